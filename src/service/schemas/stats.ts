import { z } from "zod";

import { historyPoint, type HistoryPoint } from "./history";
import { alarmMetric, statsRange, type AlarmMetric, type StatsRange } from "./vocab";
import { msTime, present, whole } from "./wire";

/** One point per day. */
export type Trend = {
  metric: "temperature" | "humidity" | "aqi" | "co2" | "nh3" | "lux";
  /** The service's name for the metric. */
  label: string;
  unit: string;
  points: HistoryPoint[];
};

const trend = z.object({
  metric: z.enum(["temperature", "humidity", "aqi", "co2", "nh3", "lux"]),
  label: z.string(),
  unit: z.string(),
  points: z.array(historyPoint),
}) satisfies z.ZodType<Trend>;

export type AlarmFrequencyEntry = { metric: AlarmMetric; label: string; count: number };

const alarmFrequencyEntry = z.object({
  metric: alarmMetric,
  label: z.string(),
  count: whole,
}) satisfies z.ZodType<AlarmFrequencyEntry>;

/** Temperatures in °C, humidity in %. */
export type ShedComparisonEntry = {
  shedName: string;
  minTemperature: number;
  avgTemperature: number;
  maxTemperature: number;
  avgHumidity: number;
};

const shedComparisonEntry = z
  .object({
    shed_name: z.string(),
    min_temperature: z.number(),
    avg_temperature: z.number(),
    max_temperature: z.number(),
    avg_humidity: z.number(),
  })
  .transform((w): ShedComparisonEntry => ({
    shedName: w.shed_name,
    minTemperature: w.min_temperature,
    avgTemperature: w.avg_temperature,
    maxTemperature: w.max_temperature,
    avgHumidity: w.avg_humidity,
  }));

/** Readings due and readings received over the range. */
export type UptimeEntry = {
  sensorId: string;
  shedName: string;
  expected: number;
  received: number;
};

const uptimeEntry = z
  .object({
    sensor_id: z.string(),
    shed_name: z.string(),
    expected: z.number(),
    received: z.number(),
  })
  .transform((w): UptimeEntry => ({
    sensorId: w.sensor_id,
    shedName: w.shed_name,
    expected: w.expected,
    received: w.received,
  }));

/** `from` is the bin's lower edge. */
export type HistogramBin = { from: number; count: number };

export type Histogram = {
  metric: "temperature" | "humidity" | "co2" | "nh3";
  unit: string;
  binWidth: number;
  bins: HistogramBin[];
};

const histogram = z
  .object({
    metric: z.enum(["temperature", "humidity", "co2", "nh3"]),
    unit: z.string(),
    bin_width: z.number(),
    bins: z.array(z.object({ from: z.number(), count: whole })),
  })
  .transform((w): Histogram => ({
    metric: w.metric,
    unit: w.unit,
    binWidth: w.bin_width,
    bins: w.bins,
  }));

/** Time spent in each heat-comfort band, in any unit: only each band's share of the sum counts. */
export type ComfortTime = { Comfortable: number; Alert: number; Danger: number; Emergency: number };

const comfortTime = z.object({
  Comfortable: z.number(),
  Alert: z.number(),
  Danger: z.number(),
  Emergency: z.number(),
}) satisfies z.ZodType<ComfortTime>;

/** One row per day (epoch ms in `days`), one cell per hour from 0: that hour's mean temperature. */
export type Heatmap = { days: number[]; values: (number | null)[][] };

const heatmap = z.object({
  days: z.array(msTime),
  values: z.array(z.array(z.number().nullable())),
}) satisfies z.ZodType<Heatmap>;

/** `t` is the day in epoch ms; `hours` is null when that day has no figure. */
export type LightHoursEntry = { t: number; hours: number | null };

const lightHoursEntry = z.object({
  t: msTime,
  hours: z.number().nullable(),
}) satisfies z.ZodType<LightHoursEntry>;

/** A farm's or one shed's statistics over the range; the optional parts the service may leave out. */
export type Statistics = {
  range: StatsRange;
  trends: Trend[];
  alarmFrequency: AlarmFrequencyEntry[];
  /** 24 counts by hour of the farm day, from 0. */
  alarmsByHour: number[];
  shedComparison: ShedComparisonEntry[];
  uptime: UptimeEntry[];
  /** 7 counts, Monday first. */
  alarmsByWeekday?: number[];
  histograms?: Histogram[];
  comfortTime?: ComfortTime;
  heatmap?: Heatmap;
  lightHours?: LightHoursEntry[];
};

export const statistics = z
  .object({
    range: statsRange,
    trends: z.array(trend),
    alarm_frequency: z.array(alarmFrequencyEntry),
    alarms_by_hour: z.array(whole).length(24),
    shed_comparison: z.array(shedComparisonEntry),
    uptime: z.array(uptimeEntry),
    alarms_by_weekday: z.array(whole).length(7).optional(),
    histograms: z.array(histogram).optional(),
    comfort_time: comfortTime.optional(),
    heatmap: heatmap.optional(),
    light_hours: z.array(lightHoursEntry).optional(),
  })
  .transform((w): Statistics => ({
    range: w.range,
    trends: w.trends,
    alarmFrequency: w.alarm_frequency,
    alarmsByHour: w.alarms_by_hour,
    shedComparison: w.shed_comparison,
    uptime: w.uptime,
    ...present({
      alarmsByWeekday: w.alarms_by_weekday,
      histograms: w.histograms,
      comfortTime: w.comfort_time,
      heatmap: w.heatmap,
      lightHours: w.light_hours,
    }),
  }));
