/*
 * Runs bills through the engine from entry to removal, together with the payments, parties, sheds
 * and batches they touch. The first group follows the status as payments come in, the second
 * covers checks, placement, changes and removal, and the last covers order and filters. Refusals
 * are matched on status, message and, where there is one, the member at fault.
 */
import {
  ago,
  batchInput,
  billInput,
  FARM,
  makeEngine,
  OTHER_FARM,
  refused,
  TODAY,
  onFarmToday,
} from "../../../../test/ledgerFixture";
import type { ErpApi } from "../../ledger/records";

/**
 * Each test gets a new engine, so the bills and payments of one test never show up in another.
 */
let erp: ErpApi;
onFarmToday();
beforeEach(() => {
  erp = makeEngine();
});

/**
 * Pays part or all of a bill today in cash; the engine may refuse it, so callers await the result
 * or expect a rejection.
 */
const payBill = (billId: string, amount: number) =>
  erp.payments.create(FARM, { direction: "out", amount, paidOn: TODAY, method: "cash", billId });

describe("bill status", () => {
  it("follows the payments on the bill", async () => {
    const bill = await erp.bills.create(FARM, billInput({ amount: 1000 }));
    expect(bill).toMatchObject({ paid: 0, remaining: 1000, status: "unpaid" });
    await payBill(bill.id, 400);
    expect((await erp.bills.list(FARM))[0]).toMatchObject({
      paid: 400,
      remaining: 600,
      status: "partial",
    });
    // 700 is more than the 600 left. The payment of exactly 600 that follows is accepted, which
    // also shows that the refused one was not counted.
    await expect(payBill(bill.id, 700)).rejects.toMatchObject(
      refused(422, "Only ৳600 is left to pay on this bill.", "amount"),
    );
    await payBill(bill.id, 600);
    expect((await erp.bills.list(FARM))[0]).toMatchObject({
      paid: 1000,
      remaining: 0,
      status: "paid",
    });
  });

  it("is paid in full after 0.7 and 0.1 on a bill of 0.8", async () => {
    // In floating point 0.7 + 0.1 falls just short of 0.8 and would leave a sliver unpaid; in
    // paisa it is 70 + 10 = 80.
    const bill = await erp.bills.create(FARM, billInput({ amount: 0.8 }));
    await payBill(bill.id, 0.7);
    await payBill(bill.id, 0.1);
    expect((await erp.bills.list(FARM))[0]).toMatchObject({
      paid: 0.8,
      remaining: 0,
      status: "paid",
    });
  });

  it("rounds an amount with more decimals to the paisa when entered", async () => {
    // The bill and the payment must round the same way, to 10,001 paisa each, or the payment would
    // be more or less than the bill.
    const bill = await erp.bills.create(
      FARM,
      billInput({ amount: 100.005, paidNow: { amount: 100.005, method: "cash" } }),
    );
    expect(bill).toMatchObject({ amount: 100.01, paid: 100.01, status: "paid" });
  });

  it.each([
    ["due yesterday with money left", ago(1), 0, true],
    ["due today", TODAY, 0, false],
    ["due yesterday and paid", ago(1), 1000, false],
  ])("is overdue when %s: %p", async (_, dueOn, paid, overdue) => {
    // The bill is dated before each of the due days, since a due day earlier than the bill would
    // be refused. A paid amount of 0 means that nothing is paid on entry.
    await erp.bills.create(
      FARM,
      billInput({
        billDate: ago(5),
        dueOn,
        amount: 1000,
        paidNow: { amount: paid, method: "cash" },
      }),
    );
    expect((await erp.bills.list(FARM))[0].overdue).toBe(overdue);
    // The overdue filter has to agree with the flag on the bill itself.
    expect(await erp.bills.list(FARM, { status: "overdue" })).toHaveLength(overdue ? 1 : 0);
  });
});

