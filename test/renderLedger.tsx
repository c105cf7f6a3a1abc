import { router } from "expo-router";
import type { ReactElement } from "react";

import { setItem } from "../core/secureStore";
import type { Lang } from "../core/strings";
import { resetSampleLedger } from "../ledger/data/engine/mockErp";
import { TOKEN_KEY } from "../service/session";
import { resetSampleData } from "../service/simulated/sampleData";
import { renderAccount, type AccountRender } from "./renderAccount";

export { settle } from "./renderAccount";

/** The demo accounts: the owner lands on FARM-A, the starter (one active batch) on FARM-T1. */
export type LedgerAccount = "owner" | "starter";

const TOKENS: Record<LedgerAccount, string> = {
  owner: "mock.acc_owner",
  starter: "mock.acc_starter",
};

/** The sample world and its ledgers as they are at start; call before each test. */
export function resetLedgerWorld(): void {
  resetSampleData();
  resetSampleLedger();
}

/**
 * Renders a ledger screen signed in as a demo account, inside the real providers over the real
 * simulated ledger. The test file mocks `expo-router` and the secure store.
 */
export async function renderLedger(
  ui: ReactElement,
  { lang = "en", account = "owner" }: { lang?: Lang; account?: LedgerAccount } = {},
): Promise<AccountRender> {
  await setItem(TOKEN_KEY, TOKENS[account]);
  return renderAccount(ui, { lang });
}

/** Every route pushed so far, in order. */
export function pushed(): unknown[] {
  return (router.push as jest.Mock).mock.calls.map(([route]) => route);
}
