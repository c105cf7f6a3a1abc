import {
  keepPreviousData,
  useQuery,
  type QueryClient,
  type UseQueryResult,
} from "@tanstack/react-query";

import { LOCAL_CONTENT } from "./content";
import { usePrefs } from "../core/prefs";
import { useSession } from "./session";
import { useScreenFocused } from "./screenFocus";
import { api } from "./api";
import { ApiError, MSG_NO_ANSWER, TIMEOUT_MS } from "./errors";
import { keys, seriesKey } from "./keys";
import type { Content, Farm, HistoryRange, Me, StatsRange } from "./schemas";

export const POLL_READINGS_MS = 12_000;
export const POLL_LISTS_MS = 15_000;
export const POLL_HOUR_HISTORY_MS = 60_000;

const ME_STALE_MS = 30_000;
const HOUR_STALE_MS = 30_000;
const LONG_RANGE_STALE_MS = 300_000;
const STATS_STALE_MS = 300_000;
const CONTENT_STALE_MS = 3_600_000;

export type Query<T> = UseQueryResult<T, ApiError>;

export type PollingOptions = {
  /**
   * Hooks drawn above the screens (the tab badge, the siren) have no screen to follow and poll
   * whenever the app is in front.
   */
  aboveScreens?: boolean;
};

/**
 * A query whose first answer is on its way. Screens wait for it before drawing what it would
 * push down on arriving; a failed or paused first try ends the wait, so a slow or broken service
 * never holds a screen.
 */
export function awaitsFirstAnswer(query: {
  isPending: boolean;
  fetchStatus: string;
  failureCount: number;
}): boolean {
  return query.isPending && query.fetchStatus === "fetching" && query.failureCount === 0;
}

/** The interval while the calling screen is in front; the cache stops it in the background. */
function usePoll(ms: number | false, options?: PollingOptions): number | false {
  const focused = useScreenFocused();
  if (ms === false) return false;
  return options?.aboveScreens || focused ? ms : false;
}

/** The account answer, as `useMe` reads it and as a write waiting for its farm fetches it. */
const meQuery = { queryKey: keys.me, queryFn: () => api.auth.me(), staleTime: ME_STALE_MS };

export function useMe(): Query<Me> {
  const { signedIn } = useSession();
  return useQuery({ ...meQuery, enabled: signedIn });
}

export type CurrentFarm = Query<Me> & { farms: Farm[]; farm: Farm | null };

/** The selected farm among the user's farms, else the first; never writes the choice back. */
export function pickFarm(farms: Farm[], selected: string | null): Farm | null {
  return farms.find((farm) => farm.id === selected) ?? farms[0] ?? null;
}

export function useCurrentFarm(): CurrentFarm {
  const { farmId } = useSession();
  const query = useMe();
  const farms = query.data?.farms ?? [];
  return Object.assign(query, { farms, farm: pickFarm(farms, farmId) });
}

/**
 * The current farm for a write asked for before the account answer was in (a cold start drawn from
 * the kept cache): joins the answer's fetch, or starts one, and waits at most one request's
 * deadline for it. Call it only while signed in.
 */
export async function currentFarmOnceKnown(
  client: QueryClient,
  selected: string | null,
): Promise<Farm | null> {
  const kept = client.getQueryData<Me>(keys.me);
  const me = kept ?? (await withinDeadline(client.fetchQuery<Me>(meQuery)));
  return pickFarm(me.farms, selected);
}

function withinDeadline<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ApiError("timeout", MSG_NO_ANSWER, 0)), TIMEOUT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export function useFarmReadings(farmId?: string | null) {
  const id = farmId ?? "";
  return useQuery({
    queryKey: keys.readings(id),
    queryFn: () => api.readings.farm(id),
    enabled: id !== "",
    refetchInterval: usePoll(POLL_READINGS_MS),
  });
}

export function useAlarms(farmId?: string | null, options?: PollingOptions) {
  const id = farmId ?? "";
  return useQuery({
    queryKey: keys.alarms(id),
    queryFn: () => api.alarms.list(id),
    enabled: id !== "",
    refetchInterval: usePoll(POLL_LISTS_MS, options),
  });
}

export function useDevices(farmId?: string | null) {
  const id = farmId ?? "";
  return useQuery({
    queryKey: keys.devices(id),
    queryFn: () => api.devices.list(id),
    enabled: id !== "",
    refetchInterval: usePoll(POLL_LISTS_MS),
  });
}

export function useDevice(uid: string) {
  return useQuery({
    queryKey: keys.device(uid),
    queryFn: () => api.devices.get(uid),
    // An empty identifier would ask the service for the device list's path.
    enabled: uid !== "",
    refetchInterval: usePoll(POLL_LISTS_MS),
  });
}

export function useDeviceState(uid: string) {
  return useQuery({
    queryKey: keys.deviceState(uid),
    queryFn: () => api.readings.device(uid),
    enabled: uid !== "",
    refetchInterval: usePoll(POLL_READINGS_MS),
  });
}

function rangeTiming(range: HistoryRange) {
  const hour = range === "hour";
  return {
    staleTime: hour ? HOUR_STALE_MS : LONG_RANGE_STALE_MS,
    poll: hour ? POLL_HOUR_HISTORY_MS : (false as const),
  };
}

export function useClimateHistory(uid: string, range: HistoryRange) {
  const { staleTime, poll } = rangeTiming(range);
  return useQuery({
    queryKey: keys.history(uid, range),
    queryFn: () => api.history.climate(uid, range),
    staleTime,
    refetchInterval: usePoll(poll),
    placeholderData: keepPreviousData,
  });
}

export function useSeries(uid: string, range: HistoryRange) {
  const { staleTime, poll } = rangeTiming(range);
  return useQuery({
    queryKey: seriesKey(uid, range),
    queryFn: () => api.history.series(uid, range),
    staleTime,
    refetchInterval: usePoll(poll),
    placeholderData: keepPreviousData,
  });
}

export function useStats(farmId: string | null | undefined, range: StatsRange, shedId?: string) {
  const id = farmId ?? "";
  const shed = shedId || undefined;
  return useQuery({
    queryKey: keys.stats(id, range, shed),
    queryFn: () => api.stats.farm(id, range, shed),
    enabled: id !== "",
    staleTime: STATS_STALE_MS,
    placeholderData: keepPreviousData,
  });
}

/** Always content to explain with: the service's for the language, else the built-in one. */
export function useContent(): Content {
  const { lang } = usePrefs();
  const query = useQuery({
    queryKey: keys.content(lang),
    queryFn: () => api.content.get(lang),
    staleTime: CONTENT_STALE_MS,
    placeholderData: LOCAL_CONTENT[lang],
  });
  return query.data ?? LOCAL_CONTENT[lang];
}
