// Times the ledger engine's reads on a five-year ledger (no simulated latency).
import { performance } from "node:perf_hooks";

import { createErpEngine } from "../src/service/simulated/ledger/engine";
import { failWithApiError } from "../src/service/simulated/ledger/mockErp";
import {
  BUSIEST_SUPPLIER,
  fillFiveYearLedger,
} from "../src/service/simulated/ledger/fiveYearLedger";
import { createStore } from "../src/service/simulated/ledger/store";
import type { ErpApi } from "../src/service/ledger/records";
import { timed } from "./timing";

const RUNS = 15;
const TARGET_MS = 50;
const FARM = "FARM-A";
const SHEDS = [
  { id: "Shed-1", name: "Shed 1" },
  { id: "Shed-2", name: "Shed 2" },
  { id: "Shed-3", name: "Shed 3" },
];

/**
 * Reads are timed one operation after another, so they don't compete for the same thread.
 */
async function main() {
  // The engine and the filler share this one store: what fillFiveYearLedger writes after the
  // engine is made is what the engine's reads then see.
  const store = createStore();
  const erp: ErpApi = createErpEngine(() => SHEDS, failWithApiError, store);
  const built = performance.now();
  fillFiveYearLedger(store, FARM, SHEDS);
  const buildMs = performance.now() - built;
  const [bills, sales, parties, payments, batch] = await Promise.all([
    erp.bills.list(FARM),
    erp.sales.list(FARM),
    erp.parties.list(FARM),
    erp.payments.list(FARM),
    erp.batches.list(FARM),
  ]);
  // The daily records and health items are counted from each batch's detail, so every listed batch
  // is fetched once. These counts only describe the ledger's size in the printout and are not
  // timed.
  const details = await Promise.all(batch.map((b) => erp.batches.get(FARM, b.id)));
  const logs = details.reduce((sum, b) => sum + b.logs.length, 0);
  const health = details.reduce((sum, b) => sum + b.health.length, 0);
  // The statement is timed for the supplier the filler names as busiest. Without that party there
  // would be no id to ask for, so the bench stops here.
  const busiest = parties.find((p) => p.name === BUSIEST_SUPPLIER);
  if (!busiest) throw new Error("no busiest supplier");
  const ops: [string, () => Promise<unknown>][] = [
    ["overview", () => erp.overview(FARM)],
    ["bill list", () => erp.bills.list(FARM)],
    ["sale list", () => erp.sales.list(FARM)],
    ["statement", () => erp.parties.get(FARM, busiest.id)],
    ["shed report", () => erp.reports.sheds(FARM)],
    ["monthly report", () => erp.reports.monthly(FARM)],
  ];
  console.log(
    `ledger engine reads on a five-year ledger, median of ${RUNS} (target: under ${TARGET_MS} ms)`,
  );
  console.log(
    `  built in ${buildMs.toFixed(0)} ms: ${logs} daily records, ${bills.length} bills, ` +
      `${sales.length} sales, ${payments.length} payments, ${parties.length} parties, ${health} health items`,
  );
  let over = 0;
  for (const [name, run] of ops) {
    const { median } = await timed(run, RUNS);
    // The target is "under 50 ms", so a median of exactly 50 counts as over.
    if (median >= TARGET_MS) over += 1;
    console.log(`  ${name.padEnd(15)} median ${median.toFixed(2).padStart(7)} ms`);
  }
  console.log(over === 0 ? "  all under target" : `  ${over} over target`);
}

void main();
