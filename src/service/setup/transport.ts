import type { SensorKind } from "../schemas";

/** The highest version of the sensor's set-up interface this app speaks. */
export const SUPPORTED_NODE_API = 1;

export type WifiAuth = "open" | "wep" | "wpa" | "wpa2" | "wpa2-enterprise" | "wpa3" | "unknown";

export type NearbySensor = { uid: string; rssi: number };

/** `ssid` is empty for a hidden network. */
export type ScannedNetwork = { ssid: string; rssi: number; auth: WifiAuth };

/** What a sensor says about itself once a session is open. */
export type NodeInfo = {
  api: number;
  uid: string;
  serial: string;
  /** The hardware address, sent to the service as the device's MAC. */
  device: string;
  kind: SensorKind;
  category: string;
  model: string;
  fw: string;
};

/**
 * The sensor's own settings, in its own snake-case names and key order. It carries the broker
 * password: never log it.
 */
export type NodeConfig = {
  sensor_id: string;
  farm_id: string;
  shed_id: string;
  location: string;
  lat?: number;
  lon?: number;
  mqtt_host: string;
  mqtt_port: number;
  mqtt_user: string;
  mqtt_pass: string;
  tz: string;
};

export type TransportStatus =
  | { state: "connecting" }
  | { state: "connected"; ip: string }
  | { state: "failed"; reason: "auth-error" | "network-not-found" };

export type TransportErrorCode =
  | "permission-denied"
  | "not-found"
  | "wrong-code"
  | "disconnected"
  | "not-halvern"
  | "api-too-new"
  | "config-rejected"
  | "unavailable";

/** The one failure of the set-up transports; without a text its message is the code. */
export class TransportError extends Error {
  readonly code: TransportErrorCode;

  constructor(code: TransportErrorCode, message?: string) {
    super(message ?? code);
    this.name = "TransportError";
    this.code = code;
  }
}

export const isTransportError = (value: unknown): value is TransportError =>
  value instanceof TransportError;

/** How the add-sensor flow talks to a sensor in set-up mode. */
export type SetupTransport = {
  readonly available: boolean;
  /** The caller must hold the Bluetooth permissions before `scan` and `connect`. */
  readonly requiresBluetooth: boolean;
  expect?(uid: string, code: string, kind: SensorKind | null): void;
  scan(): Promise<NearbySensor[]>;
  connect(uid: string, code: string): Promise<void>;
  info(): Promise<NodeInfo>;
  sendConfig(config: NodeConfig): Promise<void>;
  scanWifi(): Promise<ScannedNetwork[]>;
  joinWifi(ssid: string, password: string): Promise<void>;
  status(): Promise<TransportStatus>;
  close(): void;
};
