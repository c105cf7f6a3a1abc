/*
 * Drives the whole set-up session through its provider on a fake clock and checks the states it
 * passes through. The tests call the flow's methods, move the clock by hand and read the newest
 * value that the probe has stored in the shared flow variable. They cover a full run to online,
 * the limits of the server wait, newer steps replacing older loops, and the errors for steps taken
 * too early. Because the polling loops sleep on timers, nothing advances between two calls of run
 * or settle.
 */
import { act, render } from "@testing-library/react-native";
import { PermissionsAndroid } from "react-native";

import { api } from "../../service/api";
import { mockScenario } from "../../service/simulated/scenario";
import type { NodeInfo } from "../../service/setup/transport";
import { kindOf } from "./flow";
import {
  node,
  C3D915,
  SHED_1,
  flow,
  states,
  Probe,
  client,
  mount,
  run,
  settle,
  registered,
  startJoin,
  quickTransport,
} from "./flow.testing";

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
    // Going online ends with one bare invalidateQueries() that marks all queries stale. Calls that
    // name a queryKey have an argument and are filtered out.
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
    // The spy is placed after identify, so the single call counted below belongs to register.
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
    // The check above already proves the phase; the condition is there to narrow the type, and the
    // 0 is never used.
    const since = waiting?.phase === "waiting-server" ? waiting.since : 0;
    // Wi-Fi came up somewhere within the 5 s just run, so the step is measured from since: it
    // lands exactly 59 s into the wait.
    await run(since + 59_000 - Date.now());
    // Identity, not equality: polls that change nothing must hand back the same state object.
    expect(flow.connect).toBe(waiting);
    // This ends 62 s into the wait. The deadline is noticed by a poll, not by a timer of its own,
    // so the polling interval of 2 s needs some room after 60 s.
    await run(3_000);
    expect(flow.connect).toEqual({ phase: "failed", reason: "server-timeout", ip: "192.168.1.41" });

    act(() => {
      void flow.keepWaiting();
    });
    // keepWaiting stores its new state before its first await, so it can be read at once, and
    // since equals Date.now() because the fake clock has not moved.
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
    // This failure has no ip, and keepWaiting returns at once unless the failed state carries one.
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
    // Unmounting wakes the pause early. The loop then finds its attempt out of date and returns
    // before it asks for progress again.
    view.unmount();
    await run(10_000);
    expect(progress).not.toHaveBeenCalled();
  });
});

describe("newer steps win", () => {
  it("begin during a join empties the session for good", async () => {
    mount(quickTransport());
    await registered();
    startJoin();
    await run(2_500);
    act(() => flow.begin(node("HVN1:A:D7A402:26459017")));
    expect(flow.connect).toBeNull();
    expect(flow.node?.uid).toBe("HVN-D7A402");
    // With a status that stays "connecting", a join fails with wifi-timeout after about 40 s.
    // Waiting 45 s gives a loop that was still alive the time to write that failure into the new
    // session.
    await run(45_000);
    expect(flow.connect).toBeNull();
  });

  it("a second join's states are the only ones after it", async () => {
    mount(quickTransport());
    await registered();
    startJoin();
    await run(1_500);
    states.length = 0;
    startJoin("goodpass2");
    const second = flow.connect;
    // The first join is 1.5 s older, so now it would be 40.5 s old and past its timeout, while the
    // second, at 39 s, is still joining. A failure from the first would show up in states as an
    // extra entry.
    await run(39_000);
    expect(states).toEqual([second]);
    await run(1_500);
    expect(flow.connect).toEqual({ phase: "failed", reason: "wifi-timeout" });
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
    // Both calls fail with the same code but not the same message: scanNearby passes a fixed one,
    // while identify passes none and so reports the answer of the permission request.
    expect(await settle(() => flow.scanNearby())).toEqual({
      error: expect.objectContaining({ code: "permission-denied", message: "permission-denied" }),
    });
    expect(transport.connect).not.toHaveBeenCalled();
    expect(transport.scan).not.toHaveBeenCalled();
  });

  it("refuses steps out of order", async () => {
    mount(quickTransport());
    expect(await settle(() => flow.identify())).toEqual({ error: new Error("No node chosen") });
    // No choice is passed and none was stored by chooseWifi, so join throws before it counts up
    // the attempt or touches the records.
    expect(await settle(() => flow.join("x"))).toEqual({
      error: new Error("Choose a network first"),
    });
  });

  it("needs its provider", () => {
    // React reports an error thrown during render through console.error as well; the mock keeps
    // that out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow("useSetupFlow must be used inside SetupFlowProvider");
  });

  // The scanned code alone gives a kind when its letter has one. When the node's kind is null, the
  // kind reported by the sensor fills it in.
  it.each([
    [null, null, null],
    [C3D915, null, "climate"],
    [{ ...C3D915, kind: null }, { kind: "air" } as NodeInfo, "air"],
  ])("kindOf(%j, %j) is %s", (chosen, info, kind) => {
    expect(kindOf(chosen, info)).toBe(kind);
  });
});
