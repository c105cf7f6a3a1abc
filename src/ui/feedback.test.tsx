/*
 * Renders the feedback components and checks what a user or a screen reader meets: toasts with
 * their timing and their place among open sheets, sheets that leave closing to their parent,
 * notices, empty states and skeletons. The toast tests run on fake timers, so time passes only
 * when a test advances it. Most tests mount through renderKit, which takes a scheme or language,
 * and compare styles with the theme's own values, so a changed palette does not break them.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { Modal, Pressable, Text } from "react-native";

import { THEMES } from "../core/theme";
import { Button } from "./button";
import { EmptyState, nextToastId, Notice, Sheet, Skeleton, useSnackbar } from "./feedback";
import { announceReduceMotion, renderKit, TEST_INSETS } from "../../test/renderKit";
import * as Reanimated from "react-native-reanimated";

/**
 * Queries skip elements hidden from screen readers unless given this, so it is passed wherever a
 * test looks for a decorative or covered view.
 */
const hidden = { includeHiddenElements: true } as const;

describe("toasts", () => {
  function Actions() {
    const { show } = useSnackbar();
    return (
      <>
        <Button label="save" onPress={() => show("Saved")} />
        <Button label="send" onPress={() => show("Sent")} />
        <Button label="empty" onPress={() => show("")} />
      </>
    );
  }
  const press = (label: string) => fireEvent.press(screen.getByRole("button", { name: label }));
  // Returns null when there is no toast and throws when there are two, so each use also checks
  // that toasts do not pile up.
  const toast = () => screen.queryByTestId("toast");

  // Set before each test renders, so the hide timer is created on the fake clock; real timers come
  // back for the tests further down.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows one toast at a time: a newer one replaces it and restarts the 3.2 s", async () => {
    await renderKit(<Actions />);
    press("save");
    expect(screen.getByText("Saved")).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    press("send");
    expect(screen.queryByText("Saved")).toBeNull();
    expect(screen.getByText("Sent")).toBeTruthy();

    // No hide 3.2 s after the first call...
    act(() => jest.advanceTimersByTime(3199));
    expect(screen.getByText("Sent")).toBeTruthy();
    // ...but 3.2 s after the last one.
    act(() => jest.advanceTimersByTime(1));
    expect(toast()).toBeNull();
  });

  it("puts up an empty text as a toast too, for the same 3.2 s", async () => {
    await renderKit(<Actions />);
    press("empty");
    expect(toast()).not.toBeNull();
    act(() => jest.advanceTimersByTime(3200));
    expect(toast()).toBeNull();
  });

  // Ids must keep rising even when the clock does not: the current time is used if it is past the
  // last id, otherwise the last id plus one. Two toasts in the same millisecond get 1000 and 1001,
  // and a clock that has gone back to 1000 after 1003 still gives 1004.
  it.each([
    [1000, 999, 1000],
    [1000, 1000, 1001],
    [1000, 1003, 1004],
  ])(
    "gives a toast at %d after id %d the id %d, so each toast is its own view",
    (now, last, id) => {
      expect(nextToastId(now, last)).toBe(id);
    },
  );

  it("sits above the bottom inset, takes no touches and is announced politely", async () => {
    await renderKit(<Actions />, { scheme: "dark" });
    press("save");
    const view = screen.getByTestId("toast");
    expect(view.props.accessibilityLiveRegion).toBe("polite");
    // The toast swaps the theme's colours, ink behind and page colour for the text, so it stands
    // out in either scheme.
    expect(view).toHaveStyle({ backgroundColor: THEMES.dark.ink });
    // The outer view spans the width, so it has to let touches through to whatever lies beneath.
    expect(screen.getByTestId("toast-place")).toHaveStyle({
      bottom: TEST_INSETS.bottom + 96,
      left: 16,
      right: 16,
      pointerEvents: "none",
    });
    expect(screen.getByText("Saved")).toHaveStyle({ color: THEMES.dark.bg });
  });

  it("shows in the newest open sheet, above it, and back at the root once the sheets close", async () => {
    function Stacked() {
      // Counts the open sheets: 2 shows both, 1 the outer alone, 0 none. The close handlers do
      // nothing, so the buttons are the one way to change it.
      const [open, setOpen] = useState(2);
      const { show } = useSnackbar();
      const actions = (
        <>
          <Button label="save" onPress={() => show("Saved")} />
          <Button label="close one" onPress={() => setOpen((n) => n - 1)} />
        </>
      );
      return (
        <>
          {actions}
          <Sheet visible={open >= 1} onClose={() => undefined} title="outer">
            <Text>outer sheet</Text>
          </Sheet>
          <Sheet visible={open >= 2} onClose={() => undefined} title="inner">
            {actions}
          </Sheet>
        </>
      );
    }
    await renderKit(<Stacked />);
    // The modal that contains the toast, or undefined when the toast is drawn at the root. The two
    // sheets are siblings, so a toast cannot be inside both.
    const modalOf = () =>
      screen.UNSAFE_queryAllByType(Modal).find((modal) => within(modal).queryByTestId("toast"));

    // Index 0 is the button at the root and index 1 its copy in the inner sheet.
    fireEvent.press(screen.getAllByRole("button", { name: "save" })[1]);
    expect(screen.getAllByTestId("toast")).toHaveLength(1);
    expect(within(modalOf()!).queryByText("inner")).toBeTruthy();

    // The toast is not shown again and no time passes, so what is checked next is the same toast
    // moving to the sheet that is left.
    fireEvent.press(screen.getAllByRole("button", { name: "close one" })[1]);
    expect(screen.getAllByTestId("toast")).toHaveLength(1);
    expect(within(modalOf()!).queryByText("outer sheet")).toBeTruthy();

    // The inner sheet's copy went with it, so a single button by this name remains.
    fireEvent.press(screen.getByRole("button", { name: "close one" }));
    expect(screen.getAllByTestId("toast")).toHaveLength(1);
    expect(modalOf()).toBeUndefined();
  });

  it("does nothing outside a provider", () => {
    const Lone = () => {
      const { show } = useSnackbar();
      show("nobody hears");
      return <Text>still here</Text>;
    };
    // Plain render, not renderKit, leaves the hook without a provider. Calling show during render
    // must neither throw nor leave a hide timer behind.
    render(<Lone />);
    expect(screen.getByText("still here")).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("cancels a pending hide when the provider goes away", async () => {
    const view = await renderKit(<Actions />);
    const set = jest.spyOn(global, "setTimeout");
    press("save");
    // Picks the toast's timer out of any others by its 3200 ms delay and keeps the handle it
    // returned. Without such a call the lookup itself throws, so the test cannot pass by accident.
    const hide = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 3200)].value;
    const clear = jest.spyOn(global, "clearTimeout");
    // A hide left running would fire after the provider's state is gone.
    view.unmount();
    expect(clear).toHaveBeenCalledWith(hide);
  });
});

