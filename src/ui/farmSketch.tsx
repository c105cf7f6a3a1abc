import { memo, useEffect } from "react";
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
import { DOODLES, PLACEMENTS } from "./farmSketchDoodles";
import { placementTransform, sketchColor } from "./farmSketchGeometry";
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
import { SketchCanvas, useSketchFit } from "./sketchCanvas";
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
  const { fit, onLayout } = useSketchFit();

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

  return (
    <SketchCanvas Svg={Svg} fit={fit} measure={onLayout}>
      <Page color={sketchColor(theme.scheme, faint)} clock={clock} still={mode !== "loop"} />
    </SketchCanvas>
  );
}
