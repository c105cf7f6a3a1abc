import AsyncStorage from "@react-native-async-storage/async-storage";
import { createAsyncStoragePersister } from "@tanstack/query-async-storage-persister";
import type { OmitKeyof, Query } from "@tanstack/react-query";
import type {
  AsyncStorage as SnapshotStorage,
  PersistQueryClientOptions,
} from "@tanstack/react-query-persist-client";

import { apiUrlSetting } from "./config";
import { ROOTS, type QueryRoot } from "./keys";

export const CACHE_STORAGE_KEY = "halvern.cache";
export const CACHE_THROTTLE_MS = 2_000;
export const CACHE_MAX_AGE_MS = 86_400_000;

/** The roots whose successful answers are kept on the phone; history and series never are. */
export const PERSISTED_ROOTS: ReadonlySet<string> = new Set<QueryRoot>([
  ROOTS.me,
  ROOTS.readings,
  ROOTS.alarms,
  ROOTS.devices,
  ROOTS.device,
  ROOTS.deviceState,
  ROOTS.content,
  ROOTS.stats,
  ROOTS.erp,
]);

/** A snapshot from a build with other base URLs (or another format) carries another tag. */
export function cacheVersion(setting: string): string {
  return `v1:${setting}`;
}

/** Only successful answers of the persisted roots go into the snapshot. */
export function shouldPersistQuery(query: Pick<Query, "queryKey" | "state">): boolean {
  return query.state.status === "success" && PERSISTED_ROOTS.has(String(query.queryKey[0]));
}

export type PersistOptions = OmitKeyof<PersistQueryClientOptions, "queryClient">;

/** The snapshot goes to the app's plain key-value store, never the secure store. */
export function createPersistOptions(
  storage: SnapshotStorage<string> = AsyncStorage,
  setting: string = apiUrlSetting,
): PersistOptions {
  return {
    persister: createAsyncStoragePersister({
      storage,
      key: CACHE_STORAGE_KEY,
      throttleTime: CACHE_THROTTLE_MS,
    }),
    maxAge: CACHE_MAX_AGE_MS,
    buster: cacheVersion(setting),
    dehydrateOptions: {
      shouldDehydrateQuery: shouldPersistQuery,
      shouldDehydrateMutation: () => false,
    },
  };
}

/** Handed with the client to `PersistQueryClientProvider` in the root layout. */
export const persistOptions: PersistOptions = createPersistOptions();
