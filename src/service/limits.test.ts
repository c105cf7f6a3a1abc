/*
 * Tests the limit rules as tables of cases: how one reading is graded, how several grades reduce
 * to the worst, and which sets of bounds are refused. Cases name just the bounds they need, and a
 * helper leaves the rest off. The later cases press on the gap rule, where binary subtraction can
 * come out slightly under the true difference.
 */
import type { LimitSet } from "./schemas";
import {
  checkLimits,
  conditionRank,
  LIMIT_GAP,
  LIMIT_RANGE,
  levelFor,
  levelRank,
  worstCondition,
  worstLevel,
  type LimitMetric,
} from "./limits";

const OFF: LimitSet = {
  warningHigh: null,
  criticalHigh: null,
  warningLow: null,
  criticalLow: null,
};
const limits = (set: Partial<LimitSet>): LimitSet => ({ ...OFF, ...set });

describe("levelFor", () => {
  const highs = limits({ warningHigh: 30, criticalHigh: 35 });
  const lows = limits({ warningLow: 19, criticalLow: 15 });

  // Bounds compare strictly, so 35 is not past criticalHigh 35 but is past warningHigh 30, which
  // makes it a warning; 35.1 is critical. A critical bound works without its warning partner, as
  // 10 under a lone criticalLow of 15 shows. NaN fails every comparison and falls through to
  // normal.
  it.each([
    [highs, 30, "normal"],
    [highs, 30.1, "warning"],
    [highs, 35, "warning"],
    [highs, 35.1, "critical"],
    [lows, 19, "normal"],
    [lows, 18.9, "warning"],
    [lows, 15, "warning"],
    [lows, 14.9, "critical"],
    [limits({ warningHigh: 30 }), 40, "warning"],
    [limits({ criticalLow: 15, warningHigh: 30 }), 10, "critical"],
    [OFF, 1000, "normal"],
    [highs, Number.NaN, "normal"],
  ] as const)("%o with %d gives %s", (set, value, level) => {
    expect(levelFor(value, set)).toBe(level);
  });
});

describe("ranks and worst", () => {
  // Critical is 2 among levels but 3 among conditions, because offline takes 2 there, so a level's
  // rank must not be compared with a condition's.
  it("orders levels and conditions, offline between warning and critical", () => {
    expect(["normal", "warning", "critical"].map((l) => levelRank(l as never))).toEqual([0, 1, 2]);
    expect(
      ["normal", "warning", "offline", "critical"].map((c) => conditionRank(c as never)),
    ).toEqual([0, 1, 2, 3]);
  });

  // The search starts from normal, which is what an empty list gives. A value missing from the
  // table, such as bogus, has no rank and is passed over without hiding the warning after it.
  it.each([
    [[], "normal"],
    [["warning", "offline"], "offline"],
    [["offline", "critical", "warning"], "critical"],
    [["normal", "bogus", "warning"], "warning"],
    [["bogus"], "normal"],
  ])("worstCondition of %j is %s", (list, worst) => {
    expect(worstCondition(list as never)).toBe(worst);
  });

  // Objects inherit toString, so a plain table lookup would find a function; the own-property
  // check gives it no rank instead.
  it.each([
    [[], "normal"],
    [["warning", "normal"], "warning"],
    [["warning", "critical", "warning"], "critical"],
    [["toString"], "normal"],
  ])("worstLevel of %j is %s", (list, worst) => {
    expect(worstLevel(list as never)).toBe(worst);
  });
});

