/*
 * Tests how samples are gathered into buckets, first with small made-up samplers whose averages
 * can be worked out by hand, then with the ranges and sensors of the sample world. Times between
 * samples and at bucket edges matter most: a bucket may hold now, lie wholly after it, or follow a
 * sensor's last report.
 */
import { DAY_MS, farmMidnight } from "./farmTime";
import {
  bucketed,
  HISTORY_RANGES,
  historySet,
  mockAirHistory,
  mockClimateHistory,
} from "./history";
import { resetSampleData } from "./sampleData";

/**
 * The extra 123,456 ms keep NOW off a whole minute, so the alignment of buckets is really tested.
 */
const NOW = Date.UTC(2025, 5, 10, 6, 0, 0) + 123_456;

beforeAll(resetSampleData);

describe("bucketed", () => {
  it("averages each bucket's samples and stops at now", () => {
    // Samples lie 1,000 ms apart. The first bucket averages 0 to 7000, giving 3500; the second
    // stops at 11000, the last sample not after 11,500, giving 9500.
    expect(bucketed(16_000, 2, 8_000, 11_500, (t) => t)).toEqual([
      { t: 0, avg: 3500, min: 0, max: 7000 },
      { t: 8000, avg: 9500, min: 8000, max: 11000 },
    ]);
  });

  it("skips nulls and leaves a bucket without samples empty", () => {
    const sampler = (t: number) => (t < 4_000 ? null : t / 3);
    expect(bucketed(16_000, 2, 8_000, 2_000, sampler)).toEqual([
      { t: 0, avg: null, min: null, max: null },
      { t: 8000, avg: null, min: null, max: null },
    ]);
    // Only the samples at 4000 to 7000 count. Divided by 3 they run from 1333.3 to 2333.3, with an
    // average of 1833.3.
    expect(bucketed(8_000, 1, 8_000, 8_000, sampler)[0]).toEqual({
      t: 0,
      avg: 1833.3,
      min: 1333.3,
      max: 2333.3,
    });
  });

  it("takes 24 samples a bucket for buckets of a day", () => {
    const seen: number[] = [];
    // The sampler notes each time it is asked for and returns 1; 24 samples in a day put the
    // second one hour in.
    bucketed(DAY_MS, 1, DAY_MS, DAY_MS, (t) => (seen.push(t), 1));
    expect(seen).toHaveLength(24);
    expect(seen[1]).toBe(3_600_000);
  });
});

describe("historySet", () => {
  const set = historySet(NOW, () => 1);

  it.each(Object.entries(HISTORY_RANGES))(
    "%s has its bucket count, oldest first, the last holding now",
    (range, { buckets, size }) => {
      const points = set[range as keyof typeof set];
      expect(points).toHaveLength(buckets);
      const last = points[points.length - 1];
      expect(last.t).toBeLessThanOrEqual(NOW);
      // The last bucket starts at or before NOW and ends after it, so it may be only partly
      // filled.
      expect(last.t + size).toBeGreaterThan(NOW);
      expect(points[1].t - points[0].t).toBe(size);
    },
  );

  it("makes month buckets farm days ending today", () => {
    // Month buckets start at farm midnight and not at UTC midnight, while hour buckets start on
    // whole minutes.
    expect(set.month[29].t).toBe(farmMidnight(NOW));
    expect(set.hour[59].t % 60_000).toBe(0);
  });
});

describe("sensor histories", () => {
  it("are the same for the same time and missing for an unknown sensor", () => {
    expect(mockClimateHistory("CLIM-01", NOW)).toEqual(mockClimateHistory("CLIM-01", NOW));
    expect(mockClimateHistory("AIR-01", NOW)).toBeNull();
    expect(mockAirHistory("CLIM-01", NOW)).toBeNull();
  });

  it("end the climate hour at the current reading", () => {
    const last = mockClimateHistory("CLIM-02", NOW)?.temperature.hour[59];
    expect(last?.max).toBeGreaterThanOrEqual(29.4);
    expect(last?.min).toBeLessThanOrEqual(29.6);
  });

  it("leave the silent AIR-02's buckets after its last report empty", () => {
    const history = mockAirHistory("AIR-02", NOW);
    // AIR-02 last reported 14 minutes before NOW. A bucket that starts later has no samples, but
    // one that starts earlier must have an average even if the report falls inside it.
    const lastReport = NOW - 14 * 60_000;
    for (const metric of ["pm2_5", "aqi"] as const) {
      for (const point of history?.[metric].hour ?? []) {
        if (point.t > lastReport) expect(point.avg).toBeNull();
        else expect(point.avg).not.toBeNull();
      }
    }
  });

  // Only the extremes are checked, since the average of whole numbers can have a fraction.
  it("gives whole AQI samples, so AQI buckets' extremes are whole", () => {
    for (const point of mockAirHistory("AIR-01", NOW)?.aqi.day ?? []) {
      expect(Number.isInteger(point.min)).toBe(true);
      expect(Number.isInteger(point.max)).toBe(true);
    }
  });
});
