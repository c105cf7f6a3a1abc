/*
 * The schema here checks one alarm from the service and renames its members for the app. Kind,
 * metric and severity are held to shared vocabularies, so an unknown word rejects the alarm. Times
 * pass through as texts.
 */
import { z } from "zod";

import {
  alarmMetric,
  sensorKind,
  severity,
  type AlarmMetric,
  type SensorKind,
  type Severity,
} from "./vocab";
import { timeText } from "./wire";

/** An alarm is open while `resolvedAt` is null. */
export type Alarm = {
  id: string;
  farmId: string;
  shedId: string;
  shedName: string;
  sensorId: string;
  kind: SensorKind;
  metric: AlarmMetric;
  /** Written for display by the service. */
  value: string;
  message: string;
  severity: Severity;
  triggeredAt: string;
  /**
   * Null until somebody acknowledges the alarm.
   */
  acknowledgedBy: string | null;
  acknowledgedAt: string | null;
  resolvedAt: string | null;
  /** Where in the shed the sensor sits; "" when the service leaves it out. */
  location: string;
};

/**
 * The three nullable members must be present, so an answer that forgets `resolved_at` is refused
 * instead of passing for an open alarm. Only `location` may be left out, and the transform turns
 * that into "".
 */
export const alarm = z
  .object({
    id: z.string(),
    farm_id: z.string(),
    shed_id: z.string(),
    shed_name: z.string(),
    sensor_id: z.string(),
    kind: sensorKind,
    metric: alarmMetric,
    value: z.string(),
    message: z.string(),
    severity,
    triggered_at: timeText,
    acknowledged_by: z.string().nullable(),
    acknowledged_at: timeText.nullable(),
    resolved_at: timeText.nullable(),
    location: z.string().optional(),
  })
  .transform((w): Alarm => ({
    id: w.id,
    farmId: w.farm_id,
    shedId: w.shed_id,
    shedName: w.shed_name,
    sensorId: w.sensor_id,
    kind: w.kind,
    metric: w.metric,
    value: w.value,
    message: w.message,
    severity: w.severity,
    triggeredAt: w.triggered_at,
    acknowledgedBy: w.acknowledged_by,
    acknowledgedAt: w.acknowledged_at,
    resolvedAt: w.resolved_at,
    location: w.location ?? "",
  }));
