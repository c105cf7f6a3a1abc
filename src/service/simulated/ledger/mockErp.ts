import { ApiError, MSG_NO_FARM } from "../../errors";
import { createErpEngine } from "./engine";
import type { ErpApi, ErpFail, ErpShed } from "../../ledger/records";
import { fillFiveYearLedger } from "./fiveYearLedger";
import { seedSampleFarm } from "./seed";
import { createStore } from "./store";

/** Every ledger call of the simulated service waits this long, as if it went over the network. */
export const MOCK_ERP_WAIT_MS = { min: 150, max: 400 } as const;

export { MSG_NO_FARM };

export type MockErpFarm = { id: string; sheds: readonly ErpShed[] };

export type MockErpOptions = {
  /** The simulated service's farm list, read afresh at every call so new farms and sheds count. */
  farms: readonly MockErpFarm[];
  /** Whether the signed-in account holds the farm; it may itself throw (no account signed in). */
  ownsFarm: (farmId: string) => boolean;
  /** The simulated service's latency: a uniformly random wait between the bounds. */
  wait: (minMs: number, maxMs: number) => Promise<void>;
  /** A sample farm that holds the five-year ledger instead of its sample (demo builds only). */
  fiveYearFarm?: string | null;
};

/** The engine's refusals as the service's own errors, as the HTTP client would raise them. */
export const failWithApiError: ErpFail = (status, message, field) => {
  throw new ApiError(status === 404 ? "not_found" : "validation", message, status, field ?? null);
};

type Operation = (farmId: string, ...rest: never[]) => Promise<unknown>;

/**
 * The same operation tree with every operation passed through `around`; each call looks its
 * operation up in `current()`, so a fresh engine takes over without new references.
 */
function wrapTree<T extends object>(
  tree: T,
  current: () => T,
  around: (farmId: string, run: () => Promise<unknown>) => Promise<unknown>,
): T {
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(tree)) {
    const pick = () => (current() as Record<string, unknown>)[name];
    out[name] =
      typeof member === "function"
        ? (farmId: string, ...rest: never[]) =>
            around(farmId, () => (pick() as Operation)(farmId, ...rest))
        : wrapTree(member as object, pick as () => object, around);
  }
  // Same members, same signatures: each wrapped operation answers what the engine's answers.
  return out as T;
}

// Every simulated ledger of the process, for the tests' reset.
const restarts = new Set<() => void>();

/**
 * Puts every simulated ledger back to its sample state, filled again on each farm's next call.
 * Only tests call it, beside `resetSampleData`; the app keeps its ledger for the process's life.
 */
export function resetSampleLedger(): void {
  restarts.forEach((restart) => restart());
}

/**
 * The simulated service's ledger: one engine for every farm. A farm that was in the list when
 * this was made is filled with its sample ledger before its first operation, once, and every
 * caller waits for that one filling; a farm added later starts empty.
 */
export function createMockErp({
  farms,
  ownsFarm,
  wait,
  fiveYearFarm = null,
}: MockErpOptions): ErpApi {
  const shedsOf = (farmId: string): ErpShed[] => [
    ...(farms.find((f) => f.id === farmId)?.sheds ?? []),
  ];
  const samples = new Set(farms.map((f) => f.id));
  let store = createStore();
  let engine = createErpEngine(shedsOf, failWithApiError, store);
  // A seeding that failed stays failed: the farm's ledger would be half filled.
  let seedings = new Map<string, Promise<void>>();
  restarts.add(() => {
    store = createStore();
    engine = createErpEngine(shedsOf, failWithApiError, store);
    seedings = new Map();
  });

  function ready(farmId: string): Promise<void> {
    if (!samples.has(farmId)) return Promise.resolve();
    let seeding = seedings.get(farmId);
    if (!seeding) {
      seeding =
        farmId === fiveYearFarm
          ? Promise.resolve(fillFiveYearLedger(store, farmId, shedsOf(farmId)))
          : seedSampleFarm(engine, farmId, shedsOf(farmId));
      seedings.set(farmId, seeding);
    }
    return seeding;
  }

  return wrapTree(
    engine,
    () => engine,
    async (farmId, run) => {
      await ready(farmId);
      await wait(MOCK_ERP_WAIT_MS.min, MOCK_ERP_WAIT_MS.max);
      if (!ownsFarm(farmId)) throw new ApiError("not_found", MSG_NO_FARM, 404);
      return run();
    },
  );
}
