import type { Day } from "../data/dates";
import type { Batch, BatchInput } from "../data/records";
import type { BirdType, PayMethod } from "../data/values";
import { parseNumber } from "./kit/numbers";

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

export type BatchCheck =
  { ok: true; input: BatchInput } | { ok: false; field: "chicks" | "paidNow" };

/**
 * The input of a save, or the field to refuse. Chicks are checked as typed (2.6 passes) and sent
 * whole; a chick bill goes only with a price above 0, and only when starting a batch.
 */
export function batchInputOf(entries: BatchEntries, edited: Batch | null): BatchCheck {
  const chicks = parseNumber(entries.chicks);
  if (chicks === null || chicks <= 0) return { ok: false, field: "chicks" };
  const price = edited ? null : parseNumber(entries.price);
  let chickBill: BatchInput["chickBill"] = null;
  if (price !== null && price > 0) {
    const typed = entries.paidNow.trim();
    const paid = typed === "" ? null : parseNumber(typed);
    if (typed !== "" && (paid === null || paid < 0)) return { ok: false, field: "paidNow" };
    chickBill = {
      rate: price,
      partyId: entries.hatchery,
      paidAmount: paid,
      method: entries.method,
    };
  }
  const breed = entries.breed.trim();
  return {
    ok: true,
    input: {
      shedId: entries.shedId ?? "",
      birdType: entries.birdType,
      breed: breed === "" ? null : breed,
      placedOn: entries.placedOn,
      chicksPlaced: Math.round(chicks),
      notes: edited ? edited.notes : null,
      chickBill,
    },
  };
}
