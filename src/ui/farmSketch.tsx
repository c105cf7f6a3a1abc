import { memo, startTransition, useEffect, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import Svg, { G, Path } from "react-native-svg";

import { useTheme } from "../core/theme";
import { HIDDEN_FROM_A11Y } from "./a11y";
import { DOODLES, PLACEMENTS } from "./farmSketchDoodles";
import { CANVAS, coverFit, placementTransform, sketchColor } from "./farmSketchGeometry";
import {
  DASH,
  FAINT_DRAW_MS,
  firstPassMs,
  PASS_MS,
  placementPhase,
  sketchMode,
  STILL_CLOCK,
  strokeFrame,
} from "./farmSketchMotion";
import { useReducedMotion } from "./reducedMotion";
import { useScreenFocused } from "../service/screenFocus";

const STROKE_WIDTH = 1.6;
const DASH_ARRAY = `${DASH} ${DASH}`;

const AnimatedPath = Animated.createAnimatedComponent(Path);

type StrokeProps = {
  d: string;
  color: string;
  clock: SharedValue<number>;
  offset: number;
  order: number;
  count: number;
};

/** One stroke, growing along its line and fading with the shared clock. */
function Stroke({ d, color, clock, offset, order, count }: StrokeProps) {
  const animatedProps = useAnimatedProps(() => {
    const frame = strokeFrame(clock.get(), offset, order, count);
    return { strokeDashoffset: frame.dashOffset, opacity: frame.opacity };
  });
  return (
    <AnimatedPath
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeDasharray={DASH_ARRAY}
      animatedProps={animatedProps}
    />
  );
}

type PageProps = { color: string; clock: SharedValue<number>; still: boolean };

/** The whole canvas; built again only when the colour, the clock or the still state changes. */
const Page = memo(function Page({ color, clock, still }: PageProps) {
  return (
    <G>
      {PLACEMENTS.map((placement, i) => {
        const strokes = DOODLES[placement.doodle];
        return (
          <G key={i} transform={placementTransform(placement)}>
            {strokes.map((d, order) => (
              <Stroke
                key={order}
                d={d}
                color={color}
                clock={clock}
                offset={placementPhase(i, still)}
                order={order}
                count={strokes.length}
              />
            ))}
          </G>
        );
      })}
    </G>
  );
});

export type FarmSketchProps = { faint?: boolean };

/** Decorative farm doodles behind a page: a slow drawing loop, or drawn once and still. */
export function FarmSketch({ faint = false }: FarmSketchProps) {
  const theme = useTheme();
  const reduced = useReducedMotion();
  const focused = useScreenFocused();
  const mode = sketchMode(faint, reduced);
  const clock = useSharedValue(mode === "still" ? STILL_CLOCK : 0);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  // Whatever runs ends with the sketch.
  useEffect(() => () => cancelAnimation(clock), [clock]);

  useEffect(() => {
    if (mode === "still") {
      cancelAnimation(clock);
      clock.set(STILL_CLOCK);
      return;
    }
    if (mode === "faint") {
      // Once begun, the draw-in finishes even if the screen loses focus.
      if (focused && clock.get() < STILL_CLOCK) {
        clock.set(
          withTiming(STILL_CLOCK, { duration: FAINT_DRAW_MS, easing: Easing.out(Easing.quad) }),
        );
      }
      return;
    }
    if (!focused) return;
    // Equal phases mod 1, so the clock can be taken back into 0–1 without a jump.
    const from = clock.get() - Math.floor(clock.get());
    clock.set(from);
    const linear = { easing: Easing.linear };
    clock.set(
      withSequence(
        withTiming(1, { duration: firstPassMs(from), ...linear }),
        withRepeat(
          withSequence(
            withTiming(0, { duration: 0 }),
            withTiming(1, { duration: PASS_MS, ...linear }),
          ),
          -1,
        ),
      ),
    );
    // Off focus the sketch stands where it is until the screen is back in front.
    return () => cancelAnimation(clock);
  }, [mode, focused, clock]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A background: its many strokes are drawn in slices that never hold up the page in front.
    startTransition(() => setSize({ w: width, h: height }));
  };
  const fit = size && size.w > 0 && size.h > 0 ? coverFit(size.w, size.h) : null;

  return (
    <View
      {...HIDDEN_FROM_A11Y}
      onLayout={onLayout}
      style={[StyleSheet.absoluteFill, { overflow: "hidden", pointerEvents: "none" }]}
    >
      {fit ? (
        <Svg
          width={fit.width}
          height={fit.height}
          viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}
          style={{ position: "absolute", left: fit.left, top: fit.top }}
        >
          <Page color={sketchColor(theme.scheme, faint)} clock={clock} still={mode !== "loop"} />
        </Svg>
      ) : null}
    </View>
  );
}
