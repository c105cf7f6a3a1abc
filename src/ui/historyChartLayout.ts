import type { HistoryPoint, LimitSet } from "../service/schemas";

import {
  CHART,
  LIMIT_DRAW_ORDER,
  timeTicks,
  valueAxis,
  valueTicks,
  withAverage,
  type LimitKey,
  type ValueAxis,
} from "./chartAxis";
import { fixedText } from "./chartNumber";

export type LimitTone = "warn" | "crit";

const LIMIT_TONE: Readonly<Record<LimitKey, LimitTone>> = {
  warningHigh: "warn",
  criticalHigh: "crit",
  warningLow: "warn",
  criticalLow: "crit",
};

export type TextAnchor = "start" | "middle" | "end";

export type ChartLayout = {
  axis: ValueAxis;
  /** Left and right end of grid and limit lines. */
  x1: number;
  x2: number;
  valueTicks: { value: number; y: number }[];
  timeTicks: { t: number; x: number; anchor: TextAnchor }[];
  limitLines: { key: LimitKey; value: number; y: number; tone: LimitTone }[];
  /** One path with a sub-path per unbroken run of averages; "" when there is none. */
  line: string;
  /** The closed min–max polygon; "" when fewer than two points have both. */
  band: string;
};

const coord = (v: number): string => fixedText(v, 1);

/** Everything the history chart draws at width `width`; null when it shows its no-data box. */
export function layoutHistoryChart(
  points: readonly HistoryPoint[],
  width: number,
  limits?: LimitSet,
): ChartLayout | null {
  if (width === 0 || withAverage(points).length < 2) return null;
  const axis = valueAxis(points, limits);
  if (!axis) return null;

  const tFirst = points[0].t;
  const tLast = points[points.length - 1].t;
  const plotWidth = width - CHART.left - CHART.right;
  const x = (t: number): number =>
    CHART.left + ((t - tFirst) / Math.max(1, tLast - tFirst)) * plotWidth;
  const y = (v: number): number =>
    CHART.top + (1 - (v - axis.bottom) / (axis.top - axis.bottom)) * CHART.plotHeight;

  const pieces: string[] = [];
  let run: string[] = [];
  const endRun = () => {
    // A point alone between two gaps has no segment to draw.
    if (run.length >= 2) pieces.push(`M${run.join("L")}`);
    run = [];
  };
  for (const p of points) {
    if (p.avg === null) endRun();
    else run.push(`${coord(x(p.t))} ${coord(y(p.avg))}`);
  }
  endRun();

  const spans = points.filter((p) => p.min !== null && p.max !== null);
  let band = "";
  if (spans.length >= 2) {
    const upper = spans.map((p) => `${coord(x(p.t))} ${coord(y(p.max as number))}`);
    const lower = spans.map((p) => `${coord(x(p.t))} ${coord(y(p.min as number))}`).reverse();
    band = `M${[...upper, ...lower].join("L")}Z`;
  }

  const times = timeTicks(tFirst, tLast, width);
  const limitLines: ChartLayout["limitLines"] = [];
  if (limits) {
    for (const key of LIMIT_DRAW_ORDER) {
      const value = limits[key];
      if (value === null || value < axis.bottom || value > axis.top) continue;
      limitLines.push({ key, value, y: y(value), tone: LIMIT_TONE[key] });
    }
  }

  return {
    axis,
    x1: CHART.left,
    x2: width - CHART.right,
    valueTicks: valueTicks(axis).map((value) => ({ value, y: y(value) })),
    timeTicks: times.map((t, i) => ({
      t,
      x: x(t),
      anchor: i === 0 ? "start" : i === times.length - 1 ? "end" : "middle",
    })),
    limitLines,
    line: pieces.join(""),
    band,
  };
}
