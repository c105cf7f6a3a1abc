import type { Alarm } from "../../service/schemas";
import { isOpenAlarm, isPastAlarm } from "./alarmState";
import { alarmWhat } from "./wording";

/** Past groups shown when the tab opens, and added by each press of "more". */
export const PAST_PAGE_SIZE = 15;

/** A repeat folds into its group's head only while it lies less than this from the head. */
export const FOLD_WINDOW_MS = 3_600_000;

export type PastAlarmGroup = { alarm: Alarm; count: number };

export type AlarmListRow =
  | { kind: "title" }
  | { kind: "empty" }
  | { kind: "heading"; label: string }
  | { kind: "open"; alarm: Alarm }
  | { kind: "past"; alarm: Alarm; count: number; first: boolean; last: boolean }
  | { kind: "more" };

export type SectionLabels = { open: string; past: string };

/**
 * Folds resolved alarms, newest first, into groups of repeats: an alarm joins the last group when
 * it is of the same shed and kind and lies within the hour of the group's head, either side of it
 * (a list out of order must not stretch a group without end).
 */
export function foldPastAlarms(past: readonly Alarm[]): PastAlarmGroup[] {
  const groups: PastAlarmGroup[] = [];
  let last: PastAlarmGroup | null = null;
  let headWhat = "";
  let headAt = 0;
  for (const alarm of past) {
    const what = alarmWhat(alarm);
    const at = Date.parse(alarm.triggeredAt);
    if (
      last !== null &&
      alarm.shedId === last.alarm.shedId &&
      what === headWhat &&
      Math.abs(headAt - at) < FOLD_WINDOW_MS
    ) {
      last.count += 1;
      continue;
    }
    last = { alarm, count: 1 };
    headWhat = what;
    headAt = at;
    groups.push(last);
  }
  return groups;
}

/** The rows of the alarms tab: the title, the open alarms, then `shown` past groups. */
export function alarmRows(
  alarms: readonly Alarm[],
  shown: number,
  labels: SectionLabels,
): AlarmListRow[] {
  const rows: AlarmListRow[] = [{ kind: "title" }];
  const open = alarms.filter(isOpenAlarm);
  if (open.length === 0) rows.push({ kind: "empty" });
  else {
    rows.push({ kind: "heading", label: labels.open });
    for (const alarm of open) rows.push({ kind: "open", alarm });
  }
  const past = alarms.filter(isPastAlarm);
  if (past.length === 0) return rows;
  rows.push({ kind: "heading", label: labels.past });
  const groups = foldPastAlarms(past);
  const visible = groups.slice(0, Math.max(0, shown));
  visible.forEach(({ alarm, count }, i) =>
    rows.push({ kind: "past", alarm, count, first: i === 0, last: i === visible.length - 1 }),
  );
  if (groups.length > visible.length) rows.push({ kind: "more" });
  return rows;
}

/** Alarms are keyed by id; the other rows by kind and place. */
export function alarmRowKey(row: AlarmListRow, index: number): string {
  return row.kind === "open" || row.kind === "past" ? row.alarm.id : `${row.kind}-${index}`;
}