describe("creating and changing bills", () => {
  it("answers blank optional texts as null and keeps quantity and unit", async () => {
    // A quantity of 0 needs no unit, and it must come back as 0, not as null.
    const bill = await erp.bills.create(
      FARM,
      billInput({ billNo: "  ", description: " Starter ", quantity: 0, unit: null }),
    );
    expect(bill).toMatchObject({
      billNo: null,
      description: "Starter",
      quantity: 0,
      unit: null,
      dueOn: null,
      shedId: null,
      shedName: null,
      batchId: null,
      batchCode: null,
      partyId: null,
      partyName: null,
    });
  });

  // Each row lays one bad member over an otherwise valid bill, so the refusal can only come from
  // that member. ago(-1) is tomorrow.
  it.each([
    ["no amount", { amount: 0 }, refused(422, "Enter a number.", "amount")],
    [
      "an amount that is not a number",
      { amount: Number.NaN },
      refused(422, "Enter a number.", "amount"),
    ],
    [
      "a future bill date",
      { billDate: ago(-1) },
      refused(422, "The bill date can't be in the future.", "billDate"),
    ],
    [
      "a due day before the bill",
      { dueOn: ago(6) },
      refused(422, "The due date is before the bill date.", "dueOn"),
    ],
    ["an impossible due day", { dueOn: "2025-04-31" }, refused(422, "Enter a real date.", "dueOn")],
    [
      "a negative quantity",
      { quantity: -1, unit: "bag" as const },
      refused(422, "Enter a number.", "quantity"),
    ],
    [
      "a quantity without unit",
      { quantity: 5 },
      refused(422, "Say what the quantity is counted in.", "unit"),
    ],
    [
      "a negative paid-now",
      { paidNow: { amount: -1, method: "cash" as const } },
      refused(422, "Enter a number.", "paidNow"),
    ],
    [
      "paying more than the bill",
      { paidNow: { amount: 1001, method: "cash" as const } },
      refused(422, "Paid now is more than the bill.", "paidNow"),
    ],
    ["an unknown batch", { batchId: "batch-99" }, refused(404, "That batch was not found.")],
    ["an unknown shed", { shedId: "S9" }, refused(404, "That shed was not found.")],
    [
      "an unknown supplier",
      { partyId: "party-99" },
      refused(404, "That supplier or buyer was not found."),
    ],
  ])("refuses %s and stores nothing", async (_, over, error) => {
    await expect(erp.bills.create(FARM, billInput(over))).rejects.toMatchObject(error);
    // Both lists must stay empty, so every check and lookup has to come before the first write,
    // including those for the batch, shed and supplier.
    expect(await erp.bills.list(FARM)).toEqual([]);
    expect(await erp.payments.list(FARM)).toEqual([]);
  });

  it("places a batch bill in the batch's shed", async () => {
    const batch = await erp.batches.create(FARM, batchInput({ shedId: "S2" }));
    // The input names S1, but the batch stands in S2 and its shed wins.
    const bill = await erp.bills.create(FARM, billInput({ batchId: batch.id, shedId: "S1" }));
    expect(bill).toMatchObject({ shedId: "S2", shedName: "North shed", batchCode: batch.code });
  });

  it("never lowers a bill below what is paid, and moves its payments with the supplier", async () => {
    const a = await erp.parties.create(FARM, { name: "A", kind: "dealer", openingBalance: 0 });
    const b = await erp.parties.create(FARM, { name: "B", kind: "dealer", openingBalance: 0 });
    const bill = await erp.bills.create(
      FARM,
      billInput({ amount: 1000, partyId: a.id, paidNow: { amount: 400, method: "cash" } }),
    );
    // 399.5 is only half a taka below the 400 already paid, and that is enough for a refusal.
    await expect(
      erp.bills.update(FARM, bill.id, billInput({ amount: 399.5, partyId: a.id })),
    ).rejects.toMatchObject(
      refused(422, "৳400 is already paid on this bill, so it can't be less than that.", "amount"),
    );
    // Lowering the bill to exactly what is paid is allowed and turns it from partial to paid.
    const moved = await erp.bills.update(FARM, bill.id, billInput({ amount: 400, partyId: b.id }));
    expect(moved).toMatchObject({ status: "paid", partyName: "B" });
    const [partyA, partyB] = await erp.parties.list(FARM);
    // Both the bill and its payment must leave the first supplier; if only the bill moved, paidOut
    // here would still be 400.
    expect(partyA).toMatchObject({ billed: 0, paidOut: 0, balance: 0 });
    expect(partyB).toMatchObject({ billed: 400, paidOut: 400, balance: 0 });
  });

  it("checks the bill before looking it up on an update", async () => {
    // No such bill exists in either call: the bad amount is reported first, and only a valid input
    // gets as far as the 404.
    await expect(erp.bills.update(FARM, "bill-99", billInput({ amount: 0 }))).rejects.toMatchObject(
      refused(422, "Enter a number.", "amount"),
    );
    await expect(erp.bills.update(FARM, "bill-99", billInput())).rejects.toMatchObject(
      refused(404, "That bill was not found."),
    );
  });

  it("removes a bill only once its payments are gone", async () => {
    const bill = await erp.bills.create(
      FARM,
      billInput({ paidNow: { amount: 10, method: "cash" } }),
    );
    await expect(erp.bills.remove(FARM, bill.id)).rejects.toMatchObject(
      refused(422, "This bill has payments on it. Remove those first."),
    );
    // With the payment gone the same removal succeeds, and a second attempt no longer finds the
    // bill.
    await erp.payments.remove(FARM, (await erp.payments.list(FARM))[0].id);
    await erp.bills.remove(FARM, bill.id);
    expect(await erp.bills.list(FARM)).toEqual([]);
    await expect(erp.bills.remove(FARM, bill.id)).rejects.toMatchObject(
      refused(404, "That bill was not found."),
    );
  });
});

