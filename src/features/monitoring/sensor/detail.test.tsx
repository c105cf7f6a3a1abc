/*
 * Checks the reading of the route's uid, then opens the sensor page through a router and checks
 * what each kind of sensor shows. Most page tests read from the simulated service; the last group
 * puts a state into the query cache instead. Timers are faked throughout, so each opening, press
 * or late answer is followed by settle before anything is expected of the screen.
 */
import { Stack, router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { api, ApiError } from "../../../service/api";
import { keys } from "../../../service/keys";
import type { ClimateHistory, OtherState } from "../../../service/schemas";
import { anOther } from "../../../../test/farmFixture";
import { settle } from "../../../../test/renderSignedIn";
import { renderSignedInRouter } from "../../../../test/renderSignedInRouter";
import { routeSensorUid } from "../routeUid";
import { SensorDetail } from "./detail";

/**
 * The sensor page is the real component, and the pages around it are stubs. The text "device page"
 * is therefore enough to prove that a press navigated there.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>home</Text>,
  "sensor/[uid]": SensorDetail,
  "device/[uid]": () => <Text>device page</Text>,
};

/**
 * The order matters: the app renders on its home page first, the seed goes into the cache next,
 * and only then is the sensor page pushed, so its query finds the state already there on its first
 * render.
 */
async function openSensor(uid: string, seed?: OtherState, lang: "en" | "bn" = "en") {
  const view = await renderSignedInRouter(routes, { lang });
  await settle();
  if (seed) view.client.setQueryData(keys.deviceState(uid), seed);
  act(() => router.push({ pathname: "/sensor/[uid]", params: { uid } }));
  await settle();
  return view;
}

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await settle();
};

/**
 * getByText throws unless exactly one element matches, so this also checks that a text is not
 * repeated. Texts expected more than once are looked up with getAllByText.
 */
const text = (value: string | RegExp) => screen.getByText(value);

