import type { ApiClient, ClaimRequest, PlacementChange } from "../apiClient";
import { authToken } from "../authToken";
import { createMockErp } from "./ledger/mockErp";
import { ApiError, MSG_NO_FARM } from "../errors";
import { LOCAL_CONTENT } from "../content";
import type {
  Alarm,
  ClaimResult,
  ClimateLimits,
  ClimateState,
  Device,
  DeviceState,
  Farm,
  HistoryRange,
  Series,
  User,
} from "../schemas";
import { initialsOf } from "../schemas/initials";
import { mockAlarms } from "./alarms";
import { fnvUnit } from "./hash";
import { mockAirHistory, mockClimateHistory } from "./history";
import { acknowledgementLabel, brokerPassword, slug } from "./identity";
import { mockDevices, shedNameOf, toDevice, type SampleProfile } from "./mockDevices";
import { toTenth, whole } from "./rounding";
import {
  ACCOUNTS,
  AIR,
  ASSIGNED_UNREGISTERED,
  CLIMATE,
  FARMS,
  RELEASED_FARM,
  type SampleAccount,
  type SampleFarm,
} from "./sampleData";
import { mockScenario } from "./scenario";
import { mockSettings, type MockSettings } from "./settings";
import { mockAirStates, mockClimateStates, mockShedStatuses } from "./states";
import { mockStatistics } from "./statistics";

/** How long after its Wi-Fi join the service first hears from a new sensor. */
export const SEEN_AFTER_JOIN_MS = 5_000;

export const MIN_INTERVAL_MS = 2_000;
export const MAX_INTERVAL_MS = 600_000;

const MQTT_PORT = 1883;
const EXTRA_INTERVAL_MS = 10_000;

/** Waits a uniformly random time between the two bounds, in ms. */
export type Wait = (minMs: number, maxMs: number) => Promise<void>;

const randomWait: Wait = (minMs, maxMs) =>
  new Promise((resolve) => setTimeout(resolve, minMs + Math.random() * (maxMs - minMs)));

const READ: [number, number] = [180, 520];
const WRITE: [number, number] = [350, 800];

const iso = (ms: number) => new Date(ms).toISOString();

const notFound = (message: string, field: string | null = null) =>
  new ApiError("not_found", message, 404, field);

export type MockApiOptions = {
  /** The simulated latency; tests pass one that resolves at once. */
  wait?: Wait;
};

/**
 * A simulated service over the shared sample world, with its own accounts' passwords,
 * acknowledgements and stored changes.
 */
