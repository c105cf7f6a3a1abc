/*
 * Drives the add flow to the found screen on fake timers and checks what it shows with no sensor
 * chosen, with one that can't be reached, and for several kinds of failure. submit types an ID and
 * a code and lets time run until the attempt has an outcome; the failure tests then read the title
 * and the buttons.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { Linking } from "react-native";

import { renderAddFlow } from "../../../test/renderAddFlow";
import { createMockTransport } from "../../service/simulated/setupTransport";
import { TransportError } from "../../service/setup/transport";

/**
 * Moves three fake seconds on inside act, so the promises and state updates that the timers set
 * off are applied before the next assertion.
 */
const reach = () => act(() => jest.advanceTimersByTimeAsync(3_000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function submit(id: string, code: string) {
  fireEvent.changeText(screen.getByLabelText("Sensor ID"), id);
  fireEvent.changeText(screen.getByLabelText("Setup code"), code);
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  await reach();
}

describe("the found screen", () => {
  it("without a chosen sensor goes back to the add method screen", async () => {
    await renderAddFlow("/add/found");
    expect(await screen.findByText("Add a sensor")).toBeTruthy();
  });

  it("names a sensor it can't reach and tries again on request", async () => {
    await renderAddFlow("/add/code");
    await submit("HVN-ABCDEF", "12345678");
    expect(screen.getByText("We couldn't find HVN-ABCDEF")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    // Checked before time moves: retry clears the old answer in the same press, so the connecting
    // text must be back at once.
    expect(screen.getByText("Connecting to HVN-ABCDEF…")).toBeTruthy();
    await reach();
    expect(screen.getByText("We couldn't find HVN-ABCDEF")).toBeTruthy();
  });

  // The plain Error carries no transport code, so the screen files it under "disconnected" and
  // words it like a sensor not found.
  it.each([
    [new TransportError("not-halvern"), "This isn't a Halvern sensor", "Try again"],
    [new TransportError("api-too-new"), "This sensor needs a newer app", "Try again"],
    [new Error("garbled reply"), "We couldn't find HVN-C3D915", "Try again"],
    [
      new TransportError("permission-denied", "blocked"),
      "Allow Bluetooth for Halvern",
      "Open Settings",
    ],
  ])("words %p as %j with %j", async (failure, title, action) => {
    const transport = createMockTransport();
    jest.spyOn(transport, "connect").mockRejectedValue(failure);
    const settings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    await renderAddFlow("/add/code", { transport });
    await submit("HVN-C3D915", "59603147");
    expect(screen.getByText(title)).toBeTruthy();
    // Only the last two labels count, since the bottom bar comes after whatever buttons the header
    // has.
    const buttons = screen.getAllByRole("button").map((b) => b.props.accessibilityLabel);
    expect(buttons.slice(-2)).toEqual([action, "Type the code instead"]);
    if (action === "Open Settings") {
      fireEvent.press(screen.getByRole("button", { name: action }));
      expect(settings).toHaveBeenCalled();
    }
    fireEvent.press(screen.getByRole("button", { name: "Type the code instead" }));
    expect(await screen.findByText("Type the ID and code")).toBeTruthy();
    settings.mockRestore();
  });
});
