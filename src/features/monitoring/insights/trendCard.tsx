/*
 * Shows one metric's trend in a card, as a chart when there are enough days and otherwise as three
 * figures. The number of days with an average makes that choice, and both forms print with the
 * same number of digits for the metric.
 */
import { View } from "react-native";

import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import type { HistoryPoint, StatsRange, Trend } from "../../../service/schemas";
import { HistoryChart } from "../../../ui/historyChart";
import { Txt } from "../../../ui/text";
import { Card } from "./card";
import { lastWithAverage, trendDigits } from "./cardRules";

export type TrendCardProps = { trend: Trend; name: string; color: string; range: StatsRange };

/** Day by day: a chart from two days with an average, else the last such day's figures. */
export function TrendCard({ trend, name, color, range }: TrendCardProps) {
  const s = useStrings();
  const digits = trendDigits(trend.metric);
  // A unit that is blank or only spaces trims to an empty string, which drops the brackets from
  // the title and the leading space from the chart's unit.
  const unit = trend.unit.trim();
  // Only the choice of form uses this count; the chart still gets all points, gaps included.
  // Averages of 27 and null count as 1, so the figures are shown.
  const withAverage = trend.points.filter((p) => p.avg !== null).length;
  return (
    <Card
      title={unit ? `${s.stats.trendTitle} (${unit})` : s.stats.trendTitle}
      lead={s.stats.trendLead}
      index={0}
    >
      {withAverage >= 2 ? (
        <HistoryChart
          points={trend.points}
          range={range}
          color={color}
          unit={unit ? ` ${unit}` : ""}
          label={name}
          digits={digits}
        />
      ) : (
        <Figures point={lastWithAverage(trend.points)} digits={digits} />
      )}
    </Card>
  );
}

/**
 * The point is undefined when no day has an average, and all three figures then show a dash. The
 * loose comparison with null catches undefined too, yet lets a true 0 print as a number.
 */
function Figures({ point, digits }: { point: HistoryPoint | undefined; digits: number }) {
  const s = useStrings();
  const figures: [string, number | null | undefined][] = [
    [s.sensor.low, point?.min],
    [s.stats.average, point?.avg],
    [s.sensor.high, point?.max],
  ];
  return (
    <View style={{ flexDirection: "row", gap: space.xl }}>
      {figures.map(([label, value]) => (
        <View key={label}>
          <Txt variant="reading" tabular>
            {value == null ? "—" : value.toFixed(digits)}
          </Txt>
          <Txt variant="meta" tone="muted">
            {label}
          </Txt>
        </View>
      ))}
    </View>
  );
}
