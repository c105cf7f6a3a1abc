/*
 * Draws three kinds of feedback: a pulsing placeholder, a panel coloured by condition, and a
 * message for an empty place. It also re-exports the sheet and the snackbar, so they can be
 * imported from here too. Callers decide when each is mounted. The placeholder alone runs an
 * animation, which its effect starts and undoes, while the others are drawn straight from their
 * props and the theme.
 */
import { useEffect, type ReactNode } from "react";
import { Platform, View, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import type { Condition } from "../service/schemas";
import { radius, space, useTheme } from "../core/theme";
import { HIDDEN_FROM_A11Y } from "./a11y";
import { Button } from "./button";
import { useReducedMotion } from "./reducedMotion";
import { conditionColors, StatusMark } from "./status";
import { Txt } from "./text";

export { Sheet, type SheetProps } from "./sheet";
export {
  nextToastId,
  SnackbarProvider,
  TOAST_MS,
  useSnackbar,
  type Snackbar,
  type SnackbarMessage,
} from "./snackbar";

/**
 * One way only: the opacity takes 900 ms down to 0.45 and as long back to 1, a cycle of 1.8
 * seconds.
 */
const PULSE_MS = 900;

export type SkeletonProps = {
  height?: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/** A placeholder block that breathes while the first answer is on its way. */
export function Skeleton({ height = 16, width = "100%", style }: SkeletonProps) {
  const theme = useTheme();
  const reduced = useReducedMotion();
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (reduced) return;
    opacity.value = withRepeat(withTiming(0.45, { duration: PULSE_MS }), -1, true);
    // If reduced motion turns on mid-pulse, the next run returns early, so this cleanup must stop
    // the endless animation and restore 1; otherwise the block would stay frozen half faded.
    return () => {
      cancelAnimation(opacity);
      opacity.value = 1;
    };
  }, [reduced, opacity]);

  // It stands last in the style list below, so the pulse overrides an opacity in the caller's
  // `style`.
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      {...HIDDEN_FROM_A11Y}
      testID="skeleton"
      style={[{ width, height, borderRadius: 8, backgroundColor: theme.surface2 }, style, pulse]}
    />
  );
}

export type NoticeProps = {
  condition: Condition;
  title: string;
  body?: string;
  action?: ReactNode;
};

/** A panel tinted by its condition: offline, a failed form, a warning. */
export function Notice({ condition, title, body, action }: NoticeProps) {
  const theme = useTheme();
  // `soft` fills the panel and `text` colours the title alone; the body is given no colour here.
  const colors = conditionColors(theme, condition);
  return (
    <View
      testID="notice"
      // The web draws a summary as a section, whose own role it already is.
      accessibilityRole={Platform.OS === "web" ? undefined : "summary"}
      style={{
        borderRadius: radius.panel,
        padding: space.lg,
        backgroundColor: colors.soft,
        gap: space.md,
      }}
    >
      <View style={{ flexDirection: "row", alignItems: "flex-start", gap: space.md }}>
        <View style={{ paddingTop: 4 }}>
          <StatusMark condition={condition} size={14} />
        </View>
        <View style={{ flex: 1, gap: 4 }}>
          <Txt variant="bodyStrong" style={{ color: colors.text }}>
            {title}
          </Txt>
          {body ? <Txt variant="body">{body}</Txt> : null}
        </View>
      </View>
      {action ?? null}
    </View>
  );
}

export type EmptyStateProps = {
  title: string;
  body: string;
  /**
   * Label and handler only, unlike the ready-made node a notice takes: the button is built here,
   * with the "add" icon fixed.
   */
  action?: { label: string; onPress: () => void };
  art?: ReactNode;
};

export function EmptyState({ title, body, action, art }: EmptyStateProps) {
  return (
    <View style={{ alignItems: "flex-start", gap: space.md, paddingVertical: space.lg }}>
      {art ?? null}
      <Txt variant="title">{title}</Txt>
      <Txt variant="body" tone="muted">
        {body}
      </Txt>
      {action ? (
        <Button
          label={action.label}
          onPress={action.onPress}
          icon="add"
          style={{ marginTop: space.sm }}
        />
      ) : null}
    </View>
  );
}
