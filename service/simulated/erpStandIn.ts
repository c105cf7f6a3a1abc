import type { ErpApi } from "../apiClient";
import { unavailableErp } from "../erpUnavailable";

/** Stands in for the simulated ledger until its engine lands: every operation fails with an `ApiError`. */
export function createErpStandIn(): ErpApi {
  return unavailableErp();
}
