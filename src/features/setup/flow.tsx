/*
 * Holds one set-up session in React and offers it to the screens through a context. The steps
 * themselves are plain functions that receive a session object built from refs, so they read and
 * write the newest records without waiting for a render. Their updates are mirrored into state,
 * which renders the consumers again. An attempt counter and an alive flag tell long-running steps
 * when to stop, and unmounting changes both.
 */
import { useQueryClient } from "@tanstack/react-query";
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import type { ClaimResult, SensorKind } from "../../service/schemas";
import type { SetupNode } from "../../service/setup/identity";
import type {
  NearbySensor,
  NodeConfig,
  NodeInfo,
  ScannedNetwork,
  SetupTransport,
} from "../../service/setup/transport";
import { createSetupTransport } from "../../service/setup/transportFactory";
import {
  begin,
  EMPTY,
  identify,
  join,
  keepWaiting,
  register,
  scanNearby,
  update,
  type FlowSession,
  type Records,
  type WifiChoice,
} from "./flowSteps";
import type { Placement } from "./nodeConfig";

export { PROGRESS_POLL_MS } from "./flowSteps";
export type { Placement, WifiChoice };

export type SetupFlow = Records & {
  transportAvailable: boolean;
  begin(node: SetupNode): void;
  identify(): Promise<NodeInfo>;
  register(placement: Placement): Promise<void>;
  scanWifi(): Promise<ScannedNetwork[]>;
  scanNearby(): Promise<NearbySensor[]>;
  chooseWifi(choice: WifiChoice | null): void;
  join(password: string, choice?: WifiChoice): Promise<void>;
  keepWaiting(): Promise<void>;
  close(): void;
};

/**
 * What the sensor reports wins over the scanned code, which serves until identify has stored an
 * info.
 */
export function kindOf(node: SetupNode | null, info: NodeInfo | null): SensorKind | null {
  return info?.kind ?? node?.kind ?? null;
}

const SetupFlowContext = createContext<SetupFlow | null>(null);

/**
 * One onboarding session for the add-sensor stack. Its loops are never cancelled: each holds
 * the attempt it began in and stops touching the session once a newer step has moved it.
 */
export function SetupFlowProvider({
  transport: given,
  children,
}: {
  transport?: SetupTransport;
  children: ReactNode;
}) {
  const queryClient = useQueryClient();
  // The transport is fixed at the first render; a different prop passed later is ignored, so a
  // session never changes its link midway.
  const [transport] = useState(() => given ?? createSetupTransport());
  const [records, setRecords] = useState<Records>(EMPTY);
  // The ref is what the steps read and the state is what gets rendered. Both are written together
  // by update, so setting one alone would let them drift apart.
  const current = useRef<Records>(EMPTY);
  const attempt = useRef(0);
  const alive = useRef(false);
  const waits = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  // Kept in memory only, never logged: each holds the sensor's broker password.
  const claims = useRef(new Map<string, { placement: Placement; claim: ClaimResult }>());
  const lastConfig = useRef<NodeConfig | null>(null);

  // The session consists of refs and stable objects, so the methods keep their identity while
  // records change and are safe to list as effect dependencies.
  const flow = useMemo(() => {
    const session: FlowSession = {
      transport,
      queryClient,
      records: current,
      setRecords,
      attempt,
      alive,
      waits,
      claims,
      lastConfig,
    };
    const value: Omit<SetupFlow, keyof Records> = {
      transportAvailable: transport.available,
      begin: (node) => begin(session, node),
      identify: () => identify(session),
      register: (placement) => register(session, placement),
      scanWifi: () => transport.scanWifi(),
      scanNearby: () => scanNearby(session),
      // Choosing a network does not count up the attempt, so a join already under way carries on.
      chooseWifi: (choice) => update(session, { wifi: choice }),
      join: (password, choice) => join(session, password, choice),
      keepWaiting: () => keepWaiting(session),
      close: () => transport.close(),
    };
    return value;
  }, [transport, queryClient]);

  useEffect(() => {
    // Set here and not as the ref's initial value, because an effect that is cleaned up and run
    // again must find the session alive once more.
    alive.current = true;
    const pending = waits.current;
    return () => {
      alive.current = false;
      // Needed besides the alive flag: the checks made during a link to the sensor compare the
      // attempt number alone.
      attempt.current += 1;
      transport.close();
      // The loops wake at once, see they are stale and end.
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve();
      }
      pending.clear();
    };
  }, [transport]);

  const value = useMemo<SetupFlow>(() => ({ ...records, ...flow }), [records, flow]);
  return <SetupFlowContext.Provider value={value}>{children}</SetupFlowContext.Provider>;
}

export function useSetupFlow(): SetupFlow {
  const flow = useContext(SetupFlowContext);
  if (flow === null) throw new Error("useSetupFlow must be used inside SetupFlowProvider");
  return flow;
}
