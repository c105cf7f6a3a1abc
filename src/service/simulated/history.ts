/*
 * Builds simulated histories for climate and air sensors by sampling a value curve at evenly
 * spaced moments and folding the samples into buckets. A sensor id picks a profile, whose curve is
 * wrapped in a sampler; historySet runs that sampler over the four ranges, and bucketed reduces
 * each bucket to its average, lowest and highest value. A null sample means no reading, while an
 * unknown sensor gives null instead of a set.
 */
import { aqiFromPm25 } from "../air";
import type { HistoryPoint, HistoryRange } from "../schemas";
import { airAt, climateAt } from "./curves";
import { DAY_MS, farmMidnight } from "./farmTime";
import { lastSeenMs } from "./mockDevices";
import { toTenth } from "./rounding";
import { AIR, CLIMATE } from "./sampleData";

export const HISTORY_RANGES: Readonly<Record<HistoryRange, { buckets: number; size: number }>> = {
  hour: { buckets: 60, size: 60_000 },
  day: { buckets: 48, size: 1_800_000 },
  week: { buckets: 42, size: 14_400_000 },
  month: { buckets: 30, size: DAY_MS },
};

const RANGE_ORDER: readonly HistoryRange[] = ["hour", "day", "week", "month"];

export type HistorySet = Record<HistoryRange, HistoryPoint[]>;

export type Sampler = (t: number) => number | null;

/** `count` buckets of `size` ending at `end`, oldest first, sampled only up to now. */
export function bucketed(
  end: number,
  count: number,
  size: number,
  now: number,
  sampler: Sampler,
): HistoryPoint[] {
  // An hour bucket is sampled every 7.5 seconds (60,000 / 8), a month bucket once an hour (DAY_MS
  // / 24).
  const perBucket = size >= DAY_MS ? 24 : 8;
  const points: HistoryPoint[] = [];
  for (let j = count - 1; j >= 0; j--) {
    const t = end - (j + 1) * size;
    let sum = 0;
    let n = 0;
    let min = Number.POSITIVE_INFINITY;
    let max = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < perBucket; i++) {
      const at = t + (i * size) / perBucket;
      // Later samples of this bucket lie even further ahead, so the loop can stop; the bucket is
      // still pushed, with nulls if nothing was read, which keeps the number of points fixed.
      if (at > now) break;
      const value = sampler(at);
      if (value === null) continue;
      sum += value;
      n += 1;
      if (value < min) min = value;
      if (value > max) max = value;
    }
    points.push(
      n === 0
        ? { t, avg: null, min: null, max: null }
        : { t, avg: toTenth(sum / n), min: toTenth(min), max: toTenth(max) },
    );
  }
  return points;
}

/** Every history range for one metric, each ending with the bucket that holds now. */
export function historySet(now: number, sampler: Sampler): HistorySet {
  const set = {} as HistorySet;
  for (const range of RANGE_ORDER) {
    // Rounding now down to a multiple of size and adding one size gives an end just past now, so
    // the last bucket is usually only partly sampled.
    const { buckets, size } = HISTORY_RANGES[range];
    // Month buckets are farm days, so the last one is today; the others count from the epoch.
    const end =
      range === "month" ? farmMidnight(now) + DAY_MS : Math.floor(now / size) * size + size;
    set[range] = bucketed(end, buckets, size, now, sampler);
  }
  return set;
}

export function mockClimateHistory(
  sensorId: string,
  now: number,
): { temperature: HistorySet; humidity: HistorySet } | null {
  const profile = CLIMATE.find((p) => p.sensorId === sensorId);
  if (!profile) return null;
  return {
    temperature: historySet(now, (t) => climateAt(profile, t, now).temperature),
    humidity: historySet(now, (t) => climateAt(profile, t, now).humidity),
  };
}

export function mockAirHistory(
  sensorId: string,
  now: number,
): { aqi: HistorySet; pm2_5: HistorySet } | null {
  const profile = AIR.find((p) => p.sensorId === sensorId);
  if (!profile) return null;
  // Nothing after the sensor's last report: a silent sensor's recent buckets stay empty.
  const last = lastSeenMs(profile, now);
  const pm = (t: number) => (t > last ? null : airAt(profile, t, last));
  return {
    pm2_5: historySet(now, pm),
    aqi: historySet(now, (t) => {
      // Each sample is converted before averaging, so a bucket's aqi is the mean of index values,
      // not the index of the mean pm2_5.
      const value = pm(t);
      return value === null ? null : aqiFromPm25(value);
    }),
  };
}
