import type { Alarm, Condition } from "../service/schemas";

/** On the first look at a farm's list, only an alarm younger than this sounds. */
export const FRESH_MS = 180_000;

/** An alarm is never "normal": a silent sensor reads offline, anything else its severity. */
export function alarmCondition(alarm: Pick<Alarm, "metric" | "severity">): Condition {
  return alarm.metric === "offline" ? "offline" : alarm.severity;
}

/** Acknowledging does not close an alarm; only the service resolves it. */
export function isOpenAlarm(alarm: Pick<Alarm, "resolvedAt">): boolean {
  return alarm.resolvedAt === null;
}

export function isPastAlarm(alarm: Pick<Alarm, "resolvedAt">): boolean {
  return alarm.resolvedAt !== null;
}

/** Neither resolved nor acknowledged: nobody is on it yet. */
export function isUnhandled(alarm: Pick<Alarm, "resolvedAt" | "acknowledgedAt">): boolean {
  return alarm.resolvedAt === null && alarm.acknowledgedAt === null;
}

/**
 * Triggered less than `FRESH_MS` before `now`. A trigger ahead of the phone's clock counts as
 * fresh (a phone running slow must not swallow a new alarm); an unreadable time does not.
 */
export function isFreshAlarm(alarm: Pick<Alarm, "triggeredAt">, now: number): boolean {
  const at = Date.parse(alarm.triggeredAt);
  return Number.isFinite(at) && now - at < FRESH_MS;
}
