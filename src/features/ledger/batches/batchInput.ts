import type { Day } from "../../../service/ledger/dates";
import type { Batch, BatchInput } from "../../../service/ledger/records";
import type { BirdType, PayMethod } from "../../../service/ledger/values";
import { numberReader, TOO_LARGE, type Refusal } from "../kit/numbers";

/** What the batch form holds, every number as typed. */
export type BatchEntries = {
  shedId: string | null;
  birdType: BirdType;
  breed: string;
  placedOn: Day;
  chicks: string;
  price: string;
  hatchery: string | null;
  paidNow: string;
  method: PayMethod;
};

/** The sheds an active batch stands in, the edited batch left out. */
export function busySheds(batches: readonly Batch[], editedId: string | null): Set<string> {
  return new Set(
    batches.filter((b) => b.status === "active" && b.id !== editedId).map((b) => b.shedId),
  );
}

export type BatchField = "chicks" | "price" | "paidNow";

export type BatchCheck = { ok: true; input: BatchInput } | ({ ok: false } & Refusal<BatchField>);

/**
 * The input of a save, or the field to refuse. Chicks are checked as typed (2.6 passes) and sent
 * whole; a chick bill goes only with a price above 0, and only when starting a batch. A price or
 * payment typed as no number, or a bill too large to keep to the paisa, is refused, not dropped.
 */
export function batchInputOf(entries: BatchEntries, edited: Batch | null): BatchCheck {
  const numbers = numberReader<BatchField>();
  const chicks = Math.round(numbers.read("chicks", entries.chicks, "positive"));
  const price = edited ? null : numbers.read("price", entries.price);
  const billed = price !== null && price > 0;
  const paid = billed ? numbers.read("paidNow", entries.paidNow) : null;
  const refusal = numbers.refusal();
  if (refusal !== null) return { ok: false, ...refusal };
  if (billed && price * chicks >= TOO_LARGE) {
    return { ok: false, field: "price", problem: "tooLarge" };
  }
  const chickBill: BatchInput["chickBill"] = billed
    ? { rate: price, partyId: entries.hatchery, paidAmount: paid, method: entries.method }
    : null;
  const breed = entries.breed.trim();
  return {
    ok: true,
    input: {
      shedId: entries.shedId ?? "",
      birdType: entries.birdType,
      breed: breed === "" ? null : breed,
      placedOn: entries.placedOn,
      chicksPlaced: chicks,
      notes: edited ? edited.notes : null,
      chickBill,
    },
  };
}
