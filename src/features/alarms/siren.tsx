import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";

import { usePrefs } from "../../core/prefs";
import type { StringTable } from "../../core/strings";
import { keys, ROOTS } from "../../service/keys";
import { useAlarms, useCurrentFarm } from "../../service/queries";
import type { Alarm, Farm } from "../../service/schemas";
import { decideSiren, type SeenSets, type ShownTakeover } from "./sirenWatch";
import {
  alarmHaptic,
  configureSirenAudio,
  startSound,
  startVibration,
  stopSiren,
} from "./sirenOutput";
import { Takeover } from "./takeover";

export { FRESH_MS, isFreshAlarm, isUnhandled } from "./alarmState";
export { configureSirenAudio, player, stopSiren, VIBRATION_PATTERN } from "./sirenOutput";

/** After this the sound and the vibration stop; the takeover stays. */
export const AUTO_STOP_MS = 90_000;

/** What `useSiren` gives. */
export type SirenControl = {
  /** Shows a sample critical temperature alarm as a test takeover. */
  test: () => void;
};

/** The takeover on screen. */
export type TakeoverState = { alarm: Alarm; test: boolean };

export const noopSirenTest = (): void => undefined;

const QUIET: SirenControl = { test: noopSirenTest };

const SirenContext = createContext<SirenControl>(QUIET);

// For the whole process: an alarm once looked at never sounds again, across sign-outs and farms.
const seenSets: SeenSets = new Map();

/** The sample alarm of "Test the alarm", on the current farm's first shed. */
export function testAlarm(s: StringTable, farm: Farm | null, now: number): Alarm {
  const shed = farm?.sheds[0];
  return {
    id: "test",
    farmId: farm?.id ?? "",
    shedId: shed?.id ?? "",
    shedName: shed?.name ?? s.overview.sheds,
    sensorId: "",
    kind: "climate",
    metric: "temperature",
    value: "33.0°C",
    message: "33.0°C is above your 32°C critical temperature limit",
    severity: "critical",
    triggeredAt: new Date(now).toISOString(),
    acknowledgedBy: null,
    acknowledgedAt: null,
    resolvedAt: null,
    location: "",
  };
}

export type CheckActions = {
  close: () => void;
  fire: (alarm: Alarm) => void;
};

/**
 * The watch's one look at the farm's cached list. `drawn` is the takeover as last drawn, not as
 * set within this turn, so a takeover closed by this same check still holds back a new one.
 */
export function checkAlarmCache(
  client: QueryClient,
  farmId: string,
  drawn: RefObject<TakeoverState | null>,
  actions: CheckActions,
  seen: SeenSets = seenSets,
): void {
  const list = client.getQueryData<Alarm[]>(keys.alarms(farmId));
  if (list === undefined) return;
  const showing = drawn.current;
  const shown: ShownTakeover = showing ? { alarmId: showing.alarm.id, test: showing.test } : null;
  const { close, fire } = decideSiren(list, farmId, seen, shown, Date.now());
  if (close) actions.close();
  if (fire !== null) actions.fire(fire);
}

/** Watches the current farm's alarms while signed in and takes over the screen for a new one. */
export function SirenProvider({ children }: { children: ReactNode }) {
  const { siren, vibrate, s } = usePrefs();
  const { farm } = useCurrentFarm();
  const farmId = farm?.id ?? null;
  const client = useQueryClient();
  // This subscription keeps the list polled on every screen of the signed-in area.
  useAlarms(farmId, { aboveScreens: true });

  const [takeover, setTakeover] = useState<TakeoverState | null>(null);
  const latest = useRef<TakeoverState | null>(null);
  const drawn = useRef<TakeoverState | null>(null);
  useEffect(() => {
    drawn.current = takeover;
  }, [takeover]);

  const put = useCallback((next: TakeoverState | null) => {
    latest.current = next;
    setTakeover(next);
  }, []);

  const fireSiren = useCallback(
    (alarm: Alarm, test: boolean) => {
      put({ alarm, test });
      if (siren) startSound();
      if (vibrate) startVibration();
      alarmHaptic();
    },
    [put, siren, vibrate],
  );

  /** Closes `which` only if it is still the takeover on screen. */
  const done = useCallback(
    (which: TakeoverState) => {
      if (latest.current !== which) return;
      stopSiren();
      put(null);
    },
    [put],
  );

  useEffect(() => {
    configureSirenAudio();
    return () => stopSiren();
  }, []);

  useEffect(() => {
    if (takeover === null) return;
    const timer = setTimeout(stopSiren, AUTO_STOP_MS);
    return () => clearTimeout(timer);
  }, [takeover]);

  useEffect(() => {
    if (farmId === null) return;
    const actions: CheckActions = {
      close: () => {
        const showing = latest.current;
        if (showing !== null && !showing.test) done(showing);
      },
      fire: (alarm) => fireSiren(alarm, false),
    };
    const check = () => checkAlarmCache(client, farmId, drawn, actions);
    const first = setTimeout(check, 0);
    const unsubscribe = client.getQueryCache().subscribe((event) => {
      const [root, id] = event.query.queryKey;
      if (root === ROOTS.alarms && id === farmId) check();
    });
    return () => {
      clearTimeout(first);
      unsubscribe();
    };
  }, [client, farmId, fireSiren, done]);

  const test = useCallback(() => {
    fireSiren(testAlarm(s, farm, Date.now()), true);
  }, [fireSiren, s, farm]);
  const control = useMemo<SirenControl>(() => ({ test }), [test]);

  return (
    <SirenContext.Provider value={control}>
      {children}
      {takeover !== null ? (
        <Takeover
          key={`${takeover.alarm.id}:${takeover.alarm.triggeredAt}:${takeover.test}`}
          alarm={takeover.alarm}
          test={takeover.test}
          onDone={() => done(takeover)}
        />
      ) : null}
    </SirenContext.Provider>
  );
}

/** The nearest provider's control; outside one, a `test` that does nothing. */
export function useSiren(): SirenControl {
  return useContext(SirenContext);
}
