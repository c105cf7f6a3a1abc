/*
 * Turns stored batches, daily logs and health items into the records the API answers with.
 * batchOut makes one pass over the batch's logs, one over its sales and one over its bills, then
 * derives weights, ratios and costs from those sums. Money is added up in paisa and converted
 * afterwards, and ratios are rounded only when the answer is built. A figure that would need a
 * missing weight or a zero divisor is null.
 */
import { addDays, daysBetween } from "../../ledger/dates";
import type { FarmView } from "./farmView";
import { fromPaisa } from "../../ledger/paisa";
import type { Batch, DailyRecord, HealthItem } from "../../ledger/records";
import { round2 } from "../../ledger/rounding";
import type { StoredBatch, StoredHealth, StoredLog } from "./store";

/** Birds still counted: placed, less deaths, culls and birds sold. */
export function liveOf(v: FarmView, b: StoredBatch): number {
  // batchOut reaches the same number from its own sums, so a change to what counts as gone belongs
  // in both places.
  let gone = 0;
  for (const r of v.logsOf(b.id)) gone += r.deaths + r.culls;
  for (const s of v.salesOf(b.id)) if (s.input.kind === "birds") gone += s.input.birds;
  return b.chicksPlaced - gone;
}

export function batchOut(v: FarmView, b: StoredBatch): Batch {
  // A closed batch stops ageing on its closing day, and its lay window ends there too.
  const end = b.closedOn ?? v.today;
  // The day itself is left out by the strict comparison below, so an end on the 10th covers the
  // 4th to the 10th, seven days.
  const layFrom = addDays(end, -7);
  let deaths = 0;
  let culls = 0;
  let feed = 0;
  let eggsGood = 0;
  let eggsBroken = 0;
  let layEggs = 0;
  let layDays = 0;
  let weighed: StoredLog | null = null;
  let lastLog: string | null = null;
  for (const r of v.logsOf(b.id)) {
    deaths += r.deaths;
    culls += r.culls;
    feed += r.feedKg;
    eggsGood += r.eggsGood;
    eggsBroken += r.eggsBroken;
    // Compares dates instead of trusting the order of the logs, and skips records without a
    // weight, so the latest weighing wins even if newer logs exist.
    if (r.avgWeightG !== null && (weighed === null || r.date > weighed.date)) weighed = r;
    if (lastLog === null || r.date > lastLog) lastLog = r.date;
    if (r.date > layFrom) {
      layEggs += r.eggsGood;
      // Counts days that have a record, not calendar days, so an unlogged day does not lower the
      // lay rate.
      layDays += 1;
    }
  }

  let birdsSold = 0;
  let weightSold = 0;
  let eggsSold = 0;
  let revenue = 0;
  for (const s of v.salesOf(b.id)) {
    if (s.input.kind === "birds") {
      birdsSold += s.input.birds;
      weightSold += s.input.weightKg;
    }
    eggsSold += s.input.eggs;
    revenue += s.amount;
  }
  let cost = 0;
  for (const bill of v.billsOf(b.id)) cost += bill.amount;
  const costTaka = fromPaisa(cost);

  const live = b.chicksPlaced - deaths - culls - birdsSold;
  const ageDays = daysBetween(b.placedOn, end);
  const avgWeightG = weighed?.avgWeightG ?? null;
  // Birds still in the shed are all taken at the last weighed average; grams become kg, as in 780
  // x 1500 / 1000 = 1170.
  const liveWeight = avgWeightG === null ? 0 : (live * avgWeightG) / 1000;
  const totalKg = weightSold + liveWeight;
  // Equals birds placed less deaths and culls, so birds lost do not share in feed or cost per
  // bird.
  const birdsOut = birdsSold + live;
  const layer = b.birdType === "layer";
  const fcr = !layer && totalKg > 0 && feed > 0 ? feed / totalKg : null;
  const avgKg = birdsOut > 0 && totalKg > 0 ? totalKg / birdsOut : null;
  const livability = b.chicksPlaced > 0 ? (birdsOut / b.chicksPlaced) * 100 : null;
  // A layer has no fcr and therefore no epef; day 0 is excluded because age is a divisor.
  const epef =
    fcr !== null && avgKg !== null && livability !== null && ageDays > 0
      ? Math.round(((livability * avgKg) / (ageDays * fcr)) * 100)
      : null;

  return {
    id: b.id,
    code: b.code,
    shedId: b.shedId,
    shedName: v.shedName(b.shedId) ?? "",
    birdType: b.birdType,
    breed: b.breed,
    placedOn: b.placedOn,
    chicksPlaced: b.chicksPlaced,
    status: b.status,
    closedOn: b.closedOn,
    notes: b.notes,
    ageDays,
    live,
    deaths,
    culls,
    birdsSold,
    mortalityPct: b.chicksPlaced > 0 ? round2((deaths / b.chicksPlaced) * 100) : 0,
    feedKg: round2(feed),
    feedPerBirdKg: birdsOut > 0 ? round2(feed / birdsOut) : null,
    avgWeightG,
    weighedOn: weighed?.date ?? null,
    weightSoldKg: round2(weightSold),
    liveWeightKg: round2(liveWeight),
    fcr: fcr === null ? null : round2(fcr),
    epef,
    eggsGood,
    eggsBroken,
    eggsSold,
    // Today's live count stands for every day of the window.
    layPct: live > 0 && layDays > 0 ? Math.round((layEggs / (live * layDays)) * 1000) / 10 : null,
    cost: costTaka,
    revenue: fromPaisa(revenue),
    profit: fromPaisa(revenue - cost),
    costPerKg: totalKg > 0 && !layer ? round2(costTaka / totalKg) : null,
    costPerBird: birdsOut > 0 ? round2(costTaka / birdsOut) : null,
    costPerEgg: layer && eggsGood > 0 ? round2(costTaka / eggsGood) : null,
    lastLog,
    loggedToday: lastLog === v.today,
  };
}

export function logOut(r: StoredLog): DailyRecord {
  return {
    date: r.date,
    deaths: r.deaths,
    culls: r.culls,
    feedKg: r.feedKg,
    avgWeightG: r.avgWeightG,
    eggsGood: r.eggsGood,
    eggsBroken: r.eggsBroken,
    note: r.note,
  };
}

/**
 * An item due today is not yet overdue, and one that is done never is.
 */
export function healthOut(v: FarmView, h: StoredHealth): HealthItem {
  return {
    id: h.id,
    kind: h.kind,
    name: h.name,
    dueOn: h.dueOn,
    doneOn: h.doneOn,
    note: h.note,
    overdue: h.doneOn === null && h.dueOn < v.today,
  };
}
