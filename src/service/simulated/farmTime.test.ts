/*
 * Checks the conversion from UTC to farm time, six hours ahead, around the day's edges.
 */
import { farmMidnight, hourOfDay } from "./farmTime";

const utc = (d: number, h: number, m = 0) => Date.UTC(2025, 5, d, h, m);

describe("farm time", () => {
  it.each([
    [utc(10, 18), 0],
    [utc(10, 6), 12],
    [utc(11, 17, 30), 23.5],
  ])("hourOfDay(%d) is %d", (ms, hour) => {
    expect(hourOfDay(ms)).toBeCloseTo(hour, 9);
  });

  it("keeps hours in [0, 24) before the epoch", () => {
    expect(hourOfDay(-21_600_000)).toBe(0);
    // One millisecond before a farm midnight the remainder is negative in JavaScript; adding a day
    // brings it to just under 24.
    expect(hourOfDay(-21_600_001)).toBeCloseTo(24, 6);
    expect(hourOfDay(-21_600_001)).toBeLessThan(24);
  });

  it.each([utc(10, 18), utc(11, 0), utc(11, 17, 59)])(
    "farmMidnight of %d is 18:00 UTC of June 10",
    (ms) => {
      expect(farmMidnight(ms)).toBe(utc(10, 18));
    },
  );

  it("starts the next farm day at 18:00 UTC", () => {
    expect(farmMidnight(utc(11, 18))).toBe(utc(11, 18));
  });
});
