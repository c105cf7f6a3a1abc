/*
 * Walks the add flow on fake timers up to the connect screen, then checks the step marks, buttons
 * and haptics as a join succeeds, stalls or fails. A scenario or a stubbed transport status
 * settles the outcome before openConnect renders the flow, and pass then lets simulated time run.
 * Scenario, sample data and the haptics mock are shared by the tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import * as Haptics from "expo-haptics";
import { Alert, BackHandler } from "react-native";

import { mockScenario } from "../../service/simulated/scenario";
import { resetSampleData } from "../../service/simulated/sampleData";
import { connectOver, pass, placeSensor, renderAddFlow, until } from "../../../test/renderAddFlow";
import { createMockTransport } from "../../service/simulated/setupTransport";

// The feedback types are plain strings here, which lets a test compare the recorded calls with
// "success" or "error" directly.
jest.mock("expo-haptics", () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: "success", Warning: "warning", Error: "error" },
}));
const buzz = Haptics.notificationAsync as jest.Mock;

/**
 * Finds a step by the start of its label and returns the whole label, so the state after the colon
 * can be compared. The text goes into the pattern unescaped, so a name with regex characters would
 * need escaping first.
 */
const step = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}:`)).props.accessibilityLabel;
const header = () => screen.getByRole("progressbar").props.accessibilityLabel;

// Each test walks the add flow screen by screen, which takes a while on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  // Fake timers go in before anything renders; an interval started on the real clock would not
  // follow the simulated time.
  jest.useFakeTimers();
  resetSampleData();
  mockScenario.reset();
  buzz.mockClear();
});
afterEach(() => {
  mockScenario.reset();
  jest.useRealTimers();
});

/**
 * The default transport is created anew on every call, so no test inherits another's sensor state.
 * Pass one in when its methods must be stubbed before the flow starts.
 */
async function openConnect(transport = createMockTransport()) {
  await renderAddFlow("/add/code", { transport });
  await placeSensor();
  await connectOver();
}

describe("the connect screen", () => {
  it("reassures after 12 s of joining and gives up at 40 s", async () => {
    const transport = createMockTransport();
    // With the status pinned at "connecting" the sensor reports neither success nor failure, so
    // only the flow's own time limit can end the join.
    jest.spyOn(transport, "status").mockResolvedValue({ state: "connecting" });
    await openConnect(transport);
    expect(step("Joining FarmWiFi")).toBe("Joining FarmWiFi: Loading");
    // The checks fall at 11, 13 and 41 s, a little to either side of the limits, because the
    // screen's clock moves in whole seconds and the hint needs more than 12 s.
    await pass(11_000);
    expect(screen.queryByText("Still trying. This can take up to 40 seconds.")).toBeNull();
    await pass(2_000);
    expect(screen.getByText("Still trying. This can take up to 40 seconds.")).toBeTruthy();
    await pass(28_000);
    expect(screen.getByText("The sensor didn't join Wi-Fi")).toBeTruthy();
    expect(step("Joining FarmWiFi")).toBe("Joining FarmWiFi: Critical");
    // A pending step has no state word, so its label ends in the colon and a space.
    expect(step("Waiting for the first reading")).toBe("Waiting for the first reading: ");
    expect(screen.getByRole("button", { name: "Choose another network" })).toBeTruthy();
    expect(buzz.mock.calls).toEqual([["error"]]);

    fireEvent.press(screen.getByRole("button", { name: "Choose another network" }));
    expect(await screen.findByText("Choose Wi-Fi")).toBeTruthy();
    // Going to the list must take the password screen off the stack, not merely cover it.
    expect(screen.queryByText("Password for FarmWiFi")).toBeNull();
  });

  it("sends a refused password back to its screen with the notice", async () => {
    mockScenario.set("wrong-password");
    await openConnect();
    await pass(6_000);
    expect(screen.getByText("Wrong Wi-Fi password")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Enter it again" }));
    expect(await screen.findByText("Password for FarmWiFi")).toBeTruthy();
    expect(screen.getByText("Wrong Wi-Fi password")).toBeTruthy();
    expect(screen.getByLabelText("Password").props.value).toBe("goodpass1");
  });

  it("warns of the wrong password only on the network that refused it", async () => {
    mockScenario.set("wrong-password");
    await openConnect();
    await pass(6_000);
    fireEvent.press(screen.getByRole("button", { name: "Choose another network" }));
    // FarmWiFi comes last on purpose: looking at two other networks first shows that the refusal
    // is still remembered for the one that gave it.
    for (const [row, title, warned] of [
      [/^Shed-2 Extender\./, "Password for Shed-2 Extender", false],
      [/^Other network/, "Other network", false],
      [/^FarmWiFi\./, "Password for FarmWiFi", true],
    ] as const) {
      fireEvent.press(await screen.findByRole("button", { name: row }));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.queryByText("Wrong Wi-Fi password") !== null).toBe(warned);
      fireEvent.press(screen.getByRole("button", { name: "Back" }));
    }
  });

  it("offers to keep waiting for a sensor the service never hears", async () => {
    mockScenario.set("no-server");
    await openConnect();
    // Long enough to have joined and then waited more than the 8 s after which the server hint
    // appears.
    await pass(15_000);
    expect(step("Joining FarmWiFi")).toBe("Joining FarmWiFi: ✓");
    expect(
      screen.getByText("The sensor is on Wi-Fi. Waiting for it to reach Halvern…"),
    ).toBeTruthy();
    await pass(55_000);
    expect(screen.getByText("Joined Wi-Fi but can't reach the server")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Finish later" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Keep waiting" }));
    // No time passes between the press and this check, so the step has to be active again at once.
    expect(step("Waiting for the first reading")).toBe("Waiting for the first reading: Loading");
    expect(header()).toBe("Step 3 of 4: Wi-Fi");
  });

  it("moves on once online, buzzing once, and asks before the back key leaves", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const back = jest.spyOn(BackHandler, "addEventListener");
    await openConnect();
    // Takes the newest registration, since screens opened earlier may have added handlers of their
    // own.
    const handler = back.mock.calls.at(-1)?.[1];
    act(() => {
      expect(handler?.()).toBe(true);
    });
    expect(alert.mock.calls[0][0]).toBe("Stop adding this sensor?");

    // Online some 10 s after the join, as soon as a progress read sees the sensor; from there in
    // small steps, to catch the moment.
    await pass(8_000);
    await until(() => header() === "Step 4 of 4: Online", 12_000);
    expect(header()).toBe("Step 4 of 4: Online");
    // The done screen is due 700 ms after going online: 600 ms must be too early and 100 ms more
    // enough. That holds only if until stops within 100 ms of the change.
    await pass(600);
    expect(screen.queryByText("Temp & humidity is online")).toBeNull();
    await pass(100);
    expect(screen.getByText("Temp & humidity is online")).toBeTruthy();
    expect(buzz.mock.calls).toEqual([["success"]]);
    alert.mockRestore();
    back.mockRestore();
  });
});
