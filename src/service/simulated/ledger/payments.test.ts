/*
 * Covers how payments are booked, split, listed and removed, by checking the effect on bills,
 * sales and party balances as well as the payment returned. A lump sum names a party and is spread
 * over its open documents, while a direct payment names one bill or sale. Tests start from a fresh
 * engine, and several depend on the order in which documents are entered, because that order
 * decides ties between equal days.
 */
import {
  ago,
  billInput,
  FARM,
  makeEngine,
  OTHER_FARM,
  refused,
  saleInput,
  TODAY,
  onFarmToday,
} from "../../../../test/ledgerFixture";
import type { ErpApi, PaymentInput } from "../../ledger/records";

let erp: ErpApi;
onFarmToday();
beforeEach(() => {
  erp = makeEngine();
});

async function supplier(name = "Dealer") {
  return erp.parties.create(FARM, { name, kind: "dealer", openingBalance: 0 });
}

/**
 * Pays a party without naming a document, by default in cash and out of the farm, which leaves the
 * choice of bills to the engine.
 */
const lump = (partyId: string, amount: number, over: Partial<PaymentInput> = {}) =>
  erp.payments.create(FARM, {
    direction: "out",
    amount,
    paidOn: TODAY,
    method: "cash",
    partyId,
    ...over,
  });

describe("lump sums", () => {
  // Columns are the amount, what stays open on the older and newer bill, the lines expected and
  // the advance. The bills are 3000 and 4000: 5000 gives 3000 + 2000, 9000 gives 3000 + 4000 and
  // 2000 on account, and 2500 leaves 500 on the older one.
  it.each([
    [5000, [0, 2000], 2, 0],
    [9000, [0, 0], 3, 2000],
    [2500, [500, 4000], 1, 0],
  ])("of %p settle the oldest bills first", async (amount, remaining, lines, onAccount) => {
    const dealer = await supplier();
    // Entered newest first, so the order comes from the bill days.
    const newer = await erp.bills.create(
      FARM,
      billInput({ billDate: ago(2), amount: 4000, partyId: dealer.id }),
    );
    const older = await erp.bills.create(
      FARM,
      billInput({ billDate: ago(9), amount: 3000, partyId: dealer.id }),
    );
    const payment = await lump(dealer.id, amount, { reference: " REF ", note: " " });
    // With 9000 the third line is the advance, which belongs to no document, so the document count
    // stops at 2.
    expect(payment).toMatchObject({
      amount,
      documents: Math.min(lines, 2),
      onAccount,
      partyName: "Dealer",
      reference: "REF",
      note: null,
    });
    // Remainders are looked up by id, so the check does not depend on how the bill list is sorted.
    const left = Object.fromEntries((await erp.bills.list(FARM)).map((b) => [b.id, b.remaining]));
    expect([left[older.id], left[newer.id]]).toEqual(remaining);
  });

  it("settles bills of the same day in the order they were entered", async () => {
    const dealer = await supplier();
    const first = await erp.bills.create(FARM, billInput({ amount: 100, partyId: dealer.id }));
    const second = await erp.bills.create(FARM, billInput({ amount: 100, partyId: dealer.id }));
    // Equal days fall back to the entry stamp: the first bill takes 100 and the second gets the
    // remaining 50.
    await lump(dealer.id, 150);
    const status = Object.fromEntries((await erp.bills.list(FARM)).map((b) => [b.id, b.status]));
    expect([status[first.id], status[second.id]]).toEqual(["paid", "partial"]);
  });

  it("settles a buyer's sales when money comes in, and books an advance without any", async () => {
    const buyer = await erp.parties.create(FARM, {
      name: "Buyer",
      kind: "buyer",
      openingBalance: 0,
    });
    await erp.sales.create(FARM, saleInput({ amount: 300, partyId: buyer.id }));
    // Money in is matched with sales: 300 settles the sale and 200 stays on account.
    const received = await lump(buyer.id, 500, { direction: "in" });
    expect(received).toMatchObject({ direction: "in", documents: 1, onAccount: 200 });
    // A supplier with no open bill still gets a payment, made of the advance line alone.
    const advance = await lump((await supplier()).id, 800);
    expect(advance).toMatchObject({ documents: 0, onAccount: 800 });
  });
});

