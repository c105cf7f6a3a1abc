import { farmToday, isDay, type Day } from "../../ledger/dates";
import type { ErpFail, ErpShed, ErpStatus } from "../../ledger/records";
import type { Store, StoredBatch, StoredParty } from "./store";

/** What every part of the engine shares: the store and the two callbacks it was made with. */
export interface Ledger {
  store: Store;
  shedsOf: (farmId: string) => readonly ErpShed[];
  fail: ErpFail;
}

export const CLOSED_BATCH = "This batch is closed. Reopen it to change its records.";

export function refuse(l: Ledger, status: ErpStatus, message: string, field?: string): never {
  if (field === undefined) l.fail(status, message);
  else l.fail(status, message, field);
  // A fail callback that returns must still stop the operation before it changes anything.
  throw new Error(message);
}

export function shedOf(l: Ledger, farmId: string, shedId: string): ErpShed {
  return (
    l.shedsOf(farmId).find((s) => s.id === shedId) ?? refuse(l, 404, "That shed was not found.")
  );
}

export function batchOf(l: Ledger, farmId: string, batchId: string): StoredBatch {
  return (
    l.store.batches.find((b) => b.id === batchId && b.farmId === farmId) ??
    refuse(l, 404, "That batch was not found.")
  );
}

export function partyOf(l: Ledger, farmId: string, partyId: string): StoredParty {
  return (
    l.store.parties.find((p) => p.id === partyId && p.farmId === farmId) ??
    refuse(l, 404, "That supplier or buyer was not found.")
  );
}

export function requireDay(l: Ledger, value: unknown, member: string): asserts value is Day {
  if (!isDay(value)) refuse(l, 422, "Enter a real date.", member);
}

/** A real day no later than the farm's today; `what` starts the refusal. */
export function notFuture(l: Ledger, day: Day, member: string, what: string): void {
  requireDay(l, day, member);
  if (day > farmToday()) refuse(l, 422, `${what} can't be in the future.`, member);
}

export function activeIn(
  l: Ledger,
  farmId: string,
  shedId: string,
  passOver?: string,
): StoredBatch | undefined {
  return l.store.batches.find(
    (b) => b.farmId === farmId && b.shedId === shedId && b.status === "active" && b.id !== passOver,
  );
}

/** "B-{year}-" and the next number of that year in this farm, at least three digits. */
export function nextCode(l: Ledger, farmId: string, placedOn: Day): string {
  const prefix = `B-${placedOn.slice(0, 4)}-`;
  let highest = 0;
  for (const b of l.store.batches) {
    if (b.farmId !== farmId || !b.code.startsWith(prefix)) continue;
    const n = Number(b.code.slice(prefix.length));
    if (Number.isFinite(n) && n > highest) highest = n;
  }
  return prefix + String(highest + 1).padStart(3, "0");
}

/** Active before closed, then the later placement first, then the higher code first. */
export function byBatchOrder(a: StoredBatch, b: StoredBatch): number {
  if (a.status !== b.status) return a.status === "active" ? -1 : 1;
  if (a.placedOn !== b.placedOn) return a.placedOn > b.placedOn ? -1 : 1;
  if (a.code !== b.code) return a.code > b.code ? -1 : 1;
  return 0;
}

export interface Placement {
  shedId: string | null;
  batchId: string | null;
}

/** A document on a batch sits in the batch's shed; one naming neither belongs to the whole farm. */
export function placement(
  l: Ledger,
  farmId: string,
  shedId: string | null | undefined,
  batchId: string | null | undefined,
): Placement {
  if (typeof batchId === "string" && batchId !== "") {
    const batch = batchOf(l, farmId, batchId);
    return { shedId: batch.shedId, batchId: batch.id };
  }
  if (typeof shedId === "string" && shedId !== "") {
    return { shedId: shedOf(l, farmId, shedId).id, batchId: null };
  }
  return { shedId: null, batchId: null };
}
