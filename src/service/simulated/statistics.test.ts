/*
 * Checks the statistics of the sample farms for a week and for a month, at one fixed time.
 * mergeDaily is tested alone with small series, and mockStatistics with whole farms, including one
 * without air sensors and one without sensors. Alarm counts are compared with mockAlarms for the
 * same farm and time, so the two modules have to agree. Uptime and monthly alarm figures are
 * exact, so a change to the sample data can break them.
 */
import { farmMidnight } from "./farmTime";
import { mockAlarms } from "./alarms";
import { resetSampleData } from "./sampleData";
import { mergeDaily, mockStatistics } from "./statistics";

/**
 * Midday on 10 June in farm time, which is six hours ahead of UTC.
 */
const NOW = Date.UTC(2025, 5, 10, 6, 0, 0);
const DAY = 86_400_000;

beforeEach(resetSampleData);

const p = (t: number, avg: number | null, min: number | null, max: number | null) => ({
  t,
  avg,
  min,
  max,
});

describe("mergeDaily", () => {
  it("merges place by place, skipping points without values", () => {
    // With no series there are no places to merge, so the result is empty rather than a row of
    // nulls.
    expect(mergeDaily([])).toEqual([]);
    // At place 0 the averages give (20 + 25.05) / 2 = 22.525, rounded to 22.5, with the lowest
    // minimum and the highest maximum. At place 1 only one series has values, and they pass
    // through unchanged. At place 2 neither has, and the nulls stay.
    expect(
      mergeDaily([
        [p(0, 20, 18, 22), p(1, null, null, null), p(2, null, null, null)],
        [p(0, 25.05, 19, 30), p(1, 26, 25, 27), p(2, null, null, null)],
      ]),
    ).toEqual([p(0, 22.5, 18, 30), p(1, 26, 25, 27), p(2, null, null, null)]);
  });
});

describe("mockStatistics", () => {
  it.each([
    ["week", 7],
    ["month", 30],
  ] as const)("a %s has %d daily points, 24 hours and no optional parts", (range, days) => {
    const stats = mockStatistics("FARM-A", range, NOW);
    expect(stats.range).toBe(range);
    expect(stats.trends.map((t) => [t.metric, t.label, t.unit])).toEqual([
      ["temperature", "Temperature", "°C"],
      ["humidity", "Humidity", "%"],
      ["aqi", "Air quality (AQI)", ""],
    ]);
    for (const trend of stats.trends) {
      expect(trend.points).toHaveLength(days);
      // The last point is today, although the day is only half over, so a week means today and the
      // six days before it.
      expect(trend.points[days - 1].t).toBe(farmMidnight(NOW));
    }
    expect(stats.alarmsByHour).toHaveLength(24);
    for (const part of ["alarmsByWeekday", "histograms", "comfortTime", "heatmap", "lightHours"]) {
      expect(stats).not.toHaveProperty(part);
    }
  });

  it("counts the week's alarms from the start of the farm day six days back", () => {
    // Midnight today less six days is the start of 4 June, which makes seven farm days with today
    // as the last.
    const from = farmMidnight(NOW) - 6 * DAY;
    const expected = mockAlarms("FARM-A", NOW).filter((a) => Date.parse(a.triggeredAt) >= from);
    const stats = mockStatistics("FARM-A", "week", NOW);
    const total = stats.alarmFrequency.reduce((sum, e) => sum + e.count, 0);
    expect(total).toBe(expected.length);
    expect(stats.alarmsByHour.reduce((a, b) => a + b, 0)).toBe(expected.length);
    // The farm has 26 alarms in a month, so a smaller total shows that the week's window really
    // leaves some out.
    expect(total).toBeLessThan(26);
  });

  it("counts every alarm of the farm in a month, by cause, largest first", () => {
    const { alarmFrequency, alarmsByHour } = mockStatistics("FARM-A", "month", NOW);
    expect(alarmFrequency).toEqual([
      { metric: "temperature", label: "Temperature", count: 12 },
      { metric: "humidity", label: "Humidity", count: 7 },
      // Equal counts keep the order temperature, humidity, aqi, pm2_5, offline.
      { metric: "aqi", label: "Air quality", count: 3 },
      { metric: "offline", label: "No signal", count: 3 },
      { metric: "pm2_5", label: "Fine dust (PM2.5)", count: 1 },
    ]);
    // The same alarms sorted by hour must give the same sum: 12 + 7 + 3 + 3 + 1 = 26.
    expect(alarmsByHour.reduce((a, b) => a + b, 0)).toBe(26);
    // ALM-1001 and ALM-1002 were raised a few minutes before 12:00 farm time.
    expect(alarmsByHour[11]).toBeGreaterThanOrEqual(2);
  });

  it("gives FARM-A's uptime for a week and a month", () => {
    const week = mockStatistics("FARM-A", "week", NOW).uptime;
    // The expected 60,480 is one reading every 10 seconds, 8,640 a day, for seven full days. Rows
    // go shed by shed, with sensor ids in order inside each.
    expect(week.map((u) => [u.sensorId, u.shedName, u.expected, u.received])).toEqual([
      ["AIR-02", "Shed 1", 60_480, 42_735],
      ["CLIM-01", "Shed 1", 60_480, 60_320],
      ["AIR-01", "Shed 2", 60_480, 60_135],
      ["CLIM-02", "Shed 2", 60_480, 60_220],
      ["CLIM-03", "Shed 3", 60_480, 60_130],
    ]);
    const month = mockStatistics("FARM-A", "month", NOW).uptime;
    // Thirty days at 8,640 readings make 259,200.
    expect(month[0]).toMatchObject({ sensorId: "AIR-02", expected: 259_200, received: 228_407 });
  });

  it("compares the sheds by their climate sensors", () => {
    const rows = mockStatistics("FARM-A", "week", NOW).shedComparison;
    expect(rows.map((r) => r.shedName)).toEqual(["Shed 1", "Shed 2", "Shed 3"]);
    for (const row of rows) {
      expect(row.minTemperature).toBeLessThanOrEqual(row.avgTemperature);
      expect(row.avgTemperature).toBeLessThanOrEqual(row.maxTemperature);
      expect(Number.isInteger(row.avgHumidity)).toBe(true);
    }
  });

  it("leaves out the AQI trend of a farm without air sensors", () => {
    expect(mockStatistics("FARM-B", "week", NOW).trends.map((t) => t.metric)).toEqual([
      "temperature",
      "humidity",
    ]);
  });

  it("gives a farm without sensors empty trends, zero counts and no rows", () => {
    const stats = mockStatistics("FARM-NEW", "week", NOW);
    // Two trends remain, without points: temperature and humidity are present even with no
    // sensors, while the AQI trend is left out.
    expect(stats.trends.map((t) => t.points)).toEqual([[], []]);
    expect(stats.alarmFrequency.every((e) => e.count === 0)).toBe(true);
    expect(stats.alarmsByHour).toEqual(Array(24).fill(0));
    expect(stats.shedComparison).toEqual([]);
    expect(stats.uptime).toEqual([]);
  });

  it("treats any range other than week as 30 days and is the same for the same time", () => {
    // The cast gets a value past the type that the function does not expect. It comes back
    // unchanged as the range, while the number of days falls to 30.
    const odd = mockStatistics("FARM-C", "year" as "month", NOW);
    expect(odd.range).toBe("year");
    expect(odd.trends[0].points).toHaveLength(30);
    expect(mockStatistics("FARM-C", "month", NOW)).toEqual(mockStatistics("FARM-C", "month", NOW));
  });
});
