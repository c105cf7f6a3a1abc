/*
 * Pins fixedText's rounding: exact halves move away from zero, 1.005 gives "1.01" despite float
 * noise, and -0.04 becomes "0.0" without a minus sign.
 */
import { fixedText } from "./chartNumber";

describe("fixedText", () => {
  it.each<[number, number, string]>([
    [24.25, 1, "24.3"],
    [-24.25, 1, "-24.3"],
    [24.24, 1, "24.2"],
    [1.005, 2, "1.01"],
    [0.15, 1, "0.2"],
    [2.5, 0, "3"],
    [-2.5, 0, "-3"],
    [31.6, 1, "31.6"],
    [0, 1, "0.0"],
    [-0.04, 1, "0.0"],
    [1250, 0, "1250"],
    [29.849, 1, "29.8"],
  ])("%p with %p decimals is %p", (value, digits, text) => {
    expect(fixedText(value, digits)).toBe(text);
  });
});