beforeEach(() => jest.useFakeTimers());
// Spies are set on the shared api object, so they have to be restored or they would carry over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the route's uid", () => {
  // The last row passes an array holding a valid identifier: a parameter that is not a string
  // gives the empty result, whatever it contains.
  it.each([
    ["HVN-A1C377", "HVN-A1C377"],
    // Case aside, and asked for as printed.
    ["hvn-a1c377", "HVN-A1C377"],
    ["HVN-1/../x", ""],
    ["", ""],
    [undefined, ""],
    [["HVN-A1C377"], ""],
  ])("%j gives %j", (param, uid) => {
    expect(routeSensorUid(param)).toBe(uid);
  });

  // The second value has seven digits after the dash, so it fails on length alone and not on its
  // characters.
  it.each(["HVN-1/../x", "HVN-A1C3777"])("asks nothing for %j", async (uid) => {
    const read = jest.spyOn(api.readings, "device");
    await openSensor(uid);
    expect(text("That sensor was not found.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Placement" })).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it("shows the service's message with Try again when the sensor has no state", async () => {
    const read = jest
      .spyOn(api.readings, "device")
      .mockRejectedValue(new ApiError("not_found", "No readings from this sensor yet.", 404));
    await openSensor("HVN-00C0DE");
    expect(text("No readings from this sensor yet.")).toBeTruthy();
    await press("Try again");
    // One call for opening the page and one for the press. An automatic retry after the rejection
    // would raise the count and fail the test.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe("the climate view", () => {
  it("shows FARM-A's Shed 2 sensor with its measures, limits and the way to its device page", async () => {
    await openSensor("HVN-A1C377");
    expect(text("Shed 2")).toBeTruthy();
    expect(screen.getByLabelText("Temperature 29.5 °C")).toBeTruthy();
    expect(screen.getByLabelText("Humidity 58 %")).toBeTruthy();
    expect(text(/^High [\d.]+° · Low [\d.]+°$/)).toBeTruthy();
    expect(text("20.4 °C")).toBeTruthy();
    expect(text("1.73 kPa")).toBeTruthy();
    expect(screen.getAllByRole("image", { name: /^Temperature: from / })).toHaveLength(1);
    expect(screen.getAllByRole("image", { name: /^Humidity: from / })).toHaveLength(1);
    await press("Placement");
    expect(text("device page")).toBeTruthy();
  });

  it("keeps the 24-hour charts while the week is on its way", async () => {
    // Taken before the spy replaces the method, and bound because it is later called without its
    // object.
    const climate = api.history.climate.bind(api.history);
    // Does nothing until the week is asked for; the mock then swaps in that promise's resolve,
    // which lets the test choose when the answer arrives.
    let answerWeek: (history: ClimateHistory) => void = () => {};
    jest
      .spyOn(api.history, "climate")
      .mockImplementation((uid, range) =>
        range === "week" ? new Promise((resolve) => (answerWeek = resolve)) : climate(uid, range),
      );
    await openSensor("HVN-A1C377");
    const dayChart = screen.getAllByRole("image", { name: /^Temperature: from / })[0]!;
    fireEvent.press(screen.getByRole("radio", { name: "Week" }));
    await settle();
    // The day chart's exact label is still on screen although the week was pressed, so the earlier
    // points stay until the new ones arrive.
    expect(screen.getByRole("image", { name: dayChart.props.accessibilityLabel })).toBeTruthy();
    act(() => answerWeek({ temperature: [], humidity: [] }));
    await settle();
    // Empty lists count as an answer, so both charts give way to the message instead of keeping
    // the day's points.
    expect(screen.getAllByRole("image", { name: "No readings for this period." })).toHaveLength(2);
  });
});

describe("the air view", () => {
  it("shows FARM-A's Shed 2 air sensor", async () => {
    await openSensor("HVN-A4F798");
    expect(screen.getByLabelText("Air quality 46")).toBeTruthy();
    expect(screen.getByLabelText("Fine dust 8.3 µg/m³")).toBeTruthy();
    expect(text("Good")).toBeTruthy();
    expect(text("13 · 5.1")).toBeTruthy();
    expect(screen.queryByText("Alert limits")).toBeNull();
  });

  it("keeps the service's category in Bengali", async () => {
    await openSensor("HVN-A4F798", undefined, "bn");
    expect(text("Good")).toBeTruthy();
    // The label is found twice, on the large figure and on its measure row, while the category
    // above stays in the service's English.
    expect(screen.getAllByText("বাতাসের মান")).toHaveLength(2);
  });

  it("tells how long a silent sensor has been quiet", async () => {
    await openSensor("HVN-A4F9B2");
    expect(
      screen.getByText(/^No signal since .+\. Check the sensor's power and Wi-Fi\.$/),
    ).toBeTruthy();
  });
});

describe("the CO2, ammonia and light view", () => {
  const uid = "HVN-00C002";
  // Runs after the outer beforeEach. The outer afterEach restores this spy, so it is set again for
  // each test of the group.
  beforeEach(() => {
    // These sensors have no readings in the simulated service; the cache holds the state.
    jest.spyOn(api.history, "series").mockResolvedValue([]);
  });

  it("shows a light sensor that is on, with its figures and limits", async () => {
    // 125 minutes reads as "2 h 5 min" and 600 as "10 h 0 min". Only warningLow is set, so the
    // limits line has the single part "Below 50 lx", and figures absent from extras show as a
    // dash.
    await openSensor(
      uid,
      anOther("light", 245, {
        extras: { lightOn: true, stateMin: 125, lightMinToday: 600, luxMin: 3 },
        limits: { warningHigh: null, criticalHigh: null, warningLow: 50, criticalLow: null },
      }),
    );
    expect(text("245.0")).toBeTruthy();
    expect(text("Lights on  for 2 h 5 min")).toBeTruthy();
    expect(text("10 h 0 min")).toBeTruthy();
    expect(screen.getAllByText("—")).toHaveLength(3);
    expect(screen.queryByText("Photoperiod today")).toBeNull();
    expect(text("3 lx")).toBeTruthy();
    expect(text("Alert limits: Below 50 lx")).toBeTruthy();
  });

  it("shows a gas sensor's value, today's figures and limits line", async () => {
    // The level is "critical" although 1249.6 lies below both high limits, so the "Critical"
    // expected below can come only from the state's own level. The value is shown as "1,250",
    // while the peak of 2500.4 becomes "2500 ppm" without a separator.
    const state = anOther("co2", 1249.6, {
      level: "critical",
      extras: { co2Peak: 2500.4, co2Avg: 845 },
      limits: { warningHigh: 2500, criticalHigh: 3000, warningLow: null, criticalLow: null },
    });
    await openSensor(uid, state);
    expect(text("1,250")).toBeTruthy();
    expect(text("2500 ppm")).toBeTruthy();
    expect(text("845 ppm")).toBeTruthy();
    expect(text("Alert limits: Warning 2500 · Critical 3000 ppm")).toBeTruthy();
    expect(text("Critical")).toBeTruthy();
  });
});
