/*
 * Fills one store with the generated five-year ledger and checks it only through the engine's own
 * answers. The engine and the filler share that store, and it is built once for all tests, so no
 * test may change it; the one attempted write is expected to be refused.
 */
import { atFarmDay } from "../../../../test/ledgerFixture";
import type { ErpApi } from "../../ledger/records";
import { createErpEngine } from "./engine";
import { BUSIEST_SUPPLIER, fillFiveYearLedger, FIVE_YEAR_SIZE } from "./fiveYearLedger";
import { createStore } from "./store";

const TODAY = "2025-11-20";
const FARM = "FARM";
const SHEDS = [
  { id: "Shed-1", name: "Shed 1" },
  { id: "Shed-2", name: "Shed 2" },
  { id: "Shed-3", name: "Shed 3" },
];

let erp: ErpApi;

beforeAll(() => {
  // Must match the day given to the filler: the engine takes today from the clock, and
  // `loggedToday` would be false on any other day.
  jest.useFakeTimers({ now: atFarmDay(TODAY) });
  const store = createStore();
  erp = createErpEngine(
    () => SHEDS,
    (status, message) => {
      // Puts the message into the error, which is what the `/closed/` match below reads.
      throw new Error(`${status} ${message}`);
    },
    store,
  );
  fillFiveYearLedger(store, FARM, SHEDS, TODAY);
});
afterAll(() => jest.useRealTimers());

describe("the five-year ledger", () => {
  it("holds the sizes the benchmark names", async () => {
    const [batches, bills, sales, payments, parties] = await Promise.all([
      erp.batches.list(FARM),
      erp.bills.list(FARM),
      erp.sales.list(FARM),
      erp.payments.list(FARM),
      erp.parties.list(FARM),
    ]);
    const details = await Promise.all(batches.map((b) => erp.batches.get(FARM, b.id)));
    // With three sheds 197 batches are closed, each with 25 bills and 25 sales paid: 9,850
    // payments, plus 150 advances, make 10,000.
    expect({
      batches: batches.length,
      logs: details.reduce((n, b) => n + b.logs.length, 0),
      health: details.reduce((n, b) => n + b.health.length, 0),
      bills: bills.length,
      sales: sales.length,
      payments: payments.length,
      parties: parties.length,
    }).toEqual({
      batches: FIVE_YEAR_SIZE.batches,
      logs: 7_000,
      health: 200,
      bills: 5_000,
      sales: 5_000,
      payments: 10_000,
      parties: 50,
    });
  });

  it("leaves one active batch per shed, logged today, and every closed batch sold out", async () => {
    const batches = await erp.batches.list(FARM);
    const active = batches.filter((b) => b.status === "active");
    // 1,000 chicks less one death on each of 35 days leaves 965. Sorting compares the shed id
    // first, which gives the order of `SHEDS`.
    expect(active.map((b) => [b.shedId, b.loggedToday, b.live]).sort()).toEqual(
      SHEDS.map((shed) => [shed.id, true, 965]),
    );
    expect(batches.filter((b) => b.status === "closed" && b.live !== 0)).toEqual([]);
    // Closed batches keep the ledger's own rule: nothing may be logged after closing.
    await expect(
      erp.logs.save(FARM, batches[batches.length - 1].id, TODAY, {
        deaths: 0,
        culls: 0,
        feedKg: 0,
        eggsGood: 0,
        eggsBroken: 0,
      }),
    ).rejects.toThrow(/closed/);
  });

  it("balances the busiest supplier's statement with its account", async () => {
    const parties = await erp.parties.list(FARM);
    const busiest = parties.find((p) => p.name === BUSIEST_SUPPLIER);
    if (!busiest) throw new Error("no busiest supplier");
    const detail = await erp.parties.get(FARM, busiest.id);
    // At least ten feed bills per batch go to this dealer: 2,000 bills, 1,970 payments on closed
    // batches and 150 advances already make 4,120.
    expect(detail.entries.length).toBeGreaterThan(4_000);
    // The entries carry a running balance, so the last one has to arrive at the account's figure,
    // which is computed separately from sums.
    expect(detail.entries[detail.entries.length - 1].balance).toBe(busiest.balance);
    const open = (await erp.bills.list(FARM, { partyId: busiest.id, status: "open" })).reduce(
      (sum, b) => sum + b.remaining,
      0,
    );
    // The open bills of the active batches, less the advances paid over the years.
    expect(busiest.balance).toBe(open - 150 * 100);
  });
});
