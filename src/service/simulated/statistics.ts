/*
 * Builds the statistics of one farm from the simulated world: trends and shed ranges from the
 * climate and air curves, alarm counts from the sample alarms, uptime from the device list.
 * `mockStatistics` samples each sensor into day buckets; `mergeDaily` then folds several sensors
 * into one farm trend, while `stat` reduces a single sensor's days to its range. The day buckets
 * and the alarm window both hang on the farm's midnight.
 */
import { aqiFromPm25 } from "../air";
import type { HistoryPoint, StatsRange, Statistics } from "../schemas";
import { mockAlarms, type SampleAlarmMetric } from "./alarms";
import { airAt, climateAt } from "./curves";
import { DAY_MS, farmMidnight, hourOfDay } from "./farmTime";
import { hashUnit } from "./hash";
import { bucketed } from "./history";
import { lastSeenMs, mockDevices, shedNameOf } from "./mockDevices";
import { toTenth, whole } from "./rounding";
import { AIR, CLIMATE } from "./sampleData";

/** Statistics labels per alarm metric, in the order the counts start from. */
export const ALARM_LABELS: Readonly<Record<SampleAlarmMetric, string>> = {
  temperature: "Temperature",
  humidity: "Humidity",
  aqi: "Air quality",
  pm2_5: "Fine dust (PM2.5)",
  offline: "No signal",
};

/**
 * This order breaks ties: the later sort by count is stable, so metrics with equal counts stay in
 * this sequence.
 */
const ALARM_METRICS: readonly SampleAlarmMetric[] = [
  "temperature",
  "humidity",
  "aqi",
  "pm2_5",
  "offline",
];

/** One reading every 10 s. */
const READINGS_PER_DAY = 8_640;

/** The share of readings a silent sample sensor delivered, per range. */
const SILENT_SHARE = { week: 0.7066, month: 0.8812 };

type Point = HistoryPoint;

/** Day by day across several sensors: mean of the averages, the least minimum, the greatest maximum. */
export function mergeDaily(lists: readonly Point[][]): Point[] {
  // A farm without climate sensors ends here and gets trends with no points; `lists[0]` below
  // needs at least one list.
  if (lists.length === 0) return [];
  return lists[0].map((first, i) => {
    // Days are matched by index, so the lists must cover the same buckets. The first list sets the
    // length and times; a day absent from a shorter list is dropped like one with no average.
    const withValues = lists.map((list) => list[i]).filter((p) => p?.avg != null);
    // A day on which no sensor has a value stays a gap, which also avoids dividing by zero.
    if (withValues.length === 0) return { t: first.t, avg: null, min: null, max: null };
    // Each sensor weighs the same: averages of 20 and 23 give 21.5. A missing minimum or maximum
    // counts as an infinity, so it cannot win over a real one.
    return {
      t: first.t,
      avg: toTenth(withValues.reduce((sum, p) => sum + (p.avg ?? 0), 0) / withValues.length),
      min: Math.min(...withValues.map((p) => p.min ?? Number.POSITIVE_INFINITY)),
      max: Math.max(...withValues.map((p) => p.max ?? Number.NEGATIVE_INFINITY)),
    };
  });
}

/** Least, mean and greatest over the points that have values. */
function stat(points: readonly Point[]): { min: number; avg: number; max: number } {
  // Needs at least one point with an average, since the mean divides by their number.
  const set = points.filter((p) => p.avg !== null);
  return {
    min: toTenth(Math.min(...set.map((p) => p.min ?? Number.POSITIVE_INFINITY))),
    avg: toTenth(set.reduce((sum, p) => sum + (p.avg ?? 0), 0) / set.length),
    max: toTenth(Math.max(...set.map((p) => p.max ?? Number.NEGATIVE_INFINITY))),
  };
}

/** A farm's statistics over 7 days for "week", 30 for anything else; no optional parts. */
export function mockStatistics(farmId: string, range: StatsRange, now: number): Statistics {
  const days = range === "week" ? 7 : 30;
  const midnight = farmMidnight(now);
  // Every series is built with the same bucket arguments, which `mergeDaily` relies on when it
  // pairs days by index.
  const daily = (sampler: (t: number) => number | null) =>
    bucketed(midnight + DAY_MS, days, DAY_MS, now, sampler);

  // The profile travels with its series because the shed comparison needs its ids later.
  const climate = CLIMATE.filter((p) => p.farmId === farmId).map((profile) => ({
    profile,
    temperature: daily((t) => climateAt(profile, t, now).temperature),
    humidity: daily((t) => climateAt(profile, t, now).humidity),
  }));
  const aqi = AIR.filter((p) => p.farmId === farmId).map((profile) => {
    const last = lastSeenMs(profile, now);
    // Moments after the sensor's last sign of life give null, so its silence shows as a gap. PM2.5
    // is turned into AQI per sample, before bucketing.
    return daily((t) => (t > last ? null : aqiFromPm25(airAt(profile, t, last))));
  });

  const counts = new Map<string, number>();
  const alarmsByHour: number[] = Array.from({ length: 24 }, () => 0);
  // Today is one of the days: a week starts six days before today's midnight.
  const from = midnight - (days - 1) * DAY_MS;
  for (const alarm of mockAlarms(farmId, now)) {
    const at = Date.parse(alarm.triggeredAt);
    if (at < from) continue;
    counts.set(alarm.metric, (counts.get(alarm.metric) ?? 0) + 1);
    // The hour may carry a fraction, so 13.5 is floored to slot 13.
    alarmsByHour[Math.floor(hourOfDay(at))] += 1;
  }

  const trends: Statistics["trends"] = [
    {
      metric: "temperature",
      label: "Temperature",
      unit: "°C",
      points: mergeDaily(climate.map((c) => c.temperature)),
    },
    {
      metric: "humidity",
      label: "Humidity",
      unit: "%",
      points: mergeDaily(climate.map((c) => c.humidity)),
    },
  ];
  // The air trend is left out without air sensors, while temperature and humidity are listed even
  // when empty.
  if (aqi.length > 0) {
    trends.push({ metric: "aqi", label: "Air quality (AQI)", unit: "", points: mergeDaily(aqi) });
  }

  // A week expects 7 × 8,640 = 60,480 readings; a silent sensor's share of 0.7066 makes that about
  // 42,735 received.
  const expected = days * READINGS_PER_DAY;
  // A sample sensor is offline exactly when it has gone silent.
  const share = (online: boolean, sensorId: string) =>
    online
      ? 0.9935 + hashUnit(sensorId, days) * 0.0055
      : SILENT_SHARE[days === 7 ? "week" : "month"];

  return {
    range,
    trends,
    alarmFrequency: ALARM_METRICS.map((metric) => ({
      metric,
      label: ALARM_LABELS[metric],
      count: counts.get(metric) ?? 0,
    })).sort((a, b) => b.count - a.count),
    alarmsByHour,
    shedComparison: climate.map(({ profile, temperature, humidity }) => {
      // One row per climate sensor, reduced once for the three temperature fields.
      const t = stat(temperature);
      return {
        shedName: shedNameOf(profile.farmId, profile.shedId),
        minTemperature: t.min,
        avgTemperature: t.avg,
        maxTemperature: t.max,
        avgHumidity: whole(stat(humidity).avg),
      };
    }),
    uptime: mockDevices(farmId, now).map((device) => ({
      sensorId: device.sensorId,
      shedName: device.shedName,
      expected,
      received: whole(expected * share(device.online, device.sensorId)),
    })),
  };
}
