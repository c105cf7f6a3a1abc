import type { Day } from "../data/dates";
import { FEED_BAG_KG, feedBags } from "../data/feed";
import type { DailyRecord, DailyRecordInput } from "../data/records";
import { parseNumber } from "./kit/numbers";

/** What the daily record form holds, all as typed text. */
export type RecordEntries = {
  deaths: string;
  culls: string;
  feedBags: string;
  weight: string;
  eggsGood: string;
  eggsBroken: string;
  note: string;
};

/** A number as its plain text; 0 and nothing at all start the field empty. */
const plain = (n: number | null | undefined): string =>
  n === null || n === undefined || n === 0 ? "" : String(n);

/** The feed of the newest earlier day that had any; logs come newest first. */
export function carriedFeedKg(logs: readonly DailyRecord[], day: Day): number {
  return logs.find((log) => log.date < day && log.feedKg > 0)?.feedKg ?? 0;
}

/** The day's own figures, or, for a day not yet recorded, empty fields with the feed carried. */
export function startEntries(logs: readonly DailyRecord[], day: Day): RecordEntries {
  const record = logs.find((log) => log.date === day);
  if (record === undefined) {
    return {
      deaths: "",
      culls: "",
      feedBags: plain(feedBags(carriedFeedKg(logs, day))),
      weight: "",
      eggsGood: "",
      eggsBroken: "",
      note: "",
    };
  }
  return {
    deaths: plain(record.deaths),
    culls: plain(record.culls),
    feedBags: plain(feedBags(record.feedKg)),
    weight: plain(record.avgWeightG),
    eggsGood: plain(record.eggsGood),
    eggsBroken: plain(record.eggsBroken),
    note: record.note ?? "",
  };
}

export type RecordCheck = { ok: true; input: DailyRecordInput } | { ok: false };

/**
 * The input a save sends. Anything not a number counts as 0 (weight: not weighed), but a typed
 * negative is refused. A weight of 0 goes out as not weighed: as a weighing it would blank the
 * batch's weight, FCR and cost per kg.
 */
export function recordInputOf(
  entries: RecordEntries,
  { layer, record }: { layer: boolean; record: DailyRecord | undefined },
): RecordCheck {
  const read = (text: string) => parseNumber(text);
  const numbers = [entries.deaths, entries.culls, entries.feedBags, entries.weight];
  if (layer) numbers.push(entries.eggsGood, entries.eggsBroken);
  if (numbers.some((text) => (read(text) ?? 0) < 0)) return { ok: false };
  const whole = (text: string) => Math.round(read(text) ?? 0);
  const weight = read(entries.weight);
  const note = entries.note.trim();
  return {
    ok: true,
    input: {
      deaths: whole(entries.deaths),
      culls: whole(entries.culls),
      feedKg: Math.round((read(entries.feedBags) ?? 0) * FEED_BAG_KG * 100) / 100,
      avgWeightG: weight === null || weight === 0 ? null : weight,
      // Without egg fields on screen the day keeps what it had.
      eggsGood: layer ? whole(entries.eggsGood) : (record?.eggsGood ?? 0),
      eggsBroken: layer ? whole(entries.eggsBroken) : (record?.eggsBroken ?? 0),
      note: note === "" ? null : note,
    },
  };
}
