/*
 * Pins the ledger's calendar rules with tables of days: the farm's own day for an instant, steps
 * and distances across month, leap and year ends, and the July to June fiscal year. The functions
 * are pure, so each row passes its instant or day in and nothing depends on the clock.
 */
import { addDays, daysBetween, farmToday, fiscalYear, fyBounds, fyLabel, isDay } from "./dates";

describe("farmToday", () => {
  // The farm's day turns at 18:00 UTC: one second earlier is still 31 December, while 18:00:00 is
  // already 1 January.
  it.each([
    ["2024-12-31T23:30:00Z", "2025-01-01"],
    ["2024-12-31T17:59:59Z", "2024-12-31"],
    ["2024-12-31T18:00:00Z", "2025-01-01"],
    ["2024-02-29T12:00:00Z", "2024-02-29"],
  ])("at %s the farm's day is %s", (instant, day) => {
    expect(farmToday(Date.parse(instant))).toBe(day);
  });
});

describe("day arithmetic", () => {
  it.each([
    ["2024-01-31", 1, "2024-02-01"],
    ["2024-03-01", -1, "2024-02-29"],
    ["2023-03-01", -1, "2023-02-28"],
    ["2024-12-31", 1, "2025-01-01"],
    ["2025-01-05", -10, "2024-12-26"],
    ["2024-07-01", 0, "2024-07-01"],
  ])("%s plus %i days is %s", (day, n, expected) => {
    expect(addDays(day, n)).toBe(expected);
  });

  it.each([
    ["2024-07-01", "2024-07-31", 30],
    ["2024-07-01", "2024-07-01", 0],
    ["2024-07-31", "2024-07-01", -30],
    ["2024-02-28", "2024-03-01", 2],
    ["2024-12-31", "2025-01-01", 1],
  ])("from %s to %s is %i days", (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  // "2024-06-31" fits the pattern, but Date.UTC rolls it over to 2024-07-01, so the text built
  // back differs and the day is refused.
  it.each([
    ["2024-02-29", true],
    ["2023-02-29", false],
    ["2024-13-01", false],
    ["2024-1-01", false],
    ["2024-06-31", false],
    ["", false],
    [null, false],
  ])("%p is a real day: %p", (value, real) => {
    expect(isDay(value)).toBe(real);
  });
});

describe("fiscal years run July to June", () => {
  it.each([
    ["2024-07-01", 2024],
    ["2024-06-30", 2023],
    ["2025-06-30", 2024],
    ["2024-12-31", 2024],
    ["2025-01-01", 2024],
  ])("%s falls in fiscal year %i", (day, fy) => {
    expect(fiscalYear(day)).toBe(fy);
  });

  // For 2099 the second part is (2099 + 1) % 100 = 0, padded to "00".
  it.each([
    [2024, "2024-25"],
    [2099, "2099-00"],
    [2008, "2008-09"],
  ])("fiscal year %i is labelled %s", (fy, label) => {
    expect(fyLabel(fy)).toBe(label);
  });

  it("bounds a year by its first and last day", () => {
    expect(fyBounds(2024)).toEqual({ from: "2024-07-01", to: "2025-06-30" });
  });
});
