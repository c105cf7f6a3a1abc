/*
 * Checks kilograms turned into bags, and bill quantities turned into kilograms, with unknown
 * units, missing units and missing quantities all giving zero.
 */
import { feedBags, feedKgOf } from "./feed";

describe("feed", () => {
  it.each([
    [125, 2.5],
    [33, 0.66],
    [50, 1],
    [0, 0],
  ])("%p kg is %p bags", (kg, bags) => {
    expect(feedBags(kg)).toBe(bags);
  });

  it.each([
    [100, "bag", 5000],
    [3, "ton", 3000],
    [250, "kg", 250],
    [null, "kg", 0],
    [40, "pcs", 0],
    [40, null, 0],
  ])("a feed bill of %p %p brings %p kg", (quantity, unit, kg) => {
    expect(feedKgOf(quantity, unit)).toBe(kg);
  });
});
