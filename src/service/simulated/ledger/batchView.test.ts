/*
 * Checks the figures worked out for a batch, through the whole engine: each test creates a batch,
 * saves records, bills and sales, then reads the batch back. The cases cover a broiler with
 * weighings and sales, a layer with eggs, a batch with no weight at all and a shed that has
 * disappeared. The last test checks the order of the detail lists and the cost totals.
 */
import {
  ago,
  batchInput,
  billInput,
  FARM,
  makeEngine,
  recordInput,
  saleInput,
  TODAY,
  onFarmToday,
} from "../../../../test/ledgerFixture";

// The expected ages and the lay window depend on which day counts as today, so the figures below
// hold for the fixture's day only.
onFarmToday();

describe("batchOut", () => {
  it("works out a broiler batch's figures", async () => {
    const erp = makeEngine();
    const b = await erp.batches.create(
      FARM,
      batchInput({ placedOn: "2025-02-01", chicksPlaced: 1000, chickBill: { rate: 50 } }),
    );
    await erp.logs.save(
      FARM,
      b.id,
      "2025-02-02",
      recordInput({ deaths: 10, culls: 2, feedKg: 100 }),
    );
    await erp.logs.save(
      FARM,
      b.id,
      "2025-02-15",
      recordInput({ deaths: 5, feedKg: 300, avgWeightG: 800 }),
    );
    await erp.logs.save(
      FARM,
      b.id,
      "2025-03-01",
      recordInput({ deaths: 3, feedKg: 500, avgWeightG: 1500 }),
    );
    await erp.bills.create(FARM, billInput({ batchId: b.id, amount: 30000 }));
    await erp.sales.create(
      FARM,
      saleInput({
        kind: "birds",
        batchId: b.id,
        saleDate: "2025-03-05",
        birds: 200,
        weightKg: 400,
        amount: 70000,
      }),
    );

    // Live is 1000 - 18 - 2 - 200 = 780, weighing 780 x 1.5 = 1170 kg; with 400 kg sold that makes
    // 1570 kg. Feed of 900 kg over 1570 gives 0.57, and the cost of 50,000 for chicks plus 30,000
    // billed gives 50.96 per kg. The epef uses the unrounded ratio: 98 percent x 1.602 kg / (37 x
    // 0.5732) x 100 is 740.
    expect(await erp.batches.get(FARM, b.id)).toMatchObject({
      ageDays: 37,
      deaths: 18,
      culls: 2,
      birdsSold: 200,
      live: 780,
      mortalityPct: 1.8,
      feedKg: 900,
      feedPerBirdKg: 0.92,
      avgWeightG: 1500,
      weighedOn: "2025-03-01",
      weightSoldKg: 400,
      liveWeightKg: 1170,
      fcr: 0.57,
      epef: 740,
      layPct: null,
      cost: 80000,
      revenue: 70000,
      profit: -10000,
      costPerKg: 50.96,
      costPerBird: 81.63,
      costPerEgg: null,
      lastLog: "2025-03-01",
      loggedToday: false,
      shedName: "East shed",
    });
  });

  it("gives a layer batch a lay rate and cost per egg, no FCR or cost per kg", async () => {
    const erp = makeEngine();
    const b = await erp.batches.create(
      FARM,
      batchInput({ birdType: "layer", placedOn: "2024-12-01", chicksPlaced: 500 }),
    );
    // 2025-03-03 lies just outside the 7 days ending today.
    await erp.logs.save(FARM, b.id, "2025-03-03", recordInput({ eggsGood: 300, feedKg: 55 }));
    await erp.logs.save(
      FARM,
      b.id,
      "2025-03-08",
      recordInput({ eggsGood: 400, eggsBroken: 5, feedKg: 55 }),
    );
    await erp.logs.save(FARM, b.id, TODAY, recordInput({ eggsGood: 410, deaths: 1, feedKg: 55 }));
    await erp.bills.create(FARM, billInput({ batchId: b.id, amount: 20000 }));
    await erp.sales.create(
      FARM,
      saleInput({ kind: "eggs", batchId: b.id, eggs: 600, amount: 6000 }),
    );

    // The lay rate counts only the two records inside the window: (400 + 410) / (499 x 2) is 81.2
    // percent. Cost per egg spreads 20,000 over all 1110 good eggs, including those from before
    // the window.
    expect(await erp.batches.get(FARM, b.id)).toMatchObject({
      live: 499,
      eggsGood: 1110,
      eggsBroken: 5,
      eggsSold: 600,
      layPct: 81.2,
      fcr: null,
      costPerKg: null,
      epef: null,
      avgWeightG: null,
      liveWeightKg: 0,
      costPerEgg: 18.02,
      costPerBird: 40.08,
      loggedToday: true,
    });
  });

  it("has no weight figures without a weighed record, and no EPEF on day 0", async () => {
    const erp = makeEngine();
    const b = await erp.batches.create(FARM, batchInput({ placedOn: TODAY }));
    await erp.logs.save(FARM, b.id, TODAY, recordInput({ feedKg: 10 }));
    // With no weighing and no sale the total weight is 0, which leaves the feed ratio and cost per
    // kg null, and the epef with them.
    expect(await erp.batches.get(FARM, b.id)).toMatchObject({
      ageDays: 0,
      avgWeightG: null,
      weighedOn: null,
      liveWeightKg: 0,
      fcr: null,
      epef: null,
      costPerKg: null,
      shedName: "East shed",
    });
  });

  it("answers an empty shed name when the farm no longer has the shed", async () => {
    const sheds = { [FARM]: [{ id: "S1", name: "East shed" }] };
    const erp = makeEngine(sheds);
    await erp.batches.create(FARM, batchInput());
    // The engine was handed this same object, so replacing the farm's list after the batch exists
    // stands for a shed removed later.
    sheds[FARM] = [];
    expect((await erp.batches.list(FARM))[0].shedName).toBe("");
  });
});

describe("batch detail", () => {
  it("orders its lists and sums costs by category, largest first", async () => {
    const erp = makeEngine();
    const b = await erp.batches.create(FARM, batchInput({ chickBill: { rate: 10 } }));
    await erp.logs.save(FARM, b.id, ago(3), recordInput());
    await erp.logs.save(FARM, b.id, ago(1), recordInput());
    await erp.health.add(FARM, b.id, { kind: "vaccine", name: "ND", dueOn: ago(10) });
    await erp.health.add(FARM, b.id, { kind: "vaccine", name: "IB", dueOn: ago(2) });
    await erp.bills.create(FARM, billInput({ batchId: b.id, category: "medicine", amount: 500 }));
    await erp.bills.create(FARM, billInput({ batchId: b.id, category: "feed", amount: 500 }));
    await erp.bills.create(FARM, billInput({ batchId: b.id, category: "feed", amount: 700 }));

    const detail = await erp.batches.get(FARM, b.id);
    expect(detail.logs.map((r) => r.date)).toEqual([ago(1), ago(3)]);
    expect(detail.health.map((h) => h.name)).toEqual(["IB", "ND"]);
    // The two feed bills add up to 500 + 700 = 1200, which puts feed ahead of the chick bill.
    expect(detail.costByCategory).toEqual([
      { category: "feed", amount: 1200 },
      { category: "chicks", amount: 1000 },
      { category: "medicine", amount: 500 },
    ]);
    // The three bills entered here share a bill day, so the later entered come first; the chick
    // bill was made earlier, with the batch.
    expect(detail.bills.map((x) => x.amount)).toEqual([700, 500, 500, 1000]);
  });
});
