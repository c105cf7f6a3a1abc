/*
 * Renders the kit page and checks it from the outside: by role, spoken name, test ID and, for the
 * drawings, by the SVG paths they hold. The service and the router are replaced by mocks, and a
 * fresh query client is made before each test and emptied after it. Most tests go through
 * renderKit, while the theme test builds the providers itself and presses the real segments. The
 * content request is never answered, so what the tests find on the page is drawn without the
 * service.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Path } from "react-native-svg";

import type { Content } from "../service/schemas";
import { PreferencesProvider, usePrefs } from "../core/prefs";
import type { Lang } from "../core/strings";
import { THEMES } from "../core/theme";
import { KIT_CONDITIONS, KitPage } from "./kitPage";
import { renderKit, TEST_INSETS } from "../../test/renderKit";

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named so.
 */
const mockApi = { content: { get: jest.fn<Promise<Content>, [Lang]>() } };

// A getter, because the factory can run before mockApi has its value. The object is looked up only
// when code reads api.
jest.mock("../service/api", () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock("expo-router", () => ({
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));

const canGoBack = router.canGoBack as jest.Mock;
/**
 * Queries pass over elements hidden from screen readers, and the marks, bars and pointers are such
 * drawings, so their lookups need this option.
 */
const hidden = { includeHiddenElements: true } as const;

let client: QueryClient;

beforeEach(() => {
  // Retries are off, so a failing query would settle at once and not hold a test up with repeated
  // tries.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The promise never settles, so no answer can redraw the page halfway through a test. The
  // clearAllMocks call after it wipes recorded calls but keeps this return value.
  mockApi.content.get.mockReset().mockReturnValue(new Promise<Content>(() => undefined));
  jest.clearAllMocks();
});

afterEach(() => client.clear());

/**
 * A function and not a constant, since client is assigned only in beforeEach and each test must
 * pick up its own.
 */
const page = () => (
  <QueryClientProvider client={client}>
    <KitPage />
  </QueryClientProvider>
);

describe("KitPage", () => {
  // Each row gives the language, the three theme names, the chart's spoken summary and the name of
  // the dew point help button. The summary follows from the samples: 26.1 is the lowest minimum,
  // 33.4 the highest maximum and 30.2 the last average.
  it.each<[Lang, string[], string, string]>([
    [
      "en",
      ["Auto", "Light", "Dark"],
      "Temperature: from 26.1°C to 33.4°C, now 30.2°C.",
      "What is Dew point?",
    ],
    ["bn", ["অটো", "লাইট", "ডার্ক"], "তাপমাত্রা: 26.1°C থেকে 33.4°C, এখন 30.2°C।", "শিশিরাঙ্ক কী?"],
  ])(
    "in %s shows every control and drawing on its samples",
    async (lang, segments, chart, help) => {
      await renderKit(page(), { lang });
      const group = screen.getByLabelText(lang === "en" ? "Appearance" : "থিম");
      expect(group.props.accessibilityRole).toBe("radiogroup");
      segments.forEach((name) => expect(within(group).getByRole("radio", { name })).toBeTruthy());
      expect(screen.getByRole("img", { name: chart })).toBeTruthy();
      expect(screen.getByRole("button", { name: help })).toBeTruthy();
      expect(screen.getByRole("img", { name: "Halvern" })).toBeTruthy();
      // At least one mark and not exactly one, because "normal" and "offline" also appear in the
      // shed rows above the status section.
      KIT_CONDITIONS.forEach((condition) =>
        expect(screen.getAllByTestId(`status-mark-${condition}`, hidden).length).toBeGreaterThan(0),
      );
      [4, 3, 2, 1].forEach((bars) =>
        expect(screen.getAllByTestId(`signal-bars-${bars}`, hidden).length).toBeGreaterThan(0),
      );
      // Three pointers: one for the heat index band and one for each of the two gas bands. The lit
      // part is 1080 of 1080 + 360 minutes, which is 75%.
      expect(screen.getAllByTestId("gauge-pointer", hidden)).toHaveLength(3);
      expect(screen.getByTestId("photoperiod-lit", hidden)).toHaveStyle({ width: "75%" });
      expect(within(screen.getByTestId("kit-node")).UNSAFE_getAllByType(Path).length).toBe(1);
    },
  );

  it("draws its sample history once the chart has a width", async () => {
    await renderKit(page());
    const chart = screen.getByRole("img", { name: /^Temperature:/ });
    // The test renderer does no layout, so the chart has no width until the event below gives it
    // one. findAllByType returns an empty list here, where a getAll query would throw on finding
    // nothing.
    expect(chart.findAllByType(Path)).toHaveLength(0);
    fireEvent(chart, "layout", { nativeEvent: { layout: { width: 328, height: 180 } } });
    expect(within(chart).UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });

  it("draws every insights card on its month of statistics", async () => {
    await renderKit(page());
    // Waiting for the heat cells also covers the headers below, which are then read without
    // waiting. There are 30 × 24 = 720 cells, so the hours without a reading must have a cell too.
    const cards = within(screen.getByTestId("kit-insights"));
    // The cards come in a deferred pass after the kit's own controls.
    expect(await cards.findAllByTestId("heat-cell", hidden)).toHaveLength(30 * 24);
    [
      "Bird comfort",
      "When is it warmest",
      "Sheds compared",
      "Sensors reporting",
      "Day by day (%)",
      "How often",
      "Hours of light each day",
      "When alarms happen",
      "Alarms by day of the week",
      "What set alarms off",
    ].forEach((name) => expect(cards.getByRole("header", { name })).toBeTruthy());
  });

  it("takes typing in its field", async () => {
    await renderKit(page());
    const field = screen.getByLabelText("Farm name");
    expect(field.props.placeholder).toBe("Green Valley Farm");
    fireEvent.changeText(field, "Sunrise Farm");
    // The field shows only the value it is given, so finding the new text proves that it went
    // through the page's state and back.
    expect(screen.getByLabelText("Farm name").props.value).toBe("Sunrise Farm");
  });

  it.each([
    ["goes back when there is a page behind it", true, "back"],
    ["goes to the start when opened on its own", false, "replace"],
  ] as const)("%s", async (_, behind, call) => {
    // Set in each case, because clearing the mocks between tests does not take back an earlier
    // return value.
    canGoBack.mockReturnValue(behind);
    await renderKit(page());
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(router[call]).toHaveBeenCalledTimes(1);
    // Checks the other of the two calls: for "back" it is replace, and for "replace" it is back. A
    // page that did both would fail.
    expect(router[call === "back" ? "replace" : "back"]).not.toHaveBeenCalled();
  });

  // The theme changes under the page, so the test holds the providers itself.
  function Ready({ children }: { children: ReactNode }) {
    // Holds the page back until the preferences are read, so the first segment found is already
    // drawn from them.
    return usePrefs().ready ? children : null;
  }

  it("switches the theme with its segments and marks the chosen one", async () => {
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: TEST_INSETS }}
      >
        <PreferencesProvider>
          <Ready>{page()}</Ready>
        </PreferencesProvider>
      </SafeAreaProvider>,
    );
    const radio = (name: string) => screen.getByRole("radio", { name });
    // Waits for Ready to let the page through. The lookups after it can then be immediate.
    await screen.findByLabelText("Appearance");
    expect(radio("Auto").props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(radio("Dark"));
    expect(radio("Dark").props.accessibilityState).toMatchObject({ checked: true });
    expect(radio("Auto").props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId("screen")).toHaveStyle({ backgroundColor: THEMES.dark.bg });

    // Light is chosen after Dark so that the background has to change both ways, whatever scheme
    // the device reports.
    fireEvent.press(radio("Light"));
    expect(radio("Light").props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId("screen")).toHaveStyle({ backgroundColor: THEMES.light.bg });
  });
});
