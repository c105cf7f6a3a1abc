import { signalBars, WEAK_RSSI } from "../../core/signal";
import type { ScannedNetwork, TransportStatus, WifiAuth } from "../../service/setup/transport";

export { signalBars, WEAK_RSSI };

/** Pause between two reads of the sensor's Wi-Fi status while it joins. */
export const WIFI_POLL_MS = 1_000;
/** Joining fails once this long has passed since it began. */
export const WIFI_TIMEOUT_MS = 40_000;
/** The wait for the service to hear from the sensor fails after this long. */
export const SERVER_TIMEOUT_MS = 60_000;

/** One network of the list the user picks from; extra fields of the scanned row ride along. */
export type WifiNetwork<T extends ScannedNetwork = ScannedNetwork> = T & {
  weak: boolean;
  bars: 1 | 2 | 3 | 4;
  open: boolean;
};

export type ConnectFailure =
  "auth-error" | "network-not-found" | "wifi-timeout" | "server-timeout" | "lost";

/** Where a sensor stands after its network was chosen; times are epoch ms of the phone. */
export type ConnectState =
  | { phase: "joining"; since: number }
  | { phase: "waiting-server"; since: number; ip: string }
  | { phase: "online"; ip: string }
  | { phase: "failed"; reason: ConnectFailure; ip?: string };

export type ConnectEvent =
  | { type: "wifi"; status: TransportStatus; at: number }
  | { type: "wifi-lost"; at: number }
  | { type: "server"; seen: boolean; at: number };

export type SsidProblem = "ssid-empty" | "ssid-too-long";
export type PasswordProblem = "too-short" | "too-long";

/** Hidden names dropped, one row per name (the strongest), strongest first. */
export function listNetworks<T extends ScannedNetwork>(rows: readonly T[]): WifiNetwork<T>[] {
  const kept = new Map<string, T>();
  for (const row of rows) {
    if (row.ssid.trim() === "") continue;
    const held = kept.get(row.ssid);
    if (held === undefined || row.rssi > held.rssi) kept.set(row.ssid, row);
  }
  return [...kept.values()]
    .sort((a, b) => b.rssi - a.rssi || a.ssid.localeCompare(b.ssid))
    .map((row) => ({
      ...row,
      weak: row.rssi < WEAK_RSSI,
      bars: signalBars(row.rssi),
      open: row.auth === "open",
    }));
}

const SSID_MAX_BYTES = 32;

/** The name must fit the 32 bytes of UTF-8 a Wi-Fi name may hold; the caller trims it. */
export function checkSsid(name: string): SsidProblem | null {
  if (name === "") return "ssid-empty";
  let bytes = 0;
  for (const char of name) {
    const point = char.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes > SSID_MAX_BYTES ? "ssid-too-long" : null;
}

const RAW_KEY = /^[0-9a-fA-F]{64}$/;

/** A WPA passphrase is 8 to 63 characters, or a raw key of 64 hexadecimal digits. */
export function checkPassword(password: string, auth: WifiAuth): PasswordProblem | null {
  if (auth === "open") return null;
  // A network typed by hand may have no password at all.
  if (auth === "unknown" && password === "") return null;
  if (auth === "wep") return password === "" ? "too-short" : null;
  if (RAW_KEY.test(password)) return null;
  if (password.length < 8) return "too-short";
  if (password.length > 63) return "too-long";
  return null;
}

export function startConnect(now: number): ConnectState {
  return { phase: "joining", since: now };
}

/** The next state for an event; the very same object when nothing changes. */
export function connectStep(state: ConnectState, event: ConnectEvent): ConnectState {
  if (state.phase === "joining") {
    if (event.type === "server") return state;
    if (event.type === "wifi" && event.status.state === "connected") {
      return { phase: "waiting-server", since: event.at, ip: event.status.ip };
    }
    if (event.type === "wifi" && event.status.state === "failed") {
      return { phase: "failed", reason: event.status.reason };
    }
    return event.at - state.since >= WIFI_TIMEOUT_MS
      ? { phase: "failed", reason: "wifi-timeout" }
      : state;
  }
  if (state.phase === "waiting-server") {
    if (event.type !== "server") return state;
    if (event.seen) return { phase: "online", ip: state.ip };
    return event.at - state.since >= SERVER_TIMEOUT_MS
      ? { phase: "failed", reason: "server-timeout", ip: state.ip }
      : state;
  }
  return state;
}