describe("Sheet", () => {
  // Keeps its own state, so a count back at 0 shows that the content was mounted anew and not just
  // hidden.
  function Counter() {
    const [n, setN] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
        <Text>{`count ${n}`}</Text>
      </Pressable>
    );
  }

  it("asks to close on the system back and on the scrim, once each, and stays open", async () => {
    // The mock does not change the visible prop, so the sheet must still be there after both
    // requests: closing is up to the parent.
    const onClose = jest.fn();
    await renderKit(
      <Sheet visible onClose={onClose} title="Pick a farm">
        <Text>content</Text>
      </Sheet>,
    );
    // React Native calls this handler for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(onClose).toHaveBeenCalledTimes(1);
    // The panel is the modal view for screen readers, so the scrim is found by its id.
    const scrim = screen.getByTestId("sheet-scrim", hidden);
    expect(scrim.props.accessibilityLabel).toBe("Close");
    fireEvent.press(scrim);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("header", { name: "Pick a farm" })).toBeTruthy();
  });

  it("draws nothing while closed and starts its content afresh at each opening", async () => {
    const view = await renderKit(
      <Sheet visible onClose={() => undefined} title="T">
        <Counter />
      </Sheet>,
    );
    fireEvent.press(screen.getByText("count 0"));
    expect(screen.getByText("count 1")).toBeTruthy();

    // The same Sheet is rerendered, so the content loses its count because the sheet drops it
    // while closed.
    view.rerender(
      <Sheet visible={false} onClose={() => undefined} title="T">
        <Counter />
      </Sheet>,
    );
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByText("T")).toBeNull();

    view.rerender(
      <Sheet visible onClose={() => undefined} title="T">
        <Counter />
      </Sheet>,
    );
    expect(screen.getByText("count 0")).toBeTruthy();
  });

  it("draws under the system bars without a platform animation, padded above the inset", async () => {
    await renderKit(
      <Sheet visible onClose={() => undefined} title="T">
        <Text>content</Text>
      </Sheet>,
      { lang: "bn" },
    );
    const modal = screen.UNSAFE_getByType(Modal);
    // Both translucent flags let the modal reach under the status and navigation bars, which is
    // why the panel adds the bottom inset to its own padding of 16.
    expect(modal.props).toMatchObject({
      transparent: true,
      animationType: "none",
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    });
    expect(screen.getByTestId("sheet-scrim", hidden).props.accessibilityLabel).toBe("বন্ধ করুন");
    expect(screen.getByTestId("sheet-panel")).toHaveStyle({
      paddingBottom: TEST_INSETS.bottom + 16,
      paddingHorizontal: 20,
    });
  });
});

