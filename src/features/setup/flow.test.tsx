import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, render, type RenderResult } from "@testing-library/react-native";
import { useEffect } from "react";
import { PermissionsAndroid } from "react-native";

import { api } from "../../service/api";
import { authToken } from "../../service/authToken";
import { createQueryClient } from "../../service/queryClient";
import { CLIMATE } from "../../service/simulated/sampleData";
import { mockScenario } from "../../service/simulated/scenario";
import { mockSettings } from "../../service/simulated/settings";
import { kindOf, SetupFlowProvider, useSetupFlow, type Placement, type SetupFlow } from "./flow";
import { parseSetupQr, type SetupNode } from "../../service/setup/identity";
import { createMockTransport } from "../../service/simulated/setupTransport";
import type { ConnectState } from "./signal";
import {
  TransportError,
  type NodeConfig,
  type NodeInfo,
  type SetupTransport,
} from "../../service/setup/transport";

const node = (qr: string): SetupNode => {
  const parsed = parseSetupQr(qr);
  if (!parsed.ok) throw new Error(qr);
  return parsed.value;
};
const C3D915 = node("HVN1:T:C3D915:59603147");
const SHED_1: Placement = {
  farmId: "FARM-A",
  farmName: "Green Valley Poultry Farm",
  shedId: "Shed-1",
  shedName: "Shed 1",
  location: "Middle",
};
const FARM_WIFI = { ssid: "FarmWiFi", auth: "wpa2", weak: false } as const;

let flow: SetupFlow;
let states: (ConnectState | null)[];
const take = (value: SetupFlow) => {
  flow = value;
  if (states.at(-1) !== value.connect) states.push(value.connect);
};
function Probe() {
  const value = useSetupFlow();
  useEffect(() => take(value), [value]);
  return null;
}

let client: QueryClient;
function mount(transport: SetupTransport = createMockTransport()): RenderResult {
  client = createQueryClient();
  return render(
    <QueryClientProvider client={client}>
      <SetupFlowProvider transport={transport}>
        <Probe />
      </SetupFlowProvider>
    </QueryClientProvider>,
  );
}

const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs the clock until the call settles; gives its outcome either way. */
async function settle<T>(call: () => Promise<T>, ms = 5_000) {
  let outcome: { value: T } | { error: unknown } | undefined;
  await act(async () => {
    void call().then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
  });
  await run(ms);
  return outcome;
}

/** Begins the node, identifies and registers it: a sensor ready for its Wi-Fi. */
async function registered(placement = SHED_1, chosen = C3D915) {
  act(() => flow.begin(chosen));
  expect(await settle(() => flow.identify())).toEqual({ value: expect.anything() });
  expect(await settle(() => flow.register(placement))).toEqual({ value: undefined });
}

const startJoin = (password = "goodpass1", choice: typeof FARM_WIFI | undefined = FARM_WIFI) =>
  act(() => {
    void flow.join(password, choice);
  });

const climateCount = CLIMATE.length;

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_767_225_600_000 });
  jest.spyOn(Math, "random").mockReturnValue(0.5);
  mockScenario.reset();
  states = [];
  const { email, password } = mockSettings.accounts.acc_owner;
  const signedIn = api.auth.signIn(email, password);
  await jest.advanceTimersByTimeAsync(1_000);
  authToken.set((await signedIn).token);
});
afterEach(() => {
  // The simulated claim places the sensor in the sample world; take it out again.
  CLIMATE.length = climateCount;
  authToken.set(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the road of one sensor", () => {
  it("takes HVN-C3D915 from begin to online, quietly", async () => {
    const quiet = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
      jest.spyOn(console, level),
    );
    mount();
    await registered();
    expect(flow.placement).toEqual(SHED_1);
    const invalidate = jest.spyOn(client, "invalidateQueries");

    startJoin();
    expect(flow.connect).toMatchObject({ phase: "joining" });
    await run(5_000);
    expect(flow.connect).toMatchObject({ phase: "waiting-server", ip: "192.168.1.41" });
    await run(8_000);
    expect(flow.connect).toEqual({ phase: "online", ip: "192.168.1.41" });
    expect(flow.firstReading).toMatchObject({ kind: "climate" });
    expect(kindOf(flow.node, flow.info)).toBe("climate");
    expect(invalidate.mock.calls.filter((call) => call.length === 0)).toHaveLength(1);

    const devices = await settle(() => api.devices.list("FARM-A"), 1_000);
    expect(devices).toEqual({
      value: expect.arrayContaining([
        expect.objectContaining({ uid: "HVN-C3D915", shedId: "Shed-1" }),
      ]),
    });
    for (const spy of quiet) expect(spy).not.toHaveBeenCalled();
  });

  it("refetches the account after a registration, not before", async () => {
    mount();
    act(() => flow.begin(C3D915));
    await settle(() => flow.identify());
    const invalidate = jest.spyOn(client, "invalidateQueries");
    await settle(() => flow.register(SHED_1));
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["me"] });
  });
});

