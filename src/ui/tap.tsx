/*
 * Draws a pressable whose feedback follows one shared value, 0 at rest and 1 when fully pressed.
 * Press-in and press-out animate that value, and the animated style turns it into a scale or,
 * under reduced motion, an opacity. The press handlers pass through `useSurfacePress`, so feedback
 * plays even for a press whose `onPress` is then withheld.
 */
import type { ReactNode } from "react";
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from "react-native-reanimated";

import { useShownLabel } from "./a11y";
import { useReducedMotion } from "./reducedMotion";
import { useSurfacePress } from "./surface";

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESS_IN_MS = 90;
const RELEASE = { damping: 14, stiffness: 260 } as const;

/**
 * `Pressable` also accepts functions for style and children; `Tap` takes plain values, since it
 * merges the style into an array.
 */
export type TapProps = Omit<PressableProps, "style" | "children"> & {
  scaleTo?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable surface that gives a little under the finger (dims instead under reduced motion). */
export function Tap({
  scaleTo = 0.97,
  style,
  children,
  onPressIn,
  onPressOut,
  onPress,
  accessibilityRole = "button",
  accessibilityLabel,
  ...rest
}: TapProps) {
  const shown = useShownLabel();
  const reduced = useReducedMotion();
  const p = useSharedValue(0);
  const guarded = useSurfacePress(onPressIn, onPress);

  const pressIn = (event: GestureResponderEvent) => {
    p.value = withTiming(1, { duration: PRESS_IN_MS });
    guarded.onPressIn(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    p.value = withSpring(0, RELEASE);
    onPressOut?.(event);
  };

  // Fully pressed with the default `scaleTo`, the scale is 1 - 1 × 0.03 = 0.97; under reduced
  // motion the opacity is 0.75.
  const pressed = useAnimatedStyle(
    () =>
      reduced
        ? { opacity: 1 - 0.25 * p.value }
        : { transform: [{ scale: 1 - p.value * (1 - scaleTo) }] },
    [reduced, scaleTo],
  );

  // The handlers come after `rest`, so nothing in it can replace them. `pressed` comes last in the
  // style, so its transform or opacity wins over the caller's.
  return (
    <AnimatedPressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={shown(accessibilityLabel)}
      {...rest}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={guarded.onPress}
      style={[style, pressed]}
    >
      {children}
    </AnimatedPressable>
  );
}
