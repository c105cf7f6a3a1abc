import type { ApiClient } from "./apiClient";
import { apiUrlSetting } from "./config";
import { createHttpApi } from "./httpApi";
import { mockApi } from "./simulated/mockApi";

/** The service of this process: the HTTP client when a base URL is built in, else the simulated one. */
export const api: ApiClient = apiUrlSetting !== "" ? createHttpApi(apiUrlSetting) : mockApi;

export { ApiError, isApiError, isTransient } from "./errors";
export type { ApiClient } from "./apiClient";
