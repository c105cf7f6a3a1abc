import { router } from "expo-router";
import type { ReactElement } from "react";

import type { Lang } from "../src/core/strings";
import { resetSampleLedger } from "../src/service/simulated/ledger/mockErp";
import { authToken } from "../src/service/authToken";
import { resetSampleData } from "../src/service/simulated/sampleData";
import { renderSignedIn, settle, type AccountRender } from "./renderSignedIn";

export { settle };

/** The demo accounts: the owner lands on FARM-A, the starter (one active batch) on FARM-T1. */
export type LedgerAccount = "owner" | "starter";

/** The sample world and its ledgers as they are at start; call before each test. */
function resetLedgerWorld(): void {
  resetSampleData();
  resetSampleLedger();
}

/**
 * The set-up of a ledger screen's tests: fake timers and the sample world afresh for each test,
 * with the owner's token kept first when `ownerToken` is set, so reads made before the screen
 * restores the session go out as the owner too.
 */
export function setUpLedgerWorld({ ownerToken = true }: { ownerToken?: boolean } = {}): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetLedgerWorld();
    if (ownerToken) authToken.set("mock.acc_owner");
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** A call of the simulated service, answered: its simulated wait is run out under fake timers. */
export async function read<T>(call: () => Promise<T>): Promise<T> {
  const answer = call();
  await settle();
  return answer;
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
