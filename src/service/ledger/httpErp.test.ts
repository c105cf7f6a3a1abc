/*
 * Sends every ledger operation over real HTTP to a loopback server and compares what the server
 * saw with a table of expected requests. Each row runs one operation on an ErpApi bound to that
 * server, which records the request and replies with the row's answer. The tests after the table
 * cover what a plain request does not show: encoding of path segments, removals that yield nothing
 * whatever comes back, and the refusal of an empty farm id before anything is sent. One of them
 * swaps the server for a bare call function, to test the operations apart from the transport.
 */
import type { Call } from "../http";
import { json, startLoopback, type Loopback } from "../../../test/loopback";
import { restoreNodeFetch } from "../../../test/nodeFetch";
import {
  batch,
  batchInput,
  batchWire,
  bill,
  billInput,
  billWire,
  erpOver,
  failure,
  health,
  healthInput,
  healthWire,
  log,
  overview,
  party,
  partyInput,
  partyWire,
  payment,
  paymentInput,
  paymentWire,
  recordInput,
  recordWire,
  sale,
  saleInput,
  saleWire,
} from "../../../test/httpErpFixture";
import { createHttpErp } from "./httpErp";
import type { ErpApi } from "./records";

// Runs as the module loads, since the requests below travel over a real connection and need a
// working fetch before the first test.
restoreNodeFetch();

let server: Loopback;

beforeEach(async () => {
  // A new server for each test starts with an empty list of seen requests, which the length checks
  // below depend on.
  server = await startLoopback();
});
afterEach(() => server.close());

/**
 * In order: the test's name, the operation, the expected method, the expected path with its query,
 * the expected JSON body (undefined for none) and the answer the server gives.
 */
type Row = [string, (erp: ErpApi) => Promise<unknown>, string, string, unknown, unknown];

const F = "/app/v1/farms/FARM-A/erp";

describe("requests of the operations", () => {
  // The URLs are compared as text, so the order of the query members counts too. Bills, sales and
  // payments end with limit=500 though the caller gives no limit, and partyId and shedId go out as
  // party_id and shed_id. An empty member is left out: a from of "" leaves no trace in the bills
  // query.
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
    // The server gives the row's answer to any request, so a wrong path does not fail here but in
    // the comparison with what was seen.
    server.handle((_req, res) => json(res, 200, answer));
    const result = await run(erpOver(server));
    // Exactly one request: an operation neither repeats itself nor reads anything extra.
    expect(server.seen).toHaveLength(1);
    const [seen] = server.seen;
    expect([seen.method, seen.url]).toEqual([method, url]);
    // The server keeps the body as text, and an empty text means none was sent; parsing it would
    // throw. Reopening a batch is such a case, a POST without a body.
    expect(seen.body === "" ? undefined : JSON.parse(seen.body)).toEqual(body);
    // The header goes with the body: a request that carries nothing must not announce JSON.
    expect(seen.headers["content-type"]).toBe(body === undefined ? undefined : "application/json");
    // The removal rows are answered with objects such as { ok: true }, yet the caller must get
    // undefined, as the contract promises.
    if (method === "DELETE") expect(result).toBeUndefined();
    else expect(result).toBeDefined();
  });

  it("encodes every variable segment as one path segment", async () => {
    // The answer only has to be a readable daily record; the test looks at the path alone.
    server.handle((_req, res) => json(res, 200, log));
    await erpOver(server).logs.save("A/B 1", "batch 3", "2025-11-03", recordInput);
    // The slash in "A/B 1" becomes %2F and the space %20. Left as it is, the slash would split the
    // farm id into two segments and address another path.
    expect(server.seen[0].url).toBe(
      "/app/v1/farms/A%2FB%201/erp/batches/batch%203/logs/2025-11-03",
    );
  });

  it("completes a removal answered with 204 with nothing", async () => {
    // A 204 has no body, so an attempt to read it as JSON would turn a finished removal into a
    // failure.
    server.handle((_req, res) => res.writeHead(204).end());
    await expect(erpOver(server).bills.remove("FARM-A", "bill-5")).resolves.toBeUndefined();
  });

  // Covers each removal of the contract, because every one of them has to discard the result for
  // itself.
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
    // Here no transport stands between the operation and the answer, so an object passed through
    // would show up as the result.
    await expect(run(createHttpErp(call))).resolves.toBeUndefined();
    expect(call).toHaveBeenCalledTimes(1);
  });

  // One case each for reading, writing and removing, as they differ in method and body but must
  // share the same refusal.
  it.each<[string, (erp: ErpApi) => Promise<unknown>]>([
    ["a read", (e) => e.parties.list("")],
    ["a write", (e) => e.bills.create("", billInput)],
    ["a removal", (e) => e.sales.remove("", "sale-6")],
  ])("fails %s without a farm at once and sends nothing", async (_name, run) => {
    // The refusal arrives as a rejected promise with the same code that useErpWrite gives when it
    // finds no farm.
    expect((await failure(run(erpOver(server)))).code).toBe("not_found");
    // An empty id would otherwise leave an empty segment in the path, as in "/farms//erp".
    expect(server.seen).toHaveLength(0);
  });
});
