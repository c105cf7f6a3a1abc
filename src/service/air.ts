import type { AirReading } from "./schemas";

/** One row of the AQI table: concentration low and high (µg/m³), index low and high. */
export type Breakpoint = readonly [cLow: number, cHigh: number, iLow: number, iHigh: number];

/** US EPA PM2.5 breakpoints as revised in 2024. */
export const PM25_BREAKPOINTS: readonly Breakpoint[] = [
  [0, 9.0, 0, 50],
  [9.1, 35.4, 51, 100],
  [35.5, 55.4, 101, 150],
  [55.5, 125.4, 151, 200],
  [125.5, 225.4, 201, 300],
  [225.5, 325.4, 301, 500],
];

/** AQI from PM2.5, a whole number; everything above the table gives 500. */
export function aqiFromPm25(pm25: number): number {
  // The tiny offset keeps values like 2.3 (22.999… × 10 in binary) from being cut a tenth short.
  const c = Math.floor(Math.max(0, pm25) * 10 + 1e-9) / 10;
  const row =
    PM25_BREAKPOINTS.find(([lo, hi]) => lo <= c && c <= hi) ??
    PM25_BREAKPOINTS[PM25_BREAKPOINTS.length - 1];
  const [cLow, cHigh, iLow, iHigh] = row;
  return Math.round(((iHigh - iLow) / (cHigh - cLow)) * (Math.min(c, cHigh) - cLow) + iLow);
}

/** The AQI's category, in English in both languages. */
export function aqiCategory(aqi: number): string {
  if (aqi <= 50) return "Good";
  if (aqi <= 100) return "Moderate";
  if (aqi <= 150) return "Unhealthy for sensitive groups";
  if (aqi <= 200) return "Unhealthy";
  if (aqi <= 300) return "Very unhealthy";
  return "Hazardous";
}

export function airReading(pm1_0: number, pm2_5: number, pm10: number): AirReading {
  const aqi = aqiFromPm25(pm2_5);
  return { pm1_0, pm2_5, pm10, aqi, aqiCategory: aqiCategory(aqi) };
}
