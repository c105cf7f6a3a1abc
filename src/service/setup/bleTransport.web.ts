import type { SetupTransport } from "./transport";

// No Bluetooth LE provisioning in the browser; the factory falls back, and the library stays out of
// the web bundle.
export function createBleTransport(): SetupTransport {
  throw new Error("Bluetooth LE set-up isn't available on the web.");
}
