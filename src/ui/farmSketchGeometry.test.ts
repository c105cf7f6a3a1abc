/*
 * Pins the sketch's geometry and ink with worked numbers: how the canvas covers its parent, where
 * a placed tile point lands, and the colour string for each scheme. The point maths and the SVG
 * transform string are separate code for the same placement, so both are tested and must change
 * together.
 */
import type { Placement } from "./farmSketchDoodles";
import { coverFit, placementTransform, placePoint, sketchColor } from "./farmSketchGeometry";

describe("coverFit", () => {
  it.each<[string, number, number, number, number, number]>([
    // [w, h] -> scale, left, top
    [
      "an upright phone: fitted to the height, cropped at both sides",
      360,
      800,
      800 / 560,
      -(360 * (800 / 560) - 360) / 2,
      0,
    ],
    ["a wide parent: fitted to the width, cropped at top and bottom", 720, 560, 2, 0, -280],
    ["the canvas's own shape: nothing cropped", 180, 280, 0.5, 0, 0],
  ])("%s", (_name, w, h, scale, left, top) => {
    // For the 360 by 800 phone the scale is the larger of 1 and 800 / 560, about 1.43. The width
    // becomes 514.29 and left -77.14.
    const fit = coverFit(w, h);
    expect(fit.scale).toBeCloseTo(scale, 9);
    expect(fit.left).toBeCloseTo(left, 9);
    expect(fit.top).toBeCloseTo(top, 9);
    // Covers the parent completely, with equal overflow either side.
    expect(fit.width).toBeGreaterThanOrEqual(w - 1e-9);
    expect(fit.height).toBeGreaterThanOrEqual(h - 1e-9);
    // A negative left counted twice cancels the overflow: -154.29 + 514.29 = 360.
    expect(fit.left * 2 + fit.width).toBeCloseTo(w, 9);
    expect(fit.top * 2 + fit.height).toBeCloseTo(h, 9);
  });
});

describe("placements", () => {
  const at = (rotation: number, scale: number): Placement => ({
    doodle: "egg",
    x: 100,
    y: 200,
    rotation,
    scale,
  });

  // The last row tells the order of steps apart: scaling by 0.5 first brings (64, 64) onto the
  // pivot, where turning leaves it, while turning first would end at (100, 200).
  it.each<[string, Placement, [number, number], [number, number]]>([
    ["moves the tile", at(0, 1), [0, 0], [100, 200]],
    ["turns about the tile point (32, 32)", at(90, 1), [32, 32], [132, 232]],
    ["turns clockwise with y down", at(90, 1), [64, 32], [132, 264]],
    ["scales about the tile's origin before turning", at(0, 2), [10, 5], [120, 210]],
    ["scales, then turns", at(180, 0.5), [64, 64], [132, 232]],
  ])("%s", (_name, placement, point, expected) => {
    const [x, y] = placePoint(placement, point);
    expect(x).toBeCloseTo(expected[0], 9);
    expect(y).toBeCloseTo(expected[1], 9);
  });

  it("writes the same order of steps as an SVG transform", () => {
    // SVG applies the list from right to left, so scale, written last, acts first.
    expect(placementTransform(at(-8, 1.3))).toBe("translate(100 200) rotate(-8 32 32) scale(1.3)");
  });
});

describe("sketchColor", () => {
  // Faint ink has 0.6 of the alpha, rounded to three decimals so the string can be compared
  // exactly: 0.14 gives 0.084.
  it.each<["light" | "dark", boolean, string]>([
    ["dark", false, "rgba(156, 195, 255, 0.18)"],
    ["dark", true, "rgba(156, 195, 255, 0.108)"],
    ["light", false, "rgba(33, 68, 149, 0.14)"],
    ["light", true, "rgba(33, 68, 149, 0.084)"],
  ])("%s, faint %p: %s", (scheme, faint, color) => {
    expect(sketchColor(scheme, faint)).toBe(color);
  });
});
