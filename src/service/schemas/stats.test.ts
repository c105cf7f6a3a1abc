/*
 * Checks the statistics answer in two halves: the parts that must be there and the parts the
 * service may leave out. `wireStats` builds an answer with just the required ones, and
 * `optionalParts` is spread over it where the rest is wanted. The tables at the end break one part
 * at a time, then remove each required part in turn.
 */
import { statistics } from "./stats";
import { AT_MS, omit, wirePoint, type Wire } from "../../../test/wireFixtures";

const DAY_MS = 86_400_000;
/**
 * Makes `n` whole counts that cycle through 0, 1 and 2, so `hours(4)` is [0, 1, 2, 0]. The values
 * are valid at any length, which leaves the length as the only thing wrong in the 23 and 25 cases.
 */
const hours = (n: number) => Array.from({ length: n }, (_, i) => i % 3);

/**
 * `received` is a fraction here because uptime figures may be any number, unlike the alarm counts,
 * which must be whole.
 */
const wireStats = (over: Wire = {}): Wire => ({
  range: "week",
  trends: [{ metric: "temperature", label: "Temperature", unit: "°C", points: [wirePoint()] }],
  alarm_frequency: [{ metric: "pm2_5", label: "Fine dust", count: 3 }],
  alarms_by_hour: hours(24),
  shed_comparison: [
    {
      shed_name: "Shed 1",
      min_temperature: 24.1,
      avg_temperature: 28.2,
      max_temperature: 33.9,
      avg_humidity: 68,
    },
  ],
  uptime: [{ sensor_id: "sen_1", shed_name: "Shed 1", expected: 60480, received: 60100.5 }],
  ...over,
});

/**
 * The second heatmap row is empty and must be accepted: neither the length of a row nor its match
 * with the days is checked.
 */
const optionalParts = {
  alarms_by_weekday: [1, 0, 2, 0, 0, 5, 1],
  histograms: [
    { metric: "temperature", unit: "°C", bin_width: 0.5, bins: [{ from: 27, count: 12 }] },
  ],
  comfort_time: { Comfortable: 100, Alert: 20, Danger: 5, Emergency: 0 },
  heatmap: { days: ["2025-03-01T00:00:00Z", "2025-03-02T00:00:00Z"], values: [[27.5, null], []] },
  light_hours: [
    { t: "2025-03-01T10:00:00Z", hours: 16.5 },
    { t: "2025-03-02T10:00:00Z", hours: null },
  ],
};

describe("statistics", () => {
  it("reads the required parts and leaves the others out", () => {
    // Strict equality shows that `generated` is dropped and that the missing optional parts leave
    // no keys behind, not even undefined ones.
    expect(statistics.parse(wireStats({ generated: "now" }))).toStrictEqual({
      range: "week",
      trends: [
        {
          metric: "temperature",
          label: "Temperature",
          unit: "°C",
          points: [{ t: AT_MS, avg: 28.5, min: 27.9, max: 29.1 }],
        },
      ],
      alarmFrequency: [{ metric: "pm2_5", label: "Fine dust", count: 3 }],
      alarmsByHour: hours(24),
      shedComparison: [
        {
          shedName: "Shed 1",
          minTemperature: 24.1,
          avgTemperature: 28.2,
          maxTemperature: 33.9,
          avgHumidity: 68,
        },
      ],
      uptime: [{ sensorId: "sen_1", shedName: "Shed 1", expected: 60480, received: 60100.5 }],
    });
  });

  it("reads the optional parts when given, days in ms", () => {
    const record = statistics.parse(wireStats({ range: "month", ...optionalParts }));
    // Months count from 0 in `Date.UTC`, so 2 is March and this is the heatmap's first day.
    const midnight = Date.UTC(2025, 2, 1);
    expect(record).toMatchObject({
      range: "month",
      alarmsByWeekday: [1, 0, 2, 0, 0, 5, 1],
      histograms: [
        { metric: "temperature", unit: "°C", binWidth: 0.5, bins: [{ from: 27, count: 12 }] },
      ],
      comfortTime: { Comfortable: 100, Alert: 20, Danger: 5, Emergency: 0 },
      heatmap: { days: [midnight, midnight + DAY_MS], values: [[27.5, null], []] },
      lightHours: [
        { t: AT_MS, hours: 16.5 },
        { t: AT_MS + DAY_MS, hours: null },
      ],
    });
  });

  // An optional part may be missing but not null. In the fractional hourly case, 0.5 plus
  // `hours(23)` makes the required 24 entries, so the fraction alone causes the refusal.
  it.each([
    ["23 hourly counts", { alarms_by_hour: hours(23) }],
    ["25 hourly counts", { alarms_by_hour: hours(25) }],
    ["a fractional hourly count", { alarms_by_hour: [0.5, ...hours(23)] }],
    ["6 weekday counts", { alarms_by_weekday: [1, 2, 3, 4, 5, 6] }],
    ["a null heatmap", { heatmap: null }],
    ["null weekday counts", { alarms_by_weekday: null }],
    ["a null comfort time", { comfort_time: null }],
    ["a comfort time without a band", { comfort_time: { Comfortable: 1, Alert: 0, Danger: 0 } }],
    ["a heatmap day that is empty", { heatmap: { days: [""], values: [[]] } }],
    [
      "a histogram of light",
      { histograms: [{ metric: "lux", unit: "lx", bin_width: 1, bins: [] }] },
    ],
    [
      "a fractional bin count",
      {
        histograms: [
          { metric: "co2", unit: "ppm", bin_width: 50, bins: [{ from: 0, count: 1.5 }] },
        ],
      },
    ],
    ["light hours without hours", { light_hours: [{ t: "2025-03-01T10:00:00Z" }] }],
    ["a range of a year", { range: "year" }],
    ["a trend of PM2.5", { trends: [{ metric: "pm2_5", label: "", unit: "", points: [] }] }],
    [
      "a fractional alarm count",
      { alarm_frequency: [{ metric: "lux", label: "Light", count: 0.5 }] },
    ],
  ])("rejects statistics with %s", (_, over) => {
    // The overrides replace whole members of a valid answer, so a row must give its list or object
    // in full.
    expect(statistics.safeParse(wireStats(over)).success).toBe(false);
  });

  // Names the six required members as they are on the wire. A new required part belongs in this
  // list as well as in `wireStats`.
  it.each(["range", "trends", "alarm_frequency", "alarms_by_hour", "shed_comparison", "uptime"])(
    "rejects statistics without %s",
    (member) => {
      expect(statistics.safeParse(omit(wireStats(), member)).success).toBe(false);
    },
  );
});
