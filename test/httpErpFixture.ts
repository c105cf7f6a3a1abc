// The ledger's HTTP client over a loopback server: sample answers as the service writes them, and
// inputs beside the bodies they must be sent as.
import { createHttpErp } from "../src/service/ledger/httpErp";
import type { ErpApi } from "../src/service/ledger/records";
import { isApiError } from "../src/service/errors";
import { createTransport } from "../src/service/http";
import type { Loopback } from "./loopback";

/**
 * The loopback's URL already carries its base path, so the client's requests land under it.
 * Starting and closing the server stays with the caller.
 */
export function erpOver(loopback: Loopback): ErpApi {
  return createHttpErp(createTransport(loopback.url).call);
}

/** The ApiError the call fails with; throws when it succeeds or fails otherwise. */
export async function failure(promise: Promise<unknown>) {
  // Both outcomes become a plain value, null for success and the thrown value for failure, so one
  // check below covers them.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!isApiError(error)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

/**
 * The figures agree with `batchInput`: 1500 chicks at 48 cost 72,000, and with no revenue yet the
 * profit is 0 - 72,000.
 */
export const batch = {
  id: "batch-3",
  code: "B-2025-001",
  shed_id: "Shed-1",
  placed_on: "2025-10-01",
  chicks_placed: 1500,
  live: 1490,
  status: "active",
  cost: 72_000,
  revenue: 0,
  profit: -72_000,
};
/**
 * Half paid, hence "partial": 1000 less the 500 of `billInput.paidNow` leaves 500.
 */
export const bill = {
  id: "bill-5",
  category: "feed",
  bill_date: "2025-10-02",
  amount: 1000,
  remaining: 500,
  status: "partial",
};
/**
 * Fully received, so nothing remains and the status is "paid"; `payment` carries the same 9000 and
 * date.
 */
export const sale = {
  id: "sale-6",
  kind: "birds",
  sale_date: "2025-11-01",
  amount: 9000,
  remaining: 0,
  status: "paid",
};
export const payment = { id: "pay-7", direction: "in", paid_on: "2025-11-01", amount: 9000 };
export const party = { id: "party-1", name: "Rahman Feed", kind: "dealer", balance: 15_000 };
export const log = { date: "2025-11-03", deaths: 2, feed_kg: 120 };
export const health = { id: "health-4", name: "Gumboro", due_on: "2025-11-05" };
/**
 * Live birds repeat `batch.live`, and the payable 15,000 equals the balance of `party`.
 */
export const overview = {
  fy: 2025,
  today: "2025-11-20",
  live_birds: 1490,
  payable: 15_000,
  receivable: 0,
  batches: [],
  sheds: [],
};

/**
 * `as const` keeps "broiler" and "bank" as literal types; without it they would widen to string
 * and no longer fit a union of allowed words.
 */
export const batchInput = {
  shedId: "Shed-1",
  birdType: "broiler",
  breed: "Cobb 500",
  placedOn: "2025-10-01",
  chicksPlaced: 1500,
  notes: null,
  chickBill: { rate: 48, partyId: "party-2", paidAmount: 72_000, method: "bank" },
} as const;
/**
 * Keys change to snake_case inside the nested bill too (`partyId` to `party_id`), while values
 * stay the same and a null note is sent as null, not dropped.
 */
export const batchWire = {
  shed_id: "Shed-1",
  bird_type: "broiler",
  breed: "Cobb 500",
  placed_on: "2025-10-01",
  chicks_placed: 1500,
  notes: null,
  chick_bill: { rate: 48, party_id: "party-2", paid_amount: 72_000, method: "bank" },
};
export const recordInput = {
  deaths: 2,
  culls: 0,
  feedKg: 120,
  avgWeightG: null,
  eggsGood: 0,
  eggsBroken: 0,
  note: "Hot day",
};
/**
 * An absent weight stays null and zero counts stay 0; neither may be left out of the body.
 */
export const recordWire = {
  deaths: 2,
  culls: 0,
  feed_kg: 120,
  avg_weight_g: null,
  eggs_good: 0,
  eggs_broken: 0,
  note: "Hot day",
};
export const healthInput = {
  kind: "vaccine",
  name: "Gumboro",
  dueOn: "2025-11-05",
  doneOn: null,
} as const;
export const healthWire = { kind: "vaccine", name: "Gumboro", due_on: "2025-11-05", done_on: null };
/**
 * Has a part payment nested in it, so the renaming is checked on `paidNow` as well as on the outer
 * keys.
 */
export const billInput = {
  category: "feed",
  billDate: "2025-10-02",
  amount: 1000,
  partyId: "party-1",
  paidNow: { amount: 500, method: "cash" },
} as const;
export const billWire = {
  category: "feed",
  bill_date: "2025-10-02",
  amount: 1000,
  party_id: "party-1",
  paid_now: { amount: 500, method: "cash" },
};
/**
 * Paid in full at once, with a `reference` that the bill's payment lacks; it must reach the nested
 * `received_now` unchanged.
 */
export const saleInput = {
  kind: "birds",
  saleDate: "2025-11-01",
  amount: 9000,
  batchId: "batch-3",
  birds: 40,
  weightKg: 72,
  eggs: 0,
  receivedNow: { amount: 9000, method: "bkash", reference: "BK7Q2M" },
} as const;
export const saleWire = {
  kind: "birds",
  sale_date: "2025-11-01",
  amount: 9000,
  batch_id: "batch-3",
  birds: 40,
  weight_kg: 72,
  eggs: 0,
  received_now: { amount: 9000, method: "bkash", reference: "BK7Q2M" },
};
/**
 * Tied to a sale by `saleId`; the body below has these five members and no empty ones for what was
 * not given.
 */
export const paymentInput = {
  direction: "in",
  amount: 9000,
  paidOn: "2025-11-01",
  method: "cash",
  saleId: "sale-6",
} as const;
export const paymentWire = {
  direction: "in",
  amount: 9000,
  paid_on: "2025-11-01",
  method: "cash",
  sale_id: "sale-6",
};
/**
 * The null phone must survive into the body, and 15_000 is sent as the plain number 15000.
 */
export const partyInput = {
  name: "Rahman Feed",
  kind: "dealer",
  phone: null,
  openingBalance: 15_000,
} as const;
export const partyWire = {
  name: "Rahman Feed",
  kind: "dealer",
  phone: null,
  opening_balance: 15_000,
};
