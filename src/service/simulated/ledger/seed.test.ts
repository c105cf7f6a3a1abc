/*
 * Seeds farms with three, one and no sheds under a fixed clock and compares the ledger's answers
 * with exact figures. The three-shed farm is seeded once and shared by its tests, so they must
 * only read from it; the smaller farms each build their own engine. The expected numbers follow
 * from the amounts, dates and loops in seed.ts, so a change there usually means working them out
 * again here.
 */
import { addDays } from "../../ledger/dates";
import { atFarmDay, makeEngine } from "../../../../test/ledgerFixture";
import type { ErpApi, ErpShed } from "../../ledger/records";
import { seedSampleFarm } from "./seed";

const TODAY = "2025-11-20";
const ago = (n: number) => addDays(TODAY, -n);

const SHEDS: ErpShed[] = [
  { id: "Shed-1", name: "Shed 1" },
  { id: "Shed-2", name: "Shed 2" },
  { id: "Shed-3", name: "Shed 3" },
];

// The seed counts back from the farm's today, so the clock must be fixed before any seeding. This
// outer hook runs before the one inside the describe block.
beforeAll(() => jest.useFakeTimers({ now: atFarmDay(TODAY) }));
afterAll(() => jest.useRealTimers());

async function seeded(sheds: ErpShed[]): Promise<ErpApi> {
  const erp = makeEngine({ FARM: sheds });
  await seedSampleFarm(erp, "FARM", sheds);
  return erp;
}

describe("the sample ledger of a farm with three sheds", () => {
  let erp: ErpApi;
  beforeAll(async () => {
    erp = await seeded(SHEDS);
  });

  // The dealer's 307,000 is 15,000 opening balance plus unpaid feed of 92,000, 160,000 and 40,000.
  // The buyer's balance is negative because the buyer owes the farm.
  it.each([
    ["dealer", 307_000],
    ["hatchery", 44_000],
    ["medicine", 12_400],
    ["utility", 15_880],
    ["buyer", -24_800],
    ["worker", 0],
  ])("leaves the %s at a balance of %d", async (kind, balance) => {
    const parties = await erp.parties.list("FARM");
    expect(parties).toHaveLength(6);
    expect(parties.find((p) => p.kind === kind)?.balance).toBe(balance);
  });

  it("has batch A sold out and closed, and B, C and D alive in their sheds", async () => {
    const batches = await erp.batches.list("FARM");
    const summary = batches.map((b) => [b.shedId, b.birdType, b.status, b.live]);
    // Batch B loses 61 birds to deaths and 3 to culls, so 2000 becomes 1936. C loses 48 and sells
    // 300 of 1200, and D loses 2 of 800.
    expect(summary).toEqual([
      ["Shed-1", "broiler", "active", 1936],
      ["Shed-2", "sonali", "active", 852],
      ["Shed-3", "layer", "active", 798],
      ["Shed-1", "broiler", "closed", 0],
    ]);
    const a = batches[3];
    expect(a).toMatchObject({ closedOn: ago(46), birdsSold: 1440, weightSoldKg: 2477 });
    const [sale] = await erp.sales.list("FARM", { batchId: a.id, kind: "birds" });
    expect(sale).toMatchObject({ birds: 1440, weightKg: 2477, amount: 433_475, status: "paid" });
    // The seed's daily records stop at yesterday, leaving today open.
    expect(batches.some((b) => b.loggedToday)).toBe(false);
  });

  it("records batch A's sample weights on days 7, 14, 21 and 28", async () => {
    const a = (await erp.batches.list("FARM", "closed"))[0];
    const { logs } = await erp.batches.get("FARM", a.id);
    expect(logs).toHaveLength(33);
    // Records come newest first, so day 28 leads: placed 82 days ago, its day 28 is ago(54).
    expect(logs.filter((r) => r.avgWeightG !== null).map((r) => [r.date, r.avgWeightG])).toEqual([
      [ago(54), 1532],
      [ago(61), 880],
      [ago(68), 414],
      [ago(75), 135],
    ]);
  });

  it("gives the overview's figures, bills due and health due", async () => {
    const o = await erp.overview("FARM");
    // Payable adds the four positive party balances. The seed buys 290 bags and logs 10,234 kg as
    // used; 4266 kg left means 50 kg a bag. The last seven days used 1824 kg, about 260.6 a day,
    // which gives 16 full days.
    expect(o).toMatchObject({
      liveBirds: 3586,
      payable: 379_280,
      receivable: 24_800,
      overdue: 132_000,
      feedStockKg: 4266,
      feedDaysLeft: 16,
    });
    // The medicine bill of 12,400 is unpaid too, but it has no due day and so isn't listed.
    expect(o.dueBills.map((b) => [b.category, b.dueOn, b.overdue])).toEqual([
      ["feed", ago(10), true],
      ["feed", ago(4), true],
      ["electricity", addDays(TODAY, 3), false],
      ["feed", addDays(TODAY, 5), false],
    ]);
    // The booster is due today, which is not yet overdue.
    expect(o.healthDue.map((h) => [h.name, h.overdue])).toEqual([
      ["Fowl pox", true],
      ["ND booster", false],
    ]);
  });

  it("writes numbers and references in their forms, bill numbers on the dealer's bills only", async () => {
    const [parties, bills, sales, payments] = await Promise.all([
      erp.parties.list("FARM"),
      erp.bills.list("FARM"),
      erp.sales.list("FARM"),
      erp.payments.list("FARM"),
    ]);
    const dealer = parties.find((p) => p.kind === "dealer");
    // The utility has no phone, and the empty array makes flatMap drop it, leaving five of six.
    const phones = parties.flatMap((p) => p.phone ?? []);
    expect(phones).toHaveLength(5);
    for (const phone of phones) expect(phone).toMatch(/^01[3-9]\d{2}-\d{6}$/);
    const numbered = bills.filter((b) => b.billNo !== null);
    expect(numbered).toHaveLength(5);
    for (const b of numbered) {
      expect(b.partyId).toBe(dealer?.id);
      expect(b.billNo).toMatch(/^[A-Z]{3}-\d{4}$/);
    }
    for (const s of sales.filter((x) => x.memoNo !== null))
      expect(s.memoNo).toMatch(/^[A-Z]-\d{2,3}$/);
    for (const p of payments.filter((x) => x.reference !== null)) {
      const form = p.method === "bank" ? /^[A-Z]{4}-\d{4}$/ : /^[A-Z0-9]{6}$/;
      expect(p.reference).toMatch(form);
    }
  });
});

describe("smaller farms", () => {
  it("on one shed holds batches A and B and the four whole-farm bills", async () => {
    const erp = await seeded(SHEDS.slice(0, 1));
    const [batches, farmBills, parties] = await Promise.all([
      erp.batches.list("FARM"),
      erp.bills.list("FARM", { shedId: "farm" }),
      erp.parties.list("FARM"),
    ]);
    expect(batches.map((b) => [b.status, b.live])).toEqual([
      ["active", 1936],
      ["closed", 0],
    ]);
    // Sorted by name so that the check doesn't depend on the order of the list.
    expect(farmBills.map((b) => b.category).sort()).toEqual([
      "electricity",
      "electricity",
      "fuel",
      "labour",
    ]);
    // Without a second shed, batch C's unpaid 40,000 of feed is missing from the 307,000.
    expect(parties.find((p) => p.kind === "dealer")?.balance).toBe(267_000);
  });

  it("without sheds stays empty", async () => {
    const erp = await seeded([]);
    expect(await erp.parties.list("FARM")).toEqual([]);
  });
});
