import type { QueryClient } from "@tanstack/react-query";

import { api } from "../../service/api";
import { keys } from "../../service/keys";
import { placementSaved } from "../../service/mutations";
import type { ClaimResult, DeviceState } from "../../service/schemas";
import { CATEGORY_KIND, isCategoryLetter, type SetupNode } from "../../service/setup/identity";
import {
  TransportError,
  type NearbySensor,
  type NodeConfig,
  type NodeInfo,
  type SetupTransport,
  type WifiAuth,
} from "../../service/setup/transport";
import { requestBluetooth } from "./bluetoothPermission";
import { nodeConfigOf, samePlace, type Placement } from "./nodeConfig";
import {
  connectStep,
  startConnect,
  WIFI_POLL_MS,
  type ConnectEvent,
  type ConnectState,
} from "./signal";

/** `ssid` is empty while the user has chosen to type a name and not yet typed it. */
export type WifiChoice = { ssid: string; auth: WifiAuth; weak: boolean };

export type Records = {
  node: SetupNode | null;
  info: NodeInfo | null;
  placement: Placement | null;
  wifi: WifiChoice | null;
  connect: ConnectState | null;
  /** The network the newest join was for, so an outcome is shown only for that network. */
  joinedSsid: string | null;
  firstReading: DeviceState | null;
};

export const EMPTY: Records = {
  node: null,
  info: null,
  placement: null,
  wifi: null,
  connect: null,
  joinedSsid: null,
  firstReading: null,
};

/** How often the service's set-up progress is read while waiting for the sensor. */
export const PROGRESS_POLL_MS = 2_000;

/** What the steps of one onboarding session share; the provider keeps it across renders. */
export type FlowSession = {
  transport: SetupTransport;
  queryClient: QueryClient;
  /** The newest records, ahead of the render that shows them. */
  records: { current: Records };
  setRecords(records: Records): void;
  /** Each step that takes the session over counts it up; older loops see it and stop. */
  attempt: { current: number };
  alive: { current: boolean };
  /** The pending pauses, so an unmount can wake them at once. */
  waits: { current: Map<ReturnType<typeof setTimeout>, () => void> };
  claims: { current: Map<string, { placement: Placement; claim: ClaimResult }> };
  /** The settings the sensor was given last, for giving them again after a dropped link. */
  lastConfig: { current: NodeConfig | null };
};

export function update(session: FlowSession, patch: Partial<Records>) {
  session.records.current = { ...session.records.current, ...patch };
  session.setRecords(session.records.current);
}

const isCurrent = (session: FlowSession, mine: number) =>
  session.alive.current && mine === session.attempt.current;

// The transport's session may have gone to another node during any wait.
function stillMine(session: FlowSession, mine: number) {
  if (mine !== session.attempt.current) throw new TransportError("disconnected");
}

const pause = (session: FlowSession, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      session.waits.current.delete(timer);
      resolve();
    }, ms);
    session.waits.current.set(timer, resolve);
  });

async function permitted(session: FlowSession, message?: string) {
  if (!session.transport.requiresBluetooth) return;
  const answer = await requestBluetooth();
  if (answer !== "granted") throw new TransportError("permission-denied", message ?? answer);
}

/** Secrets go only to a sensor that is the node chosen and a sensor of this system. */
function checkPeer(node: SetupNode, info: NodeInfo) {
  const kindMatches = isCategoryLetter(info.category) && CATEGORY_KIND[info.category] === info.kind;
  if (info.uid !== node.uid || info.serial !== node.serial || !kindMatches) {
    throw new TransportError("not-halvern");
  }
}

/** Opens a session with the node and checks it is the sensor it claims to be. */
async function reach(session: FlowSession, node: SetupNode, mine: number) {
  await session.transport.connect(node.uid, node.code);
  stillMine(session, mine);
  const info = await session.transport.info();
  stillMine(session, mine);
  checkPeer(node, info);
  return info;
}

/** Starts the session over for a newly chosen node. */
export function begin(session: FlowSession, node: SetupNode) {
  session.attempt.current += 1;
  session.transport.close();
  session.transport.expect?.(node.uid, node.code, node.kind);
  session.lastConfig.current = null;
  update(session, { ...EMPTY, node });
}

export async function scanNearby(session: FlowSession): Promise<NearbySensor[]> {
  await permitted(session, "permission-denied");
  return session.transport.scan();
}

/** Reaches the chosen node and learns what it is. */
export async function identify(session: FlowSession): Promise<NodeInfo> {
  const node = session.records.current.node;
  if (node === null) throw new Error("No node chosen");
  const mine = session.attempt.current;
  await permitted(session);
  stillMine(session, mine);
  const info = await reach(session, node, mine);
  update(session, { info });
  return info;
}

