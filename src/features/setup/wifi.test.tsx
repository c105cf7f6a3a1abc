/*
 * Walks the add flow to its Wi-Fi screen against a simulated transport, then checks the network
 * list, joining an open network and the refusal of bad input. The tests start from `openWifi`,
 * which places the sensor, lets the scan finish and returns a spy on `joinWifi`, where the chosen
 * name and password leave the screens.
 */
import { fireEvent, screen } from "expo-router/testing-library";
import { StyleSheet } from "react-native";

import { resetSampleData } from "../../service/simulated/sampleData";
import { shownErrors } from "../../../test/renderSignedIn";
import { pass, placeSensor, renderAddFlow, until } from "../../../test/renderAddFlow";
import { createMockTransport } from "../../service/simulated/setupTransport";

// Each test walks the add flow screen by screen, which takes a while on a busy machine.
jest.setTimeout(30_000);

// The sample data is shared between tests, so it is reset to keep what one test changes from
// reaching the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetSampleData();
});
afterEach(() => jest.useRealTimers());

/** Places the demo sensor and waits for the sensor's Wi-Fi scan. */
async function openWifi() {
  const transport = createMockTransport();
  // The spy is set before rendering and still runs the real method, so the flow goes on as usual
  // while its arguments are recorded.
  const join = jest.spyOn(transport, "joinWifi");
  await renderAddFlow("/add/code", { transport });
  await placeSensor();
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  await until(() => screen.queryByText("Choose Wi-Fi") !== null);
  // Has to be checked before the clock moves on, because the three seconds below let the scan
  // finish and the list replace this message.
  expect(screen.getByText("The sensor is looking for Wi-Fi…")).toBeTruthy();
  await pass(3_000);
  return { join };
}

describe("choosing the network", () => {
  it("lists what the sensor hears, strongest first, one row a name, the weak one warned", async () => {
    await openWifi();
    // Takes the labels of the buttons on the screen in order, then cuts out the list itself,
    // leaving out controls around it. The + 1 keeps "Other network…", since `slice` stops before
    // its end index.
    const rows = screen.getAllByRole("button").map((b) => b.props.accessibilityLabel as string);
    const listed = rows.slice(
      rows.indexOf("FarmWiFi. Password"),
      rows.indexOf("Other network…") + 1,
    );
    expect(listed).toEqual([
      "FarmWiFi. Password",
      "Shed-2 Extender. Password",
      "Guest. Open",
      "Shapla Store. Password",
      "Mobile-Hotspot-7. Weak signal. Password",
      "Other network…",
    ]);
    // The visible text joins its parts with "·", unlike the spoken label with its full stops. Just
    // a difference in colour is required, so the theme may change the colours themselves.
    const weak = screen.getByText("Weak signal · Password");
    const normal = screen.getAllByText("Password")[0];
    expect(StyleSheet.flatten(weak.props.style).color).not.toBe(
      StyleSheet.flatten(normal.props.style).color,
    );
  });

  it("asks an open network for no password and joins it at once", async () => {
    const { join } = await openWifi();
    fireEvent.press(screen.getByRole("button", { name: "Guest. Open" }));
    expect(await screen.findByText("Password for Guest")).toBeTruthy();
    // `queryByLabelText` gives null for a missing field, where the `getBy` form would throw.
    expect(screen.queryByLabelText("Password")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Connect" }));
    expect(await screen.findByText("Connecting")).toBeTruthy();
    await pass(1_000);
    // An open network is joined with an empty password, not with the argument left out.
    expect(join).toHaveBeenCalledWith("Guest", "");
  });

  it("refuses a short password, and a blank hidden name beside it", async () => {
    const { join } = await openWifi();
    fireEvent.press(screen.getByRole("button", { name: "FarmWiFi. Password" }));
    // Seven characters, one short of the minimum.
    fireEvent.changeText(await screen.findByLabelText("Password"), "1234567");
    fireEvent.press(screen.getByRole("button", { name: "Connect" }));
    expect(shownErrors()).toEqual(["Wi-Fi passwords have at least 8 characters."]);

    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    fireEvent.press(await screen.findByRole("button", { name: "Other network…" }));
    expect(await screen.findByText("Other network")).toBeTruthy();
    // Three spaces count as an empty name. Both fields are judged in one go here, so the two
    // messages appear together.
    fireEvent.changeText(screen.getByLabelText("Network name"), "   ");
    fireEvent.changeText(screen.getByLabelText("Password"), "short");
    fireEvent.press(screen.getByRole("button", { name: "Connect" }));
    expect(shownErrors()).toEqual([
      "Enter the network name.",
      "Wi-Fi passwords have at least 8 characters.",
    ]);
    // Covers both attempts: neither the short password nor the blank name got as far as the
    // transport.
    expect(join).not.toHaveBeenCalled();
  });
});
