import type { ApiClient, ClaimRequest } from "../apiClient";
import { authToken } from "../authToken";
import { ApiError } from "../errors";
import { LOCAL_CONTENT } from "../content";
import { createMockApi, mockApi } from "./mockApi";
import { resetSampleData } from "./sampleData";
import { mockScenario } from "./scenario";
import type { MockSettings } from "./settings";

const SETTINGS: MockSettings = {
  brokerHost: "broker.test",
  accounts: {
    acc_owner: { email: "owner@test.bd", password: "pw-owner", whatsapp: "+8801711000000" },
    acc_partner: { email: "partner@test.bd", password: "pw-partner", whatsapp: "" },
    // No password configured: this account cannot be signed into.
    acc_starter: { email: "starter@test.bd", password: "", whatsapp: "" },
  },
};

const noWait = () => Promise.resolve();

let api: ApiClient;
const onUnauthorized = jest.fn();

beforeEach(() => {
  resetSampleData();
  mockScenario.reset();
  authToken.set(null);
  authToken.onUnauthorized(onUnauthorized);
  onUnauthorized.mockClear();
  api = createMockApi(SETTINGS, { wait: noWait });
});

afterEach(() => {
  authToken.onUnauthorized(null);
  jest.useRealTimers();
});

const as = (accountId: string) => authToken.set(`mock.${accountId}`);

async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

const fields = (e: ApiError) => ({
  code: e.code,
  status: e.status,
  message: e.message,
  field: e.field,
});

const claimRequest = (over: Partial<ClaimRequest>): ClaimRequest => ({
  uid: "HVN-C3D915",
  code: "59603147",
  kind: "climate",
  model: "Temp & Humidity Node",
  firmware: "1.2.0",
  device: "AA:BB:CC:DD:EE:FF",
  farmId: "FARM-A",
  shedId: "Shed-3",
  location: "door end",
  ...over,
});

describe("the simulated service", () => {
  it("is of kind mock with the members in order", () => {
    expect(Object.keys(mockApi)).toEqual([
      "kind",
      "erp",
      "auth",
      "farms",
      "readings",
      "history",
      "devices",
      "alarms",
      "stats",
      "sos",
      "push",
      "content",
    ]);
    expect(mockApi.kind).toBe("mock");
  });

  it("waits a read's and a write's latency before answering", async () => {
    jest.useFakeTimers();
    const slow = createMockApi(SETTINGS);
    const settled = jest.fn();
    slow.auth.signIn("owner@test.bd", "pw-owner").then(settled);
    await jest.advanceTimersByTimeAsync(349);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(451);
    expect(settled).toHaveBeenCalledTimes(1);

    const content = jest.fn();
    slow.content.get("en").then(content);
    await jest.advanceTimersByTimeAsync(29);
    expect(content).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(51);
    expect(content).toHaveBeenCalledWith(LOCAL_CONTENT.en);
  });

  it("answers the ledger from the sample farms of the signed-in account only", async () => {
    as("acc_starter");
    await expect(api.erp.batches.list("FARM-T1")).resolves.not.toHaveLength(0);
    expect(fields(await failure(api.erp.batches.list("FARM-A")))).toMatchObject({
      code: "not_found",
      message: "That farm was not found.",
    });
  });
});