describe("Notice", () => {
  it("tints the panel by condition and writes the title in its text colour", async () => {
    await renderKit(<Notice condition="critical" title="Could not save" body="Try again." />);
    const panel = screen.getByTestId("notice");
    expect(panel.props.accessibilityRole).toBe("summary");
    expect(panel).toHaveStyle({ backgroundColor: THEMES.light.critSoft, borderRadius: 20 });
    expect(screen.getByText("Could not save")).toHaveStyle({ color: THEMES.light.critText });
    expect(screen.getByText("Try again.")).toHaveStyle({ color: THEMES.light.ink });
    // The mark is looked up as a hidden element, since the title already carries the message in
    // words.
    expect(screen.getByTestId("status-mark-critical", hidden)).toBeTruthy();
  });

  it("leaves out a missing body and draws the action inside the panel", async () => {
    await renderKit(
      <Notice condition="offline" title="Offline" action={<Button label="Retry" />} />,
    );
    const panel = screen.getByTestId("notice");
    // The two texts are the title and the button's label.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    expect(panel).toContainElement(screen.getByRole("button", { name: "Retry" }));
  });
});

describe("EmptyState", () => {
  it.each([
    ["without", undefined, 0],
    ["with", { label: "Add sensor", onPress: jest.fn() }, 1],
  ])("%s an action shows %d buttons", async (_, action, buttons) => {
    await renderKit(<EmptyState title="No sensors" body="Add one." action={action} />);
    expect(screen.getByText("No sensors")).toBeTruthy();
    expect(screen.getByText("Add one.")).toHaveStyle({ color: THEMES.light.muted });
    expect(screen.queryAllByRole("button")).toHaveLength(buttons);
    // The row without an action has nothing to press; its check is the count of 0 buttons above.
    if (action) {
      fireEvent.press(screen.getByRole("button", { name: "Add sensor" }));
      expect(action.onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe("Skeleton", () => {
  // The spy still calls through, so the pulse runs as usual while its starts are counted. It stays
  // in place for the whole block, hence the clearing before each count.
  const repeat = jest.spyOn(Reanimated, "withRepeat");
  // The reduced-motion setting outlives a render, so it is put back for whatever test comes next.
  afterEach(() => act(() => announceReduceMotion(false)));

  it("is a hidden block that pulses, or stands still at full opacity under reduced motion", async () => {
    repeat.mockClear();
    const view = await renderKit(<Skeleton height={24} width={120} />);
    // The default query misses the block, which shows that screen readers pass over it.
    expect(screen.queryByTestId("skeleton")).toBeNull();
    expect(screen.getByTestId("skeleton", hidden)).toHaveStyle({
      height: 24,
      width: 120,
      backgroundColor: THEMES.light.surface2,
    });
    expect(repeat).toHaveBeenCalledTimes(1);
    view.unmount();

    // Announced before the second render, so the new block must read the setting as it mounts and
    // never start the pulse.
    act(() => announceReduceMotion(true));
    repeat.mockClear();
    await renderKit(<Skeleton />);
    expect(repeat).not.toHaveBeenCalled();
    expect(screen.getByTestId("skeleton", hidden)).toHaveStyle({ opacity: 1, width: "100%" });
  });
});
