import type { Alarm, Condition } from "../../service/schemas";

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
  return freshTest(now)(alarm.triggeredAt);
}

/**
 * `isFreshAlarm` for many alarms at one `now`. Times in the service's usual form
 * (2026-05-01T08:00:00.000Z) sort as text, so an old one is turned away without being parsed.
 */
export function freshTest(now: number): (triggeredAt: string) => boolean {
  const cutoffMs = now - FRESH_MS;
  const cutoff = Number.isFinite(cutoffMs) ? new Date(cutoffMs).toISOString() : null;
  return (triggeredAt) => {
    if (cutoff !== null && isCanonical(triggeredAt) && triggeredAt <= cutoff) return false;
    const at = Date.parse(triggeredAt);
    return Number.isFinite(at) && now - at < FRESH_MS;
  };
}

function isCanonical(text: string): boolean {
  return text.length === 24 && text.charCodeAt(23) === 90 && text.charCodeAt(10) === 84; // Z, T
}
