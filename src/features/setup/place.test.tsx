/*
 * Walks the add flow to the place screen and checks the choice of farm and shed, the optional
 * position, and what Continue passes on. Service and transport are simulated and expo-location is
 * mocked, so the tests move fake time on to let answers arrive. openPlace brings a test to the
 * screen and returns a spy on sendConfig, whose first argument holds the settings meant for the
 * sensor.
 */
import { fireEvent, screen } from "expo-router/testing-library";
import * as Location from "expo-location";

import { PREFS_KEY } from "../../core/prefs";
import { api } from "../../service/api";
import { keys } from "../../service/keys";
import type { Me } from "../../service/schemas";
import { resetSampleData } from "../../service/simulated/sampleData";
import { secureStoreData } from "../../../test/secureStoreStub";
import { findSensor, pass, placeSensor, renderAddFlow } from "../../../test/renderAddFlow";
import { createMockTransport } from "../../service/simulated/setupTransport";
import { TransportError } from "../../service/setup/transport";

// Stands in for the module that readPosition imports on first use. Jest hoists this call above the
// imports, so Location is already the mock when the constants below take its functions.
jest.mock("expo-location", () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;

const checked = (name: string) =>
  screen.getByRole("radio", { name }).props.accessibilityState.checked as boolean;
const continueButton = () => screen.getByRole("button", { name: "Continue" });

// Each test walks the add flow screen by screen, which takes a while on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers();
  // Tests add farms and sheds and claim sensors, so each has to start from fresh sample data.
  resetSampleData();
  permission.mockReset();
  lastKnown.mockReset();
  current.mockReset();
});
afterEach(() => jest.useRealTimers());

async function openPlace() {
  const transport = createMockTransport();
  // The spy still calls through, so the simulated sensor answers as usual unless a test makes it
  // refuse.
  const sendConfig = jest.spyOn(transport, "sendConfig");
  const view = await renderAddFlow("/add/code", { transport });
  await placeSensor();
  return { ...view, sendConfig };
}

