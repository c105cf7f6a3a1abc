/*
 * Exercises the supplier and buyer records through the engine's own calls: a test books bills,
 * sales and payments, then reads the party back and compares balance, statement or refusal. A
 * fresh engine before each test keeps ids, names and lists from leaking between cases. The farm's
 * day is set up once for the file, so ages given by ago are counted from a known TODAY. Amounts go
 * in and come out in taka, and a balance above 0 means the farm owes the party.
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
import type { ErpApi, PartyInput } from "../../ledger/records";

let erp: ErpApi;
onFarmToday();
beforeEach(() => {
  erp = makeEngine();
});

/**
 * Creates a party with a zero opening balance unless the test overrides it, so the figures in a
 * test come from the documents it books itself.
 */
const party = (name: string, over: Partial<PartyInput> = {}) =>
  erp.parties.create(FARM, { name, kind: "dealer", openingBalance: 0, ...over });

describe("balances", () => {
  it("of a supplier: opening, plus bills, less money paid out", async () => {
    // The padded phone and the empty address check that optional texts are read back trimmed, or
    // as null when nothing is left.
    const dealer = await party("Dealer", {
      openingBalance: 15000,
      phone: " 01711-000000 ",
      address: "",
    });
    // The money paid with the bill enters the balance as a payment, not as a smaller bill: 15000 +
    // 5000 - 3000 = 17000.
    await erp.bills.create(
      FARM,
      billInput({ amount: 5000, partyId: dealer.id, paidNow: { amount: 3000, method: "cash" } }),
    );
    expect(await erp.parties.get(FARM, dealer.id)).toMatchObject({
      phone: "01711-000000",
      address: null,
      notes: null,
      openingBalance: 15000,
      billed: 5000,
      paidOut: 3000,
      balance: 17000,
    });
  });

  it("of a buyer: opening, less sales, plus money received", async () => {
    const buyer = await party("Buyer", { kind: "buyer", openingBalance: -2000 });
    // A sale lowers the balance and its receipt raises it again: -2000 - 10000 + 6000 = -6000, so
    // the buyer owes 6000.
    await erp.sales.create(
      FARM,
      saleInput({
        amount: 10000,
        partyId: buyer.id,
        receivedNow: { amount: 6000, method: "cash" },
      }),
    );
    expect(await erp.parties.get(FARM, buyer.id)).toMatchObject({
      sold: 10000,
      received: 6000,
      balance: -6000,
    });
  });

  it("turns below 0 when an advance is paid beyond the bills", async () => {
    const dealer = await party("Dealer");
    await erp.bills.create(FARM, billInput({ amount: 100, partyId: dealer.id }));
    // Of the 250, 100 settles the bill and 150 is an advance. The balance takes both parts: 0 +
    // 100 - 250 = -150.
    await erp.payments.create(FARM, {
      direction: "out",
      amount: 250,
      paidOn: TODAY,
      method: "cash",
      partyId: dealer.id,
    });
    expect(await erp.parties.get(FARM, dealer.id)).toMatchObject({ paidOut: 250, balance: -150 });
  });
});

