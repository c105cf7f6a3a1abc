import type { ApiClient } from "../apiClient";
import { signedIn } from "./access";
import type { Wait } from "./latency";
import { createMockErp } from "./ledger/mockErp";
import { FARMS } from "./sampleData";
import type { MockSettings } from "./settings";

/** The simulated ledger over the sample farms, open to the signed-in account's farms only. */
export function ledgerApi(settings: MockSettings, wait: Wait): ApiClient["erp"] {
  return createMockErp({
    farms: FARMS,
    ownsFarm: (farmId) => signedIn().farmIds.includes(farmId),
    wait,
    fiveYearFarm: settings.fiveYearLedger === true ? "FARM-A" : null,
  });
}
