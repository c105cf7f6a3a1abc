/*
 * Here device records and alert limits are translated between the wire's names and the app's.
 * Devices are only read, while climate limits go both ways: the schema reads them and
 * `limitsToWire` writes them. The two directions must name the same four bounds, so that limits
 * sent out read back unchanged.
 */
import { z } from "zod";

import { sensorKind, type SensorKind } from "./vocab";
import { timeText, whole } from "./wire";

export type Device = {
  uid: string;
  sensorId: string;
  kind: SensorKind;
  farmId: string;
  shedId: string;
  shedName: string;
  location: string;
  firmware: string;
  online: boolean;
  lastSeen: string;
  rssi: number;
  intervalMs: number;
  registeredAt: string;
};

/**
 * All members are required and none has a default, so a device lacking one is refused as a whole.
 * `last_seen` and `registered_at` stay texts and aren't checked to be real instants.
 */
export const device = z
  .object({
    uid: z.string(),
    sensor_id: z.string(),
    kind: sensorKind,
    farm_id: z.string(),
    shed_id: z.string(),
    shed_name: z.string(),
    location: z.string(),
    firmware: z.string(),
    online: z.boolean(),
    last_seen: timeText,
    rssi: z.number(),
    interval_ms: whole,
    registered_at: timeText,
  })
  .transform((w): Device => ({
    uid: w.uid,
    sensorId: w.sensor_id,
    kind: w.kind,
    farmId: w.farm_id,
    shedId: w.shed_id,
    shedName: w.shed_name,
    location: w.location,
    firmware: w.firmware,
    online: w.online,
    lastSeen: w.last_seen,
    rssi: w.rssi,
    intervalMs: w.interval_ms,
    registeredAt: w.registered_at,
  }));

/** Alert limits of one metric; null turns a bound off. */
export type LimitSet = {
  warningHigh: number | null;
  criticalHigh: number | null;
  warningLow: number | null;
  criticalLow: number | null;
};

/**
 * The members are nullable but not optional, so the compiler refuses a body that leaves a bound
 * out.
 */
export type LimitSetWire = {
  warning_high: number | null;
  critical_high: number | null;
  warning_low: number | null;
  critical_low: number | null;
};

// Every bound must be present: an off bound is sent as null, never left out.
export const limitSet = z
  .object({
    warning_high: z.number().nullable(),
    critical_high: z.number().nullable(),
    warning_low: z.number().nullable(),
    critical_low: z.number().nullable(),
  })
  .transform((w): LimitSet => ({
    warningHigh: w.warning_high,
    criticalHigh: w.critical_high,
    warningLow: w.warning_low,
    criticalLow: w.critical_low,
  }));

/** Temperature in °C, humidity in % relative humidity. */
export type ClimateLimits = { temperature: LimitSet; humidity: LimitSet };

export type ClimateLimitsWire = { temperature: LimitSetWire; humidity: LimitSetWire };

/**
 * Each metric goes through `limitSet`, so the output already has the app's names and needs no
 * transform of its own. `satisfies` checks that output against the type while keeping the schema's
 * precise type.
 */
export const climateLimits = z.object({
  temperature: limitSet,
  humidity: limitSet,
}) satisfies z.ZodType<ClimateLimits>;

/** AQI as an index, PM2.5 in µg/m³. */
export type AirLimits = { aqi: LimitSet; pm2_5: LimitSet };

/**
 * `pm2_5` keeps its wire spelling in the app record too, since this level isn't renamed.
 */
export const airLimits = z.object({
  aqi: limitSet,
  pm2_5: limitSet,
}) satisfies z.ZodType<AirLimits>;

/**
 * The inverse of the transform in `limitSet`; a change to one needs the same change in the other.
 * Values are copied without a default, so 0 stays 0 and null stays null.
 */
function limitSetToWire(limits: LimitSet): LimitSetWire {
  return {
    warning_high: limits.warningHigh,
    critical_high: limits.criticalHigh,
    warning_low: limits.warningLow,
    critical_low: limits.criticalLow,
  };
}

/** The body that sets a climate sensor's alert limits. */
export function limitsToWire(limits: ClimateLimits): ClimateLimitsWire {
  // Both metrics are always sent, including one whose bounds are all off: that gives four nulls,
  // which is how limits are switched off.
  return {
    temperature: limitSetToWire(limits.temperature),
    humidity: limitSetToWire(limits.humidity),
  };
}
