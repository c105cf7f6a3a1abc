/*
 * Runs the whole Insights page as a signed-in user and follows what it shows as the range, shed
 * and topic change. The first suite takes its answers from the simulated service; the second puts
 * its own into the query cache or replaces calls on the shared api object. Time stands under fake
 * timers, so a test sees the page before an answer by checking before it settles, and after it by
 * settling first.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { RefreshControl, StyleSheet } from "react-native";

import { api, ApiError } from "../../../service/api";
import { keys } from "../../../service/keys";
import type { Statistics } from "../../../service/schemas";
import { renderSignedIn, settle } from "../../../../test/renderSignedIn";
import { announceReduceMotion } from "../../../../test/renderKit";
import { statsFixture, trend } from "../../../../test/statsFixture";
import { Insights } from "./insights";

const hidden = { includeHiddenElements: true } as const;
/**
 * Reads the prop of the refresh control directly, as the spinner has no text or label to query.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * The topic chips are found as all buttons in render order, so the page's Back button has to be
 * left out. Sheds and ranges are radios and do not appear here.
 */
const chips = () =>
  screen
    .getAllByRole("button")
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => label !== "Back");
/**
 * Expects exactly one selected button, so it also fails when no chip or more than one is on.
 */
const onChip = () => screen.getByRole("button", { selected: true }).props.accessibilityLabel;
/**
 * The group and its first option carry the same label, so the role tells them apart.
 */
const shedGroup = () =>
  screen.getAllByLabelText("All sheds").find((n) => n.props.accessibilityRole === "radiogroup")!;
const press = (role: "button" | "radio", name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

beforeEach(() => jest.useFakeTimers());
// Spies sit on the shared api object and would otherwise go on answering in the next test. Reduced
// motion is shared in the same way and is switched off here too.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => announceReduceMotion(false));
  jest.useRealTimers();
});

const open = (options?: Parameters<typeof renderSignedIn>[1]) =>
  renderSignedIn(<Insights />, options);

