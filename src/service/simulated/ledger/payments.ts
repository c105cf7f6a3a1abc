/*
 * Books, lists and removes payments, which are stored as one or more lines sharing a groupId. A
 * payment on a bill or sale is one line; a lump sum to a party becomes a line for each document it
 * settles, plus one for the advance if money is left. No paid amount is written on the bill or
 * sale, so what is left is worked out from the lines, and removing them reopens the document.
 * Booking goes through pay, and paymentOut joins the lines into one payment again.
 */
import { requireMoney } from "./checks";
import { FarmView } from "./farmView";
import { notFuture, partyOf, refuse, type Ledger } from "./ledger";
import { given, givenOrNull, trimmedOrNull } from "./optional";
import { fromPaisa, plainTaka, type Paisa } from "../../ledger/paisa";
import type { ErpApi, Payment } from "../../ledger/records";
import {
  newId,
  nextSeq,
  removeWhere,
  type PaymentLine,
  type StoredBill,
  type StoredSale,
} from "./store";

/**
 * A line without its stamp, which pay assigns so that stamps follow the order of booking.
 */
export type LineBooking = Omit<PaymentLine, "seq">;

/** Books one payment line with the next stamp; nothing is booked for no money. */
export function pay(l: Ledger, booking: LineBooking): void {
  // Lets a lump sum that is used up exactly book its rest without a check: a rest of 0 leaves no
  // empty advance line.
  if (booking.amount <= 0) return;
  l.store.lines.push({ ...booking, seq: nextSeq(l.store) });
}

/**
 * One payment from its lines. Given a party, only that party's lines count, so a party's
 * own view of a payment adds up to what its balance holds.
 */
export function paymentOut(
  v: FarmView,
  paymentId: string,
  onlyParty: string | null = null,
): Payment | null {
  const all = v.linesOf(paymentId);
  const lines = onlyParty === null ? all : all.filter((p) => p.partyId === onlyParty);
  // The lines of a payment share day, direction, method and texts, because create copies them from
  // one base, so the first line can speak for them.
  const first = lines[0];
  if (!first) return null;
  let total = 0;
  let onAccount = 0;
  let documents = 0;
  for (const p of lines) {
    total += p.amount;
    // A line without a bill or sale is an advance. Lines of 3000, 4000 and 2000 with the last
    // unattached give 2 documents and 2000 on account.
    if (p.billId !== null || p.saleId !== null) documents += 1;
    else onAccount += p.amount;
  }
  return {
    id: paymentId,
    direction: first.direction,
    paidOn: first.paidOn,
    amount: fromPaisa(total),
    method: first.method,
    reference: first.reference,
    note: first.note,
    partyId: first.partyId,
    partyName: v.party(first.partyId)?.name ?? null,
    documents,
    onAccount: fromPaisa(onAccount),
  };
}

/**
 * Builds a comparison by day, then by entry stamp, so documents of one day settle in the order
 * they were entered.
 */
function oldestFirst<T extends { seq: number }>(dayOf: (d: T) => string) {
  return (a: T, b: T) => {
    const da = dayOf(a);
    const db = dayOf(b);
    if (da !== db) return da < db ? -1 : 1;
    return a.seq - b.seq;
  };
}

const byBillAge = oldestFirst<StoredBill>((b) => b.input.billDate);
const bySaleAge = oldestFirst<StoredSale>((s) => s.input.saleDate);

