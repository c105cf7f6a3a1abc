import type { Day } from "../../../service/ledger/dates";
import type { Bill, BillInput } from "../../../service/ledger/records";
import type { BillCategory, BillUnit, PayMethod } from "../../../service/ledger/values";
import { numberReader, type Refusal } from "../kit/numbers";

/** What a category is usually counted in; the ones left out count in plain units. */
export const CATEGORY_UNITS: Readonly<Partial<Record<BillCategory, BillUnit>>> = {
  chicks: "pcs",
  feed: "bag",
  vaccine: "vial",
  medicine: "bottle",
  electricity: "kwh",
  fuel: "litre",
  labour: "month",
};

/** The unit the field shows and a save sends: the picked one, else the category's own. */
export function shownUnit(category: BillCategory, chosen: BillUnit | null): BillUnit {
  return chosen ?? CATEGORY_UNITS[category] ?? "unit";
}

/** What the bill form holds, every number as typed. */
export type BillEntries = {
  category: BillCategory;
  amount: string;
  /** "farm", "b:" + a batch id or "s:" + a shed id. */
  belongsTo: string;
  partyId: string | null;
  billDate: Day;
  dueOn: Day | null;
  quantity: string;
  unit: BillUnit | null;
  billNo: string;
  details: string;
  paidNow: string;
  method: PayMethod;
  reference: string;
};

/** Where a bill starts: its batch before its shed (a batch bill names both), then the param. */
export function belongsOf(bill: Bill | null, batchParam: string | null): string {
  if (bill?.batchId) return `b:${bill.batchId}`;
  if (bill?.shedId) return `s:${bill.shedId}`;
  return batchParam ? `b:${batchParam}` : "farm";
}

export function billEntriesOf(
  bill: Bill | null,
  batchParam: string | null,
  today: Day,
): BillEntries {
  return {
    category: bill?.category ?? "feed",
    amount: bill ? String(bill.amount) : "",
    belongsTo: belongsOf(bill, batchParam),
    partyId: bill?.partyId ?? null,
    billDate: bill?.billDate ?? today,
    dueOn: bill?.dueOn ?? null,
    quantity: bill?.quantity ? String(bill.quantity) : "",
    unit: bill?.unit ?? null,
    billNo: bill?.billNo ?? "",
    details: bill?.description ?? "",
    paidNow: "",
    method: "cash",
    reference: "",
  };
}

export type BillField = "amount" | "quantity" | "paidNow";

export type BillCheck = { ok: true; input: BillInput } | ({ ok: false } & Refusal<BillField>);

const textOrNull = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === "" ? null : trimmed;
};

/**
 * The input of a save, or the field to refuse: an amount that is no number above 0, and a
 * quantity or payment typed as no number, as a number too large to keep, or negative (which
 * the ledger refuses too, but a service may not).
 */
export function billInputOf(entries: BillEntries, changing: boolean): BillCheck {
  const numbers = numberReader<BillField>();
  const amount = numbers.read("amount", entries.amount, "positive");
  const quantity = numbers.read("quantity", entries.quantity);
  const paid = changing ? null : numbers.read("paidNow", entries.paidNow);
  const refusal = numbers.refusal();
  if (refusal !== null) return { ok: false, ...refusal };
  const place = entries.belongsTo;
  return {
    ok: true,
    input: {
      category: entries.category,
      billDate: entries.billDate,
      amount,
      batchId: place.startsWith("b:") ? place.slice(2) : null,
      shedId: place.startsWith("s:") ? place.slice(2) : null,
      partyId: entries.partyId,
      billNo: textOrNull(entries.billNo),
      dueOn: entries.dueOn,
      description: textOrNull(entries.details),
      quantity,
      unit: quantity !== null && quantity !== 0 ? shownUnit(entries.category, entries.unit) : null,
      paidNow:
        paid !== null && paid > 0
          ? { amount: paid, method: entries.method, reference: textOrNull(entries.reference) }
          : null,
    },
  };
}