describe("Insights over the simulated service", () => {
  it("shows FARM-A's week: farm line, shed filter, topics, sheds compared and sensors reporting", async () => {
    await open();
    await settle();
    await settle();
    expect(screen.getByRole("header", { name: "Insights" })).toBeTruthy();
    expect(screen.getByRole("radio", { name: "7 days", checked: true })).toBeTruthy();
    expect(screen.getByText("Green Valley Poultry Farm · Kaliakair, Gazipur")).toBeTruthy();
    const sheds = shedGroup();
    expect(
      within(sheds)
        .getAllByRole("radio")
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(["All sheds", "Shed 1", "Shed 2", "Shed 3"]);
    expect(chips()).toEqual(["Overview", "Temperature", "Humidity", "Air", "Alarms"]);
    expect(onChip()).toBe("Overview");
    expect(screen.getByRole("header", { name: "Sheds compared" })).toBeTruthy();
    expect(screen.getAllByLabelText(/^Shed \d: .*°\. Lowest, average and highest/)).toHaveLength(3);
    expect(screen.getByText("1 of 5 sensors missed readings.")).toBeTruthy();
    expect(screen.getByLabelText("Shed 1, AIR-02: 70.7%")).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  it("keeps the week's cards under the refresh indicator until the month's answer comes", async () => {
    await open();
    await settle();
    await settle();
    // Checked without settling in between: the toggle moves at once, the week's 70.7% stays on
    // screen and the refresh indicator runs. Only after settling does the month's 88.1% replace
    // it.
    press("radio", "30 days");
    expect(screen.getByRole("radio", { name: "30 days", checked: true })).toBeTruthy();
    expect(screen.getByLabelText("Shed 1, AIR-02: 70.7%")).toBeTruthy();
    expect(refreshing()).toBe(true);
    await settle();
    expect(screen.getByLabelText("Shed 1, AIR-02: 88.1%")).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  it("narrows to one shed: no comparison, that shed's sensors", async () => {
    await open();
    await settle();
    await settle();
    press("radio", "Shed 2");
    await settle();
    expect(screen.getByRole("radio", { name: "Shed 2", checked: true })).toBeTruthy();
    expect(screen.queryByRole("header", { name: "Sheds compared" })).toBeNull();
    expect(screen.getByText("All 2 sensors sent every reading.")).toBeTruthy();
  });

  // The shed's name and the figures change script, but the sensor id AIR-02 is an identifier and
  // stays as it is.
  it("in Bengali writes Bengali digits on screen and in labels alike", async () => {
    await open({ lang: "bn" });
    await settle();
    await settle();
    expect(screen.getByRole("radio", { name: "৭ দিন", checked: true })).toBeTruthy();
    expect(screen.getByText(/^৫টির মধ্যে ১টি সেন্সরের/)).toBeTruthy();
    expect(screen.getByLabelText("শেড ১, AIR-02: ৭০.৭%")).toBeTruthy();
    expect(screen.getByText(/^৭০\.৭%/)).toBeTruthy();
  });
});

describe("Insights with answers of its own", () => {
  // The two answers differ in whether they hold a co2 trend, which decides whether there is a CO2
  // chip.
  const withCo2: Statistics = statsFixture({
    trends: [trend("temperature", [27, 28]), trend("co2", [900, 1100])],
  });
  const withoutCo2: Statistics = statsFixture({ trends: [trend("temperature", [26, 27])] });

  it("keeps a chosen topic the shed's answer lacks, and shows it again for the whole farm", async () => {
    const view = await open();
    // The farm's answer and the shed's answer have separate keys, so both can be put in place
    // before the page settles and the shed is chosen.
    view.client.setQueryData(keys.stats("FARM-A", "week"), withCo2);
    view.client.setQueryData(keys.stats("FARM-A", "week", "Shed-1"), withoutCo2);
    await settle();
    await settle();
    press("button", "CO2");
    expect(screen.getByRole("header", { name: "Day by day (ppm)" })).toBeTruthy();

    press("radio", "Shed 1");
    await settle();
    // Without a co2 trend the chip is gone and Overview is shown as on, but the choice itself is
    // not overwritten: back on all sheds CO2 is on again without another press.
    expect(chips()).toEqual(["Overview", "Temperature", "Alarms"]);
    expect(onChip()).toBe("Overview");
    expect(screen.queryByRole("header", { name: "Day by day (ppm)" })).toBeNull();

    press("radio", "All sheds");
    await settle();
    expect(onChip()).toBe("CO2");
    expect(screen.getByRole("header", { name: "Day by day (ppm)" })).toBeTruthy();
  });

  it("shows the offline notice under the Overview chip alone when the first answer fails", async () => {
    // The rejection covers every call, so no answer ever arrives: the placeholders must give way
    // to the notice, and the refresh indicator must stop.
    jest
      .spyOn(api.stats, "farm")
      .mockRejectedValue(new ApiError("forbidden", "No statistics for you.", 403));
    await open();
    await settle();
    await settle();
    expect(chips()).toEqual(["Overview"]);
    expect(screen.getByText("Can't reach Halvern")).toBeTruthy();
    expect(screen.queryAllByTestId("skeleton", hidden)).toHaveLength(0);
    expect(refreshing()).toBe(false);
  });

  it("without a farm asks for nothing and keeps its placeholders", async () => {
    // Taken before the spy replaces it; calling api.auth.me inside the mock would call the mock
    // itself without end.
    const me = api.auth.me;
    jest.spyOn(api.auth, "me").mockImplementation(async () => ({ ...(await me()), farms: [] }));
    const stats = jest.spyOn(api.stats, "farm");
    await open();
    await settle();
    await settle();
    expect(screen.queryAllByLabelText("All sheds")).toHaveLength(0);
    expect(screen.queryByText(/Green Valley/)).toBeNull();
    expect(chips()).toEqual(["Overview"]);
    expect(screen.getAllByTestId("skeleton", hidden)).toHaveLength(2);
    // Pulling to refresh must not send a request either, as there is no farm to ask for, and the
    // indicator must not be left running.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), "refresh");
    await settle();
    expect(stats).not.toHaveBeenCalled();
    expect(refreshing()).toBe(false);
  });

  it("under reduced motion draws every bar at its full length at once", async () => {
    // Announced before the page opens, so that no bar starts at its floor height.
    act(() => announceReduceMotion(true));
    const view = await open();
    view.client.setQueryData(
      keys.stats("FARM-A", "week"),
      statsFixture({
        alarmsByHour: Array.from({ length: 24 }, (_, h) => (h === 2 ? 4 : h === 3 ? 1 : 0)),
        alarmFrequency: [{ metric: "temperature", label: "T", count: 5 }],
        uptime: [{ sensorId: "A", shedName: "Shed 1", expected: 100, received: 50 }],
      }),
    );
    await settle();
    // A function, because it is read again after the topic changes: first 50 of 100 readings for
    // the sensor, then the one alarm cause, which fills its bar.
    const widths = () =>
      screen.getAllByTestId("bar", hidden).map((b) => StyleSheet.flatten(b.props.style).width);
    expect(widths()).toEqual(["50%"]);
    press("button", "Alarms");
    const heights = screen
      .getAllByTestId("column", hidden)
      .map((c) => StyleSheet.flatten(c.props.style).height);
    // The peak of 4 alarms at hour 2 is the full height, so the 1 alarm at hour 3 stands at 25 %,
    // and the empty hours keep their 1 % stub.
    expect(heights.slice(0, 4)).toEqual(["1%", "1%", "100%", "25%"]);
    expect(widths()).toEqual(["100%"]);
  });
});