describe("the server wait", () => {
  it("times out 60 s after Wi-Fi under no-server, and keepWaiting waits 60 s more", async () => {
    mockScenario.set("no-server");
    mount();
    await registered();
    startJoin();
    await run(5_000);
    const waiting = flow.connect;
    expect(waiting).toMatchObject({ phase: "waiting-server" });
    const since = waiting?.phase === "waiting-server" ? waiting.since : 0;
    await run(since + 59_000 - Date.now());
    expect(flow.connect).toBe(waiting);
    await run(3_000);
    expect(flow.connect).toEqual({ phase: "failed", reason: "server-timeout", ip: "192.168.1.41" });

    act(() => {
      void flow.keepWaiting();
    });
    const renewed = flow.connect;
    expect(renewed).toEqual({ phase: "waiting-server", since: Date.now(), ip: "192.168.1.41" });
    await run(59_000);
    expect(flow.connect).toBe(renewed);
    await run(3_000);
    expect(flow.connect).toMatchObject({ phase: "failed", reason: "server-timeout" });
  });

  it("does not wait again after other failures", async () => {
    mount();
    await registered();
    startJoin("short");
    await run(6_000);
    const failed = flow.connect;
    expect(failed).toEqual({ phase: "failed", reason: "auth-error" });
    const progress = jest.spyOn(api.devices, "setupProgress");
    act(() => {
      void flow.keepWaiting();
    });
    await run(5_000);
    expect(flow.connect).toBe(failed);
    expect(progress).not.toHaveBeenCalled();
  });

  it("stops reading progress once the stack closes", async () => {
    const view = mount();
    await registered();
    startJoin();
    // Past the first progress read, inside the wait for the next.
    await run(7_500);
    expect(flow.connect).toMatchObject({ phase: "waiting-server" });
    const progress = jest.spyOn(api.devices, "setupProgress");
    view.unmount();
    await run(10_000);
    expect(progress).not.toHaveBeenCalled();
  });
});

/** A transport that answers at once; status stays "connecting". */
function quickTransport(info: Partial<NodeInfo> = {}): jest.Mocked<SetupTransport> {
  return {
    available: true,
    requiresBluetooth: false,
    expect: jest.fn(),
    scan: jest.fn(async () => []),
    connect: jest.fn(async (_uid: string, _code: string) => undefined),
    info: jest.fn(async () => ({
      api: 1,
      uid: "HVN-C3D915",
      serial: "C3D915",
      device: "3C0F02C3D915",
      kind: "climate" as const,
      category: "T",
      model: "Temp & Humidity Node",
      fw: "1.0.0",
      ...info,
    })),
    sendConfig: jest.fn(async (_config: NodeConfig) => undefined),
    scanWifi: jest.fn(async () => []),
    joinWifi: jest.fn(async (_ssid: string, _password: string) => undefined),
    status: jest.fn(async () => ({ state: "connecting" as const })),
    close: jest.fn(),
  };
}

describe("newer steps win", () => {
  it("begin during a join empties the session for good", async () => {
    mount(quickTransport());
    await registered();
    startJoin();
    await run(2_500);
    act(() => flow.begin(node("HVN1:A:D7A402:26459017")));
    expect(flow.connect).toBeNull();
    expect(flow.node?.uid).toBe("HVN-D7A402");
    await run(45_000);
    expect(flow.connect).toBeNull();
  });

  it("a second join's states are the only ones after it", async () => {
    mount(quickTransport());
    await registered();
    startJoin();
    await run(1_500);
    states = [];
    startJoin("goodpass2");
    const second = flow.connect;
    await run(39_000);
    expect(states).toEqual([second]);
    await run(1_500);
    expect(flow.connect).toEqual({ phase: "failed", reason: "wifi-timeout" });
  });
});

