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

import { api } from "../../service/api";
import type { ClaimResult, DeviceState, SensorKind } from "../../service/schemas";
import { keys } from "../../service/keys";
import { requestBluetooth } from "./bluetoothPermission";
import { CATEGORY_KIND, isCategoryLetter, type SetupNode } from "../../service/setup/identity";
import { nodeConfigOf, samePlace, type Placement } from "./nodeConfig";
import {
  connectStep,
  startConnect,
  WIFI_POLL_MS,
  type ConnectEvent,
  type ConnectState,
} from "./signal";
import {
  TransportError,
  type NearbySensor,
  type NodeConfig,
  type NodeInfo,
  type ScannedNetwork,
  type SetupTransport,
  type WifiAuth,
} from "../../service/setup/transport";
import { createSetupTransport } from "../../service/setup/transportFactory";

export type { Placement };

/** `ssid` is empty while the user has chosen to type a name and not yet typed it. */
export type WifiChoice = { ssid: string; auth: WifiAuth; weak: boolean };

type Records = {
  node: SetupNode | null;
  info: NodeInfo | null;
  placement: Placement | null;
  wifi: WifiChoice | null;
  connect: ConnectState | null;
  /** The network the newest join was for, so an outcome is shown only for that network. */
  joinedSsid: string | null;
  firstReading: DeviceState | null;
};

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

/** How often the service's set-up progress is read while waiting for the sensor. */
export const PROGRESS_POLL_MS = 2_000;

const EMPTY: Records = {
  node: null,
  info: null,
  placement: null,
  wifi: null,
  connect: null,
  joinedSsid: null,
  firstReading: null,
};

export function kindOf(node: SetupNode | null, info: NodeInfo | null): SensorKind | null {
  return info?.kind ?? node?.kind ?? null;
}

