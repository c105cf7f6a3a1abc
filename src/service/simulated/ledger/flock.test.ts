/*
 * Drives the batch operations through the engine's public calls and checks both the stored result
 * and the exact refusal, including the input field it is tied to. Every test starts on an empty
 * engine, so codes and lists depend only on what that test creates. Most tests set up a shed's
 * state first, because a shed holds one active batch and the order of creating, closing and moving
 * decides what is allowed next. Days are mostly written as `ago(n)`, counted back from the tests'
 * own today.
 */
import {
  ago,
  batchInput,
  CLOSED,
  emptiedBatch,
  FARM,
  makeEngine,
  OTHER_FARM,
  recordInput,
  refused,
  saleInput,
  TODAY,
  onFarmToday,
} from "../../../../test/ledgerFixture";
import type { ErpApi } from "../../ledger/records";

let erp: ErpApi;
onFarmToday();
beforeEach(() => {
  // Without a fresh engine the batch codes would count on from earlier tests, and the expected
  // "B-2025-001" would fail.
  erp = makeEngine();
});

describe("creating batches", () => {
  it("numbers batches per farm and year of placement", async () => {
    const first = await emptiedBatch(erp, "S1", "2025-01-05");
    // Closing frees the shed, since the second batch goes into the same one; the third uses S2
    // because S1 is busy again.
    await erp.batches.close(FARM, first.id, "2025-01-05");
    const second = await erp.batches.create(FARM, batchInput({ placedOn: "2025-02-01" }));
    // Created after two batches of 2025 but placed in 2024, so it gets number 001 of its own year:
    // the placement date picks the series, not the order of entry.
    const older = await erp.batches.create(
      FARM,
      batchInput({ shedId: "S2", placedOn: "2024-11-01" }),
    );
    // The other farm already has a 2025 series in the same store to collide with, yet starts at
    // 001.
    const elsewhere = await erp.batches.create(OTHER_FARM, batchInput({ placedOn: "2025-02-01" }));
    expect([first.code, second.code, older.code, elsewhere.code]).toEqual([
      "B-2025-001",
      "B-2025-002",
      "B-2024-001",
      "B-2025-001",
    ]);
  });

  it("adds the chick bill and its payment", async () => {
    const hatchery = await erp.parties.create(FARM, {
      name: "Hatchery",
      kind: "hatchery",
      openingBalance: 0,
    });
    // 1,500 chicks at 48 make a bill of 72,000; paying 70,000 leaves 2,000 open, hence "partial".
    // The padded breed and the blank notes check that text is trimmed and that blank text becomes
    // null.
    const b = await erp.batches.create(
      FARM,
      batchInput({
        chicksPlaced: 1500,
        breed: "  Cobb 500 ",
        notes: "  ",
        chickBill: { rate: 48, partyId: hatchery.id, paidAmount: 70000, method: "bank" },
      }),
    );
    // The cost equals the whole bill, not the 70,000 paid: a batch bears what it was billed.
    expect(b).toMatchObject({
      breed: "Cobb 500",
      notes: null,
      cost: 72000,
      status: "active",
      live: 1500,
    });
    const [bill] = await erp.bills.list(FARM);
    expect(bill).toMatchObject({
      category: "chicks",
      billDate: b.placedOn,
      amount: 72000,
      paid: 70000,
      status: "partial",
      description: "1500 chicks @ ৳48",
      quantity: 1500,
      unit: "pcs",
      batchId: b.id,
      shedId: "S1",
      partyName: "Hatchery",
    });
    const [payment] = await erp.payments.list(FARM);
    // The payment takes the batch's placement day and the bill's party, neither of which is given
    // for the payment itself.
    expect(payment).toMatchObject({
      method: "bank",
      paidOn: b.placedOn,
      amount: 70000,
      partyId: hatchery.id,
    });
  });

  it("pays a chick bill in cash by default and books nothing for 0 paid", async () => {
    await erp.batches.create(FARM, batchInput({ chickBill: { rate: 10, paidAmount: 1000 } }));
    await erp.batches.create(
      FARM,
      batchInput({ shedId: "S2", chickBill: { rate: 10, paidAmount: 0 } }),
    );
    // Two batches were created but one payment is expected, so a paid amount of 0 leaves no empty
    // payment behind.
    const payments = await erp.payments.list(FARM);
    expect(payments.map((p) => p.method)).toEqual(["cash"]);
  });

  // Each row overrides one part of a valid input, so the refusal can only come from that part. At
  // a rate of 1 the bill equals the number of chicks, which puts 101 just above it. The 404 rows
  // carry no field, as they concern a missing record rather than a bad value.
  it.each([
    [
      "a future day",
      { placedOn: "2025-03-11" },
      refused(422, "The placement date can't be in the future.", "placedOn"),
    ],
    [
      "an impossible day",
      { placedOn: "2025-02-30" },
      refused(422, "Enter a real date.", "placedOn"),
    ],
    ["no chicks", { chicksPlaced: 0 }, refused(422, "Enter a number.", "chicksPlaced")],
    ["part of a chick", { chicksPlaced: 10.5 }, refused(422, "Enter a number.", "chicksPlaced")],
    ["an unknown shed", { shedId: "S9" }, refused(404, "That shed was not found.")],
    ["a negative rate", { chickBill: { rate: -1 } }, refused(422, "Enter a number.", "rate")],
    [
      "an unknown hatchery",
      { chickBill: { rate: 1, partyId: "party-99" } },
      refused(404, "That supplier or buyer was not found."),
    ],
    [
      "a negative payment",
      { chickBill: { rate: 1, paidAmount: -5 } },
      refused(422, "Enter a number.", "paidAmount"),
    ],
    [
      "paying more than the bill",
      { chickBill: { rate: 1, paidAmount: 101 } },
      refused(422, "Paid now is more than the chick bill.", "paidAmount"),
    ],
  ])("refuses %s and stores nothing", async (_, over, error) => {
    await expect(erp.batches.create(FARM, batchInput(over))).rejects.toMatchObject(error);
    // Holds only if the chick bill and its payment are checked before the batch is stored; a batch
    // written first would remain here after a refused bill.
    expect(await erp.batches.list(FARM)).toEqual([]);
    expect(await erp.bills.list(FARM)).toEqual([]);
  });

  it("keeps one active batch per shed of a farm", async () => {
    const b = await erp.batches.create(FARM, batchInput());
    await expect(erp.batches.create(FARM, batchInput())).rejects.toMatchObject(
      refused(422, `This shed still has batch ${b.code} in it. Close that batch first.`, "shedId"),
    );
    // The same shed id on another farm is a different shed, so the rule has to compare farm and
    // shed together.
    await expect(erp.batches.create(OTHER_FARM, batchInput())).resolves.toMatchObject({
      shedId: "S1",
    });
  });
});

