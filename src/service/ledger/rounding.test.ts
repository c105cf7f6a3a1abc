/*
 * Pins halves going up, also below zero; toBe also tells 0 from -0.
 */
import { round2 } from "./rounding";

describe("round2", () => {
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [0.125, 0.13],
    [-0.125, -0.12],
    [1234.5678, 1234.57],
    [0.1 + 0.2, 0.3],
    [-0.001, 0],
  ])("round2(%p) is %p", (x, rounded) => {
    expect(round2(x)).toBe(rounded);
  });
});
