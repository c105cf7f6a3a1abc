/*
 * Implements listing, creating, changing and removing a farm's bills over the shared store. Input
 * is checked first, then the shed, batch and supplier are resolved, and only then is anything
 * written, so a refused call leaves the store as it was. Steps that are not special to bills come
 * from the documents helpers, and each bill is answered through billOut with its paid and
 * remaining amounts worked out from the payments.
 */
import { optionalMoney, requireMoney } from "./checks";
import {
  changeDocument,
  documentIn,
  documentParty,
  keepsDocument,
  newDocument,
  notBelowSettled,
  payOnEntry,
  refuseWhileSettled,
} from "./documents";
import { billOut, billsFor } from "./documentView";
import { FarmView } from "./farmView";
import { notFuture, placement, refuse, requireDay, type Ledger } from "./ledger";
import { given } from "./optional";
import type { Paisa } from "../../ledger/paisa";
import type { Bill, BillFilter, BillInput, ErpApi } from "../../ledger/records";
import { removeWhere, type StoredBill } from "./store";

interface CheckedBill {
  amount: Paisa;
  paidNow: Paisa;
}

/**
 * Needs no stored bill, so create and update both run it before any lookup; an update with bad
 * input is refused for that even if the bill does not exist.
 */
export function checkBill(l: Ledger, input: BillInput): CheckedBill {
  const amount = requireMoney(l, input.amount, "amount");
  notFuture(l, input.billDate, "billDate", "The bill date");
  if (given(input.dueOn)) {
    requireDay(l, input.dueOn, "dueOn");
    // Day texts with the year first sort in calendar order, so a plain comparison works; a bill
    // due on its own day passes.
    if (input.dueOn < input.billDate)
      refuse(l, 422, "The due date is before the bill date.", "dueOn");
  }
  const { quantity } = input;
  if (quantity !== null && quantity !== undefined) {
    if (!Number.isFinite(quantity) || quantity < 0) refuse(l, 422, "Enter a number.", "quantity");
    // A quantity of 0 is accepted without a unit, while 5 without one is refused.
    if (quantity !== 0 && !given(input.unit)) {
      refuse(l, 422, "Say what the quantity is counted in.", "unit");
    }
  }
  const paidNow = optionalMoney(l, input.paidNow?.amount, "paidNow");
  // Both sides are whole paisa by now, so paying exactly the full amount passes.
  if (paidNow > amount) refuse(l, 422, "Paid now is more than the bill.", "paidNow");
  return { amount, paidNow };
}

function keeps(v: FarmView, bill: Bill, filter: BillFilter): boolean {
  const { status, category, shedId } = filter;
  if (
    status === "overdue" &&
    !(bill.remaining > 0 && bill.dueOn !== null && bill.dueOn < v.today)
  ) {
    return false;
  }
  if (given(category) && bill.category !== category) return false;
  // Bills without a shed carry null, which the filter value "farm" stands for.
  if (given(shedId) && bill.shedId !== (shedId === "farm" ? null : shedId)) return false;
  return keepsDocument(bill, bill.billDate, filter);
}

const billIn = (l: Ledger, farmId: string, billId: string): StoredBill =>
  documentIn(l, l.store.bills, farmId, billId, "That bill was not found.");

export function billOps(l: Ledger): ErpApi["bills"] {
  return {
    async list(farmId, filter = {}) {
      const v = new FarmView(l, farmId);
      // Bills are turned into answers before filtering, because the remaining amount that the
      // overdue filter tests exists only on the answer.
      return billsFor(v.bills)
        .map((b) => billOut(v, b))
        .filter((b) => keeps(v, b, filter));
    },

    async create(farmId, input) {
      const { amount, paidNow } = checkBill(l, input);
      // The two lookups can refuse, so they must come before the push or a refused bill would stay
      // in the store.
      const place = placement(l, farmId, input.shedId, input.batchId);
      const partyId = documentParty(l, farmId, input.partyId);
      const bill = newDocument(l, "bill", farmId, place, input, amount);
      l.store.bills.push(bill);
      payOnEntry(
        l,
        {
          farmId,
          direction: "out",
          billId: bill.id,
          saleId: null,
          partyId,
          paidOn: input.billDate,
        },
        input.paidNow,
        paidNow,
      );
      // The answer is built after the entry payment, so it already shows what was paid now.
      return billOut(new FarmView(l, farmId), bill);
    },

    async update(farmId, billId, input) {
      const { amount } = checkBill(l, input);
      const bill = billIn(l, farmId, billId);
      // An amount equal to what is paid is allowed; anything less would leave the bill overpaid.
      notBelowSettled(
        l,
        amount,
        new FarmView(l, farmId).paidOnBill(bill.id),
        (paid) => `${paid} is already paid on this bill, so it can't be less than that.`,
      );
      const place = placement(l, farmId, input.shedId, input.batchId);
      const partyId = documentParty(l, farmId, input.partyId);
      // What was paid follows the bill to its new supplier.
      changeDocument(l, bill, "billId", { place, input, amount, partyId });
      return billOut(new FarmView(l, farmId), bill);
    },

    async remove(farmId, billId) {
      const bill = billIn(l, farmId, billId);
      // Must come before the removal, or payments would be left pointing at a bill that is gone.
      refuseWhileSettled(l, "billId", bill.id, "This bill has payments on it. Remove those first.");
      removeWhere(l.store.bills, (b) => b === bill);
    },
  };
}
