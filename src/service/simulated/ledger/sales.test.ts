/*
 * Exercises the sale operations through the public ErpApi: what a new sale answers, which input is
 * refused, what may change later, and how lists are ordered and filtered. Every test starts from a
 * new engine, so fixed ids such as "batch-1" and expectations of an empty list hold. Refusals are
 * matched on status, message and, where given, the field. Several figures rest on fixture
 * defaults: a batch of 100 birds and a sale of 1000.
 */
import {
  ago,
  batchInput,
  FARM,
  makeEngine,
  recordInput,
  refused,
  saleInput,
  TODAY,
  onFarmToday,
} from "../../../../test/ledgerFixture";
import type { ErpApi } from "../../ledger/records";

/**
 * Written out here instead of imported, so a change to the service's wording makes these tests
 * fail.
 */
const CLOSED = "This batch is closed. Reopen it to change its records.";

let erp: ErpApi;
onFarmToday();
beforeEach(() => {
  erp = makeEngine();
});

/**
 * Each bird defaults to 2 kg and 350 in money, which is 175 per kg. Overrides are spread last, so
 * they replace these values too.
 */
const birdSale = (batchId: string, birds: number, over = {}) =>
  saleInput({ kind: "birds", batchId, birds, weightKg: birds * 2, amount: birds * 350, ...over });

describe("creating sales", () => {
  it("answers the rate per kg, received money and placement", async () => {
    const batch = await erp.batches.create(FARM, batchInput({ shedId: "S2" }));
    const sale = await erp.sales.create(
      FARM,
      birdSale(batch.id, 50, {
        weightKg: 100,
        amount: 17500,
        memoNo: " M-12 ",
        receivedNow: { amount: 7500, method: "bkash", reference: " TX1 " },
      }),
    );
    // 17,500 over 100 kg is 175 per kg, and 17,500 less 7,500 leaves 10,000, hence "partial". The
    // shed comes from the batch, and the memo number loses its outer spaces.
    expect(sale).toMatchObject({
      ratePerKg: 175,
      received: 7500,
      remaining: 10000,
      status: "partial",
      memoNo: "M-12",
      note: null,
      shedId: "S2",
      batchCode: batch.code,
    });
    // Money received on entry is booked as a payment of its own, with its reference trimmed.
    expect((await erp.payments.list(FARM))[0]).toMatchObject({
      direction: "in",
      method: "bkash",
      reference: "TX1",
    });
    // The batch began with 100 birds and 50 were sold.
    expect((await erp.batches.get(FARM, batch.id)).live).toBe(50);
  });

  it("has no rate per kg without a weight", async () => {
    expect(await erp.sales.create(FARM, saleInput({ kind: "litter" }))).toMatchObject({
      ratePerKg: null,
      shedId: null,
    });
  });

  // Each row holds a name, the fields that differ from a plain sale, and the expected refusal. The
  // row with neither a batch nor a count pins the order of the checks: the batch is asked for
  // first. ago(-1) is tomorrow.
  it.each([
    ["no amount", { amount: -5 }, refused(422, "Enter a number.", "amount")],
    [
      "a future day",
      { saleDate: ago(-1) },
      refused(422, "The sale date can't be in the future.", "saleDate"),
    ],
    [
      "receiving more than the sale",
      { receivedNow: { amount: 1001, method: "cash" as const } },
      refused(422, "Received now is more than the sale.", "receivedNow"),
    ],
    [
      "a negative received-now",
      { receivedNow: { amount: -1, method: "cash" as const } },
      refused(422, "Enter a number.", "receivedNow"),
    ],
    [
      "birds without a batch, before their count",
      { kind: "birds" as const, birds: 0 },
      refused(422, "Choose which batch these birds came from.", "batchId"),
    ],
    [
      "birds without a count",
      { kind: "birds" as const, batchId: "batch-1" },
      refused(422, "How many birds were sold?", "birds"),
    ],
    [
      "birds without a weight",
      { kind: "birds" as const, batchId: "batch-1", birds: 5 },
      refused(422, "What was their total weight?", "weightKg"),
    ],
    [
      "eggs without a count",
      { kind: "eggs" as const },
      refused(422, "How many eggs were sold?", "eggs"),
    ],
    [
      "birds of an unknown batch",
      { kind: "birds" as const, batchId: "batch-9", birds: 5, weightKg: 10 },
      refused(404, "That batch was not found."),
    ],
    [
      "birds sold before placement",
      { kind: "birds" as const, batchId: "batch-1", birds: 5, weightKg: 10, saleDate: ago(31) },
      refused(422, "That day is before this batch was placed.", "saleDate"),
    ],
    [
      "more birds than are left",
      { kind: "birds" as const, batchId: "batch-1", birds: 101, weightKg: 10 },
      refused(422, "Only 100 birds are left in this batch.", "birds"),
    ],
  ])("refuses %s", async (_, over, error) => {
    // As the first batch of a new engine this becomes "batch-1", which several rows name;
    // "batch-9" stays unknown.
    await erp.batches.create(FARM, batchInput());
    await expect(erp.sales.create(FARM, saleInput(over))).rejects.toMatchObject(error);
    // A refused sale must leave nothing behind, so this fails if a check ever runs after the sale
    // is stored.
    expect(await erp.sales.list(FARM)).toEqual([]);
  });
});

