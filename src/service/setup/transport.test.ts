/*
 * Covers the set-up error class, the Bluetooth permission request and the choice of transport. The
 * permission tests overwrite values on the shared Platform object and must put them back, or later
 * tests would run on the wrong platform. The factory tests hand in their own Bluetooth maker, host
 * flag and service kind, except the last, which runs on the defaults.
 */
import { PermissionsAndroid, Platform } from "react-native";

import { requestBluetooth } from "../../features/setup/bluetoothPermission";
import { TransportError, type SetupTransport } from "./transport";
import { createSetupTransport, UNAVAILABLE_MESSAGE } from "./transportFactory";

describe("TransportError", () => {
  it("takes the code as its message unless given a text", () => {
    const bare = new TransportError("not-found");
    expect([bare.name, bare.code, bare.message]).toEqual([
      "TransportError",
      "not-found",
      "not-found",
    ]);
    expect(new TransportError("wrong-code", "No.").message).toBe("No.");
    expect(bare).toBeInstanceOf(Error);
  });
});

describe("requestBluetooth", () => {
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION } =
    PermissionsAndroid.PERMISSIONS;
  // Read while the tests are being collected, before one of them changes it, so this is the value
  // to restore.
  const version = Platform.Version;
  afterEach(() => {
    Object.defineProperty(Platform, "Version", { value: version, configurable: true });
    jest.restoreAllMocks();
  });

  // Pairs answers with permissions by position: the second answer belongs to the second permission
  // asked for.
  const answering = (level: number, answers: string[]) => {
    Object.defineProperty(Platform, "Version", { value: level, configurable: true });
    return jest
      .spyOn(PermissionsAndroid, "requestMultiple")
      .mockImplementation(
        async (asked) => Object.fromEntries(asked.map((p, i) => [p, answers[i]])) as never,
      );
  };

  // The worst answer wins: a single denial outweighs a grant, and never-ask-again outweighs both.
  // Level 31 is the first to ask for the two Bluetooth permissions; level 30 asks for location
  // alone.
  it.each([
    [31, [GRANTED, GRANTED], "granted"],
    [31, [GRANTED, DENIED], "denied"],
    [31, [DENIED, NEVER_ASK_AGAIN], "blocked"],
    [33, [NEVER_ASK_AGAIN, GRANTED], "blocked"],
    [30, [GRANTED], "granted"],
    [30, [DENIED], "denied"],
    [30, [NEVER_ASK_AGAIN], "blocked"],
  ])("at API %d answers %j as %s", async (level, answers, result) => {
    const spy = answering(level, answers);
    await expect(requestBluetooth()).resolves.toBe(result);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toEqual(
      level >= 31 ? [BLUETOOTH_SCAN, BLUETOOTH_CONNECT] : [ACCESS_FINE_LOCATION],
    );
  });

  it("answers denied on the web without asking", async () => {
    const os = Platform.OS;
    // afterEach restores only Version, so OS is put back in the finally block, even when an
    // expectation fails.
    Object.defineProperty(Platform, "OS", { value: "web", configurable: true });
    const spy = jest.spyOn(PermissionsAndroid, "requestMultiple");
    try {
      await expect(requestBluetooth()).resolves.toBe("denied");
      expect(spy).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, "OS", { value: os, configurable: true });
    }
  });
});

describe("createSetupTransport", () => {
  // The factory hands this object through untouched and kindOf knows it by identity, so it needs
  // no methods.
  const ble = { available: true, requiresBluetooth: true } as SetupTransport;
  const working = () => ble;
  // Throws on creation, as the real maker does when its native module is missing; the factory's
  // catch depends on that.
  const broken = (): SetupTransport => {
    throw new Error("native module missing");
  };

  // "demo" and "none" are told apart by their flags: the demo transport can reach sensors.
  const kindOf = (transport: SetupTransport) =>
    transport === ble ? "ble" : transport.available ? "demo" : "none";

  const DEV_HOST = "in the development host";
  // The service kind matters only for the fallback: with Bluetooth linked, both kinds give the
  // Bluetooth transport.
  it.each([
    [DEV_HOST, "mock", "demo"],
    [DEV_HOST, "http", "none"],
    ["with Bluetooth linked", "mock", "ble"],
    ["with Bluetooth linked", "http", "ble"],
  ] as const)("%s beside the %s service gives %s", (where, apiKind, kind) => {
    const isDevHost = where === DEV_HOST;
    const createBle = jest.fn(working);
    expect(kindOf(createSetupTransport({ createBle, isDevHost, apiKind }))).toBe(kind);
    // The development host has no Bluetooth module to try.
    expect(createBle).toHaveBeenCalledTimes(isDevHost ? 0 : 1);
  });

  it("falls back to the demo transport only beside the simulated service", async () => {
    const demo = createSetupTransport({ createBle: broken, isDevHost: false, apiKind: "mock" });
    expect([demo.available, demo.requiresBluetooth]).toEqual([true, false]);

    const none = createSetupTransport({ createBle: broken, isDevHost: false, apiKind: "http" });
    expect([none.available, none.requiresBluetooth]).toEqual([false, false]);
    // Held as functions so each promise is made just before it is awaited; made together, the
    // later ones would reject with no handler attached.
    for (const call of [() => none.scan(), () => none.connect("HVN-C3D915", "59603147")]) {
      await expect(call()).rejects.toMatchObject({
        code: "unavailable",
        message: UNAVAILABLE_MESSAGE,
      });
    }
    for (const call of [
      () => none.info(),
      () => none.scanWifi(),
      () => none.joinWifi("FarmWiFi", "goodpass1"),
      () => none.status(),
    ]) {
      await expect(call()).rejects.toMatchObject({ code: "disconnected" });
    }
    expect(() => none.close()).not.toThrow();
  });

  // The flags rule out both the Bluetooth and the unavailable transport, so the default service
  // kind must be "mock" under Jest.
  it("gives the demo transport under Jest with the defaults", () => {
    const transport = createSetupTransport();
    expect([transport.available, transport.requiresBluetooth]).toEqual([true, false]);
  });
});
