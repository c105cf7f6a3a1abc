import type { Day } from "../../ledger/dates";
import { partyOf, refuse, type Ledger, type Placement } from "./ledger";
import { given, givenOrNull, trimmedOrNull } from "./optional";
import { plainTaka, type Paisa } from "../../ledger/paisa";
import { pay, type LineBooking } from "./payments";
import type { Bill, Sale, UpfrontPayment } from "../../ledger/records";
import { newId, nextSeq, type PaymentLine } from "./store";

/** What a stored bill and a stored sale hold alike; only their input differs. */
export interface StoredDocument<I> extends Placement {
  id: string;
  farmId: string;
  seq: number;
  input: I;
  amount: Paisa;
}

/** The field of a payment line naming the document it settles. */
export type DocumentLine = keyof Pick<PaymentLine, "billId" | "saleId">;

/** A farm's document by id from its own list; `missing` is the refusal when there is none. */
export function documentIn<D extends StoredDocument<unknown>>(
  l: Ledger,
  docs: readonly D[],
  farmId: string,
  id: string,
  missing: string,
): D {
  return docs.find((d) => d.id === id && d.farmId === farmId) ?? refuse(l, 404, missing);
}

/** The party a document names, checked to be the farm's own; null when it names none. */
export function documentParty(
  l: Ledger,
  farmId: string,
  partyId: string | null | undefined,
): string | null {
  const id = givenOrNull(partyId);
  if (id !== null) partyOf(l, farmId, id);
  return id;
}

/** A new document with the next id and stamp, holding its own copy of the input. */
export function newDocument<I>(
  l: Ledger,
  prefix: string,
  farmId: string,
  place: Placement,
  input: I,
  amount: Paisa,
): StoredDocument<I> {
  const id = newId(l.store, prefix);
  return { id, farmId, seq: nextSeq(l.store), ...place, input: { ...input }, amount };
}

/** The money that changed hands as a document was entered, booked as one line on it. */
export function payOnEntry(
  l: Ledger,
  booking: Pick<LineBooking, "farmId" | "direction" | "billId" | "saleId" | "partyId" | "paidOn">,
  upfront: UpfrontPayment | null | undefined,
  amount: Paisa,
): void {
  if (!upfront || amount <= 0) return;
  pay(l, {
    ...booking,
    groupId: newId(l.store, "pay"),
    amount,
    method: upfront.method,
    reference: trimmedOrNull(upfront.reference),
    note: null,
  });
}

/** A change can't take a document below what is already settled on it. */
export function notBelowSettled(
  l: Ledger,
  amount: Paisa,
  settled: Paisa,
  refusal: (settled: string) => string,
): void {
  if (amount < settled) refuse(l, 422, refusal(plainTaka(settled)), "amount");
}

/** A changed document takes its new place, input and amount; what was settled on it follows it to its new party. */
export function changeDocument<I>(
  l: Ledger,
  doc: StoredDocument<I>,
  line: DocumentLine,
  change: { place: Placement; input: I; amount: Paisa; partyId: string | null },
): void {
  Object.assign(doc, change.place, { input: { ...change.input }, amount: change.amount });
  for (const p of l.store.lines) if (p[line] === doc.id) p.partyId = change.partyId;
}

/** A document with money on it stays until that money is removed. */
export function refuseWhileSettled(l: Ledger, line: DocumentLine, id: string, refusal: string) {
  if (l.store.lines.some((p) => p[line] === id)) refuse(l, 422, refusal);
}

/** The filters bills and sales share: settled or not, batch, party, and the document's day. */
export interface DocumentFilter {
  status?: string;
  batchId?: string;
  partyId?: string;
  from?: Day;
  to?: Day;
}

export function keepsDocument(d: Bill | Sale, day: Day, filter: DocumentFilter): boolean {
  const { status, batchId, partyId, from, to } = filter;
  if (status === "open" && !(d.remaining > 0)) return false;
  if (status === "paid" && d.remaining > 0) return false;
  if (given(batchId) && d.batchId !== batchId) return false;
  if (given(partyId) && d.partyId !== partyId) return false;
  if (given(from) && day < from) return false;
  if (given(to) && day > to) return false;
  return true;
}
