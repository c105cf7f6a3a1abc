import type { Day } from "../../../service/ledger/dates";
import type { Batch, Sale, SaleInput } from "../../../service/ledger/records";
import type { PayMethod, SaleKind } from "../../../service/ledger/values";
import { numberReader, parseNumber, type Refusal } from "../kit/numbers";

/** What the sale form holds, every number as typed. */
export type SaleEntries = {
  kind: SaleKind;
  /** A batch id picked or kept; "" keeps a changed sale on the whole farm; null: none yet. */
  chosenBatch: string | null;
  birds: string;
  weight: string;
  rate: string;
  eggs: string;
  amount: string;
  partyId: string | null;
  memoNo: string;
  saleDate: Day;
  receivedNow: string;
  method: PayMethod;
  reference: string;
};

const nonZeroText = (n: number | null): string => (n !== null && n !== 0 ? String(n) : "");

/**
 * A changed sale starts on its own placement, the whole farm included ("" when it has no batch),
 * so nothing moves it onto a batch unasked; a new sale starts on the batch param, if any.
 */
export function saleEntriesOf(
  sale: Sale | null,
  batchParam: string | null,
  today: Day,
): SaleEntries {
  return {
    kind: sale?.kind ?? "birds",
    chosenBatch: sale ? (sale.batchId ?? batchParam ?? "") : batchParam,
    birds: nonZeroText(sale?.birds ?? null),
    weight: nonZeroText(sale?.weightKg ?? null),
    rate: nonZeroText(sale?.ratePerKg ?? null),
    eggs: nonZeroText(sale?.eggs ?? null),
    amount: sale ? String(sale.amount) : "",
    partyId: sale?.partyId ?? null,
    memoNo: sale?.memoNo ?? "",
    saleDate: sale?.saleDate ?? today,
    receivedNow: "",
    method: "cash",
    reference: "",
  };
}

/** The active batches, with the changed sale's own and the chosen one when those are closed. */
export function eligibleBatches(
  batches: readonly Batch[],
  ...kept: (string | null | undefined)[]
): Batch[] {
  return batches.filter((b) => b.status === "active" || kept.includes(b.id));
}

/**
 * The batch a save sends: the user's pick, else, for a new sale only, the one eligible batch;
 * else none, the whole farm.
 */
export function saleBatch(
  chosen: string | null,
  eligible: readonly Batch[],
  isNew: boolean,
): string | null {
  if (chosen !== null) return chosen === "" ? null : chosen;
  return isNew && eligible.length === 1 ? eligible[0].id : null;
}

/** The amount text weight × rate fills in, or null to leave the amount as it is. */
export function filledAmount(weight: string, rate: string): string | null {
  const product = (parseNumber(weight) ?? 0) * (parseNumber(rate) ?? 0);
  if (!(product > 0)) return null;
  return String(Math.round(product * 100) / 100);
}

export type SaleField = "amount" | "birds" | "weight" | "rate" | "eggs" | "receivedNow";

export type SaleCheck = { ok: true; input: SaleInput } | ({ ok: false } & Refusal<SaleField>);

const textOrNull = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === "" ? null : trimmed;
};

/**
 * The input of a save, or the field to refuse: an amount that is no number above 0, and a
 * count, weight, rate or payment typed as no number, as a number too large to keep, or
 * negative (which the ledger refuses too, but a service may not). Only the kind's own fields
 * are read and sent; the rate only fills the amount.
 */
export function saleInputOf(
  entries: SaleEntries,
  batchId: string | null,
  changed: Sale | null,
): SaleCheck {
  const numbers = numberReader<SaleField>();
  const birdsSale = entries.kind === "birds";
  const birds = birdsSale ? (numbers.read("birds", entries.birds) ?? 0) : 0;
  const weightKg = birdsSale ? (numbers.read("weight", entries.weight) ?? 0) : 0;
  if (birdsSale) numbers.read("rate", entries.rate);
  const eggs = entries.kind === "eggs" ? (numbers.read("eggs", entries.eggs) ?? 0) : 0;
  const amount = numbers.read("amount", entries.amount, "positive");
  const received = changed ? null : numbers.read("receivedNow", entries.receivedNow);
  const refusal = numbers.refusal();
  if (refusal !== null) return { ok: false, ...refusal };
  return {
    ok: true,
    input: {
      kind: entries.kind,
      saleDate: entries.saleDate,
      amount,
      batchId,
      partyId: entries.partyId,
      memoNo: textOrNull(entries.memoNo),
      birds: Math.round(birds),
      weightKg,
      eggs: Math.round(eggs),
      note: changed ? changed.note : null,
      receivedNow:
        received !== null && received > 0
          ? { amount: received, method: entries.method, reference: textOrNull(entries.reference) }
          : null,
    },
  };
}
