/*
 * Drives the add flow from its first screen, once with the default transport and once with one
 * that is unavailable. The cases cover which ways in are offered, where a press leads and what the
 * user reads when set-up can't go ahead.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { settle } from "../../../test/renderSignedIn";
import { renderAddFlow } from "../../../test/renderAddFlow";
import { createUnavailableTransport } from "../../service/setup/transportFactory";

beforeEach(() => jest.useFakeTimers());
// Restores the real clock even after a failed case.
afterEach(() => jest.useRealTimers());

describe("the add method screen", () => {
  it("offers three ways, opens the chosen one, and has no back button on a fresh stack", async () => {
    await renderAddFlow("/add");
    expect(screen.getByRole("progressbar", { name: "Step 1 of 4: Scan" })).toBeTruthy();
    // "/add" is the first route here, so the router has nothing to go back to.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    // Each name is the tile's title and body joined into one spoken label, so a change to either
    // text breaks the lookup.
    const tiles = [
      "Scan the QR code. Fastest. Point your camera at the sensor's screen.",
      "Type the ID and code. Use the ID on the label and the code on the screen.",
      "Find it nearby. Look for sensors over Bluetooth.",
    ];
    for (const name of tiles) {
      expect(screen.getByRole("button", { name }).props.accessibilityState.disabled).toBe(false);
    }

    fireEvent.press(screen.getByRole("button", { name: tiles[1] }));
    expect(await screen.findByText("Sensor ID")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("Add a sensor")).toBeTruthy();
  });

  it("without a transport that can search, greys out nearby and says set-up isn't available", async () => {
    await renderAddFlow("/add", { transport: createUnavailableTransport() });
    const nearby = screen.getByRole("button", { name: "Find it nearby. Coming soon" });
    expect(nearby.props.accessibilityState.disabled).toBe(true);
    // Pressing the greyed tile must not navigate: the title is still there afterwards.
    fireEvent.press(nearby);
    expect(screen.getByText("Add a sensor")).toBeTruthy();

    // Typing stays open without a transport; the refusal comes only after "Continue".
    fireEvent.press(screen.getByRole("button", { name: /^Type the ID and code/ }));
    // Lower case and a space instead of the hyphen must still get past the form.
    fireEvent.changeText(await screen.findByLabelText("Sensor ID"), "hvn c3d915");
    fireEvent.changeText(screen.getByLabelText("Setup code"), "59603147");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await settle();
    expect(await screen.findByText("Sensor set-up isn't available here")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Type the code instead" })).toBeTruthy();
    // Another attempt would meet the same unavailable transport, so the screen offers a different
    // way in instead.
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });
});
