import { NativeModules } from "react-native";

import { createBleTransport } from "./bleTransport";
import type { NodeConfig, SetupTransport } from "./transport";

/**
 * The two ends of a pending promise, kept so that a test can settle it when it chooses.
 */
type Deferred = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * The library's native side keeps one link per device name, and every call of a handle acts on
 * the link of its name, whichever handle opened it: so does its disconnect.
 */
const mockLinks = new Set<string>();

/**
 * Fails as the native side does when no link is open under the name. It can't tell which handle
 * opened the link.
 */
function linkOf(name: string) {
  if (!mockLinks.has(name)) throw new Error("Request to send data to device failed: not connected");
}

/** A sensor as the provisioning library shows it: a handle that acts by name. */
class MockDevice {
  info: unknown = {};
  /**
   * What the sensor answers on any path other than "hvn-info".
   */
  configReply: unknown = { ok: true };
  wifi: { ssid: string; rssi: number; auth: number }[] = [];
  provisions: Deferred[] = [];
  /**
   * Holds back a connect until opened; null lets it go on at once.
   */
  connectGate: Promise<void> | null = null;
  /** Holds back every reply of the open session until opened. */
  replyGate: Promise<void> | null = null;
  /**
   * The default code is the one the tests pass to connect when they expect success.
   */
  constructor(
    readonly name: string,
    readonly pop = "59603147",
  ) {}
  /**
   * The link is recorded only after the gate has opened and the code matched, so a refused code
   * leaves none behind.
   */
  connect = jest.fn(async (pop: string) => {
    await this.connectGate;
    if (pop !== this.pop) throw new Error("Security handshake failed");
    mockLinks.add(this.name);
  });
  /**
   * The link is checked before the gate, not after. A call begun on a live link therefore still
   * gets its reply once the link is cut, and it's up to the transport to discard it.
   */
  sendData = jest.fn(async (path: string, data: string) => {
    void data;
    linkOf(this.name);
    await this.replyGate;
    return JSON.stringify(path === "hvn-info" ? this.info : this.configReply);
  });
  scanWifiList = jest.fn(async () => {
    linkOf(this.name);
    await this.replyGate;
    return this.wifi;
  });
  /**
   * Stays pending until the test settles it. Each join adds an entry, so provisions[0] belongs to
   * the first join and provisions[1] to the second.
   */
  provision = jest.fn(
    () => new Promise((resolve, reject) => this.provisions.push({ resolve, reject })),
  );
  /**
   * Cuts the link by name, even one opened by another handle of the same sensor.
   */
  disconnect = jest.fn(() => {
    mockLinks.delete(this.name);
  });
}

/**
 * The sensors in range, in the order a search reports them.
 */
const mockNear: MockDevice[] = [];

// Like the Android module, an empty search rejects.
jest.mock("@orbital-systems/react-native-esp-idf-provisioning", () => ({
  ESPTransport: { ble: "ble" },
  ESPSecurity: { secure: 1 },
  ESPProvisionManager: {
    searchESPDevices: jest.fn(async (prefix: string, transport: string, security: number) => {
      // A search with another transport or security level fails, so every test that finds a sensor
      // also checks these two arguments.
      if (transport !== "ble" || security !== 1) throw new Error("unexpected search");
      // Matches by prefix: a search for "HVN-C3D915" also finds "HVN-C3D9150".
      const found = mockNear.filter((d) => d.name.startsWith(prefix));
      if (found.length === 0) throw new Error("No bluetooth device found with given prefix");
      return found;
    }),
  },
}));

/**
 * A reply the transport accepts. Tests of bad replies spread it and change a member or two.
 */
const INFO = {
  api: 1,
  uid: "HVN-C3D915",
  serial: "C3D915",
  device: "3C0F02C3D915",
  kind: "climate",
  category: "T",
  model: "Temp & Humidity Node",
  fw: "1.0.0",
};

/**
 * Has no lat or lon, which the position test adds.
 */
