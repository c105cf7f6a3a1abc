/*
 * Draws a success mark and large counting figures. In the mark, two shared values run from 0 to 1
 * and are turned into stroke offsets, so a ring and then a check appear to draw themselves. The
 * timings depend on one another: the ring runs from 0 to 420 ms, the check overlaps it from 260 to
 * 560 ms, and a figure mounted along with the mark is given a delay of 650 ms, which lets the mark
 * finish first.
 */
import { useEffect } from "react";
import { View } from "react-native";
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";
import Svg, { Circle, Path } from "react-native-svg";

import { space, useTheme } from "../../core/theme";
import { motion } from "../../ui/motion";
import { HIDDEN_FROM_A11Y } from "../../ui/a11y";
import { CountUp } from "../../ui/countUp";
import { useReducedMotion } from "../../ui/reducedMotion";
import { Txt } from "../../ui/text";

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

const TICK = 96;
/**
 * With its stroke 4 wide the ring reaches 46 from the centre, inside the 48 that the box allows.
 */
const RING_R = 44;
const RING = 2 * Math.PI * RING_R;
const CHECK = "M30 49 L43 62 L67 36";
// The check's two strokes, 13√2 and about 35.4 long.
const CHECK_LENGTH = 54;
const RING_MS = 420;
const CHECK_DELAY_MS = 260;
const CHECK_MS = 300;
const COUNT_DELAY_MS = 650;

/** The success mark: a ring that draws itself round a disc, then a check. */
export function Tick() {
  const theme = useTheme();
  const reduced = useReducedMotion();
  // The effect runs after the first render, so under reduced motion a start at 0 would flash an
  // unfinished mark.
  const ring = useSharedValue(reduced ? 1 : 0);
  const check = useSharedValue(reduced ? 1 : 0);

  useEffect(() => {
    // This also covers the setting being turned on halfway: a plain assignment cancels the running
    // animation and jumps to the end.
    if (reduced) {
      ring.value = 1;
      check.value = 1;
      return;
    }
    ring.value = withTiming(1, { duration: RING_MS, easing: motion.emphasized });
    check.value = withDelay(
      CHECK_DELAY_MS,
      withTiming(1, { duration: CHECK_MS, easing: motion.decelerate }),
    );
  }, [reduced, ring, check]);

  // Dash and gap are both one full length, so an offset of RING shows just the gap and 0 the whole
  // ring. At 0.5 the offset is about 138 of 276 and half the ring is drawn.
  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: RING * (1 - ring.value) }));
  const checkProps = useAnimatedProps(() => ({
    strokeDashoffset: CHECK_LENGTH * (1 - check.value),
  }));

  return (
    <View {...HIDDEN_FROM_A11Y} testID="tick">
      <Svg width={TICK} height={TICK} viewBox={`0 0 ${TICK} ${TICK}`}>
        <Circle cx={TICK / 2} cy={TICK / 2} r={RING_R} fill={theme.okSoft} />
        <AnimatedCircle
          cx={TICK / 2}
          cy={TICK / 2}
          r={RING_R}
          fill="none"
          stroke={theme.ok}
          strokeWidth={4}
          strokeDasharray={`${RING} ${RING}`}
          // From the top, clockwise.
          transform={`rotate(-90 ${TICK / 2} ${TICK / 2})`}
          animatedProps={ringProps}
        />
        <AnimatedPath
          d={CHECK}
          fill="none"
          stroke={theme.okText}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={`${CHECK_LENGTH} ${CHECK_LENGTH}`}
          animatedProps={checkProps}
        />
      </Svg>
    </View>
  );
}

export type BigProps = { value: number; unit: string; label: string; digits?: number };

/** One large figure of the first reading, counting up to its value. */
export function Big({ value, unit, label, digits = 1 }: BigProps) {
  return (
    <View style={{ gap: 2 }}>
      <View style={{ flexDirection: "row", alignItems: "baseline", gap: 2 }}>
        <CountUp value={value} digits={digits} delay={COUNT_DELAY_MS} />
        <Txt variant="title" tone="muted">
          {unit}
        </Txt>
      </View>
      <Txt variant="meta" tone="muted" style={{ marginTop: space.xs }}>
        {label}
      </Txt>
    </View>
  );
}