describe("registration", () => {
  const claimed = { sensorId: "s1", mqttHost: "h", mqttPort: 8883, mqttUser: "u", mqttPass: "p" };

  it.each<[string, Partial<Placement>, object]>([
    [
      "cuts a long shed id and sends no position",
      { shedId: "S".repeat(40) },
      { shed_id: "S".repeat(31) },
    ],
    ["sends a position as a pair", { lat: 23.8, lon: 90.4 }, { lat: 23.8, lon: 90.4 }],
  ])("%s", async (_, change, expected) => {
    const transport = quickTransport();
    const claim = jest.spyOn(api.devices, "claim").mockResolvedValue(claimed);
    mount(transport);
    await registered({ ...SHED_1, ...change });
    const config = transport.sendConfig.mock.calls[0][0];
    expect(config).toMatchObject({
      sensor_id: "s1",
      farm_id: "FARM-A",
      tz: "<+06>-6",
      ...expected,
    });
    expect(Object.keys(config).includes("lat")).toBe("lat" in change);
    expect(claim.mock.calls[0][0]).toMatchObject({ lat: change.lat, lon: change.lon });
  });

  it("resends the settings without a second claim, and claims again for a new place", async () => {
    const transport = createMockTransport();
    const send = jest
      .spyOn(transport, "sendConfig")
      .mockRejectedValueOnce(new TransportError("config-rejected", "busy"));
    const claim = jest.spyOn(api.devices, "claim");
    mount(transport);
    act(() => flow.begin(C3D915));
    await settle(() => flow.identify());
    expect(await settle(() => flow.register(SHED_1))).toEqual({
      error: expect.objectContaining({ code: "config-rejected" }),
    });
    expect(flow.placement).toBeNull();

    expect(await settle(() => flow.register({ ...SHED_1 }))).toEqual({ value: undefined });
    expect(claim).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0]).toEqual(send.mock.calls[0][0]);

    const moved = { ...SHED_1, shedId: "Shed-2", shedName: "Shed 2" };
    expect(await settle(() => flow.register(moved))).toEqual({
      error: expect.objectContaining({ status: 409 }),
    });
    expect(claim).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<NodeInfo>]>([
    ["another uid", { uid: "HVN-000000", serial: "000000" }],
    ["another serial", { serial: "000000" }],
    ["a kind its letter does not stand for", { kind: "air" }],
    ["an unknown letter", { category: "X" }],
  ])("gives no secret to a sensor reporting %s", async (_, info) => {
    const transport = quickTransport(info);
    const claim = jest.spyOn(api.devices, "claim");
    mount(transport);
    act(() => flow.begin(C3D915));
    expect(await settle(() => flow.identify())).toEqual({
      error: expect.objectContaining({ code: "not-halvern" }),
    });
    expect(flow.info).toBeNull();
    expect(await settle(() => flow.register(SHED_1))).toEqual({
      error: new Error("Identify the node first"),
    });
    expect(claim).not.toHaveBeenCalled();
    expect(transport.sendConfig).not.toHaveBeenCalled();
  });
});