describe("listing batches", () => {
  it("puts active ones first, then the later placement, then the higher code", async () => {
    // Placed later than both others and still expected last, which shows that status outranks the
    // placement date.
    const closed = await emptiedBatch(erp, "S1", ago(10));
    await erp.batches.close(FARM, closed.id, ago(5));
    const older = await erp.batches.create(FARM, batchInput({ shedId: "S2", placedOn: ago(40) }));
    // Needs S1, so the first batch has to be closed before this point. It is entered after the
    // older one, yet comes first in the list by its later placement.
    const newer = await erp.batches.create(FARM, batchInput({ shedId: "S1", placedOn: ago(20) }));
    expect((await erp.batches.list(FARM)).map((b) => b.id)).toEqual([
      newer.id,
      older.id,
      closed.id,
    ]);
    expect((await erp.batches.list(FARM, "closed")).map((b) => b.id)).toEqual([closed.id]);
  });
});

describe("updating batches", () => {
  it("moves an active batch with its bills and sales to another shed", async () => {
    // The chick bill is there to give the batch a bill that has to move along; its rate doesn't
    // matter.
    const b = await erp.batches.create(FARM, batchInput({ chickBill: { rate: 1 } }));
    await erp.sales.create(FARM, saleInput({ batchId: b.id }));
    // An update takes the full input again, while the code stays as it was given at creation.
    const moved = await erp.batches.update(FARM, b.id, batchInput({ shedId: "S2", breed: "Ross" }));
    expect(moved).toMatchObject({
      shedId: "S2",
      shedName: "North shed",
      breed: "Ross",
      code: b.code,
    });
    // Bills and sales store a shed of their own, so moving the batch must rewrite it on them or
    // they would stay under the old shed.
    expect((await erp.bills.list(FARM))[0].shedId).toBe("S2");
    expect((await erp.sales.list(FARM))[0].shedId).toBe("S2");
  });

  it.each([
    [
      "into a busy shed",
      { shedId: "S2" },
      refused(422, "That shed already has batch B-2025-001 in it.", "shedId"),
    ],
    [
      "below the birds already gone",
      { chicksPlaced: 5 },
      refused(
        422,
        "6 birds are already recorded as dead, culled or sold, so the batch can't be smaller than that.",
        "chicksPlaced",
      ),
    ],
    [
      "after its first record",
      { placedOn: ago(19) },
      refused(422, "There are daily records from before that date.", "placedOn"),
    ],
  ])("refuses a move %s", async (_, over, error) => {
    // Created first so that it gets B-2025-001, the code named in the busy-shed refusal.
    await erp.batches.create(FARM, batchInput({ shedId: "S2", placedOn: ago(40) }));
    const b = await erp.batches.create(FARM, batchInput({ placedOn: ago(30) }));
    // Serves two rows: 4 deaths and 2 culls make 6 birds gone, one more than a batch of 5 could
    // lose, and the record's day is one day before the placement tried at `ago(19)`.
    await erp.logs.save(FARM, b.id, ago(20), recordInput({ deaths: 4, culls: 2 }));
    await expect(erp.batches.update(FARM, b.id, batchInput(over))).rejects.toMatchObject(error);
  });

  it("keeps a closed batch without live birds", async () => {
    const b = await emptiedBatch(erp, "S1", ago(30));
    await erp.batches.close(FARM, b.id, ago(20));
    // This placement is also after the closing day, `ago(20)`; the refusal expected is the one
    // about daily records, so that check comes first.
    await expect(
      erp.batches.update(FARM, b.id, batchInput({ chicksPlaced: 10, placedOn: ago(19) })),
    ).rejects.toMatchObject(
      refused(422, "There are daily records from before that date.", "placedOn"),
    );
    // The batch has lost exactly 10 birds, so 11 placed would leave one alive in a closed batch.
    // With 10, as in the last update, the count stays at zero and the change is accepted.
    await expect(
      erp.batches.update(FARM, b.id, batchInput({ chicksPlaced: 11 })),
    ).rejects.toMatchObject(refused(422, CLOSED, "chicksPlaced"));
    // A closed batch may move into a shed that holds an active batch.
    await erp.batches.create(FARM, batchInput({ shedId: "S2" }));
    await expect(
      erp.batches.update(FARM, b.id, batchInput({ shedId: "S2", chicksPlaced: 10 })),
    ).resolves.toMatchObject({ status: "closed", shedId: "S2" });
  });

  it("refuses a closed batch a placement after its closing day", async () => {
    const b = await erp.batches.create(FARM, batchInput({ placedOn: ago(30), chicksPlaced: 10 }));
    // Empties the batch by a sale instead of deaths, so it has no daily record. With one, the
    // refusal about records would come first and the closing-day rule would not be reached.
    await erp.sales.create(
      FARM,
      saleInput({ kind: "birds", batchId: b.id, saleDate: ago(25), birds: 10, weightKg: 20 }),
    );
    await erp.batches.close(FARM, b.id, ago(20));
    await expect(
      erp.batches.update(FARM, b.id, batchInput({ chicksPlaced: 10, placedOn: ago(10) })),
    ).rejects.toMatchObject(refused(422, "A batch can't close before it was placed.", "placedOn"));
  });
});

