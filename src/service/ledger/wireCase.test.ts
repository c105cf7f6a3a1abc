/*
 * Checks the renaming one name at a time in each direction, then on a nested object that is read
 * from its wire form and written back out to an equal one.
 */
import { fromWire, toCamel, toSnake, toWire } from "./wireCase";

describe("member-name case", () => {
  it.each([
    ["feedKg", "feed_kg"],
    ["avgWeightG", "avg_weight_g"],
    ["chickBill", "chick_bill"],
    ["ID", "_i_d"],
    ["pm25", "pm25"],
  ])("writes %s as %s", (camel, snake) => {
    expect(toSnake(camel)).toBe(snake);
  });

  // The underscore in pm2_5 is lost for good, since pm25 has no capital for toSnake to mark: it
  // goes back out as pm25.
  it.each([
    ["live_birds", "liveBirds"],
    ["avg_weight_g", "avgWeightG"],
    ["pm2_5", "pm25"],
    ["a__b", "a_B"],
    ["trailing_", "trailing_"],
    ["_Upper", "_Upper"],
  ])("reads %s as %s", (snake, camel) => {
    expect(toCamel(snake)).toBe(camel);
  });

  it("renames members at every depth and leaves every value as it was", () => {
    const wire = {
      cost_by_category: [{ category: "feed", amount: 1 }],
      chick_bill: { party_id: null, method: "in" },
      placed_on: "2025-07-01",
      tags: ["snake_case_text", 3, true],
    };
    const app = fromWire(wire);
    expect(app).toEqual({
      costByCategory: [{ category: "feed", amount: 1 }],
      chickBill: { partyId: null, method: "in" },
      placedOn: "2025-07-01",
      tags: ["snake_case_text", 3, true],
    });
    expect(toWire(app)).toEqual(wire);
  });
});
