import type { Alarm } from "../../service/schemas";
import { freshTest, isUnhandled } from "./alarmState";

/** Per farm, the ids of every alarm the siren has looked at. */
export type SeenSets = Map<string, Set<string>>;

/** The takeover as it was last drawn, or null when none showed. */
export type ShownTakeover = { alarmId: string; test: boolean } | null;

export type SirenDecision = {
  /** The shown takeover's alarm is listed as handled: close it. */
  close: boolean;
  /** The alarm to sound, or null. */
  fire: Alarm | null;
};

/**
 * One look at a farm's alarm list. Marks every listed id as seen in `seen` (made on the first
 * look at the farm), so an alarm once listed never sounds later.
 */
export function decideSiren(
  list: readonly Alarm[],
  farmId: string,
  seen: SeenSets,
  shown: ShownTakeover,
  now: number,
): SirenDecision {
  let set = seen.get(farmId);
  const firstLook = set === undefined;
  if (set === undefined) {
    set = new Set();
    seen.set(farmId, set);
  }

  const isFresh = firstLook ? freshTest(now) : null;
  let close = false;
  let picked: Alarm | null = null;
  for (const alarm of list) {
    if (shown !== null && !shown.test && alarm.id === shown.alarmId && !isUnhandled(alarm)) {
      close = true;
    }
    if (picked === null && isUnhandled(alarm)) {
      // On a first look only a fresh alarm sounds: an old one was likely seen on another phone.
      if (isFresh ? isFresh(alarm.triggeredAt) : !set.has(alarm.id)) picked = alarm;
    }
  }
  for (const alarm of list) set.add(alarm.id);

  // Alarms that come while a takeover shows never sound: one siren at a time, and the farmer
  // is already looking at the farm's trouble. A takeover just closed above still counts.
  return { close, fire: shown === null ? picked : null };
}
