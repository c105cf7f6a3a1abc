/*
 * Checks how the shown farm and shed are chosen from a pick, a remembered placement and the list,
 * and how degrees are rounded. In the farm and shed tables a row is one rule, named first and with
 * the expected id last.
 */
import type { Farm } from "../../service/schemas";
import { currentFarm, currentShed, roundDegrees } from "./placeRules";

const farm = (id: string, sheds: string[]): Farm => ({
  id,
  name: id,
  location: "",
  sheds: sheds.map((shed) => ({ id: shed, name: shed })),
  deviceCount: 0,
  openAlarms: 0,
});
/**
 * A's two sheds let a fallback to the first be told from a match on A2; C covers a farm with none.
 */
const FARMS = [farm("A", ["A1", "A2"]), farm("B", ["B1"]), farm("C", [])];

describe("the farm and shed shown chosen", () => {
  it.each([
    ["the picked one over the remembered", "B", { farmId: "A", shedId: "A2" }, "B"],
    ["the remembered when none is picked", null, { farmId: "B", shedId: "B1" }, "B"],
    ["the first when the remembered farm is gone", null, { farmId: "X", shedId: "X1" }, "A"],
    ["the first with nothing remembered", null, null, "A"],
  ] as const)("farm: %s", (_, chosen, remembered, expected) => {
    expect(currentFarm(FARMS, chosen, remembered)?.id).toBe(expected);
  });

  it("is none without farms", () => {
    // Null and not undefined: the placement screen tests the result against null.
    expect(currentFarm([], "A", null)).toBeNull();
  });

  it.each([
    ["the picked shed", FARMS[0], "A1", { farmId: "A", shedId: "A2" }, "A1"],
    ["the remembered shed", FARMS[0], null, { farmId: "A", shedId: "A2" }, "A2"],
    [
      "the first when the remembered shed was removed",
      FARMS[0],
      null,
      { farmId: "A", shedId: "A9" },
      "A1",
    ],
    ["none in a farm without sheds", FARMS[2], null, null, undefined],
  ] as const)("shed: %s", (_, inFarm, chosen, remembered, expected) => {
    expect(currentShed(inFarm, chosen, remembered)?.id).toBe(expected);
  });
});

describe("a position kept to five decimals", () => {
  it.each([
    [24.7471234567, 24.74712],
    [90.4012345, 90.40123],
    [23.123455, 23.12346],
    [-0.000004, -0],
    [12, 12],
  ])("%p → %p", (degrees, kept) => {
    // toBe tells -0 from 0: -0.000004 scales to -0.4, which Math.round makes -0. In the half case
    // 23.123455 scales to 2312345.5 and goes up to 2312346.
    expect(roundDegrees(degrees)).toBe(kept);
  });
});
