/*
 * Turns the service's answer about one sensor into a flat record whose `kind` tells the app which
 * fields to expect. Climate and air states have a schema each, while CO2, NH3 and light share one.
 * `deviceState` picks among the three by the outer kind and lifts the state out of its wrapper.
 * Setup progress embeds that same union for a sensor's first reading.
 */
import { z } from "zod";

import {
  airLimits,
  climateLimits,
  device,
  limitSet,
  type AirLimits,
  type ClimateLimits,
  type Device,
  type LimitSet,
} from "./devices";
import {
  gasBand,
  level,
  sensorKind,
  thiCategory,
  type GasBand,
  type Level,
  type ThiCategory,
} from "./vocab";
import { present, timeText } from "./wire";

/** Temperatures in °C, humidities in %; the extremes run from the start of the farm day. */
export type ClimateReading = {
  temperature: number;
  humidity: number;
  dewPoint: number;
  /** g/m³ */
  absHumidity: number;
  /** kPa */
  vpd: number;
  thi: number;
  thiCategory: ThiCategory;
  tMin: number;
  tMax: number;
  hMin: number;
  hMax: number;
};

/**
 * All eleven members are required and none may be null, so a climate reading is complete or the
 * whole state is refused. The thi category must match the vocabulary exactly: "Danger" fits,
 * "danger" doesn't.
 */
const climateReading = z
  .object({
    temperature: z.number(),
    humidity: z.number(),
    dew_point: z.number(),
    abs_humidity: z.number(),
    vpd: z.number(),
    thi: z.number(),
    thi_category: thiCategory,
    t_min: z.number(),
    t_max: z.number(),
    h_min: z.number(),
    h_max: z.number(),
  })
  .transform((w): ClimateReading => ({
    temperature: w.temperature,
    humidity: w.humidity,
    dewPoint: w.dew_point,
    absHumidity: w.abs_humidity,
    vpd: w.vpd,
    thi: w.thi,
    thiCategory: w.thi_category,
    tMin: w.t_min,
    tMax: w.t_max,
    hMin: w.h_min,
    hMax: w.h_max,
  }));

/**
 * Carries no `kind` of its own; `deviceState` adds it. Where these states arrive in a list of
 * their own, the list tells what they are.
 */
export type ClimateState = {
  device: Device;
  reading: ClimateReading;
  limits: ClimateLimits;
  /**
   * The service's text, such as "2025-03-01T10:00:00Z", not epoch ms. Convert it before doing
   * arithmetic with it.
   */
  readAt: string;
};

/**
 * Nested values have already been checked and renamed by their own schemas when this transform
 * runs, so only `read_at` is left to rename.
 */
export const climateState = z
  .object({ device, reading: climateReading, limits: climateLimits, read_at: timeText })
  .transform((w): ClimateState => ({
    device: w.device,
    reading: w.reading,
    limits: w.limits,
    readAt: w.read_at,
  }));

/** Particles in µg/m³; `aqiCategory` is the service's own words, shown as they come. */
export type AirReading = {
  pm1_0: number;
  pm2_5: number;
  pm10: number;
  aqi: number;
  aqiCategory: string;
};

const airReading = z
  .object({
    pm1_0: z.number(),
    pm2_5: z.number(),
    pm10: z.number(),
    aqi: z.number(),
    aqi_category: z.string(),
  })
  .transform((w): AirReading => ({
    pm1_0: w.pm1_0,
    pm2_5: w.pm2_5,
    pm10: w.pm10,
    aqi: w.aqi,
    aqiCategory: w.aqi_category,
  }));

export type AirState = {
  device: Device;
  reading: AirReading;
  limits: AirLimits;
  readAt: string;
};

/**
 * The limits must be those for air (`aqi` and `pm2_5`); an air state carrying climate limits is
 * refused.
 */
export const airState = z
  .object({ device, reading: airReading, limits: airLimits, read_at: timeText })
  .transform((w): AirState => ({
    device: w.device,
    reading: w.reading,
    limits: w.limits,
    readAt: w.read_at,
  }));

/** Today's figures of a CO2, NH3 or light sensor; a field without a value is absent. */
export type OtherExtras = {
  co2Peak?: number;
  co2Avg?: number;
  nh3Peak?: number;
  nh3Avg?: number;
  lightOn?: boolean;
  lightMinToday?: number;
  darkMinToday?: number;
  longestDarkMin?: number;
  stateMin?: number;
  luxMin?: number;
  luxMax?: number;
};

