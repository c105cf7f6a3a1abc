// Small app records for the overview and alarms tests; each builder takes members to override.
import type {
  Alarm,
  ClimateState,
  Farm,
  FarmReadings,
  OtherState,
  ShedClimate,
  ShedStatus,
} from "../src/service/schemas";
import { defaultPrefs, PREFS_KEY, serializePrefs } from "../src/core/prefs";
import { api } from "../src/service/api";
import { TOKEN_KEY } from "../src/service/session";
import { secureStoreData } from "./secureStoreStub";
import { appDevice, appLimitSet } from "./wireFixtures";

/**
 * `over` is spread last, so a given member wins, even one passed as undefined. By default the
 * alarm is still open: nobody has acknowledged it and it has no resolved time. It was raised 70
 * minutes before `NOW_MS`.
 */
export const anAlarm = (over: Partial<Alarm> = {}): Alarm => ({
  id: "al_1",
  farmId: "F1",
  shedId: "S1",
  shedName: "Shed 1",
  sensorId: "sen_1",
  kind: "climate",
  metric: "temperature",
  value: "33.0°C",
  message: "33.0°C is above your 32°C critical temperature limit",
  severity: "warning",
  triggeredAt: "2026-05-01T08:50:00.000Z",
  acknowledgedBy: null,
  acknowledgedAt: null,
  resolvedAt: null,
  location: "",
  ...over,
});

/**
 * Read at the same instant as `NOW_MS`, so its age is zero there; a `readAt` of 09:30 would make
 * it 30 minutes old.
 */
export const aClimate = (over: Partial<ShedClimate> = {}): ShedClimate => ({
  sensorId: "sen_1",
  online: true,
  temperature: 28,
  humidity: 58,
  thi: 72,
  thiCategory: "Comfortable",
  temperatureLevel: "normal",
  humidityLevel: "normal",
  readAt: "2026-05-01T10:00:00.000Z",
  ...over,
});

/**
 * The name comes from the id by swapping its first capital S: "S2" becomes "Shed 2". The counts
 * are fixed, so overriding `climate` with null still leaves one device reporting unless they are
 * overridden too.
 */
export const aShed = (id: string, over: Partial<ShedStatus> = {}): ShedStatus => ({
  shed: { id, name: id.replace("S", "Shed ") },
  condition: "normal",
  deviceCount: 1,
  reportingCount: 1,
  climate: aClimate(),
  air: null,
  ...over,
});

/**
 * `kind` also sets the sensor id and unit: "light" gives "sen_light" and "lx", other kinds "ppm".
 * Pass it as the first argument, since a `kind` in `over` would leave the device and unit as they
 * were.
 */
export const anOther = (
  kind: OtherState["kind"],
  value: number,
  over: Partial<OtherState> = {},
): OtherState => ({
  device: { ...appDevice, kind, sensorId: `sen_${kind}`, uid: "HVN-00C002" },
  readAt: "2026-05-01T10:00:00.000Z",
  kind,
  value,
  unit: kind === "light" ? "lx" : "ppm",
  level: "normal",
  band: "good",
  limits: appLimitSet,
  extras: {},
  ...over,
});

/**
 * Both limits are the same `appLimitSet` object, so changing one in place changes the other.
 */
export const aClimateState = (sensorId: string, uid: string): ClimateState => ({
  device: { ...appDevice, sensorId, uid },
  readAt: "2026-05-01T10:00:00.000Z",
  limits: { temperature: appLimitSet, humidity: appLimitSet },
  reading: {
    temperature: 28,
    humidity: 58,
    dewPoint: 19,
    absHumidity: 16,
    vpd: 1.6,
    thi: 72,
    thiCategory: "Comfortable",
    tMin: 24,
    tMax: 30,
    hMin: 50,
    hMax: 70,
  },
});

export const NOW_MS = Date.parse("2026-05-01T10:00:00.000Z");

/**
 * A list given in `over` replaces the empty one whole; farm id and time match the other builders
 * here.
 */
export const someReadings = (over: Partial<FarmReadings> = {}): FarmReadings => ({
  farmId: "F1",
  at: NOW_MS,
  sheds: [],
  climate: [],
  air: [],
  others: [],
  ...over,
});

/**
 * `deviceCount` is a set number, not worked out from the three sheds.
 */
export const aFarm = (over: Partial<Farm> = {}): Farm => ({
  id: "F1",
  name: "Green Valley",
  location: "Kaliakair, Gazipur",
  sheds: [
    { id: "S1", name: "Shed 1" },
    { id: "S2", name: "Shed 2" },
    { id: "S3", name: "Shed 3" },
  ],
  deviceCount: 4,
  openAlarms: 0,
  ...over,
});

/**
 * Signs a brand-new account up on the simulated service (fake timers) and keeps its token as the
 * phone would, so the next render opens signed in with no farm at all.
 */
export async function keepNewAccount(email = `new${Math.random()}@farm.example`): Promise<string> {
  // Not awaited yet: the answer waits on a fake timer, so awaiting here would hang before the
  // clock is moved.
  const answer = api.auth.signUp({
    name: "Rahima Begum",
    phone: "+8801712345678",
    email,
    password: "a-long-password",
  });
  await jest.advanceTimersByTimeAsync(1_000);
  // A refused sign-up rejects at this await, so no token is stored.
  secureStoreData.set(TOKEN_KEY, (await answer).token);
  return email;
}

/** Stored preferences in which these users have passed the welcome screen. */
export function keepWelcomed(...emails: string[]): void {
  // Overwrites the stored preferences whole: a second call keeps just its own emails, and the
  // language goes back to English.
  secureStoreData.set(PREFS_KEY, serializePrefs({ ...defaultPrefs("en"), welcomed: emails }));
}
