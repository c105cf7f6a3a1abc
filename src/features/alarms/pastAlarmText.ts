/*
 * Turns the head alarm of a group into display strings, wording both times against the same now.
 */
import { fmt, stamp } from "../../core/format";
import type { Lang, StringTable } from "../../core/strings";
import type { Alarm } from "../../service/schemas";
import { alarmCondition } from "./alarmState";
import { alarmWhat } from "./wording";

export type PastAlarmText = { title: string; meta: string; cleared: string; label: string };

/** The three lines of a folded group of resolved alarms, and what a screen reader says for it. */
export function pastAlarmText(
  s: StringTable,
  lang: Lang,
  alarm: Alarm,
  count: number,
  now: number,
): PastAlarmText {
  const what = s.alarms.what[alarmWhat(alarm)];
  const triggered = stamp(s, lang, alarm.triggeredAt, now);
  // Empty parts are left out, so no stray separator appears: no location and a count of 1 give
  // "34.1°C · time", while a count of 3 adds the repeat text at the end.
  const meta = [
    ...(alarm.location === "" ? [] : [alarm.location]),
    alarm.value,
    triggered,
    ...(count > 1 ? [fmt(s.alarms.times, { n: count })] : []),
  ].join(" · ");
  // The fallback satisfies the type; past alarms have a resolvedAt.
  const time = stamp(s, lang, alarm.resolvedAt ?? "", now);
  const cleared =
    alarm.acknowledgedBy !== null && alarm.acknowledgedBy !== ""
      ? fmt(s.alarms.cleared, { time })
      : fmt(s.alarms.clearedAuto, { time });
  const word = s.status[alarmCondition(alarm)];
  return {
    title: `${alarm.shedName} · ${what}`,
    meta,
    cleared,
    label: `${word}. ${alarm.shedName}, ${what}, ${alarm.value}. ${triggered}. ${cleared}`,
  };
}