async function claim(
  session: FlowSession,
  node: SetupNode,
  info: NodeInfo,
  placement: Placement,
): Promise<ClaimResult> {
  const claimed = await api.devices.claim({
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
  session.claims.current.set(node.uid, { placement, claim: claimed });
  return claimed;
}

async function sendSettings(
  session: FlowSession,
  mine: number,
  config: NodeConfig,
  placement: Placement,
) {
  await session.transport.sendConfig(config);
  if (mine !== session.attempt.current) return;
  session.lastConfig.current = config;
  update(session, { placement });
  void session.queryClient.invalidateQueries({ queryKey: keys.me });
}

/** Claims the identified sensor into its place, then gives it its settings. */
export async function register(session: FlowSession, placement: Placement): Promise<void> {
  const { node, info } = session.records.current;
  if (node === null || info === null) throw new Error("Identify the node first");
  const mine = session.attempt.current;
  const claimed = await claimedInto(session, node, info, placement);
  // Another node begun meanwhile may hold the session now: it must not get these settings.
  stillMine(session, mine);
  await sendSettings(session, mine, nodeConfigOf(claimed, placement), placement);
}

/**
 * The sensor this session claimed is the farmer's: it is not claimed again, which the service
 * would refuse as already ours. Another shed or position moves it, as the device page does;
 * another farm, which a move cannot reach, gives it up and claims it there.
 */
async function claimedInto(
  session: FlowSession,
  node: SetupNode,
  info: NodeInfo,
  placement: Placement,
): Promise<ClaimResult> {
  const kept = session.claims.current.get(node.uid);
  if (kept === undefined) return claim(session, node, info, placement);
  if (samePlace(kept.placement, placement)) return kept.claim;
  if (kept.placement.farmId === placement.farmId) {
    const change = { shedId: placement.shedId, location: placement.location };
    placementSaved(session.queryClient, node.uid, await api.devices.update(node.uid, change));
    session.claims.current.set(node.uid, { placement, claim: kept.claim });
    return kept.claim;
  }
  await api.devices.release(node.uid);
  session.claims.current.delete(node.uid);
  return claim(session, node, info, placement);
}

/** After a dropped link the sensor is reached again and given its settings first. */
async function relink(session: FlowSession, mine: number) {
  const { node } = session.records.current;
  const config = session.lastConfig.current;
  if (node === null || config === null) throw new TransportError("disconnected");
  await reach(session, node, mine);
  await session.transport.sendConfig(config);
  stillMine(session, mine);
}

/** Reads the sensor's Wi-Fi status until it has joined or failed. */
async function watchWifi(session: FlowSession, mine: number, from: ConnectState) {
  let state = from;
  while (isCurrent(session, mine) && state.phase === "joining") {
    await pause(session, WIFI_POLL_MS);
    let event: ConnectEvent;
    try {
      event = { type: "wifi", status: await session.transport.status(), at: Date.now() };
    } catch {
      event = { type: "wifi-lost", at: Date.now() };
    }
    state = connectStep(state, event);
    if (isCurrent(session, mine)) update(session, { connect: state });
  }
  return state;
}

/** Reads the service's set-up progress until it has heard from the sensor or gives up. */
async function waitForServer(session: FlowSession, mine: number, from: ConnectState) {
  const node = session.records.current.node;
  if (node === null) return;
  let state = from;
  while (isCurrent(session, mine) && state.phase === "waiting-server") {
    await pause(session, PROGRESS_POLL_MS);
    if (!isCurrent(session, mine)) return;
    let seen = false;
    try {
      const progress = await api.devices.setupProgress(node.uid);
      seen = progress.metaSeen;
      if (progress.firstReading !== null && isCurrent(session, mine)) {
        update(session, { firstReading: progress.firstReading });
      }
    } catch {
      // An unread progress counts as not seen yet.
    }
    state = connectStep(state, { type: "server", seen, at: Date.now() });
    if (isCurrent(session, mine)) update(session, { connect: state });
  }
  if (state.phase === "online") void session.queryClient.invalidateQueries();
}

/** Sends the sensor onto the chosen network and follows it until the service hears from it. */
export async function join(
  session: FlowSession,
  password: string,
  choice?: WifiChoice,
): Promise<void> {
  const network = choice ?? session.records.current.wifi;
  if (!network) throw new Error("Choose a network first");
  if (choice) update(session, { wifi: choice });
  const before = session.records.current.connect;
  const mine = ++session.attempt.current;
  const state = startConnect(Date.now());
  update(session, { connect: state, joinedSsid: network.ssid });
  const lost = () => {
    if (isCurrent(session, mine)) update(session, { connect: { phase: "failed", reason: "lost" } });
  };
  if (before?.phase === "failed" && before.reason === "lost") {
    try {
      await relink(session, mine);
    } catch {
      return lost();
    }
  }
  try {
    await session.transport.joinWifi(network.ssid, password);
  } catch {
    return lost();
  }
  await waitForServer(session, mine, await watchWifi(session, mine, state));
}

/** After the server wait timed out, waits for the service once more. */
export async function keepWaiting(session: FlowSession): Promise<void> {
  const failed = session.records.current.connect;
  if (failed?.phase !== "failed" || failed.ip === undefined) return;
  const mine = ++session.attempt.current;
  const state: ConnectState = { phase: "waiting-server", since: Date.now(), ip: failed.ip };
  update(session, { connect: state });
  await waitForServer(session, mine, state);
}
