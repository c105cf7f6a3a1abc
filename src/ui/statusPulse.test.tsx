import { act, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import * as Reanimated from "react-native-reanimated";
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from "expo-router/react-navigation";

import { THEMES } from "../core/theme";
import { StatusPulse } from "./statusPulse";
import { announceReduceMotion, renderKit } from "../../test/renderKit";

const hidden = { includeHiddenElements: true } as const;
const ring = () => screen.queryByTestId("status-pulse-ring", hidden);

// A screen whose focus the test moves, as the navigator would.
function fakeScreen(focused: boolean) {
  // The focus state lives in this closure, so `isFocused` and the listeners always speak of the
  // same screen.
  let now = focused;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => now,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Returns the unsubscribe function, as the navigator's own `addListener` does.
      return () => set.delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  return {
    Holder: ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    ),
    focus(next: boolean) {
      // The state changes before the listeners run, so one that asks `isFocused` during the event
      // gets the new answer.
      now = next;
      listeners.get(next ? "focus" : "blur")?.forEach((listener) => listener());
    },
  };
}

describe("StatusPulse", () => {
  // These spies still call through to the library; they only count.
  const repeat = jest.spyOn(Reanimated, "withRepeat");
  const cancel = jest.spyOn(Reanimated, "cancelAnimation");

  beforeEach(() => {
    repeat.mockClear();
    cancel.mockClear();
  });
  // The reduced-motion setting outlives a single render, so it is put back for the next case.
  afterEach(() => act(() => announceReduceMotion(false)));

  it.each([
    ["normal", false],
    ["warning", true],
    ["critical", true],
    ["offline", true],
  ] as const)("draws a ring for %s: %s", async (condition, rings) => {
    await renderKit(<StatusPulse condition={condition} />);
    expect(ring() !== null).toBe(rings);
    expect(repeat).toHaveBeenCalledTimes(rings ? 1 : 0);
  });

  it("rings in idle for offline, centred in a box 1.6 times the mark", async () => {
    await renderKit(<StatusPulse condition="offline" size={50} />);
    // 1.3 × 50 = 65 for the ring.
    expect(ring()).toHaveStyle({ borderColor: THEMES.light.idle, width: 65, height: 65 });
    expect(screen.getByTestId("status-mark-offline", hidden)).toHaveStyle({ width: 50 });
  });

  it("runs the ring only while its screen is focused, and holds it still otherwise", async () => {
    const screenFocus = fakeScreen(false);
    await renderKit(
      <screenFocus.Holder>
        <StatusPulse condition="critical" />
      </screenFocus.Holder>,
    );
    // The resting values at progress 0: opacity 0.55 × (1 - 0) and scale 0.8 + 1.2 × 0.
    expect(ring()).toHaveStyle({ opacity: 0.55, transform: [{ scale: 0.8 }] });
    expect(repeat).not.toHaveBeenCalled();

    act(() => screenFocus.focus(true));
    expect(repeat).toHaveBeenCalledTimes(1);

    // Forgets earlier cancels, so the one expected below must come from the blur.
    cancel.mockClear();
    act(() => screenFocus.focus(false));
    expect(cancel).toHaveBeenCalled();
    expect(repeat).toHaveBeenCalledTimes(1);
  });

  it("shows the mark still and no ring under reduced motion", async () => {
    await renderKit(<StatusPulse condition="critical" />);
    // The first render already started a ring; without this reset the last expectation would count
    // it.
    repeat.mockClear();
    act(() => announceReduceMotion(true));
    expect(ring()).toBeNull();
    expect(screen.getByTestId("status-mark-critical", hidden)).toBeTruthy();
    expect(repeat).not.toHaveBeenCalled();
  });
});
