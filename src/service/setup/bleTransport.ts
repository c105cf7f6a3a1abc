import { NativeModules, TurboModuleRegistry } from "react-native";

import type * as Provisioning from "@orbital-systems/react-native-esp-idf-provisioning";
import { isCategoryLetter } from "./identity";
import {
  SUPPORTED_NODE_API,
  TransportError,
  type NodeConfig,
  type NodeInfo,
  type SetupTransport,
  type TransportStatus,
  type WifiAuth,
} from "./transport";

type Library = typeof Provisioning;
type Device = Provisioning.ESPDevice;

const PREFIX = "HVN-";
const INFO_PATH = "hvn-info";
const CONFIG_PATH = "hvn-config";
// The provisioning library reports no signal strength.
const RSSI = -60;

// The library's numbers; 6 and 7 (WPA3 modes) and anything newer count as WPA2.
const AUTH: Record<number, WifiAuth> = {
  0: "open",
  1: "wep",
  2: "wpa2-enterprise",
  3: "wpa2",
  4: "wpa",
  5: "wpa2",
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function parseReply(text: string): Record<string, unknown> {
  const reply: unknown = JSON.parse(text);
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
    throw new Error("The sensor sent a reply this app can't read.");
  }
  return reply as Record<string, unknown>;
}

/** The sensor's own JSON, keys in its order; the position goes only as a pair. */
function configText(config: NodeConfig): string {
  const position =
    config.lat !== undefined && config.lon !== undefined
      ? { lat: config.lat, lon: config.lon }
      : {};
  return JSON.stringify({
    sensor_id: config.sensor_id,
    farm_id: config.farm_id,
    shed_id: config.shed_id,
    location: config.location,
    ...position,
    mqtt_host: config.mqtt_host,
    mqtt_port: config.mqtt_port,
    mqtt_user: config.mqtt_user,
    mqtt_pass: config.mqtt_pass,
    tz: config.tz,
  });
}

/**
 * The transport over Bluetooth LE provisioning (Security 1, the setup code as proof of
 * possession). Throws at once when the native module is missing from this build, so the
 * factory can choose another. Nothing it sends or receives is logged: the settings carry the
 * broker password.
 */
export function createBleTransport(): SetupTransport {
  const linked =
    TurboModuleRegistry.get("EspIdfProvisioning") != null ||
    NativeModules.EspIdfProvisioning != null;
  if (!linked) throw new Error("Bluetooth LE provisioning is not linked into this build.");
  // Loaded only here, so a build without the module never evaluates the library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require("@orbital-systems/react-native-esp-idf-provisioning") as Library;
  return bleTransportOver(library);
}

