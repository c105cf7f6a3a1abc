import { billOps } from "./bills";
import { flockOps } from "./flock";
import type { Ledger } from "./ledger";
import { partyOps } from "./parties";
import { paymentOps } from "./payments";
import type { ErpApi, ErpFail, ErpShed } from "../../ledger/records";
import { reportOps } from "./reports";
import { saleOps } from "./sales";
import { createStore, type Store } from "./store";

/**
 * An in-memory ledger for any number of farms. `shedsOf` is asked afresh on every call, so
 * sheds added to a farm count at once; every refusal goes through `fail`.
 */
export function createErpEngine(
  shedsOf: (farmId: string) => readonly ErpShed[],
  fail: ErpFail,
  store: Store = createStore(),
): ErpApi {
  const ledger: Ledger = { store, shedsOf, fail };
  const { overview, reports } = reportOps(ledger);
  return {
    overview,
    ...flockOps(ledger),
    bills: billOps(ledger),
    sales: saleOps(ledger),
    payments: paymentOps(ledger),
    parties: partyOps(ledger),
    reports,
  };
}