const CONFIG: NodeConfig = {
  sensor_id: "HVN-C3D915",
  farm_id: "FARM-A",
  shed_id: "Shed-1",
  location: "Middle",
  mqtt_host: "broker.example",
  mqtt_port: 1883,
  mqtt_user: "HVN-C3D915",
  mqtt_pass: "secret",
  tz: "<+06>-6",
};

/**
 * Puts a new sensor in range and returns it for the test to adjust. The reply is a copy, so
 * changes to one sensor's answer don't reach the next. It names HVN-C3D915 whatever the sensor is
 * called.
 */
const sensor = (name = "HVN-C3D915") => {
  const device = new MockDevice(name);
  device.info = { ...INFO };
  mockNear.push(device);
  return device;
};

/**
 * Connects with the sensor's own code, so the link is open when this resolves.
 */
async function connected(name = "HVN-C3D915") {
  const device = sensor(name);
  const transport = createBleTransport();
  await transport.connect(name, device.pop);
  return { transport, device };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so chains that wait on nothing
 * else have moved on by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A gate and the call that opens it. */
function gate() {
  let open = () => undefined as void;
  // The promise runs its callback at once, so open is already the real resolver when it is
  // returned below.
  const closed = new Promise<void>((resolve) => (open = resolve));
  return { closed, open };
}

beforeEach(() => {
  mockNear.length = 0;
  mockLinks.clear();
  // An empty object is enough, as the transport needs the module to be present when it is made.
  NativeModules.EspIdfProvisioning = {};
});
afterEach(() => {
  delete NativeModules.EspIdfProvisioning;
});

it("refuses to be made without the native module", () => {
  delete NativeModules.EspIdfProvisioning;
  expect(() => createBleTransport()).toThrow("not linked");
});

describe("scan", () => {
  // The library's handles carry no signal strength here, so each sensor gets the same fixed value.
  it("lists the sensors in the order found, all at -60", async () => {
    sensor("HVN-D7A402");
    sensor("HVN-C3D915");
    const transport = createBleTransport();
    expect([transport.available, transport.requiresBluetooth]).toEqual([true, true]);
    expect(await transport.scan()).toEqual([
      { uid: "HVN-D7A402", rssi: -60 },
      { uid: "HVN-C3D915", rssi: -60 },
    ]);
  });

  // The same library error becomes "not-found" in a connect, which asks for one particular sensor.
  it("reports a failed search, an empty one included, as unavailable", async () => {
    await expect(createBleTransport().scan()).rejects.toMatchObject({
      code: "unavailable",
      message: "No bluetooth device found with given prefix",
    });
  });
});

describe("connect", () => {
  it("takes only the sensor named exactly so, even when found second", async () => {
    // Placed in range first, so a transport that took the first match of the prefix search would
    // connect to the wrong sensor.
    const lookalike = sensor("HVN-C3D9150");
    const device = sensor("HVN-C3D915");
    const transport = createBleTransport();
    await transport.connect("HVN-C3D915", "59603147");
    expect(lookalike.connect).not.toHaveBeenCalled();
    expect(device.connect).toHaveBeenCalledWith("59603147");
  });

  // In the first case the search succeeds and the transport finds no exact name in it; in the
  // second the search itself rejects and its message is passed on. Both end in the same code.
  it.each([
    ["only a look-alike answers", ["HVN-C3D9150"], "No sensor answered as HVN-C3D915."],
    ["nobody answers", [], "No bluetooth device found with given prefix"],
  ])("gives not-found when %s", async (_, names, message) => {
    const others = names.map((name) => sensor(name));
    await expect(createBleTransport().connect("HVN-C3D915", "59603147")).rejects.toMatchObject({
      code: "not-found",
      message,
    });
    for (const other of others) expect(other.connect).not.toHaveBeenCalled();
  });

  it("uses the expected code for the expected sensor only", async () => {
    const a = sensor("HVN-C3D915");
    const b = sensor("HVN-D7A402");
    const transport = createBleTransport();
    transport.expect?.("HVN-C3D915", "11112222", "climate");
    // The expected code replaces the one passed in. It isn't this sensor's real code, so the
    // connect fails; only the argument it was called with matters here.
    await transport.connect("HVN-C3D915", "99999999").catch(() => undefined);
    expect(a.connect).toHaveBeenCalledWith("11112222");

    // Set again for the first sensor, while the connect goes to the other one, which must get the
    // code it was given.
    transport.expect?.("HVN-C3D915", "11112222", "climate");
    await transport.connect("HVN-D7A402", "59603147");
    expect(b.connect).toHaveBeenCalledWith("59603147");
  });

  it("gives wrong-code when the proof is refused", async () => {
    sensor();
    await expect(createBleTransport().connect("HVN-C3D915", "00000000")).rejects.toMatchObject({
      code: "wrong-code",
      message: "Security handshake failed",
    });
  });

  it("drops a connection that settles after close", async () => {
    const device = sensor();
    const { closed, open } = gate();
    device.connectGate = closed;
    const transport = createBleTransport();
    const pending = transport.connect("HVN-C3D915", "59603147");
    // Lets the connect get as far as the sensor's gate, so that the close comes in the middle of
    // it.
    await flush();
    transport.close();
    open();
    await expect(pending).rejects.toMatchObject({ code: "disconnected" });
    // The connect did open a link after the close, so the transport has to cut it again.
    expect(device.disconnect).toHaveBeenCalled();
    await expect(transport.info()).rejects.toMatchObject({ code: "disconnected" });
  });
});

describe("a link replaced meanwhile", () => {
  it("is cut as soon as a new connect starts, and stays cut when that connect fails", async () => {
    const { transport, device } = await connected();
    const other = sensor("HVN-D7A402");
    const { closed, open } = gate();
    other.connectGate = closed;
    const pending = transport.connect("HVN-D7A402", "00000000");
    // Checked without awaiting anything: the old link is cut within the call to connect itself.
    expect(device.disconnect).toHaveBeenCalledTimes(1);
    await expect(transport.info()).rejects.toMatchObject({ code: "disconnected" });
    open();
    await expect(pending).rejects.toMatchObject({ code: "wrong-code" });
    await expect(transport.scanWifi()).rejects.toMatchObject({ code: "disconnected" });
    // The refusals came from the transport. The old handle wasn't even asked, although it would
    // have failed as well.
    expect(device.sendData).not.toHaveBeenCalled();
    expect(device.scanWifiList).not.toHaveBeenCalled();
  });

  it("keeps the newer link to the same sensor when an older connect settles late", async () => {
    const first = sensor();
    const { closed, open } = gate();
    // Only the first handle waits at the gate; the second one, made below, connects at once.
    first.connectGate = closed;
    const transport = createBleTransport();
    const stale = transport.connect("HVN-C3D915", "59603147");
    await flush();
    // The same sensor found again: a new handle of the same name.
    mockNear.length = 0;
    const again = sensor();
    await transport.connect("HVN-C3D915", "59603147");
    open();
    await expect(stale).rejects.toMatchObject({ code: "disconnected" });
    // A disconnect acts by name, so calling it on the stale handle would cut the newer link to the
    // same sensor.
    expect(first.disconnect).not.toHaveBeenCalled();
    await expect(transport.info()).resolves.toMatchObject({ uid: "HVN-C3D915" });
    // The answer came through the newer handle.
    expect(again.sendData).toHaveBeenCalledTimes(1);
  });

  it("waits for the disconnects it starts", async () => {
    const { transport, device } = await connected();
    let unlinked = () => undefined as void;
    // This one disconnect takes until unlinked is called. The cast is needed because the mock's
    // type returns nothing.
    device.disconnect.mockImplementationOnce(
      () =>
        new Promise<void>((done) => {
          unlinked = () => {
            mockLinks.delete(device.name);
            done();
          };
        }) as unknown as void,
    );
    const closing = Promise.resolve(transport.close()).then(() => "closed");
    await flush();
    // If the close had already finished, its promise would win the race, being first in the list;
    // "waiting" shows that it still waits for the disconnect.
    expect(await Promise.race([closing, Promise.resolve("waiting")])).toBe("waiting");
    unlinked();
    await expect(closing).resolves.toBe("closed");

    // A connect's search waits for the older link to be gone.
    const next = sensor("HVN-D7A402");
    // Links the first sensor again, so that there is an older link to cut in the second half.
    await transport.connect("HVN-C3D915", device.pop);
    let cut = () => undefined as void;
    device.disconnect.mockImplementationOnce(
      () => new Promise<void>((done) => (cut = done)) as unknown as void,
    );
    const search = jest.requireMock<{
      ESPProvisionManager: { searchESPDevices: jest.Mock };
    }>("@orbital-systems/react-native-esp-idf-provisioning").ESPProvisionManager.searchESPDevices;
    // The connects before this one searched too, and their calls mustn't count below.
    search.mockClear();
    const connecting = transport.connect("HVN-D7A402", next.pop);
    await flush();
    // The older link is still being cut, so the new connect hasn't begun to search.
    expect(search).not.toHaveBeenCalled();
    cut();
    await connecting;
    expect(search).toHaveBeenCalledTimes(1);
  });

  // Each call is interrupted twice, once by a connect to another sensor and once by a close.
  it.each([
    ["info", (t: SetupTransport) => t.info()],
    ["scanWifi", (t: SetupTransport) => t.scanWifi()],
    ["sendConfig", (t: SetupTransport) => t.sendConfig(CONFIG)],
  ])("gives no answer to %s from the older sensor", async (_, call) => {
    for (const interrupt of [
      (t: SetupTransport) => t.connect("HVN-D7A402", "59603147"),
      (t: SetupTransport) => t.close(),
    ]) {
      // Both rounds run inside one test, so the sensors of the first have to be removed by hand.
      mockNear.length = 0;
      const { transport, device } = await connected();
      const other = sensor("HVN-D7A402");
      const { closed, open } = gate();
      // Set after connecting, so that it holds back only the reply to the call under test.
      device.replyGate = closed;
      const pending = call(transport);
      await flush();
      await interrupt(transport);
      open();
      await expect(pending).rejects.toMatchObject({ code: "disconnected" });
      // The interrupted call isn't repeated on the sensor that took over.
      expect(other.sendData).not.toHaveBeenCalled();
      expect(other.scanWifiList).not.toHaveBeenCalled();
    }
  });
});

describe("info", () => {
  // The second row shows which verdict wins: with an unknown category and a newer api together,
  // the reply counts as not-halvern and not as api-too-new. In the last row JSON.stringify leaves
  // out the undefined member, so the reply has no api at all.
  it.each([
    ["a sound reply", { api: 1 }, null],
    ["an unknown letter with a newer api", { category: "X", api: 2 }, "not-halvern"],
    ["a newer api", { api: 2 }, "api-too-new"],
    ["no api at all", { api: undefined }, "not-halvern"],
  ])("judges %s", async (_, change, code) => {
    const { transport, device } = await connected();
    device.info = { ...INFO, ...change };
    if (code === null) await expect(transport.info()).resolves.toEqual(device.info);
    else await expect(transport.info()).rejects.toMatchObject({ code, message: code });
    expect(device.sendData).toHaveBeenCalledWith("hvn-info", "{}");
  });

  it("needs a session", async () => {
    await expect(createBleTransport().info()).rejects.toMatchObject({ code: "disconnected" });
  });
});

describe("sendConfig", () => {
  // Compares the keys as lists, so a changed order fails too. With a position, lat and lon stand
  // between location and mqtt_host.
  it("sends the settings in the sensor's key order, the position only as a pair", async () => {
    const { transport, device } = await connected();
    await transport.sendConfig(CONFIG);
    await transport.sendConfig({ ...CONFIG, lat: 23.8, lon: 90.4 });
    const sent = device.sendData.mock.calls.map(([path, body]) => [
      path,
      Object.keys(JSON.parse(body)),
    ]);
    const keys = ["sensor_id", "farm_id", "shed_id", "location"];
    const broker = ["mqtt_host", "mqtt_port", "mqtt_user", "mqtt_pass", "tz"];
    expect(sent).toEqual([
      ["hvn-config", [...keys, ...broker]],
      ["hvn-config", [...keys, "lat", "lon", ...broker]],
    ]);
    // The port stays a number in the JSON and isn't turned into text.
    expect(JSON.parse(device.sendData.mock.calls[0][1]).mqtt_port).toBe(1883);
  });

  // Anything but an ok of true is a refusal, even a reply without that member. The sensor's own
  // error text is passed on when there is one, else a fixed sentence is used.
  it.each([
    [{ ok: false, error: "mqtt_host: too long" }, "mqtt_host: too long"],
    [{ ok: false }, "The sensor rejected its settings."],
    [{}, "The sensor rejected its settings."],
  ])("refuses on %j", async (reply, message) => {
    const { transport, device } = await connected();
    device.configReply = reply;
    await expect(transport.sendConfig(CONFIG)).rejects.toMatchObject({
      code: "config-rejected",
      message,
    });
  });
});

describe("Wi-Fi", () => {
  it("maps the library's security numbers", async () => {
    const { transport, device } = await connected();
    // One network for each number from 0 to 7. For example, 2 becomes "wpa2-enterprise" and 4
    // becomes "wpa", while 3 and 5 to 7 all become "wpa2".
    device.wifi = [0, 1, 2, 3, 4, 5, 6, 7].map((auth) => ({ ssid: `n${auth}`, rssi: -30, auth }));
    const rows = await transport.scanWifi();
    expect(rows.map((r) => r.auth)).toEqual([
      "open",
      "wep",
      "wpa2-enterprise",
      "wpa2",
      "wpa",
      "wpa2",
      "wpa2",
      "wpa2",
    ]);
    // The strength of -30 given by the library isn't passed on; each row has the fixed -60, as in
    // the sensor scan.
    expect(rows.every((r) => r.rssi === -60)).toBe(true);
  });

  it("has no status before a join, nor after close", async () => {
    const { transport } = await connected();
    // Being connected isn't enough: there is a status only once a join has begun.
    await expect(transport.status()).rejects.toMatchObject({ code: "disconnected" });
    // Resolves although the provisioning is still pending, since its outcome is read through
    // status.
    await transport.joinWifi("FarmWiFi", "goodpass1");
    transport.close();
    await expect(transport.status()).rejects.toMatchObject({ code: "disconnected" });
    await expect(transport.joinWifi("FarmWiFi", "goodpass1")).rejects.toMatchObject({
      code: "disconnected",
    });
  });

  // The reason is drawn from the error's text, and two differently written messages both count as
  // a wrong password.
  it.each([
    ["AUTH_FAILED", "auth-error"],
    ["Auth rejected", "auth-error"],
    ["Network not found", "network-not-found"],
  ])("follows provisioning to connected, or failed on %j", async (message, reason) => {
    const { transport, device } = await connected();
    await transport.joinWifi("FarmWiFi", "goodpass1");
    expect(device.provision).toHaveBeenCalledWith("FarmWiFi", "goodpass1");
    expect(await transport.status()).toEqual({ state: "connecting" });
    device.provisions[0].reject(new Error(message));
    // Gives the rejection time to reach the transport before the status is read.
    await flush();
    expect(await transport.status()).toEqual({ state: "failed", reason });

    // A new join replaces the failed outcome, so a wrong password can be corrected over the same
    // link.
    await transport.joinWifi("FarmWiFi", "goodpass2");
    expect(await transport.status()).toEqual({ state: "connecting" });
    device.provisions[1].resolve({ status: "success" });
    await flush();
    expect(await transport.status()).toEqual({ state: "connected", ip: "" });
  });

  it("ignores an old provisioning settling after a new join", async () => {
    const { transport, device } = await connected();
    await transport.joinWifi("FarmWiFi", "wrongpass");
    await transport.joinWifi("FarmWiFi", "goodpass1");
    // The first join's failure comes after the second has begun, so it must not mark the second as
    // failed.
    device.provisions[0].reject(new Error("AUTH_FAILED"));
    await flush();
    expect(await transport.status()).toEqual({ state: "connecting" });
    // Only the latest join's own outcome moves the status on.
    device.provisions[1].resolve({ status: "success" });
    device.provisions[0].resolve({});
    await flush();
    expect(await transport.status()).toEqual({ state: "connected", ip: "" });
  });
});
