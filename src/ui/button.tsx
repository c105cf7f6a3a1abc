/*
 * Draws the app's labelled button and its round icon-only one, both on top of Press. In Button the
 * kind and the theme are first turned into one set of colours, and disabled and busy are folded
 * into one flag that blocks presses and holds back the pressed colour. The same foreground colour
 * then goes to the spinner or icon and to the label, so they match in each kind. Both buttons pass
 * their label through useShownLabel before handing it to the screen reader.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from "react-native";

import { TOUCH, TOUCH_LARGE, useTheme, type Theme } from "../core/theme";
import { useShownLabel } from "./a11y";
import { Icon } from "./icon";
import type { IconName } from "./icons";
import { Press } from "./surface";
import { Txt } from "./text";

/**
 * A kind added here needs its own case in kindColors, which has no default branch.
 */
export type ButtonKind = "filled" | "tonal" | "outlined" | "text" | "danger";

/**
 * `pressed` replaces `bg` while a finger is down; a null `border` means width 0, not just a clear
 * line.
 */
type KindColors = { bg: string; pressed: string; fg: string; border: string | null };

const CLEAR = "transparent";

/**
 * Picks colours by role from the theme, so both schemes share one table.
 */
function kindColors(theme: Theme, kind: ButtonKind): KindColors {
  switch (kind) {
    case "filled":
      return {
        bg: theme.primary,
        pressed: theme.primaryPressed,
        fg: theme.onPrimary,
        border: null,
      };
    // The one kind that looks at the scheme: its label is ink in dark and accent in light.
    case "tonal":
      return {
        bg: theme.accentSoft,
        pressed: theme.surface2,
        fg: theme.scheme === "dark" ? theme.ink : theme.accent,
        border: null,
      };
    case "outlined":
      return { bg: CLEAR, pressed: theme.surface2, fg: theme.ink, border: theme.lineStrong };
    // Without fill or border, only the label colour marks it as a button until it is pressed; it
    // also gets the narrower side padding of 12.
    case "text":
      return { bg: CLEAR, pressed: theme.surface2, fg: theme.accent, border: null };
    // Stays unfilled at rest like "outlined"; the critical colours show in the label and, while
    // pressed, in the background.
    case "danger":
      return { bg: CLEAR, pressed: theme.critSoft, fg: theme.critText, border: theme.lineStrong };
  }
}

export type ButtonProps = {
  label: string;
  /**
   * May be left out: the button then still draws and reports itself as enabled, since only
   * `disabled` and `busy` block it.
   */
  onPress?: () => void;
  kind?: ButtonKind;
  icon?: IconName;
  /**
   * Blocks presses and puts the spinner where the icon would be, also when no icon was given.
   */
  busy?: boolean;
  disabled?: boolean;
  large?: boolean;
  /**
   * Applied after the button's own style, so it can override any of those values.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
};

export function Button({
  label,
  onPress,
  kind = "filled",
  icon,
  busy = false,
  disabled = false,
  large = false,
  style,
  accessibilityHint,
}: ButtonProps) {
  const theme = useTheme();
  const shown = useShownLabel();
  const colors = kindColors(theme, kind);
  // Drives both the real block and the reported state. Opacity looks at `disabled` and `busy`
  // separately: disabled alone gives 0.45, disabled and busy together give 1.
  const blocked = disabled || busy;
  return (
    <Press
      onPress={onPress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={shown(label)}
      accessibilityHint={accessibilityHint}
      aria-disabled={blocked}
      aria-busy={busy}
      style={({ pressed }) => [
        {
          minHeight: large ? TOUCH_LARGE : TOUCH,
          paddingVertical: 8,
          paddingHorizontal: kind === "text" ? 12 : 24,
          borderRadius: 999,
          flexShrink: 0,
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
          backgroundColor: pressed && !blocked ? colors.pressed : colors.bg,
          borderWidth: colors.border ? 1.5 : 0,
          borderColor: colors.border ?? CLEAR,
          // A busy button is working, not refused: it keeps full strength.
          opacity: disabled && !busy ? 0.45 : 1,
        },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator testID="button-spinner" size="small" color={colors.fg} />
      ) : icon ? (
        <Icon name={icon} size={20} color={colors.fg} />
      ) : null}
      <Txt
        variant="label"
        numberOfLines={2}
        style={{ color: colors.fg, fontSize: large ? 17 : 15, flexShrink: 1 }}
      >
        {label}
      </Txt>
    </Press>
  );
}

export type IconButtonProps = {
  icon: IconName;
  label: string;
  onPress?: () => void;
  color?: string;
  /**
   * Size of the drawn icon only, 24 by default; the touch area stays TOUCH wide and high.
   */
  size?: number;
};

/** A round icon-only button; nothing is written, so `label` is what a screen reader says. */
export function IconButton({ icon, label, onPress, color, size = 24 }: IconButtonProps) {
  const theme = useTheme();
  const shown = useShownLabel();
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown(label)}
      hitSlop={4}
      style={({ pressed }) => ({
        width: TOUCH,
        height: TOUCH,
        borderRadius: TOUCH / 2,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: pressed ? theme.surface2 : "transparent",
      })}
    >
      <Icon name={icon} size={size} color={color ?? theme.ink} />
    </Press>
  );
}
