/*
 * Checks the arithmetic behind the insights charts: peak hours and their spoken summary, marked
 * weekdays, sensor uptime, and the shared temperature scale. The cases concentrate on ties, empty
 * data and the values right at a limit.
 */
import {
  hourSummary,
  missingSensors,
  peakHour,
  receivedShare,
  shedScale,
  weekdayMarks,
} from "./alarmRules";

/**
 * Fills a whole day of 24 counts from the few hours named, with 0 for the rest.
 */
const hours = (at: Record<number, number>) =>
  Array.from({ length: 24 }, (_, hour) => at[hour] ?? 0);

describe("the hour chart", () => {
  it("marks the earliest of tied peak hours and speaks only hours with alarms", () => {
    const counts = hours({ 2: 3, 14: 3, 20: 1 });
    expect(peakHour(counts)).toBe(2);
    expect(hourSummary(counts)).toBe("2:00 3, 14:00 3, 20:00 1");
  });

  it("speaks nothing for a day without alarms", () => {
    expect(hourSummary(hours({}))).toBe("");
  });
});

describe("weekdayMarks", () => {
  it.each([
    [
      "tied days both marked",
      [4, 1, 0, 2, 4, 0, 1],
      [true, false, false, false, true, false, false],
    ],
    ["no day marked without alarms", [0, 0, 0, 0, 0, 0, 0], Array(7).fill(false)],
  ])("%s", (_, counts, marks) => {
    expect(weekdayMarks(counts)).toEqual(marks);
  });
});

describe("uptime", () => {
  const row = (sensorId: string, expected: number, received: number) => ({
    sensorId,
    shedName: "Shed 1",
    expected,
    received,
  });

  // The share is rounded to tenths: 42736 / 60480 is 0.7066, which becomes 707 tenths, or 70.7.
  // With 0 expected the divisor is 1, so 5 received readings give 500 instead of a division by
  // zero.
  it.each([
    [1000, 980, 98],
    [1000, 979, 97.9],
    [60480, 42736, 70.7],
    [1000, 999.5, 100],
    [0, 0, 0],
    [0, 5, 500],
  ])("%p expected, %p received: %p %", (expected, received, share) => {
    expect(receivedShare({ expected, received })).toBe(share);
  });

  it("lists the sensors below 98 %, lowest first, warning from 90 % and critical below", () => {
    // FULL sits exactly on 98 and is left out, as is OVER with 500. B and B2 tie at 90 and keep
    // their given order.
    const listed = missingSensors([
      row("FULL", 1000, 980),
      row("A", 1000, 979),
      row("B", 1000, 900),
      row("C", 1000, 899),
      row("NONE", 0, 0),
      row("OVER", 0, 5),
      row("B2", 1000, 900),
    ]);
    expect(listed.map((r) => [r.sensorId, r.share, r.condition])).toEqual([
      ["NONE", 0, "critical"],
      ["C", 89.9, "critical"],
      ["B", 90, "warning"],
      ["B2", 90, "warning"],
      ["A", 97.9, "warning"],
    ]);
  });
});

describe("shedScale", () => {
  const shed = (min: number, avg: number, max: number) => ({
    shedName: "S",
    minTemperature: min,
    avgTemperature: avg,
    maxTemperature: max,
    avgHumidity: 60,
  });

  // The low end rounds down and the high end up: 18.4 and 31.2 give 18 to 32. Equal temperatures
  // would give a span of 0, so it is held at 1 because `scalePlace` divides by it.
  it.each([
    [
      "whole degrees around every shed",
      [shed(18.4, 25, 29), shed(20, 27, 31.2)],
      { low: 18, high: 32, span: 14 },
    ],
    [
      "sheds all at one temperature",
      [shed(27, 27, 27), shed(27, 27, 27)],
      { low: 27, high: 27, span: 1 },
    ],
  ])("%s", (_, rows, scale) => {
    expect(shedScale(rows)).toEqual(scale);
  });
});
