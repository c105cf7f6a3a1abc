/*
 * Builds one month of farm statistics from formulas and fixed lists, with no clock and no random
 * numbers, so each load gives the same sample. Trends, heat map and light hours take their dates
 * from dayAt and so line up day for day. The helpers round every computed reading before it goes
 * into the exported object. Some hours and one day of light are null on purpose, to let the cards
 * show missing data.
 */
import type { HistoryPoint, Statistics, Trend } from "../service/schemas";

const DAY_MS = 86_400_000;
/**
 * Sets the length of the trends and of the heat map together. The page's test counts 30 × 24 heat
 * cells, so it must change along with this.
 */
const DAYS = 30;
/** Farm midnight (Asia/Dhaka) of the sample's first day. */
const FIRST_DAY = Date.UTC(2026, 11, 3, -6);

/**
 * toFixed gives a string, and Number turns it back, which also drops trailing zeros: 29.04 to one
 * digit becomes 29.
 */
const round = (x: number, digits: number) => Number(x.toFixed(digits));
/**
 * Day 0 is midnight at UTC+6, which is 18:00 UTC on the day before, hence the -6 hours in
 * FIRST_DAY. Adding whole days keeps every result at farm midnight, as the farm's zone has no
 * clock changes. The light hours run from dayAt(10) to dayAt(29), the last 20 days of the month.
 */
const dayAt = (i: number) => FIRST_DAY + i * DAY_MS;

// Smooth, fixed waves: the same sample on every draw, with weekly ups and downs.
function daily(base: number, swing: number, spread: number, digits: number): HistoryPoint[] {
  return Array.from({ length: DAYS }, (_, i) => {
    // A slow wave of about 27 days plus one a third as high of about 11 days, so a value strays at
    // most 4/3 of swing from base. For temperature on day 0 the sine is 0 and the cosine 1, giving
    // 28.4 + 0.6 = 29.0, with 26.4 and 31.6 as its minimum and maximum.
    const avg = base + swing * Math.sin(i / 4.3) + (swing / 3) * Math.cos(i / 1.7);
    return {
      t: dayAt(i),
      avg: round(avg, digits),
      min: round(avg - spread, digits),
      max: round(avg + spread, digits),
    };
  });
}

const trend = (metric: Trend["metric"], unit: string, points: HistoryPoint[]): Trend => ({
  metric,
  label: metric,
  unit,
  points,
});

/** A farm hour's mean temperature: cool before dawn, warmest mid-afternoon, a warm spell mid-month. */
function hourly(day: number, hour: number): number | null {
  // Both ends count, so hours 3, 4, 5 and 6 of day 11 have no reading.
  if (day === 11 && hour >= 3 && hour <= 6) return null;
  // The sine crosses zero at hour 9, giving 27, peaks at hour 15 with 30.5 and is lowest at hour 3
  // with 23.5. This local daily hides the function of the same name.
  const daily = 27 + 3.5 * Math.sin(((hour - 9) / 24) * 2 * Math.PI);
  // A bell curve around day 18: 2.5 degrees more on that day, about 0.9 four days to either side,
  // and almost nothing at the start of the month.
  const spell = 2.5 * Math.exp(-(((day - 18) / 4) ** 2));
  // The last term adds a ripple of at most 0.4 so that neighbouring days differ. Day 18 at hour 15
  // comes to 30.5 + 2.5 + 0.26, rounded to 33.3.
  return round(daily + spell + 0.4 * Math.sin(day * 1.3 + hour), 1);
}

/**
 * One full month's answer holding every part the cards draw, for the kit page. Its sheds are
 * lettered, so the kit's own list rows stay the only "Shed 1" and "Shed 2".
 */
export const KIT_STATISTICS: Statistics = {
  range: "month",
  trends: [
    trend("temperature", "°C", daily(28.4, 1.8, 2.6, 1)),
    trend("humidity", "%", daily(68, 6, 9, 0)),
    trend("aqi", "", daily(62, 14, 18, 0)),
    trend("co2", "ppm", daily(1450, 320, 400, 0)),
    trend("nh3", "ppm", daily(9, 3, 4, 1)),
    trend("lux", "lux", daily(42, 8, 30, 0)),
  ],
  histograms: [
    {
      metric: "temperature",
      unit: "°C",
      binWidth: 1,
      bins: [2, 5, 14, 40, 88, 120, 96, 52, 21, 8, 3].map((count, i) => ({ from: 22 + i, count })),
    },
    {
      metric: "humidity",
      unit: "%",
      binWidth: 5,
      bins: [4, 18, 60, 110, 72, 20, 6].map((count, i) => ({ from: 50 + i * 5, count })),
    },
  ],
  comfortTime: { Comfortable: 612, Alert: 104, Danger: 46, Emergency: 12 },
  heatmap: {
    days: Array.from({ length: DAYS }, (_, i) => dayAt(i)),
    values: Array.from({ length: DAYS }, (_, day) =>
      Array.from({ length: 24 }, (_, hour) => hourly(day, hour)),
    ),
  },
  lightHours: Array.from({ length: 20 }, (_, i) => ({
    t: dayAt(DAYS - 20 + i),
    hours: i === 9 ? null : i === 15 ? 16.5 : i === 4 ? 17 : 18,
  })),
  shedComparison: [
    {
      shedName: "Shed A",
      minTemperature: 24.3,
      avgTemperature: 27.9,
      maxTemperature: 31.8,
      avgHumidity: 66,
    },
    {
      shedName: "Shed B",
      minTemperature: 23.1,
      avgTemperature: 26.4,
      maxTemperature: 29.5,
      avgHumidity: 71,
    },
    {
      shedName: "Shed C",
      minTemperature: 25.6,
      avgTemperature: 29.2,
      maxTemperature: 33.4,
      avgHumidity: 63,
    },
  ],
  uptime: [
    { sensorId: "CLM-01", shedName: "Shed A", expected: 259_200, received: 258_400 },
    { sensorId: "AIR-02", shedName: "Shed A", expected: 259_200, received: 228_414 },
    { sensorId: "CLM-02", shedName: "Shed B", expected: 259_200, received: 252_720 },
    { sensorId: "CO2-01", shedName: "Shed B", expected: 259_200, received: 259_200 },
    { sensorId: "CLM-03", shedName: "Shed C", expected: 259_200, received: 255_000 },
  ],
  alarmsByHour: [0, 0, 1, 0, 0, 0, 0, 0, 1, 2, 3, 5, 7, 9, 11, 12, 9, 6, 3, 1, 1, 0, 0, 0],
  alarmsByWeekday: [9, 11, 8, 10, 12, 12, 9],
  alarmFrequency: [
    { metric: "temperature", label: "Temperature", count: 41 },
    { metric: "humidity", label: "Humidity", count: 12 },
    { metric: "pm2_5", label: "Fine dust (PM2.5)", count: 9 },
    { metric: "offline", label: "No signal", count: 5 },
    { metric: "co2", label: "CO2", count: 0 },
  ],
};
