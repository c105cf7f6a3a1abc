/*
 * Drives the shed screen through a router with stub pages around it, against the simulated service
 * and fake timers. openShed signs in, optionally plants readings in the query cache, then pushes
 * the shed route; press taps a button by its accessible name. Tests share the service's state but
 * not their spies, so an acknowledgement that succeeds stays for the tests after it, and the order
 * of the two acknowledgement tests matters.
 */
import { Stack, router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Text } from "react-native";

import { api, ApiError } from "../../service/api";
import { keys } from "../../service/keys";
import { aClimate, aClimateState, aShed, someReadings } from "../../../test/farmFixture";
import { holdNextAnswer } from "../../../test/holdAnswer";
import { settle } from "../../../test/renderSignedIn";
import { renderSignedInRouter } from "../../../test/renderSignedInRouter";
import type { FarmReadings } from "../../service/schemas";
import { ShedScreen } from "./shed";

/**
 * Only the shed route is the real screen; the other pages are one-line texts, so that finding the
 * text proves where a press or a Back led.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>home</Text>,
  "shed/[id]": ShedScreen,
  "sensor/[uid]": () => <Text>sensor page</Text>,
  add: () => <Text>add a sensor</Text>,
};

/**
 * The readings must be in the cache before the push, so that the screen finds them when it mounts.
 * Pass drawn: false when a test holds an answer back, since waiting for the skeletons to go would
 * then time out.
 */
async function openShed(id: string, readings?: FarmReadings, { drawn = true } = {}) {
  const view = await renderSignedInRouter(routes);
  await settle();
  if (readings) {
    // A first fetch still running on a loaded machine would land over the readings set here.
    await view.client.cancelQueries({ queryKey: keys.readings("FARM-A") });
    view.client.setQueryData(keys.readings("FARM-A"), readings);
  }
  act(() => router.push({ pathname: "/shed/[id]", params: { id } }));
  await settle();
  // On a loaded machine the shed's own calls can land a round later than one settle. The
  // placeholders are hidden from accessibility, so the query has to include hidden elements.
  if (drawn) {
    await waitFor(() =>
      expect(screen.queryAllByTestId("skeleton", { includeHiddenElements: true })).toHaveLength(0),
    );
  }
  return view;
}