describe("listing bills", () => {
  it("orders by bill day, then the later entered first, and filters", async () => {
    const batch = await erp.batches.create(FARM, batchInput({ shedId: "S1" }));
    const farmBill = await erp.bills.create(
      FARM,
      billInput({ billDate: ago(3), category: "electricity" }),
    );
    const shedBill = await erp.bills.create(
      FARM,
      billInput({
        billDate: ago(3),
        shedId: "S1",
        amount: 50,
        paidNow: { amount: 50, method: "cash" },
      }),
    );
    const batchBill = await erp.bills.create(
      FARM,
      billInput({ billDate: ago(1), batchId: batch.id }),
    );
    // Keeps the listed order, so the expectations below check sorting as well as filtering.
    const ids = async (filter = {}) => (await erp.bills.list(FARM, filter)).map((b) => b.id);

    // The shed bill and the farm bill share a day, so the one entered later comes first.
    expect(await ids()).toEqual([batchBill.id, shedBill.id, farmBill.id]);
    // The value "farm" asks for bills that belong to no shed.
    expect(await ids({ shedId: "farm" })).toEqual([farmBill.id]);
    // The batch bill names no shed of its own but takes S1 from its batch, so it is found here.
    expect(await ids({ shedId: "S1" })).toEqual([batchBill.id, shedBill.id]);
    // Open covers bills with money left; the shed bill was paid in full on entry.
    expect(await ids({ status: "open" })).toEqual([batchBill.id, farmBill.id]);
    expect(await ids({ status: "paid" })).toEqual([shedBill.id]);
    // An empty from day sets no limit instead of shutting everything out.
    expect(await ids({ category: "electricity", from: "" })).toEqual([farmBill.id]);
    expect(await ids({ batchId: batch.id })).toEqual([batchBill.id]);
    expect(await ids({ from: ago(2) })).toEqual([batchBill.id]);
    expect(await ids({ to: ago(2) })).toEqual([shedBill.id, farmBill.id]);
    expect(await erp.bills.list(OTHER_FARM)).toEqual([]);
  });
});