describe("changing and removing sales", () => {
  // With all 100 birds sold, none are left alive, yet the sale's own 100 count as available while
  // it is edited. So 101 is refused, and 100 with a new amount goes through.
  it("counts a sale's own birds as still available", async () => {
    const batch = await erp.batches.create(FARM, batchInput({ chicksPlaced: 100 }));
    const sale = await erp.sales.create(FARM, birdSale(batch.id, 100));
    await expect(erp.sales.update(FARM, sale.id, birdSale(batch.id, 101))).rejects.toMatchObject(
      refused(422, "Only 100 birds are left in this batch.", "birds"),
    );
    await expect(
      erp.sales.update(FARM, sale.id, birdSale(batch.id, 100, { amount: 40000 })),
    ).resolves.toMatchObject({
      amount: 40000,
    });
  });

  // 600.5 is received, so lowering the amount to 600 is refused even though the gap is half a
  // taka.
  it("never lowers a sale below what is received", async () => {
    const sale = await erp.sales.create(
      FARM,
      saleInput({ amount: 1000, receivedNow: { amount: 600.5, method: "cash" } }),
    );
    await expect(erp.sales.update(FARM, sale.id, saleInput({ amount: 600 }))).rejects.toMatchObject(
      refused(
        422,
        "৳600.5 is already received on this sale, so it can't be less than that.",
        "amount",
      ),
    );
    await expect(erp.sales.update(FARM, "sale-99", saleInput())).rejects.toMatchObject(
      refused(404, "That sale was not found."),
    );
  });

  // All 10 birds are sold before closing. Going down to 9, changing the kind or removing the sale
  // would each bring birds back into a closed batch, so all three are refused.
  it("keeps the birds sold from a closed batch", async () => {
    const batch = await erp.batches.create(FARM, batchInput({ chicksPlaced: 10 }));
    const sale = await erp.sales.create(FARM, birdSale(batch.id, 10));
    await erp.batches.close(FARM, batch.id, TODAY);
    const closed = refused(422, CLOSED);
    await expect(erp.sales.update(FARM, sale.id, birdSale(batch.id, 9))).rejects.toMatchObject(
      closed,
    );
    // The sale still names the batch here, but as "other" it no longer accounts for any birds.
    await expect(
      erp.sales.update(FARM, sale.id, saleInput({ kind: "other", batchId: batch.id })),
    ).rejects.toMatchObject(closed);
    await expect(erp.sales.remove(FARM, sale.id)).rejects.toMatchObject(closed);
    // The count stays at 10 and only the money changes, which a closed batch allows.
    await expect(
      erp.sales.update(FARM, sale.id, birdSale(batch.id, 10, { amount: 5000 })),
    ).resolves.toMatchObject({
      amount: 5000,
    });
    expect((await erp.batches.get(FARM, batch.id)).live).toBe(0);
  });

  it("removes a sale only once nothing is received on it", async () => {
    const sale = await erp.sales.create(
      FARM,
      saleInput({ receivedNow: { amount: 10, method: "cash" } }),
    );
    await expect(erp.sales.remove(FARM, sale.id)).rejects.toMatchObject(
      refused(422, "This sale has money received on it. Remove that first."),
    );
    // The payment made on entry is the only one in this engine, so the first in the list is the
    // right one.
    await erp.payments.remove(FARM, (await erp.payments.list(FARM))[0].id);
    await erp.sales.remove(FARM, sale.id);
    expect(await erp.sales.list(FARM)).toEqual([]);
  });
});

describe("listing sales", () => {
  it("orders by sale day, then the later entered first, and filters", async () => {
    const batch = await erp.batches.create(FARM, batchInput());
    await erp.logs.save(FARM, batch.id, ago(1), recordInput());
    const eggs = await erp.sales.create(
      FARM,
      saleInput({ kind: "eggs", eggs: 30, saleDate: ago(4), batchId: batch.id }),
    );
    // Receiving the full default amount of 1000 makes this the one paid sale.
    const litter = await erp.sales.create(
      FARM,
      saleInput({
        kind: "litter",
        saleDate: ago(4),
        receivedNow: { amount: 1000, method: "cash" },
      }),
    );
    const birds = await erp.sales.create(FARM, birdSale(batch.id, 5, { saleDate: ago(1) }));
    const ids = async (filter = {}) => (await erp.sales.list(FARM, filter)).map((s) => s.id);

    // The bird sale has the latest day. Litter and eggs share a day, so litter, entered second,
    // comes before eggs.
    expect(await ids()).toEqual([birds.id, litter.id, eggs.id]);
    expect(await ids({ status: "open" })).toEqual([birds.id, eggs.id]);
    // An empty kind means no filter on kind, not a kind that matches nothing.
    expect(await ids({ status: "paid", kind: "" })).toEqual([litter.id]);
    expect(await ids({ kind: "eggs" })).toEqual([eggs.id]);
    // The bird sale is from the same batch but dated one day ago, after the end of this range.
    expect(await ids({ batchId: batch.id, to: ago(2) })).toEqual([eggs.id]);
    expect(await ids({ from: ago(3) })).toEqual([birds.id]);
  });
});
