/*
 * Checks the service's picture of a whole farm and turns it into the app's record, from snake_case
 * members to camelCase ones. Each level has its own schema that checks first and renames
 * afterwards, and the outer schema nests the inner ones, so one misfit in a single shed fails the
 * whole parse. The lists of sensor states reuse the schemas for single states.
 */
import { z } from "zod";

import { shed, type Shed } from "./account";
import {
  airState,
  climateState,
  otherState,
  type AirState,
  type ClimateState,
  type OtherState,
} from "./states";
import {
  condition,
  level,
  thiCategory,
  type Condition,
  type Level,
  type ThiCategory,
} from "./vocab";
import { msTime, present, timeText, whole } from "./wire";

/** The climate summary of one shed; the spread members come only with several sensors. */
export type ShedClimate = {
  sensorId: string;
  online: boolean;
  temperature: number;
  humidity: number;
  thi: number;
  thiCategory: ThiCategory;
  temperatureLevel: Level;
  humidityLevel: Level;
  readAt: string;
  /** One when absent. */
  sensorCount?: number;
  /**
   * Lowest and highest temperature of the shed's sensors, for instance 28 and 30.5 with two
   * sensors. Nothing here checks that both come together or in order.
   */
  temperatureMin?: number;
  temperatureMax?: number;
};

/**
 * The last three members may be missing but not null. `present` keeps the missing ones from
 * turning into keys that hold undefined.
 */
const shedClimate = z
  .object({
    sensor_id: z.string(),
    online: z.boolean(),
    temperature: z.number(),
    humidity: z.number(),
    thi: z.number(),
    thi_category: thiCategory,
    temperature_level: level,
    humidity_level: level,
    read_at: timeText,
    sensor_count: whole.optional(),
    temperature_min: z.number().optional(),
    temperature_max: z.number().optional(),
  })
  .transform((w): ShedClimate => ({
    sensorId: w.sensor_id,
    online: w.online,
    temperature: w.temperature,
    humidity: w.humidity,
    thi: w.thi,
    thiCategory: w.thi_category,
    temperatureLevel: w.temperature_level,
    humidityLevel: w.humidity_level,
    readAt: w.read_at,
    ...present({
      sensorCount: w.sensor_count,
      temperatureMin: w.temperature_min,
      temperatureMax: w.temperature_max,
    }),
  }));

export type ShedAir = {
  sensorId: string;
  online: boolean;
  aqi: number;
  /**
   * Free text, so a wording new to the app still parses; `thiCategory` above must come from the
   * fixed vocabulary.
   */
  aqiCategory: string;
  pm2_5: number;
  level: Level;
  readAt: string;
};

const shedAir = z
  .object({
    sensor_id: z.string(),
    online: z.boolean(),
    aqi: z.number(),
    aqi_category: z.string(),
    pm2_5: z.number(),
    level,
    read_at: timeText,
  })
  .transform((w): ShedAir => ({
    sensorId: w.sensor_id,
    online: w.online,
    aqi: w.aqi,
    aqiCategory: w.aqi_category,
    pm2_5: w.pm2_5,
    level: w.level,
    readAt: w.read_at,
  }));

export type ShedStatus = {
  shed: Shed;
  /** The service's own verdict on the shed. */
  condition: Condition;
  deviceCount: number;
  /**
   * Whole, like `deviceCount`, but not compared with it.
   */
  reportingCount: number;
  /**
   * Null when the service gives no climate summary. The member itself must still be sent, and the
   * same holds for `air`.
   */
  climate: ShedClimate | null;
  air: ShedAir | null;
};

const shedStatus = z
  .object({
    shed,
    condition,
    device_count: whole,
    reporting_count: whole,
    climate: shedClimate.nullable(),
    air: shedAir.nullable(),
  })
  .transform((w): ShedStatus => ({
    shed: w.shed,
    condition: w.condition,
    deviceCount: w.device_count,
    reportingCount: w.reporting_count,
    climate: w.climate,
    air: w.air,
  }));

export type FarmReadings = {
  farmId: string;
  /** Epoch ms of this picture. */
  at: number;
  sheds: ShedStatus[];
  climate: ClimateState[];
  air: AirState[];
  /**
   * Holds the CO2, NH3 and light states. It is an empty list when the service leaves the member
   * out, so readers need no check for undefined.
   */
  others: OtherState[];
};

export const farmReadings = z
  .object({
    farm_id: z.string(),
    at: msTime,
    sheds: z.array(shedStatus),
    climate: z.array(climateState),
    air: z.array(airState),
    others: z.array(otherState).optional(),
  })
  .transform((w): FarmReadings => ({
    farmId: w.farm_id,
    at: w.at,
    sheds: w.sheds,
    climate: w.climate,
    air: w.air,
    others: w.others ?? [],
  }));
