/*
 * Renders the Devices tab for a signed-in user under fake timers and checks what it shows while
 * loading, without a farm, with live or silent sensors, offline and in Bengali. The states are
 * produced by spying on the api object or by editing the query cache. A spy meant for the first
 * load has to be set before rendering, since the queries start with it; the offline test sets its
 * spy afterwards, so that rows are already cached.
 */
import { screen, within } from "@testing-library/react-native";

import { api, ApiError } from "../../service/api";
import { keys } from "../../service/keys";
import type { Me } from "../../service/schemas";
import { holdNextAnswer } from "../../../test/holdAnswer";
import { renderSignedIn, settle } from "../../../test/renderSignedIn";
import { Devices } from "./devices";

/** The account answers first; the list and the readings are asked for after it. */
async function openTab(lang: "en" | "bn" = "en") {
  await renderSignedIn(<Devices />, { lang });
  await settle();
  await settle();
}

/**
 * The pattern is not anchored, so the uid is found anywhere in the button's longer spoken label.
 * getByRole throws on no match or on several, which makes the lookup a check in itself.
 */
const rowOf = (uid: string) => screen.getByRole("button", { name: new RegExp(uid) });
// The row's drawn words lie beside its button, under the same frame.
const drawnRow = (uid: string) => screen.getByTestId(`device-row-${uid}`);

describe("the devices tab", () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the spies keeps a failing or never-answering list from leaking into the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it("lists FARM-A's sensors under their sheds in the farm's order, with signal or silence", async () => {
    await openTab();
    // The page title is a header too, so only texts starting with "Shed" are kept; their order is
    // the order on screen.
    const sheds = screen
      .getAllByRole("header")
      .map((node) => node.props.children)
      .filter((text) => /^Shed/.test(String(text)));
    expect(sheds).toEqual(["Shed 1", "Shed 2", "Shed 3"]);

    const live = rowOf("HVN-A1C377");
    // The live values stand one over the other.
    expect(
      within(drawnRow("HVN-A1C377"))
        .getAllByTestId("device-live")
        .map((line) => String(line.props.children).trim()),
    ).toEqual(["29.5°C", "58%"]);
    expect(live.props.accessibilityLabel).toBe(
      "Temperature & Humidity, HVN-A1C377, north wall, 1.5 m above litter. Good · just now. 29.5°C · 58%",
    );
    expect(rowOf("HVN-A4F9B2")).toBeTruthy();
    expect(within(drawnRow("HVN-A4F9B2")).getByText("No signal · 14 min ago")).toBeTruthy();
    expect(within(drawnRow("HVN-A4F9B2")).queryByText(/AQI/)).toBeNull();
    expect(screen.queryByTestId("notice")).toBeNull();
  });

  it("shows the title and the empty state, not placeholders, while there is no farm", async () => {
    const view = await renderSignedIn(<Devices />);
    // The account record has not arrived yet.
    expect(screen.getByText("No sensors on this farm")).toBeTruthy();
    // Without includeHiddenElements the query would pass over placeholders hidden from
    // accessibility, and the null check would prove nothing.
    expect(screen.queryByTestId("skeleton", { includeHiddenElements: true })).toBeNull();
    await settle();

    const me = view.client.getQueryData<Me>(keys.me);
    // Emptying the farms in the cache moves the tab to its no-farm state without another request.
    // If no record were cached, the expression would give undefined, which setQueryData ignores.
    view.client.setQueryData<Me>(keys.me, me && { ...me, farms: [] });
    await settle();
    expect(screen.getByRole("header", { name: "Devices" })).toBeTruthy();
    expect(screen.getByText("No sensors on this farm")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /HVN-/ })).toBeNull();
  });

  it("shows only placeholders while a chosen farm's list has no answer yet", async () => {
    // A promise that never settles keeps the list pending however far the timers run.
    jest.spyOn(api.devices, "list").mockReturnValue(new Promise(() => undefined));
    await renderSignedIn(<Devices />);
    await settle();
    // Three is what Loading draws: one title bar and two row blocks.
    expect(screen.getAllByTestId("skeleton", { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.queryByRole("header", { name: "Devices" })).toBeNull();
  });

  it("holds the rows until the readings' first answer, so a live value never makes one taller", async () => {
    // Only the readings are held back while the list answers normally, so the placeholders below
    // are due to the readings alone.
    const answer = holdNextAnswer(api.readings, "farm");
    await openTab();
    expect(screen.queryByRole("button", { name: /HVN-A1C377/ })).toBeNull();
    expect(screen.getAllByTestId("skeleton", { includeHiddenElements: true })).toHaveLength(3);
    answer();
    await settle();
    expect(within(drawnRow("HVN-A1C377")).getByText("29.5°C")).toBeTruthy();
  });

  it("keeps the cached rows under the offline notice when the list fails", async () => {
    await openTab();
    jest
      .spyOn(api.devices, "list")
      .mockRejectedValue(new ApiError("network", "Can't reach Halvern.", 0));
    // One poll, then the two read retries.
    for (let i = 0; i < 20; i++) await settle();
    expect(screen.getByText("Can't reach Halvern")).toBeTruthy();
    expect(rowOf("HVN-A1C377")).toBeTruthy();
  });

  it("writes its texts in Bengali with Bengali digits, the uid unchanged", async () => {
    await openTab("bn");
    const row = drawnRow("HVN-A1C377");
    expect(within(row).getByText("HVN-A1C377")).toBeTruthy();
    expect(within(row).getByText(/২৯\.৫°C/)).toBeTruthy();
  });
});