describe("payments", () => {
  // The ids fit the two documents booked in the test body, the bill as bill-1 and then the sale as
  // sale-3. Booking them in another order, or adding one before them, would turn several rows into
  // not-found refusals.
  it.each<[string, Partial<PaymentInput>, ReturnType<typeof refused>]>([
    [
      "a future day",
      { paidOn: ago(-1), billId: "bill-1" },
      refused(422, "A payment can't be in the future.", "paidOn"),
    ],
    [
      "no target",
      {},
      refused(422, "Choose one bill, sale, or supplier or buyer for this payment."),
    ],
    [
      "two targets",
      { billId: "bill-1", partyId: "party-2" },
      refused(422, "Choose one bill, sale, or supplier or buyer for this payment."),
    ],
    ["no money", { billId: "bill-1", amount: 0 }, refused(422, "Enter a number.", "amount")],
    [
      "less than a paisa",
      { billId: "bill-1", amount: 0.004 },
      refused(422, "Enter a number.", "amount"),
    ],
    [
      "money received on a bill",
      { billId: "bill-1", direction: "in" },
      refused(422, "A bill is paid out, not received."),
    ],
    [
      "money paid out on a sale",
      { saleId: "sale-3" },
      refused(422, "A sale is received, not paid out."),
    ],
    ["an unknown bill", { billId: "bill-9" }, refused(404, "That bill was not found.")],
    [
      "an unknown sale",
      { saleId: "sale-9", direction: "in" },
      refused(404, "That sale was not found."),
    ],
    [
      "an unknown party",
      { partyId: "party-9" },
      refused(404, "That supplier or buyer was not found."),
    ],
    [
      "more than is left on a sale",
      { saleId: "sale-3", direction: "in", amount: 1000.01 },
      refused(422, "Only ৳1000 is left to receive on this sale.", "amount"),
    ],
  ])("refuses %s and books nothing", async (_, over, error) => {
    // Both documents exist before the bad payment, so a row fails for its own reason and the empty
    // list afterwards shows that no line was left behind.
    await erp.bills.create(FARM, billInput());
    await erp.sales.create(FARM, saleInput());
    // The defaults describe a valid payment out except that it has no target; the row adds the
    // target or spoils one field. 0.004 taka is refused because it comes to no whole paisa, and
    // 1000.01 is one paisa above what the sale has left.
    const input: PaymentInput = {
      direction: "out",
      amount: 10,
      paidOn: TODAY,
      method: "cash",
      ...over,
    };
    await expect(erp.payments.create(FARM, input)).rejects.toMatchObject(error);
    expect(await erp.payments.list(FARM)).toEqual([]);
  });

  it("lists the later day first and filters by direction and party", async () => {
    const dealer = await supplier();
    const bill = await erp.bills.create(
      FARM,
      billInput({ partyId: dealer.id, paidNow: { amount: 100, method: "cash" } }),
    );
    const sale = await erp.sales.create(FARM, saleInput({ saleDate: ago(1) }));
    const received = await erp.payments.create(FARM, {
      direction: "in",
      amount: 50,
      paidOn: ago(1),
      method: "cash",
      saleId: sale.id,
    });
    // Entered after the receipt but dated the same day, so it must be listed before it: within a
    // day the later entry comes first.
    const paidOut = await lump(dealer.id, 10, { paidOn: ago(1) });
    const ids = async (filter = {}) => (await erp.payments.list(FARM, filter)).map((p) => p.id);

    const all = await ids();
    // The third payment is the 100 paid with the bill, which sorts behind these two.
    expect(all.slice(0, 2)).toEqual([paidOut.id, received.id]);
    expect(all).toHaveLength(3);
    expect(await ids({ direction: "in" })).toEqual([received.id]);
    // An empty direction counts as no filter, so both payments to the dealer come back.
    expect(await ids({ partyId: dealer.id, direction: "" })).toHaveLength(2);
    // The lump of 10 went to the dealer's open bill, on top of the 100 paid at entry.
    expect((await erp.bills.list(FARM))[0]).toMatchObject({ id: bill.id, paid: 110 });
    expect(await erp.payments.list(OTHER_FARM)).toEqual([]);
  });

  it("removes a payment whole and reopens what it settled", async () => {
    const dealer = await supplier();
    await erp.bills.create(FARM, billInput({ amount: 100, partyId: dealer.id }));
    await erp.bills.create(FARM, billInput({ amount: 100, partyId: dealer.id }));
    // 250 over two bills of 100 makes three lines, the last an advance of 50, under one payment
    // id.
    const payment = await lump(dealer.id, 250);
    // A payment of one farm looks like a missing one to another farm, and the attempt must leave
    // it in place.
    await expect(erp.payments.remove(OTHER_FARM, payment.id)).rejects.toMatchObject(
      refused(404, "That payment was not found."),
    );
    // All three lines go together, so both bills reopen and the balance returns to 200, the sum of
    // the bills.
    await erp.payments.remove(FARM, payment.id);
    expect((await erp.bills.list(FARM)).map((b) => b.status)).toEqual(["unpaid", "unpaid"]);
    expect((await erp.parties.get(FARM, dealer.id)).balance).toBe(200);
  });

  it("keeps statuses and balances whole over many small payments", async () => {
    // A fixed pseudo-random walk: amounts of 0.01 to 9.99 taka, paid off in uneven pieces.
    let seed = 7;
    // Moves the seed on and scales it to at least 0 and below 1. The fixed start gives the same
    // amounts on each run, so a failure can be repeated.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    // Whole paisa from 1 to 999, so no amount is zero.
    const cents = () => 1 + Math.floor(next() * 999);
    const dealer = await supplier();
    let billed = 0;
    for (let i = 0; i < 12; i += 1) {
      const amount = cents() / 100;
      billed += Math.round(amount * 100);
      const bill = await erp.bills.create(FARM, billInput({ amount, partyId: dealer.id }));
      // The test keeps its own count in whole paisa, as repeated subtraction of taka fractions
      // would gather rounding errors.
      let left = Math.round(amount * 100);
      // Goes on with a chance of about 80 percent, so some bills end up paid and others partly
      // paid or untouched. Capping the part at what is left keeps it from being refused as too
      // much.
      while (left > 0 && next() < 0.8) {
        const part = Math.min(left, cents());
        await erp.payments.create(FARM, {
          direction: "out",
          amount: part / 100,
          paidOn: TODAY,
          method: "cash",
          billId: bill.id,
        });
        left -= part;
      }
    }
    const bills = await erp.bills.list(FARM);
    const paid = Math.round(bills.reduce((sum, b) => sum + b.paid * 100, 0));
    // Pays exactly what is still open over the bills, so no advance remains. The walk has to leave
    // something open, because a payment of nothing is refused.
    await lump(dealer.id, (billed - paid) / 100);

    const after = await erp.bills.list(FARM);
    expect(after.every((b) => b.status === "paid" && b.remaining === 0)).toBe(true);
    const party = await erp.parties.get(FARM, dealer.id);
    // Exactly 0, not close to it: a single paisa lost in splitting or converting would show here
    // and in the statement's last row.
    expect(party.balance).toBe(0);
    expect(party.entries[party.entries.length - 1].balance).toBe(0);
  });
});
