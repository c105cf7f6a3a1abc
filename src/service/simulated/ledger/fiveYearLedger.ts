import { addDays, farmToday, type Day } from "../../ledger/dates";
import { toPaisa } from "../../ledger/paisa";
import type { BillCategory, PartyKind, PayMethod, SaleKind } from "../../ledger/values";
import type { BillInput, ErpShed, SaleInput } from "../../ledger/records";
import { nextCode, type Ledger } from "./ledger";
import { newId, nextSeq, type Store, type StoredBatch } from "./store";

/**
 * A five-year ledger of a busy farm, for timing reads on a ledger far larger than the sample:
 * 200 batches of 35 daily records, one health item each, 25 bills and 25 sales each, a payment
 * on every document of a closed batch, lump sums to the busiest dealer, and 50 suppliers and
 * buyers. Each shed's last batch is still active and its money still open.
 *
 * It writes the store directly, because each engine operation reads the whole farm and 27,000
 * of them take half a minute. The records keep the ledger's rules (no document paid beyond its
 * amount, no bird sold that was not there); lump sums stand as advances.
 */
export const FIVE_YEAR_SIZE = {
  batches: 200,
  logsPerBatch: 35,
  billsPerBatch: 25,
  salesPerBatch: 25,
  payments: 10_000,
  parties: 50,
} as const;

/** The dealer most bills go to: the ledger's busiest supplier. */
export const BUSIEST_SUPPLIER = "Big Feed Dealer";

const SPAN_DAYS = 5 * 365;
const CHICKS = 1000;
const METHODS: readonly PayMethod[] = ["cash", "bkash", "nagad", "bank"];

const PARTY_MIX: readonly [PartyKind, number][] = [
  ["dealer", 11],
  ["hatchery", 5],
  ["medicine", 10],
  ["buyer", 15],
  ["worker", 5],
  ["utility", 4],
];

type Doc = { id: string; amount: number; partyId: string; on: Day };

