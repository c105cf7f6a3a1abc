/*
 * Checks the climate formulas against known points, then the heat-comfort bands and the reading
 * built from them. The formula tests also fix what happens at the limits of humidity: saturation,
 * fully dry air and values above 100 %. Comparisons are approximate where floating-point rounding
 * comes in and exact elsewhere.
 */
import {
  absHumidity,
  climateReading,
  comfortCondition,
  comfortTone,
  dewPoint,
  THI_INDEX,
  thi,
  thiCategory,
  vpd,
} from "./climate";

describe("derived measures", () => {
  it("match the known point 25 °C, 60 %", () => {
    expect(dewPoint(25, 60)).toBeCloseTo(16.69, 2);
    expect(vpd(25, 60)).toBeCloseTo(1.267, 3);
    expect(absHumidity(25, 60)).toBeCloseTo(13.82, 2);
    // 0.8 × 25 + 0.6 × (25 − 14.4) + 46.4 = 20 + 6.36 + 46.4 = 72.76.
    expect(thi(25, 60)).toBeCloseTo(72.76, 2);
  });

  it("give dew point = T and no deficit at saturation", () => {
    expect(dewPoint(28, 100)).toBeCloseTo(28, 10);
    // The factor 1 − 100 / 100 is exactly 0, so `toBe` works here while the dew point needs a
    // tolerance.
    expect(vpd(28, 100)).toBe(0);
  });

  it("give NaN for the dew point of dry air, and no water", () => {
    // The logarithm of 0 is −Infinity, which makes the formula divide −Infinity by Infinity.
    expect(dewPoint(25, 0)).toBeNaN();
    expect(absHumidity(25, 0)).toBe(0);
  });

  it("do not clamp RH above 100", () => {
    expect(dewPoint(25, 110)).toBeGreaterThan(25);
    // The factor 1 − 1.1 is negative, and so is the deficit.
    expect(vpd(25, 110)).toBeLessThan(0);
  });
});

describe("heat comfort", () => {
  it.each([
    [25, 60, 72.76, "Comfortable"],
    [28, 60, 76.96, "Alert"],
    [30, 70, 81.32, "Danger"],
    [32, 80, 86.08, "Emergency"],
  ] as const)("T %d, RH %d gives THI %d, %s", (t, rh, index, category) => {
    expect(thi(t, rh)).toBeCloseTo(index, 2);
    expect(thiCategory(thi(t, rh))).toBe(category);
  });

  // 73.99 and 74 show that an edge belongs to the upper band. NaN fails each `<` test and so falls
  // through to the last band.
  it.each([
    [73.99, "Comfortable"],
    [74, "Alert"],
    [78.99, "Alert"],
    [79, "Danger"],
    [83.99, "Danger"],
    [84, "Emergency"],
    [Number.NaN, "Emergency"],
  ] as const)("THI %d is %s", (index, category) => {
    expect(thiCategory(index)).toBe(category);
  });

  // "Comfortable" and "Alert" share a condition and a tone; only the index tells them apart.
  it.each([
    ["Comfortable", 0, "normal", "muted"],
    ["Alert", 1, "normal", "muted"],
    ["Danger", 2, "warning", "warn"],
    ["Emergency", 3, "critical", "crit"],
  ] as const)("%s has index %d, condition %s, tone %s", (category, index, condition, tone) => {
    expect(THI_INDEX[category]).toBe(index);
    expect(comfortCondition(category)).toBe(condition);
    expect(comfortTone(category)).toBe(tone);
  });
});

describe("climateReading", () => {
  const extremes = { tMin: 24.1, tMax: 29.8, hMin: 55, hMax: 70 };

  it("computes every measure from T and RH and carries the extremes", () => {
    expect(climateReading(25, 60, extremes)).toEqual({
      temperature: 25,
      humidity: 60,
      dewPoint: dewPoint(25, 60),
      absHumidity: absHumidity(25, 60),
      vpd: vpd(25, 60),
      thi: thi(25, 60),
      thiCategory: "Comfortable",
      ...extremes,
    });
  });

  // The further fields are spread last, so they win over the computed 72.76 and "Comfortable".
  // Nothing is worked out again from them: a caller replacing `thi` alone would keep the category
  // of the computed index.
  it("lets a further field replace a computed one", () => {
    const reading = climateReading(25, 60, { ...extremes, thiCategory: "Danger", thi: 80 });
    expect(reading.thiCategory).toBe("Danger");
    expect(reading.thi).toBe(80);
  });
});
