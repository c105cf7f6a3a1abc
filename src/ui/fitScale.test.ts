/*
 * Checks the font scale chosen for a line from its measured width, and the step down used while it
 * still overflows.
 */
import { fitScale, smallerScale } from "./fitScale";

describe("fitScale", () => {
  // Ratios are floored to steps of 0.02: 299 / 300 is about 49.8 steps, so 49 give 0.98.
  it.each([
    ["fits as it is", 120, 120, 0.6, 1],
    ["narrower than its room", 80, 120, 0.6, 1],
    ["a little too wide: just under the ratio", 200, 180, 0.6, 0.9],
    ["never above the ratio, so it really fits", 300, 299, 0.6, 0.98],
    ["wider by a fraction of a pixel: a step under", 77.17, 76.66, 0.6, 0.98],
    ["far too wide: held at the floor, then cut", 400, 100, 0.6, 0.6],
    ["no room measured yet", 200, 0, 0.6, 1],
  ])("%s", (_case, natural, room, min, scale) => {
    expect(fitScale(natural, room, min)).toBeCloseTo(scale, 10);
  });

  it("steps down to the floor and then stops", () => {
    expect(smallerScale(0.9, 0.7)).toBeCloseTo(0.88, 10);
    // 0.71 less a step is 0.69, below the floor, so 0.7 is returned.
    expect(smallerScale(0.71, 0.7)).toBe(0.7);
    expect(smallerScale(0.7, 0.7)).toBeNull();
  });
});
