// Pages opened cold by their address: what arrives late must take room kept for it, never push
// down what is already drawn. The browser's layout-shift entries name the nodes that moved.
import { strict as assert } from "node:assert";

import { LOAD } from "./browser.mjs";

// Well under the 0.1 a page may shift before it counts as shifting at all.
const MOST_SHIFT = 0.05;
// Long enough for the slowest answer of the simulated service to land after the marker.
const SETTLE_MS = 1_500;

/** Starts signed in as the demo owner, recording every layout shift from the first paint on. */
async function watchShifts(page) {
  await page.addInitScript(() => {
    localStorage.setItem("halvern.token", "mock.acc_owner");
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.hadRecentInput) continue;
        const moved = entry.sources.map((source) => {
          const text = (source.node?.textContent ?? "").replace(/\s+/g, " ").slice(0, 40);
          return `${source.node?.nodeName ?? "?"} "${text}" ${source.previousRect.y}→${source.currentRect.y}`;
        });
        window.__shifts.push({ value: entry.value, moved });
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
}

const opened = (path, marker) => async (page, origin) => {
  await watchShifts(page);
  await page.goto(`${origin}${path}`);
  await marker(page).first().waitFor(LOAD);
  await page.waitForTimeout(SETTLE_MS);
  const shifts = await page.evaluate(() => window.__shifts);
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  const report = shifts.map((s) => `${s.value.toFixed(4)}: ${s.moved.join(" | ")}`).join("\n");
  assert.ok(total <= MOST_SHIFT, `layout shift ${total.toFixed(3)}:\n${report}`);
};

const PAGES = [
  ["the overview", "/", (page) => page.getByRole("heading", { name: "Sheds" })],
  ["the ERP tab", "/erp", (page) => page.getByRole("heading", { name: "In the sheds now" })],
  ["the devices tab", "/devices", (page) => page.getByRole("button", { name: /HVN-A1C377/ })],
  ["a shed", "/shed/Shed-2", (page) => page.getByRole("button", { name: "Add a sensor" })],
  ["the insights", "/insights", (page) => page.getByRole("button", { name: "Overview" })],
  ["the profile", "/profile", (page) => page.getByRole("button", { name: "Sign out" })],
  ["the reports", "/erp/reports", (page) => page.getByRole("heading", { name: "Month by month" })],
];

export const layoutShiftScenarios = Object.fromEntries(
  PAGES.map(([name, path, marker]) => [
    `${name}, opened cold, moves nothing it has drawn`,
    opened(path, marker),
  ]),
);
