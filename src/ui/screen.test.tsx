/*
 * Renders the page frame in its scroll and list forms, with the top bar and page title, and checks
 * paddings, the lift above the keyboard, the ways back, heading roles and virtualisation. Elements
 * are found by the test ids and roles the components set. The router is mocked for the whole file,
 * so Back is judged by the calls it receives.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { NavigationRouteContext } from "expo-router/react-navigation";
import { Keyboard, Text, type EmitterSubscription, type KeyboardEvent } from "react-native";

import { THEMES } from "../core/theme";
import { PageTitle, Screen, ScreenList, TopBar } from "./screen";
import { renderKit, TEST_INSETS } from "../../test/renderKit";

// Jest hoists this call above the imports, so the components get the mocked router too.
// `canGoBack` answers true unless a test changes it.
jest.mock("expo-router", () => ({
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
}));

/**
 * The content's padding and gap are passed to the scroller as a prop, so they are read from there
 * and not from a child's style.
 */
const contentOf = () => screen.getByTestId("screen-scroll").props.contentContainerStyle;
/**
 * Merges a nested style list from left to right, so later entries win. `Screen` passes a null
 * entry when it isn't centred, and the filter drops it.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(2).filter(Boolean));

describe("Screen paddings", () => {
  // A bottom bar outweighs `tabs`: the third page sets both and ends at 24, not 72. A header cuts
  // the top padding from 16 to 8, and without tabs or a bar the end is the bottom inset plus 32.
  it.each([
    ["a tab page", { tabs: true }, 16, 72],
    [
      "a pushed page with a header",
      { header: <TopBar title="Shed 1" /> },
      8,
      TEST_INSETS.bottom + 32,
    ],
    ["a page above a bottom bar", { tabs: true, bottomBar: <Text>Save</Text> }, 16, 24],
  ] as const)("on %s the content starts %d down and keeps %d below", async (_, props, top, end) => {
    await renderKit(
      <Screen {...props}>
        <Text>body</Text>
      </Screen>,
    );
    // The status bar inset is kept even on the two pages that pass no header.
    expect(screen.getByTestId("screen-header")).toHaveStyle({ paddingTop: TEST_INSETS.top });
    expect(flat(contentOf())).toMatchObject({
      paddingTop: top,
      paddingBottom: end,
      paddingHorizontal: 16,
      gap: 24,
    });
  });

  it("centres short content and takes its own gap and background", async () => {
    await renderKit(
      <Screen center gap={12} background={<Text>sketch</Text>}>
        <Text>body</Text>
      </Screen>,
      { scheme: "dark" },
    );
    // `flexGrow` stretches short content to the scroller's height; without it there would be no
    // spare room to centre in.
    expect(flat(contentOf())).toMatchObject({ flexGrow: 1, justifyContent: "center", gap: 12 });
    expect(screen.getByTestId("screen")).toHaveStyle({ backgroundColor: THEMES.dark.bg });
    expect(screen.getByText("sketch")).toBeTruthy();
  });
});

describe("Screen and the keyboard", () => {
  // Holds the latest listener for each event name, so a test can fire keyboard events by hand.
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  beforeEach(() => {
    listeners.clear();
    // Must be in place before the page renders, since listeners registered earlier would not be
    // captured.
    jest.spyOn(Keyboard, "addListener").mockImplementation((event, listener) => {
      listeners.set(event, listener as (e: KeyboardEvent) => void);
      return { remove: jest.fn() } as unknown as EmitterSubscription;
    });
  });
  // A height above zero plays the show event and zero plays the hide event. `act` applies the
  // resulting state updates before the next expectation.
  const keyboard = (height: number) =>
    act(() => {
      if (height > 0) {
        listeners.get("keyboardDidShow")?.({
          endCoordinates: { height, screenX: 0, screenY: 0, width: 360 },
        } as KeyboardEvent);
      } else {
        listeners.get("keyboardDidHide")?.({} as KeyboardEvent);
      }
    });

  it("lifts a form page and its bar above the shown keyboard, and back when it hides", async () => {
    await renderKit(
      <Screen keyboard bottomBar={<Text>Save</Text>}>
        <Text>form</Text>
      </Screen>,
    );
    const page = () => screen.getByTestId("screen");
    const bar = () => screen.getByTestId("screen-bottom-bar");
    expect(page()).toHaveStyle({ paddingBottom: 0 });
    // At rest the bar keeps the larger of the bottom inset and 16.
    expect(bar()).toHaveStyle({ paddingBottom: Math.max(TEST_INSETS.bottom, 16) });

    keyboard(300);
    // The page's padding is the keyboard's height plus the bottom inset. The bar then no longer
    // needs to clear the inset itself, so its own padding falls to 12.
    expect(page()).toHaveStyle({ paddingBottom: 300 + TEST_INSETS.bottom });
    expect(bar()).toHaveStyle({ paddingBottom: 12 });

    keyboard(0);
    expect(page()).toHaveStyle({ paddingBottom: 0 });
    expect(bar()).toHaveStyle({ paddingBottom: Math.max(TEST_INSETS.bottom, 16) });
  });

  it("leaves a page without keyboard padding where it is", async () => {
    await renderKit(
      <Screen>
        <Text>list</Text>
      </Screen>,
    );
    // The event is sent all the same, but without the `keyboard` prop the frame adds no padding
    // for it.
    keyboard(300);
    expect(screen.getByTestId("screen")).toHaveStyle({ paddingBottom: 0 });
  });
});

describe("TopBar and PageTitle", () => {
  it("goes back through the router unless told otherwise", async () => {
    const onBack = jest.fn();
    const view = await renderKit(<TopBar title="Shed 1" />);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(router.back).toHaveBeenCalledTimes(1);

    view.rerender(<TopBar title="Shed 1" onBack={onBack} />);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: `onBack` takes the place of the router's way back and
    // doesn't run beside it.
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("with no page to go back to, replaces itself with its parent or the screen above", async () => {
    jest.mocked(router.canGoBack).mockReturnValue(false);
    // The route's name gives the fallback: "erp/reports" without its last segment leads to "/erp".
    const route = { key: "reports", name: "erp/reports" };
    const view = await renderKit(
      <NavigationRouteContext.Provider value={route}>
        <TopBar title="Reports" />
      </NavigationRouteContext.Provider>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(router.replace).toHaveBeenLastCalledWith("/erp");
    // An explicit `parent` wins over the screen above, which would still be "/erp" for this route.
    view.rerender(<TopBar title="Reports" parent="/erp/bills" />);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(router.replace).toHaveBeenLastCalledWith("/erp/bills");
    // Set back to true so that later tests start from a router that can go back.
    jest.mocked(router.canGoBack).mockReturnValue(true);
  });

  it("keeps a 48-wide space without a back button and cuts a long title on one line", async () => {
    await renderKit(<TopBar back={false} title="A very long page title" />, { lang: "bn" });
    expect(screen.queryByRole("button")).toBeNull();
    // The empty space is as wide as a touch target, so the title doesn't shift to the edge when
    // there is no button.
    expect(screen.getByTestId("top-bar-no-back")).toHaveStyle({ width: 48 });
    const title = screen.getByRole("header");
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: "tail" });
  });

  it("labels back in Bengali and heads a tab page with a headline", async () => {
    await renderKit(
      <>
        <TopBar title="x" />
        <PageTitle trailing={<Text>+</Text>}>Ledger</PageTitle>
      </>,
      { lang: "bn" },
    );
    expect(screen.getByRole("button", { name: "পেছনে" })).toBeTruthy();
    // The name to match ends in a no-break space, which the children passed in don't have.
    expect(screen.getByRole("header", { name: "Ledger\u00a0" })).toHaveStyle({ fontSize: 28 });
  });
});

describe("ScreenList", () => {
  // Far more rows than the 16 the list draws at first, so the last one can show whether rows are
  // held back.
  const rows = Array.from({ length: 400 }, (_, i) => `Entry ${i}`);

  it("is the page's one virtualised scroller, with the content above and rules between rows", async () => {
    await renderKit(
      <ScreenList
        header={<TopBar title="Statement" />}
        bottomBar={<Text>Record payment</Text>}
        top={<Text>Balance</Text>}
        data={rows}
        keyExtractor={(row) => row}
        renderRow={(row) => <Text>{row}</Text>}
      />,
    );
    // A second match would mean a scroller nested in the page's own, which would defeat the
    // virtualisation.
    expect(screen.getAllByTestId("screen-scroll")).toHaveLength(1);
    expect(screen.getByText("Balance")).toBeTruthy();
    expect(screen.getByText("Entry 0")).toBeTruthy();
    // Far rows wait until they are scrolled near.
    expect(screen.queryByText("Entry 399")).toBeNull();
    expect(screen.getByTestId("screen-bottom-bar")).toBeTruthy();
  });

  it("shows its empty content without rows", async () => {
    await renderKit(
      <ScreenList
        data={[] as string[]}
        keyExtractor={(row) => row}
        renderRow={(row) => <Text>{row}</Text>}
        empty={<Text>No entries</Text>}
      />,
    );
    expect(screen.getByText("No entries")).toBeTruthy();
    // Rules are drawn only between rows, so an empty list has none.
    expect(screen.queryAllByTestId("divider")).toHaveLength(0);
  });
});
