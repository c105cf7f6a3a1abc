import type { ClaimResult } from "../../service/schemas";
import type { NodeConfig } from "../../service/setup/transport";

/** Where a sensor is registered; `lat` and `lon` come together or not at all. */
export type Placement = {
  farmId: string;
  farmName: string;
  shedId: string;
  shedName: string;
  location: string;
  lat?: number;
  lon?: number;
};

/** The farm clock as the sensor takes it: UTC+06:00, no daylight saving. */
export const SENSOR_TZ = "<+06>-6";

/** The settings the sensor needs to report on its own, from the claim and the placement. */
export function nodeConfigOf(claim: ClaimResult, placement: Placement): NodeConfig {
  const position =
    placement.lat !== undefined && placement.lon !== undefined
      ? { lat: placement.lat, lon: placement.lon }
      : {};
  return {
    sensor_id: claim.sensorId,
    farm_id: (claim.farmCode || placement.farmId).slice(0, 31),
    shed_id: (claim.shedCode || placement.shedId).slice(0, 31),
    location: placement.location.slice(0, 63),
    ...position,
    mqtt_host: claim.mqttHost,
    mqtt_port: claim.mqttPort,
    mqtt_user: claim.mqttUser,
    mqtt_pass: claim.mqttPass,
    tz: SENSOR_TZ,
  };
}

/** Two placements that would make the same claim. */
export const samePlace = (a: Placement, b: Placement): boolean =>
  a.farmId === b.farmId &&
  a.shedId === b.shedId &&
  a.location === b.location &&
  a.lat === b.lat &&
  a.lon === b.lon;
