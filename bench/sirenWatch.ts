// Times the siren's decision over a long alarm list, as each cache event of the list runs it.
import { performance } from "node:perf_hooks";

import { decideSiren, type SeenSets } from "../src/features/alarms/sirenWatch";
import type { Alarm } from "../src/service/schemas";

const COUNT = 9_000;
const RUNS = 200;
const TARGET_MS = 2;
const NOW = Date.parse("2026-05-01T10:00:00.000Z");

/**
 * The remainders mix the states: acknowledged alarms (every fourth) are also resolved, as these
 * are the even ones. Critical alarms that are still open and unacknowledged fall on i = 3, 9, 15
 * and so on, 1,500 of the 9,000.
 */
function alarms(): Alarm[] {
  return Array.from({ length: COUNT }, (_, i) => ({
    id: `AL-${i}`,
    farmId: "FARM-A",
    shedId: `shed-${i % 6}`,
    shedName: `Shed ${(i % 6) + 1}`,
    sensorId: `sen-${i % 40}`,
    kind: "climate",
    metric: "temperature",
    value: "33.0°C",
    message: "33.0°C is above your 32°C critical temperature limit",
    severity: i % 3 === 0 ? "critical" : "warning",
    // Newest first, a minute apart, all older than the first look's 3 minutes.
    triggeredAt: new Date(NOW - (i + 10) * 60_000).toISOString(),
    acknowledgedBy: i % 4 === 0 ? "Rahim" : null,
    acknowledgedAt: i % 4 === 0 ? new Date(NOW - i * 60_000).toISOString() : null,
    resolvedAt: i % 2 === 0 ? new Date(NOW - i * 30_000).toISOString() : null,
    location: "",
  }));
}

/**
 * Twenty untimed runs let the engine optimise the code before sampling starts. Of the 200 sorted
 * samples, index 100 is taken, the upper of the two middle ones.
 */
function median(run: () => unknown): number {
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(RUNS / 2)];
}

const list = alarms();
const seen: SeenSets = new Map([["FARM-A", new Set(list.map((a) => a.id))]]);
/**
 * Drops the first alarm and appends a copy of the second under an unseen id, so the length stays
 * 9,000 and a search for something new has to reach the end.
 */
const withNew = [...list.slice(1), { ...list[1], id: "AL-new" }];

const cases: [string, () => unknown][] = [
  ["a poll with nothing new", () => decideSiren(list, "FARM-A", seen, null, NOW)],
  ["a first look, nothing fresh", () => decideSiren(list, "FARM-A", new Map(), null, NOW)],
  [
    "a new alarm last in the list",
    () => {
      // The delete below is part of the timed run, so its small cost is in the sample too.
      decideSiren(withNew, "FARM-A", seen, null, NOW);
      // Unseen again for the next run.
      seen.get("FARM-A")?.delete("AL-new");
    },
  ],
];

let over = 0;
console.log(
  `siren decision over ${COUNT.toLocaleString("en")} alarms (median of ${RUNS}, target < ${TARGET_MS} ms)`,
);
for (const [name, run] of cases) {
  const ms = median(run);
  if (ms >= TARGET_MS) over++;
  console.log(`  ${name.padEnd(30)} ${ms.toFixed(3)} ms${ms >= TARGET_MS ? "  OVER" : ""}`);
}
if (over > 0) console.log(`  ${over} case(s) over the target`);
