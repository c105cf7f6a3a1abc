/*
 * Shapes stored bills and sales for answers and puts them in listing order. billOut and saleOut
 * follow the same path: they look up what was paid, subtract it from the amount, derive the status
 * and add the names of the shed, batch and party through the farm view. Sums stay in paisa until
 * the last step, so comparisons with zero are exact.
 */
import type { FarmView } from "./farmView";
import { givenOrNull, trimmedOrNull } from "./optional";
import { fromPaisa, type Paisa } from "../../ledger/paisa";
import type { Bill, CategoryTotal, PayStatus, Sale } from "../../ledger/records";
import { round2 } from "../../ledger/rounding";
import type { StoredBill, StoredSale } from "./store";
import type { BillCategory } from "../../ledger/values";

/**
 * What is left decides first: 400 paid with 600 left is partial, and 1000 paid with 0 left is
 * paid.
 */
export function payStatus(paid: Paisa, left: Paisa): PayStatus {
  if (left <= 0) return "paid";
  return paid > 0 ? "partial" : "unpaid";
}

/**
 * Builds a comparator from a way to read the day; seq breaks ties, the higher number first.
 */
function newestFirst<T extends { seq: number }>(dayOf: (d: T) => string) {
  return (a: T, b: T) => {
    const da = dayOf(a);
    const db = dayOf(b);
    if (da !== db) return da > db ? -1 : 1;
    return b.seq - a.seq;
  };
}

const byBillDay = newestFirst<StoredBill>((b) => b.input.billDate);
const bySaleDay = newestFirst<StoredSale>((s) => s.input.saleDate);

/** The later bill day first, then the later entered first. */
export function billsFor(bills: readonly StoredBill[]): StoredBill[] {
  // Sorts a copy, because sort works in place and would otherwise reorder the caller's array.
  return [...bills].sort(byBillDay);
}

export function salesFor(sales: readonly StoredSale[]): StoredSale[] {
  return [...sales].sort(bySaleDay);
}

/** Largest first; equal totals in the order their categories first occur. */
export function categoryTotals(bills: readonly StoredBill[]): CategoryTotal[] {
  const totals = new Map<BillCategory, Paisa>();
  for (const b of bills)
    totals.set(b.input.category, (totals.get(b.input.category) ?? 0) + b.amount);
  // The map yields categories in the order they were first added and the sort is stable, which is
  // what keeps equal totals in that order.
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .map(([category, total]) => ({ category, amount: fromPaisa(total) }));
}

/**
 * The shed and batch come from the document's own resolved placement, not from the input, so a
 * batch bill shows its batch's shed.
 */
function placedOut(v: FarmView, d: StoredBill | StoredSale) {
  const partyId = givenOrNull(d.input.partyId);
  return {
    shedId: d.shedId,
    shedName: v.shedName(d.shedId),
    batchId: d.batchId,
    batchCode: v.batch(d.batchId)?.code ?? null,
    partyId,
    partyName: v.party(partyId)?.name ?? null,
  };
}

export function billOut(v: FarmView, b: StoredBill): Bill {
  const paid = v.paidOnBill(b.id);
  const left = b.amount - paid;
  const dueOn = givenOrNull(b.input.dueOn);
  return {
    id: b.id,
    category: b.input.category,
    billNo: trimmedOrNull(b.input.billNo),
    billDate: b.input.billDate,
    dueOn,
    description: trimmedOrNull(b.input.description),
    quantity: b.input.quantity ?? null,
    unit: b.input.unit ?? null,
    amount: fromPaisa(b.amount),
    paid: fromPaisa(paid),
    remaining: fromPaisa(left),
    status: payStatus(paid, left),
    overdue: left > 0 && dueOn !== null && dueOn < v.today,
    ...placedOut(v, b),
  };
}

export function saleOut(v: FarmView, s: StoredSale): Sale {
  const received = v.paidOnSale(s.id);
  const left = s.amount - received;
  // A sale without weight has no rate per kg, which also avoids dividing by 0; 70,000 for 400 kg
  // gives 175.
  const { weightKg } = s.input;
  return {
    id: s.id,
    kind: s.input.kind,
    memoNo: trimmedOrNull(s.input.memoNo),
    saleDate: s.input.saleDate,
    birds: s.input.birds,
    weightKg,
    eggs: s.input.eggs,
    ratePerKg: weightKg ? round2(fromPaisa(s.amount) / weightKg) : null,
    amount: fromPaisa(s.amount),
    received: fromPaisa(received),
    remaining: fromPaisa(left),
    status: payStatus(received, left),
    note: trimmedOrNull(s.input.note),
    ...placedOut(v, s),
  };
}
