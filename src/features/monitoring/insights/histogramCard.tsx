/*
 * Shows how often each range of values occurred, as one column per bin, and says in words where
 * most readings lie. One run of bins from mostReadingsRun decides both the sentence and the
 * coloured columns, so the two agree. The outer edges of the whole range stand below the columns.
 */
import { View } from "react-native";

import { fmt } from "../../../core/format";
import { useStrings } from "../../../core/prefs";
import { space, useTheme } from "../../../core/theme";
import type { Histogram } from "../../../service/schemas";
import { Txt } from "../../../ui/text";
import { Column } from "./bars";
import { Card } from "./card";
import { edgeText, mostReadingsRun } from "./cardRules";

export type HistogramCardProps = { hist: Histogram; color: string };

const COLUMN_DELAY_MS = 25;

/** How often: the bins as columns, the run holding most readings in colour. */
export function HistogramCard({ hist, color }: HistogramCardProps) {
  const s = useStrings();
  const theme = useTheme();
  const { bins, binWidth, unit } = hist;
  // The fullest bin sets the full height: counts 1, 2, 10 give 0.1, 0.2 and 1. The floor of 1
  // avoids dividing by zero when every count is 0.
  const scale = Math.max(1, ...bins.map((b) => b.count));
  const run = mostReadingsRun(bins);
  const edge = (x: number) => edgeText(x, binWidth, unit);
  const first = bins[0];
  const last = bins[bins.length - 1];
  // A bin stores only its start, so the upper end is the last bin's start plus one width: a run
  // over the bins at 22 and 24 reads 22 to 26. For an empty list the run is 0 to 0, and the
  // fallback keeps the lookup from throwing.
  const lead = fmt(s.stats.mostBetween, {
    a: edge(bins[run.first]?.from ?? 0),
    b: edge((bins[run.last]?.from ?? 0) + binWidth),
  });
  return (
    <Card title={s.stats.histTitle} lead={lead} index={1}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={lead}
        style={{ height: 110, flexDirection: "row", gap: 3 }}
      >
        {bins.map((bin, i) => (
          <Column
            key={i}
            fraction={bin.count / scale}
            color={i >= run.first && i <= run.last ? color : theme.line}
            delay={i * COLUMN_DELAY_MS}
          />
        ))}
      </View>
      {first && last ? (
        <View style={{ flexDirection: "row", justifyContent: "space-between", gap: space.sm }}>
          <Txt variant="meta" tone="faint" tabular>
            {edge(first.from)}
          </Txt>
          <Txt variant="meta" tone="faint" tabular>
            {edge(last.from + binWidth)}
          </Txt>
        </View>
      ) : null}
    </Card>
  );
}
