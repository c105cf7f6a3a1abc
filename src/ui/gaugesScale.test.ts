/*
 * Checks the arithmetic behind the gauges without rendering: segment widths, pointer places, band
 * choice, rounding and lit/dark shares. Many rows sit on an edge, just below one, or beyond the
 * ends of a scale, where a changed comparison or clamp would show.
 */
import {
  bandShares,
  GAS_SCALES,
  levelBand,
  photoperiodShares,
  pointerFraction,
  THI_CATEGORIES,
  THI_SCALE,
  thiIndex,
  wholeHalfUp,
  type GasKind,
} from "./gaugesScale";

describe("band shares", () => {
  // Parts are band widths in a common unit, which dividing by the total cancels. CO2's widths of
  // 2100, 500, 2000 and 1000 ppm become 21, 5, 20 and 10 of 56.
  it.each<[string, number[]]>([
    ["thi", [10, 5, 5, 8]],
    ["co2", [21, 5, 20, 10]],
    ["nh3", [2, 3, 5, 2]],
  ])("%s splits its track as %p", (name, parts) => {
    const scale = name === "thi" ? THI_SCALE : GAS_SCALES[name as GasKind];
    const total = parts.reduce((a, b) => a + b, 0);
    bandShares(scale).forEach((share, i) => expect(share).toBeCloseTo(parts[i] / total, 12));
  });
});

describe("ThiBand pointer", () => {
  it.each<[number, number]>([
    [76.4, 0.443],
    [64, 0],
    [92, 1],
    [60, 0],
    [95, 1],
    [78, 0.5],
  ])("THI %p stands at %p of the width", (thi, fraction) => {
    expect(pointerFraction(THI_SCALE, thi)).toBeCloseTo(fraction, 3);
  });

  it("places each category in the order of the scale", () => {
    expect(THI_CATEGORIES.map(thiIndex)).toEqual([0, 1, 2, 3]);
  });

  // Adding a half and flooring sends 76.5 to 77, while 83.49 becomes 83.99 and drops to 83.
  it.each<[number, number]>([
    [76.4, 76],
    [76.5, 77],
    [83.49, 83],
  ])("THI %p is shown as %p", (thi, whole) => {
    expect(wholeHalfUp(thi)).toBe(whole);
  });
});

describe("LevelBand", () => {
  // 300 ppm is below the CO2 minimum: it reaches no edge, so it is band 0 with the pointer held at
  // 0.
  it.each<[GasKind, number, number, number]>([
    ["co2", 300, 0, 0],
    ["co2", 400, 0, 0],
    ["co2", 2499, 0, 2099 / 5600],
    ["co2", 2500, 1, 2100 / 5600],
    ["co2", 2999, 1, 2599 / 5600],
    ["co2", 3000, 2, 2600 / 5600],
    ["co2", 5000, 3, 4600 / 5600],
    ["co2", 6000, 3, 1],
    ["co2", 7000, 3, 1],
    ["nh3", 0, 0, 0],
    ["nh3", 9.9, 0, 9.9 / 60],
    ["nh3", 10, 1, 10 / 60],
    ["nh3", 25, 2, 25 / 60],
    ["nh3", 50, 3, 50 / 60],
    ["nh3", 60, 3, 1],
  ])("%s at %p ppm is band %p with the pointer at %p", (kind, value, band, fraction) => {
    expect(levelBand(kind, value)).toBe(band);
    expect(pointerFraction(GAS_SCALES[kind], value)).toBeCloseTo(fraction, 12);
  });
});

describe("photoperiodShares", () => {
  // In the last row the sum of 0.5 is raised to the minimum divisor of 1, so the lit share is 0.5
  // and not 1.
  it.each<[number, number, number, number]>([
    [720, 720, 0.5, 0.5],
    [600, 840, 0.417, 0.583],
    [0, 0, 0, 0],
    [1440, 0, 1, 0],
    [0.5, 0, 0.5, 0],
  ])("%p lit and %p dark minutes give shares %p and %p", (lit, dark, litShare, darkShare) => {
    const shares = photoperiodShares(lit, dark);
    expect(shares.lit).toBeCloseTo(litShare, 3);
    expect(shares.dark).toBeCloseTo(darkShare, 3);
  });
});
