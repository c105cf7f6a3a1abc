/*
 * Turns the counts of the four comfort categories into a card with a headline, a segmented bar and
 * a legend. The shares and the choice of headline come from comfortShares; the names, colours and
 * counts are then joined by their position in COMFORT_ORDER. The card holds no state of its own.
 */
import { View } from "react-native";

import { fmt } from "../../../core/format";
import { useStrings } from "../../../core/prefs";
import { space, useTheme } from "../../../core/theme";
import type { ComfortTime } from "../../../service/schemas";
import { Txt } from "../../../ui/text";
import { Grow } from "./bars";
import { Card } from "./card";
import { COMFORT_ORDER, comfortShares } from "./cardRules";

export type ComfortCardProps = { counts: ComfortTime };

/**
 * Multiplied by the category's place in the order, so a category left out of the bar still leaves
 * its pause: the fourth segment starts at 270 ms either way.
 */
const SEGMENT_DELAY_MS = 90;
const BAR_HEIGHT = 22;

/** Bird comfort: each heat-comfort band's share of the time, as a headline, a bar and a legend. */
export function ComfortCard({ counts }: ComfortCardProps) {
  const s = useStrings();
  const theme = useTheme();
  // heatStress adds two shares that are already rounded, so it can differ from the exact figure:
  // 9.6 % and 9.6 % give 10 + 10 = 20 and count as stressed.
  const { total, shares, heatStress, stressed } = comfortShares(counts);
  // Read by index alongside COMFORT_ORDER, so both lists must keep the same order.
  const names = s.sensor.thiBands;
  const summary = COMFORT_ORDER.map((_, i) => `${names[i]} ${shares[i]}%`).join(", ");
  // Segment widths use the exact counts and the legend the rounded shares, so 1 count in 300 still
  // draws a thin segment while its legend reads 0%.
  return (
    <Card title={s.stats.comfortTitle} index={0}>
      <Txt variant="title" style={{ color: stressed ? theme.warnText : theme.okText }}>
        {stressed
          ? fmt(s.stats.comfortHeadlineBad, { pct: heatStress })
          : fmt(s.stats.comfortHeadline, { pct: shares[0] })}
      </Txt>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={summary}
        style={{
          height: BAR_HEIGHT,
          borderRadius: BAR_HEIGHT / 2,
          overflow: "hidden",
          flexDirection: "row",
          gap: 2,
        }}
      >
        {COMFORT_ORDER.map(({ category, color }, i) =>
          counts[category] > 0 ? (
            <Grow
              key={category}
              flex={counts[category] / total}
              color={theme[color]}
              delay={i * SEGMENT_DELAY_MS}
            />
          ) : null,
        )}
      </View>
      <View style={{ gap: space.sm }}>
        {COMFORT_ORDER.map(({ category, color }, i) => (
          <View
            key={category}
            style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}
          >
            <View
              style={{ width: 12, height: 12, borderRadius: 3, backgroundColor: theme[color] }}
            />
            <Txt variant="body" style={{ flex: 1 }}>
              {names[i]}
            </Txt>
            <Txt variant="bodyStrong" tabular>{`${shares[i]}%`}</Txt>
          </View>
        ))}
      </View>
    </Card>
  );
}
