/*
 * Runs the overview screen against the app's own service module under fake timers, from sign-in
 * through alarms, first runs and the farm switcher. Most tests keep or make an account, render,
 * settle until the answers are in, and then press and read the screen as a user would. Failures
 * and late answers are made by spying on single service calls, and every spy is undone after its
 * test.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, renderRouter, screen, testRouter } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PreferencesProvider } from "../../core/prefs";
import { api, ApiError } from "../../service/api";
import { createQueryClient } from "../../service/queryClient";
import { authToken } from "../../service/authToken";
import { SessionProvider, TOKEN_KEY } from "../../service/session";
import { secureStoreData } from "../../../test/secureStoreStub";
import { keepNewAccount, keepWelcomed } from "../../../test/farmFixture";
import { renderAccount, renderSignedIn, settle, shownErrors } from "../../../test/renderSignedIn";
import { holdNextAnswer } from "../../../test/holdAnswer";
import { TEST_INSETS } from "../../../test/renderKit";
import { SnackbarProvider } from "../../ui/snackbar";
import { Overview } from "./overview";

/**
 * The error names the location field on purpose: the farm form is expected to show the message
 * under the name field all the same.
 */
const REFUSED = new ApiError("validation", "That name is taken.", 422, "location");
const ACK = "I'm going to the shed";
// Cards are buttons named as a whole; what they draw is hidden from screen readers.
const DRAWN = { includeHiddenElements: true };

/** The overview as the index route beside a stand-in welcome page, in the app's providers. */
function renderOverviewRoutes() {
  // With an infinite gcTime the client sets no timer to clear unused queries, so none is left
  // waiting when a test ends. The spreads keep the rest of the client's defaults as they were.
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: Infinity } });
  // Given starting metrics, the safe-area provider draws its children at once; without them it
  // would wait for a native measurement that does not come in a test.
  const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: TEST_INSETS };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <PreferencesProvider>
        <SnackbarProvider>
          <QueryClientProvider client={client}>
            <SessionProvider>{children}</SessionProvider>
          </QueryClientProvider>
        </SnackbarProvider>
      </PreferencesProvider>
    </SafeAreaProvider>
  );
  // Both routes are needed, since the redirect to the welcome page has to land on a real route for
  // its history to be checked.
  return renderRouter(
    { index: Overview, welcome: () => <Text>welcome page</Text> },
    { initialUrl: "/", wrapper },
  );
}

/**
 * Reads the order from the spoken names: the part before the first full stop is kept, so "Shed 1.
 * No signal" gives "Shed 1".
 */
const tileOrder = () =>
  screen
    .getAllByRole("button", { name: /^Shed \d\. / })
    .map((node) => String(node.props.accessibilityLabel).split(". ")[0]);

/** A farm for the account whose token is kept, made on the service before the app starts. */
async function createFarmOfNewAccount() {
  // No session provider is mounted yet to hand over the stored token, so it is set here for the
  // call to be made as that account.
  authToken.set(secureStoreData.get(TOKEN_KEY) ?? null);
  // The promise is kept and awaited only after the clock has moved. Awaiting it straight away
  // would hang, as the service's delay runs on fake timers.
  const made = api.farms.create({ name: "Hill Farm", location: "" });
  await jest.advanceTimersByTimeAsync(1_000);
  await made;
}

/**
 * Needs the farm's header on screen already, so callers settle first.
 */
async function openAddFarm() {
  fireEvent.press(screen.getByRole("button", { name: /Switch farm$/ }));
  fireEvent.press(screen.getByRole("button", { name: "Add a farm" }));
}

// The service answers after a delay, and with fake timers that delay passes only when a test moves
// the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The account, then the farm's readings and alarms: two calls in a row, each up to 520 ms. */
async function settleFarm() {
  await settle();
  await settle();
}