describe("statements", () => {
  it("run oldest first from the opening balance", async () => {
    const dealer = await party("Dealer", { openingBalance: 1000 });
    const bill = await erp.bills.create(
      FARM,
      billInput({
        billDate: ago(2),
        amount: 500,
        partyId: dealer.id,
        paidNow: { amount: 200, method: "bkash" },
      }),
    );
    await erp.payments.create(FARM, {
      direction: "out",
      amount: 300,
      paidOn: ago(1),
      method: "cash",
      partyId: dealer.id,
    });
    const { entries } = await erp.parties.get(FARM, dealer.id);
    // The running balance goes 1000, 1500, 1300, 1000. The bill and the money paid with it share a
    // day, so their order comes from the entry stamps, with the bill first.
    expect(entries).toEqual([
      { type: "bill", ref: bill.id, date: ago(2), label: "feed", change: 500, balance: 1500 },
      expect.objectContaining({
        type: "payment",
        date: ago(2),
        label: "bkash",
        change: -200,
        balance: 1300,
      }),
      expect.objectContaining({
        type: "payment",
        date: ago(1),
        label: "cash",
        change: -300,
        balance: 1000,
      }),
    ]);
  });

  it("end at the balance after a settled bill moves to another supplier", async () => {
    const a = await party("A");
    const b = await party("B");
    const first = await erp.bills.create(
      FARM,
      billInput({ billDate: ago(3), amount: 100, partyId: a.id, description: " Starter " }),
    );
    await erp.bills.create(FARM, billInput({ billDate: ago(2), amount: 100, partyId: a.id }));
    // The 150 is split by age: 100 settles the first bill and 50 goes to the second.
    await erp.payments.create(FARM, {
      direction: "out",
      amount: 150,
      paidOn: ago(1),
      method: "cash",
      partyId: a.id,
    });
    // Moving the settled bill has to take its 100 of payment along. A is then left with a bill of
    // 100 and 50 paid, which gives 50, and B with 100 billed and 100 paid, which gives 0.
    await erp.bills.update(
      FARM,
      first.id,
      billInput({ billDate: ago(3), amount: 100, partyId: b.id }),
    );

    for (const p of [a, b]) {
      const detail = await erp.parties.get(FARM, p.id);
      // The last running balance is summed entry by entry and detail.balance from the party's
      // totals, so this catches a payment line that is counted in one and not in the other.
      expect(detail.entries[detail.entries.length - 1].balance).toBe(detail.balance);
    }
    expect((await erp.parties.get(FARM, a.id)).balance).toBe(50);
    expect((await erp.parties.get(FARM, b.id)).balance).toBe(0);
    const [paymentOfB] = await erp.payments.list(FARM, { partyId: b.id });
    // The payment was 150 in full, but filtered by party it shows just the 100 that B's bill
    // carries.
    expect(paymentOfB).toMatchObject({ amount: 100, documents: 1, partyId: b.id });
  });

  it("label a sale by its note, else its kind", async () => {
    const buyer = await party("Buyer", { kind: "buyer" });
    await erp.sales.create(FARM, saleInput({ kind: "litter", partyId: buyer.id }));
    await erp.sales.create(FARM, saleInput({ note: " Old bags ", partyId: buyer.id }));
    const { entries } = await erp.parties.get(FARM, buyer.id);
    expect(entries.map((e) => [e.label, e.change])).toEqual([
      ["litter", -1000],
      ["Old bags", -1000],
    ]);
  });
});

describe("names", () => {
  it("are unique in a farm, ignoring case", async () => {
    const first = await party("supplier a");
    // The padding is trimmed before the comparison, and the message repeats the name as entered
    // now, not the stored spelling.
    await expect(party(" Supplier A ")).rejects.toMatchObject(
      refused(422, "You already have someone called Supplier A.", "name"),
    );
    await expect(
      erp.parties.create(OTHER_FARM, { name: "Supplier A", kind: "dealer", openingBalance: 0 }),
    ).resolves.toBeTruthy();
    // A party may change the case of its own name, because the check passes over the party being
    // updated.
    await expect(
      erp.parties.update(FARM, first.id, { name: "Supplier A", kind: "dealer", openingBalance: 0 }),
    ).resolves.toMatchObject({ name: "Supplier A" });
  });

  it.each([
    ["an empty name", { name: "  " }, refused(422, "This is needed.", "name")],
    [
      "an opening balance that is not a number",
      { openingBalance: Number.NaN },
      refused(422, "Enter a number.", "openingBalance"),
    ],
  ])("refuse %s", async (_, over, error) => {
    await expect(party("Dealer", over)).rejects.toMatchObject(error);
    // The empty list shows that a refusal comes before anything is stored.
    expect(await erp.parties.list(FARM)).toEqual([]);
  });

  it("order the list as people sort names", async () => {
    await party("bashir");
    await party("Anwar");
    await party("Chowdhury");
    // Comparing by character code would put "bashir" last, since capitals sort before small
    // letters there.
    expect((await erp.parties.list(FARM)).map((p) => p.name)).toEqual([
      "Anwar",
      "bashir",
      "Chowdhury",
    ]);
  });
});

describe("removing", () => {
  it("keeps a party named on a bill, even a paid one", async () => {
    const dealer = await party("Dealer");
    // Whether money is still owed plays no part here: the bill still names the party, and that
    // alone blocks the removal.
    await erp.bills.create(
      FARM,
      billInput({ partyId: dealer.id, paidNow: { amount: 1000, method: "cash" } }),
    );
    await expect(erp.parties.remove(FARM, dealer.id)).rejects.toMatchObject(
      refused(422, "This name is on bills, sales or payments, so it has to stay on your records."),
    );
  });

  it("removes a party nothing names", async () => {
    const dealer = await party("Dealer");
    await erp.parties.remove(FARM, dealer.id);
    await expect(erp.parties.get(FARM, dealer.id)).rejects.toMatchObject(
      refused(404, "That supplier or buyer was not found."),
    );
  });
});
