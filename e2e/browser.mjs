import { execFileSync } from "node:child_process";

// How long a scenario waits for the app to load or answer; the five-year ledger's pages and a
// throttled load take longer.
export const LOAD = { timeout: 30_000 };
export const LONG_LOAD = { timeout: 60_000 };

// Chromium from the machine (or CHROMIUM), never a downloaded one; no background traffic.
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  try {
    return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
  } catch {
    return "/usr/bin/chromium";
  }
}
