/*
 * Checks the arithmetic of the chart's two axes: how far the value axis stretches around data and
 * limits, how its labels are written, and how many time labels fit a width. Small builders make
 * points and limit sets, so each row names just the values that matter to it. The expected numbers
 * follow from the constants in chartAxis: a reach of 0.8 spans, a margin of 0.12 and 70 units per
 * time label.
 */
import type { HistoryPoint, LimitSet } from "../service/schemas";

import { timeTickCount, timeTicks, valueAxis, valueTicks, valueTickText } from "./chartAxis";

/**
 * A null limit is skipped by the axis, so each case switches on only what it needs.
 */
const OFF: LimitSet = {
  warningHigh: null,
  criticalHigh: null,
  warningLow: null,
  criticalLow: null,
};
const limits = (set: Partial<LimitSet>): LimitSet => ({ ...OFF, ...set });

/**
 * Defaults apply to omitted arguments only: an explicit null stays null, which the row on missing
 * minima and maxima relies on.
 */
const point = (
  t: number,
  avg: number | null,
  min: number | null = avg,
  max: number | null = avg,
): HistoryPoint => ({ t, avg, min, max });

/** Buckets whose minima and maxima span lo to hi. */
const spanning = (lo: number, hi: number): HistoryPoint[] => [
  point(0, (lo + hi) / 2, lo, (lo + hi) / 2),
  point(1, (lo + hi) / 2, (lo + hi) / 2, hi),
];

describe("valueAxis", () => {
  // The four numbers are lo, hi, bottom and top. Data from 20 to 30 has span 10, so a limit is
  // near when it lies less than 8 beyond the current edge. 35 is pulled in, but 45 is 10 beyond 35
  // and stays out; the margin is 0.12 × 15 = 1.8, giving 18.2 and 36.8. With 36 and 42 each step
  // is 6, so both come in.
  it.each<[string, HistoryPoint[], LimitSet | undefined, [number, number, number, number]]>([
    ["flat data gets a margin of 1", [point(0, 25), point(1, 25)], undefined, [25, 25, 24, 26]],
    [
      "a near warning high is pulled in, a far critical high is not",
      spanning(20, 30),
      limits({ warningHigh: 35, criticalHigh: 45 }),
      [20, 35, 18.2, 36.8],
    ],
    [
      "a chain of close limits is pulled in one after the other",
      spanning(20, 30),
      limits({ warningHigh: 36, criticalHigh: 42 }),
      [20, 42, 17.36, 44.64],
    ],
    [
      "low limits are pulled in downwards",
      spanning(20, 30),
      limits({ warningLow: 15, criticalLow: 10 }),
      [10, 30, 7.6, 32.4],
    ],
    [
      "a narrow span counts as 1: 21.2 is near",
      spanning(20, 20.5),
      limits({ warningHigh: 21.2 }),
      [20, 21.2, 19.856, 21.344],
    ],
    [
      "a narrow span counts as 1: 21.4 is far",
      spanning(20, 20.5),
      limits({ warningHigh: 21.4 }),
      [20, 20.5, 19.94, 20.56],
    ],
    [
      "limits inside the data change nothing",
      spanning(20, 30),
      limits({ warningHigh: 28, warningLow: 22 }),
      [20, 30, 18.8, 31.2],
    ],
    [
      "missing minima and maxima fall back to the average",
      [point(0, 20, null, null), point(1, 30, null, null)],
      undefined,
      [20, 30, 18.8, 31.2],
    ],
    [
      "points without an average are left out",
      [point(0, null, 0, 100), point(1, 20), point(2, 30)],
      undefined,
      [20, 30, 18.8, 31.2],
    ],
  ])("%s", (_name, points, set, [lo, hi, bottom, top]) => {
    const axis = valueAxis(points, set);
    expect(axis).not.toBeNull();
    // Compared to nine decimals, because the margins are floating-point products.
    expect(axis?.lo).toBeCloseTo(lo, 9);
    expect(axis?.hi).toBeCloseTo(hi, 9);
    expect(axis?.bottom).toBeCloseTo(bottom, 9);
    expect(axis?.top).toBeCloseTo(top, 9);
  });

  // The minimum and maximum alone do not count: a point without an average is dropped whole.
  it("is null without a single average", () => {
    expect(valueAxis([point(0, null, 1, 2)])).toBeNull();
  });

  it("puts all three ticks on one value for flat data", () => {
    const axis = valueAxis([point(0, 25), point(1, 25)]);
    expect(axis && valueTicks(axis)).toEqual([25, 25, 25]);
  });
});

describe("valueTickText", () => {
  // A whole tick loses its decimal, but 25.04 is not whole and so keeps "25.0". More than one
  // digit still writes a single decimal.
  it.each<[number, number, string]>([
    [18.2, 1, "18.2"],
    [27.5, 1, "27.5"],
    [20, 1, "20"],
    [25.04, 1, "25.0"],
    [27.5, 0, "28"],
    [18.2, 2, "18.2"],
    [-3.25, 1, "-3.3"],
  ])("%p with digits %p is %p", (tick, digits, text) => {
    expect(valueTickText(tick, digits)).toBe(text);
  });
});

describe("time ticks", () => {
  // The frame takes 42 units of the width: 252 leaves 210, exactly three labels, while 251 falls
  // just short. Narrow and wide charts are held to two and five.
  it.each<[number, number]>([
    [360, 4],
    [400, 5],
    [300, 3],
    [150, 2],
    [0, 2],
    [1200, 5],
    [251, 2],
    [252, 3],
  ])("width %p gives %p labels", (width, count) => {
    expect(timeTickCount(width)).toBe(count);
  });

  it("spreads the labels evenly from the first to the last time", () => {
    expect(timeTicks(1000, 4000, 360)).toEqual([1000, 2000, 3000, 4000]);
    // Equal first and last times still give two labels, both on the same instant.
    expect(timeTicks(500, 500, 150)).toEqual([500, 500]);
  });
});
