/*
 * Tests the intro on fake timers: when its exit starts, that `onDone` comes once or not at all
 * after removal, and how the overlay looks. A spy on `withTiming` shows when the exit begins and
 * how long it is asked to last.
 */
import { act, screen } from "@testing-library/react-native";
import * as Reanimated from "react-native-reanimated";
import { StyleSheet } from "react-native";

import { MarkArt } from "../ui/mark";
import { announceReduceMotion, renderKit } from "../../test/renderKit";
import { Intro } from "./intro";
import { THEMES } from "../core/theme";

/**
 * The intro is hidden from accessibility, and queries skip such elements unless told otherwise.
 */
const hidden = { includeHiddenElements: true } as const;

describe("Intro", () => {
  const timing = jest.spyOn(Reanimated, "withTiming");

  beforeEach(() => {
    jest.useFakeTimers();
    timing.mockClear();
  });
  afterEach(() => {
    // The motion setting outlives a test, so it is put back before the next one.
    act(() => announceReduceMotion(false));
    jest.useRealTimers();
  });

  // The exit is the timing that runs to 1; the squares' timing runs to 1.4 and is not matched.
  const exitCall = () => timing.mock.calls.find(([to, config]) => to === 1 && config?.duration);

  it.each([
    ["", false, 1350, 320],
    ["under reduced motion ", true, 250, 180],
  ])("%scalls onDone once, when the exit that starts at %d ms ends", async (_, reduced, at, ms) => {
    act(() => announceReduceMotion(reduced));
    const onDone = jest.fn();
    await renderKit(<Intro onDone={onDone} />);
    // Forgets the calls made on mounting, so only later ones can match.
    timing.mockClear();
    // One millisecond short of the exit nothing may have begun; the next millisecond must start
    // it.
    act(() => jest.advanceTimersByTime(at - 1));
    expect(exitCall()).toBeUndefined();
    expect(onDone).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(exitCall()?.[1]?.duration).toBe(ms);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Long after the exit, a second call would show up here.
    act(() => jest.advanceTimersByTime(5000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("calls nothing when removed before the exit", async () => {
    const onDone = jest.fn();
    const view = await renderKit(<Intro onDone={onDone} />);
    // At 1000 ms the exit timer, set for 1350, is still pending, so unmounting has to clear it.
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onDone).not.toHaveBeenCalled();
  });

  it("covers the screen in the dark bg with a white mark, letting every touch through", async () => {
    await renderKit(<Intro onDone={() => undefined} />, { scheme: "dark" });
    // Finding nothing with the default query proves the overlay is hidden from accessibility.
    expect(screen.queryByTestId("intro")).toBeNull();
    const overlay = screen.getByTestId("intro", hidden);
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      backgroundColor: THEMES.dark.bg,
      pointerEvents: "none",
      zIndex: 10,
    });
    const layers = screen.UNSAFE_getAllByType(MarkArt);
    // One body layer, then six squares drawn after it.
    expect(layers).toHaveLength(7);
    expect(layers.map((layer) => layer.props)).toEqual([
      { width: 132, white: true, part: "body" },
      ...[0, 1, 2, 3, 4, 5].map((pixel) => ({ width: 132, white: true, part: { pixel } })),
    ]);
  });
});
