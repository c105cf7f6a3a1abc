/*
 * These tests cover the two history answers: climate buckets in a temperature and a humidity list,
 * and a list of series for other metrics. In both, the start of a bucket arrives as a text and
 * leaves as milliseconds, while its figures may be null.
 */
import { climateHistory, series } from "./history";
import { AT_MS, omit, wirePoint } from "../../../test/wireFixtures";

describe("climateHistory", () => {
  it("reads both lists in order, bucket starts in ms", () => {
    // The second bucket starts an hour after the first, so it must come out 3,600,000 ms later.
    // Its figures are null, and the bucket is kept as a gap, not dropped or read as zero.
    const answer = {
      temperature: [
        wirePoint(),
        wirePoint({ t: "2025-03-01T11:00:00Z", avg: null, min: null, max: null }),
      ],
      humidity: [],
      device: "HVN-A1B2C3",
    };
    expect(climateHistory.parse(answer)).toStrictEqual({
      temperature: [
        { t: AT_MS, avg: 28.5, min: 27.9, max: 29.1 },
        { t: AT_MS + 3_600_000, avg: null, min: null, max: null },
      ],
      humidity: [],
    });
  });

  // A non-empty text passes the check even if it can't be read as a time. The bucket then carries
  // NaN, so code that uses `t` can't assume a finite number.
  it("gives NaN for a bucket start that is no instant", () => {
    expect(
      climateHistory.parse({ temperature: [wirePoint({ t: "x" })], humidity: [] }).temperature[0].t,
    ).toBeNaN();
  });

  // An empty start is rejected, in contrast to the unreadable one above. Milliseconds are the
  // app's form and aren't accepted as input.
  it.each([
    ["a bucket without avg", omit(wirePoint(), "avg")],
    ["a bucket with an empty start", wirePoint({ t: "" })],
    ["a bucket with a numeric start", wirePoint({ t: AT_MS })],
  ])("rejects %s", (_, point) => {
    expect(climateHistory.safeParse({ temperature: [point], humidity: [] }).success).toBe(false);
  });

  it("rejects an answer without the humidity list", () => {
    expect(climateHistory.safeParse({ temperature: [] }).success).toBe(false);
  });
});

describe("series", () => {
  it("unwraps the answer to its list", () => {
    const answer = {
      series: [
        { metric: "co2", unit: "ppm", points: [wirePoint({ avg: 900 })], colour: "red" },
        { metric: "lux", unit: "lx", points: [] },
      ],
      range: "day",
    };
    // The result is the bare list, without the wrapping object. A series with no points stays in
    // it, so its metric and unit remain known.
    expect(series.parse(answer)).toStrictEqual([
      { metric: "co2", unit: "ppm", points: [{ t: AT_MS, avg: 900, min: 27.9, max: 29.1 }] },
      { metric: "lux", unit: "lx", points: [] },
    ]);
  });

  it("gives an empty list for an empty series", () => {
    expect(series.parse({ series: [] })).toEqual([]);
  });

  // The wrapper is required on the way in, although the record has none: a bare list is refused.
  // The metric must belong to the series' own vocabulary, which leaves out "aqi".
  it.each([
    ["no series member", {}],
    ["a bare list", [{ metric: "co2", unit: "ppm", points: [] }]],
    ["a metric that has no series", { series: [{ metric: "aqi", unit: "", points: [] }] }],
    ["a series without a unit", { series: [{ metric: "co2", points: [] }] }],
  ])("rejects %s", (_, answer) => {
    expect(series.safeParse(answer).success).toBe(false);
  });
});
