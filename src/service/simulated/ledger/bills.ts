import { optionalMoney, requireMoney } from "./checks";
import { billOut, billsFor } from "./documentView";
import { FarmView } from "./farmView";
import { notFuture, partyOf, placement, refuse, requireDay, type Ledger } from "./ledger";
import { given, givenOrNull, trimmedOrNull } from "./optional";
import { plainTaka, type Paisa } from "../../ledger/paisa";
import { pay } from "./payments";
import type { Bill, BillFilter, BillInput, ErpApi } from "../../ledger/records";
import { newId, nextSeq, removeWhere, type StoredBill } from "./store";

interface CheckedBill {
  amount: Paisa;
  paidNow: Paisa;
}

export function checkBill(l: Ledger, input: BillInput): CheckedBill {
  const amount = requireMoney(l, input.amount, "amount");
  notFuture(l, input.billDate, "billDate", "The bill date");
  if (given(input.dueOn)) {
    requireDay(l, input.dueOn, "dueOn");
    if (input.dueOn < input.billDate)
      refuse(l, 422, "The due date is before the bill date.", "dueOn");
  }
  const { quantity } = input;
  if (quantity !== null && quantity !== undefined) {
    if (!Number.isFinite(quantity) || quantity < 0) refuse(l, 422, "Enter a number.", "quantity");
    if (quantity !== 0 && !given(input.unit)) {
      refuse(l, 422, "Say what the quantity is counted in.", "unit");
    }
  }
  const paidNow = optionalMoney(l, input.paidNow?.amount, "paidNow");
  if (paidNow > amount) refuse(l, 422, "Paid now is more than the bill.", "paidNow");
  return { amount, paidNow };
}

function keeps(v: FarmView, bill: Bill, filter: BillFilter): boolean {
  const { status, category, shedId, batchId, partyId, from, to } = filter;
  if (status === "open" && !(bill.remaining > 0)) return false;
  if (status === "paid" && bill.remaining > 0) return false;
  if (
    status === "overdue" &&
    !(bill.remaining > 0 && bill.dueOn !== null && bill.dueOn < v.today)
  ) {
    return false;
  }
  if (given(category) && bill.category !== category) return false;
  if (given(shedId) && bill.shedId !== (shedId === "farm" ? null : shedId)) return false;
  if (given(batchId) && bill.batchId !== batchId) return false;
  if (given(partyId) && bill.partyId !== partyId) return false;
  if (given(from) && bill.billDate < from) return false;
  if (given(to) && bill.billDate > to) return false;
  return true;
}

function billIn(l: Ledger, farmId: string, billId: string): StoredBill {
  return (
    l.store.bills.find((b) => b.id === billId && b.farmId === farmId) ??
    refuse(l, 404, "That bill was not found.")
  );
}

export function billOps(l: Ledger): ErpApi["bills"] {
  return {
    async list(farmId, filter = {}) {
      const v = new FarmView(l, farmId);
      return billsFor(v.bills)
        .map((b) => billOut(v, b))
        .filter((b) => keeps(v, b, filter));
    },

    async create(farmId, input) {
      const { amount, paidNow } = checkBill(l, input);
      const place = placement(l, farmId, input.shedId, input.batchId);
      const partyId = givenOrNull(input.partyId);
      if (partyId !== null) partyOf(l, farmId, partyId);
      const id = newId(l.store, "bill");
      const bill: StoredBill = {
        id,
        farmId,
        seq: nextSeq(l.store),
        ...place,
        input: { ...input },
        amount,
      };
      l.store.bills.push(bill);
      if (input.paidNow && paidNow > 0) {
        pay(l, {
          farmId,
          groupId: newId(l.store, "pay"),
          direction: "out",
          amount: paidNow,
          paidOn: input.billDate,
          method: input.paidNow.method,
          reference: trimmedOrNull(input.paidNow.reference),
          note: null,
          billId: id,
          saleId: null,
          partyId,
        });
      }
      return billOut(new FarmView(l, farmId), bill);
    },

    async update(farmId, billId, input) {
      const { amount } = checkBill(l, input);
      const bill = billIn(l, farmId, billId);
      const paid = new FarmView(l, farmId).paidOnBill(bill.id);
      if (amount < paid) {
        refuse(
          l,
          422,
          `${plainTaka(paid)} is already paid on this bill, so it can't be less than that.`,
          "amount",
        );
      }
      const place = placement(l, farmId, input.shedId, input.batchId);
      const partyId = givenOrNull(input.partyId);
      if (partyId !== null) partyOf(l, farmId, partyId);
      Object.assign(bill, place, { input: { ...input }, amount });
      // What was paid follows the bill to its new supplier.
      for (const line of l.store.lines) if (line.billId === bill.id) line.partyId = partyId;
      return billOut(new FarmView(l, farmId), bill);
    },

    async remove(farmId, billId) {
      const bill = billIn(l, farmId, billId);
      if (l.store.lines.some((p) => p.billId === bill.id)) {
        refuse(l, 422, "This bill has payments on it. Remove those first.");
      }
      removeWhere(l.store.bills, (b) => b === bill);
    },
  };
}
