import type { ApiClient } from "../apiClient";
import { LOCAL_CONTENT } from "../content";
import { accountApi } from "./accountApi";
import { alarmsApi } from "./alarmsApi";
import { farmsApi } from "./farmsApi";
import { afterWaiting, randomWait, type Wait } from "./latency";
import { ledgerApi } from "./ledgerApi";
import { readingsApi, sensorsApi } from "./sensorsApi";
import { setupApi } from "./setupApi";
import { mockSettings, type MockSettings } from "./settings";
import { createMockStore } from "./store";

// The only way into the simulated service: a build with a service URL swaps this file for a stub.
export { MAX_INTERVAL_MS, MIN_INTERVAL_MS } from "./sensorsApi";
export { SEEN_AFTER_JOIN_MS } from "./setupApi";
export type { Wait };

export type MockApiOptions = {
  /** The simulated latency; tests pass one that resolves at once. */
  wait?: Wait;
};

/**
 * A simulated service over the shared sample world, with its own accounts' passwords,
 * acknowledgements and stored changes.
 */
export function createMockApi(settings: MockSettings, options: MockApiOptions = {}): ApiClient {
  const wait = options.wait ?? randomWait;
  const after = afterWaiting(wait);
  const store = createMockStore(settings);
  const { readings, history, stats } = readingsApi(store, after);
  const { alarms, sos, push } = alarmsApi(store, after);
  const { list, get, ...sensorSettings } = sensorsApi(store, after);

  return {
    kind: "mock",
    erp: ledgerApi(settings, wait),
    auth: accountApi(store, after),
    farms: farmsApi(after),
    readings,
    history,
    // Listed in the order the client's own operations are.
    devices: { list, get, ...setupApi(store, settings, after), ...sensorSettings },
    alarms,
    stats,
    sos,
    push,
    content: {
      get: (lang) => after([30, 80], () => LOCAL_CONTENT[lang]),
    },
  };
}

/** The simulated service of this process. */
export const mockApi: ApiClient = createMockApi(mockSettings);
