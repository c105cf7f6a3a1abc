/*
 * Checks the figures the farm sees in summary: the shed and monthly reports by fiscal year, and
 * the overview with debts, feed, due bills and health work. Tests book documents and daily logs
 * first and then compare the computed report with sums small enough to work out by hand. The
 * current day is set by replacing Date.now, since it decides the default year, what is overdue and
 * which days are recent. The fiscal year runs from 1 July and is named by the year it starts in.
 */
import {
  ago,
  atFarmDay,
  batchInput,
  billInput,
  FARM,
  makeEngine,
  OTHER_FARM,
  recordInput,
  saleInput,
  TODAY,
} from "../../../../test/ledgerFixture";
import type { ErpApi } from "../../ledger/records";

let erp: ErpApi;
/**
 * Calling it again within a test moves the current day, which the fiscal year tests use.
 */
const setToday = (day: string) => jest.spyOn(Date, "now").mockReturnValue(atFarmDay(day));
beforeEach(() => {
  // The day is set before the engine is made, so nothing in a test starts from the real clock.
  setToday(TODAY);
  erp = makeEngine();
});
// Puts the real clock back, so a day set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Days ahead of today, for due dates.
 */
const later = (n: number) => ago(-n);

describe("shed report", () => {
  it("has a row per shed by name and a whole-farm row only while it holds something", async () => {
    // The chick bill is the batch's cost: 100 chicks at 10 each make 1000, unpaid, so the same
    // 1000 also appears as due.
    const batch = await erp.batches.create(
      FARM,
      batchInput({ placedOn: "2024-08-01", chickBill: { rate: 10 } }),
    );
    // The sale names just the batch, and reaches the shed's row through it: 300 - 1000 = -700.
    await erp.sales.create(
      FARM,
      saleInput({ batchId: batch.id, saleDate: "2024-09-01", amount: 300 }),
    );
    // Dated before 1 July 2024, so it adds nothing to the cost of fiscal year 2024, yet its 500 is
    // still due: debts are not cut off at the year.
    await erp.bills.create(FARM, billInput({ shedId: "S2", billDate: "2024-06-15", amount: 500 }));
    // Names neither shed nor batch, so its debt lands in the row with a null shed.
    const old = await erp.bills.create(FARM, billInput({ billDate: "2023-05-01", amount: 200 }));
    // A batch of another farm, which must not raise the count of 1 for the first shed.
    await erp.batches.create(OTHER_FARM, batchInput({ placedOn: "2024-08-01" }));

    const { fy, sheds } = await erp.reports.sheds(FARM);
    expect(fy).toBe(2024);
    expect(sheds).toEqual([
      expect.objectContaining({
        shedId: "S1",
        name: "East shed",
        batches: 1,
        cost: 1000,
        sales: 300,
        profit: -700,
        due: 1000,
      }),
      {
        shedId: "S2",
        name: "North shed",
        batches: 0,
        cost: 0,
        sales: 0,
        profit: 0,
        due: 500,
        active: null,
      },
      {
        shedId: null,
        name: null,
        batches: 0,
        cost: 0,
        sales: 0,
        profit: 0,
        due: 200,
        active: null,
      },
    ]);
    expect(sheds[0].active).toMatchObject({ id: batch.id, live: 100 });

    await erp.payments.create(FARM, {
      direction: "out",
      amount: 200,
      paidOn: TODAY,
      method: "cash",
      billId: old.id,
    });
    // Paying the old bill empties the whole-farm row and it goes away. The second shed stays,
    // because a shed keeps its row even without batches.
    expect((await erp.reports.sheds(FARM)).sheds.map((r) => r.shedId)).toEqual(["S1", "S2"]);
  });

  it("counts a batch in every fiscal year it overlaps", async () => {
    setToday("2025-09-01");
    // Placed in May 2025, in fiscal year 2024, and closed in August 2025, in fiscal year 2025. It
    // counts in both and not in 2023.
    const batch = await erp.batches.create(
      FARM,
      batchInput({ placedOn: "2025-05-10", chicksPlaced: 10 }),
    );
    // The deaths equal the chicks placed, so no birds are left when the batch is closed.
    await erp.logs.save(FARM, batch.id, "2025-05-10", recordInput({ deaths: 10 }));
    await erp.batches.close(FARM, batch.id, "2025-08-05");
    const count = async (fy: number) => (await erp.reports.sheds(FARM, fy)).sheds[0].batches;
    expect([await count(2023), await count(2024), await count(2025)]).toEqual([0, 1, 1]);
  });
});