export function paymentOps(l: Ledger): ErpApi["payments"] {
  return {
    async list(farmId, filter = {}) {
      const v = new FarmView(l, farmId);
      const party = givenOrNull(filter.partyId);
      const lines = party === null ? v.lines : v.lines.filter((p) => p.partyId === party);
      // Later day first, and within a day the latest entry first. The copy leaves the view's lines
      // in their own order.
      const order = [...lines].sort((a, b) =>
        a.paidOn !== b.paidOn ? (a.paidOn > b.paidOn ? -1 : 1) : b.seq - a.seq,
      );
      const out: Payment[] = [];
      // A Set keeps the order of first insertion, so a payment takes the place of its first line
      // in the sorted order and appears once however many lines it has.
      for (const id of new Set(order.map((p) => p.groupId))) {
        // Passing the party limits the total to its own lines, which matters when a split
        // payment's bill has moved to another party.
        const payment = paymentOut(v, id, party);
        if (!payment) continue;
        if (given(filter.direction) && payment.direction !== filter.direction) continue;
        out.push(payment);
      }
      return out;
    },

    async create(farmId, input) {
      notFuture(l, input.paidOn, "paidOn", "A payment");
      const billId = givenOrNull(input.billId);
      const saleId = givenOrNull(input.saleId);
      const partyId = givenOrNull(input.partyId);
      // Empty ids have become null by now, so a blank form field does not count as a target. None
      // and two or more are both refused.
      if ([billId, saleId, partyId].filter((id) => id !== null).length !== 1) {
        refuse(l, 422, "Choose one bill, sale, or supplier or buyer for this payment.");
      }
      const amount = requireMoney(l, input.amount, "amount");
      const v = new FarmView(l, farmId);
      const groupId = newId(l.store, "pay");
      const base = {
        farmId,
        groupId,
        direction: input.direction,
        paidOn: input.paidOn,
        method: input.method,
        reference: trimmedOrNull(input.reference),
        note: trimmedOrNull(input.note),
      };

      if (billId !== null) {
        if (input.direction !== "out") refuse(l, 422, "A bill is paid out, not received.");
        const bill =
          v.bills.find((b) => b.id === billId) ?? refuse(l, 404, "That bill was not found.");
        // Derived from the lines booked so far: a bill of 1000 with 300 paid leaves 700, and a
        // payment of exactly 700 still passes.
        const left = bill.amount - v.paidOnBill(bill.id);
        if (amount > left) {
          refuse(l, 422, `Only ${plainTaka(left)} is left to pay on this bill.`, "amount");
        }
        // The line carries the bill's party, so paying the bill directly also lowers that party's
        // balance. It stays null when the bill names nobody.
        const party = givenOrNull(bill.input.partyId);
        pay(l, { ...base, amount, billId, saleId: null, partyId: party });
      } else if (saleId !== null) {
        if (input.direction !== "in") refuse(l, 422, "A sale is received, not paid out.");
        const sale =
          v.sales.find((s) => s.id === saleId) ?? refuse(l, 404, "That sale was not found.");
        const left = sale.amount - v.paidOnSale(sale.id);
        if (amount > left) {
          refuse(l, 422, `Only ${plainTaka(left)} is left to receive on this sale.`, "amount");
        }
        const party = givenOrNull(sale.input.partyId);
        pay(l, { ...base, amount, billId: null, saleId, partyId: party });
      } else if (partyId !== null) {
        const party = partyOf(l, farmId, partyId);
        // A lump sum settles the party's oldest documents first; the rest is an advance.
        const open: { billId: string | null; saleId: string | null; left: Paisa }[] =
          input.direction === "out"
            ? v.bills
                .filter((b) => b.input.partyId === party.id)
                .sort(byBillAge)
                .map((b) => ({ billId: b.id, saleId: null, left: b.amount - v.paidOnBill(b.id) }))
            : v.sales
                .filter((s) => s.input.partyId === party.id)
                .sort(bySaleAge)
                .map((s) => ({ billId: null, saleId: s.id, left: s.amount - v.paidOnSale(s.id) }));
        let rest = amount;
        for (const doc of open) {
          if (rest <= 0) break;
          // Settled documents stay in the list, so they are passed over here.
          if (doc.left <= 0) continue;
          // Takes no more than the document has left. 5000 over 3000 and 4000 gives 3000, then
          // 2000, and the second keeps 2000 open.
          const part = Math.min(rest, doc.left);
          pay(l, {
            ...base,
            amount: part,
            billId: doc.billId,
            saleId: doc.saleId,
            partyId: party.id,
          });
          rest -= part;
        }
        // What no document could take becomes an advance, still tied to the party so that its
        // balance includes it.
        pay(l, { ...base, amount: rest, billId: null, saleId: null, partyId: party.id });
      }

      // Reads the payment back through a new view made after booking, so the answer describes the
      // stored lines.
      const booked = paymentOut(new FarmView(l, farmId), groupId);
      if (!booked) throw new Error(`Payment ${groupId} was not booked.`);
      return booked;
    },

    async remove(farmId, paymentId) {
      // Matches the whole group, so a split payment is never removed in part, and matches the
      // farm, so another farm's payment counts as not found.
      const mine = (p: PaymentLine) => p.groupId === paymentId && p.farmId === farmId;
      if (!l.store.lines.some(mine)) refuse(l, 404, "That payment was not found.");
      removeWhere(l.store.lines, mine);
    },
  };
}
