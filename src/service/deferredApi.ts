import type { ApiClient } from "./apiClient";
import { ApiError, MSG_NO_ANSWER } from "./errors";
import { whenIdle } from "../core/whenIdle";

/** The operation tree of a client: `true` for each operation, a nested shape for each group. */
type Shape<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? true : Shape<T[K]>;
};

// Every operation of the facade; the compiler holds it to ApiClient, so none can be missed.
const OPERATIONS: Shape<Omit<ApiClient, "kind">> = {
  erp: {
    overview: true,
    batches: {
      list: true,
      get: true,
      create: true,
      update: true,
      close: true,
      reopen: true,
      remove: true,
    },
    logs: { save: true, remove: true },
    health: { add: true, update: true, remove: true },
    bills: { list: true, create: true, update: true, remove: true },
    sales: { list: true, create: true, update: true, remove: true },
    payments: { list: true, create: true, remove: true },
    parties: { list: true, get: true, create: true, update: true, remove: true },
    reports: { sheds: true, monthly: true },
  },
  auth: { signIn: true, signUp: true, signOut: true, me: true },
  farms: { create: true, createShed: true },
  readings: { farm: true, device: true },
  history: { climate: true, series: true },
  devices: {
    list: true,
    get: true,
    claim: true,
    setupProgress: true,
    update: true,
    setLimits: true,
    restart: true,
    command: true,
    setInterval: true,
    release: true,
  },
  alarms: { list: true, acknowledge: true },
  stats: { farm: true },
  sos: { raise: true },
  push: { register: true, unregister: true, test: true },
  content: { get: true },
};

type Member = { [name: string]: Member | ((...args: unknown[]) => Promise<unknown>) };

/**
 * A client whose code comes in a chunk of its own: fetched at the first call or once the app is
 * idle after its first frame, whichever comes first, and read when it arrives, so the first screen
 * is drawn without waiting for it. Every operation
 * is asynchronous already: a call made before it has arrived only waits a little longer. A load
 * that fails answers as a lost connection and is tried again at the next call.
 */
export function createDeferredApi(
  kind: ApiClient["kind"],
  load: () => Promise<ApiClient>,
): ApiClient {
  let loading: Promise<ApiClient> | null = null;
  const start = (): Promise<ApiClient> => {
    const attempt = load();
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
    return attempt;
  };
  whenIdle(() => {
    if (loading === null) start();
  });
  const client = async (): Promise<ApiClient> => {
    try {
      return await (loading ?? start());
    } catch {
      throw new ApiError("network", MSG_NO_ANSWER, 0);
    }
  };

  const build = (shape: object, path: readonly string[]): Member =>
    Object.fromEntries(
      Object.entries(shape).map(([name, member]) => [
        name,
        member === true
          ? async (...args: unknown[]) => {
              const real = await client();
              const owner = path.reduce<Member>(
                (group, key) => group[key] as Member,
                real as unknown as Member,
              );
              return (owner[name] as (...args: unknown[]) => Promise<unknown>)(...args);
            }
          : build(member as object, [...path, name]),
      ]),
    );

  // Same groups, same operations: each answers what the loaded client answers.
  return { kind, ...build(OPERATIONS, []) } as unknown as ApiClient;
}
