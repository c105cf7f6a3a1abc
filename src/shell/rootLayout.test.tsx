/*
 * Starts the app's real root layout, stack and tabs on an in-memory router with plain text pages,
 * and checks which page comes up first. That depends on the stored token, which each test sets
 * before rendering, and on the font state, which a test can change afterwards. The intro is cut
 * down to its end signal. The last group checks the badge count as a plain function, without
 * rendering.
 */
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import type { Alarm } from "../service/schemas";
import { AppStack } from "./appStack";
import { RootLayout } from "./rootLayout";
import { TOKEN_KEY } from "../service/session";
import { Tabs, unhandledCount } from "./tabs";
import { secureStoreData } from "../../test/secureStoreStub";

type FontState = { loaded: boolean; error: Error | null };
/**
 * start is read when the app first renders, so it must be set before that. set is filled in by the
 * mocked hook and is null until then.
 */
const mockFonts: { start: FontState; set: ((next: FontState) => void) | null } = {
  start: { loaded: true, error: null },
  set: null,
};

// The font loader's state, which a test can move on while the app waits for it.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  // Real React state stands behind the mock, so calling the saved setter re-renders the waiting
  // app just as a finished font load would.
  useFonts: () => {
    const { useState } = jest.requireActual("react");
    const [state, set] = useState(mockFonts.start);
    mockFonts.set = set;
    return [state.loaded, state.error];
  },
}));
// The intro's own timing is tested beside it; here it only has to end.
jest.mock("./intro", () => ({
  Intro: ({ onDone }: { onDone: () => void }) => {
    const { useEffect } = jest.requireActual("react");
    // Ends from an effect, because onDone sets state in the parent, which must not happen while
    // this component is still rendering.
    useEffect(() => onDone(), [onDone]);
    return null;
  },
}));

/**
 * A mock function, so a test can prove that the screen was never rendered, not merely that it is
 * gone by the end.
 */
const signIn = jest.fn(() => <Text>sign-in page</Text>);

function routes() {
  return {
    _layout: RootLayout,
    "sign-in": signIn,
    "create-account": () => <Text>create page</Text>,
    "(app)/_layout": AppStack,
    "(app)/(tabs)/_layout": Tabs,
    "(app)/(tabs)/index": () => <Text>overview page</Text>,
    "(app)/(tabs)/alarms": () => <Text>alarms page</Text>,
    "(app)/(tabs)/erp": () => <Text>erp page</Text>,
    "(app)/(tabs)/devices": () => <Text>devices page</Text>,
    "(app)/(tabs)/profile": () => <Text>profile page</Text>,
  };
}

beforeEach(() => {
  secureStoreData.clear();
  mockFonts.start = { loaded: true, error: null };
  // Clears the recorded calls but keeps the function's drawing, which the next test needs.
  signIn.mockClear();
});

describe("start-up", () => {
  it("shows the sign-in route on a first start", async () => {
    renderRouter(routes(), { initialUrl: "/" });
    expect(await screen.findByText("sign-in page")).toBeTruthy();
  });

  it("opens on the tabs with a stored token and never draws the sign-in screen", async () => {
    // Stored before rendering, so the session finds it on its first read.
    secureStoreData.set(TOKEN_KEY, "mock.acc_owner");
    renderRouter(routes(), { initialUrl: "/" });
    expect(await screen.findByText("overview page")).toBeTruthy();
    // A brief flash of the sign-in page before the tabs would pass the text check above but fail
    // here.
    expect(signIn).not.toHaveBeenCalled();
  });

  it("waits for the fonts, and opens all the same when they fail", async () => {
    mockFonts.start = { loaded: false, error: null };
    renderRouter(routes(), { initialUrl: "/" });
    // Preferences and session settle; the splash stays while the fonts load.
    await act(async () => {
      // Twenty turns of the promise queue let the preferences and the session finish loading. Only
      // the fonts are then left to wait for, so the missing page below can be put down to them.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(screen.queryByText("sign-in page")).toBeNull();

    // loaded stays false and only the error arrives, so the app must take a failed load as a
    // reason to go on.
    act(() => mockFonts.set?.({ loaded: false, error: new Error("no font") }));
    expect(await screen.findByText("sign-in page")).toBeTruthy();
  });
});

describe("the alarms badge", () => {
  // Only the two times that decide the count are filled in; the cast covers the other fields.
  const alarm = (acknowledgedAt: string | null, resolvedAt: string | null) =>
    ({ acknowledgedAt, resolvedAt }) as Alarm;

  // No list and an empty list both give 0. In the third case one of three alarms is acknowledged,
  // which leaves 2. In the fourth, an alarm that was resolved but never acknowledged counts as
  // handled.
  it.each([
    [undefined, 0],
    [[], 0],
    [[alarm(null, null), alarm(null, null), alarm("t", null)], 2],
    [[alarm(null, "t"), alarm("t", "t")], 0],
  ])("%j counts %p", (list, expected) => {
    expect(unhandledCount(list)).toBe(expected);
  });
});
