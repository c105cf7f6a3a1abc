import type { Alarm, AlarmMetric, SensorKind, Severity } from "../schemas";
import { DAY_MS, HOUR_MS, MINUTE_MS, farmMidnight } from "./farmTime";
import { shedNameOf } from "./mockDevices";
import { AIR, AIR_LIMITS, CLIMATE, CLIMATE_LIMITS } from "./sampleData";

/** The metrics the sample alarms are about. */
export type SampleAlarmMetric = Extract<
  AlarmMetric,
  "temperature" | "humidity" | "aqi" | "pm2_5" | "offline"
>;

type MeasuredMetric = Exclude<SampleAlarmMetric, "offline">;

/** Unit written straight after the number, and the label of the limit. */
export const METRIC_TEXT: Readonly<Record<MeasuredMetric, { unit: string; label: string }>> = {
  temperature: { unit: "°C", label: "temperature" },
  humidity: { unit: "%", label: "humidity" },
  aqi: { unit: " AQI", label: "air-quality" },
  pm2_5: { unit: " µg/m³", label: "fine-dust" },
};

const DEFAULT_LIMITS = {
  temperature: CLIMATE_LIMITS.temperature,
  humidity: CLIMATE_LIMITS.humidity,
  aqi: AIR_LIMITS.aqi,
  pm2_5: AIR_LIMITS.pm2_5,
};

/** An offline alarm's value is a duration text; every other one a number. */
type AlarmValue = number | string;

type OpenRow = {
  id: string;
  sensorId: string;
  metric: SampleAlarmMetric;
  value: AlarmValue;
  severity: Severity;
  minutesAgo: number;
};

export const OPEN_ALARMS: readonly OpenRow[] = [
  {
    id: "ALM-1002",
    sensorId: "AIR-02",
    metric: "offline",
    value: "14 min",
    severity: "critical",
    minutesAgo: 4,
  },
  {
    id: "ALM-1001",
    sensorId: "CLIM-02",
    metric: "temperature",
    value: 29.5,
    severity: "warning",
    minutesAgo: 3,
  },
  {
    id: "ALM-2001",
    sensorId: "CLIM-21",
    metric: "temperature",
    value: 32.6,
    severity: "critical",
    minutesAgo: 12,
  },
];

/** Days ago, farm hour, farm minute, sensor, metric, value, severity, minutes until acknowledged. */
type PastRow = [
  number,
  number,
  number,
  string,
  SampleAlarmMetric,
  AlarmValue,
  Severity,
  number | "auto",
];

export const ALARM_HISTORY: readonly PastRow[] = [
  [0, 9, 15, "CLIM-02", "temperature", 30.1, "warning", 3],
  [1, 22, 40, "CLIM-02", "offline", "18 min", "critical", 22],
  [1, 6, 2, "CLIM-02", "humidity", 82, "warning", "auto"],
  [1, 14, 48, "CLIM-02", "temperature", 30.4, "warning", 6],
  [2, 15, 12, "CLIM-01", "temperature", 29.6, "warning", 11],
  [2, 13, 40, "CLIM-02", "temperature", 32.6, "critical", 4],
  [3, 5, 35, "CLIM-03", "humidity", 77, "warning", "auto"],
  [3, 14, 5, "CLIM-02", "temperature", 30.8, "warning", 9],
  [4, 11, 20, "AIR-01", "aqi", 104, "warning", 15],
  [4, 6, 10, "CLIM-01", "humidity", 78, "warning", "auto"],
  [5, 15, 30, "CLIM-03", "temperature", 29.3, "warning", "auto"],
  [5, 12, 50, "AIR-01", "pm2_5", 36.2, "warning", "auto"],
  [6, 5, 50, "CLIM-02", "humidity", 86, "critical", 7],
  [6, 16, 5, "AIR-02", "aqi", 102, "warning", 30],
  [6, 14, 22, "CLIM-02", "temperature", 29.8, "warning", 5],
  [6, 6, 40, "CLIM-03", "humidity", 76, "warning", "auto"],
  [9, 14, 10, "CLIM-02", "temperature", 30.2, "warning", 8],
  [11, 15, 40, "CLIM-01", "temperature", 29.5, "warning", "auto"],
  [12, 6, 0, "CLIM-02", "humidity", 79, "warning", "auto"],
  [15, 13, 55, "CLIM-02", "temperature", 31.1, "warning", 12],
  [18, 10, 30, "AIR-01", "aqi", 108, "warning", 20],
  [21, 3, 15, "CLIM-03", "offline", "25 min", "critical", 40],
  [24, 14, 45, "CLIM-02", "temperature", 32.4, "critical", 3],
  [27, 5, 40, "CLIM-01", "humidity", 80, "warning", "auto"],
  [2, 14, 30, "CLIM-12", "temperature", 29.4, "warning", "auto"],
  [8, 6, 20, "CLIM-11", "humidity", 77, "warning", 14],
  [0, 11, 5, "CLIM-21", "temperature", 30.3, "warning", 9],
  [1, 14, 20, "CLIM-21", "temperature", 32.2, "critical", 6],
  [1, 15, 45, "CLIM-21", "temperature", 30.9, "warning", 18],
  [3, 13, 10, "AIR-21", "pm2_5", 37.5, "warning", "auto"],
  [5, 14, 55, "CLIM-22", "temperature", 29.7, "warning", 25],
];

