import type { FarmReadings } from "./schemas";

/**
 * Sensor id to device identifier over every sensor kind of the readings: climate, then air, then
 * the CO2, ammonia and light sensors, a later entry replacing an earlier one of the same id.
 */
export function sensorUids(readings: FarmReadings | undefined): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  if (!readings) return map;
  for (const states of [readings.climate, readings.air, readings.others]) {
    for (const { device } of states) map.set(device.sensorId, device.uid);
  }
  return map;
}
