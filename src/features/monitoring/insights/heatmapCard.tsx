/*
 * Draws a grid of days by hours in which each cell's colour shows its temperature, with an hour
 * axis and a colour key beneath. The title, lead, axis and key follow the newest heatmap at once,
 * while the grid follows a deferred copy that may lag behind by a render. Each grid is therefore
 * coloured on the span of the answer it came from. Rows are memoised, which keeps a redraw of the
 * card from rebuilding hundreds of cells.
 */
import { memo, useDeferredValue } from "react";
import { View } from "react-native";

import { formatDate, formatHour } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { motion, space, useTheme, type Theme } from "../../../core/theme";
import type { Heatmap } from "../../../service/schemas";
import { Txt } from "../../../ui/text";
import { Card, FadeIn } from "./card";
import { heatColor, heatSpan, heatSteps } from "./cardRules";

export type HeatmapCardProps = { heatmap: Heatmap };

/**
 * Used twice: as the width of a row's label and, with GAP, as the left margin of the axis. Both
 * must agree or the hours no longer line up with the cells.
 */
const DAY_LABEL_WIDTH = 46;
const GAP = 3;
/**
 * Ends at 23 because that is the last cell of a row; there is no cell for hour 24.
 */
const AXIS_HOURS = [0, 6, 12, 18, 23] as const;
const GRID_DELAY_MS = 120;
/**
 * Also enters the height reserved for the grid: 30 days need 30 * (18 + 3) - 3 = 627. That room is
 * held while the grid is still null, so the axis and key do not jump when the rows arrive.
 */
const CELL_HEIGHT = 18;

/** When is it warmest: each day's hours coloured from the coolest to the warmest value. */
export function HeatmapCard({ heatmap }: HeatmapCardProps) {
  const { s, lang } = usePrefs();
  const theme = useTheme();
  // A month is 720 cells: they come in a deferred pass, which the renderer may split into short
  // tasks, so the rest of the page is not held up; the grid only shows 120 ms in anyway.
  const grid = useDeferredValue<Heatmap | null>(heatmap, null);
  // The early return below must stay after all hooks, since React needs the same hooks in the same
  // order on every render.
  const span = heatSpan(heatmap);
  if (span === null) return null;
  const { min, max } = span;
  // While the grid still shows an earlier answer, its cells keep that answer's colours.
  const cells = grid === heatmap ? span : grid && heatSpan(grid);
  // Goes into both the lead and the spoken label, so the two name the same hour and value.
  const hottest = `${formatHour(lang, span.hottestHour)} · ${max.toFixed(1)}°`;
  return (
    <Card title={s.stats.heatmapTitle} lead={`${s.stats.heatmapLead} ${hottest}`} index={1}>
      <FadeIn delay={GRID_DELAY_MS} duration={motion.slow}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${s.stats.heatmapTitle}: ${hottest}`}
          style={{ gap: space.sm }}
        >
          <View style={{ gap: GAP, minHeight: heatmap.values.length * (CELL_HEIGHT + GAP) - GAP }}>
            {grid?.values.map((row, i) => (
              <HeatRow
                key={i}
                day={grid.days[i] === undefined ? "" : formatDate(lang, grid.days[i])}
                row={row}
                min={cells?.min ?? min}
                max={cells?.max ?? max}
                theme={theme}
              />
            ))}
          </View>
          <View
            style={{
              flexDirection: "row",
              justifyContent: "space-between",
              marginLeft: DAY_LABEL_WIDTH + GAP,
            }}
          >
            {AXIS_HOURS.map((hour) => (
              <Txt key={hour} variant="meta" tone="faint" tabular style={{ fontSize: 12 }}>
                {formatHour(lang, hour)}
              </Txt>
            ))}
          </View>
          <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
            <Txt variant="meta" tone="muted" tabular>{`${min.toFixed(1)}°`}</Txt>
            <View
              style={{
                flex: 1,
                height: 8,
                borderRadius: 4,
                overflow: "hidden",
                flexDirection: "row",
              }}
            >
              {heatSteps(theme, min, max).map((color, k) => (
                <View key={k} style={{ flex: 1, backgroundColor: color }} />
              ))}
            </View>
            <Txt variant="meta" tone="muted" tabular>{`${max.toFixed(1)}°`}</Txt>
          </View>
        </View>
      </FadeIn>
    </Card>
  );
}

/**
 * memo compares these props one by one and by identity, so a row array rebuilt with equal numbers
 * is drawn again, and a new min, max or theme redraws every row.
 */
type HeatRowProps = {
  /**
   * Empty when the heatmap has a row without a matching day; the label keeps its width, so the
   * cells stay aligned.
   */
  day: string;
  row: readonly (number | null)[];
  /**
   * The span of the whole grid and not of this row, so that equal colours mean equal temperatures
   * across days.
   */
  min: number;
  max: number;
  theme: Theme;
};

// A month is 720 cells: rows redraw only when their own values change.
const HeatRow = memo(function HeatRow({ day, row, min, max, theme }: HeatRowProps) {
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: GAP }}>
      <Txt
        variant="meta"
        tone="muted"
        numberOfLines={1}
        style={{ width: DAY_LABEL_WIDTH, fontSize: 12 }}
      >
        {day}
      </Txt>
      {row.map((v, hour) => (
        <View
          key={hour}
          testID="heat-cell"
          style={{
            flex: 1,
            height: CELL_HEIGHT,
            borderRadius: 3,
            backgroundColor: heatColor(theme, v, min, max),
          }}
        />
      ))}
    </View>
  );
});