function bleTransportOver({ ESPProvisionManager, ESPSecurity, ESPTransport }: Library) {
  let device: Device | null = null;
  let expected: { uid: string; code: string } | null = null;
  // Moved by every connect and close: a connect that settles after either is dropped.
  let session = 0;
  /**
   * The name the newest connect, or the open session, holds. The library disconnects by name,
   * so a handle to the same sensor left behind by an older connect must not be disconnected:
   * that would cut the newer link.
   */
  let holder: string | null = null;
  // The disconnects under way; a connect waits for them, so none lands on its new link.
  let unlinking: Promise<void> = Promise.resolve();

  const disconnect = (target: Device): Promise<void> => {
    const done = (async () => {
      try {
        await target.disconnect();
      } catch {
        // The link is gone either way.
      }
    })();
    unlinking = Promise.all([unlinking, done]).then(() => undefined);
    return done;
  };
  // Moved by every join, connect and close: only the newest provisioning call counts.
  let attempt = 0;
  let joining = false;
  let settled: TransportStatus | null = null;

  const search = (prefix: string) =>
    ESPProvisionManager.searchESPDevices(prefix, ESPTransport.ble, ESPSecurity.secure);

  /**
   * Sends over the open session and gives its reply only while that session lasts: a reply that
   * comes back after a close or a newer connect belongs to a link that is gone.
   */
  const exchange = async <T>(send: (target: Device) => Promise<T>): Promise<T> => {
    if (device === null) throw new TransportError("disconnected");
    const mine = session;
    const reply = await send(device);
    if (mine !== session) throw new TransportError("disconnected");
    return reply;
  };

  const forgetWifi = () => {
    attempt += 1;
    joining = false;
    settled = null;
  };

  return {
    available: true,
    requiresBluetooth: true,

    expect(uid: string, code: string) {
      expected = { uid, code };
    },

    async scan() {
      try {
        const found = await search(PREFIX);
        return (found ?? []).map((d) => ({ uid: d.name, rssi: RSSI }));
      } catch (error) {
        // An empty search rejects on Android, so "none near" lands here too.
        throw new TransportError("unavailable", messageOf(error));
      }
    },

    async connect(uid: string, code: string) {
      forgetWifi();
      const proof = expected?.uid === uid ? expected.code : code;
      expected = null;
      const mine = ++session;
      const older = device;
      device = null;
      holder = uid;
      // From here on nothing reaches the older link, whatever this connect comes to.
      if (older !== null) void disconnect(older);
      const failed = (error: TransportError) => {
        if (mine === session) holder = null;
        return error;
      };
      await unlinking;
      let found: Device[];
      try {
        found = (await search(uid)) ?? [];
      } catch (error) {
        throw failed(new TransportError("not-found", messageOf(error)));
      }
      // Only the sensor named exactly so gets the setup code, never a look-alike.
      const target = found.find((d) => d.name === uid);
      if (target === undefined)
        throw failed(new TransportError("not-found", `No sensor answered as ${uid}.`));
      if (mine !== session) throw new TransportError("disconnected");
      try {
        await target.connect(proof);
      } catch (error) {
        throw failed(new TransportError("wrong-code", messageOf(error)));
      }
      if (mine !== session) {
        // Overtaken: the link is left to whoever holds the name now, if anyone does.
        if (holder !== target.name) await disconnect(target);
        throw new TransportError("disconnected");
      }
      device = target;
    },

    async info(): Promise<NodeInfo> {
      const reply = parseReply(await exchange((target) => target.sendData(INFO_PATH, "{}")));
      // A reply without a version number is no sensor of this system either.
      const category = reply.category;
      if (
        typeof category !== "string" ||
        !isCategoryLetter(category) ||
        typeof reply.api !== "number"
      ) {
        throw new TransportError("not-halvern");
      }
      if (reply.api > SUPPORTED_NODE_API) {
        throw new TransportError("api-too-new");
      }
      return reply as unknown as NodeInfo;
    },

    async sendConfig(config: NodeConfig) {
      const text = configText(config);
      const reply = parseReply(await exchange((target) => target.sendData(CONFIG_PATH, text)));
      if (reply.ok !== true) {
        const said = typeof reply.error === "string" && reply.error !== "" ? reply.error : null;
        throw new TransportError("config-rejected", said ?? "The sensor rejected its settings.");
      }
    },

    async scanWifi() {
      const rows = (await exchange((target) => target.scanWifiList())) ?? [];
      return rows.map((row) => ({ ssid: row.ssid, rssi: RSSI, auth: AUTH[row.auth] ?? "wpa2" }));
    },

    async joinWifi(ssid: string, password: string) {
      const target = device;
      if (target === null) throw new TransportError("disconnected");
      forgetWifi();
      const mine = attempt;
      joining = true;
      target.provision(ssid, password).then(
        () => {
          if (mine === attempt) settled = { state: "connected", ip: "" };
        },
        (error: unknown) => {
          if (mine !== attempt) return;
          const refused = /auth/i.test(messageOf(error));
          settled = { state: "failed", reason: refused ? "auth-error" : "network-not-found" };
        },
      );
    },

    async status(): Promise<TransportStatus> {
      if (!joining) throw new TransportError("disconnected");
      return settled ?? { state: "connecting" };
    },

    async close() {
      const older = device;
      device = null;
      holder = null;
      expected = null;
      session += 1;
      forgetWifi();
      if (older !== null) await disconnect(older);
    },
  } satisfies SetupTransport;
}
