/*
 * Draws one metric's history as an SVG as wide as its container. The first render has no width and
 * shows an empty box; the layout event then stores the measured width, and the next render turns
 * points, width and limits into paths and ticks. The spoken summary needs no width, so it is there
 * from the start. Elements are painted in order: grid, value labels, limits, band, line and time
 * labels, later ones on top.
 */
import { useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import Svg, { Line, Path, Text as SvgText } from "react-native-svg";

import type { HistoryPoint, HistoryRange, LimitSet } from "../service/schemas";
import { formatDay, formatTime } from "../core/format";
import { usePrefs, useStrings } from "../core/prefs";
import { useTheme } from "../core/theme";
import { toBangla } from "./bangla";
import { CHART, valueTickText } from "./chartAxis";
import { chartSummary } from "./chartSummary";
import { fontFamily, MONO } from "./fonts";
import { layoutHistoryChart } from "./historyChartLayout";
import { Txt } from "./text";

export type HistoryChartProps = {
  /** Oldest first. */
  points: readonly HistoryPoint[];
  /**
   * Affects the time labels only: dates for week and month, clock times otherwise. The points are
   * not filtered by it.
   */
  range: HistoryRange;
  /**
   * Shared by the average line and the band, which differ in opacity.
   */
  color: string;
  /** Written straight after each number of the summary, so callers add any space themselves. */
  unit: string;
  label: string;
  limits?: LimitSet;
  /**
   * Decimals for both the value labels and the summary.
   */
  digits?: number;
};

const LABEL_SIZE = 11;
const GRID_WIDTH = 1;
const LIMIT_WIDTH = 1.5;
const LIMIT_DASH = "5 4";
/**
 * Low enough for the grid and limit lines painted beneath the band to stay visible.
 */
const BAND_OPACITY = 0.16;
const LINE_WIDTH = 2.5;

/** One metric's history: the averages as a line over the min–max band, with its alert limits. */
export function HistoryChart({
  points,
  range,
  color,
  unit,
  label,
  limits,
  digits = 1,
}: HistoryChartProps) {
  const theme = useTheme();
  const { lang } = usePrefs();
  const s = useStrings();
  // 0 stands for not measured yet. The "no data" text waits for a width above 0, so it does not
  // flash up before the first layout of a chart that has data.
  const [width, setWidth] = useState(0);

  // Runs again when the container changes size, and the new width has the chart laid out afresh.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Not passed through `local`, so its numbers keep ASCII digits in Bengali too, unlike the drawn
  // labels.
  const summary = chartSummary(s.sensor, points, label, unit, digits);
  // Null when the width is 0 or fewer than two points have an average; the render then falls back
  // to the plain box.
  const layout = layoutHistoryChart(points, width, limits);
  const local = (text: string) => (lang === "bn" ? toBangla(text) : text);
  // Uses the same language test as `local`, so converted digits are set in the Bengali family and
  // the rest in the monospace one.
  const family = lang === "bn" ? fontFamily("bn", "regular") : MONO;
  // Formats first and converts the digits afterwards, so both kinds of label pass through the same
  // conversion.
  const timeText = (t: number) =>
    local(range === "week" || range === "month" ? formatDay(t) : formatTime(t));

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      onLayout={onLayout}
      style={{ height: CHART.height }}
    >
      {layout ? (
        <Svg width={width} height={CHART.height}>
          {layout.valueTicks.map((tick, i) => (
            <Line
              key={`grid${i}`}
              x1={layout.x1}
              x2={layout.x2}
              y1={tick.y}
              y2={tick.y}
              stroke={theme.line}
              strokeWidth={GRID_WIDTH}
            />
          ))}
          {layout.valueTicks.map((tick, i) => (
            <SvgText
              key={`value${i}`}
              x={CHART.valueLabelX}
              y={tick.y + CHART.valueLabelDrop}
              textAnchor="end"
              fontSize={LABEL_SIZE}
              fontFamily={family}
              fill={theme.faint}
            >
              {local(valueTickText(tick.value, digits))}
            </SvgText>
          ))}
          {layout.limitLines.map((limit) => (
            <Line
              key={limit.key}
              x1={layout.x1}
              x2={layout.x2}
              y1={limit.y}
              y2={limit.y}
              stroke={theme[limit.tone]}
              strokeWidth={LIMIT_WIDTH}
              strokeDasharray={LIMIT_DASH}
            />
          ))}
          {layout.band ? <Path d={layout.band} fill={color} fillOpacity={BAND_OPACITY} /> : null}
          {layout.line ? (
            <Path
              d={layout.line}
              fill="none"
              stroke={color}
              strokeWidth={LINE_WIDTH}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          ) : null}
          {layout.timeTicks.map((tick, i) => (
            <SvgText
              key={`time${i}`}
              x={tick.x}
              y={CHART.timeLabelY}
              textAnchor={tick.anchor}
              fontSize={LABEL_SIZE}
              fontFamily={family}
              fill={theme.faint}
            >
              {timeText(tick.t)}
            </SvgText>
          ))}
        </Svg>
      ) : (
        <View style={{ flex: 1, justifyContent: "center", alignItems: "center" }}>
          {width > 0 ? (
            <Txt variant="meta" tone="muted">
              {s.sensor.noData}
            </Txt>
          ) : null}
        </View>
      )}
    </View>
  );
}
