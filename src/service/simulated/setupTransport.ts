/*
 * Plays the part of a sensor in set-up mode, answering each call after a wait and from state held
 * in the closure of createMockTransport. A caller connects, sends the settings, joins Wi-Fi and
 * then polls status(); calls out of that order are refused or, for a poll before any join,
 * answered with "connecting". No work goes on between calls except the leave timer: status()
 * derives the progress of a join from the time since joinWifi. mockScenario lies outside the
 * transport; it can force failures, and it is told when a sensor has joined.
 */
import { mockScenario } from "./scenario";
import type { SensorKind } from "../schemas";
import { CATEGORY_KIND, type CategoryLetter } from "../setup/identity";
import {
  SUPPORTED_NODE_API,
  TransportError,
  type NearbySensor,
  type NodeConfig,
  type NodeInfo,
  type ScannedNetwork,
  type SetupTransport,
  type TransportStatus,
} from "../setup/transport";

type DemoSensor = { uid: string; kind: SensorKind; rssi: number; code: string };

export const DEMO_SENSORS: readonly DemoSensor[] = [
  // The sample world's unclaimed sensor, so the simulated claim takes it.
  { uid: "HVN-C3D915", kind: "climate", rssi: -52, code: "59603147" },
  { uid: "HVN-D7A402", kind: "air", rssi: -68, code: "26459017" },
  { uid: "HVN-DE0001", kind: "climate", rssi: -49, code: "90817263" },
];

export const DEMO_NETWORKS: readonly ScannedNetwork[] = [
  { ssid: "FarmWiFi", rssi: -58, auth: "wpa2" },
  { ssid: "Shed-2 Extender", rssi: -71, auth: "wpa2" },
  { ssid: "Shapla Store", rssi: -79, auth: "wpa2" },
  { ssid: "FarmWiFi", rssi: -74, auth: "wpa2" },
  { ssid: "Guest", rssi: -76, auth: "open" },
  { ssid: "", rssi: -63, auth: "wpa2" },
  { ssid: "Mobile-Hotspot-7", rssi: -86, auth: "wpa3" },
];

const MODEL: Record<SensorKind, string> = {
  climate: "Temp & Humidity Node",
  air: "Air Quality Node",
  light: "Light Node",
  co2: "CO2 Node",
  nh3: "Ammonia Node",
};

const SCAN_MS = 3_000;
const FIND_MS = 1_400;
const HANDSHAKE_MS = 600;
const INFO_MS = 250;
const CONFIG_MS = 350;
const WIFI_SCAN_MS = 2_200;
const JOIN_MS = 300;
const STATUS_MS = 120;
/** A join of a known network takes this long. */
const JOINING_MS = 3_500;
/** A network the sensor cannot see fails after this long. */
const NOT_FOUND_MS = 6_000;
/** A sensor on its own Wi-Fi leaves set-up mode this long after reporting it. */
const LEAVE_MS = 1_500;
const EXPECTED_RSSI = -55;
/**
 * One to 31 characters; an empty id is refused too.
 */
const SENSOR_ID = /^[A-Za-z0-9_-]{1,31}$/;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Waits between 80 and 120 percent of ms, so a FIND_MS of 1,400 becomes 1,120 to 1,680.
 */
const jitter = (ms: number) => sleep(ms * (0.8 + Math.random() * 0.4));

/**
 * Reads CATEGORY_KIND backwards, from kind to letter. A kind that no letter maps to gets T.
 */
const letterOf = (kind: SensorKind): CategoryLetter =>
  (Object.keys(CATEGORY_KIND) as CategoryLetter[]).find((l) => CATEGORY_KIND[l] === kind) ?? "T";

/** An address in 192.168.1.40 to .89, fixed per sensor. */
const ipOf = (uid: string) => `192.168.1.${40 + (uid.charCodeAt(5) % 50)}`;

type Session = { uid: string; kind: SensorKind };
/**
 * `at` is the clock time when joinWifi finished its wait; `attempt` counts from 1 and starts again
 * with each connect.
 */
type Attempt = { ssid: string; password: string; at: number; attempt: number };

/**
 * A set-up transport without a radio: three demo sensors and seven networks, with the waits of
 * real ones. It holds Wi-Fi and broker passwords, so it logs nothing.
 */
