/*
 * Checks what is sent to the service and to the sensor when a sensor is registered, moved or
 * linked again. Most tests spy on the claim, update and release calls or on sendConfig and then
 * compare their order, number and arguments. The main rules are that one session claims a sensor
 * once per farm stay, that settings follow the newest place, and that they go to no sensor other
 * than the one chosen. The last group drops the link during a join and follows the way back.
 */
import { act } from "@testing-library/react-native";

import { api } from "../../service/api";
import { createMockTransport } from "../../service/simulated/setupTransport";
import { TransportError, type NodeInfo } from "../../service/setup/transport";
import type { Placement } from "./flow";
import {
  node,
  C3D915,
  SHED_1,
  flow,
  mount,
  run,
  settle,
  registered,
  startJoin,
  quickTransport,
} from "./flow.testing";

describe("registration", () => {
  // With a fixed claim result the settings sent can be compared exactly; its sensorId comes back
  // below as sensor_id.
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
    // The first argument of the first sendConfig call is the full settings object the sensor
    // received.
    const config = transport.sendConfig.mock.calls[0][0];
    expect(config).toMatchObject({
      sensor_id: "s1",
      farm_id: "FARM-A",
      tz: "<+06>-6",
      ...expected,
    });
    // toMatchObject overlooks extra keys, so a lat that is present but should not be needs this
    // check of its own.
    expect(Object.keys(config).includes("lat")).toBe("lat" in change);
    expect(claim.mock.calls[0][0]).toMatchObject({ lat: change.lat, lon: change.lon });
  });

  it("resends the settings to the same place without a second claim", async () => {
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
    // The placement is recorded after the sensor has taken its settings. The claim was stored
    // before that, which is what lets the retry skip it.
    expect(flow.placement).toBeNull();

    // A copy is passed on purpose: the place is compared by its contents, not by object identity.
    expect(await settle(() => flow.register({ ...SHED_1 }))).toEqual({ value: undefined });
    expect(claim).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0]).toEqual(send.mock.calls[0][0]);
  });

  // Back from the Wi-Fi step to another place: the sensor claimed here is moved, not claimed again.
  it.each<[string, Placement, string[], string]>([
    [
      "another shed moves it",
      { ...SHED_1, shedId: "Shed-3", shedName: "Shed 3", location: "" },
      ["claim", "update"],
      "FARM-A",
    ],
    [
      "another farm gives it up and claims it there",
      { ...SHED_1, farmId: "FARM-B", farmName: "Unit 2", shedId: "Shed-B", shedName: "Shed B" },
      ["claim", "release", "claim"],
      "FARM-B",
    ],
  ])("%s", async (_, next, calls, farmId) => {
    const transport = createMockTransport();
    const send = jest.spyOn(transport, "sendConfig");
    const made: string[] = [];
    // One shared list records the three methods in the order they run, which separate spies would
    // not show as plainly.
    for (const name of ["claim", "update", "release"] as const) {
      // Taken before the spy replaces it; looked up inside the mock, it would call the mock again
      // without end.
      const real = api.devices[name] as (...args: unknown[]) => Promise<unknown>;
      jest
        .spyOn(api.devices, name)
        .mockImplementation((...args: unknown[]) => (made.push(name), real(...args)) as never);
    }
    mount(transport);
    await registered(SHED_1, C3D915);
    expect(await settle(() => flow.register(next))).toEqual({ value: undefined });
    expect(made).toEqual(calls);
    expect(flow.placement).toEqual(next);
    expect(send.mock.calls.at(-1)?.[0]).toMatchObject({ farm_id: farmId, shed_id: next.shedId });
    // Started before the clock moves and awaited after, since the simulated reply needs the fake
    // clock to run.
    const device = api.devices.get(C3D915.uid);
    await run(1_000);
    expect(await device).toMatchObject({ farmId, shedId: next.shedId, location: next.location });

    // Back to the first place once more: a move again, never a refused claim.
    made.length = 0;
    expect(await settle(() => flow.register(SHED_1))).toEqual({ value: undefined });
    // The sensor is already claimed, so the first entry drops out: going back within the farm
    // gives update, and going back from FARM-B gives release, then claim.
    expect(made).toEqual(calls.slice(1));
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
    // The check throws before identify stores the info, and register refuses to start without one.
    // That stops both the claim and the settings.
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
    // A join that cannot hand over the network ends at once and never starts polling the Wi-Fi
    // status.
    expect(transport.status).not.toHaveBeenCalled();

    // Forgets the connect made by identify, so the call expected below can come only from the
    // second join.
    transport.connect.mockClear();
    startJoin();
    await run(1_500);
    expect(transport.connect).toHaveBeenCalledWith("HVN-C3D915", "59603147");
    // One call is from register and one from the second join, which repeats the stored settings
    // because the state before it was failed with reason lost.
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
    // Kept before the mock is replaced, so the new version can build on the old answer without
    // calling itself.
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
    // A promise opened by hand holds the older reply back until the other node has been begun and
    // identified.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const through = transport.info.getMockImplementation()!;
    // The older sensor's reply, on its way back.
    transport.info.mockImplementationOnce(async () => {
      const reply = through();
      await gate;
      return reply;
    });
    startJoin();
    // No timer is involved up to the gate, so settling the promises is enough. The older reply is
    // built now, while C3D915 is still the linked sensor.
    await run(0);
    // The first info call was made by identify, the second by the join that is linking again.
    expect(transport.info).toHaveBeenCalledTimes(2);
    act(() => flow.begin(D7A402));
    expect(await settle(() => flow.identify())).toEqual({ value: expect.anything() });
    expect(linked).toBe(D7A402.uid);
    // The older join now gets a reply that is correct for its own node, but begin has counted up
    // the attempt. It stops before sendConfig, and its failure is not written because it is no
    // longer current.
    await act(async () => release());
    await run(1_000);
    // The single entry is from the first registration; D7A402 was identified but never registered.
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
    // Set after registered, because the connect inside identify would otherwise use up the single
    // rejection.
    transport.connect.mockRejectedValueOnce(new TransportError("not-found"));
    startJoin();
    await run(1_000);
    // The reason stays lost and not some other failure, so a further join would again link and
    // resend the settings first.
    expect(flow.connect).toEqual({ phase: "failed", reason: "lost" });
    expect(transport.joinWifi).toHaveBeenCalledTimes(1);
  });
});
