import type { Day } from "../../../service/ledger/dates";
import { FEED_BAG_KG, feedBags } from "../../../service/ledger/feed";
import type { DailyRecord, DailyRecordInput } from "../../../service/ledger/records";
import { numberReader, type Refusal } from "../kit/numbers";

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

/** The daily record's number fields, each named as its entry. */
export type RecordField = "deaths" | "culls" | "feedBags" | "weight" | "eggsGood" | "eggsBroken";

export type RecordCheck =
  { ok: true; input: DailyRecordInput } | ({ ok: false } & Refusal<RecordField>);

/**
 * The input a save sends, or the first field to refuse: text that is no number, a negative or
 * a number too large to keep. A blank field counts as 0 (weight: not weighed). A weight of 0
 * goes out as not weighed: as a weighing it would blank the batch's weight, FCR and cost per kg.
 */
export function recordInputOf(
  entries: RecordEntries,
  { layer, record }: { layer: boolean; record: DailyRecord | undefined },
): RecordCheck {
  const numbers = numberReader<RecordField>();
  const whole = (field: RecordField) => Math.round(numbers.read(field, entries[field]) ?? 0);
  const deaths = whole("deaths");
  const feedBagCount = numbers.read("feedBags", entries.feedBags) ?? 0;
  // Without egg fields on screen the day keeps what it had.
  const eggsGood = layer ? whole("eggsGood") : (record?.eggsGood ?? 0);
  const eggsBroken = layer ? whole("eggsBroken") : (record?.eggsBroken ?? 0);
  const culls = whole("culls");
  const weight = numbers.read("weight", entries.weight);
  const refusal = numbers.refusal();
  if (refusal !== null) return { ok: false, ...refusal };
  const note = entries.note.trim();
  return {
    ok: true,
    input: {
      deaths,
      culls,
      feedKg: Math.round(feedBagCount * FEED_BAG_KG * 100) / 100,
      avgWeightG: weight === null || weight === 0 ? null : weight,
      eggsGood,
      eggsBroken,
      note: note === "" ? null : note,
    },
  };
}
