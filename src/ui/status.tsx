/*
 * Maps a condition to its theme colours and draws it as a mark, alone or beside its word. Both
 * components take their colours from the same mapping, so mark, word and any panel tinted with it
 * stay in step when the theme changes. The mark is hidden from accessibility, and the word beside
 * it carries the meaning.
 */
import { View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { Condition } from "../service/schemas";
import { useStrings } from "../core/prefs";
import { useTheme, type TextVariant, type Theme } from "../core/theme";
import { HIDDEN_FROM_A11Y } from "./a11y";
import { Txt } from "./text";

export type ConditionColors = {
  /** Marks and rings. */
  fg: string;
  /** Text in the condition's colour, on its tint or on the page. */
  text: string;
  /** The tint behind panels in that condition. */
  soft: string;
};

/**
 * There is no default branch: a condition added to the type needs a case here, or the function
 * would run off its end and return undefined to callers that read `fg` or `text` at once.
 */
export function conditionColors(theme: Theme, condition: Condition): ConditionColors {
  switch (condition) {
    case "normal":
      return { fg: theme.ok, text: theme.okText, soft: theme.okSoft };
    case "warning":
      return { fg: theme.warn, text: theme.warnText, soft: theme.warnSoft };
    case "critical":
      return { fg: theme.crit, text: theme.critText, soft: theme.critSoft };
    case "offline":
      // No text colour of its own: word and mark share idle.
      return { fg: theme.idle, text: theme.idle, soft: theme.idleSoft };
  }
}

export type StatusMarkProps = { condition: Condition; size?: number; color?: string };

/** Each condition has its own shape, so the mark reads without colour too. */
export function StatusMark({ condition, size = 14, color }: StatusMarkProps) {
  const theme = useTheme();
  // A given `color` replaces the condition's own for the mark only; the shape still follows the
  // condition.
  const fill = color ?? conditionColors(theme, condition).fg;
  // Shapes are laid out in a 16-unit box and scaled to `size`: at the default 14, the normal
  // circle's radius of 7 becomes 6.125. The offline ring reaches 6 + 2.4 / 2 = 7.2 units from the
  // centre, inside the 8 available, so its stroke is not cut.
  return (
    <View
      {...HIDDEN_FROM_A11Y}
      testID={`status-mark-${condition}`}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 16 16">
        {condition === "normal" ? <Circle cx={8} cy={8} r={7} fill={fill} /> : null}
        {condition === "warning" ? (
          <Path
            d="M8 1.2 L15.2 14.6 L0.8 14.6 Z"
            fill={fill}
            stroke={fill}
            strokeWidth={1}
            strokeLinejoin="round"
          />
        ) : null}
        {condition === "critical" ? (
          <Rect x={1.5} y={1.5} width={13} height={13} rx={1.5} fill={fill} />
        ) : null}
        {condition === "offline" ? (
          <Circle
            cx={8}
            cy={8}
            r={6}
            fill="none"
            stroke={fill}
            strokeWidth={2.4}
            strokeDasharray="6.2 3.2"
            strokeLinecap="round"
          />
        ) : null}
      </Svg>
    </View>
  );
}

export type StatusWordProps = { condition: Condition; size?: TextVariant };

/**
 * Only the "label" variant gets the 13-point mark; any other variant falls to 11, so a larger text
 * variant would need its own size here.
 */
export function StatusWord({ condition, size = "label" }: StatusWordProps) {
  const theme = useTheme();
  const s = useStrings();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 6 }}>
      <StatusMark condition={condition} size={size === "label" ? 13 : 11} />
      <Txt
        variant={size}
        weight="semibold"
        style={{ color: conditionColors(theme, condition).text }}
      >
        {s.status[condition]}
      </Txt>
    </View>
  );
}
