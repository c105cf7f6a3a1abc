/*
 * Pins down how resolved alarms fold into counted groups and how alarmRows turns a flat list into
 * the rows of the tab. A group is led by the first alarm met, its head; a later one joins if it
 * has the same shed and trouble and lies less than an hour from that head. The second argument of
 * alarmRows limits how many groups are shown, and a closing more row appears when some are left
 * over.
 */
import type { Alarm } from "../../service/schemas";
import { anAlarm } from "../../../test/farmFixture";
import { alarmRowKey, alarmRows, foldPastAlarms, PAST_PAGE_SIZE } from "./alarmRows";

const LABELS = { open: "Happening now", past: "Earlier" };
/**
 * Replaces only the message, so shed and metric still match and the direction of the limit is the
 * one difference.
 */
const LOW = "Temperature 12°C is below your 15°C limit";

/** A resolved "Too warm" alarm of Shed 1 at the given clock time (HH:MM) on one day. */
const past = (id: string, time: string, over: Partial<Alarm> = {}): Alarm =>
  anAlarm({
    id,
    triggeredAt: `2026-05-01T${time}:00.000Z`,
    resolvedAt: "2026-05-01T16:00:00.000Z",
    ...over,
  });

/**
 * Reduces each group to the id of its head and its count.
 */
const folded = (alarms: Alarm[]) => foldPastAlarms(alarms).map((g) => [g.alarm.id, g.count]);

describe("folding resolved alarms into repeats", () => {
  // The distance is measured from the head, not from the previous alarm: after 14:50, the one at
  // 13:55 is 55 minutes away and joins, while 13:45 is 65 minutes away and starts anew, though
  // only 10 minutes from its neighbour. In the second case 13:30 is 15 minutes from 13:45, but the
  // other shed's group has come between them, so it stands alone.
  it.each<[string, Alarm[], (string | number)[][]]>([
    [
      "repeats within the hour of the head join it; 65 min from the head starts a group",
      [past("1", "14:50"), past("2", "14:20"), past("3", "13:55"), past("4", "13:45")],
      [
        ["1", 3],
        ["4", 1],
      ],
    ],
    [
      "another shed heads its own group, and only the last group can be joined",
      [past("4", "13:45"), past("5", "13:40", { shedId: "S2" }), past("6", "13:30")],
      [
        ["4", 1],
        ["5", 1],
        ["6", 1],
      ],
    ],
    [
      "a low and a high alarm of one metric never fold",
      [past("1", "14:50"), past("2", "14:40", { message: LOW })],
      [
        ["1", 1],
        ["2", 1],
      ],
    ],
    [
      "out of order: later than the head joins within the hour, not two hours later",
      [past("1", "12:00"), past("2", "12:30"), past("3", "14:00")],
      [
        ["1", 2],
        ["3", 1],
      ],
    ],
    [
      "exactly an hour from the head is outside",
      [past("1", "14:50"), past("2", "13:50")],
      [
        ["1", 1],
        ["2", 1],
      ],
    ],
  ])("%s", (_case, alarms, groups) => {
    expect(folded(alarms)).toEqual(groups);
  });
});

/** `n` resolved alarms, each of its own shed, so none fold. */
const groups = (n: number) =>
  Array.from({ length: n }, (_, i) => past(`p${i}`, "10:00", { shedId: `S${i}` }));

describe("the rows of the alarms tab", () => {
  it("with no alarms: the title and the empty row, no headings", () => {
    expect(alarmRows([], PAST_PAGE_SIZE, LABELS).map((r) => r.kind)).toEqual(["title", "empty"]);
  });

  it("lists open alarms, acknowledged ones included, then the past groups as one panel", () => {
    const open = anAlarm({ id: "o1" });
    const acked = anAlarm({
      id: "o2",
      acknowledgedAt: "2026-05-01T09:00:00Z",
      acknowledgedBy: "R",
    });
    // Open and resolved alarms are mixed on purpose. The two resolved ones are 30 minutes apart
    // and still fold, as the acknowledged alarm between them is listed with the open ones.
    const rows = alarmRows([open, past("1", "14:50"), acked, past("2", "14:20")], 15, LABELS);
    // Alarm rows are keyed by the alarm's id, a past group by its head's; rows without an alarm
    // use kind and position.
    expect(rows.map((r) => [r.kind, alarmRowKey(r, rows.indexOf(r))])).toEqual([
      ["title", "title-0"],
      ["heading", "heading-1"],
      ["open", "o1"],
      ["open", "o2"],
      ["heading", "heading-4"],
      ["past", "1"],
    ]);
    // A lone group is both the first and the last of its panel.
    expect(rows[5]).toMatchObject({ count: 2, first: true, last: true });
  });

  it("with only past alarms: the empty row, then Earlier", () => {
    const rows = alarmRows(groups(2), 15, LABELS);
    expect(rows.map((r) => r.kind)).toEqual(["title", "empty", "heading", "past", "past"]);
    expect(rows[2]).toEqual({ kind: "heading", label: "Earlier" });
    // The test on kind narrows the row type, since only past rows carry first and last.
    expect(rows.slice(3).map((r) => r.kind === "past" && [r.first, r.last])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // Each press adds a page of 15. With 31 groups, one press allows 30 and leaves one over, so the
  // button stays; with 30 the limit is met exactly and it goes.
  it.each([
    [16, 0, 15, true],
    [16, 1, 16, false],
    [30, 1, 30, false],
    [31, 1, 30, true],
    [31, 2, 31, false],
  ])("%i groups after %i presses: %i rows, more button %s", (n, presses, shown, more) => {
    const rows = alarmRows(groups(n), PAST_PAGE_SIZE * (presses + 1), LABELS);
    expect(rows.filter((r) => r.kind === "past")).toHaveLength(shown);
    // The more row has to be the very last one, not merely present.
    expect(rows.at(-1)?.kind === "more").toBe(more);
  });
});
