/*
 * Pins the PM2.5 to AQI conversion, the category limits and the combined reading, with most
 * attention to values at the edges of bands.
 */
import { airReading, aqiCategory, aqiFromPm25 } from "./air";

describe("aqiFromPm25", () => {
  // 9.05 is cut to 9.0 and stays at 50, while 9.1 opens the next band at 51. Anything above 325.4
  // is held at 500.
  it.each([
    [0, 0],
    [2.3, 13],
    [9.0, 50],
    [9.05, 50],
    [9.1, 51],
    [12, 56],
    [35.45, 100],
    [35.5, 101],
    [100, 182],
    [325.4, 500],
    [1000, 500],
  ])("PM2.5 %d µg/m³ gives AQI %d", (pm, aqi) => {
    expect(aqiFromPm25(pm)).toBe(aqi);
  });

  it("treats a negative concentration as 0 and keeps NaN", () => {
    expect(aqiFromPm25(-3)).toBe(0);
    expect(aqiFromPm25(Number.NaN)).toBeNaN();
  });
});

describe("aqiCategory", () => {
  // Each limit belongs to the lower band: 50 is still "Good", 51 is not.
  it.each([
    [0, "Good"],
    [50, "Good"],
    [51, "Moderate"],
    [100, "Moderate"],
    [101, "Unhealthy for sensitive groups"],
    [150, "Unhealthy for sensitive groups"],
    [151, "Unhealthy"],
    [200, "Unhealthy"],
    [201, "Very unhealthy"],
    [300, "Very unhealthy"],
    [301, "Hazardous"],
  ])("AQI %d is %s", (aqi, text) => {
    expect(aqiCategory(aqi)).toBe(text);
  });
});

it("airReading keeps the concentrations and adds the AQI and its category", () => {
  // 8.3 lies in the first band: 50 / 9 × 8.3 = 46.1, rounded to 46.
  expect(airReading(5.1, 8.3, 13)).toEqual({
    pm1_0: 5.1,
    pm2_5: 8.3,
    pm10: 13,
    aqi: 46,
    aqiCategory: "Good",
  });
});
