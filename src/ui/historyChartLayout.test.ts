/*
 * Checks the chart's geometry as plain data: when there is nothing to draw, how times and values
 * map to coordinates, where the line and band break, and which labels and limits appear. Paths are
 * split back into their points, so the tests can count sub-paths and compare coordinates. Times
 * are mostly small integers, since the place of a point depends on its share of the whole time
 * span.
 */
import type { HistoryPoint, LimitSet } from "../service/schemas";

import { layoutHistoryChart } from "./historyChartLayout";

const OFF: LimitSet = {
  warningHigh: null,
  criticalHigh: null,
  warningLow: null,
  criticalLow: null,
};

/**
 * Only an omitted argument takes the average as its default. An explicit null stays null, which
 * gives a point with an average but no part in the band.
 */
const point = (
  t: number,
  avg: number | null,
  min: number | null = avg,
  max: number | null = avg,
): HistoryPoint => ({ t, avg, min, max });

/** Sub-paths of a path, each as its list of "x y" points. */
const pieces = (d: string): string[][] =>
  d
    .split("M")
    .filter(Boolean)
    .map((piece) => piece.replace("Z", "").split("L"));

describe("layoutHistoryChart", () => {
  // Four ways to get null: no width, no points, a single average, or minima and maxima with no
  // average at all.
  it.each<[string, HistoryPoint[], number]>([
    ["before the first layout", [point(0, 1), point(1, 2)], 0],
    ["with no point", [], 360],
    ["with one average", [point(0, 1), point(1, null)], 360],
    ["with every average null", [point(0, null, 1, 2), point(1, null, 1, 2)], 360],
  ])("draws nothing %s", (_name, points, width) => {
    expect(layoutHistoryChart(points, width)).toBeNull();
  });

  it("maps times across the plot and the axis onto the 148-unit plot height", () => {
    // Data 20 to 30: the axis runs 18.8 (y 158) to 31.2 (y 10), a margin of 1.2 = 14.32 units.
    const layout = layoutHistoryChart([point(0, 20), point(100, 30)], 242);
    // The low point is 1.2 above the axis start of a 12.4 span: 158 - 1.2 / 12.4 × 148 = 143.7.
    // Coordinates are written with one decimal.
    expect(pieces(layout?.line ?? "")).toEqual([["34.0 143.7", "234.0 24.3"]]);
    // Ticks at the stretched lo, the middle and the stretched hi.
    expect(layout?.valueTicks.map((v) => v.y)).toEqual([
      expect.closeTo(143.677, 3),
      expect.closeTo(84, 9),
      expect.closeTo(24.323, 3),
    ]);
    // The plot starts at 34 and ends 8 short of the width, 242 - 8 = 234.
    expect(layout?.x1).toBe(34);
    expect(layout?.x2).toBe(234);
  });

  it("breaks the average line at a gap while the band runs on", () => {
    // The third point has no average but has a minimum and a maximum. The line therefore splits
    // into the pairs before and after it, while the band keeps all five points.
    const layout = layoutHistoryChart(
      [point(0, 20), point(1, 22), point(2, null, 21, 23), point(3, 24), point(4, 30)],
      300,
    );
    expect(pieces(layout?.line ?? "")).toHaveLength(2);
    expect(pieces(layout?.line ?? "").map((p) => p.length)).toEqual([2, 2]);
    // Out along the five maxima, back along the five minima.
    expect(pieces(layout?.band ?? "")).toHaveLength(1);
    // Five maxima and five minima make ten points in one closed outline.
    expect(pieces(layout?.band ?? "")[0]).toHaveLength(10);
    expect(layout?.band.endsWith("Z")).toBe(true);
  });

  it("draws nothing for a point alone between two gaps", () => {
    // The value at time 3 has a gap on each side. One point makes no line, so only the runs at
    // times 0–1 and 5–6 are left.
    const layout = layoutHistoryChart(
      [
        point(0, 20),
        point(1, 21),
        point(2, null),
        point(3, 25),
        point(4, null),
        point(5, 28),
        point(6, 30),
      ],
      300,
    );
    expect(pieces(layout?.line ?? "").map((p) => p.length)).toEqual([2, 2]);
  });

  it("draws no band with fewer than two minimum–maximum pairs", () => {
    // The null pair leaves a single minimum and maximum, too few for an area. The band is then an
    // empty string, not null, and the line is still drawn.
    const layout = layoutHistoryChart([point(0, 20, null, null), point(1, 30, 29, 31)], 300);
    expect(layout?.band).toBe("");
    expect(layout?.line).not.toBe("");
  });

  it("puts every point at x 34 when the first and last times are equal", () => {
    // The time span is zero here, so a plain division by it would give no usable x. Points and all
    // four time labels collapse onto the left edge instead.
    const layout = layoutHistoryChart([point(5, 20), point(5, 30)], 360);
    expect(pieces(layout?.line ?? "")[0].map((p) => p.split(" ")[0])).toEqual(["34.0", "34.0"]);
    expect(layout?.timeTicks.map((tick) => tick.x)).toEqual([34, 34, 34, 34]);
  });

  // The outer labels are anchored inwards, so their text stays within the plot's ends; those
  // between are centred on their ticks. Wider charts get more labels: two, three, then five.
  it.each<[number, ("start" | "middle" | "end")[]]>([
    [150, ["start", "end"]],
    [300, ["start", "middle", "end"]],
    [400, ["start", "middle", "middle", "middle", "end"]],
  ])("anchors the time labels at width %p", (width, anchors) => {
    const layout = layoutHistoryChart([point(0, 20), point(60_000, 30)], width);
    expect(layout?.timeTicks.map((tick) => tick.anchor)).toEqual(anchors);
  });

  it("draws only the limits that lie on the axis, each in its tone", () => {
    // The limit left out comes before two that are drawn, so skipping one must not stop the later
    // ones.
    const layout = layoutHistoryChart([point(0, 20), point(1, 30)], 360, {
      ...OFF,
      warningHigh: 35,
      criticalHigh: 45,
      warningLow: 18.5,
      criticalLow: 15,
    });
    // 35 and then 18.5 and 15 are pulled in; 45 lies 10 above 35 and stays off the axis.
    expect(layout?.limitLines.map((line) => [line.key, line.tone])).toEqual([
      ["warningHigh", "warn"],
      ["warningLow", "warn"],
      ["criticalLow", "crit"],
    ]);
  });

  it("draws a pulled-in limit on the grid line of the stretched extreme", () => {
    // 33 becomes the top of the stretched range, which is also where the third value tick sits, so
    // the two heights are equal and the limit covers that grid line.
    const layout = layoutHistoryChart([point(0, 20), point(1, 30)], 360, {
      ...OFF,
      criticalHigh: 33,
    });
    expect(layout?.limitLines.map((line) => line.y)).toEqual([layout?.valueTicks[2].y]);
  });
});
