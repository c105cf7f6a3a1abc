/*
 * Drives the alarms tab through a simulated service, with fake timers standing in for polling and
 * list batching. Each test renders the tab signed in or on a new account, waits for the first
 * load, then either reads the service's own data or writes straight into the query cache to set up
 * an exact list. The order matters: cache writes come after the first fetches, and rows far down
 * exist only after the list has been scrolled.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { api, ApiError } from "../../service/api";
import { keys } from "../../service/keys";
import {
  aClimateState,
  anAlarm,
  anOther,
  keepNewAccount,
  NOW_MS,
  someReadings,
} from "../../../test/farmFixture";
import { renderAccount, renderSignedIn, settle } from "../../../test/renderSignedIn";
import { Alarms } from "./alarmsTab";

// Presses on cards are only recorded here, so the test can read the route they asked for without a
// navigator.
jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

/**
 * Serves for both the failed list and the failed acknowledgement; the tab looks only at whether
 * the call failed, not at the code.
 */
const OFFLINE = new ApiError("not_found", "gone", 404);

/** Lets the virtualised list draw every row, as scrolling to the end would. */
async function scrollToEnd() {
  const list = screen.getByTestId("alarm-list");
  // The list works out how many rows to draw from its measured height and content size, and a test
  // renderer measures nothing, so both are supplied before the scroll.
  fireEvent(list, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 20_000 } },
  });
  fireEvent(list, "contentSizeChange", 360, 20_000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 10_000 },
      contentSize: { height: 20_000, width: 360 },
      layoutMeasurement: { height: 20_000, width: 360 },
    },
  });
  // The list adds rows in batches, one after another.
  for (let batch = 0; batch < 4; batch++) await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * The tab once its first answers are in: the list is asked for only after /me has answered, two
 * reads of the simulated service one after the other.
 */
async function settleFirstLoad() {
  await settle();
  await settle();
}

// Must come before the render, so that the timers the tab and its queries start are the ones the
// tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the alarms tab", () => {
  it("shows FARM-A's open cards, then fifteen past groups and more on a press", async () => {
    await renderSignedIn(<Alarms />);
    await settleFirstLoad();
    expect(screen.getByText("Happening now")).toBeTruthy();
    // One button for each open alarm nobody has acknowledged, so this also fixes how many open
    // cards the farm starts with.
    expect(screen.getAllByRole("button", { name: "I'm going to the shed" })).toHaveLength(2);
    await scrollToEnd();
    expect(screen.getByText("Earlier")).toBeTruthy();
    // Groups are counted, not alarms: a folded run of repeats has one label. Fifteen is the first
    // page.
    expect(screen.getAllByLabelText(/Cleared/)).toHaveLength(15);

    fireEvent.press(screen.getByRole("button", { name: "Show older alarms" }));
    await scrollToEnd();
    // The press raises the limit from 15 to 30, but the farm has only 24 groups, so all are drawn
    // and the "more" row goes.
    expect(screen.getAllByLabelText(/Cleared/)).toHaveLength(24);
    expect(screen.queryByRole("button", { name: "Show older alarms" })).toBeNull();
  });

  it("with no alarms: the empty message and no headings", async () => {
    const { client } = await renderSignedIn(<Alarms />);
    await settleFirstLoad();
    // The list's own fetch must have landed, or it would overwrite the empty one set here.
    await waitFor(() =>
      expect(client.getQueryState(keys.alarms("FARM-A"))?.status).toBe("success"),
    );
    act(() => client.setQueryData(keys.alarms("FARM-A"), []));
    await settle();
    expect(screen.getByText("No alarms right now")).toBeTruthy();
    expect(screen.queryByText("Happening now")).toBeNull();
    expect(screen.queryByText("Earlier")).toBeNull();
  });

  it("without a farm: the title and the empty row, no placeholders", async () => {
    // Runs before the render, since the account must already be without a farm when the tab first
    // asks for it.
    await keepNewAccount();
    await renderAccount(<Alarms />);
    await settleFirstLoad();
    expect(screen.getByText("Alarms")).toBeTruthy();
    expect(screen.getByText("No alarms right now")).toBeTruthy();
    expect(screen.queryAllByTestId("skeleton")).toHaveLength(0);
  });

  it("keeps the cached list under the offline notice while the list cannot be fetched", async () => {
    await renderSignedIn(<Alarms />);
    await settleFirstLoad();
    expect(screen.queryByText("Can't reach Halvern")).toBeNull();
    jest.spyOn(api.alarms, "list").mockRejectedValue(OFFLINE);
    // Gives the list's polling time to ask again and meet the rejection; the rows fetched earlier
    // stay in the cache while the query is in error.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await settle();
    expect(screen.getByText("Can't reach Halvern")).toBeTruthy();
    expect(screen.getByText("Happening now")).toBeTruthy();
  });

  it("a failed acknowledgement shows the toast and gives the button back", async () => {
    await renderSignedIn(<Alarms />);
    await settleFirstLoad();
    const acknowledge = jest.spyOn(api.alarms, "acknowledge").mockRejectedValue(OFFLINE);
    fireEvent.press(screen.getAllByRole("button", { name: "I'm going to the shed" })[0]);
    await settle();
    expect(acknowledge).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Couldn't save that. Try again.")).toBeTruthy();
    // Both buttons are back: the alarm is still unacknowledged and no longer marked as being sent.
    expect(screen.getAllByRole("button", { name: "I'm going to the shed" })).toHaveLength(2);
  });

  it("opens the sensor page of every sensor the readings list, CO2 included", async () => {
    const { client } = await renderSignedIn(<Alarms />);
    await settleFirstLoad();
    const readings = someReadings({
      farmId: "FARM-A",
      climate: [aClimateState("sen_clim", "HVN-00C001")],
      others: [anOther("co2", 1300)],
    });
    // Readings and alarms change together, because a card takes its sensor page from the readings
    // and its text from the alarm. The third alarm names a sensor the readings lack.
    act(() => {
      client.setQueryData(keys.readings("FARM-A"), readings);
      client.setQueryData(keys.alarms("FARM-A"), [
        anAlarm({ id: "a1", sensorId: "sen_co2", kind: "co2", metric: "co2", value: "1300 ppm" }),
        anAlarm({ id: "a2", sensorId: "sen_clim" }),
        anAlarm({ id: "a3", sensorId: "sen_gone", shedName: "Shed 3" }),
      ]);
    });
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Warning: Shed 1, Too much CO2" }));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: "/sensor/[uid]",
      params: { uid: "HVN-00C002" },
    });
    expect(screen.getByRole("button", { name: "Warning: Shed 1, Too warm" })).toBeTruthy();
    // No uid is found for "sen_gone", so its card is drawn without being a button.
    expect(screen.queryByRole("button", { name: "Warning: Shed 3, Too warm" })).toBeNull();
    await scrollToEnd();
    // Stamps count from the readings' time: 08:50 UTC is 2:50 pm on the farm's day.
    expect(screen.getAllByText("since Today 2:50 pm")).toHaveLength(3);
    // Ties the expected stamp to the fixture's clock: if the readings' time moved, the text above
    // would no longer hold.
    expect(NOW_MS).toBe(readings.at);
  });
});
