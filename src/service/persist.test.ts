/*
 * Checks which cached answers are written to AsyncStorage, when a stored snapshot is taken back
 * and when it is thrown away. The tests fill a client by hand, save it through the library's own
 * function with the options under test, then read the stored JSON or restore it into a second
 * client that stands for the next app start. A last group checks the tag that ties a snapshot to
 * its base-URL setting.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from "@tanstack/react-query-persist-client";

import { apiUrlSetting } from "./config";
import { ApiError } from "./errors";
import { erpKey, keys, seriesKey } from "./keys";
import {
  CACHE_STORAGE_KEY,
  cacheVersion,
  createPersistOptions,
  persistOptions,
  type PersistOptions,
} from "./persist";
import { createQueryClient as createClient } from "./queryClient";

type Snapshot = {
  buster: string;
  timestamp: number;
  clientState: { queries: { queryKey: unknown[] }[]; mutations: unknown[] };
};

type Client = ReturnType<typeof createClient>;

// Cleared after each test: an unused entry otherwise holds a 30-minute timer open.
const clients: Client[] = [];
/**
 * Shadows the imported factory, which is renamed on import, so a client made by a test is on the
 * list that afterEach clears.
 */
function createQueryClient(): Client {
  const client = createClient();
  clients.push(client);
  return client;
}

/**
 * Throws when the key is absent, so a save that wrote nothing fails here by name instead of as a
 * property read on null.
 */
async function storedSnapshot(): Promise<Snapshot> {
  const text = await AsyncStorage.getItem(CACHE_STORAGE_KEY);
  if (text === null) throw new Error("nothing stored");
  return JSON.parse(text) as Snapshot;
}

async function save(client: Client, options: PersistOptions) {
  await persistQueryClientSave({ queryClient: client, ...options });
}

/**
 * Leaves the key in the error state. The zero staleTime matters for a key that was just given
 * data: under the client's 5-second default, fetchQuery would answer from the cache and never run
 * the failing function. A 404 is not retried, so no delay is added.
 */
async function failWith404(client: Client, key: readonly unknown[]) {
  await client
    .fetchQuery({
      queryKey: key,
      staleTime: 0,
      queryFn: async () => {
        throw new ApiError("not_found", "Not found.", 404);
      },
    })
    .catch(() => undefined);
}

beforeEach(async () => {
  // Saves share one storage key, so a snapshot left by one test would be read by the next.
  await AsyncStorage.clear();
});

afterEach(() => {
  // splice(0) empties the list as it hands the clients over, so none is cleared again after a
  // later test.
  clients.splice(0).forEach((client) => client.clear());
});

