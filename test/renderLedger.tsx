import { router } from "expo-router";
import type { ReactElement } from "react";

import type { Lang } from "../core/strings";
import { resetSampleLedger } from "../ledger/data/engine/mockErp";
import { resetSampleData } from "../service/simulated/sampleData";
import { renderSignedIn, type AccountRender } from "./renderAccount";

export { settle } from "./renderAccount";

/** The demo accounts: the owner lands on FARM-A, the starter (one active batch) on FARM-T1. */
export type LedgerAccount = "owner" | "starter";

/** The sample world and its ledgers as they are at start; call before each test. */
export function resetLedgerWorld(): void {
  resetSampleData();
  resetSampleLedger();
}

/**
 * Renders a ledger screen signed in as a demo account, inside the real providers over the real
 * simulated ledger. The test file mocks `expo-router`.
 */
export function renderLedger(
  ui: ReactElement,
  { lang = "en", account = "owner" }: { lang?: Lang; account?: LedgerAccount } = {},
): Promise<AccountRender> {
  return renderSignedIn(ui, { lang, account: `acc_${account}` });
}

/** Every route pushed so far, in order. */
export function pushed(): unknown[] {
  return (router.push as jest.Mock).mock.calls.map(([route]) => route);
}
