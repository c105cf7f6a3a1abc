/*
 * Checks the sentence chartSummary builds from a template, the points and a unit, in both
 * languages. The templates are small local copies, so the tests do not depend on the app's own
 * strings.
 */
import type { HistoryPoint } from "../service/schemas";

import { chartSummary } from "./chartSummary";

const EN = {
  noData: "No readings for this period.",
  chartSummary: "{metric}: from {min} to {max}, now {now}.",
};
const BN = {
  noData: "এই সময়ের কোনো রিডিং নেই।",
  chartSummary: "{metric}: {min} থেকে {max}, এখন {now}।",
};

const point = (
  t: number,
  avg: number | null,
  min: number | null = avg,
  max: number | null = avg,
): HistoryPoint => ({ t, avg, min, max });

/**
 * The extremes come from different points and fields: 24.1 is the first point's minimum, 31.6 the
 * second's maximum, and "now" is the last average, 29.8.
 */
const day: HistoryPoint[] = [
  point(0, 26, 24.1, 27),
  point(1, 31, 30, 31.6),
  point(2, 29.8, 29, 30.2),
];

describe("chartSummary", () => {
  // The unit is appended as given, so " %" carries its own space. In the trailing-gap row the last
  // point has no average, so its 10 and 40 are ignored and "now" is the 22 before it.
  it.each<[string, typeof EN, HistoryPoint[], string, string, number, string]>([
    [
      "English, one decimal",
      EN,
      day,
      "Temperature",
      "°C",
      1,
      "Temperature: from 24.1°C to 31.6°C, now 29.8°C.",
    ],
    [
      "Bengali keeps ASCII digits",
      BN,
      day,
      "তাপমাত্রা",
      "°C",
      1,
      "তাপমাত্রা: 24.1°C থেকে 31.6°C, এখন 29.8°C।",
    ],
    [
      "whole numbers with a spaced unit",
      EN,
      [point(0, 62.4, 60.5, 64), point(1, 70.5, 70, 71)],
      "Humidity",
      " %",
      0,
      "Humidity: from 61 % to 71 %, now 71 %.",
    ],
    [
      "a trailing gap does not become now",
      EN,
      [point(0, 20), point(1, 22), point(2, null, 10, 40)],
      "CO2",
      " ppm",
      0,
      "CO2: from 20 ppm to 22 ppm, now 22 ppm.",
    ],
    [
      "one point already has a summary",
      EN,
      [point(0, 25.25)],
      "T",
      "°C",
      1,
      "T: from 25.3°C to 25.3°C, now 25.3°C.",
    ],
    ["no average at all", EN, [point(0, null, 1, 2)], "T", "°C", 1, "No readings for this period."],
    ["no point at all", BN, [], "T", "°C", 1, "এই সময়ের কোনো রিডিং নেই।"],
  ])("%s", (_name, texts, points, label, unit, digits, summary) => {
    expect(chartSummary(texts, points, label, unit, digits)).toBe(summary);
  });
});