describe("the overview of FARM-A", () => {
  it("gives the verdict, the strip and the tiles worst first; acknowledging turns the card", async () => {
    await renderSignedIn(<Overview />);
    await settleFarm();
    expect(screen.getByText("2 sheds need attention", DRAWN)).toBeTruthy();
    expect(screen.getByText("Shed 2 · Too warm", DRAWN)).toBeTruthy();
    expect(screen.getByText("Needs you")).toBeTruthy();
    // Shed 1 leads because it has no signal, ahead of Shed 2, which is too warm.
    expect(tileOrder()).toEqual(["Shed 1", "Shed 2", "Shed 3"]);
    expect(screen.getByRole("button", { name: /^Shed 1\. No signal/ })).toBeTruthy();
    expect(screen.getByText("58% · Slightly warm", DRAWN)).toBeTruthy();

    // Newest first: the Shed 2 card leads the strip.
    fireEvent.press(screen.getAllByRole("button", { name: ACK })[0]);
    await settle();
    expect(screen.getByText("Farm O. is going to the shed")).toBeTruthy();
    // One button is left, so only the pressed alarm was acknowledged and the other still waits.
    expect(screen.getAllByRole("button", { name: ACK })).toHaveLength(1);
  });

  it("a failed acknowledgement shows the toast and leaves the button", async () => {
    await renderSignedIn(<Overview />);
    await settleFarm();
    // Put in place after the screen has loaded, so that only the press meets the failure.
    jest.spyOn(api.alarms, "acknowledge").mockRejectedValue(REFUSED);
    // Counted before the press and compared afterwards, so the test does not depend on how many
    // alarms the farm has.
    const before = screen.getAllByRole("button", { name: ACK }).length;
    fireEvent.press(screen.getAllByRole("button", { name: ACK })[0]);
    await settle();
    expect(screen.getByText("Couldn't save that. Try again.")).toBeTruthy();
    expect(screen.getAllByRole("button", { name: ACK })).toHaveLength(before);
  });
});

describe("the alarm list arriving after the readings", () => {
  it("keeps the body's placeholder until the list is there, then draws strip and tiles at once", async () => {
    // The hold must be set before rendering, because the list is asked for as the screen loads.
    const answer = holdNextAnswer(api.alarms, "list");
    await renderSignedIn(<Overview />);
    await settleFarm();
    // The readings have had time to arrive by now, so the missing heading shows that the body
    // waits for the alarm list as well.
    expect(screen.queryByText("Sheds")).toBeNull();
    expect(screen.getAllByTestId("skeleton", DRAWN).length).toBeGreaterThan(0);

    answer();
    await settle();
    expect(screen.getByText("Needs you")).toBeTruthy();
    expect(screen.getByText("Sheds")).toBeTruthy();
    expect(screen.queryAllByTestId("skeleton", DRAWN)).toHaveLength(0);
  });

  it("draws the body without the strip once the list's first try fails", async () => {
    // Rejects every call, not just the first, so the strip cannot turn up through a later try.
    jest.spyOn(api.alarms, "list").mockRejectedValue(new ApiError("network", "No connection.", 0));
    await renderSignedIn(<Overview />);
    await settleFarm();
    expect(screen.getByText("Sheds")).toBeTruthy();
    expect(screen.queryByText("Needs you")).toBeNull();
  });
});

describe("first runs", () => {
  it("sends an account without sensors anywhere to the welcome screen, by a replace", async () => {
    // The account has to be stored before the routes are drawn, as the session is read from there
    // at start.
    await keepNewAccount();
    renderOverviewRoutes();
    expect(await screen.findByText("welcome page")).toBeTruthy();
    // A push would have left the overview underneath in the history, and going back would be
    // possible.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it.each([
    ["without a farm: only the avatar and the set-up card", false, "Let's set up your farm"],
    ["with a farm but no sensor", true, "No sensors yet"],
  ])("once welcomed, %s", async (_case, withFarm, title) => {
    const email = await keepNewAccount();
    keepWelcomed(email);
    // Comes after keepNewAccount, whose stored token it reads, and before rendering, so the first
    // farm list already holds the farm.
    if (withFarm) await createFarmOfNewAccount();
    await renderAccount(<Overview />);
    await settle();
    // The farm list and its readings can take one more round under a loaded machine.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText("Needs you")).toBeNull();
    const buttons = screen.getAllByRole("button").map((b) => b.props.accessibilityLabel);
    // Only the last two buttons are compared, since with a farm there are others above them.
    // Without one, the next check takes the full list, which proves that no farm switcher is
    // drawn.
    expect(buttons.slice(-2)).toEqual(["Add a sensor", "What Halvern can watch"]);
    if (!withFarm) expect(buttons).toEqual(["Profile", "Add a sensor", "What Halvern can watch"]);
  });
});