describe("auth", () => {
  it("signs in with the e-mail in other capitals and spaces, and fills the user from the settings", async () => {
    const result = await api.auth.signIn("  Owner@Test.BD ", "pw-owner");
    expect(result).toEqual({
      token: "mock.acc_owner",
      user: {
        name: "Farm Owner",
        initials: "FO",
        email: "owner@test.bd",
        whatsapp: "+8801711000000",
        role: "Owner",
      },
    });
  });

  it.each([
    ["a wrong password", "owner@test.bd", "pw-partner"],
    ["an empty password", "owner@test.bd", ""],
    ["an unknown e-mail", "nobody@test.bd", "pw-owner"],
    ["an account without a password", "starter@test.bd", ""],
    ["an empty e-mail", "", "pw-owner"],
  ])("refuses %s alike", async (_case, email, password) => {
    expect(fields(await failure(api.auth.signIn(email, password)))).toEqual({
      code: "invalid_credentials",
      status: 401,
      message: "That email or password is not right.",
      field: null,
    });
  });

  it("signs up a new account that can sign in and owns no farm", async () => {
    const result = await api.auth.signUp({
      name: "  Rahima  Begum ",
      phone: "+8801812345678",
      email: " Rahima@Test.bd ",
      password: "secret-1",
    });
    expect(result.token).toMatch(/^mock\.acc-/);
    expect(result.user).toEqual({
      name: "Rahima  Begum",
      initials: "RB",
      email: "Rahima@Test.bd",
      whatsapp: "+8801812345678",
      role: "Owner",
    });
    expect((await api.auth.signIn("rahima@test.bd", "secret-1")).token).toBe(result.token);
    authToken.set(result.token);
    expect((await api.auth.me()).farms).toEqual([]);
  });

  it("refuses a sign-up whose e-mail differs from another only in capitals", async () => {
    const input = { name: "X", phone: "", email: "OWNER@test.bd", password: "p" };
    expect(fields(await failure(api.auth.signUp(input)))).toEqual({
      code: "validation",
      status: 422,
      message: "We couldn't create that account. Try signing in instead.",
      field: "email",
    });
  });

  it.each([
    ["no token", null],
    ["a token of another form", "abc"],
    ["a token of no account", "mock.acc-gone"],
  ])("answers %s with 401 and hands the user back to sign-in", async (_case, token) => {
    authToken.set(token);
    expect(fields(await failure(api.auth.me()))).toEqual({
      code: "unauthorized",
      status: 401,
      message: "Please sign in again.",
      field: null,
    });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it("lists the account's farms with their sheds, sensor and open-alarm counts", async () => {
    as("acc_owner");
    const me = await api.auth.me();
    expect(me.user.name).toBe("Farm Owner");
    expect(me.farms.map((f) => [f.id, f.sheds.length, f.deviceCount, f.openAlarms])).toEqual([
      ["FARM-A", 3, 5, 2],
      ["FARM-B", 2, 2, 0],
      ["FARM-C", 2, 3, 1],
    ]);
  });
});

describe("ownership", () => {
  beforeEach(() => as("acc_starter"));

  it.each<[string, () => Promise<unknown>, string]>([
    ["readings of another's farm", () => api.readings.farm("FARM-A"), "That farm was not found."],
    ["devices of another's farm", () => api.devices.list("FARM-B"), "That farm was not found."],
    ["another's sensor", () => api.devices.get("HVN-A1C204"), "That sensor was not found."],
    [
      "a sensor that does not exist",
      () => api.devices.get("HVN-000000"),
      "That sensor was not found.",
    ],
    ["another's alarm", () => api.alarms.acknowledge("ALM-1001"), "That alarm was not found."],
    [
      "an SOS for another's farm",
      () => api.sos.raise({ farmId: "FARM-A", message: "help" }),
      "That farm was not found.",
    ],
  ])("hides %s as not found", async (_case, call, message) => {
    expect(fields(await failure(call()))).toEqual({
      code: "not_found",
      status: 404,
      message,
      field: null,
    });
  });

  it("answers an unknown sensor with 404 even without a token", async () => {
    authToken.set(null);
    expect((await failure(api.devices.get("HVN-000000"))).status).toBe(404);
    expect((await failure(api.devices.get("HVN-A1C204"))).status).toBe(401);
  });
});

describe("farms", () => {
  beforeEach(() => as("acc_owner"));

  it("creates a farm with no sheds, sensors or alarms", async () => {
    const farm = await api.farms.create({ name: "  Hill Farm ", location: " Sylhet " });
    expect(farm).toEqual({
      id: expect.stringMatching(/^FARM-/),
      name: "Hill Farm",
      location: "Sylhet",
      sheds: [],
    });
    const me = await api.auth.me();
    expect(me.farms[3]).toMatchObject({ id: farm.id, deviceCount: 0, openAlarms: 0 });
    expect(await api.readings.farm(farm.id)).toMatchObject({
      sheds: [],
      climate: [],
      air: [],
      others: [],
    });
    expect(await api.alarms.list(farm.id)).toEqual([]);
    const stats = await api.stats.farm(farm.id, "week");
    expect(stats.alarmsByHour).toEqual(Array(24).fill(0));
    expect([stats.shedComparison, stats.uptime]).toEqual([[], []]);
  });

  it("adds a shed and refuses a second of the same name in other capitals", async () => {
    const shed = await api.farms.createShed("FARM-A", "  Brooder  ");
    expect(shed).toEqual({ id: expect.stringMatching(/^SHED-/), name: "Brooder" });
    expect(fields(await failure(api.farms.createShed("FARM-A", " shed 2 ")))).toEqual({
      code: "validation",
      status: 422,
      message: "Green Valley Poultry Farm already has a shed called shed 2.",
      field: "name",
    });
    expect((await api.auth.me()).farms[0].sheds.map((s) => s.name)).toEqual([
      "Shed 1",
      "Shed 2",
      "Shed 3",
      "Brooder",
    ]);
  });
});

describe("readings and history", () => {
  beforeEach(() => as("acc_owner"));

  it("gives a farm's picture at this moment", async () => {
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 10, 6) });
    const readings = await api.readings.farm("FARM-A");
    expect(readings.farmId).toBe("FARM-A");
    expect(readings.at).toBe(Date.UTC(2025, 5, 10, 6));
    expect(readings.sheds.map((s) => s.condition)).toEqual(["offline", "warning", "normal"]);
    expect([readings.climate.length, readings.air.length, readings.others]).toEqual([3, 2, []]);
  });

  it("puts stored limits into the readings and judges the shed by them", async () => {
    const limits = {
      temperature: { warningHigh: 30, criticalHigh: 34, warningLow: 18, criticalLow: 14 },
      humidity: { warningHigh: 80, criticalHigh: 90, warningLow: 40, criticalLow: 30 },
    };
    expect(await api.devices.setLimits("HVN-A1C377", limits)).toEqual(limits);
    const readings = await api.readings.farm("FARM-A");
    expect(readings.climate.find((s) => s.device.uid === "HVN-A1C377")?.limits).toEqual(limits);
    expect(readings.sheds[1].condition).toBe("normal");
    const state = await api.readings.device("HVN-A1C377");
    expect(state.kind === "climate" && state.limits).toEqual(limits);
  });

  it("gives a sensor's state tagged with its kind", async () => {
    expect((await api.readings.device("HVN-A1C204")).kind).toBe("climate");
    const air = await api.readings.device("HVN-A4F798");
    expect(air.kind === "air" && air.reading.aqi).toBe(46);
  });

  it.each(["hour", "day", "week", "month"] as const)(
    "gives the %s of climate history",
    async (range) => {
      const history = await api.history.climate("HVN-A1C204", range);
      const counts = { hour: 60, day: 48, week: 42, month: 30 };
      expect(history.temperature).toHaveLength(counts[range]);
      expect(history.humidity).toHaveLength(counts[range]);
    },
  );

  it("gives series by the sensor's kind", async () => {
    const climate = await api.history.series("HVN-A1C204", "day");
    expect(climate.map((s) => [s.metric, s.unit, s.points.length])).toEqual([
      ["temperature", "°C", 48],
      ["humidity", "%", 48],
    ]);
    const air = await api.history.series("HVN-A4F798", "hour");
    expect(air.map((s) => [s.metric, s.unit, s.points.length])).toEqual([["pm2_5", "µg/m³", 60]]);
  });

  it("has no climate history for an air sensor", async () => {
    expect(fields(await failure(api.history.climate("HVN-A4F798", "day")))).toEqual({
      code: "not_found",
      status: 404,
      message: "No history for this sensor.",
      field: null,
    });
  });

  it("has no readings or series for an NH3 sensor", async () => {
    await api.devices.claim(claimRequest({ uid: "HVN-0A0B0C", kind: "nh3", shedId: "Shed-1" }));
    expect(fields(await failure(api.readings.device("HVN-0A0B0C")))).toEqual({
      code: "not_found",
      status: 404,
      message: "No readings from this sensor yet.",
      field: null,
    });
    expect(await api.history.series("HVN-0A0B0C", "day")).toEqual([]);
  });
});