describe("choosing the place", () => {
  it("holds Continue back until the farms are read, then preselects the remembered shed", async () => {
    secureStoreData.set(
      PREFS_KEY,
      JSON.stringify({ lang: "en", lastPlacement: { farmId: "FARM-A", shedId: "Shed-2" } }),
    );
    await renderAddFlow("/add/code");
    // Goes step by step instead of through openPlace, to catch the screen before the farms have
    // arrived.
    await findSensor();
    fireEvent.press(screen.getByRole("button", { name: "Set it up" }));
    await screen.findByText("Where is it going?");
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText("Shed")).toBeNull();
    await pass(1_000);

    expect(checked("Green Valley Poultry Farm, Kaliakair, Gazipur")).toBe(true);
    expect(checked("Shed 2")).toBe(true);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
  });

  it("falls back to the farm's first shed when the remembered one is gone", async () => {
    // The farm still exists but Shed-9 doesn't, so only half of the remembered placement can be
    // used.
    secureStoreData.set(
      PREFS_KEY,
      JSON.stringify({ lang: "en", lastPlacement: { farmId: "FARM-A", shedId: "Shed-9" } }),
    );
    await openPlace();
    expect(checked("Shed 1")).toBe(true);
  });

  it("starts a farmless account on a new farm, and refuses blank names", async () => {
    const view = await openPlace();
    const me = view.client.getQueryData<Me>(keys.me);
    // Empties the farm list straight in the query cache, which re-renders the open screen; with
    // nothing cached, undefined is passed on as it is.
    view.client.setQueryData<Me>(keys.me, me && { ...me, farms: [] });
    expect(await screen.findByText("Add your first farm to put the sensor in.")).toBeTruthy();
    // With no farm to go back to, the form offers no Cancel. The same holds further down for the
    // new farm's first shed.
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Farm name"), "   ");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByText("Enter a farm name.")).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText("Farm name"), "Hill Farm");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await pass(1_000);
    expect(checked("Hill Farm")).toBe(true);
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByText("Enter a shed name.")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Shed name"), "North shed");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await pass(1_000);
    expect(checked("North shed")).toBe(true);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
  });

  it("goes on without a position when location is refused", async () => {
    // readPosition answers "denied" right after this, before it asks for a position, so the other
    // two mocks need no result.
    permission.mockResolvedValue({ granted: false });
    const { sendConfig } = await openPlace();
    fireEvent.press(screen.getByRole("button", { name: "Save the farm's location" }));
    await pass(0);
    expect(screen.getByText("Location not allowed — you can skip this.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Near the fans" }));
    fireEvent.press(continueButton());
    await pass(2_000);
    expect(await screen.findByText("Choose Wi-Fi")).toBeTruthy();
    const config = sendConfig.mock.calls[0][0];
    // The key must be absent, not just undefined: nodeConfigOf adds lat and lon only when both are
    // there.
    expect(config).not.toHaveProperty("lat");
    expect(config).toMatchObject({
      farm_id: "FARM-A",
      shed_id: "Shed-1",
      location: "Near the fans",
    });
    // The choice is stored by its ids alone, in the same shape that the first two tests put in
    // place for the preselection.
    const stored = JSON.parse(secureStoreData.get(PREFS_KEY) ?? "{}");
    expect(stored.lastPlacement).toEqual({ farmId: "FARM-A", shedId: "Shed-1" });
  });

  it("sends a fix to five decimals, from a recent last known position", async () => {
    permission.mockResolvedValue({ granted: true });
    // Null for the last known position makes readPosition go on to the current one, so both calls
    // are made and checked below.
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue({ coords: { latitude: 24.7471234567, longitude: 90.4012349 } });
    const { sendConfig } = await openPlace();
    fireEvent.press(screen.getByRole("button", { name: "Save the farm's location" }));
    await pass(0);
    expect(screen.getByText("Location saved")).toBeTruthy();
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 600_000 });
    expect(current).toHaveBeenCalledWith({ accuracy: 3 });
    fireEvent.press(continueButton());
    await pass(2_000);
    // 24.7471234567 becomes 24.74712 and 90.4012349 becomes 90.40123.
    expect(sendConfig.mock.calls[0][0]).toMatchObject({ lat: 24.74712, lon: 90.40123 });
  });

  it("after the sensor refused its settings, tries again without a second claim", async () => {
    const claim = jest.spyOn(api.devices, "claim");
    const { sendConfig } = await openPlace();
    // Refuses one time only; the second Continue gets the simulated sensor's own answer.
    sendConfig.mockRejectedValueOnce(new TransportError("config-rejected", "location: too long"));
    fireEvent.press(continueButton());
    await pass(2_000);
    expect(screen.getByText("location: too long")).toBeTruthy();
    fireEvent.press(continueButton());
    // Checked before time moves, so the old message must go with the press itself, not with the
    // new result.
    expect(screen.queryByText("location: too long")).toBeNull();
    await pass(2_000);
    expect(await screen.findByText("Choose Wi-Fi")).toBeTruthy();
    // The place hasn't changed between the two presses, so the retry must use the claim it already
    // has and repeat only the sending.
    expect(claim).toHaveBeenCalledTimes(1);
    expect(sendConfig).toHaveBeenCalledTimes(2);
    // The api object is shared by the tests, unlike the transport that openPlace makes anew, so
    // its spy is taken off again.
    claim.mockRestore();
  });

  it("moves the sensor it claimed when another shed is chosen after going back", async () => {
    await openPlace();
    fireEvent.press(continueButton());
    await pass(2_000);
    expect(await screen.findByText("Choose Wi-Fi")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    // The sensor is already claimed for the first shed here. Choosing another must lead on to
    // Wi-Fi again instead of ending at the message that the account already has this sensor.
    fireEvent.press(await screen.findByRole("radio", { name: "Shed 2" }));
    fireEvent.press(continueButton());
    await pass(2_000);
    expect(await screen.findByText("Choose Wi-Fi")).toBeTruthy();
    expect(screen.queryByText(/is already one of your sensors/)).toBeNull();
    // A second return must find the screen ready for use, not still held as if it were sending.
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
  });
});
