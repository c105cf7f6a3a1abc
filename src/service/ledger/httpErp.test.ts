import { isApiError } from "../errors";
import { createTransport, MSG_SCHEMA, type Call } from "../http";
import { json, startLoopback, type Loopback } from "../../../test/loopback";
import { restoreNodeFetch } from "../../../test/nodeFetch";
import { createHttpErp } from "./httpErp";
import type { ErpApi } from "./records";

restoreNodeFetch();

let server: Loopback;

beforeEach(async () => {
  server = await startLoopback();
});
afterEach(() => server.close());

function erpOver(loopback: Loopback): ErpApi {
  return createHttpErp(createTransport(loopback.url).call);
}

async function failure(promise: Promise<unknown>) {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!isApiError(error)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

const batch = {
  id: "batch-3",
  code: "B-2025-001",
  shed_id: "Shed-1",
  placed_on: "2025-10-01",
  chicks_placed: 1500,
  live: 1490,
  status: "active",
  cost: 72_000,
  revenue: 0,
  profit: -72_000,
};
const bill = {
  id: "bill-5",
  category: "feed",
  bill_date: "2025-10-02",
  amount: 1000,
  remaining: 500,
  status: "partial",
};
const sale = {
  id: "sale-6",
  kind: "birds",
  sale_date: "2025-11-01",
  amount: 9000,
  remaining: 0,
  status: "paid",
};
const payment = { id: "pay-7", direction: "in", paid_on: "2025-11-01", amount: 9000 };
const party = { id: "party-1", name: "Rahman Feed", kind: "dealer", balance: 15_000 };
const log = { date: "2025-11-03", deaths: 2, feed_kg: 120 };
const health = { id: "health-4", name: "Gumboro", due_on: "2025-11-05" };
const overview = {
  fy: 2025,
  today: "2025-11-20",
  live_birds: 1490,
  payable: 15_000,
  receivable: 0,
  batches: [],
  sheds: [],
};

const batchInput = {
  shedId: "Shed-1",
  birdType: "broiler",
  breed: "Cobb 500",
  placedOn: "2025-10-01",
  chicksPlaced: 1500,
  notes: null,
  chickBill: { rate: 48, partyId: "party-2", paidAmount: 72_000, method: "bank" },
} as const;
const batchWire = {
  shed_id: "Shed-1",
  bird_type: "broiler",
  breed: "Cobb 500",
  placed_on: "2025-10-01",
  chicks_placed: 1500,
  notes: null,
  chick_bill: { rate: 48, party_id: "party-2", paid_amount: 72_000, method: "bank" },
};
const recordInput = {
  deaths: 2,
  culls: 0,
  feedKg: 120,
  avgWeightG: null,
  eggsGood: 0,
  eggsBroken: 0,
  note: "Hot day",
};
const recordWire = {
  deaths: 2,
  culls: 0,
  feed_kg: 120,
  avg_weight_g: null,
  eggs_good: 0,
  eggs_broken: 0,
  note: "Hot day",
};
const healthInput = {
  kind: "vaccine",
  name: "Gumboro",
  dueOn: "2025-11-05",
  doneOn: null,
} as const;
const healthWire = { kind: "vaccine", name: "Gumboro", due_on: "2025-11-05", done_on: null };
const billInput = {
  category: "feed",
  billDate: "2025-10-02",
  amount: 1000,
  partyId: "party-1",
  paidNow: { amount: 500, method: "cash" },
} as const;
const billWire = {
  category: "feed",
  bill_date: "2025-10-02",
  amount: 1000,
  party_id: "party-1",
  paid_now: { amount: 500, method: "cash" },
};
const saleInput = {
  kind: "birds",
  saleDate: "2025-11-01",
  amount: 9000,
  batchId: "batch-3",
  birds: 40,
  weightKg: 72,
  eggs: 0,
  receivedNow: { amount: 9000, method: "bkash", reference: "BK7Q2M" },
} as const;
const saleWire = {
  kind: "birds",
  sale_date: "2025-11-01",
  amount: 9000,
  batch_id: "batch-3",
  birds: 40,
  weight_kg: 72,
  eggs: 0,
  received_now: { amount: 9000, method: "bkash", reference: "BK7Q2M" },
};
const paymentInput = {
  direction: "in",
  amount: 9000,
  paidOn: "2025-11-01",
  method: "cash",
  saleId: "sale-6",
} as const;
const paymentWire = {
  direction: "in",
  amount: 9000,
  paid_on: "2025-11-01",
  method: "cash",
  sale_id: "sale-6",
};
const partyInput = {
  name: "Rahman Feed",
  kind: "dealer",
  phone: null,
  openingBalance: 15_000,
} as const;
const partyWire = { name: "Rahman Feed", kind: "dealer", phone: null, opening_balance: 15_000 };

type Row = [string, (erp: ErpApi) => Promise<unknown>, string, string, unknown, unknown];

const F = "/app/v1/farms/FARM-A/erp";

describe("requests of the operations", () => {
  it.each<Row>([
    ["overview", (e) => e.overview("FARM-A"), "GET", `${F}/overview`, undefined, overview],
    [
      "overview of a year",
      (e) => e.overview("FARM-A", 2025),
      "GET",
      `${F}/overview?fy=2025`,
      undefined,
      overview,
    ],
    ["batches", (e) => e.batches.list("FARM-A"), "GET", `${F}/batches`, undefined, [batch]],
    [
      "closed batches",
      (e) => e.batches.list("FARM-A", "closed"),
      "GET",
      `${F}/batches?status=closed`,
      undefined,
      [],
    ],
    [
      "a batch",
      (e) => e.batches.get("FARM-A", "batch-3"),
      "GET",
      `${F}/batches/batch-3`,
      undefined,
      { ...batch, logs: [], health: [], bills: [], sales: [] },
    ],
    [
      "a new batch",
      (e) => e.batches.create("FARM-A", batchInput),
      "POST",
      `${F}/batches`,
      batchWire,
      batch,
    ],
    [
      "a changed batch",
      (e) => e.batches.update("FARM-A", "batch-3", batchInput),
      "PUT",
      `${F}/batches/batch-3`,
      batchWire,
      batch,
    ],
    [
      "closing",
      (e) => e.batches.close("FARM-A", "batch-3", "2025-11-20"),
      "POST",
      `${F}/batches/batch-3/close`,
      { closed_on: "2025-11-20" },
      batch,
    ],
    [
      "reopening",
      (e) => e.batches.reopen("FARM-A", "batch-3"),
      "POST",
      `${F}/batches/batch-3/reopen`,
      undefined,
      batch,
    ],
    [
      "removing a batch",
      (e) => e.batches.remove("FARM-A", "batch-3"),
      "DELETE",
      `${F}/batches/batch-3`,
      undefined,
      { ok: true },
    ],
    [
      "a daily record",
      (e) => e.logs.save("FARM-A", "batch-3", "2025-11-03", recordInput),
      "PUT",
      `${F}/batches/batch-3/logs/2025-11-03`,
      recordWire,
      log,
    ],
    [
      "removing a daily record",
      (e) => e.logs.remove("FARM-A", "batch-3", "2025-11-03"),
      "DELETE",
      `${F}/batches/batch-3/logs/2025-11-03`,
      undefined,
      {},
    ],
    [
      "a health item",
      (e) => e.health.add("FARM-A", "batch-3", healthInput),
      "POST",
      `${F}/batches/batch-3/health`,
      healthWire,
      health,
    ],
    [
      "a changed health item",
      (e) => e.health.update("FARM-A", "health-4", healthInput),
      "PUT",
      `${F}/health/health-4`,
      healthWire,
      health,
    ],
    [
      "removing a health item",
      (e) => e.health.remove("FARM-A", "health-4"),
      "DELETE",
      `${F}/health/health-4`,
      undefined,
      {},
    ],
    ["bills", (e) => e.bills.list("FARM-A"), "GET", `${F}/bills?limit=500`, undefined, [bill]],
    [
      "open whole-farm bills",
      (e) => e.bills.list("FARM-A", { status: "open", shedId: "farm" }),
      "GET",
      `${F}/bills?status=open&shed_id=farm&limit=500`,
      undefined,
      [],
    ],
    [
      "bills with an empty from",
      (e) => e.bills.list("FARM-A", { category: "feed", from: "", partyId: "party-1" }),
      "GET",
      `${F}/bills?category=feed&party_id=party-1&limit=500`,
      undefined,
      [],
    ],
    [
      "a new bill",
      (e) => e.bills.create("FARM-A", billInput),
      "POST",
      `${F}/bills`,
      billWire,
      bill,
    ],
    [
      "a changed bill",
      (e) => e.bills.update("FARM-A", "bill-5", billInput),
      "PUT",
      `${F}/bills/bill-5`,
      billWire,
      bill,
    ],
    [
      "removing a bill",
      (e) => e.bills.remove("FARM-A", "bill-5"),
      "DELETE",
      `${F}/bills/bill-5`,
      undefined,
      {},
    ],
    [
      "bird sales of a year",
      (e) => e.sales.list("FARM-A", { kind: "birds", from: "2025-07-01", to: "2026-06-30" }),
      "GET",
      `${F}/sales?kind=birds&from=2025-07-01&to=2026-06-30&limit=500`,
      undefined,
      [sale],
    ],
    [
      "a new sale",
      (e) => e.sales.create("FARM-A", saleInput),
      "POST",
      `${F}/sales`,
      saleWire,
      sale,
    ],
    [
      "a changed sale",
      (e) => e.sales.update("FARM-A", "sale-6", saleInput),
      "PUT",
      `${F}/sales/sale-6`,
      saleWire,
      sale,
    ],
    [
      "removing a sale",
      (e) => e.sales.remove("FARM-A", "sale-6"),
      "DELETE",
      `${F}/sales/sale-6`,
      undefined,
      {},
    ],
    [
      "payments received from a party",
      (e) => e.payments.list("FARM-A", { direction: "in", partyId: "party-1" }),
      "GET",
      `${F}/payments?direction=in&party_id=party-1&limit=500`,
      undefined,
      [payment],
    ],
    [
      "a new payment",
      (e) => e.payments.create("FARM-A", paymentInput),
      "POST",
      `${F}/payments`,
      paymentWire,
      payment,
    ],
    [
      "removing a payment",
      (e) => e.payments.remove("FARM-A", "pay-7"),
      "DELETE",
      `${F}/payments/pay-7`,
      undefined,
      {},
    ],
    ["parties", (e) => e.parties.list("FARM-A"), "GET", `${F}/parties`, undefined, [party]],
    [
      "a party",
      (e) => e.parties.get("FARM-A", "party-1"),
      "GET",
      `${F}/parties/party-1`,
      undefined,
      { ...party, entries: [] },
    ],
    [
      "a new party",
      (e) => e.parties.create("FARM-A", partyInput),
      "POST",
      `${F}/parties`,
      partyWire,
      party,
    ],
    [
      "a changed party",
      (e) => e.parties.update("FARM-A", "party-1", partyInput),
      "PUT",
      `${F}/parties/party-1`,
      partyWire,
      party,
    ],
    [
      "removing a party",
      (e) => e.parties.remove("FARM-A", "party-1"),
      "DELETE",
      `${F}/parties/party-1`,
      undefined,
      {},
    ],
    [
      "the shed report of a year",
      (e) => e.reports.sheds("FARM-A", 2024),
      "GET",
      `${F}/reports/sheds?fy=2024`,
      undefined,
      { fy: 2024, sheds: [] },
    ],
    [
      "the monthly report",
      (e) => e.reports.monthly("FARM-A"),
      "GET",
      `${F}/reports/monthly`,
      undefined,
      { fy: 2025, months: [], categories: [] },
    ],
  ])("%s", async (_name, run, method, url, body, answer) => {
    server.handle((_req, res) => json(res, 200, answer));
    const result = await run(erpOver(server));
    expect(server.seen).toHaveLength(1);
    const [seen] = server.seen;
    expect([seen.method, seen.url]).toEqual([method, url]);
    expect(seen.body === "" ? undefined : JSON.parse(seen.body)).toEqual(body);
    expect(seen.headers["content-type"]).toBe(body === undefined ? undefined : "application/json");
    if (method === "DELETE") expect(result).toBeUndefined();
    else expect(result).toBeDefined();
  });

  it("encodes every variable segment as one path segment", async () => {
    server.handle((_req, res) => json(res, 200, log));
    await erpOver(server).logs.save("A/B 1", "batch 3", "2025-11-03", recordInput);
    expect(server.seen[0].url).toBe(
      "/app/v1/farms/A%2FB%201/erp/batches/batch%203/logs/2025-11-03",
    );
  });

  it("completes a removal answered with 204 with nothing", async () => {
    server.handle((_req, res) => res.writeHead(204).end());
    await expect(erpOver(server).bills.remove("FARM-A", "bill-5")).resolves.toBeUndefined();
  });

  it.each<[string, (erp: ErpApi) => Promise<unknown>]>([
    ["batch", (e) => e.batches.remove("FARM-A", "batch-3")],
    ["daily record", (e) => e.logs.remove("FARM-A", "batch-3", "2025-11-03")],
    ["health item", (e) => e.health.remove("FARM-A", "health-4")],
    ["bill", (e) => e.bills.remove("FARM-A", "bill-5")],
    ["sale", (e) => e.sales.remove("FARM-A", "sale-6")],
    ["payment", (e) => e.payments.remove("FARM-A", "pay-7")],
    ["party", (e) => e.parties.remove("FARM-A", "party-1")],
  ])("drops whatever the call yields for a %s removal", async (_name, run) => {
    // A transport that hands back the body it was answered with, as a service may send one.
    const call = jest.fn(async () => ({ id: "x", removed: true })) as unknown as Call;
    await expect(run(createHttpErp(call))).resolves.toBeUndefined();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (erp: ErpApi) => Promise<unknown>]>([
    ["a read", (e) => e.parties.list("")],
    ["a write", (e) => e.bills.create("", billInput)],
    ["a removal", (e) => e.sales.remove("", "sale-6")],
  ])("fails %s without a farm at once and sends nothing", async (_name, run) => {
    expect((await failure(run(erpOver(server)))).code).toBe("not_found");
    expect(server.seen).toHaveLength(0);
  });
});

describe("reading the answers", () => {
  it("turns every member into camelCase, the unnamed and nested ones too", async () => {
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
    expect([error.code, error.status, error.message]).toEqual(["server", 200, MSG_SCHEMA]);
  });

  it("accepts a bill status of any text, judging it from what is left", async () => {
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
    expect(o).toMatchObject({
      liveBirds: 1490,
      feedStockKg: NaN,
      feedDaysLeft: null,
      dueBills: [],
    });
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