describe("checkLimits", () => {
  // Problems come out range first, then crossed bounds, then the gap, so the order of the expected
  // pairs matters. The gap runs from the lowest high to the highest low: 35 - 34.2 is 0.8, short
  // of 1, and criticalLow is named because no warningLow is set. With an unparsed warningHigh the
  // lowest high is NaN, so 30 over 29.5 adds no gap problem.
  it.each<[string, "temperature" | "humidity", Partial<LimitSet>, [string, string][]]>([
    [
      "a sound set",
      "temperature",
      { warningHigh: 35, criticalHigh: 38, warningLow: 18, criticalLow: 15 },
      [],
    ],
    ["all bounds off", "temperature", {}, []],
    [
      "warning above critical high",
      "temperature",
      { warningHigh: 38, criticalHigh: 35 },
      [["warningHigh", "warning-above-critical-high"]],
    ],
    [
      "equal highs",
      "temperature",
      { warningHigh: 35, criticalHigh: 35 },
      [["warningHigh", "warning-above-critical-high"]],
    ],
    [
      "warning below critical low",
      "temperature",
      { warningLow: 15, criticalLow: 18 },
      [["warningLow", "warning-below-critical-low"]],
    ],
    [
      "a warning low too close",
      "temperature",
      { warningHigh: 35, warningLow: 34.5 },
      [["warningLow", "low-too-close-to-high"]],
    ],
    [
      "a critical low too close",
      "temperature",
      { warningHigh: 35, criticalHigh: 38, criticalLow: 34.2 },
      [["criticalLow", "low-too-close-to-high"]],
    ],
    ["lows exactly one gap below", "temperature", { warningHigh: 35, warningLow: 34 }, []],
    ["humidity lows exactly one gap below", "humidity", { warningHigh: 60, warningLow: 56 }, []],
    [
      "humidity lows within the gap",
      "humidity",
      { warningHigh: 60, warningLow: 56.5 },
      [["warningLow", "low-too-close-to-high"]],
    ],
    [
      "highs out of range and crossed",
      "temperature",
      { warningHigh: 70, criticalHigh: 65 },
      [
        ["warningHigh", "out-of-range"],
        ["criticalHigh", "out-of-range"],
        ["warningHigh", "warning-above-critical-high"],
      ],
    ],
    ["the ends of the range", "temperature", { criticalHigh: 60, criticalLow: -20 }, []],
    [
      "just past the top",
      "temperature",
      { criticalHigh: 60.5 },
      [["criticalHigh", "out-of-range"]],
    ],
    ["humidity above 100", "humidity", { criticalHigh: 101 }, [["criticalHigh", "out-of-range"]]],
    [
      "an unparsed bound",
      "temperature",
      { warningHigh: Number.NaN, criticalHigh: 30, warningLow: 29.5 },
      [["warningHigh", "out-of-range"]],
    ],
    [
      "an infinite bound",
      "temperature",
      { criticalHigh: Number.POSITIVE_INFINITY },
      [["criticalHigh", "out-of-range"]],
    ],
  ])("%s", (_name, metric, set, expected) => {
    expect(checkLimits(metric, limits(set)).map((p) => [p.field, p.problem])).toEqual(expected);
  });

  // Differences of such decimals come out as 0.99999… or 3.99999… in binary.
  it.each<[LimitMetric, number, number]>([
    ["temperature", 32.3, 31.3],
    ["temperature", 16.4, 15.4],
    ["temperature", 32.8, 31.8],
    ["temperature", -0.4, -1.4],
    ["humidity", 64.1, 60.1],
    ["humidity", 66.1, 62.1],
    ["humidity", 67.6, 63.6],
  ])("%s %d over %d is exactly one gap apart", (metric, high, low) => {
    expect(checkLimits(metric, limits({ warningHigh: high, warningLow: low }))).toEqual([]);
    expect(checkLimits(metric, limits({ criticalHigh: high, criticalLow: low }))).toEqual([]);
  });

  it("takes exactly one gap at every tenth of both ranges", () => {
    const refused: string[] = [];
    for (const metric of ["temperature", "humidity"] as const) {
      const [lowest, highest] = LIMIT_RANGE[metric];
      const gapTenths = LIMIT_GAP[metric] * 10;
      // Counting in whole tenths keeps the step exact, and dividing by ten gives the same number
      // as the typed decimal. Temperature runs from -19 over -20 up to 60 over 59, humidity from 4
      // over 0 up to 100 over 96.
      for (let tenths = lowest * 10 + gapTenths; tenths <= highest * 10; tenths += 1) {
        const set = limits({ warningHigh: tenths / 10, warningLow: (tenths - gapTenths) / 10 });
        if (checkLimits(metric, set).length > 0) refused.push(`${metric} ${tenths / 10}`);
      }
    }
    expect(refused).toEqual([]);
  });

  // Rounding to millionths must not forgive a real shortfall: 32.3 - 31.31 is 0.99, or 990000
  // steps against the 1000000 needed.
  it.each<[LimitMetric, number, number]>([
    ["temperature", 32.3, 31.31],
    ["temperature", 30, 29.05],
    ["humidity", 64.1, 60.11],
  ])("%s %d over %d is still short of the gap", (metric, high, low) => {
    expect(checkLimits(metric, limits({ warningHigh: high, warningLow: low }))).toEqual([
      { field: "warningLow", problem: "low-too-close-to-high" },
    ]);
  });

  it("names the least gap of each metric", () => {
    expect(LIMIT_GAP).toEqual({ temperature: 1, humidity: 4 });
  });
});