export function createMockTransport(): SetupTransport {
  const expected = new Map<string, { code: string; kind: SensorKind }>();
  let session: Session | null = null;
  // Set by close() and by the leave timer. The timer leaves session filled, so a session is usable
  // only while it is not null and this is false.
  let ended = false;
  let configSent = false;
  let wifi: Attempt | null = null;
  let attempts = 0;
  // Counts connects and closes, so a connect overtaken by either opens nothing.
  let generation = 0;
  // The sensor leaving set-up mode after a join ends only the session it joined in.
  let leaveTimer: ReturnType<typeof setTimeout> | null = null;

  const clearLeave = () => {
    if (leaveTimer !== null) clearTimeout(leaveTimer);
    leaveTimer = null;
  };

  const lookup = (uid: string) => {
    // A sensor registered through expect() wins over a demo sensor with the same uid, its code
    // included.
    const node = expected.get(uid);
    if (node) return node;
    const demo = DEMO_SENSORS.find((s) => s.uid === uid);
    return demo ? { code: demo.code, kind: demo.kind } : null;
  };

  const requireSession = (): Session => {
    if (session === null || ended) {
      throw new TransportError("disconnected", "The sensor disconnected.");
    }
    return session;
  };

  return {
    available: true,
    requiresBluetooth: false,

    expect(uid, code, kind) {
      // A typed node is reachable only as a demo sensor; a scanned one with its own code.
      if (kind !== null) expected.set(uid, { code, kind });
    },

    async scan(): Promise<NearbySensor[]> {
      await sleep(SCAN_MS);
      if (mockScenario.get() === "no-device") return [];
      // Demo uids are dropped here, so a sensor that is both expected and a demo one is listed
      // once, with its demo signal strength.
      const extra = [...expected.keys()]
        .filter((uid) => !DEMO_SENSORS.some((s) => s.uid === uid))
        .map((uid) => ({ uid, rssi: EXPECTED_RSSI }));
      return [...DEMO_SENSORS.map(({ uid, rssi }) => ({ uid, rssi })), ...extra].sort(
        (a, b) => b.rssi - a.rssi,
      );
    },

    async connect(uid, code) {
      // Everything before the first wait runs as soon as connect is called, so the previous
      // session is gone even if this connect fails later. A leave timer left running would end the
      // new session.
      clearLeave();
      const mine = ++generation;
      ended = false;
      session = null;
      configSent = false;
      wifi = null;
      attempts = 0;
      await jitter(FIND_MS);
      const node = lookup(uid);
      if (mockScenario.get() === "no-device" || node === null) {
        throw new TransportError("not-found", `${uid} did not answer.`);
      }
      await jitter(HANDSHAKE_MS);
      if (node.code !== code)
        throw new TransportError("wrong-code", "The setup code did not match.");
      // Nothing cancels the waits of an overtaken connect, so it has to find out here, after the
      // last one and just before it would write session.
      if (mine !== generation) throw new TransportError("disconnected", "The sensor disconnected.");
      session = { uid, kind: node.kind };
    },

    async info(): Promise<NodeInfo> {
      const { uid, kind } = requireSession();
      await jitter(INFO_MS);
      const serial = uid.slice(4);
      const info: NodeInfo = {
        api: 1,
        uid,
        serial,
        device: `3C0F02${serial}`,
        kind,
        category: letterOf(kind),
        model: MODEL[kind],
        fw: "1.0.0",
      };
      if (info.api > SUPPORTED_NODE_API) throw new TransportError("api-too-new");
      return info;
    },

    async sendConfig(config: NodeConfig) {
      requireSession();
      await jitter(CONFIG_MS);
      // The first failing check decides the message. configSent is set only after all of them
      // pass, and the settings themselves are not kept.
      if (!SENSOR_ID.test(config.sensor_id)) {
        throw new TransportError("config-rejected", "sensor_id: letters, digits, - and _ only");
      }
      if (config.location.length > 63) {
        throw new TransportError("config-rejected", "location: 63 characters at most");
      }
      if ((config.lat === undefined) !== (config.lon === undefined)) {
        throw new TransportError("config-rejected", "lat/lon: both or neither");
      }
      configSent = true;
    },

    async scanWifi() {
      requireSession();
      await jitter(WIFI_SCAN_MS);
      // Copies, so a caller that changes an entry does not change the shared list.
      return DEMO_NETWORKS.map((network) => ({ ...network }));
    },

    async joinWifi(ssid, password) {
      requireSession();
      if (!configSent) {
        throw new TransportError("config-rejected", "Send the settings before Wi-Fi.");
      }
      await jitter(JOIN_MS);
      // A new attempt replaces the old one and restarts the elapsed time. The password is not
      // judged here; a bad one shows up later as a failed status.
      attempts += 1;
      wifi = { ssid, password, at: Date.now(), attempt: attempts };
    },

    async status(): Promise<TransportStatus> {
      if (ended) throw new TransportError("disconnected");
      const { uid } = requireSession();
      // Held across the wait, so a joinWifi that finishes meanwhile does not change which attempt
      // this answer is about.
      const attempt = wifi;
      if (attempt === null) return { state: "connecting" };
      const mine = generation;
      await jitter(STATUS_MS);
      // A session closed meanwhile must not report, nor mark, a join of its sensor.
      if (mine !== generation) throw new TransportError("disconnected");
      const elapsed = Date.now() - attempt.at;
      const network = DEMO_NETWORKS.find((n) => n.ssid === attempt.ssid);
      if (network === undefined) {
        return elapsed > NOT_FOUND_MS
          ? { state: "failed", reason: "network-not-found" }
          : { state: "connecting" };
      }
      // Success and refusal alike show only from 3,500 ms on; at 3,499 the answer is still
      // "connecting".
      if (elapsed < JOINING_MS) return { state: "connecting" };
      const refused =
        (mockScenario.get() === "wrong-password" && attempt.attempt === 1) ||
        (network.auth !== "open" && attempt.password.length < 8);
      if (refused) return { state: "failed", reason: "auth-error" };
      // Polling itself records the join: until a status() call comes after the 3,500 ms, the
      // scenario is not told and the leave countdown does not start.
      mockScenario.nodeJoined(uid);
      // Repeated polls must not start a second countdown while one is pending.
      if (leaveTimer === null) {
        leaveTimer = setTimeout(() => {
          leaveTimer = null;
          ended = true;
        }, LEAVE_MS);
      }
      return { state: "connected", ip: ipOf(uid) };
    },

    close() {
      clearLeave();
      // Makes a connect or status() that is still waiting fail when it wakes up, instead of
      // opening or reporting a session.
      generation += 1;
      ended = true;
      session = null;
    },
  };
}