describe("the snapshot", () => {
  it("holds only successful answers of the listed roots", async () => {
    const client = createQueryClient();
    client.setQueryData(keys.me, { id: "u1" });
    client.setQueryData(keys.alarms("f1"), []);
    client.setQueryData(keys.deviceState("HVN-00000A"), { kind: "climate" });
    client.setQueryData(keys.stats("f1", "week"), { total: 1 });
    client.setQueryData(erpKey("f1", "bills"), [{ id: "b1" }]);
    // History and series answers are successful too; they stay out because their roots are not
    // persisted.
    client.setQueryData(keys.history("HVN-00000A", "day"), { buckets: [] });
    client.setQueryData(seriesKey("HVN-00000A", "hour"), []);
    // The last answer stays on screen, but the failed poll keeps it out of the snapshot.
    client.setQueryData(keys.readings("f1"), { sheds: [] });
    await failWith404(client, keys.readings("f1"));
    await failWith404(client, erpKey("f2", "sales"));

    await save(client, createPersistOptions());

    const stored = (await storedSnapshot()).clientState.queries.map((q) => q.queryKey);
    expect(stored).toEqual(
      expect.arrayContaining([
        ["me"],
        ["alarms", "f1"],
        ["device-state", "HVN-00000A"],
        ["stats", "f1", "week", "all"],
        ["erp", "f1", "bills"],
      ]),
    );
    // arrayContaining tolerates extra entries, so the length is what proves the exclusions: nine
    // keys are in the cache, and history, series and the two failed reads must be missing, which
    // leaves five.
    expect(stored).toHaveLength(5);
    expect(client.getQueryData(keys.readings("f1"))).toEqual({ sheds: [] });
  });

  it("answers a fresh client from the restored snapshot without a fetch", async () => {
    const before = createQueryClient();
    before.setQueryData(keys.readings("f1"), { sheds: ["s1"] });
    await save(before, createPersistOptions());

    const after = createQueryClient();
    await persistQueryClientRestore({ queryClient: after, ...createPersistOptions() });
    // Returns an empty list where the snapshot holds "s1", so the result also shows which source
    // answered.
    const read = jest.fn(async () => ({ sheds: [] as string[] }));
    await expect(
      after.ensureQueryData({ queryKey: keys.readings("f1"), queryFn: read }),
    ).resolves.toEqual({ sheds: ["s1"] });
    expect(read).not.toHaveBeenCalled();
  });

  it("is empty once the cache is cleared", async () => {
    const client = createQueryClient();
    client.setQueryData(keys.me, { id: "u1" });
    client.clear();
    // Saving an empty cache still writes a snapshot, with no queries in it, so storedSnapshot
    // finds something to parse.
    await save(client, createPersistOptions());
    expect((await storedSnapshot()).clientState.queries).toEqual([]);
  });

  // Each row breaks one condition and keeps the other: the first changes the tag at age 0, the
  // second keeps the tag and goes 1 ms past the 86,400,000 ms limit.
  it.each([
    ["another base-URL setting", "https://other.example/app/v1", 0],
    ["an age above 24 hours", apiUrlSetting, 86_400_001],
  ])("is discarded with %s", async (_case, setting, ageMs) => {
    const before = createQueryClient();
    before.setQueryData(keys.me, { id: "u1" });
    await save(before, createPersistOptions());
    // The snapshot's own stamp: a clock read before the save may be a few ms early under load.
    const writtenAt = (await storedSnapshot()).timestamp;

    // The clock is frozen only after the save, so the snapshot carries a real time and its age at
    // restore is exactly ageMs.
    const now = jest.spyOn(Date, "now").mockReturnValue(writtenAt + ageMs);
    try {
      const after = createQueryClient();
      await persistQueryClientRestore({
        queryClient: after,
        ...createPersistOptions(AsyncStorage, setting),
      });
      expect(after.getQueryData(keys.me)).toBeUndefined();
      // Discarding also removes the stored entry; it is not just skipped for this start.
      expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
    } finally {
      // Runs even when an expectation fails, or the frozen clock would leak into later tests.
      now.mockRestore();
    }
  });

  it("is kept when exactly 24 hours old", async () => {
    const before = createQueryClient();
    before.setQueryData(keys.me, { id: "u1" });
    await save(before, createPersistOptions());
    const writtenAt = (await storedSnapshot()).timestamp;

    // The limit is inclusive: a snapshot expires only when its age is greater than maxAge, so
    // 86,400,000 ms passes and the 86,400,001 ms above does not.
    const now = jest.spyOn(Date, "now").mockReturnValue(writtenAt + 86_400_000);
    try {
      const after = createQueryClient();
      await persistQueryClientRestore({ queryClient: after, ...createPersistOptions() });
      expect(after.getQueryData(keys.me)).toEqual({ id: "u1" });
    } finally {
      now.mockRestore();
    }
  });
});

describe("the version tag", () => {
  it("is v1: and the base-URL setting", () => {
    expect(cacheVersion("https://a.example/app/v1")).toBe("v1:https://a.example/app/v1");
    expect(cacheVersion("")).toBe("v1:");
    expect(persistOptions.buster).toBe(cacheVersion(apiUrlSetting));
  });

  it("takes the setting as built, trimmed", () => {
    const saved = process.env.EXPO_PUBLIC_API_URL;
    process.env.EXPO_PUBLIC_API_URL = "  https://a.example/app/v1,https://b.example/app/v1 \n";
    try {
      // persistOptions is built while its module loads, so the variable must be set first and the
      // module loaded afresh; the copy imported at the top keeps its earlier tag. Only the outer
      // whitespace goes, and the comma-separated list stays one string.
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof import("./persist")>("./persist");
        expect(isolated.persistOptions.buster).toBe(
          "v1:https://a.example/app/v1,https://b.example/app/v1",
        );
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted instead.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
      else process.env.EXPO_PUBLIC_API_URL = saved;
    }
  });
});
