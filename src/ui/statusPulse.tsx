/*
 * Animates a status mark with two shared values: one springs the mark to full size, the other runs
 * from 0 to 1 to widen and fade a ring. A single effect starts and stops both as condition, focus
 * or the reduced-motion setting changes, and the animated styles only read the values.
 */
import { useEffect } from "react";
import { View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
  withTiming,
} from "react-native-reanimated";

import type { Condition } from "../service/schemas";
import { useTheme } from "../core/theme";
import { HIDDEN_FROM_A11Y } from "./a11y";
import { useReducedMotion } from "./reducedMotion";
import { useScreenFocused } from "../service/screenFocus";
import { conditionColors, StatusMark } from "./status";

/**
 * Damping is low for this stiffness, so the mark overshoots its full size before it settles.
 */
const POP = { damping: 9, stiffness: 180 } as const;
const RING_DELAY_MS = 300;
const RING_MS = 1600;

export type StatusPulseProps = { condition: Condition; size?: number };

/** The verdict mark: pops in, and rings while something is wrong and its screen is in front. */
export function StatusPulse({ condition, size = 44 }: StatusPulseProps) {
  const theme = useTheme();
  const reduced = useReducedMotion();
  const focused = useScreenFocused();
  // The starting scale is read at mount only; later changes of the setting are handled in the
  // effect.
  const scale = useSharedValue(reduced ? 1 : 0.4);
  const p = useSharedValue(0);

  useEffect(() => {
    if (reduced) {
      // The mark stands at full size; a pop-in cut short by the setting must not leave it small.
      cancelAnimation(scale);
      scale.value = 1;
      // No cleanup is needed on this path: the cleanup of the previous run has already stopped the
      // ring.
      return;
    }
    scale.value = withSpring(1, POP);
    p.value = 0;
    if (condition !== "normal" && focused) {
      // The delay sits outside the repeat, so the 300 ms wait comes once, before the first ring.
      // -1 repeats without end, each round starting again from 0.
      p.value = withDelay(
        RING_DELAY_MS,
        withRepeat(withTiming(1, { duration: RING_MS, easing: Easing.out(Easing.quad) }), -1),
      );
    }
    return () => {
      // Without this the endless repeat would go on after a blur or unmount; the reset to 0
      // returns the ring to its resting look.
      cancelAnimation(p);
      p.value = 0;
    };
  }, [condition, focused, reduced, scale, p]);

  const markStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const ringStyle = useAnimatedStyle(() => ({
    opacity: 0.55 * (1 - p.value),
    transform: [{ scale: 0.8 + 1.2 * p.value }],
  }));

  // At the default 44 the box is 70.4 and the ring 57.2. At full progress the ring is drawn at
  // twice its size, 114.4, past the box, but a transform does not move the layout around it.
  const box = 1.6 * size;
  const ring = 1.3 * size;
  return (
    <View
      {...HIDDEN_FROM_A11Y}
      style={{ width: box, height: box, alignItems: "center", justifyContent: "center" }}
    >
      {condition !== "normal" && !reduced ? (
        <Animated.View
          testID="status-pulse-ring"
          style={[
            {
              position: "absolute",
              width: ring,
              height: ring,
              borderRadius: ring / 2,
              borderWidth: 3,
              borderColor: conditionColors(theme, condition).fg,
            },
            ringStyle,
          ]}
        />
      ) : null}
      <Animated.View style={markStyle}>
        <StatusMark condition={condition} size={size} />
      </Animated.View>
    </View>
  );
}