export function fillFiveYearLedger(
  store: Store,
  farmId: string,
  sheds: readonly ErpShed[],
  today: Day = farmToday(),
): void {
  if (sheds.length === 0) return;
  // Only the batch code rule reads the ledger; nothing here is refused.
  const l: Ledger = {
    store,
    shedsOf: () => sheds,
    fail: () => {
      throw new Error("the five-year ledger writes no refused record");
    },
  };
  const start = addDays(today, -SPAN_DAYS);
  const { batches, logsPerBatch, billsPerBatch, salesPerBatch } = FIVE_YEAR_SIZE;

  const byKind = new Map<PartyKind, string[]>();
  let n = 0;
  for (const [kind, count] of PARTY_MIX) {
    for (let i = 0; i < count; i++) {
      n += 1;
      const id = newId(store, "party");
      store.parties.push({
        id,
        farmId,
        name: n === 1 ? BUSIEST_SUPPLIER : `${kind} ${String(i + 1).padStart(2, "0")}`,
        kind,
        phone: `01711-${String(100_000 + n).slice(-6)}`,
        address: null,
        notes: null,
        openingBalance: 0,
      });
      byKind.set(kind, [...(byKind.get(kind) ?? []), id]);
    }
  }
  const pick = (kind: PartyKind, i: number) => {
    const ids = byKind.get(kind) ?? [];
    return ids[i % ids.length];
  };
  const busiest = pick("dealer", 0);

  const payments: { direction: "out" | "in"; doc: Doc }[] = [];
  const closedCount = batches - sheds.length;
  for (let b = 0; b < batches; b++) {
    const active = b >= closedCount;
    const shed = sheds[b % sheds.length];
    // Closed batches spread over the five years; each shed's last one ends today.
    const placedOn: Day = active
      ? addDays(today, -(logsPerBatch - 1))
      : addDays(start, Math.floor((b * (SPAN_DAYS - 2 * logsPerBatch)) / closedCount));
    const end = addDays(placedOn, logsPerBatch - 1);
    const batch: StoredBatch = {
      id: newId(store, "batch"),
      farmId,
      shedId: shed.id,
      code: nextCode(l, farmId, placedOn),
      birdType: "broiler",
      breed: "Cobb 500",
      placedOn,
      chicksPlaced: CHICKS,
      status: active ? "active" : "closed",
      closedOn: active ? null : end,
      notes: null,
    };
    store.batches.push(batch);
    for (let d = 0; d < logsPerBatch; d++) {
      store.logs.push({
        batchId: batch.id,
        date: addDays(placedOn, d),
        deaths: 1,
        culls: 0,
        feedKg: 40 + d * 3,
        avgWeightG: d % 7 === 6 ? Math.round(42 + 1.9 * d * d) : null,
        eggsGood: 0,
        eggsBroken: 0,
        note: null,
      });
    }
    const vaccineOn = addDays(placedOn, 21);
    store.health.push({
      id: newId(store, "health"),
      batchId: batch.id,
      kind: "vaccine",
      name: "ND booster",
      dueOn: vaccineOn,
      doneOn: active ? null : vaccineOn,
      note: null,
    });

    for (let i = 0; i < billsPerBatch; i++) {
      const category: BillCategory = i === 0 ? "chicks" : i < 21 ? "feed" : "medicine";
      const amount = category === "chicks" ? 45_000 : category === "feed" ? 3_300 : 800 + i * 10;
      const partyId =
        category === "chicks"
          ? pick("hatchery", b)
          : category === "feed"
            ? i % 2 === 0
              ? busiest
              : pick("dealer", b + i)
            : pick("medicine", b + i);
      const billDate = addDays(placedOn, Math.floor((i * (logsPerBatch - 1)) / billsPerBatch));
      const input: BillInput = {
        category,
        billDate,
        amount,
        batchId: batch.id,
        shedId: shed.id,
        partyId,
        dueOn: addDays(billDate, 15),
        quantity: category === "feed" ? 1 : null,
        unit: category === "feed" ? "bag" : null,
      };
      const id = newId(store, "bill");
      store.bills.push({
        id,
        farmId,
        seq: nextSeq(store),
        shedId: shed.id,
        batchId: batch.id,
        input,
        amount: toPaisa(amount),
      });
      if (!active) payments.push({ direction: "out", doc: { id, amount, partyId, on: end } });
    }

    for (let i = 0; i < salesPerBatch; i++) {
      // The last sale of a closed batch takes its birds; an active batch keeps them.
      const birds = i === salesPerBatch - 1 && !active;
      const live = CHICKS - logsPerBatch;
      const kind: SaleKind = birds ? "birds" : i % 2 === 0 ? "litter" : "bags";
      const saleDate = birds ? end : addDays(placedOn, Math.min(i + 5, logsPerBatch - 1));
      const amount = birds ? live * 2 * 170 : 300 + i * 5;
      const partyId = pick("buyer", b + i);
      const input: SaleInput = {
        kind,
        saleDate,
        amount,
        batchId: batch.id,
        shedId: shed.id,
        partyId,
        birds: birds ? live : 0,
        weightKg: birds ? live * 2 : 0,
        eggs: 0,
      };
      const id = newId(store, "sale");
      store.sales.push({
        id,
        farmId,
        seq: nextSeq(store),
        shedId: shed.id,
        batchId: batch.id,
        input,
        amount: toPaisa(amount),
      });
      if (!active) payments.push({ direction: "in", doc: { id, amount, partyId, on: saleDate } });
    }
  }

  payments.forEach(({ direction, doc }, i) => {
    store.lines.push({
      groupId: newId(store, "pay"),
      farmId,
      seq: nextSeq(store),
      direction,
      billId: direction === "out" ? doc.id : null,
      saleId: direction === "in" ? doc.id : null,
      partyId: doc.partyId,
      paidOn: doc.on,
      amount: toPaisa(doc.amount),
      method: METHODS[i % METHODS.length],
      reference: null,
      note: null,
    });
  });
  // The rest: advances to the busiest dealer over the years, its open bills being the newest.
  const rest = FIVE_YEAR_SIZE.payments - payments.length;
  for (let i = 0; i < rest; i++) {
    store.lines.push({
      groupId: newId(store, "pay"),
      farmId,
      seq: nextSeq(store),
      direction: "out",
      billId: null,
      saleId: null,
      partyId: busiest,
      paidOn: addDays(start, Math.floor((i * SPAN_DAYS) / rest)),
      amount: toPaisa(100),
      method: "cash",
      reference: null,
      note: null,
    });
  }
}