describe("claims", () => {
  beforeEach(() => as("acc_owner"));

  it("claims the unclaimed sample sensor and places it in the farm", async () => {
    const result = await api.devices.claim(claimRequest({}));
    expect(result).toEqual({
      sensorId: "HVN-C3D915",
      mqttHost: "broker.test",
      mqttPort: 1883,
      mqttUser: "HVN-C3D915",
      mqttPass: expect.stringMatching(/^[0-9a-z]{12}$/),
    });
    const device = await api.devices.get("HVN-C3D915");
    expect(device).toMatchObject({
      farmId: "FARM-A",
      shedId: "Shed-3",
      shedName: "Shed 3",
      rssi: -71,
    });
    const state = await api.readings.device("HVN-C3D915");
    expect(state.kind === "climate" && [state.reading.temperature, state.reading.humidity]).toEqual(
      [28.0, 65.6],
    );
    expect((await api.devices.list("FARM-A")).map((d) => d.uid)).toContain("HVN-C3D915");
  });

  it("hands out a fresh broker password at each claim", async () => {
    const first = await api.devices.claim(claimRequest({}));
    await api.devices.release("HVN-C3D915");
    const second = await api.devices.claim(claimRequest({}));
    expect(second.mqttPass).not.toBe(first.mqttPass);
  });

  it.each<[string, Partial<ClaimRequest>, object]>([
    [
      "a farm of another account",
      { farmId: "FARM-T1" },
      { status: 404, message: "That farm was not found." },
    ],
    [
      "a shed the farm lacks",
      { shedId: "Shed-9" },
      { status: 404, message: "That shed was not found.", field: "shedId" },
    ],
    [
      "a sensor of this account",
      { uid: "HVN-A1C204" },
      {
        code: "device_already_claimed",
        status: 409,
        message:
          "HVN-A1C204 is already one of your sensors. To move it, change its place in Devices.",
      },
    ],
    [
      "a sensor of another account",
      { uid: "HVN-T1A204" },
      {
        code: "device_already_claimed",
        status: 409,
        message: "HVN-T1A204 belongs to another account. Its owner has to remove it first.",
      },
    ],
    [
      "a wrong setup code",
      { code: "11111111" },
      { code: "validation", status: 422, field: "code" },
    ],
    // The farm is checked before the shed, the shed before the sensor.
    [
      "a wrong farm and shed",
      { farmId: "FARM-T1", shedId: "Shed-9", uid: "HVN-A1C204" },
      { message: "That farm was not found." },
    ],
    [
      "a wrong shed for a held sensor",
      { shedId: "Shed-9", uid: "HVN-A1C204" },
      { message: "That shed was not found." },
    ],
  ])("refuses %s", async (_case, over, expected) => {
    expect(await failure(api.devices.claim(claimRequest(over)))).toMatchObject(expected);
    // A refused claim changes nothing.
    expect((await api.devices.list("FARM-A")).map((d) => d.uid)).not.toContain("HVN-C3D915");
  });

  it("lets only the first of two claims at once succeed", async () => {
    const [first, second] = await Promise.allSettled([
      api.devices.claim(claimRequest({})),
      api.devices.claim(claimRequest({})),
    ]);
    expect(first.status).toBe("fulfilled");
    expect(second.status === "rejected" && (second.reason as ApiError).status).toBe(409);
  });

  it("releases a sample sensor, which another account can then claim with its alarms", async () => {
    await api.devices.release("HVN-A1C377");
    expect((await failure(api.devices.get("HVN-A1C377"))).message).toBe(
      "That sensor was not found.",
    );
    expect((await api.auth.me()).farms[0].deviceCount).toBe(4);
    expect((await api.alarms.list("FARM-A")).some((a) => a.sensorId === "CLIM-02")).toBe(false);

    as("acc_starter");
    await api.devices.claim(
      claimRequest({ uid: "HVN-A1C377", farmId: "FARM-T1", shedId: "Shed-1" }),
    );
    const device = await api.devices.get("HVN-A1C377");
    expect(device).toMatchObject({
      sensorId: "CLIM-02",
      farmId: "FARM-T1",
      shedId: "Shed-1",
      location: "door end",
    });
    expect(Date.parse(device.registeredAt)).toBeGreaterThan(Date.now() - 60_000);
    expect((await api.alarms.list("FARM-T1")).some((a) => a.sensorId === "CLIM-02")).toBe(true);
  });

  it("forgets a released sensor of another kind", async () => {
    await api.devices.claim(claimRequest({ uid: "HVN-0C0200", kind: "co2", shedId: "Shed-2" }));
    expect((await api.auth.me()).farms[0].deviceCount).toBe(6);
    await api.devices.release("HVN-0C0200");
    expect((await failure(api.devices.get("HVN-0C0200"))).status).toBe(404);
    expect((await api.devices.list("FARM-A")).map((d) => d.uid)).not.toContain("HVN-0C0200");
  });
});

