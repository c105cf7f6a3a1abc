import Constants, { ExecutionEnvironment } from "expo-constants";

import { api } from "../api";
import { createBleTransport } from "./bleTransport";
import { createMockTransport } from "../simulated/setupTransport";
import { TransportError, type SetupTransport } from "./transport";

export const UNAVAILABLE_MESSAGE = "Sensor set-up isn't available on this device.";

/** Stands in when no transport can reach real sensors and the demo one would pretend to. */
export function createUnavailableTransport(): SetupTransport {
  const unavailable = () => Promise.reject(new TransportError("unavailable", UNAVAILABLE_MESSAGE));
  const disconnected = () => Promise.reject(new TransportError("disconnected"));
  return {
    available: false,
    requiresBluetooth: false,
    scan: unavailable,
    connect: unavailable,
    info: disconnected,
    sendConfig: disconnected,
    scanWifi: disconnected,
    joinWifi: disconnected,
    status: disconnected,
    close: () => undefined,
  };
}

export type TransportChoice = {
  /** Makes the Bluetooth LE transport; throws when its native module is missing. */
  createBle?: () => SetupTransport;
  /** The app runs inside the store's development host, which carries none of its own modules. */
  isDevHost?: boolean;
  apiKind?: "http" | "mock";
};

const inDevHost = () => Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/**
 * The transport of one add-sensor stack. Without Bluetooth the demo transport stands in only
 * beside the simulated service: against the real one it would claim made-up sensors, and a build
 * with a service URL does not even carry it.
 */
export function createSetupTransport({
  createBle = createBleTransport,
  isDevHost = inDevHost(),
  apiKind = api.kind,
}: TransportChoice = {}): SetupTransport {
  const fallback = () =>
    apiKind === "mock" ? createMockTransport() : createUnavailableTransport();
  // The development host carries none of the app's own native modules, Bluetooth among them.
  if (isDevHost) return fallback();
  try {
    return createBle();
  } catch {
    return fallback();
  }
}
