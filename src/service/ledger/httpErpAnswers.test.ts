/*
 * Checks how service answers become ledger records, or become one error. Each test makes the
 * loopback server give a fixed answer, runs one operation through erpOver, and looks at the
 * result. The answers are snake_case fixtures with a few members overridden, so the override is
 * what a case is about. A new server starts before each test and closes after it, so no handler
 * carries over.
 */
import { MSG_SCHEMA } from "../http";
import { json, startLoopback, type Loopback } from "../../../test/loopback";
import { restoreNodeFetch } from "../../../test/nodeFetch";
import { batch, batchInput, bill, erpOver, failure, overview } from "../../../test/httpErpFixture";
import type { ErpApi } from "./records";

restoreNodeFetch();

/**
 * Filled by beforeEach, so it is unset while the it.each table is built; that is why the table's
 * rows take the ledger as an argument.
 */
let server: Loopback;

beforeEach(async () => {
  server = await startLoopback();
});
afterEach(() => server.close());

describe("reading the answers", () => {
  it("turns every member into camelCase, the unnamed and nested ones too", async () => {
    // The batch schema does not list cost_by_category; it still arrives, renamed, because the
    // record schemas keep members they do not know.
    server.handle((_req, res) =>
      json(res, 200, {
        ...batch,
        mortality_pct: 0.67,
        cost_by_category: [{ category: "chicks", amount: 72_000 }],
        bird_type: "broiler",
        last_log: "2025-11-19",
      }),
    );
    const answer = await erpOver(server).batches.create("FARM-A", batchInput);
    expect(answer).toMatchObject({
      id: "batch-3",
      shedId: "Shed-1",
      chicksPlaced: 1500,
      mortalityPct: 0.67,
      birdType: "broiler",
      lastLog: "2025-11-19",
      costByCategory: [{ category: "chicks", amount: 72_000 }],
    });
  });

  // Each row spoils a member that wire.ts demands by name. JSON has no undefined, so a member set
  // to undefined is simply missing from the answer.
  it.each<[string, (erp: ErpApi) => Promise<unknown>, unknown]>([
    [
      "a batch whose status is neither active nor closed",
      (e) => e.batches.reopen("F", "b"),
      { ...batch, status: "open" },
    ],
    [
      "a batch with chicks placed written as text",
      (e) => e.batches.reopen("F", "b"),
      { ...batch, chicks_placed: "1500" },
    ],
    ["a batch without a shed", (e) => e.batches.reopen("F", "b"), { ...batch, shed_id: "" }],
    [
      "a list of 30 bills of which one lacks its bill date",
      (e) => e.bills.list("F"),
      Array.from({ length: 30 }, (_, i) =>
        i === 17 ? { ...bill, bill_date: undefined } : { ...bill, id: `bill-${i}` },
      ),
    ],
    [
      "an overview without its batches",
      (e) => e.overview("F"),
      { ...overview, batches: undefined },
    ],
  ])("refuses %s whole", async (_name, run, answer) => {
    server.handle((_req, res) => json(res, 200, answer));
    const error = await failure(run(erpOver(server)));
    // The status stays 200 because the request itself succeeded; it is the schema that refused the
    // body.
    expect([error.code, error.status, error.message]).toEqual(["server", 200, MSG_SCHEMA]);
  });

  it("accepts a bill status of any text, judging it from what is left", async () => {
    // "settled" with 0 left reads as paid and "PARTLY" with 400 left as partial, while "unpaid" is
    // a known status and is kept without looking at the figures.
    server.handle((_req, res) =>
      json(res, 200, [
        { ...bill, status: "settled", remaining: 0 },
        { ...bill, status: "PARTLY", remaining: 400 },
        { ...bill, status: "unpaid" },
      ]),
    );
    const bills = await erpOver(server).bills.list("F");
    expect(bills.map((b) => b.status)).toEqual(["paid", "partial", "unpaid"]);
  });

  it("gives a malformed unnamed member its safe value instead of refusing the answer", async () => {
    server.handle((_req, res) =>
      json(res, 200, {
        ...overview,
        feed_stock_kg: "lots",
        feed_days_left: "16",
        due_bills: "none",
        batches: [
          7,
          {
            ...batch,
            fcr: "1.6",
            weighed_on: "yesterday",
            closed_on: 20251101,
            logged_today: "yes",
            bird_type: 3,
            breed: 500,
          },
        ],
      }),
    );
    const o = await erpOver(server).overview("F");
    // Numeric text is not converted: "16" becomes null, not 16. The matcher treats NaN as equal to
    // NaN, which === would not.
    expect(o).toMatchObject({
      liveBirds: 1490,
      feedStockKg: NaN,
      feedDaysLeft: null,
      dueBills: [],
    });
    // The 7 is no object and is dropped; the batch beside it stays despite its six misfits.
    expect(o.batches).toHaveLength(1);
    expect(o.batches[0]).toMatchObject({
      id: "batch-3",
      fcr: null,
      weighedOn: null,
      closedOn: null,
      loggedToday: false,
      birdType: "other",
      breed: null,
      mortalityPct: NaN,
    });
    expect(o.monthly).toMatchObject({ months: [], categories: [], cost: NaN });
  });
});