describe("closing, reopening and removing", () => {
  // `ago(-1)` is tomorrow. The last row lies before the record written at `ago(20)` in the test
  // body.
  it.each([
    ["a future day", ago(-1), refused(422, "The closing date can't be in the future.", "closedOn")],
    [
      "a day before placement",
      ago(31),
      refused(422, "A batch can't close before it was placed.", "closedOn"),
    ],
    [
      "a day before its last record",
      ago(25),
      refused(422, "There are daily records after that date.", "closedOn"),
    ],
  ])("refuses to close on %s", async (_, day, error) => {
    const b = await erp.batches.create(FARM, batchInput({ chicksPlaced: 10 }));
    // All 10 birds are dead, so live birds can't be the reason for a refusal and only the date is
    // tested.
    await erp.logs.save(FARM, b.id, ago(20), recordInput({ deaths: 10 }));
    await expect(erp.batches.close(FARM, b.id, day)).rejects.toMatchObject(error);
  });

  it("closes only once no bird is left", async () => {
    const b = await erp.batches.create(FARM, batchInput({ chicksPlaced: 10 }));
    await erp.logs.save(FARM, b.id, ago(20), recordInput({ deaths: 5 }));
    // 10 placed less 5 dead leaves 5, the number the message has to name.
    await expect(erp.batches.close(FARM, b.id, TODAY)).rejects.toMatchObject(
      refused(
        422,
        "5 birds are still counted in this batch. Record their sale or their deaths first.",
        "closedOn",
      ),
    );
    // Culls count as birds gone just like deaths: 5 and 5 use up the 10 placed, and the same
    // closing day is now accepted.
    await erp.logs.save(FARM, b.id, ago(19), recordInput({ culls: 5 }));
    const closed = await erp.batches.close(FARM, b.id, TODAY);
    expect(closed).toMatchObject({ status: "closed", closedOn: TODAY, ageDays: 30 });
    // Closing is not repeatable, even with the same day. The refusal names no field because the
    // batch's state is at fault, not the date.
    await expect(erp.batches.close(FARM, b.id, TODAY)).rejects.toMatchObject(
      refused(422, "This batch is already closed."),
    );
  });

  it("reopens only while its shed is free", async () => {
    const b = await emptiedBatch(erp);
    await erp.batches.close(FARM, b.id, TODAY);
    // Takes the shed that closing has just freed, which is what blocks the reopening.
    const next = await erp.batches.create(FARM, batchInput());
    await expect(erp.batches.reopen(FARM, b.id)).rejects.toMatchObject(
      refused(422, `This shed now has batch ${next.code} in it, so this one can't reopen.`),
    );
    // Moving the newer batch away is enough to free the shed; it doesn't have to be closed.
    await erp.batches.update(FARM, next.id, batchInput({ shedId: "S2" }));
    // Reopening also clears the closing day, so an active batch doesn't keep an old one.
    await expect(erp.batches.reopen(FARM, b.id)).resolves.toMatchObject({
      status: "active",
      closedOn: null,
    });
  });

  it("removes a batch with its records only while no bill or sale names it", async () => {
    const b = await erp.batches.create(FARM, batchInput({ chickBill: { rate: 1 } }));
    await erp.logs.save(FARM, b.id, ago(1), recordInput());
    // The batch has both a bill and a daily record, but the refusal speaks of bills and sales
    // only.
    await expect(erp.batches.remove(FARM, b.id)).rejects.toMatchObject(
      refused(422, "This batch has bills or sales on it. Remove those first."),
    );
    await erp.bills.remove(FARM, (await erp.bills.list(FARM))[0].id);
    // Succeeds with the daily record still in place: records go with their batch, while money
    // documents have to be removed by hand first.
    await erp.batches.remove(FARM, b.id);
    await expect(erp.batches.get(FARM, b.id)).rejects.toMatchObject(
      refused(404, "That batch was not found."),
    );
  });

  it("does not find another farm's batch", async () => {
    const b = await erp.batches.create(OTHER_FARM, batchInput());
    // Gives the same refusal as an id that doesn't exist, so the answer doesn't reveal that
    // another farm has this batch.
    await expect(erp.batches.get(FARM, b.id)).rejects.toMatchObject(
      refused(404, "That batch was not found."),
    );
  });
});
