import type { ApiClient } from "./apiClient";
import { apiUrlSetting } from "./config";
import { createHttpApi } from "./httpApi";

/** The service of this process: the HTTP client when a base URL is built in, else the simulated one. */
export const api: ApiClient =
  apiUrlSetting !== ""
    ? createHttpApi(apiUrlSetting)
    : // Loaded only without a service URL, so such a build never reads the demo settings.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require("./simulated/mockApi") as typeof import("./simulated/mockApi")).mockApi;

export { ApiError, isApiError, isTransient } from "./errors";
export type { ApiClient } from "./apiClient";
