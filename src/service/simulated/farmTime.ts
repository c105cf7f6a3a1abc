/** Farm time of the sample world: UTC + 6 h, no daylight saving. */
export const FARM_OFFSET_MS = 21_600_000;
export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

/** Hour of the farm day as a fraction, 0 <= hour < 24. */
export function hourOfDay(ms: number): number {
  const inDay = (((ms + FARM_OFFSET_MS) % DAY_MS) + DAY_MS) % DAY_MS;
  return inDay / HOUR_MS;
}

/** Start of the farm day that holds ms. */
export function farmMidnight(ms: number): number {
  return Math.floor((ms + FARM_OFFSET_MS) / DAY_MS) * DAY_MS - FARM_OFFSET_MS;
}