describe("set-up progress", () => {
  const t0 = Date.UTC(2025, 5, 10, 6);

  beforeEach(async () => {
    jest.useFakeTimers({ now: t0 });
    as("acc_owner");
    await api.devices.claim(claimRequest({}));
  });

  it("sees the sensor 5,000 ms after its Wi-Fi join, with its first reading", async () => {
    expect(await api.devices.setupProgress("HVN-C3D915")).toEqual({
      metaSeen: false,
      online: false,
      firstReading: null,
    });
    mockScenario.nodeJoined("HVN-C3D915");
    jest.setSystemTime(t0 + 4_999);
    expect((await api.devices.setupProgress("HVN-C3D915")).metaSeen).toBe(false);
    jest.setSystemTime(t0 + 5_000);
    const progress = await api.devices.setupProgress("HVN-C3D915");
    expect(progress).toMatchObject({
      metaSeen: true,
      online: true,
      firstReading: { kind: "climate" },
    });
  });

  it("counts from the last join", async () => {
    mockScenario.nodeJoined("HVN-C3D915", t0 - 10_000);
    mockScenario.nodeJoined("HVN-C3D915", t0 - 1_000);
    expect((await api.devices.setupProgress("HVN-C3D915")).metaSeen).toBe(false);
  });

  it("never sees the sensor in the no-server scenario", async () => {
    mockScenario.set("no-server");
    mockScenario.nodeJoined("HVN-C3D915", t0 - 60_000);
    expect((await api.devices.setupProgress("HVN-C3D915")).metaSeen).toBe(false);
  });

  it("brings no first reading for a sensor of another kind", async () => {
    await api.devices.claim(claimRequest({ uid: "HVN-0B0B0B", kind: "light" }));
    mockScenario.nodeJoined("HVN-0B0B0B", t0 - 5_000);
    expect(await api.devices.setupProgress("HVN-0B0B0B")).toEqual({
      metaSeen: true,
      online: true,
      firstReading: null,
    });
  });

  it("answers only about the account's sensors", async () => {
    expect((await failure(api.devices.setupProgress("HVN-0D0D0D"))).status).toBe(404);
  });
});