/**
 * A string name has to match the whole label, so a press also checks the wording a screen reader
 * gets.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
// Spies go back to the real calls here, which lets the successful acknowledgement run after the
// test that made it fail.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the shed screen", () => {
  it("shows FARM-A's Shed 2 with its alarm and cards, and opens the sensor page", async () => {
    await openShed("Shed-2");
    expect(screen.getByText("Shed 2")).toBeTruthy();
    // The sensors' cards can land a round after the shed's name on a loaded machine.
    expect(await screen.findByText("Warning")).toBeTruthy();
    expect(screen.getByText("Shed 2 · Too warm")).toBeTruthy();
    expect(screen.getByLabelText("AQI 46, Good")).toBeTruthy();
    await press("Temperature 29.5 °C, Humidity 58 %. Slightly warm");
    expect(screen.getByText("sensor page")).toBeTruthy();
  });

  it("holds name, alarm and cards until the alarms' first answer, then draws them together", async () => {
    // Set up before the screen opens, so that the alarms' first request is the one held; answer()
    // lets it through.
    const answer = holdNextAnswer(api.alarms, "list");
    await openShed("Shed-2", undefined, { drawn: false });
    expect(screen.queryByText("Shed 2")).toBeNull();
    expect(screen.queryByRole("button", { name: "Add a sensor" })).toBeNull();
    answer();
    await settle();
    expect(screen.getByText("Shed 2 · Too warm")).toBeTruthy();
    expect(screen.getByLabelText("AQI 46, Good")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Add a sensor" })).toBeTruthy();
  });

  // Before the acknowledgement below: the simulated service keeps it for the rest of the file.
  it("keeps the button and says so when the acknowledgement fails", async () => {
    jest
      .spyOn(api.alarms, "acknowledge")
      .mockRejectedValue(new ApiError("network", "No connection.", 0));
    await openShed("Shed-2");
    await press("I'm going to the shed");
    expect(screen.getByText("Couldn't save that. Try again.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "I'm going to the shed" })).toBeTruthy();
  });

  it("acknowledges an alarm and keeps its card with who is going", async () => {
    await openShed("Shed-2");
    await press("I'm going to the shed");
    expect(screen.getByText(/^Farm O\. is going to the shed · Today /)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "I'm going to the shed" })).toBeNull();
    expect(screen.getByText("Shed 2 · Too warm")).toBeTruthy();
  });

  it("shows the spread of several sensors and a silent one's age from the readings' time", async () => {
    // One `at` serves as the readings' time and as the base of lastSeen, so the age is exactly 90
    // s however far the timers run, and reads 1 min. The range 24.96 to 31.04 shows as 25.0–31.0.
    const at = Date.now();
    const quiet = aClimateState("CLIM-09", "HVN-0000A9");
    quiet.device = {
      ...quiet.device,
      shedId: "Shed-3",
      online: false,
      lastSeen: new Date(at - 90_000).toISOString(),
    };
    const climate = aClimate({ sensorCount: 2, temperatureMin: 24.96, temperatureMax: 31.04 });
    await openShed(
      "Shed-3",
      someReadings({
        farmId: "FARM-A",
        at,
        sheds: [aShed("Shed-3", { shed: { id: "Shed-3", name: "Shed 3" }, climate })],
        climate: [quiet],
      }),
    );
    expect(screen.getByText("Across the shed: 28.0° · 25.0–31.0° across 2 sensors")).toBeTruthy();
    // The card is one button named by its label; what it draws is hidden from screen readers.
    expect(screen.getByText("No signal · 1 min ago", { includeHiddenElements: true })).toBeTruthy();
  });

  it("names a shed the readings lack from the farm, without a status word", async () => {
    // The name falls back to the farm's shed list; the status word needs a status, which is
    // undefined here.
    await openShed("Shed-1", someReadings({ farmId: "FARM-A", at: Date.now() }));
    expect(screen.getByText("Shed 1")).toBeTruthy();
    expect(screen.queryByText("OK")).toBeNull();
    await press("Add a sensor");
    expect(screen.getByText("add a sensor")).toBeTruthy();
  });

  it("says so for a shed neither the farm nor its readings hold, with a way back", async () => {
    await openShed("NOPE");
    expect(screen.getByText("That shed was not found.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Hold for SOS" })).toBeNull();
    // Looked up inside the notice, so that a Back button elsewhere on the page could not make the
    // match ambiguous.
    fireEvent.press(within(screen.getByTestId("notice")).getByRole("button", { name: "Back" }));
    await settle();
    expect(screen.getByText("home")).toBeTruthy();
  });

  it("shows a shed the readings hold though the account does not know it yet", async () => {
    // The farm's own list has no S9, but the readings hold its status, and that alone keeps the
    // missing page away.
    const readings = someReadings({ farmId: "FARM-A", at: Date.now(), sheds: [aShed("S9")] });
    await openShed("S9", readings);
    expect(screen.getByText("Shed 9")).toBeTruthy();
    expect(screen.queryByText("That shed was not found.")).toBeNull();
  });

  it("refetches the readings, not the alarms, on a pull", async () => {
    await openShed("Shed-2");
    // Spied on only after the screen has loaded, so the opening fetches don't count; the spies
    // still call through.
    const readings = jest.spyOn(api.readings, "farm");
    const alarms = jest.spyOn(api.alarms, "list");
    const scroll = screen.getByTestId("screen-scroll");
    // A test has no pull gesture, so the handler is called straight from the refresh control's
    // props.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    // On a loaded machine the pull's refetch can land a round later.
    await waitFor(() => expect(readings).toHaveBeenCalledTimes(1));
    expect(alarms).not.toHaveBeenCalled();
  });
});
