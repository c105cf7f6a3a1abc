/*
 * Provides the common card of the insights pages and the entrance animation it uses. `Card` turns
 * its index into a delay and wraps its frame in `FadeIn`, which drives opacity and slide from a
 * single shared value running from 0 to 1. Content is mounted from the start and only its look is
 * animated.
 */
import { useEffect, type ReactNode } from "react";
import { View } from "react-native";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";

import { radius, space, useTheme } from "../../../core/theme";
import { motion } from "../../../ui/motion";
import { useReducedMotion } from "../../../ui/reducedMotion";
import { Txt } from "../../../ui/text";

/** Cards of one page arrive this far apart, by their index. */
export const CARD_STAGGER_MS = 70;
/**
 * How far below its place a rising card starts.
 */
const SLIDE = 12;

/**
 * Fades in once when mounted, after the delay; under reduced motion it is there at once.
 * `rise` adds a short upward slide.
 */
export function FadeIn({
  delay = 0,
  duration,
  rise = false,
  children,
}: {
  delay?: number;
  duration: number;
  rise?: boolean;
  children?: ReactNode;
}) {
  const reduced = useReducedMotion();
  // Starting at 1 under reduced motion makes the first frame visible already, without waiting for
  // the effect.
  const shown = useSharedValue(reduced ? 1 : 0);
  useEffect(() => {
    // If reduced motion is switched on during a fade, the plain assignment replaces the running
    // animation and shows the content at once.
    if (reduced) {
      shown.value = 1;
      return;
    }
    shown.value = withDelay(delay, withTiming(1, { duration, easing: motion.decelerate }));
  }, [reduced, delay, duration, shown]);
  // Halfway through, at 0.5, the content is half opaque and 6 below its place.
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: rise ? [{ translateY: (1 - shown.value) * SLIDE }] : [],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

export type CardProps = { title: string; lead?: string; index?: number; children?: ReactNode };

/** The frame of every insights card. */
export function Card({ title, lead, index = 0, children }: CardProps) {
  const theme = useTheme();
  return (
    <FadeIn delay={index * CARD_STAGGER_MS} duration={motion.slow} rise>
      <View
        testID="insights-card"
        style={{
          borderRadius: radius.tile,
          padding: space.lg,
          gap: space.md,
          borderWidth: 1,
          borderColor: theme.line,
          backgroundColor: theme.surface,
        }}
      >
        <View style={{ gap: 2 }}>
          <Txt variant="heading" accessibilityRole="header">
            {title}
          </Txt>
          {lead ? (
            <Txt variant="meta" tone="muted">
              {lead}
            </Txt>
          ) : null}
        </View>
        {children}
      </View>
    </FadeIn>
  );
}
