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

/**
 * A page or sheet that comes up at a press holds a second press at the same spot for a double
 * tap's time (700 ms). A scenario that presses there again straight away first waits it out, as
 * any farmer's reading of the new screen does.
 */
export const settle = (page) => page.waitForTimeout(800);
