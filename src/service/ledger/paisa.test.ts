/*
 * Checks that taka convert to whole paisa and back without drift.
 */
import { fromPaisa, plainTaka, toPaisa } from "./paisa";

describe("paisa", () => {
  // 1.005 shows the half going up, 100.5 paisa to 101.
  it.each([
    [0.7, 70],
    [0.1, 10],
    [1234.5, 123450],
    [1.005, 101],
    [12.3449, 1234],
    [-2000, -200000],
  ])("%p taka is %p paisa", (taka, paisa) => {
    expect(toPaisa(taka)).toBe(paisa);
  });

  it("adds up in whole paisa where doubles would drift", () => {
    // Doubles give 0.7999999999999999 here; 70 + 10 paisa gives exactly 80.
    expect(0.7 + 0.1).not.toBe(0.8);
    expect(fromPaisa(toPaisa(0.7) + toPaisa(0.1))).toBe(0.8);
  });

  it.each([
    [123450, "৳1234.5"],
    [10000000, "৳100000"],
    [60000, "৳600"],
  ])("%p paisa reads %s in a message", (paisa, text) => {
    expect(plainTaka(paisa)).toBe(text);
  });
});
