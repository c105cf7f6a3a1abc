import { z } from "zod";

import { msTime } from "./wire";

/** One time bucket; the values are null when the bucket holds no reading. */
export type HistoryPoint = {
  /** Epoch ms of the bucket's start. */
  t: number;
  avg: number | null;
  min: number | null;
  max: number | null;
};

export const historyPoint = z.object({
  t: msTime,
  avg: z.number().nullable(),
  min: z.number().nullable(),
  max: z.number().nullable(),
}) satisfies z.ZodType<HistoryPoint>;

/** Buckets oldest first, as the service sends them. */
export type ClimateHistory = { temperature: HistoryPoint[]; humidity: HistoryPoint[] };

export const climateHistory = z.object({
  temperature: z.array(historyPoint),
  humidity: z.array(historyPoint),
}) satisfies z.ZodType<ClimateHistory>;

export type SeriesMetric = "temperature" | "humidity" | "pm2_5" | "co2" | "nh3" | "lux";

export type Series = { metric: SeriesMetric; unit: string; points: HistoryPoint[] };

const oneSeries = z.object({
  metric: z.enum(["temperature", "humidity", "pm2_5", "co2", "nh3", "lux"]),
  unit: z.string(),
  points: z.array(historyPoint),
}) satisfies z.ZodType<Series>;

/** The answer is a wrapper object; the app keeps only the list inside it. */
export const series = z.object({ series: z.array(oneSeries) }).transform((w): Series[] => w.series);
