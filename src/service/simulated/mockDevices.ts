import type { Device } from "../schemas";
import { DAY_MS, MINUTE_MS } from "./farmTime";
import { hashUnit } from "./hash";
import { AIR, CLIMATE, farmOrFirst, type AirProfile, type ClimateProfile } from "./sampleData";

export type SampleProfile = ClimateProfile | AirProfile;

export const SAMPLE_FIRMWARE = "1.0.0";
export const SAMPLE_INTERVAL_MS = 10_000;

export function isClimateProfile(profile: SampleProfile): profile is ClimateProfile {
  return "meanT" in profile;
}

/** Name of a shed as the records show it; the id itself when the farm has no such shed. */
export function shedNameOf(farmId: string, shedId: string): string {
  return farmOrFirst(farmId).sheds.find((s) => s.id === shedId)?.name ?? shedId;
}

/** When the sensor last reported: a silent one `silentFor` minutes ago, else 8 to 18 s ago. */
export function lastSeenMs(profile: SampleProfile, now: number): number {
  if (profile.silentFor !== undefined) return now - profile.silentFor * MINUTE_MS;
  return now - Math.round(8 + hashUnit(profile.sensorId, 1) * 10) * 1000;
}

export function toDevice(profile: SampleProfile, now: number): Device {
  return {
    uid: profile.uid,
    sensorId: profile.sensorId,
    kind: isClimateProfile(profile) ? "climate" : "air",
    farmId: profile.farmId,
    shedId: profile.shedId,
    shedName: shedNameOf(profile.farmId, profile.shedId),
    location: profile.location,
    firmware: SAMPLE_FIRMWARE,
    online: profile.silentFor === undefined,
    lastSeen: new Date(lastSeenMs(profile, now)).toISOString(),
    rssi: profile.rssi,
    intervalMs: SAMPLE_INTERVAL_MS,
    registeredAt: new Date(now - profile.registeredDaysAgo * DAY_MS).toISOString(),
  };
}

/** The farm's sample sensors, by shed in the farm's order, then "air" before "climate". */
export function mockDevices(farmId: string, now: number): Device[] {
  const profiles: SampleProfile[] = [
    ...CLIMATE.filter((p) => p.farmId === farmId),
    ...AIR.filter((p) => p.farmId === farmId),
  ];
  const sheds = farmOrFirst(farmId).sheds;
  const place = (d: Device) => sheds.findIndex((s) => s.id === d.shedId);
  // Array.prototype.sort is stable, so equal records keep their order.
  return profiles
    .map((p) => toDevice(p, now))
    .sort((a, b) => place(a) - place(b) || (a.kind < b.kind ? -1 : a.kind > b.kind ? 1 : 0));
}