describe("monthly report", () => {
  it("runs July to June and splits the years at 1 July", async () => {
    setToday("2025-09-01");
    // This bill and the next are one day apart on either side of the year's edge: 30 June 2025
    // belongs to 2024, 1 July 2025 to 2025.
    await erp.bills.create(
      FARM,
      billInput({ category: "feed", billDate: "2025-06-30", amount: 100 }),
    );
    await erp.bills.create(
      FARM,
      billInput({ category: "medicine", billDate: "2025-07-01", amount: 50 }),
    );
    // The first day of fiscal year 2024, so both ends of that year are tested.
    await erp.bills.create(
      FARM,
      billInput({ category: "medicine", billDate: "2024-07-01", amount: 100 }),
    );
    await erp.sales.create(FARM, saleInput({ saleDate: "2025-06-30", amount: 300 }));

    const fy24 = await erp.reports.monthly(FARM, 2024);
    // Months without any documents are listed too, so the report has twelve rows in fiscal order.
    expect(fy24.months.map((m) => m.month)).toEqual([
      "2024-07",
      "2024-08",
      "2024-09",
      "2024-10",
      "2024-11",
      "2024-12",
      "2025-01",
      "2025-02",
      "2025-03",
      "2025-04",
      "2025-05",
      "2025-06",
    ]);
    expect(fy24.months[0]).toEqual({ month: "2024-07", cost: 100, sales: 0, profit: -100 });
    expect(fy24.months[11]).toEqual({ month: "2025-06", cost: 100, sales: 300, profit: 200 });
    // Cost is 100 of feed and 100 of medicine. The 50 of medicine from 1 July 2025 must be missing
    // from the category sum as well as from the months.
    expect(fy24).toMatchObject({
      fy: 2024,
      cost: 200,
      sales: 300,
      profit: 100,
      categories: [
        { category: "feed", amount: 100 },
        { category: "medicine", amount: 100 },
      ],
    });

    // Without a year the report takes the one holding the current day, here 1 September 2025.
    const current = await erp.reports.monthly(FARM);
    expect(current).toMatchObject({
      fy: 2025,
      cost: 50,
      sales: 0,
      categories: [{ category: "medicine", amount: 50 }],
    });
    expect(current.months[0].cost).toBe(50);
  });
});

