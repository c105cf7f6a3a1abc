/*
 * Tests the simulated set-up transport on a fake clock, so waits of seconds pass at once and can
 * be checked to the millisecond. Math.random is held at 0.5, which makes the transport's jitter
 * factor 0.8 + 0.5 * 0.4 = 1, so its waits take their nominal length. Most calls go through
 * settle, which moves the clock and turns a rejection into a value to compare. The status tests
 * build on joined, which connects and sends the settings, and on statusAfter, which times one
 * status reading.
 */
import { ASSIGNED_UNREGISTERED } from "./sampleData";
import { mockScenario } from "./scenario";
import { createMockTransport, DEMO_SENSORS } from "./setupTransport";
import type { NodeConfig, SetupTransport } from "../setup/transport";

/**
 * Passes every check of sendConfig, so a test can spoil one field by spreading it. The transport
 * does not compare sensor_id with the connected uid, so this also serves for the other demo
 * sensors.
 */
const CONFIG: NodeConfig = {
  sensor_id: "HVN-C3D915",
  farm_id: "FARM-A",
  shed_id: "SHED-A1",
  location: "Middle",
  mqtt_host: "broker.example",
  mqtt_port: 1883,
  mqtt_user: "HVN-C3D915",
  mqtt_pass: "secret",
  tz: "<+06>-6",
};

const CODES: Record<string, string> = Object.fromEntries(DEMO_SENSORS.map((s) => [s.uid, s.code]));