describe("sensor settings", () => {
  beforeEach(() => as("acc_owner"));

  it("moves a sample sensor within its farm", async () => {
    const moved = await api.devices.update("HVN-A1C518", {
      shedId: "Shed-1",
      location: "by the door",
    });
    expect(moved).toMatchObject({ shedId: "Shed-1", shedName: "Shed 1", location: "by the door" });
  });

  it("moves a sensor of another kind and changes its shed name", async () => {
    await api.devices.claim(claimRequest({ uid: "HVN-0A0B0C", kind: "nh3", shedId: "Shed-1" }));
    const moved = await api.devices.update("HVN-0A0B0C", { shedId: "Shed-2", location: "" });
    expect(moved).toMatchObject({ shedId: "Shed-2", shedName: "Shed 2" });
    expect((await api.devices.get("HVN-0A0B0C")).shedName).toBe("Shed 2");
  });

  it("refuses a shed of another farm", async () => {
    expect(
      fields(await failure(api.devices.update("HVN-A1C518", { shedId: "Shed-A", location: "" }))),
    ).toEqual({
      code: "not_found",
      status: 404,
      message: "That shed was not found.",
      field: "shedId",
    });
  });

  it.each([2_000, 600_000])(
    "accepts a send interval of %d ms for a sensor of any kind",
    async (ms) => {
      await api.devices.claim(claimRequest({ uid: "HVN-0A0B0C", kind: "nh3", shedId: "Shed-1" }));
      for (const uid of ["HVN-A1C204", "HVN-0A0B0C"]) {
        expect((await api.devices.setInterval(uid, ms)).intervalMs).toBe(ms);
        expect((await api.devices.get(uid)).intervalMs).toBe(ms);
      }
    },
  );

  it.each([1_999, 600_001, 2_500.5, Number.NaN])("refuses a send interval of %d ms", async (ms) => {
    expect(fields(await failure(api.devices.setInterval("HVN-A1C204", ms)))).toEqual({
      code: "validation",
      status: 422,
      message: "Choose between 2 seconds and 10 minutes.",
      field: "interval_ms",
    });
    expect((await api.devices.get("HVN-A1C204")).intervalMs).toBe(10_000);
  });

  it("restarts and commands only the account's sensors", async () => {
    await expect(api.devices.restart("HVN-A1C204")).resolves.toBeUndefined();
    await expect(api.devices.command("HVN-A1C204", "publish")).resolves.toBeUndefined();
    expect((await failure(api.devices.restart("HVN-T1A204"))).status).toBe(404);
  });
});

