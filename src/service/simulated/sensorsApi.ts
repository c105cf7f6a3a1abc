/*
 * Answers the simulated service's calls about sensors, their readings, history and statistics.
 * Each call runs inside `after`, which supplies the `now` that its answer is built from, and
 * checks the signed-in account before it reads or changes a thing. A sensor lives either as a
 * sample profile in the shared CLIMATE and AIR lists or as a full record in the store's
 * extraDevices. Changed limits and intervals are kept apart in the store and laid over the sensor
 * at each read, while moves and releases write to the profile or record itself.
 */
import type { ApiClient, PlacementChange } from "../apiClient";
import { ApiError } from "../errors";
import type {
  ClimateLimits,
  ClimateState,
  Device,
  DeviceState,
  HistoryRange,
  Series,
} from "../schemas";
import { notFound, ownFarm, signedIn } from "./access";
import { mockAirHistory, mockClimateHistory } from "./history";
import { READ, WRITE, type After } from "./latency";
import { mockDevices, toDevice, type SampleProfile } from "./mockDevices";
import { AIR, CLIMATE, FARMS, RELEASED_FARM } from "./sampleData";
import { mockAirStates, mockClimateStates, mockShedStatuses } from "./states";
import { mockStatistics } from "./statistics";
import type { MockStore } from "./store";

/**
 * Both bounds are allowed values, in milliseconds.
 */
export const MIN_INTERVAL_MS = 2_000;
export const MAX_INTERVAL_MS = 600_000;

/**
 * Returns the shared profile itself, not a copy, and callers rely on that to move, release or
 * claim a sensor. A released profile is found too, so check its farmId before treating it as held.
 */
export const profileOf = (uid: string): SampleProfile | undefined =>
  CLIMATE.find((p) => p.uid === uid) ?? AIR.find((p) => p.uid === uid);

/**
 * Copies both inner objects as well, since a plain spread of the outer one would leave the
 * thresholds shared between the store and its callers.
 */
export const copyLimits = (limits: ClimateLimits): ClimateLimits => ({
  temperature: { ...limits.temperature },
  humidity: { ...limits.humidity },
});

/**
 * Lays a changed send interval over the sensor's own: with 2,000 stored for a uid, a device that
 * says 10,000 is returned as a new object saying 2,000.
 */
const withInterval = (store: MockStore, device: Device): Device => {
  const interval = store.intervalChanges.get(device.uid);
  return interval === undefined ? device : { ...device, intervalMs: interval };
};

/** A sensor of the signed-in account's farms, as it is now. */
export function ownDevice(store: MockStore, uid: string, now: number): Device {
  const extra = store.extraDevices.get(uid);
  if (extra) {
    // The spread hands out a copy, so a caller that edits the result doesn't alter the stored
    // record.
    if (signedIn().farmIds.includes(extra.farmId)) return withInterval(store, { ...extra });
    throw notFound("That sensor was not found.");
  }
  const profile = profileOf(uid);
  // Released profiles carry RELEASED_FARM as their farm, so after a release the sensor falls
  // through to the same error as an unknown uid.
  if (profile && signedIn().farmIds.includes(profile.farmId)) {
    return withInterval(store, toDevice(profile, now));
  }
  throw notFound("That sensor was not found.");
}

/**
 * The states with the user's limits in place of the sample's. Farm readings and single-sensor
 * states both go through here, so they agree on the limits.
 */
const climateStatesOf = (store: MockStore, farmId: string, now: number): ClimateState[] =>
  mockClimateStates(farmId, now).map((state) => {
    const changed = store.limitChanges.get(state.device.uid);
    return changed ? { ...state, limits: copyLimits(changed) } : state;
  });

/**
 * These are the stored records themselves; copy them before handing them to a caller, as devicesOf
 * does.
 */
export const extrasOf = (store: MockStore, farmId: string): Device[] =>
  [...store.extraDevices.values()].filter((d) => d.farmId === farmId);

/**
 * Sample sensors come first, then the extra ones in the order they were added.
 */
const devicesOf = (store: MockStore, farmId: string, now: number): Device[] =>
  [...mockDevices(farmId, now), ...extrasOf(store, farmId).map((d) => ({ ...d }))].map((d) =>
    withInterval(store, d),
  );

/**
 * Throws when the sensor isn't the account's, but gives null when it is and has no readings.
 * Callers treat the two differently: the readings call turns null into a 404, while set-up
 * progress passes it on.
 */
export function stateOf(store: MockStore, uid: string, now: number): DeviceState | null {
  const device = ownDevice(store, uid, now);
  if (device.kind === "climate") {
    const state = climateStatesOf(store, device.farmId, now).find((s) => s.device.uid === uid);
    return state ? { kind: "climate", ...state } : null;
  }
  if (device.kind === "air") {
    const state = mockAirStates(device.farmId, now).find((s) => s.device.uid === uid);
    return state ? { kind: "air", ...state } : null;
  }
  // Sensors that are neither climate nor air have no simulated readings.
  return null;
}

function seriesOf(device: Device, range: HistoryRange, now: number): Series[] {
  const climate = mockClimateHistory(device.sensorId, now);
  // The kind is tested along with the history, because the lookup above goes by sensorId alone.
  if (device.kind === "climate" && climate) {
    return [
      { metric: "temperature", unit: "°C", points: climate.temperature[range] },
      { metric: "humidity", unit: "%", points: climate.humidity[range] },
    ];
  }
  const air = device.kind === "air" ? mockAirHistory(device.sensorId, now) : null;
  if (air) return [{ metric: "pm2_5", unit: "µg/m³", points: air.pm2_5[range] }];
  return [];
}

