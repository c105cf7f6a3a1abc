import { FadeIn, FadeInDown } from "react-native-reanimated";

import { motion } from "../../ui/motion";

/** Cards rise into place after `delay` ms; nothing moves under reduced motion. */
export function riseIn(reduced: boolean, delay = 0) {
  return reduced
    ? undefined
    : FadeInDown.delay(delay).duration(motion.slow).easing(motion.decelerate);
}

export function fadeIn(reduced: boolean, duration: number = motion.slow) {
  return reduced ? undefined : FadeIn.duration(duration);
}
