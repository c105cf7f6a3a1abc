import type { ClimateLimits, Device } from "../schemas";
import { ACCOUNTS } from "./sampleData";
import type { MockSettings } from "./settings";

/** What one simulated service keeps beyond the shared sample world. */
export type MockStore = {
  passwords: Map<string, string>;
  acknowledgements: Map<string, { by: string; at: string }>;
  limitChanges: Map<string, ClimateLimits>;
  /** Claimed sensors of the kinds the sample world has no profiles for. */
  extraDevices: Map<string, Device>;
  intervalChanges: Map<string, number>;
};

/** An empty store, with the demo accounts' contacts and passwords taken from the settings. */
export function createMockStore(settings: MockSettings): MockStore {
  const store: MockStore = {
    passwords: new Map(),
    acknowledgements: new Map(),
    limitChanges: new Map(),
    extraDevices: new Map(),
    intervalChanges: new Map(),
  };
  for (const [id, demo] of Object.entries(settings.accounts)) {
    const account = ACCOUNTS.get(id);
    if (!account) continue;
    account.user.email = demo.email;
    account.user.whatsapp = demo.whatsapp;
    if (demo.password !== "") store.passwords.set(id, demo.password);
  }
  return store;
}
