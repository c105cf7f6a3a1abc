import type { ApiClient } from "./apiClient";
import { apiUrlSetting } from "./config";
import { createDeferredApi } from "./deferredApi";

/**
 * The service of this process: the HTTP client when a base URL is built in, else the simulated
 * one. Either comes in a chunk of its own that the first screen does not wait for (the wire
 * schemas, or the sample world and ledger). The simulated one is read only without a service URL,
 * so such a build never reads the demo settings.
 */
export const api: ApiClient =
  apiUrlSetting !== ""
    ? createDeferredApi("http", async () =>
        (await import("./httpApi")).createHttpApi(apiUrlSetting),
      )
    : createDeferredApi(
        "mock",
        async () => (await import("./simulated/mockApi")).mockApi as ApiClient,
      );

export { ApiError, isApiError, isTransient } from "./errors";
export type { ApiClient } from "./apiClient";