/** The acknowledgement label of the first sample account's user, "Farm Owner". */
const SAMPLE_ACKNOWLEDGER = "Farm O.";

/** A past alarm shown within this long before now moves a day back, so no row looks current. */
const RECENT_MS = 30 * MINUTE_MS;

export type AlarmOrigin = {
  farmId: string;
  shedId: string;
  shedName: string;
  sensorId: string;
  kind: SensorKind;
};

/** Where a sensor stands now, so its alarms follow it when it is moved, claimed or released. */
export function base(sensorId: string): AlarmOrigin | null {
  const climate = CLIMATE.find((p) => p.sensorId === sensorId);
  const profile = climate ?? AIR.find((p) => p.sensorId === sensorId);
  if (!profile) return null;
  return {
    farmId: profile.farmId,
    shedId: profile.shedId,
    shedName: shedNameOf(profile.farmId, profile.shedId),
    sensorId,
    kind: climate ? "climate" : "air",
  };
}

/** The display value and message of an alarm; open ones read "is above", past ones "was above". */
export function alarmWording(
  metric: SampleAlarmMetric,
  value: AlarmValue,
  severity: Severity,
  open: boolean,
): { value: string; message: string } {
  if (metric === "offline")
    return { value: `No signal ${value}`, message: `No reading for ${value}` };
  const { unit, label } = METRIC_TEXT[metric];
  const limits = DEFAULT_LIMITS[metric];
  const limit = severity === "critical" ? limits.criticalHigh : limits.warningHigh;
  const shown = `${value}${unit}`;
  const verb = open ? "is" : "was";
  return {
    value: shown,
    message: `${shown} ${verb} above your ${limit}${unit} ${severity} ${label} limit`,
  };
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The farm's open and past alarms, newest first. */
export function mockAlarms(farmId: string, now: number): Alarm[] {
  const alarms: Alarm[] = [];
  for (const row of OPEN_ALARMS) {
    const origin = base(row.sensorId);
    if (!origin) continue;
    alarms.push({
      id: row.id,
      ...origin,
      metric: row.metric,
      ...alarmWording(row.metric, row.value, row.severity, true),
      severity: row.severity,
      triggeredAt: iso(now - row.minutesAgo * MINUTE_MS),
      acknowledgedBy: null,
      acknowledgedAt: null,
      resolvedAt: null,
      location: "",
    });
  }
  const midnight = farmMidnight(now);
  ALARM_HISTORY.forEach(([days, hour, minute, sensorId, metric, value, severity, ack], i) => {
    const origin = base(sensorId);
    if (!origin) return;
    let t = midnight - days * DAY_MS + hour * HOUR_MS + minute * MINUTE_MS;
    if (t > now - RECENT_MS) t -= DAY_MS;
    const acknowledged = ack !== "auto";
    alarms.push({
      id: `ALM-${900 - i}`,
      ...origin,
      metric,
      ...alarmWording(metric, value, severity, false),
      severity,
      triggeredAt: iso(t),
      acknowledgedBy: acknowledged ? SAMPLE_ACKNOWLEDGER : null,
      acknowledgedAt: acknowledged ? iso(t + ack * MINUTE_MS) : null,
      resolvedAt: iso(t + (acknowledged ? ack + 24 : 26) * MINUTE_MS),
      location: "",
    });
  });
  // ISO texts of one form sort as their times; the sort is stable for equal ones.
  return alarms
    .filter((a) => a.farmId === farmId)
    .sort((a, b) => (a.triggeredAt < b.triggeredAt ? 1 : a.triggeredAt > b.triggeredAt ? -1 : 0));
}
