/*
 * The schemas here check the explanatory texts the service sends and give them the app's names.
 * Small schemas for a module, an explanation and the alarm advice are combined into one for the
 * whole content, so a single missing required text rejects all of it. Placeholders in the advice
 * are left as they are.
 */
import { z } from "zod";

import type { SensorKind } from "./vocab";

export type SensorKindInfo = {
  name: string;
  short: string;
  description: string;
  measures: string[];
};

const sensorKindInfo = z.object({
  name: z.string(),
  short: z.string(),
  description: z.string(),
  measures: z.array(z.string()),
}) satisfies z.ZodType<SensorKindInfo>;

export type ExplainEntry = { title: string; body: string };

const explainEntry = z.object({
  title: z.string(),
  body: z.string(),
}) satisfies z.ZodType<ExplainEntry>;

/** What to do about an alarm; the texts may hold the placeholder "{shed}". */
export type Guidance = {
  tempHigh: string;
  tempLow: string;
  humidity: string;
  air: string;
  /**
   * Always a text in the record, even if the service sent none: the transform puts the air advice
   * here.
   */
  co2: string;
  nh3: string;
  light: string;
  offline: string;
};

// Older services send no gas or light advice; the nearest general text stands in.
const guidance = z
  .object({
    temp_high: z.string(),
    temp_low: z.string(),
    humidity: z.string(),
    air: z.string(),
    co2: z.string().optional(),
    nh3: z.string().optional(),
    light: z.string().optional(),
    offline: z.string(),
  })
  .transform((w): Guidance => ({
    tempHigh: w.temp_high,
    tempLow: w.temp_low,
    humidity: w.humidity,
    air: w.air,
    co2: w.co2 ?? w.air,
    nh3: w.nh3 ?? w.air,
    light: w.light ?? w.offline,
    offline: w.offline,
  }));

/** The explanatory texts of one language. */
export type Content = {
  /**
   * Keyed by the sensor kinds, so a kind added to that type makes the content transform fail to
   * compile until its module is listed in the schema.
   */
  modules: Record<SensorKind, SensorKindInfo>;
  explain: {
    thi: ExplainEntry;
    vpd: ExplainEntry;
    dewPoint: ExplainEntry;
    absHumidity: ExplainEntry;
    aqi: ExplainEntry;
    pm25: ExplainEntry;
  };
  guidance: Guidance;
};

/**
 * The modules already have the app's names and pass through unchanged; the explanations are copied
 * one by one because two of them, `dew_point` and `abs_humidity`, are renamed. The guidance
 * arrives here already transformed, with its fallbacks filled in.
 */
export const content = z
  .object({
    modules: z.object({
      climate: sensorKindInfo,
      nh3: sensorKindInfo,
      co2: sensorKindInfo,
      air: sensorKindInfo,
      light: sensorKindInfo,
    }),
    explain: z.object({
      thi: explainEntry,
      vpd: explainEntry,
      dew_point: explainEntry,
      abs_humidity: explainEntry,
      aqi: explainEntry,
      pm25: explainEntry,
    }),
    guidance,
  })
  .transform(({ modules, explain, guidance }): Content => ({
    modules,
    explain: {
      thi: explain.thi,
      vpd: explain.vpd,
      dewPoint: explain.dew_point,
      absHumidity: explain.abs_humidity,
      aqi: explain.aqi,
      pm25: explain.pm25,
    },
    guidance,
  }));