describe("alarms", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 10, 6) });
    as("acc_owner");
  });

  it("acknowledges an open alarm once, for every account that holds the farm", async () => {
    const alarm = await api.alarms.acknowledge("ALM-1001");
    expect(alarm).toMatchObject({
      id: "ALM-1001",
      acknowledgedBy: "Farm O.",
      acknowledgedAt: new Date(Date.UTC(2025, 5, 10, 6)).toISOString(),
      resolvedAt: null,
    });
    as("acc_partner");
    jest.advanceTimersByTime(60_000);
    expect(await api.alarms.acknowledge("ALM-1001")).toMatchObject({
      acknowledgedBy: "Farm O.",
      acknowledgedAt: alarm.acknowledgedAt,
    });
    const listed = (await api.alarms.list("FARM-A")).find((a) => a.id === "ALM-1001");
    expect(listed?.acknowledgedBy).toBe("Farm O.");
  });

  it("leaves an alarm the history shows acknowledged as it was", async () => {
    const before = (await api.alarms.list("FARM-A")).find((a) => a.id === "ALM-900");
    expect(await api.alarms.acknowledge("ALM-900")).toEqual(before);
  });

  it("labels the acknowledgement with the partner's name", async () => {
    as("acc_partner");
    expect((await api.alarms.acknowledge("ALM-2001")).acknowledgedBy).toBe("Farm P.");
  });

  it("does not know an alarm of no farm of the account", async () => {
    expect(fields(await failure(api.alarms.acknowledge("ALM-1")))).toEqual({
      code: "not_found",
      status: 404,
      message: "That alarm was not found.",
      field: null,
    });
  });
});

describe("statistics, SOS, push and content", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 10, 6) });
    as("acc_owner");
  });

  it("narrows shed rows to one shed and keeps the farm's trends and counts", async () => {
    const farm = await api.stats.farm("FARM-A", "week");
    const shed = await api.stats.farm("FARM-A", "week", "Shed-2");
    expect(shed.shedComparison.map((r) => r.shedName)).toEqual(["Shed 2"]);
    expect(shed.uptime.map((r) => r.sensorId)).toEqual(["AIR-01", "CLIM-02"]);
    expect([shed.trends, shed.alarmFrequency, shed.alarmsByHour]).toEqual([
      farm.trends,
      farm.alarmFrequency,
      farm.alarmsByHour,
    ]);
  });

  it.each(["Shed-9", ""])("gives the whole farm for the shed id %j", async (shedId) => {
    expect(await api.stats.farm("FARM-A", "month", shedId)).toEqual(
      await api.stats.farm("FARM-A", "month"),
    );
  });

  it("raises an SOS that notifies one", async () => {
    expect(await api.sos.raise({ farmId: "FARM-A", shedId: "Shed-1", message: "Fire" })).toEqual({
      id: expect.stringMatching(/^SOS-/),
      notified: 1,
    });
  });

  it("accepts push registrations and sends no test push", async () => {
    authToken.set(null);
    await expect(
      api.push.register({
        token: "t",
        platform: "android",
        language: "en",
        deviceModel: null,
        appVersion: null,
      }),
    ).resolves.toBeUndefined();
    await expect(api.push.unregister("t")).resolves.toBeUndefined();
    expect(await api.push.test()).toEqual({
      sent: 0,
      tokens: 0,
      reason: "demo mode: no notifications are sent",
    });
    await expect(api.auth.signOut()).resolves.toBeUndefined();
  });

  it.each(["en", "bn"] as const)("answers the built-in %s content", async (lang) => {
    expect(await api.content.get(lang)).toBe(LOCAL_CONTENT[lang]);
  });
});
