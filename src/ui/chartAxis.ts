import type { HistoryPoint, LimitSet } from "../service/schemas";

import { fixedText } from "./chartNumber";

/** Fixed frame of the history chart, in layout units. */
export const CHART = {
  height: 180,
  top: 10,
  right: 8,
  bottom: 22,
  left: 34,
  plotHeight: 148,
  valueLabelX: 28,
  valueLabelDrop: 4,
  timeLabelY: 174,
  timeLabelEvery: 70,
  minTimeLabels: 2,
  maxTimeLabels: 5,
} as const;

/** How close, as a share of the data's span, a limit must lie to be pulled into the axis. */
const PULL_IN = 0.8;
const MARGIN = 0.12;

export type LimitKey = keyof LimitSet;

/** The bounds in the order they are pulled in and drawn. */
export const LIMIT_DRAW_ORDER: readonly LimitKey[] = [
  "warningHigh",
  "criticalHigh",
  "warningLow",
  "criticalLow",
];

export type ValueAxis = {
  /** The stretched extremes: data and the limits pulled in. */
  lo: number;
  hi: number;
  margin: number;
  bottom: number;
  top: number;
};

/** The points that carry an average: the ones the axis and the summary are made of. */
export function withAverage(points: readonly HistoryPoint[]): HistoryPoint[] {
  return points.filter((p) => p.avg !== null);
}

/** Least `min`-or-`avg` and greatest `max`-or-`avg` over the points with an average. */
export function dataExtent(points: readonly HistoryPoint[]): { lo: number; hi: number } | null {
  const shown = withAverage(points);
  if (shown.length === 0) return null;
  let lo = Infinity;
  let hi = -Infinity;
  for (const p of shown) {
    lo = Math.min(lo, p.min ?? (p.avg as number));
    hi = Math.max(hi, p.max ?? (p.avg as number));
  }
  return { lo, hi };
}

/** The value axis fitted to the data, with the limits that lie near it pulled in one by one. */
export function valueAxis(points: readonly HistoryPoint[], limits?: LimitSet): ValueAxis | null {
  const extent = dataExtent(points);
  if (!extent) return null;
  let { lo, hi } = extent;
  // Taken once from the data, so a pulled-in limit does not widen the reach of the next one.
  const span = Math.max(hi - lo, 1);
  if (limits) {
    for (const key of LIMIT_DRAW_ORDER) {
      const v = limits[key];
      if (v === null) continue;
      if (v > hi && v - hi < PULL_IN * span) hi = v;
      else if (v < lo && lo - v < PULL_IN * span) lo = v;
    }
  }
  const margin = MARGIN * (hi - lo) || 1;
  return { lo, hi, margin, bottom: lo - margin, top: hi + margin };
}

/** The stretched lo, the middle and the stretched hi. */
export function valueTicks(axis: ValueAxis): [number, number, number] {
  return [axis.lo, (axis.bottom + axis.top) / 2, axis.hi];
}

/** A value label: whole with `digits` 0, else one decimal unless the tick is whole. */
export function valueTickText(tick: number, digits: number): string {
  if (digits === 0 || Number.isInteger(tick)) return fixedText(tick, 0);
  return fixedText(tick, 1);
}

/** One time label per 70 units of plot width, two to five. */
export function timeTickCount(width: number): number {
  const n = Math.floor((width - CHART.left - CHART.right) / CHART.timeLabelEvery);
  return Math.min(CHART.maxTimeLabels, Math.max(CHART.minTimeLabels, n));
}

/** Instants of the time labels, evenly from the first to the last point. */
export function timeTicks(tFirst: number, tLast: number, width: number): number[] {
  const n = timeTickCount(width);
  return Array.from({ length: n }, (_, i) => tFirst + ((tLast - tFirst) * i) / (n - 1));
}