describe("overview", () => {
  it("adds what the farm owes and is owed", async () => {
    await erp.parties.create(FARM, { name: "Supplier", kind: "dealer", openingBalance: 1200 });
    await erp.parties.create(FARM, { name: "Buyer", kind: "buyer", openingBalance: -800 });
    await erp.parties.create(FARM, { name: "Worker", kind: "worker", openingBalance: 0 });
    await erp.bills.create(FARM, billInput({ amount: 500 }));
    await erp.sales.create(
      FARM,
      saleInput({ amount: 300, receivedNow: { amount: 100, method: "cash" } }),
    );
    // Payable is the supplier's 1200 plus the 500 bill that names no party; receivable is the
    // buyer's 800 plus the 200 left on the sale. Opposite balances are not set off against each
    // other, and the zero balance adds to neither.
    expect(await erp.overview(FARM)).toMatchObject({ payable: 1700, receivable: 1000 });
  });

  it("works out the feed in store and how long it lasts", async () => {
    const batch = await erp.batches.create(FARM, batchInput({ placedOn: ago(30) }));
    await erp.bills.create(
      FARM,
      billInput({ category: "feed", quantity: 100, unit: "bag", amount: 1000 }),
    );
    // No quantity on this bill and pieces on the next: neither can be turned into kilograms, so
    // they must not change the stock.
    await erp.bills.create(FARM, billInput({ category: "feed", unit: "kg", amount: 10 }));
    await erp.bills.create(
      FARM,
      billInput({ category: "feed", quantity: 40, unit: "pcs", amount: 10 }),
    );
    // Old feed use lowers the stock but is too far back to count towards the daily rate.
    await erp.logs.save(FARM, batch.id, ago(20), recordInput({ feedKg: 2700 }));
    // Just outside the last 7 days.
    await erp.logs.save(FARM, batch.id, ago(7), recordInput({ feedKg: 100 }));
    await erp.logs.save(FARM, batch.id, ago(6), recordInput({ feedKg: 400 }));
    await erp.logs.save(FARM, batch.id, TODAY, recordInput({ feedKg: 300 }));
    // The 100 bags count as 5000 kg, and 3500 kg is used, leaving 1500. The last 7 days used 400 +
    // 300 = 700, or 100 a day, so the stock lasts 15 days.
    expect(await erp.overview(FARM)).toMatchObject({ feedStockKg: 1500, feedDaysLeft: 15 });

    await erp.logs.remove(FARM, batch.id, ago(6));
    await erp.logs.remove(FARM, batch.id, TODAY);
    // The stock rises to 5000 - 2800 = 2200, but no feed was used in the last 7 days, so there is
    // no rate to divide by and the days are null.
    expect(await erp.overview(FARM)).toMatchObject({ feedStockKg: 2200, feedDaysLeft: null });

    await erp.logs.save(FARM, batch.id, TODAY, recordInput({ feedKg: 3000 }));
    // More feed logged than bought gives 5000 - 5800 = -800. The shortfall is shown as it is,
    // while the days left become null although there is recent use.
    expect(await erp.overview(FARM)).toMatchObject({ feedStockKg: -800, feedDaysLeft: null });
  });

  it("lists the bills due within a week, overdue ones first", async () => {
    const overdue = await erp.bills.create(
      FARM,
      billInput({
        billDate: ago(50),
        dueOn: ago(40),
        amount: 900,
        paidNow: { amount: 100, method: "cash" },
      }),
    );
    // Due in 8 days, one day beyond the window.
    await erp.bills.create(FARM, billInput({ billDate: ago(1), dueOn: later(8) }));
    const inAWeek = await erp.bills.create(FARM, billInput({ billDate: ago(1), dueOn: later(7) }));
    // Past its due day but fully paid, so it belongs neither in the list nor in the overdue sum.
    await erp.bills.create(
      FARM,
      billInput({ billDate: ago(3), dueOn: ago(1), paidNow: { amount: 1000, method: "cash" } }),
    );
    // Ten bills due sooner than the one in a week. With the overdue bill they make eleven ahead of
    // it, more than the list holds.
    for (let i = 0; i < 10; i += 1)
      await erp.bills.create(FARM, billInput({ billDate: ago(1), dueOn: later(5) }));

    const view = await erp.overview(FARM);
    expect(view.dueBills).toHaveLength(10);
    expect(view.dueBills[0]).toMatchObject({ id: overdue.id, overdue: true, remaining: 800 });
    // Inside the window but pushed out by the limit of 10, which shows that the list is sorted by
    // due day before it is cut.
    expect(view.dueBills.map((b) => b.id)).not.toContain(inAWeek.id);
    // Only the unpaid part counts: 900 - 100 = 800.
    expect(view.overdue).toBe(800);

    // A second engine without the crowd tests the window alone: day 7 is in, day 8 is out.
    const fewer = makeEngine();
    const due = await fewer.bills.create(FARM, billInput({ billDate: ago(1), dueOn: later(7) }));
    await fewer.bills.create(FARM, billInput({ billDate: ago(1), dueOn: later(8) }));
    expect((await fewer.overview(FARM)).dueBills.map((b) => b.id)).toEqual([due.id]);
  });

  it("lists planned health work of active batches due within 3 days", async () => {
    const active = await erp.batches.create(FARM, batchInput({ chicksPlaced: 120 }));
    const closed = await erp.batches.create(FARM, batchInput({ shedId: "S2", chicksPlaced: 10 }));
    // Closing follows the loss of the last 10 birds, so this batch adds nothing to the live count
    // below.
    await erp.logs.save(FARM, closed.id, ago(1), recordInput({ deaths: 10 }));
    await erp.batches.close(FARM, closed.id, TODAY);
    const item = (name: string, dueOn: string, doneOn: string | null = null) => ({
      kind: "vaccine" as const,
      name,
      dueOn,
      doneOn,
    });
    // Three days ahead is the last day included and four days is the first left out. The other
    // items are late, already done, or late on a closed batch, and of those just the first should
    // be listed.
    await erp.health.add(FARM, active.id, item("in 3 days", later(3)));
    await erp.health.add(FARM, active.id, item("in 4 days", later(4)));
    await erp.health.add(FARM, active.id, item("late", ago(2)));
    await erp.health.add(FARM, active.id, item("done", ago(2), ago(2)));
    await erp.health.add(FARM, closed.id, item("closed batch", ago(2)));

    const view = await erp.overview(FARM);
    // The item entered later comes first because its due day is earlier.
    expect(view.healthDue.map((h) => [h.name, h.overdue])).toEqual([
      ["late", true],
      ["in 3 days", false],
    ]);
    expect(view.healthDue[0]).toMatchObject({
      batchId: active.id,
      batchCode: active.code,
      shedName: "East shed",
    });
    expect(view).toMatchObject({ liveBirds: 120, today: TODAY, fy: 2024 });
    expect(view.batches.map((b) => b.id)).toEqual([active.id]);
  });

  it("answers a past year's reports with today's standing", async () => {
    await erp.bills.create(FARM, billInput({ billDate: ago(2), amount: 400 }));
    await erp.sales.create(FARM, saleInput({ saleDate: ago(2), amount: 250 }));
    // Two days ago still falls in the current month, so both documents count towards it.
    expect(await erp.overview(FARM)).toMatchObject({ monthCost: 400, monthSales: 250 });
    // Asking for 2023 empties the month and year figures, while payable keeps the 400 owed today,
    // since a debt does not depend on the year being viewed.
    const past = await erp.overview(FARM, 2023);
    expect(past).toMatchObject({
      fy: 2023,
      monthCost: 0,
      monthSales: 0,
      payable: 400,
      monthly: { fy: 2023, cost: 0 },
    });
  });
});
