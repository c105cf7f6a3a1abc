import type { StringTable } from "../../../core/strings";
import { fmt } from "../../../core/format";
import { daysBetween, type Day } from "../../../service/ledger/dates";
import { feedBags } from "../../../service/ledger/feed";
import { amount, grouped } from "../../../service/ledger/money";
import type { DailyRecord } from "../../../service/ledger/records";

/** "Day n" of a record: the placement day is day 0. */
export function dayOf(s: StringTable, placedOn: Day, date: Day): string {
  return fmt(s.erp.day, { n: daysBetween(placedOn, date) });
}

/** What a daily record holds, leaving out what does not apply; a layer's eggs always show. */
export function recordLine(s: StringTable, log: DailyRecord, layer: boolean): string {
  const parts = [fmt(s.erp.died, { n: String(log.deaths) })];
  if (log.culls !== 0) parts.push(fmt(s.erp.culled, { n: String(log.culls) }));
  if (log.feedKg !== 0) parts.push(fmt(s.erp.bags, { n: amount(feedBags(log.feedKg)) }));
  if (log.avgWeightG !== null && log.avgWeightG !== 0) parts.push(`${amount(log.avgWeightG)} g`);
  if (layer) parts.push(fmt(s.erp.eggsCount, { n: grouped(log.eggsGood) }));
  return parts.join(" · ");
}