/**
 * The numbers may be null or missing, and both end as an absent field: `{ co2_peak: null, co2_avg:
 * 900 }` becomes `{ co2Avg: 900 }`. `light_on` may be missing but not null. Which extras suit
 * which kind of sensor is not checked.
 */
const otherExtras = z
  .object({
    co2_peak: z.number().nullish(),
    co2_avg: z.number().nullish(),
    nh3_peak: z.number().nullish(),
    nh3_avg: z.number().nullish(),
    light_on: z.boolean().optional(),
    light_min_today: z.number().nullish(),
    dark_min_today: z.number().nullish(),
    longest_dark_min: z.number().nullish(),
    state_min: z.number().nullish(),
    lux_min: z.number().nullish(),
    lux_max: z.number().nullish(),
  })
  .transform((w): OtherExtras =>
    present({
      co2Peak: w.co2_peak,
      co2Avg: w.co2_avg,
      nh3Peak: w.nh3_peak,
      nh3Avg: w.nh3_avg,
      lightOn: w.light_on,
      lightMinToday: w.light_min_today,
      darkMinToday: w.dark_min_today,
      longestDarkMin: w.longest_dark_min,
      stateMin: w.state_min,
      luxMin: w.lux_min,
      luxMax: w.lux_max,
    }),
  );

export type OtherState = {
  device: Device;
  readAt: string;
  /**
   * Says which sensor this is. None of the three collides with "climate" or "air", which lets
   * `DeviceState` be told apart by `kind` alone.
   */
  kind: "co2" | "nh3" | "light";
  /** In `unit`, as the service writes it. */
  value: number;
  unit: string;
  level: Level;
  band: GasBand;
  limits: LimitSet;
  extras: OtherExtras;
};

/**
 * `extract` narrows the shared sensor kinds to these three, so a state that calls itself "climate"
 * fails here even under the outer kind "other".
 */
export const otherState = z
  .object({
    device,
    read_at: timeText,
    kind: sensorKind.extract(["co2", "nh3", "light"]),
    value: z.number(),
    unit: z.string(),
    level,
    band: gasBand,
    limits: limitSet,
    extras: otherExtras,
  })
  .transform((w): OtherState => ({
    device: w.device,
    readAt: w.read_at,
    kind: w.kind,
    value: w.value,
    unit: w.unit,
    level: w.level,
    band: w.band,
    limits: w.limits,
    extras: w.extras,
  }));

/** One sensor's latest state; `kind` is the sensor's own kind and picks the record. */
export type DeviceState =
  (ClimateState & { kind: "climate" }) | (AirState & { kind: "air" }) | OtherState;

// On the wire "other" covers CO2, NH3 and light; the state's own kind tells them apart.
export const deviceState = z
  .discriminatedUnion("kind", [
    z.object({ kind: z.literal("climate"), state: climateState }),
    z.object({ kind: z.literal("air"), state: airState }),
    z.object({ kind: z.literal("other"), state: otherState }),
  ])
  .transform((w): DeviceState => {
    // Covers each member of the union. A new wire kind needs a case here too, or the function
    // could end without returning the `DeviceState` it declares.
    switch (w.kind) {
      case "climate":
        // The spread comes after `kind`, so a `kind` member added to the climate or air state
        // would override the literal.
        return { kind: "climate", ...w.state };
      case "air":
        return { kind: "air", ...w.state };
      case "other":
        // Returned as it is, because the state already holds its own, more exact kind; the outer
        // "other" is dropped.
        return w.state;
    }
  });

export type SetupProgress = {
  /** The service has heard from the sensor. */
  metaSeen: boolean;
  online: boolean;
  /**
   * Null while there is no reading yet; the service must still send the member.
   */
  firstReading: DeviceState | null;
};

/**
 * A first reading that doesn't fit `deviceState` makes the whole progress answer fail, even if
 * both flags are fine.
 */
export const setupProgress = z
  .object({
    meta_seen: z.boolean(),
    online: z.boolean(),
    first_reading: deviceState.nullable(),
  })
  .transform((w): SetupProgress => ({
    metaSeen: w.meta_seen,
    online: w.online,
    firstReading: w.first_reading,
  }));