export function createMockApi(settings: MockSettings, options: MockApiOptions = {}): ApiClient {
  const wait = options.wait ?? randomWait;

  const passwords = new Map<string, string>();
  const acknowledgements = new Map<string, { by: string; at: string }>();
  const limitChanges = new Map<string, ClimateLimits>();
  const extraDevices = new Map<string, Device>();
  const intervalChanges = new Map<string, number>();

  for (const [id, demo] of Object.entries(settings.accounts)) {
    const account = ACCOUNTS.get(id);
    if (!account) continue;
    account.user.email = demo.email;
    account.user.whatsapp = demo.whatsapp;
    if (demo.password !== "") passwords.set(id, demo.password);
  }

  /** Waits, then runs the checks, the change and the answer in one step. */
  async function after<T>([min, max]: [number, number], step: (now: number) => T): Promise<T> {
    await wait(min, max);
    return step(Date.now());
  }

  function account(): SampleAccount {
    const token = authToken.get();
    const found = token?.startsWith("mock.")
      ? ACCOUNTS.get(token.slice("mock.".length))
      : undefined;
    if (found) return found;
    // Lands the user on sign-in, as the HTTP client does, instead of leaving a dead session.
    authToken.unauthorized();
    throw new ApiError("unauthorized", "Please sign in again.", 401);
  }

  function ownFarm(farmId: string): SampleFarm {
    const farm = account().farmIds.includes(farmId)
      ? FARMS.find((f) => f.id === farmId)
      : undefined;
    if (!farm) throw notFound(MSG_NO_FARM);
    return farm;
  }

  const profileOf = (uid: string): SampleProfile | undefined =>
    CLIMATE.find((p) => p.uid === uid) ?? AIR.find((p) => p.uid === uid);

  const withInterval = (device: Device): Device => {
    const interval = intervalChanges.get(device.uid);
    return interval === undefined ? device : { ...device, intervalMs: interval };
  };

  function ownDevice(uid: string, now: number): Device {
    const extra = extraDevices.get(uid);
    if (extra) {
      if (account().farmIds.includes(extra.farmId)) return withInterval({ ...extra });
      throw notFound("That sensor was not found.");
    }
    const profile = profileOf(uid);
    if (profile && account().farmIds.includes(profile.farmId)) {
      return withInterval(toDevice(profile, now));
    }
    throw notFound("That sensor was not found.");
  }

  const climateStatesOf = (farmId: string, now: number): ClimateState[] =>
    mockClimateStates(farmId, now).map((state) => {
      const changed = limitChanges.get(state.device.uid);
      return changed ? { ...state, limits: copyLimits(changed) } : state;
    });

  const extrasOf = (farmId: string): Device[] =>
    [...extraDevices.values()].filter((d) => d.farmId === farmId);

  const devicesOf = (farmId: string, now: number): Device[] =>
    [...mockDevices(farmId, now), ...extrasOf(farmId).map((d) => ({ ...d }))].map(withInterval);

  function stateOf(uid: string, now: number): DeviceState | null {
    const device = ownDevice(uid, now);
    if (device.kind === "climate") {
      const state = climateStatesOf(device.farmId, now).find((s) => s.device.uid === uid);
      return state ? { kind: "climate", ...state } : null;
    }
    if (device.kind === "air") {
      const state = mockAirStates(device.farmId, now).find((s) => s.device.uid === uid);
      return state ? { kind: "air", ...state } : null;
    }
    return null;
  }

  const alarmsOf = (farmId: string, now: number): Alarm[] =>
    mockAlarms(farmId, now).map((alarm) => {
      const ack = acknowledgements.get(alarm.id);
      return alarm.acknowledgedAt === null && ack
        ? { ...alarm, acknowledgedBy: ack.by, acknowledgedAt: ack.at }
        : alarm;
    });

  const copyUser = (user: User): User => ({ ...user });

  function place(request: ClaimRequest, sensorId: string, now: number): void {
    const { uid, farmId, shedId, location } = request;
    const base = { farmId, shedId, location, uid, sensorId, registeredDaysAgo: 0 };
    const rssi = -60 - whole(fnvUnit(uid) * 12);
    if (request.kind === "climate") {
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
      extraDevices.set(uid, {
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

  return {
    kind: "mock",
    erp: createMockErp({
      farms: FARMS,
      ownsFarm: (farmId) => account().farmIds.includes(farmId),
      wait,
      fiveYearFarm: settings.fiveYearLedger === true ? "FARM-A" : null,
    }),

    auth: {
      signIn: (email, password) =>
        after(WRITE, () => {
          const wanted = email.trim().toLowerCase();
          const found = [...ACCOUNTS.values()].find(
            (a) => a.user.email !== "" && a.user.email.toLowerCase() === wanted,
          );
          if (!found || password === "" || passwords.get(found.id) !== password) {
            throw new ApiError("invalid_credentials", "That email or password is not right.", 401);
          }
          return { token: `mock.${found.id}`, user: copyUser(found.user) };
        }),

      signUp: (input) =>
        after(WRITE, () => {
          const email = input.email.trim();
          const taken = [...ACCOUNTS.values()].some(
            (a) => a.user.email.toLowerCase() === email.toLowerCase(),
          );
          if (taken) {
            throw new ApiError(
              "validation",
              "We couldn't create that account. Try signing in instead.",
              422,
              "email",
            );
          }
          const id = slug("acc");
          const user: User = {
            name: input.name.trim(),
            // The service writes "?" for a name without letters.
            initials: initialsOf(input.name) || "?",
            email,
            whatsapp: input.phone,
            role: "Owner",
          };
          ACCOUNTS.set(id, { id, user, farmIds: [] });
          passwords.set(id, input.password);
          return { token: `mock.${id}`, user: copyUser(user) };
        }),

      signOut: () => after([50, 120], () => undefined),

      me: () =>
        after(READ, (now) => {
          const { user, farmIds } = account();
          const farms: Farm[] = farmIds.flatMap((id) => {
            const farm = FARMS.find((f) => f.id === id);
            if (!farm) return [];
            return [
              {
                id: farm.id,
                name: farm.name,
                location: farm.location,
                sheds: farm.sheds.map((s) => ({ ...s })),
                deviceCount: mockDevices(id, now).length + extrasOf(id).length,
                openAlarms: alarmsOf(id, now).filter((a) => a.resolvedAt === null).length,
              },
            ];
          });
          return { user: copyUser(user), farms };
        }),
    },

    farms: {
      create: (input) =>
        after(WRITE, () => {
          const owner = account();
          const farm: SampleFarm = {
            id: slug("FARM"),
            name: input.name.trim(),
            location: input.location.trim(),
            sheds: [],
          };
          FARMS.push(farm);
          owner.farmIds.push(farm.id);
          return { id: farm.id, name: farm.name, location: farm.location, sheds: [] };
        }),

      createShed: (farmId, name) =>
        after(WRITE, () => {
          const farm = ownFarm(farmId);
          const trimmed = name.trim();
          if (farm.sheds.some((s) => s.name.toLowerCase() === trimmed.toLowerCase())) {
            throw new ApiError(
              "validation",
              `${farm.name} already has a shed called ${trimmed}.`,
              422,
              "name",
            );
          }
          const shed = { id: slug("SHED"), name: trimmed };
          farm.sheds.push(shed);
          return { ...shed };
        }),
    },

    readings: {
      farm: (farmId) =>
        after(READ, (now) => {
          ownFarm(farmId);
          const climate = climateStatesOf(farmId, now);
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
          const state = stateOf(uid, now);
          if (!state) throw notFound("No readings from this sensor yet.");
          return state;
        }),
    },

    history: {
      climate: (uid, range) =>
        after(READ, (now) => {
          const device = ownDevice(uid, now);
          const history = mockClimateHistory(device.sensorId, now);
          if (!history) throw notFound("No history for this sensor.");
          return { temperature: history.temperature[range], humidity: history.humidity[range] };
        }),

      series: (uid, range) => after(READ, (now) => seriesOf(ownDevice(uid, now), range, now)),
    },

    devices: {
      list: (farmId) =>
        after(READ, (now) => {
          ownFarm(farmId);
          return devicesOf(farmId, now);
        }),

      get: (uid) => after(READ, (now) => ownDevice(uid, now)),

      claim: (request) =>
        after(WRITE, (now): ClaimResult => {
          const holder = account();
          const farm = ownFarm(request.farmId);
          if (!farm.sheds.some((s) => s.id === request.shedId)) {
            throw notFound("That shed was not found.", "shedId");
          }
          const { uid } = request;
          const profile = profileOf(uid);
          const heldBy =
            extraDevices.get(uid)?.farmId ??
            (profile && profile.farmId !== RELEASED_FARM ? profile.farmId : undefined);
          if (heldBy !== undefined) {
            const message = holder.farmIds.includes(heldBy)
              ? `${uid} is already one of your sensors. To move it, change its place in Devices.`
              : `${uid} belongs to another account. Its owner has to remove it first.`;
            throw new ApiError("device_already_claimed", message, 409);
          }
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
          if (profile) {
            profile.farmId = request.farmId;
            profile.shedId = request.shedId;
            profile.location = request.location;
            profile.registeredDaysAgo = 0;
          } else {
            place(request, sensorId, now);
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
          ownDevice(uid, now);
          const joined = mockScenario.joinedAt(uid);
          const seen =
            mockScenario.get() !== "no-server" &&
            joined !== null &&
            now - joined >= SEEN_AFTER_JOIN_MS;
          // Sensors of the other kinds have no reading here, so they never bring a first one.
          return { metaSeen: seen, online: seen, firstReading: seen ? stateOf(uid, now) : null };
        }),

      update: (uid, change: PlacementChange) =>
        after(WRITE, (now) => {
          const device = ownDevice(uid, now);
          const farm = FARMS.find((f) => f.id === device.farmId);
          const shed = farm?.sheds.find((s) => s.id === change.shedId);
          if (!shed) throw notFound("That shed was not found.", "shedId");
          const extra = extraDevices.get(uid);
          if (extra) {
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
          return ownDevice(uid, now);
        }),

      setLimits: (uid, limits) =>
        after(WRITE, (now) => {
          ownDevice(uid, now);
          limitChanges.set(uid, copyLimits(limits));
          return copyLimits(limits);
        }),

      restart: (uid) =>
        after(WRITE, (now) => {
          ownDevice(uid, now);
        }),

      command: (uid) =>
        after(WRITE, (now) => {
          ownDevice(uid, now);
        }),

      setInterval: (uid, intervalMs) =>
        after(WRITE, (now) => {
          const device = ownDevice(uid, now);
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
          intervalChanges.set(uid, intervalMs);
          return { ...device, intervalMs };
        }),

      release: (uid) =>
        after(WRITE, (now) => {
          ownDevice(uid, now);
          if (extraDevices.delete(uid)) return;
          const profile = profileOf(uid);
          if (profile) profile.farmId = RELEASED_FARM;
        }),
    },

    alarms: {
      list: (farmId) =>
        after(READ, (now) => {
          ownFarm(farmId);
          return alarmsOf(farmId, now);
        }),

      acknowledge: (alarmId) =>
        after(WRITE, (now) => {
          const holder = account();
          for (const farmId of holder.farmIds) {
            const alarm = alarmsOf(farmId, now).find((a) => a.id === alarmId);
            if (!alarm) continue;
            if (alarm.acknowledgedAt === null) {
              acknowledgements.set(alarmId, {
                by: acknowledgementLabel(holder.user.name),
                at: iso(now),
              });
            }
            return alarmsOf(farmId, now).find((a) => a.id === alarmId) ?? alarm;
          }
          throw notFound("That alarm was not found.");
        }),
    },

    stats: {
      farm: (farmId, range, shedId) =>
        after(READ, (now) => {
          const farm = ownFarm(farmId);
          const stats = mockStatistics(farmId, range, now);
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

    sos: {
      raise: (request) =>
        after(WRITE, () => {
          ownFarm(request.farmId);
          return { id: slug("SOS"), notified: 1 };
        }),
    },

    push: {
      register: () => after(WRITE, () => undefined),
      unregister: () => after(WRITE, () => undefined),
      test: () =>
        after(WRITE, () => ({
          sent: 0,
          tokens: 0,
          reason: "demo mode: no notifications are sent",
        })),
    },

    content: {
      get: (lang) => after([30, 80], () => LOCAL_CONTENT[lang]),
    },
  };
}

function copyLimits(limits: ClimateLimits): ClimateLimits {
  return { temperature: { ...limits.temperature }, humidity: { ...limits.humidity } };
}

function seriesOf(device: Device, range: HistoryRange, now: number): Series[] {
  const climate = mockClimateHistory(device.sensorId, now);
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

/** The simulated service of this process. */
export const mockApi: ApiClient = createMockApi(mockSettings);
