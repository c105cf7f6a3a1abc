/*
 * Plays the service's side of adding a sensor: it accepts or refuses a claim, hands out broker
 * details, and reports whether the sensor has been heard from. A claim runs all its checks before
 * its first write, then either revives a released sample profile or places a new sensor. Progress
 * is not stored; it is worked out at each call from the join time and scenario in mockScenario.
 * Sensors placed here are afterwards read, changed and released through the sensors API, which
 * shares the same store and sample lists.
 */
import type { ApiClient, ClaimRequest } from "../apiClient";
import { ApiError } from "../errors";
import type { ClaimResult } from "../schemas";
import { iso, notFound, ownFarm, signedIn } from "./access";
import { fnvUnit } from "./hash";
import { brokerPassword } from "./identity";
import { READ, WRITE, type After } from "./latency";
import { shedNameOf } from "./mockDevices";
import { toTenth, whole } from "./rounding";
import { AIR, ASSIGNED_UNREGISTERED, CLIMATE, RELEASED_FARM } from "./sampleData";
import { mockScenario } from "./scenario";
import { ownDevice, profileOf, stateOf } from "./sensorsApi";
import type { MockSettings } from "./settings";
import type { MockStore } from "./store";

/** How long after its Wi-Fi join the service first hears from a new sensor. */
export const SEEN_AFTER_JOIN_MS = 5_000;

const MQTT_PORT = 1883;
/**
 * Used only for sensors kept in extraDevices, until a changed interval is laid over it.
 */
const EXTRA_INTERVAL_MS = 10_000;

/** Puts a sensor the sample world has never seen into it, with readings of its own. */
function place(store: MockStore, request: ClaimRequest, sensorId: string, now: number): void {
  const { uid, farmId, shedId, location } = request;
  const base = { farmId, shedId, location, uid, sensorId, registeredDaysAgo: 0 };
  // Derived from the uid, so the same sensor gets the same signal each time. A hash value of 0.5
  // gives -60 - 6 = -66.
  const rssi = -60 - whole(fnvUnit(uid) * 12);
  if (request.kind === "climate") {
    // The added letter gives temperature and humidity separate hash values. At 0.5 each, t is 27.4
    // with a mean of 26.8, and h is 63 with a mean of 65.
    const t = 26.2 + fnvUnit(uid + "t") * 2.4;
    const h = 58 + fnvUnit(uid + "h") * 10;
    CLIMATE.push({
      ...base,
      rssi,
      meanT: t - 0.6,
      meanH: h + 2,
      nowT: toTenth(t),
      nowH: toTenth(h),
    });
  } else if (request.kind === "air") {
    // All three particle sizes scale from one value: a hash of 0.5 makes m 10, so PM1 is 6, PM2.5
    // is 10 and PM10 is 16.
    const m = 6 + fnvUnit(uid + "p") * 8;
    AIR.push({
      ...base,
      rssi,
      meanPm: m,
      nowPm1: toTenth(m * 0.6),
      nowPm25: toTenth(m),
      nowPm10: whole(m * 1.6),
    });
  } else {
    // Other kinds have no sample list, so the whole device record is stored, shed name included.
    store.extraDevices.set(uid, {
      uid,
      sensorId,
      kind: request.kind,
      farmId,
      shedId,
      shedName: shedNameOf(farmId, shedId),
      location,
      firmware: request.firmware,
      online: true,
      lastSeen: iso(now),
      rssi,
      intervalMs: EXTRA_INTERVAL_MS,
      registeredAt: iso(now),
    });
  }
}

/** Claiming a sensor into a shed, and what the service has heard from it since. */
export function setupApi(
  store: MockStore,
  settings: MockSettings,
  after: After,
): Pick<ApiClient["devices"], "claim" | "setupProgress"> {
  return {
    claim: (request) =>
      after(WRITE, (now): ClaimResult => {
        const holder = signedIn();
        const farm = ownFarm(request.farmId);
        if (!farm.sheds.some((s) => s.id === request.shedId)) {
          throw notFound("That shed was not found.", "shedId");
        }
        const { uid } = request;
        const profile = profileOf(uid);
        // The farm that holds the sensor now, or undefined when it is free: either no record
        // exists or its profile was released.
        const heldBy =
          store.extraDevices.get(uid)?.farmId ??
          (profile && profile.farmId !== RELEASED_FARM ? profile.farmId : undefined);
        if (heldBy !== undefined) {
          const message = holder.farmIds.includes(heldBy)
            ? `${uid} is already one of your sensors. To move it, change its place in Devices.`
            : `${uid} belongs to another account. Its owner has to remove it first.`;
          throw new ApiError("device_already_claimed", message, 409);
        }
        // Only sensors on this list have a setup code to compare; for other uids the request's
        // code isn't looked at.
        const known = ASSIGNED_UNREGISTERED.find((s) => s.uid === uid);
        if (known && known.setupCode !== request.code) {
          throw new ApiError(
            "validation",
            "That setup code doesn't match this sensor. Check the code on its screen.",
            422,
            "code",
          );
        }
        // Made before any change, so a failure here leaves the world as it was.
        const mqttPass = brokerPassword();
        const sensorId = uid;
        // A profile that gets this far was released earlier. Rewriting its farm and place keeps
        // its sensorId and sample figures, and avoids a second entry for the same uid.
        if (profile) {
          profile.farmId = request.farmId;
          profile.shedId = request.shedId;
          profile.location = request.location;
          profile.registeredDaysAgo = 0;
        } else {
          place(store, request, sensorId, now);
        }
        return {
          sensorId,
          mqttHost: settings.brokerHost,
          mqttPort: MQTT_PORT,
          mqttUser: uid,
          mqttPass,
        };
      }),

    setupProgress: (uid) =>
      after(READ, (now) => {
        // Called for its check alone: a sensor outside the account's farms ends in a 404 here.
        ownDevice(store, uid, now);
        const joined = mockScenario.joinedAt(uid);
        // Seen needs a recorded join at least 5,000 ms old: 4,999 is too early, 5,000 is enough.
        // The "no-server" scenario keeps it false however long ago the join was.
        const seen =
          mockScenario.get() !== "no-server" &&
          joined !== null &&
          now - joined >= SEEN_AFTER_JOIN_MS;
        // Sensors of the other kinds have no reading here, so they never bring a first one.
        return {
          metaSeen: seen,
          online: seen,
          firstReading: seen ? stateOf(store, uid, now) : null,
        };
      }),
  };
}