/** Runs the fake clock until the call settles; resolves with its outcome either way. */
async function settle<T>(call: Promise<T>, ms = 10_000) {
  // Both handlers are attached before the clock moves, so a call that rejects while time advances
  // is not reported as an unhandled rejection.
  const outcome = call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The async form lets promise callbacks run between timers, which connect needs: its second wait
  // starts only after the first resolves. If ms is shorter than the call's waits, the result stays
  // pending until something else moves the clock.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

/**
 * Leaves a transport ready for joinWifi. Both outcomes are dropped, so a failure here shows only
 * in the caller's later expectations.
 */
async function joined(uid = "HVN-C3D915") {
  const transport = createMockTransport();
  await settle(transport.connect(uid, CODES[uid]));
  await settle(transport.sendConfig(CONFIG));
  return transport;
}

/** Joins and reads the status the given time after the sensor was handed the network. */
async function statusAfter(transport: SetupTransport, ssid: string, password: string, ms: number) {
  // joinWifi stamps the attempt when its 300 ms end, and status() measures after its own 120 ms,
  // hence the subtraction below. For 3,499 the clock moves 3,379 and then 120, so the transport
  // sees exactly 3,499 elapsed.
  await settle(transport.joinWifi(ssid, password), 300);
  await jest.advanceTimersByTimeAsync(ms - 120);
  return settle(transport.status(), 120);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  jest.spyOn(Math, "random").mockReturnValue(0.5);
  mockScenario.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("demo sensors", () => {
  it("has the sample world's unclaimed sensor with its code", () => {
    const [unclaimed] = ASSIGNED_UNREGISTERED;
    expect(CODES[unclaimed.uid]).toBe(unclaimed.setupCode);
  });

  it("finds them after exactly 3 s, with expected ones among them and none under no-device", async () => {
    const transport = createMockTransport();
    transport.expect?.("HVN-ABC123", "11112222", "co2");
    // With a null kind nothing is remembered, so this uid must be missing from the scan.
    transport.expect?.("HVN-FFFFFF", "11112222", null);
    const found = jest.fn();
    void transport.scan().then(found);
    await jest.advanceTimersByTimeAsync(2_999);
    expect(found).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Strongest signal first: the expected sensor gets a fixed -55 and lands between -52 and -68.
    expect(found).toHaveBeenCalledWith([
      { uid: "HVN-DE0001", rssi: -49 },
      { uid: "HVN-C3D915", rssi: -52 },
      { uid: "HVN-ABC123", rssi: -55 },
      { uid: "HVN-D7A402", rssi: -68 },
    ]);

    mockScenario.set("no-device");
    expect(await settle(transport.scan())).toEqual({ value: [] });
  });
});

describe("connect and info", () => {
  it.each([
    ["a wrong code", "HVN-C3D915", "12345678", "wrong-code", "The setup code did not match."],
    ["a typed unknown sensor", "HVN-123456", "12345678", "not-found", "HVN-123456 did not answer."],
  ])("refuses %s", async (_, uid, code, errorCode, message) => {
    const outcome = await settle(createMockTransport().connect(uid, code));
    expect(outcome).toEqual({ error: expect.objectContaining({ code: errorCode, message }) });
  });

  it("refuses every sensor under no-device", async () => {
    mockScenario.set("no-device");
    const outcome = await settle(createMockTransport().connect("HVN-C3D915", "59603147"));
    expect(outcome).toEqual({ error: expect.objectContaining({ code: "not-found" }) });
  });

  it("reaches a scanned sensor with its own code and reports what it is", async () => {
    const transport = createMockTransport();
    // No demo sensor is of kind co2, so the identity below can come only from this registration.
    transport.expect?.("HVN-ABC123", "11112222", "co2");
    expect(await settle(transport.connect("HVN-ABC123", "11112222"))).toEqual({ value: undefined });
    expect(await settle(transport.info())).toEqual({
      value: expect.objectContaining({ kind: "co2", category: "C", model: "CO2 Node" }),
    });
  });

  it("reports the air sensor's identity", async () => {
    const transport = createMockTransport();
    const connected = jest.fn();
    void transport.connect("HVN-D7A402", "26459017").then(connected);
    // Finding takes 1,400 ms and the handshake 600, so the session opens at 2,000 and no earlier.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(connected).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(connected).toHaveBeenCalled();
    expect(await settle(transport.info())).toEqual({
      value: {
        api: 1,
        uid: "HVN-D7A402",
        serial: "D7A402",
        device: "3C0F02D7A402",
        kind: "air",
        category: "A",
        model: "Air Quality Node",
        fw: "1.0.0",
      },
    });
  });

  it("needs a session, and a closed one stays closed", async () => {
    const transport = createMockTransport();
    // The messages in this test differ because info() fails in requireSession, which gives a text,
    // while status() after a close throws with the code alone.
    expect(await settle(transport.info())).toEqual({
      error: expect.objectContaining({ code: "disconnected", message: "The sensor disconnected." }),
    });
    await settle(transport.connect("HVN-C3D915", "59603147"));
    transport.close();
    expect(await settle(transport.status())).toEqual({
      error: expect.objectContaining({ code: "disconnected", message: "disconnected" }),
    });
  });

  it("opens nothing for a connect overtaken by a newer one", async () => {
    // Slows the first wait of both connects to 1,400 * (0.8 + 0.99 * 0.4), about 1,674 ms; later
    // waits use 0.5 again. The first connect ends at about 2,274 ms and the second, begun at 100,
    // at about 2,374, so the two overlap.
    jest.spyOn(Math, "random").mockReturnValueOnce(0.99).mockReturnValueOnce(0.99);
    const transport = createMockTransport();
    const first = settle(transport.connect("HVN-D7A402", "26459017"));
    await jest.advanceTimersByTimeAsync(100);
    const second = await settle(transport.connect("HVN-C3D915", "59603147"));
    expect(second).toEqual({ value: undefined });
    expect(await first).toEqual({ error: expect.objectContaining({ code: "disconnected" }) });
    expect(await settle(transport.info())).toEqual({
      value: expect.objectContaining({ uid: "HVN-C3D915" }),
    });
  });
});

describe("sendConfig and joinWifi", () => {
  it.each<[string, NodeConfig, string]>([
    [
      "a bad sensor id",
      { ...CONFIG, sensor_id: "a b" },
      "sensor_id: letters, digits, - and _ only",
    ],
    ["a long location", { ...CONFIG, location: "x".repeat(64) }, "location: 63 characters at most"],
    ["a latitude alone", { ...CONFIG, lat: 23.8 }, "lat/lon: both or neither"],
  ])("refuses %s", async (_, config, message) => {
    const transport = createMockTransport();
    await settle(transport.connect("HVN-C3D915", "59603147"));
    expect(await settle(transport.sendConfig(config))).toEqual({
      error: expect.objectContaining({ code: "config-rejected", message }),
    });
  });

  it("refuses Wi-Fi before the settings", async () => {
    const transport = createMockTransport();
    await settle(transport.connect("HVN-C3D915", "59603147"));
    expect(await settle(transport.joinWifi("FarmWiFi", "goodpass1"))).toEqual({
      error: expect.objectContaining({
        code: "config-rejected",
        message: "Send the settings before Wi-Fi.",
      }),
    });
  });

  it("takes a position with both coordinates", async () => {
    const transport = createMockTransport();
    await settle(transport.connect("HVN-C3D915", "59603147"));
    const outcome = await settle(transport.sendConfig({ ...CONFIG, lat: 23.8, lon: 90.4 }));
    expect(outcome).toEqual({ value: undefined });
  });
});

describe("status", () => {
  // The address ends in 40 plus the code of the uid's sixth character modulo 50: "3" is 51 and
  // gives 41, "7" is 55 and gives 45, "E" is 69 and gives 59.
  it.each([
    ["HVN-C3D915", "192.168.1.41"],
    ["HVN-D7A402", "192.168.1.45"],
    ["HVN-DE0001", "192.168.1.59"],
  ])("joins %s to FarmWiFi at %s, then the sensor leaves set-up mode", async (uid, ip) => {
    const transport = await joined(uid);
    expect(await statusAfter(transport, "FarmWiFi", "goodpass1", 3_499)).toEqual({
      value: { state: "connecting" },
    });
    expect(mockScenario.joinedAt(uid)).toBeNull();
    // Now 3,619 ms have passed, over the 3,500 a join takes. The join is recorded by this reading,
    // so joinedAt is the present time, not the moment the 3,500 ms ran out.
    expect(await settle(transport.status(), 120)).toEqual({ value: { state: "connected", ip } });
    expect(mockScenario.joinedAt(uid)).toBe(Date.now());
    // The sensor leaves 1,500 ms after reporting connected. info() starts at 1,400 and ends at
    // 1,650, yet still answers, because it checks the session only at its start.
    await jest.advanceTimersByTimeAsync(1_400);
    expect(await settle(transport.info(), 250)).toEqual({ value: expect.anything() });
    expect(await settle(transport.status())).toEqual({
      error: expect.objectContaining({ code: "disconnected" }),
    });
  });

  // The 6 s limit is exclusive: at exactly 6,000 ms the sensor is still trying. "short" has 5
  // characters where a protected network needs 8, a rule the open network skips.
  it.each([
    ["a short password", "FarmWiFi", "short", 4_000, { state: "failed", reason: "auth-error" }],
    ["an open network", "Guest", "", 4_000, { state: "connected", ip: "192.168.1.41" }],
    ["an unknown name at 6 s", "Nowhere", "goodpass1", 6_000, { state: "connecting" }],
    [
      "an unknown name after 6 s",
      "Nowhere",
      "goodpass1",
      6_100,
      { state: "failed", reason: "network-not-found" },
    ],
  ])("reports %s", async (_, ssid, password, ms, status) => {
    const transport = await joined();
    expect(await statusAfter(transport, ssid, password, ms)).toEqual({ value: status });
  });

  it("under wrong-password refuses the first attempt only", async () => {
    mockScenario.set("wrong-password");
    const transport = await joined();
    expect(await statusAfter(transport, "FarmWiFi", "goodpass1", 4_000)).toEqual({
      value: { state: "failed", reason: "auth-error" },
    });
    // The same password now works, because the scenario refuses only attempt number 1 of a session
    // and this is number 2.
    expect(await statusAfter(transport, "FarmWiFi", "goodpass1", 4_000)).toEqual({
      value: { state: "connected", ip: "192.168.1.41" },
    });
  });

  it("ends only its own session when the joined sensor leaves set-up mode", async () => {
    const transport = await joined();
    await statusAfter(transport, "FarmWiFi", "goodpass1", 4_000);
    transport.close();
    // "Add another sensor" at once: the first sensor leaving set-up mode must not end this one.
    await settle(transport.connect("HVN-D7A402", "26459017"), 2_000);
    // With the 2,000 ms of connect, 4,000 have passed since the close, well beyond the 1,500 ms
    // countdown. Had that survived, it would have marked the new session as ended and sendConfig
    // would be refused.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(await settle(transport.sendConfig(CONFIG))).toEqual({ value: undefined });
    expect(await settle(transport.info())).toEqual({
      value: expect.objectContaining({ uid: "HVN-D7A402" }),
    });
  });
});
