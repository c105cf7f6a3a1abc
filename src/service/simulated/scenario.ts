/** The set-up simulations the demo transport and the simulated service can play. */
export const SCENARIOS = ["normal", "wrong-password", "no-server", "no-device"] as const;

export type Scenario = (typeof SCENARIOS)[number];

let current: Scenario = "normal";
const joins = new Map<string, number>();

/** The process-wide set-up simulation switch, with when each simulated sensor joined Wi-Fi. */
export const mockScenario = {
  get(): Scenario {
    return current;
  },
  set(scenario: Scenario): void {
    current = scenario;
  },
  /** A later join of the same sensor replaces the earlier one. */
  nodeJoined(uid: string, at: number = Date.now()): void {
    joins.set(uid, at);
  },
  joinedAt(uid: string): number | null {
    return joins.get(uid) ?? null;
  },
  /** Back to "normal" with no joins; only tests call it. */
  reset(): void {
    current = "normal";
    joins.clear();
  },
};
