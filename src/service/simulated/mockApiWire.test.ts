/*
 * Calls the simulated service operation by operation, rewrites each answer with `toWire` or
 * `stateToWire`, and passes both forms to `expectFits`, which parses the wire form and compares
 * the result with the answer. The world is reset once for the whole file, not before each test, so
 * farms, claims and acknowledgements made by one test remain for those after it.
 */
import type { z } from "zod";

import { authToken } from "../authToken";
import * as schemas from "../schemas";
import { createMockApi } from "./mockApi";
import { resetSampleData } from "./sampleData";
import { mockScenario } from "./scenario";
import { mockSettings } from "./settings";

// The simulated service builds app records directly. Written back in wire form, each answer
// must fit its operation's schema and come out unchanged, or the HTTP client would differ.

type Json = unknown;

/** Fields the app keeps as epoch milliseconds and the wire as time texts. */
const MS_FIELDS = new Set(["at", "t"]);

/**
 * `firstReading` becomes `first_reading`, while `pm2_5` has no capital and stays as it is.
 */
const snake = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/**
 * Recurses through arrays and plain objects, renaming keys at every depth. A Date instance would
 * come out as an empty object, so answers must hold plain data.
 */
function toWire(value: Json): Json {
  if (Array.isArray(value)) return value.map(toWire);
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      snake(key),
      MS_FIELDS.has(key) && typeof v === "number" ? new Date(v).toISOString() : toWire(v),
    ]),
  );
}

/** A sensor state goes on the wire as {kind, state}, with "other" for the gas and light kinds. */
function stateToWire(state: schemas.DeviceState): Json {
  if (state.kind === "climate" || state.kind === "air") {
    const { kind, ...rest } = state;
    return { kind, state: toWire(rest) };
  }
  // The outer "other" does not tell gas from light, so the state keeps its own `kind` inside.
  return { kind: "other", state: toWire(state) };
}

function expectFits<T>(schema: z.ZodType<T>, wire: Json, answer: T) {
  const parsed = schema.safeParse(wire);
  // Three issues are enough to find the mismatch without flooding the output when every item of a
  // long list fails.
  if (!parsed.success) throw new Error(JSON.stringify(parsed.error.issues.slice(0, 3)));
  // Comparing after parsing also catches a field that the schema drops or alters. `toEqual` treats
  // an undefined property and an absent one as equal.
  expect(parsed.data).toEqual(answer);
}

let api: ReturnType<typeof createMockApi>;

beforeAll(() => {
  resetSampleData();
  mockScenario.reset();
  api = createMockApi(mockSettings, { wait: () => Promise.resolve() });
  // Signs in by token, so each test can run without the sign-in test before it.
  authToken.set("mock.acc_owner");
});

// The token lives in a shared module, outside `api`, so it is cleared separately.
afterAll(() => authToken.set(null));

/**
 * The three farms of acc_owner; FARM-T1 belongs to another account.
 */
const FARMS = ["FARM-A", "FARM-B", "FARM-C"];
/**
 * Two climate and two air sensors; HVN-A4F9B2 is the silent one, so a state without recent reports
 * is covered too.
 */
const SENSORS = ["HVN-A1C204", "HVN-A4F9B2", "HVN-C1E802", "HVN-C4F310"];

describe("answers in wire form", () => {
  it("account, farms and sheds", async () => {
    const { email, password } = mockSettings.accounts.acc_owner;
    const auth = await api.auth.signIn(email, password);
    // Built by hand because the app's `token` is `access_token` on the wire, a change `toWire`
    // cannot make.
    expectFits(schemas.authResult, { access_token: auth.token, user: toWire(auth.user) }, auth);
    const me = await api.auth.me();
    expectFits(schemas.me, toWire(me), me);
    const farm = await api.farms.create({ name: "Wire Farm", location: "" });
    expectFits(schemas.farm, toWire(farm), farm);
    const shed = await api.farms.createShed(farm.id, "North");
    expectFits(schemas.shed, toWire(shed), shed);
  });

  it.each(FARMS)("readings, devices, alarms and statistics of %s", async (farmId) => {
    const readings = await api.readings.farm(farmId);
    expectFits(schemas.farmReadings, toWire(readings), readings);
    for (const device of await api.devices.list(farmId)) {
      expectFits(schemas.device, toWire(device), device);
    }
    for (const alarm of await api.alarms.list(farmId)) {
      expectFits(schemas.alarm, toWire(alarm), alarm);
    }
    for (const range of ["week", "month"] as const) {
      const stats = await api.stats.farm(farmId, range);
      expectFits(schemas.statistics, toWire(stats), stats);
    }
  });

  it.each(SENSORS)("state, history and series of %s", async (uid) => {
    const state = await api.readings.device(uid);
    expectFits(schemas.deviceState, stateToWire(state), state);
    const series = await api.history.series(uid, "day");
    // The app receives the series bare, while the wire wraps it in an object.
    expectFits(schemas.series, { series: toWire(series) }, series);
    if (state.kind === "climate") {
      const history = await api.history.climate(uid, "month");
      expectFits(schemas.climateHistory, toWire(history), history);
    }
  });

  // The steps depend on their order: the sensor stands in no farm until the claim, and the later
  // device calls act on that same sensor.
  it("claim, set-up progress, writes and the rest", async () => {
    const claim = await api.devices.claim({
      uid: "HVN-C3D915",
      code: "59603147",
      kind: "climate",
      model: "Temp & Humidity Node",
      firmware: "1.0.0",
      device: "",
      farmId: "FARM-A",
      shedId: "Shed-1",
      location: "",
    });
    expectFits(schemas.claimResult, toWire(claim), claim);
    // Dated ten seconds back, so the progress read next sees a join that is already past.
    mockScenario.nodeJoined("HVN-C3D915", Date.now() - 10_000);
    const progress = await api.devices.setupProgress("HVN-C3D915");
    // `&&` lets a missing first reading through as null instead of taking it apart as a state.
    const firstReading = progress.firstReading && stateToWire(progress.firstReading);
    expectFits(
      schemas.setupProgress,
      { ...(toWire(progress) as object), first_reading: firstReading },
      progress,
    );
    const moved = await api.devices.update("HVN-C3D915", { shedId: "Shed-2", location: "x" });
    expectFits(schemas.device, toWire(moved), moved);
    const timed = await api.devices.setInterval("HVN-C3D915", 30_000);
    expectFits(schemas.device, toWire(timed), timed);
    const limits = await api.devices.setLimits("HVN-C3D915", {
      temperature: { warningHigh: 30, criticalHigh: null, warningLow: null, criticalLow: null },
      humidity: { warningHigh: null, criticalHigh: null, warningLow: null, criticalLow: null },
    });
    expectFits(schemas.climateLimits, toWire(limits), limits);
    const acked = await api.alarms.acknowledge("ALM-1001");
    expectFits(schemas.alarm, toWire(acked), acked);
    const sos = await api.sos.raise({ farmId: "FARM-A", message: "help" });
    expectFits(schemas.sosResult, toWire(sos), sos);
    const push = await api.push.test();
    expectFits(schemas.pushTestResult, toWire(push), push);
  });

  it.each(["en", "bn"] as const)("content in %s", async (lang) => {
    const content = await api.content.get(lang);
    expectFits(schemas.content, toWire(content), content);
  });
});
