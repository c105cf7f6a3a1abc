import { hourOfDay } from "./farmTime";
import { hashUnit } from "./hash";
import type { AirProfile, ClimateProfile } from "./sampleData";

const NOISE_PERIOD_MS = 1_200_000;
const AIR_NOISE_PERIOD_MS = 600_000;
const CLIMATE_PULL_MS = 10_800_000;
const AIR_PULL_MS = 7_200_000;
const PM_FLOOR = 0.5;

/** Deterministic noise in [-1, 1): a value per period, joined by a smoothstep. */
export function smoothNoise(key: string, t: number, period: number = NOISE_PERIOD_MS): number {
  const bucket = Math.floor(t / period);
  const f = t / period - bucket;
  const a = 2 * hashUnit(key, bucket) - 1;
  const c = 2 * hashUnit(key, bucket + 1) - 1;
  return a + (c - a) * f * f * (3 - 2 * f);
}

/** A daily wave peaking `peakHour` farm time. */
function wave(x: number, peakHour: number): number {
  return Math.sin((2 * Math.PI * (hourOfDay(x) - (peakHour - 6))) / 24);
}

/** Temperature and humidity at t, pulled towards the current reading as t nears the anchor. */
export function climateAt(
  profile: ClimateProfile,
  t: number,
  anchor: number,
): { temperature: number; humidity: number } {
  // Exactly the current reading at the anchor; the sum below can miss it by a rounding error.
  if (t === anchor) return { temperature: profile.nowT, humidity: profile.nowH };
  const T = (x: number) =>
    profile.meanT + 2.8 * wave(x, 15) + 0.45 * smoothNoise(profile.sensorId + "T", x);
  const H = (x: number) =>
    profile.meanH - 8.5 * wave(x, 15) + 1.6 * smoothNoise(profile.sensorId + "H", x);
  const k = Math.exp(-(anchor - t) / CLIMATE_PULL_MS);
  return {
    temperature: T(t) + (profile.nowT - T(anchor)) * k,
    humidity: H(t) + (profile.nowH - H(anchor)) * k,
  };
}

/** PM2.5 at t, pulled towards the reading of the sensor's last report at the anchor. */
export function airAt(profile: AirProfile, t: number, anchor: number): number {
  if (t === anchor) return Math.max(PM_FLOOR, profile.nowPm25);
  const P = (x: number) =>
    profile.meanPm +
    2.6 * wave(x, 11) +
    1.4 * smoothNoise(profile.sensorId + "P", x, AIR_NOISE_PERIOD_MS);
  const k = Math.exp(-Math.abs(anchor - t) / AIR_PULL_MS);
  return Math.max(PM_FLOOR, P(t) + (profile.nowPm25 - P(anchor)) * k);
}
