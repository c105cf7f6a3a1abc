import type { ApiClient } from "../apiClient";

// Bundled in place of the simulated service when a service URL is built in; never called there.
export const mockApi: ApiClient | null = null;
