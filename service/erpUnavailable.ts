import type { ErpApi } from "./apiClient";
import { ApiError } from "./errors";

export const MSG_ERP_UNAVAILABLE = "The farm ledger is not available in this version yet.";

/** A ledger operation tree whose every operation, at any depth, fails with an `ApiError`. */
export function unavailableErp(): ErpApi {
  const fail = async (): Promise<never> => {
    throw new ApiError("not_found", MSG_ERP_UNAVAILABLE, 404);
  };
  const group: ProxyHandler<object> = {
    get: (_target, name) => (name === "then" ? undefined : new Proxy(fail, group)),
    apply: () => fail(),
  };
  return new Proxy({}, group) as ErpApi;
}
