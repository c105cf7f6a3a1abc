/*
 * Draws a short message in a box that floats above the bottom inset, using Reanimated's entering
 * and exiting animations, with the look taken from shared style helpers.
 */
import Animated, { FadeInDown, FadeOutDown } from "react-native-reanimated";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useTheme } from "../core/theme";
import { motion } from "./motion";
import { useReducedMotion } from "./reducedMotion";
import { Txt } from "./text";
import { toastBox, toastPlace, toastText } from "./toastLook";

/** The snackbar's toast: it rises in and sinks away (still under reduced motion). */
export function Toast({ text }: { text: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  // The outer view only places the toast: an inset of 34 puts it 130 points up. The inner one
  // animates on mounting and unmounting, so new text alone does not replay the entrance.
  return (
    <View testID="toast-place" style={toastPlace(insets.bottom)}>
      <Animated.View
        testID="toast"
        accessibilityLiveRegion="polite"
        entering={reduced ? undefined : FadeInDown.duration(motion.base).easing(motion.decelerate)}
        exiting={reduced ? undefined : FadeOutDown.duration(motion.fast)}
        style={toastBox(theme)}
      >
        <Txt variant="body" style={toastText(theme)}>
          {text}
        </Txt>
      </Animated.View>
    </View>
  );
}
