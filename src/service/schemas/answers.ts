import { z } from "zod";

import { present, whole } from "./wire";

/** What a claimed sensor needs to reach the service's message broker. */
export type ClaimResult = {
  sensorId: string;
  mqttHost: string;
  mqttPort: number;
  mqttUser: string;
  /** The sensor's broker password: handed on to the sensor, never shown or logged. */
  mqttPass: string;
  /** Short names the sensor reports in place of the ids; the ids stand in when absent. */
  farmCode?: string;
  shedCode?: string;
};

// The sensor keeps these in its own configuration, hence the tight bounds.
export const claimResult = z
  .object({
    sensor_id: z.string().regex(/^[A-Za-z0-9_-]{1,31}$/),
    mqtt_host: z.string().min(1).max(63),
    mqtt_port: whole.min(1).max(65535),
    mqtt_user: z.string().min(1).max(39),
    mqtt_pass: z.string().min(1).max(63),
    farm_code: z.string().max(31).optional(),
    shed_code: z.string().max(31).optional(),
  })
  .transform((w): ClaimResult => ({
    sensorId: w.sensor_id,
    mqttHost: w.mqtt_host,
    mqttPort: w.mqtt_port,
    mqttUser: w.mqtt_user,
    mqttPass: w.mqtt_pass,
    ...present({ farmCode: w.farm_code, shedCode: w.shed_code }),
  }));

/** `notified` counts the farm team members alerted. */
export type SosResult = { id: string; notified: number };

export const sosResult = z.object({
  id: z.string(),
  notified: whole,
}) satisfies z.ZodType<SosResult>;

export type PushTestResult = { sent: number; tokens: number; reason?: string };

export const pushTestResult = z.object({
  sent: whole,
  tokens: whole,
  reason: z.string().optional(),
}) satisfies z.ZodType<PushTestResult>;
