// Times the alarms tab's rows over a long alarm history: the fold of the resolved alarms.
import { performance } from "node:perf_hooks";

import { alarmRows, PAST_PAGE_SIZE } from "../src/features/alarms/alarmRows";
import type { Alarm } from "../src/service/schemas";

const PAST = 9_000;
const RUNS = 60;
const TARGET_MS = 5;
const START = Date.parse("2026-05-01T12:00:00Z");
const METRICS = ["temperature", "humidity", "aqi", "offline"] as const;

// Newest first, every few minutes, over a handful of sheds and kinds, so groups form and break.
const alarms: Alarm[] = Array.from({ length: PAST }, (_, i) => ({
  id: `ALM-${i}`,
  farmId: "FARM-A",
  shedId: `Shed-${(i >> 2) % 3}`,
  shedName: `Shed ${((i >> 2) % 3) + 1}`,
  sensorId: "CLIM-01",
  kind: "climate",
  metric: METRICS[(i >> 3) % METRICS.length],
  value: "30.1°C",
  message: i % 5 === 0 ? "Humidity 38% is below your 45% limit" : "Temperature is above your limit",
  severity: "warning",
  triggeredAt: new Date(START - i * 7 * 60_000).toISOString(),
  acknowledgedBy: null,
  acknowledgedAt: null,
  resolvedAt: new Date(START - i * 7 * 60_000 + 600_000).toISOString(),
  location: "",
}));

const labels = { open: "Happening now", past: "Earlier" };
alarmRows(alarms, PAST_PAGE_SIZE, labels);
const samples: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const start = performance.now();
  alarmRows(alarms, PAST_PAGE_SIZE, labels);
  samples.push(performance.now() - start);
}
samples.sort((a, b) => a - b);
const median = samples[Math.floor(RUNS / 2)];
console.log(
  `alarms tab rows over ${PAST.toLocaleString("en-US")} past alarms, ${RUNS} runs: ` +
    `median ${median.toFixed(2)} ms, worst ${samples[RUNS - 1].toFixed(2)} ms (target: median under ${TARGET_MS} ms)`,
);