describe("a dropped link", () => {
  it("is reached again and given its settings before the next join", async () => {
    const transport = quickTransport();
    transport.joinWifi.mockRejectedValueOnce(new TransportError("disconnected"));
    jest.spyOn(api.devices, "claim").mockResolvedValue({
      sensorId: "s1",
      mqttHost: "h",
      mqttPort: 1,
      mqttUser: "u",
      mqttPass: "p",
    });
    mount(transport);
    await registered();
    startJoin();
    await run(3_000);
    expect(flow.connect).toEqual({ phase: "failed", reason: "lost" });
    expect(transport.status).not.toHaveBeenCalled();

    transport.connect.mockClear();
    startJoin();
    await run(1_500);
    expect(transport.connect).toHaveBeenCalledWith("HVN-C3D915", "59603147");
    expect(transport.sendConfig).toHaveBeenCalledTimes(2);
    expect(transport.sendConfig.mock.calls[1][0]).toEqual(transport.sendConfig.mock.calls[0][0]);
    expect(transport.joinWifi).toHaveBeenCalledTimes(2);
    expect(flow.connect).toMatchObject({ phase: "joining" });
  });

  it("gives its settings to no sensor linked meanwhile for another node", async () => {
    const D7A402 = node("HVN1:A:D7A402:26459017");
    const identities: Record<string, Partial<NodeInfo>> = {
      [C3D915.uid]: {},
      [D7A402.uid]: { uid: D7A402.uid, serial: "D7A402", kind: "air", category: "A" },
    };
    const transport = quickTransport();
    // Like a real transport, everything goes to the sensor linked last.
    let linked = "";
    transport.connect.mockImplementation(async (uid) => void (linked = uid));
    const answer = transport.info.getMockImplementation()!;
    transport.info.mockImplementation(async () => ({ ...(await answer()), ...identities[linked] }));
    const sentTo: string[] = [];
    transport.sendConfig.mockImplementation(async () => void sentTo.push(linked));
    transport.joinWifi.mockRejectedValueOnce(new TransportError("disconnected"));
    mount(transport);
    await registered();
    startJoin();
    await run(1_000);
    expect(flow.connect).toEqual({ phase: "failed", reason: "lost" });

    // The dropped link is being reached again when another node is begun and its sensor linked.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const through = transport.info.getMockImplementation()!;
    // The older sensor's reply, on its way back.
    transport.info.mockImplementationOnce(async () => {
      const reply = through();
      await gate;
      return reply;
    });
    startJoin();
    await run(0);
    expect(transport.info).toHaveBeenCalledTimes(2);
    act(() => flow.begin(D7A402));
    expect(await settle(() => flow.identify())).toEqual({ value: expect.anything() });
    expect(linked).toBe(D7A402.uid);
    await act(async () => release());
    await run(1_000);
    expect(sentTo).toEqual([C3D915.uid]);
    expect(transport.joinWifi).toHaveBeenCalledTimes(1);
    expect(flow.connect).toBeNull();
  });

  it("stays lost when it cannot be reached again", async () => {
    const transport = quickTransport();
    transport.joinWifi.mockRejectedValueOnce(new TransportError("disconnected"));
    mount(transport);
    await registered();
    startJoin();
    await run(1_000);
    transport.connect.mockRejectedValueOnce(new TransportError("not-found"));
    startJoin();
    await run(1_000);
    expect(flow.connect).toEqual({ phase: "failed", reason: "lost" });
    expect(transport.joinWifi).toHaveBeenCalledTimes(1);
  });
});

describe("guards", () => {
  it("asks for Bluetooth before reaching a sensor", async () => {
    const transport = { ...quickTransport(), requiresBluetooth: true };
    jest
      .spyOn(PermissionsAndroid, "requestMultiple")
      .mockImplementation(
        async (asked) => Object.fromEntries(asked.map((p) => [p, "never_ask_again"])) as never,
      );
    mount(transport);
    act(() => flow.begin(C3D915));
    expect(await settle(() => flow.identify())).toEqual({
      error: expect.objectContaining({ code: "permission-denied", message: "blocked" }),
    });
    expect(await settle(() => flow.scanNearby())).toEqual({
      error: expect.objectContaining({ code: "permission-denied", message: "permission-denied" }),
    });
    expect(transport.connect).not.toHaveBeenCalled();
    expect(transport.scan).not.toHaveBeenCalled();
  });

  it("refuses steps out of order", async () => {
    mount(quickTransport());
    expect(await settle(() => flow.identify())).toEqual({ error: new Error("No node chosen") });
    expect(await settle(() => flow.join("x"))).toEqual({
      error: new Error("Choose a network first"),
    });
  });

  it("needs its provider", () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow("useSetupFlow must be used inside SetupFlowProvider");
  });

  it.each([
    [null, null, null],
    [C3D915, null, "climate"],
    [{ ...C3D915, kind: null }, { kind: "air" } as NodeInfo, "air"],
  ])("kindOf(%j, %j) is %s", (chosen, info, kind) => {
    expect(kindOf(chosen, info)).toBe(kind);
  });
});
