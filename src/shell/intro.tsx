/*
 * Plays the launch animation on the phone from three shared values: `body` and `progress` bring
 * the mark in, and `exit` fades the overlay while the mark grows and lifts. One effect starts the
 * entrance and sets a timer for the exit, whose end calls `onDone`. The animated styles turn these
 * values into looks through the functions in `introMotion`, the same ones the browser's tracks are
 * sampled from.
 */
import { useEffect } from "react";
import { StyleSheet } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { HIDDEN_FROM_A11Y } from "../ui/a11y";
import { MARK_PIXELS, MarkArt } from "../ui/mark";
import { useReducedMotion } from "../ui/reducedMotion";
import { useTheme } from "../core/theme";
import {
  BODY_SPRING,
  EXIT_AT_MS,
  EXIT_MS,
  introBody,
  introExit,
  introPixel,
  PIXELS_DELAY_MS,
  PIXELS_END,
  PIXELS_MS,
  STILL_EXIT_AT_MS,
  STILL_EXIT_MS,
} from "./introMotion";
import { INTRO_MARK_WIDTH as MARK_WIDTH, introStyles as styles } from "./introLayout";

type PixelProps = { index: number; white: boolean; progress: SharedValue<number> };

/**
 * One square in a layer as large as the whole mark, so its scaling is about the mark's middle. All
 * squares share `progress`; the index sets how late each one starts.
 */
function Pixel({ index, white, progress }: PixelProps) {
  const style = useAnimatedStyle(() => {
    const look = introPixel(progress.value, index);
    // Moved after scaling, so the 14 points are on the screen, not inside the scaled layer.
    return {
      opacity: look.opacity,
      transform: [{ translateY: look.drop }, { scale: look.scale }],
    };
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <MarkArt width={MARK_WIDTH} white={white} part={{ pixel: index }} />
    </Animated.View>
  );
}

export type IntroProps = { onDone: () => void };

/**
 * The launch animation of the mark over the first screen. It never takes a touch, so the screen
 * below is live at once; `onDone` comes when the exit has run to its end.
 */
export function Intro({ onDone }: IntroProps) {
  const theme = useTheme();
  const reduced = useReducedMotion();
  const white = theme.scheme === "dark";
  const body = useSharedValue(reduced ? 1 : 0);
  // Any progress from 1 up shows every square in place, as the last one (index 5) ends at 0.12 × 5
  // + 0.4 = 1. The 2 is simply past that.
  const progress = useSharedValue(reduced ? 2 : 0);
  const exit = useSharedValue(0);

  useEffect(() => {
    if (reduced) {
      // The whole mark stands at once and still.
      cancelAnimation(body);
      // Reduced motion may be turned on mid-way, so running animations are stopped before the end
      // values are set.
      cancelAnimation(progress);
      body.value = 1;
      progress.value = 2;
    } else {
      body.value = withSpring(1, BODY_SPRING);
      // Progress must run linearly, because `introPixel` eases each square itself. At 1.4 over 820
      // ms, squares start about 70 ms apart and take about 234 ms each.
      progress.value = withDelay(
        PIXELS_DELAY_MS,
        withTiming(PIXELS_END, { duration: PIXELS_MS, easing: Easing.linear }),
      );
    }
    // The exit waits on the clock and not on the spring, which may still be settling at 1350 ms.
    const timer = setTimeout(
      () => {
        exit.value = withTiming(
          1,
          { duration: reduced ? STILL_EXIT_MS : EXIT_MS, easing: Easing.in(Easing.quad) },
          (finished) => {
            // This callback runs on the UI thread, so `onDone` is sent back to the JavaScript
            // thread. An interrupted exit reports `finished` as false and calls nothing.
            if (finished) scheduleOnRN(onDone);
          },
        );
      },
      reduced ? STILL_EXIT_AT_MS : EXIT_AT_MS,
    );
    // Stops an exit that has not begun. A new `onDone` identity also reruns the effect and
    // restarts the wait, so callers should pass a stable function.
    return () => clearTimeout(timer);
  }, [reduced, onDone, body, progress, exit]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: introExit(exit.value).opacity }));
  const markStyle = useAnimatedStyle(() => {
    const look = introExit(exit.value);
    // Moved inside the scaling: 12 × exit points grow with it on the screen.
    return { transform: [{ scale: look.scale }, { translateY: -look.lift }] };
  });
  // The spring overshoots 1: at about 1.44 the scale reaches roughly 1.06, while `introBody` caps
  // the opacity at 1.
  const bodyStyle = useAnimatedStyle(() => {
    const look = introBody(body.value);
    return { opacity: look.opacity, transform: [{ scale: look.scale }] };
  });

  return (
    <Animated.View
      {...HIDDEN_FROM_A11Y}
      testID="intro"
      style={[styles.overlay, { backgroundColor: theme.bg }, overlayStyle]}
    >
      <Animated.View style={[styles.mark, markStyle]}>
        <Animated.View style={[StyleSheet.absoluteFill, bodyStyle]}>
          <MarkArt width={MARK_WIDTH} white={white} part="body" />
        </Animated.View>
        {MARK_PIXELS.map((_, index) => (
          <Pixel key={index} index={index} white={white} progress={progress} />
        ))}
      </Animated.View>
    </Animated.View>
  );
}
