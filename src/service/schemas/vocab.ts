import { z } from "zod";

/** The sensor kinds in the app's display order. */
export const SENSOR_KINDS = ["climate", "air", "nh3", "co2", "light"] as const;
export const sensorKind = z.enum(SENSOR_KINDS);
export type SensorKind = z.infer<typeof sensorKind>;

export const level = z.enum(["normal", "warning", "critical"]);
export type Level = z.infer<typeof level>;

export const condition = z.enum(["normal", "warning", "critical", "offline"]);
export type Condition = z.infer<typeof condition>;

export const thiCategory = z.enum(["Comfortable", "Alert", "Danger", "Emergency"]);
export type ThiCategory = z.infer<typeof thiCategory>;

export const alarmMetric = z.enum([
  "temperature",
  "humidity",
  "aqi",
  "pm2_5",
  "co2",
  "nh3",
  "lux",
  "offline",
]);
export type AlarmMetric = z.infer<typeof alarmMetric>;

export const severity = z.enum(["warning", "critical"]);
export type Severity = z.infer<typeof severity>;

/** The first four band CO2 and NH3 readings, the last two light. */
export const gasBand = z.enum(["good", "ventilate", "high", "danger", "on", "off"]);
export type GasBand = z.infer<typeof gasBand>;

export const statsRange = z.enum(["week", "month"]);
export type StatsRange = z.infer<typeof statsRange>;

/** Only ever sent, never read from an answer, so it needs no schema. */
export const HISTORY_RANGES = ["hour", "day", "week", "month"] as const;
export type HistoryRange = (typeof HISTORY_RANGES)[number];
