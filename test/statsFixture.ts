import type { HistoryPoint, Statistics, Trend } from "../src/service/schemas";

const DAY_MS = 86_400_000;
/** A farm midnight (Asia/Dhaka) to start fixture days from. */
export const FIXTURE_DAY = Date.UTC(2027, 0, 10, -6);

/** Daily points from the averages; a null average is a day without readings. */
export function days(avgs: readonly (number | null)[]): HistoryPoint[] {
  return avgs.map((avg, i) => ({
    t: FIXTURE_DAY + i * DAY_MS,
    avg,
    min: avg === null ? null : avg - 2,
    max: avg === null ? null : avg + 2,
  }));
}

const UNITS: Record<Trend["metric"], string> = {
  temperature: "°C",
  humidity: "%",
  aqi: "",
  co2: "ppm",
  nh3: "ppm",
  lux: "lux",
};

export function trend(metric: Trend["metric"], avgs: readonly (number | null)[]): Trend {
  return { metric, label: metric, unit: UNITS[metric], points: days(avgs) };
}

/** A week's answer with nothing in it but what the test gives. */
export function statsFixture(parts: Partial<Statistics> = {}): Statistics {
  return {
    range: "week",
    trends: [],
    alarmFrequency: [],
    alarmsByHour: Array.from({ length: 24 }, () => 0),
    shedComparison: [],
    uptime: [],
    ...parts,
  };
}
