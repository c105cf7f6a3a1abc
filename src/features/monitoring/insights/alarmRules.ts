import type {
  AlarmFrequencyEntry,
  ShedComparisonEntry,
  UptimeEntry,
} from "../../../service/schemas";

export function totalOf(counts: readonly number[]): number {
  return counts.reduce((sum, n) => sum + n, 0);
}

/** The earliest hour holding the highest count. */
export function peakHour(counts: readonly number[]): number {
  return counts.indexOf(Math.max(...counts));
}

/** The scale of a bar chart: the highest count, at least 1. */
export function scaleOf(counts: readonly number[]): number {
  return Math.max(1, ...counts);
}

/** The hour chart's spoken form, "2:00 3, 14:00 1": hours with alarms only, the same in each language. */
export function hourSummary(counts: readonly number[]): string {
  return counts
    .map((n, hour) => (n > 0 ? `${hour}:00 ${n}` : null))
    .filter((item) => item !== null)
    .join(", ");
}

/** Every weekday tied at the top is marked, unless the top is 0. */
export function weekdayMarks(counts: readonly number[]): boolean[] {
  const top = Math.max(...counts);
  return counts.map((n) => top > 0 && n === top);
}

export function shownCauses(rows: readonly AlarmFrequencyEntry[]): AlarmFrequencyEntry[] {
  return rows.filter((row) => row.count > 0);
}

/** Per cent of the expected readings received, at most one decimal, halves up. */
export function receivedShare(entry: Pick<UptimeEntry, "expected" | "received">): number {
  return Math.round((entry.received / Math.max(1, entry.expected)) * 1000) / 10;
}

/** Sensors below this share missed readings. */
export const UPTIME_FULL_PCT = 98;
/** From this share on a missing sensor is a warning, below it critical. */
export const UPTIME_WARN_PCT = 90;

export type UptimeRow = UptimeEntry & { share: number; condition: "warning" | "critical" };

/** The sensors that missed readings, lowest share first, equal shares in the service's order. */
export function missingSensors(rows: readonly UptimeEntry[]): UptimeRow[] {
  return rows
    .map((row) => {
      const share = receivedShare(row);
      return {
        ...row,
        share,
        condition: share >= UPTIME_WARN_PCT ? ("warning" as const) : ("critical" as const),
      };
    })
    .filter((row) => row.share < UPTIME_FULL_PCT)
    .sort((a, b) => a.share - b.share);
}

export type ShedScale = { low: number; high: number; span: number };

/** One whole-degree scale for every shed's range. */
export function shedScale(rows: readonly ShedComparisonEntry[]): ShedScale {
  const low = Math.floor(Math.min(...rows.map((r) => r.minTemperature)));
  const high = Math.ceil(Math.max(...rows.map((r) => r.maxTemperature)));
  return { low, high, span: Math.max(1, high - low) };
}

/** Where a temperature stands on the scale, 0 at the left end to 1 at the right. */
export function scalePlace(scale: ShedScale, t: number): number {
  return (t - scale.low) / scale.span;
}
