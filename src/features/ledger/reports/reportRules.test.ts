/*
 * Pins the year filter and the bar scale of the reports with small tables of inputs and expected
 * results. The cases sit on the edges: the first and last day of a fiscal year, a figure of 0 and
 * one too small to see. A fiscal year is named by the calendar year it starts in, so 2024 runs
 * from July 2024 to June 2025.
 */
import type { MonthRow } from "../../../service/ledger/records";
import { barHeight, chartTop, livedInYear } from "./reportRules";

describe("the years a batch lived in", () => {
  // Each row gives the placing day, the closing day, the year and the expected answer. A null
  // closing day counts as the year's end, which is why 2031 still holds.
  it.each<[string, string | null, number, boolean]>([
    // Placed on the last day of 2024-25, still active.
    ["2025-06-30", null, 2023, false],
    ["2025-06-30", null, 2024, true],
    ["2025-06-30", null, 2025, true],
    ["2025-06-30", null, 2031, true],
    // Placed in May 2024, closed on the first day of 2024-25.
    ["2024-05-10", "2024-07-01", 2022, false],
    ["2024-05-10", "2024-07-01", 2023, true],
    ["2024-05-10", "2024-07-01", 2024, true],
    ["2024-05-10", "2024-07-01", 2025, false],
  ])("placed %s, closed %s: in %i is %s", (placedOn, closedOn, fy, lived) => {
    expect(livedInYear({ placedOn, closedOn }, fy)).toBe(lived);
  });
});

describe("the month chart's scale", () => {
  const month = (cost: number, sales: number): MonthRow => ({
    month: "2024-07",
    cost,
    sales,
    profit: sales - cost,
  });

  // 100 of 1,000,000 in a plot of 150 gives 0.015, which is raised to 2; 500 of 1,000 gives 75
  // unchanged.
  it.each<[string, number, number, number]>([
    ["a small month still shows", 100, 1_000_000, 2],
    ["nothing draws no bar", 0, 1_000_000, 0],
    ["the top fills the plot", 1_000_000, 1_000_000, 150],
    ["half the top", 500, 1_000, 75],
  ])("%s", (_, value, top, height) => {
    expect(barHeight(value, top, 150)).toBe(height);
  });

  it("tops out at the largest figure of either series, and at least 1", () => {
    expect(chartTop([month(300, 900), month(1_200, 0)])).toBe(1_200);
    expect(chartTop(Array.from({ length: 12 }, () => month(0, 0)))).toBe(1);
  });
});
