// Small wire answers for the schema tests; each builder takes members to override.
import type { Device, LimitSet } from "../src/service/schemas/devices";

/**
 * Members are `unknown` so that a test can give one a wrong type or add a stray one and still
 * compile.
 */
export type Wire = Record<string, unknown>;

/** The record without the given members, as an answer that leaves them out. */
export function omit(record: Wire, ...keys: string[]): Wire {
  // Builds a new record and leaves the given one alone. Only top-level members are dropped, and a
  // key that is not there is ignored.
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));
}

/**
 * `over` is spread last, so it wins. A member overridden with undefined is still present as a key;
 * use `omit` to leave it out.
 */
export const wireDevice = (over: Wire = {}): Wire => ({
  uid: "HVN-A1B2C3",
  sensor_id: "sen_1",
  kind: "climate",
  farm_id: "F1",
  shed_id: "S1",
  shed_name: "Shed 1",
  location: "Near the door",
  firmware: "1.2.0",
  online: true,
  last_seen: "2025-03-01T10:00:00Z",
  rssi: -61.5,
  interval_ms: 10000,
  registered_at: "2025-01-15T08:00:00Z",
  ...over,
});

/**
 * The same values as `wireDevice()` without overrides, under camelCase names and with the times
 * still ISO strings. Change the two together.
 */
export const appDevice: Device = {
  uid: "HVN-A1B2C3",
  sensorId: "sen_1",
  kind: "climate",
  farmId: "F1",
  shedId: "S1",
  shedName: "Shed 1",
  location: "Near the door",
  firmware: "1.2.0",
  online: true,
  lastSeen: "2025-03-01T10:00:00Z",
  rssi: -61.5,
  intervalMs: 10000,
  registeredAt: "2025-01-15T08:00:00Z",
};

/**
 * Mixes numbers with one null, so a default set also covers a limit that is not set.
 */
export const wireLimitSet = (over: Wire = {}): Wire => ({
  warning_high: 32,
  critical_high: 35,
  warning_low: null,
  critical_low: 18,
  ...over,
});

/**
 * Pairs with `wireLimitSet()` without overrides, null included.
 */
export const appLimitSet: LimitSet = {
  warningHigh: 32,
  criticalHigh: 35,
  warningLow: null,
  criticalLow: 18,
};

/**
 * Overrides are shallow: passing `reading` or `limits` replaces that whole block, not single
 * values in it.
 */
export const wireClimateState = (over: Wire = {}): Wire => ({
  device: wireDevice(),
  reading: {
    temperature: 29.4,
    humidity: 71,
    dew_point: 23.7,
    abs_humidity: 20.6,
    vpd: 1.19,
    thi: 79.2,
    thi_category: "Danger",
    t_min: 26.1,
    t_max: 31,
    h_min: 60,
    h_max: 82,
  },
  limits: { temperature: wireLimitSet(), humidity: wireLimitSet() },
  read_at: "2025-03-01T10:00:00Z",
  ...over,
});

export const wireAirState = (over: Wire = {}): Wire => ({
  device: wireDevice({ kind: "air" }),
  reading: { pm1_0: 12, pm2_5: 35.2, pm10: 60, aqi: 100, aqi_category: "Moderate" },
  limits: { aqi: wireLimitSet(), pm2_5: wireLimitSet() },
  read_at: "2025-03-01T10:00:00Z",
  ...over,
});

/**
 * The kind stands both in `device` and at the top level, so a test for another kind has to
 * override both.
 */
export const wireOtherState = (over: Wire = {}): Wire => ({
  device: wireDevice({ kind: "co2" }),
  read_at: "2025-03-01T10:00:00Z",
  kind: "co2",
  value: 1450,
  unit: "ppm",
  level: "warning",
  band: "ventilate",
  limits: wireLimitSet(),
  extras: { co2_peak: 1800, co2_avg: 1200 },
  ...over,
});

/**
 * The default `t` is the same instant as `AT_MS`.
 */
export const wirePoint = (over: Wire = {}): Wire => ({
  t: "2025-03-01T10:00:00Z",
  avg: 28.5,
  min: 27.9,
  max: 29.1,
  ...over,
});

/** 2025-03-01T10:00:00Z in epoch ms. */
export const AT_MS = Date.UTC(2025, 2, 1, 10);
