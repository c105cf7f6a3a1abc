/*
 * Drives the typed-entry screen inside the whole add flow, from the first key to the found sensor
 * or the wrong-code screen. `type` fills in and submits the form, then `reach` moves the fake
 * clock past the simulated sensor's answers; without that the flow would still be connecting.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";

import { fieldNote, shownErrors } from "../../../test/renderSignedIn";
import { renderAddFlow } from "../../../test/renderAddFlow";

// The fake clock has to be in place before the flow is rendered, so that `reach` can advance the
// timers it starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Longer than the demo sensor takes to answer a connect and an info read. */
const reach = () => act(() => jest.advanceTimersByTimeAsync(3_000));

/**
 * A null ID leaves that field alone, for the code-only screen that has none and for an ID already
 * filled in by the route.
 */
function type(id: string | null, code: string) {
  if (id !== null) fireEvent.changeText(screen.getByLabelText("Sensor ID"), id);
  fireEvent.changeText(screen.getByLabelText("Setup code"), code);
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
}

describe("typing the ID and code", () => {
  // One problem is reported at a time, the ID's first: two empty fields show just the ID message.
  // "C3D915" passes without its prefix, so that row gets as far as the missing code.
  it.each([
    ["", "", ["Enter the ID from the label."]],
    ["HVN-G12345", "59603147", ["The ID is HVN- and 6 letters or digits, like HVN-A4F798."]],
    ["hvn c3d915", "5960314", ["The code has 8 digits."]],
    ["C3D915", "", ["Enter the 8-digit code."]],
  ])("%j with %j shows only %j", async (id, code, errors) => {
    await renderAddFlow("/add/code");
    type(id, code);
    expect(shownErrors()).toEqual(errors);
    expect(screen.getByText("Type the ID and code")).toBeTruthy();
  });

  it("keeps the code to eight digits, hyphenated after the fourth", async () => {
    await renderAddFlow("/add/code");
    const field = screen.getByLabelText("Setup code");
    fireEvent.changeText(field, "12345");
    expect(field.props.value).toBe("1234-5");
    // The letter, spaces and hyphen go first, leaving 12345678999; the first eight digits are kept
    // and shown as 1234-5678.
    fireEvent.changeText(field, "12a 34-5678 999");
    expect(field.props.value).toBe("1234-5678");
    // A partial ID is put in capitals while it is typed, before it could pass the check.
    fireEvent.changeText(screen.getByLabelText("Sensor ID"), "hvn-c3");
    expect(screen.getByLabelText("Sensor ID").props.value).toBe("HVN-C3");
  });

  it("finds the sensor typed, and tells what it is", async () => {
    await renderAddFlow("/add/code");
    // A space for the hyphen and small letters are accepted; the flow then shows the ID in its
    // full form.
    type("hvn c3d915", "59603147");
    expect(await screen.findByText("Connecting to HVN-C3D915…")).toBeTruthy();
    await reach();
    expect(screen.getByLabelText("Found it: Temperature & Humidity")).toBeTruthy();
    expect(screen.getByText("Temp & Humidity Node · Firmware 1.0.0")).toBeTruthy();
    expect(screen.getByText("HVN-C3D915")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Set it up" })).toBeTruthy();
  });

  it("a wrong code leads back to a code-only screen for that sensor", async () => {
    await renderAddFlow("/add/code");
    type("hvn c3d915", "00000000");
    await reach();
    expect(screen.getByText("That code doesn't match this sensor")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Fix the code" }));
    expect(await screen.findByText("Enter the code shown on HVN-C3D915")).toBeTruthy();
    // The ID is already known to be valid, so its field is gone, and the rejected code is not
    // carried over.
    expect(screen.queryByLabelText("Sensor ID")).toBeNull();
    expect(screen.getByLabelText("Setup code").props.value).toBe("");

    type(null, "59603147");
    await reach();
    expect(screen.getByRole("button", { name: "Set it up" })).toBeTruthy();
  });

  it("takes a uid that fails the check as an ID to correct", async () => {
    // "HVN-ZZ" is too short to be an ID, so it is offered for correction under the general title
    // instead of being hidden as known.
    await renderAddFlow("/add/code?uid=HVN-ZZ");
    expect(screen.getByText("Type the ID and code")).toBeTruthy();
    expect(screen.getByLabelText("Sensor ID").props.value).toBe("HVN-ZZ");
    type(null, "59603147");
    expect(fieldNote("Sensor ID")).toBe("The ID is HVN- and 6 letters or digits, like HVN-A4F798.");
  });
});
