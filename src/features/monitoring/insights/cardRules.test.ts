/*
 * Checks the rules behind the insights cards: the run of bins holding most readings, axis labels,
 * comfort shares, the heat map's colours and span, and the light-hours days. Expected colours are
 * taken from the light theme itself or are blends worked out from it. Many cases sit on a limit or
 * hold no data, where a small change in a rule would show first.
 */
import { THEMES } from "../../../core/theme";
import type { LightHoursEntry } from "../../../service/schemas";
import {
  comfortShares,
  edgeText,
  heatColor,
  heatSpan,
  heatSteps,
  lastDays,
  lightColor,
  mostReadingsRun,
} from "./cardRules";

/**
 * Lays the counts out as adjoining bins: from 20 with width 2 the bins start at 20, 22, 24 and so
 * on.
 */
const bins = (from: number, width: number, counts: number[]) =>
  counts.map((count, i) => ({ from: from + i * width, count }));

describe("mostReadingsRun", () => {
  // The result holds bin positions, not temperatures. Exactly half is not enough: in the first
  // case the middle bin has 10 of 20, so a second bin is needed. Bins 1 to 2 hold 12 and bins 2 to
  // 3 hold 13, yet the earlier run wins because both are equally short.
  it.each([
    ["a tall middle", [1, 2, 10, 3, 4], { first: 1, last: 2 }],
    ["equally short runs: the earliest", [5, 5, 5, 5], { first: 0, last: 2 }],
    ["one bin holding most", [0, 0, 9, 1], { first: 2, last: 2 }],
    ["no readings at all", [0, 0, 0], { first: 0, last: 0 }],
    ["a single bin", [4], { first: 0, last: 0 }],
  ])("%s", (_, counts, run) => {
    expect(mostReadingsRun(bins(20, 2, counts))).toEqual(run);
  });
});

describe("edgeText", () => {
  // Degrees lose their letter and stand close to the number, while other units follow after a
  // space.
  it.each([
    [22, 2, "°C", "22°"],
    [30, 2, "°C", "30°"],
    [60.5, 0.5, "%", "60.5 %"],
    [1200, 100, "ppm", "1200 ppm"],
  ])("%p (width %p, %p) reads %p", (x, width, unit, text) => {
    expect(edgeText(x, width, unit)).toBe(text);
  });
});

describe("comfortShares", () => {
  const counts = (Comfortable: number, Alert: number, Danger: number, Emergency: number) => ({
    Comfortable,
    Alert,
    Danger,
    Emergency,
  });

  // Heat stress is Danger plus Emergency: 10 + 8 = 18 stays comfortable, 12 + 8 = 20 is already
  // stressed.
  it.each([
    ["comfortable below 20 % heat stress", counts(70, 12, 10, 8), [70, 12, 10, 8], 18, false],
    ["heat stress from 20 %", counts(68, 12, 12, 8), [68, 12, 12, 8], 20, true],
    ["nothing counted", counts(0, 0, 0, 0), [0, 0, 0, 0], 0, false],
    // Each share is rounded on its own, so they need not add up to 100.
    ["rounded one by one", counts(1, 1, 1, 0), [33, 33, 33, 0], 33, true],
  ])("%s", (_, given, shares, heatStress, stressed) => {
    expect(comfortShares(given)).toMatchObject({ shares, heatStress, stressed });
  });
});

describe("heatColor", () => {
  const light = THEMES.light;
  // Turns a "#rrggbb" theme colour into the spaceless "rgb(r,g,b)" form that `heatColor` returns,
  // so the two compare as text.
  const rgb = (hex: string) =>
    `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(",")})`;

  // The middle of the span, 29, is pure `warn`. 26.5 and 31.5 lie halfway to either side of it and
  // so get even blends of the neighbouring colours.
  it.each([
    [24, rgb(light.seriesHum)],
    [29, rgb(light.warn)],
    [34, rgb(light.crit)],
    [26.5, "rgb(124,114,93)"],
    [31.5, "rgb(209,83,25)"],
    // Outside the card's own span the colour holds at its ends.
    [40, rgb(light.crit)],
  ])("in the light theme from 24 to 34, %p takes %s", (v, colour) => {
    expect(heatColor(light, v, 24, 34)).toBe(colour);
  });

  it("gives an empty cell the surface colour and an even map the coolest colour", () => {
    expect(heatColor(light, null, 24, 34)).toBe(light.surface2);
    // Equal ends leave no span to divide by, so the coolest colour is expected, for the cell as
    // well as for the whole key.
    expect(heatColor(light, 27, 27, 27)).toBe(rgb(light.seriesHum));
    expect(new Set(heatSteps(light, 27, 27))).toEqual(new Set([rgb(light.seriesHum)]));
  });

  it("keys twelve steps from the coolest to the warmest", () => {
    const steps = heatSteps(light, 24, 34);
    expect(steps).toHaveLength(12);
    expect([steps[0], steps[11]]).toEqual([rgb(light.seriesHum), rgb(light.crit)]);
  });
});

describe("heatSpan", () => {
  it("finds the lowest and highest value, the first hottest cell naming the hour", () => {
    const row = (cells: [number, number][]) => {
      const values: (number | null)[] = Array.from({ length: 24 }, () => null);
      cells.forEach(([hour, v]) => (values[hour] = v));
      return values;
    };
    // Both days reach 31.4, at 14 and at 15 hours; the earlier day decides, so 14 is expected.
    const span = heatSpan({
      days: [0, 1],
      values: [
        row([
          [14, 31.4],
          [3, 24.2],
        ]),
        row([
          [15, 31.4],
          [9, 26],
        ]),
      ],
    });
    expect(span).toEqual({ min: 24.2, max: 31.4, hottestHour: 14 });
  });

  it("is null when no cell has a value", () => {
    expect(heatSpan({ days: [0], values: [[null, null]] })).toBeNull();
    expect(heatSpan({ days: [], values: [] })).toBeNull();
  });
});

describe("light hours", () => {
  it("draws the last 14 days, oldest first", () => {
    // Days 0 to 19 leave 6 to 19 after the cut; a shorter list comes back whole.
    const entries: LightHoursEntry[] = Array.from({ length: 20 }, (_, i) => ({ t: i, hours: 18 }));
    expect(lastDays(entries).map((d) => d.t)).toEqual([
      6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19,
    ]);
    expect(lastDays(entries.slice(0, 3))).toHaveLength(3);
  });

  // The limit of 17 hours itself still counts as `warn`, and a day without a value is treated like
  // one that is too short.
  it.each([
    [17, "warn"],
    [24, "warn"],
    [16.9, "crit"],
    [null, "crit"],
  ])("a day of %p hours shows in %s", (hours, colour) => {
    expect(lightColor(hours)).toBe(colour);
  });
});
