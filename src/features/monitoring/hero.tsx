/*
 * Draws the farm's verdict as a card: a status pulse, the verdict, and a muted second line. The
 * condition picks the colours, and the same content goes into either a pressable card or a plain
 * view, depending on whether a press handler was given. Both forms carry one spoken label built
 * from the condition, the verdict and the second line.
 */
import { View } from "react-native";
import Animated from "react-native-reanimated";

import { useStrings } from "../../core/prefs";
import { lift, radius, space, useTheme } from "../../core/theme";
import type { Condition } from "../../service/schemas";
import { useShownLabel } from "../../ui/a11y";
import { Icon } from "../../ui/icon";
import { useReducedMotion } from "../../ui/reducedMotion";
import { conditionColors } from "../../ui/status";
import { StatusPulse } from "../../ui/statusPulse";
import { Txt } from "../../ui/text";
import { CardButton } from "./cardButton";
import { fadeIn } from "./entering";

export type HeroProps = {
  condition: Condition;
  verdict: string;
  sub: string;
  /**
   * Without a handler the card is not a button and shows no forward icon.
   */
  onPress?: () => void;
};

/** The farm's verdict: how many sheds need attention, and the one thing to look at first. */
export function Hero({ condition, verdict, sub, onPress }: HeroProps) {
  const theme = useTheme();
  const s = useStrings();
  const reduced = useReducedMotion();
  const shown = useShownLabel();
  const colors = conditionColors(theme, condition);
  // A normal farm keeps the plain surface and default text colour; other conditions tint both.
  const normal = condition === "normal";
  const frame = [
    { borderRadius: radius.tile, backgroundColor: normal ? theme.surface : colors.soft },
    lift(theme),
  ];
  const layout = {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: space.sm,
    padding: space.lg,
  };
  // The condition's word leads the label because the pulse and the tint show it only visually.
  const label = `${s.status[condition]}. ${verdict}. ${sub}`;
  const content = (
    <>
      <StatusPulse condition={condition} size={34} />
      <View style={{ flex: 1, gap: 2 }}>
        <Txt variant="title" style={normal ? undefined : { color: colors.text }}>
          {verdict}
        </Txt>
        <Txt tone="muted" numberOfLines={2}>
          {sub}
        </Txt>
      </View>
      {onPress ? <Icon name="forward" size={22} color={colors.text} /> : null}
    </>
  );

  return (
    <Animated.View entering={fadeIn(reduced)}>
      {onPress ? (
        <CardButton onPress={onPress} label={label} style={frame} contentStyle={layout}>
          {content}
        </CardButton>
      ) : (
        <View
          accessible
          accessibilityRole="summary"
          accessibilityLabel={shown(label)}
          style={[frame, layout]}
        >
          {content}
        </View>
      )}
    </Animated.View>
  );
}
