/*
 * Turns the chart's points into one sentence with the lowest, highest and latest value, or the
 * no-data text when no point has an average.
 */
import type { HistoryPoint } from "../service/schemas";
import { fmt } from "../core/format";

import { dataExtent, withAverage } from "./chartAxis";
import { fixedText } from "./chartNumber";

/**
 * `chartSummary` is a template with the placeholders metric, min, max and now.
 */
export type SummaryTexts = { noData: string; chartSummary: string };

/** The chart's one-sentence accessibility label; its numbers keep ASCII digits in both languages. */
export function chartSummary(
  texts: SummaryTexts,
  points: readonly HistoryPoint[],
  label: string,
  unit: string,
  digits: number,
): string {
  const extent = dataExtent(points);
  // Keeps the points' order, so its last entry is the latest average if the points come in time
  // order.
  const shown = withAverage(points);
  if (!extent || shown.length === 0) return texts.noData;
  const write = (v: number) => `${fixedText(v, digits)}${unit}`;
  return fmt(texts.chartSummary, {
    metric: label,
    min: write(extent.lo),
    max: write(extent.hi),
    now: write(shown[shown.length - 1].avg as number),
  });
}
