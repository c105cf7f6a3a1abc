import type { Palette } from "../../../core/palette";
import type {
  ComfortTime,
  Heatmap,
  HistogramBin,
  HistoryPoint,
  LightHoursEntry,
  Trend,
} from "../../../service/schemas";

/** Decimals of a trend's figures. */
export function trendDigits(metric: Trend["metric"]): number {
  return metric === "temperature" || metric === "nh3" ? 1 : 0;
}

export function lastWithAverage(points: readonly HistoryPoint[]): HistoryPoint | undefined {
  for (let i = points.length - 1; i >= 0; i--) if (points[i].avg !== null) return points[i];
  return undefined;
}

export type BinRun = { first: number; last: number };

/**
 * The shortest run of neighbouring bins holding at least 60 % of all readings; of equally short
 * runs the earliest. Without any run that short, every bin.
 */
export function mostReadingsRun(bins: readonly HistogramBin[]): BinRun {
  const total = bins.reduce((sum, b) => sum + b.count, 0);
  let best: BinRun = { first: 0, last: Math.max(0, bins.length - 1) };
  for (let i = 0; i < bins.length; i++) {
    let sum = 0;
    for (let j = i; j < bins.length; j++) {
      sum += bins[j].count;
      if (sum >= 0.6 * total) {
        if (j - i < best.last - best.first) best = { first: i, last: j };
        break;
      }
    }
  }
  return best;
}

/** A bin edge as "26°", "60.5 %" or "1200 ppm". */
export function edgeText(x: number, binWidth: number, unit: string): string {
  const number = x.toFixed(binWidth < 1 ? 1 : 0);
  return unit === "°C" ? `${number}°` : `${number} ${unit}`;
}

/** The comfort categories in their fixed order, with their colour roles. */
export const COMFORT_ORDER = [
  { category: "Comfortable", color: "ok" },
  { category: "Alert", color: "warn" },
  { category: "Danger", color: "seriesTemp" },
  { category: "Emergency", color: "crit" },
] as const satisfies readonly { category: keyof ComfortTime; color: keyof Palette }[];

/** Heat stress from this share on reads as the headline. */
export const HEAT_STRESS_PCT = 20;

export type ComfortShares = {
  /** The sum of the counts, at least 1. */
  total: number;
  /** Whole per cent of each category, in `COMFORT_ORDER`; they need not add up to 100. */
  shares: number[];
  heatStress: number;
  stressed: boolean;
};

export function comfortShares(counts: ComfortTime): ComfortShares {
  const total = Math.max(
    1,
    COMFORT_ORDER.reduce((sum, c) => sum + counts[c.category], 0),
  );
  const shares = COMFORT_ORDER.map((c) => Math.round((counts[c.category] / total) * 100));
  const heatStress = shares[2] + shares[3];
  return { total, shares, heatStress, stressed: heatStress >= HEAT_STRESS_PCT };
}

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function mix(a: string, b: string, f: number): string {
  const from = channels(a);
  const to = channels(b);
  const rgb = from.map((c, i) => Math.round(c + (to[i] - c) * f));
  return `rgb(${rgb.join(",")})`;
}

/** A heatmap cell's colour: cool blue at the lowest value, through amber, to red at the highest. */
export function heatColor(
  theme: Pick<Palette, "surface2" | "seriesHum" | "warn" | "crit">,
  v: number | null,
  min: number,
  max: number,
): string {
  if (v === null) return theme.surface2;
  const t = (v - min) / Math.max(0.1, max - min);
  const clamp = (f: number) => Math.min(1, Math.max(0, f));
  return t < 0.5
    ? mix(theme.seriesHum, theme.warn, clamp(2 * t))
    : mix(theme.warn, theme.crit, clamp(2 * (t - 0.5)));
}

/** `max` is the hottest value, first met at `hottestHour`. */
export type HeatSpan = { min: number; max: number; hottestHour: number };

/** The lowest and highest cell, and the first cell holding the highest; null without any value. */
export function heatSpan(heatmap: Heatmap): HeatSpan | null {
  let span: HeatSpan | null = null;
  for (const row of heatmap.values) {
    for (let hour = 0; hour < row.length; hour++) {
      const v = row[hour];
      if (v === null) continue;
      if (span === null) span = { min: v, max: v, hottestHour: hour };
      span.min = Math.min(span.min, v);
      if (v > span.max) span = { ...span, max: v, hottestHour: hour };
    }
  }
  return span;
}

/** The heatmap key's colours: twelve even steps from the lowest to the highest value. */
export function heatSteps(
  theme: Parameters<typeof heatColor>[0],
  min: number,
  max: number,
): string[] {
  return Array.from({ length: 12 }, (_, k) =>
    heatColor(theme, min + ((max - min) * k) / 11, min, max),
  );
}

export const LIGHT_DAYS = 14;

/** A lighting day of this many hours or more is on programme. */
export const LIGHT_ENOUGH_HOURS = 17;

/** The days the light card draws: the last two weeks at most, oldest first. */
export function lastDays(days: readonly LightHoursEntry[]): LightHoursEntry[] {
  return days.slice(-LIGHT_DAYS);
}

export function lightColor(hours: number | null): "warn" | "crit" {
  return (hours ?? 0) >= LIGHT_ENOUGH_HOURS ? "warn" : "crit";
}

/** A column's least height in per cent of its slot: a stub at 0, else never below 4 %. */
export function columnFloor(fraction: number): number {
  return fraction > 0 ? 4 : 1;
}
