import type { mockScenario as simulation } from "./scenario";

// Bundled in place of the set-up simulation switch when a service URL is built in: nothing is
// simulated there, so it plays no scenario and records no join.
export const mockScenario: typeof simulation = {
  get: () => "normal",
  set: () => undefined,
  nodeJoined: () => undefined,
  joinedAt: () => null,
  reset: () => undefined,
};
