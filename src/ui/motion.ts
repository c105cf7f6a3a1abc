import { Easing } from "react-native-reanimated";

import { curves, motion as durations } from "../core/theme";

/**
 * The theme's durations with its curves made into the animation engine's easings. Apart from the
 * theme, so a screen that reads only durations and colours doesn't bring in the animation engine.
 */
export const motion = {
  ...durations,
  emphasized: Easing.bezier(...curves.emphasized),
  decelerate: Easing.bezier(...curves.decelerate),
  accelerate: Easing.bezier(...curves.accelerate),
} as const;