/** Secrets go only to a sensor that is the node chosen and a sensor of this system. */
function checkPeer(node: SetupNode, info: NodeInfo) {
  const kindMatches = isCategoryLetter(info.category) && CATEGORY_KIND[info.category] === info.kind;
  if (info.uid !== node.uid || info.serial !== node.serial || !kindMatches) {
    throw new TransportError("not-halvern");
  }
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
  const [transport] = useState(() => given ?? createSetupTransport());
  const [records, setRecords] = useState<Records>(EMPTY);
  const current = useRef<Records>(EMPTY);
  const attempt = useRef(0);
  const alive = useRef(false);
  const waits = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  // Kept in memory only, never logged: each holds the sensor's broker password.
  const claims = useRef(new Map<string, { placement: Placement; claim: ClaimResult }>());
  const lastConfig = useRef<NodeConfig | null>(null);

  const flow = useMemo(() => {
    const update = (patch: Partial<Records>) => {
      current.current = { ...current.current, ...patch };
      setRecords(current.current);
    };
    const isCurrent = (mine: number) => alive.current && mine === attempt.current;

    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          waits.current.delete(timer);
          resolve();
        }, ms);
        waits.current.set(timer, resolve);
      });

    const permitted = async (message?: string) => {
      if (!transport.requiresBluetooth) return;
      const answer = await requestBluetooth();
      if (answer !== "granted") throw new TransportError("permission-denied", message ?? answer);
    };

    // The transport's session may have gone to another node during any wait.
    const stillMine = (mine: number) => {
      if (mine !== attempt.current) throw new TransportError("disconnected");
    };

    /** Opens a session with the node and checks it is the sensor it claims to be. */
    const reach = async (node: SetupNode, mine: number) => {
      await transport.connect(node.uid, node.code);
      stillMine(mine);
      const info = await transport.info();
      stillMine(mine);
      checkPeer(node, info);
      return info;
    };

    const waitForServer = async (mine: number, from: ConnectState) => {
      const node = current.current.node;
      if (node === null) return;
      let state = from;
      while (isCurrent(mine) && state.phase === "waiting-server") {
        await wait(PROGRESS_POLL_MS);
        if (!isCurrent(mine)) return;
        let seen = false;
        try {
          const progress = await api.devices.setupProgress(node.uid);
          seen = progress.metaSeen;
          if (progress.firstReading !== null && isCurrent(mine)) {
            update({ firstReading: progress.firstReading });
          }
        } catch {
          // An unread progress counts as not seen yet.
        }
        state = connectStep(state, { type: "server", seen, at: Date.now() });
        if (isCurrent(mine)) update({ connect: state });
      }
      if (state.phase === "online") void queryClient.invalidateQueries();
    };

    const value: Omit<SetupFlow, keyof Records> = {
      transportAvailable: transport.available,

      begin(node) {
        attempt.current += 1;
        transport.close();
        transport.expect?.(node.uid, node.code, node.kind);
        lastConfig.current = null;
        update({ ...EMPTY, node });
      },

      async identify() {
        const node = current.current.node;
        if (node === null) throw new Error("No node chosen");
        const mine = attempt.current;
        await permitted();
        stillMine(mine);
        const info = await reach(node, mine);
        update({ info });
        return info;
      },

      async register(placement) {
        const { node, info } = current.current;
        if (node === null || info === null) throw new Error("Identify the node first");
        const mine = attempt.current;
        // A claim that went through is not claimed again: the service would refuse it as
        // already ours, and the sensor could never be given its settings.
        const kept = claims.current.get(node.uid);
        let claim: ClaimResult;
        if (kept && samePlace(kept.placement, placement)) {
          claim = kept.claim;
        } else {
          claim = await api.devices.claim({
            uid: node.uid,
            code: node.code,
            kind: info.kind,
            model: info.model,
            firmware: info.fw,
            device: info.device,
            farmId: placement.farmId,
            shedId: placement.shedId,
            location: placement.location,
            lat: placement.lat,
            lon: placement.lon,
          });
          claims.current.set(node.uid, { placement, claim });
        }
        // Another node begun meanwhile may hold the session now: it must not get these settings.
        stillMine(mine);
        const config = nodeConfigOf(claim, placement);
        await transport.sendConfig(config);
        if (mine !== attempt.current) return;
        lastConfig.current = config;
        update({ placement });
        void queryClient.invalidateQueries({ queryKey: keys.me });
      },

      scanWifi: () => transport.scanWifi(),

      async scanNearby() {
        await permitted("permission-denied");
        return transport.scan();
      },

      chooseWifi(choice) {
        update({ wifi: choice });
      },

      async join(password, choice) {
        const network = choice ?? current.current.wifi;
        if (!network) throw new Error("Choose a network first");
        if (choice) update({ wifi: choice });
        const relink = current.current.connect;
        const mine = ++attempt.current;
        let state = startConnect(Date.now());
        update({ connect: state, joinedSsid: network.ssid });
        const lost = () => {
          if (isCurrent(mine)) update({ connect: { phase: "failed", reason: "lost" } });
        };
        // After a dropped link the sensor is reached again and given its settings first.
        if (relink?.phase === "failed" && relink.reason === "lost") {
          const { node } = current.current;
          const config = lastConfig.current;
          try {
            if (node === null || config === null) throw new TransportError("disconnected");
            await reach(node, mine);
            await transport.sendConfig(config);
            stillMine(mine);
          } catch {
            return lost();
          }
        }
        try {
          await transport.joinWifi(network.ssid, password);
        } catch {
          return lost();
        }
        while (isCurrent(mine) && state.phase === "joining") {
          await wait(WIFI_POLL_MS);
          let event: ConnectEvent;
          try {
            event = { type: "wifi", status: await transport.status(), at: Date.now() };
          } catch {
            event = { type: "wifi-lost", at: Date.now() };
          }
          state = connectStep(state, event);
          if (isCurrent(mine)) update({ connect: state });
        }
        await waitForServer(mine, state);
      },

      async keepWaiting() {
        const failed = current.current.connect;
        if (failed?.phase !== "failed" || failed.ip === undefined) return;
        const mine = ++attempt.current;
        const state: ConnectState = { phase: "waiting-server", since: Date.now(), ip: failed.ip };
        update({ connect: state });
        await waitForServer(mine, state);
      },

      close() {
        transport.close();
      },
    };
    return value;
  }, [transport, queryClient]);

  useEffect(() => {
    alive.current = true;
    const pending = waits.current;
    return () => {
      alive.current = false;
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
