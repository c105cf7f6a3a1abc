import { QueryClient } from "@tanstack/react-query";

import { isTransient } from "./errors";

/** An answer younger than this is served without a fetch. */
export const STALE_TIME_MS = 5_000;

/**
 * An entry no screen uses is dropped after 30 minutes. The persistence docs advise a retention at
 * least as long as the snapshot's 24 h age; the shorter one is intended: a restored entry that no
 * screen asks for again leaves the cache, and with it the next snapshot.
 */
export const RETENTION_MS = 1_800_000;

export const MAX_READ_RETRIES = 2;
export const RETRY_BASE_MS = 800;

/** Another try for a read whose `failures` earlier tries failed: only transient failures, twice. */
export function shouldRetryRead(failures: number, error: unknown): boolean {
  return failures < MAX_READ_RETRIES && isTransient(error);
}

/** 800 ms after the first failure, 1,600 ms after the second. */
export function readRetryDelay(failures: number): number {
  return RETRY_BASE_MS * 2 ** failures;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: STALE_TIME_MS,
        gcTime: RETENTION_MS,
        retry: shouldRetryRead,
        retryDelay: readRetryDelay,
      },
      // A write is never sent twice, and never held back for the network: offline it fails at
      // once with its message (the simulated service answers as ever), instead of waiting paused
      // and going out later, after the farmer has left the form.
      mutations: { retry: false, networkMode: "always" },
    },
  });
}
