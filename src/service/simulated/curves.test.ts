/*
 * Pins down the noise and the daily curves that sample readings are drawn from. Exact comparisons
 * are used where the code returns a value without rounding error, and bounds where noise makes the
 * result hard to state.
 */
import { airAt, climateAt, smoothNoise } from "./curves";
import { hashUnit } from "./hash";
import { AIR, CLIMATE, resetSampleData } from "./sampleData";

const NOW = Date.UTC(2025, 5, 10, 6, 0, 0);

beforeAll(resetSampleData);

describe("smoothNoise", () => {
  it("matches the known values of CLIM-01T", () => {
    expect(smoothNoise("CLIM-01T", 0)).toBeCloseTo(0.628851503, 9);
    expect(smoothNoise("CLIM-01T", 600_000)).toBeCloseTo(-0.11527261, 9);
  });

  it("equals the bucket's own value at every whole period", () => {
    for (const b of [0, 1, 7, 1_450_000]) {
      // At a whole period the fraction is 0, so the blend towards the next bucket vanishes and the
      // first value remains exactly.
      expect(smoothNoise("CLIM-01T", b * 1_200_000)).toBe(2 * hashUnit("CLIM-01T", b) - 1);
      expect(smoothNoise("AIR-01P", b * 600_000, 600_000)).toBe(2 * hashUnit("AIR-01P", b) - 1);
    }
  });
});

describe("daily curves", () => {
  // With t equal to the anchor the profile's reading is returned directly, which lets toEqual
  // compare without a tolerance.
  it("end exactly in each climate profile's current reading", () => {
    for (const profile of CLIMATE) {
      expect(climateAt(profile, NOW, NOW)).toEqual({
        temperature: profile.nowT,
        humidity: profile.nowH,
      });
    }
  });

  it("end in each air profile's reading at the anchor and never fall below 0.5", () => {
    for (const profile of AIR) {
      expect(airAt(profile, NOW - 60_000, NOW - 60_000)).toBe(profile.nowPm25);
      for (let t = NOW - 86_400_000; t <= NOW; t += 900_000) {
        expect(airAt(profile, t, NOW)).toBeGreaterThanOrEqual(0.5);
      }
    }
  });

  it("stay near the daily mean far from the anchor", () => {
    const profile = CLIMATE[0];
    // Two days are 16 times the 3-hour pull, leaving a factor of about 0.0000001. The bounds are
    // therefore the wave's height plus the noise's.
    const { temperature, humidity } = climateAt(profile, NOW - 2 * 86_400_000, NOW);
    expect(Math.abs(temperature - profile.meanT)).toBeLessThanOrEqual(2.8 + 0.45);
    expect(Math.abs(humidity - profile.meanH)).toBeLessThanOrEqual(8.5 + 1.6);
  });
});