describe("the farm switcher", () => {
  it("lists the farms and switches to the one chosen", async () => {
    await renderSignedIn(<Overview />);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: /Switch farm$/ }));
    expect(screen.getByText("Kaliakair, Gazipur · 3 sheds, 5 sensors", DRAWN)).toBeTruthy();
    // The current farm is marked as selected before anything is pressed, so the switch that
    // follows is a real change.
    expect(screen.getByRole("button", { name: /^Green Valley Poultry Farm,/ })).toBeSelected();
    fireEvent.press(screen.getByRole("button", { name: /^Green Valley Broiler Unit 2,/ }));
    await settle();
    expect(
      screen.getByRole("button", { name: "Green Valley Broiler Unit 2. Switch farm" }),
    ).toBeTruthy();
    // The verdict now differs from the first farm's two sheds needing attention, which shows that
    // the readings changed along with the name.
    expect(screen.getByText("All sheds are OK", DRAWN)).toBeTruthy();
    expect(screen.getByText(/^Updated \d{1,2}:\d\d [ap]m$/, DRAWN)).toBeTruthy();
  });

  it("refuses a blank name, then creates one farm for two quick submits and selects it", async () => {
    await renderSignedIn(<Overview />);
    await settle();
    // A spy without a replacement lets the real call through, so it both counts the calls and
    // creates the farm.
    const create = jest.spyOn(api.farms, "create");
    await openAddFarm();
    // Spaces alone must count as blank, and the check must come before any call to the service.
    fireEvent.changeText(screen.getByLabelText("Farm name"), "   ");
    fireEvent.press(screen.getByRole("button", { name: "Create farm" }));
    expect(shownErrors()).toEqual(["Enter a farm name."]);
    expect(create).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText("Farm name"), "  Hill Farm ");
    // The keyboard's submit is fired twice with no settling between, so the second lands while the
    // first request is still under way.
    const place = screen.getByLabelText("Village or area (optional)");
    fireEvent(place, "submitEditing");
    fireEvent(place, "submitEditing");
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    // The spaces typed around the name are trimmed, and the place left blank is sent as an empty
    // string.
    expect(create).toHaveBeenCalledWith({ name: "Hill Farm", location: "" });
    // A second round is needed after the farm is made, for the newly selected farm's own readings.
    await settle();
    expect(screen.getByRole("button", { name: "Hill Farm. Switch farm" })).toBeTruthy();
    expect(screen.getByText("No sensors yet")).toBeTruthy();
  });

  it("shows any failure under the name field, whichever field the service names", async () => {
    await renderSignedIn(<Overview />);
    await settle();
    jest.spyOn(api.farms, "create").mockRejectedValue(REFUSED);
    await openAddFarm();
    fireEvent.changeText(screen.getByLabelText("Farm name"), "Hill Farm");
    fireEvent.press(screen.getByRole("button", { name: "Create farm" }));
    await settle();
    // A single error is expected, so the message is not repeated under the location field that the
    // service named.
    expect(shownErrors()).toEqual(["That name is taken."]);
    // The message is also the field's hint, so a screen reader speaks it with the field.
    expect(screen.getByLabelText("Farm name").props.accessibilityHint).toBe("That name is taken.");
  });

  it.each([
    ["a success adds the farm without choosing it", null, "River Farm"],
    ["a failure shows its message as a toast", REFUSED, "That name is taken."],
  ])("closed while creating: %s", async (_case, failure, shown) => {
    await renderSignedIn(<Overview />);
    await settle();
    // In the success case the failure is null and the real service creates the farm.
    if (failure) jest.spyOn(api.farms, "create").mockRejectedValue(failure);
    await openAddFarm();
    fireEvent.changeText(screen.getByLabelText("Farm name"), "River Farm");
    fireEvent.press(screen.getByRole("button", { name: "Create farm" }));
    // The sheet is closed with no settling after the press on Create, so the request is still open
    // when its form goes away.
    fireEvent.press(screen.getByTestId("sheet-scrim", { includeHiddenElements: true }));
    await settle();
    // Checked for both outcomes: whatever the request brings, the farm that was current stays
    // current.
    expect(
      screen.getByRole("button", { name: "Green Valley Poultry Farm. Switch farm" }),
    ).toBeTruthy();
    if (failure) {
      expect(screen.getByText(shown)).toBeTruthy();
      return;
    }
    // The sheet was closed, so it is opened again to see that the new farm joined the list without
    // being selected.
    fireEvent.press(screen.getByRole("button", { name: /Switch farm$/ }));
    expect(screen.getByText("Your farms")).toBeTruthy();
    expect(screen.getByRole("button", { name: /^River Farm\./ })).not.toBeSelected();
  });
});