/** The readings, history and statistics of the account's farms and sensors. */
export function readingsApi(
  store: MockStore,
  after: After,
): Pick<ApiClient, "readings" | "history" | "stats"> {
  return {
    readings: {
      farm: (farmId) =>
        after(READ, (now) => {
          // Called for its check: a farm that isn't the account's throws here, before its states
          // are built.
          ownFarm(farmId);
          const climate = climateStatesOf(store, farmId, now);
          const air = mockAirStates(farmId, now);
          // The sheds are judged by the limits the user set, as the sensor pages are.
          return {
            farmId,
            at: now,
            sheds: mockShedStatuses(farmId, now, climate, air),
            climate,
            air,
            others: [],
          };
        }),

      device: (uid) =>
        after(READ, (now) => {
          const state = stateOf(store, uid, now);
          if (!state) throw notFound("No readings from this sensor yet.");
          return state;
        }),
    },

    history: {
      climate: (uid, range) =>
        after(READ, (now) => {
          const device = ownDevice(store, uid, now);
          const history = mockClimateHistory(device.sensorId, now);
          // An air sensor ends here, as it has no climate history under its sensorId.
          if (!history) throw notFound("No history for this sensor.");
          return { temperature: history.temperature[range], humidity: history.humidity[range] };
        }),

      series: (uid, range) =>
        after(READ, (now) => seriesOf(ownDevice(store, uid, now), range, now)),
    },

    stats: {
      farm: (farmId, range, shedId) =>
        after(READ, (now) => {
          const farm = ownFarm(farmId);
          const stats = mockStatistics(farmId, range, now);
          // A missing, empty or unknown shed id leaves this undefined, and the whole farm's
          // statistics are returned instead of an error.
          const shed = shedId ? farm.sheds.find((s) => s.id === shedId) : undefined;
          if (!shed) return stats;
          // One shed: its own comparison and uptime rows; trends and alarm counts stay the farm's.
          return {
            ...stats,
            shedComparison: stats.shedComparison.filter((row) => row.shedName === shed.name),
            uptime: stats.uptime.filter((row) => row.shedName === shed.name),
          };
        }),
    },
  };
}

/** The account's sensors and their settings; claiming them is the set-up's. */
export function sensorsApi(
  store: MockStore,
  after: After,
): Omit<ApiClient["devices"], "claim" | "setupProgress"> {
  return {
    list: (farmId) =>
      after(READ, (now) => {
        ownFarm(farmId);
        return devicesOf(store, farmId, now);
      }),

    get: (uid) => after(READ, (now) => ownDevice(store, uid, now)),

    update: (uid, change: PlacementChange) =>
      after(WRITE, (now) => {
        const device = ownDevice(store, uid, now);
        const farm = FARMS.find((f) => f.id === device.farmId);
        // Searched only among the sheds of the sensor's current farm, so this call can't move a
        // sensor to another farm.
        const shed = farm?.sheds.find((s) => s.id === change.shedId);
        // Thrown before the writes below, so a refused move leaves the old place intact.
        if (!shed) throw notFound("That shed was not found.", "shedId");
        const extra = store.extraDevices.get(uid);
        if (extra) {
          // An extra record stores the shed's name next to its id, so the two must change
          // together; a profile holds just the id.
          extra.shedId = shed.id;
          extra.shedName = shed.name;
          extra.location = change.location;
        } else {
          const profile = profileOf(uid);
          if (profile) {
            profile.shedId = shed.id;
            profile.location = change.location;
          }
        }
        // Built again after the change, so the answer shows the new shed and any changed interval.
        return ownDevice(store, uid, now);
      }),

    setLimits: (uid, limits) =>
      after(WRITE, (now) => {
        ownDevice(store, uid, now);
        // One copy goes into the store and another to the caller, so later edits to the argument
        // or to the result don't reach the stored limits.
        store.limitChanges.set(uid, copyLimits(limits));
        return copyLimits(limits);
      }),

    restart: (uid) =>
      after(WRITE, (now) => {
        // Nothing is simulated beyond the ownership check: the call resolves with no value, or
        // fails with a 404.
        ownDevice(store, uid, now);
      }),

    // Takes only the uid, so whichever command the caller names has the same outcome.
    command: (uid) =>
      after(WRITE, (now) => {
        ownDevice(store, uid, now);
      }),

    setInterval: (uid, intervalMs) =>
      after(WRITE, (now) => {
        // Ownership is checked before the value, so a bad interval for someone else's sensor gives
        // 404, not 422.
        const device = ownDevice(store, uid, now);
        // A fraction would make a record the wire does not allow, so it is refused too.
        const allowed =
          Number.isInteger(intervalMs) &&
          intervalMs >= MIN_INTERVAL_MS &&
          intervalMs <= MAX_INTERVAL_MS;
        if (!allowed) {
          throw new ApiError(
            "validation",
            "Choose between 2 seconds and 10 minutes.",
            422,
            "interval_ms",
          );
        }
        store.intervalChanges.set(uid, intervalMs);
        // `device` was read before the store changed, so the new interval is put over it here.
        return { ...device, intervalMs };
      }),

    release: (uid) =>
      after(WRITE, (now) => {
        ownDevice(store, uid, now);
        // An extra sensor is dropped outright. `delete` returns true only if the uid was there, so
        // a sample sensor goes on to the lines below.
        if (store.extraDevices.delete(uid)) return;
        const profile = profileOf(uid);
        // The profile stays in its list and merely changes farm, which lets a later claim find it
        // and bring it back with the same sensorId.
        if (profile) profile.farmId = RELEASED_FARM;
      }),
  };
}
