import { act, screen } from "@testing-library/react-native";
import * as Reanimated from "react-native-reanimated";
import { StyleSheet } from "react-native";

import { MarkArt } from "../ui/mark";
import { announceReduceMotion, renderKit } from "../../test/renderKit";
import { Intro, introBody, introExit, introPixel } from "./intro";
import { THEMES } from "../core/theme";

const hidden = { includeHiddenElements: true } as const;

describe("intro motion", () => {
  it.each([0, 1, 2, 3, 4, 5])("brings square %d in halfway as a = 0.5", (i) => {
    const look = introPixel(0.12 * i + 0.2, i);
    expect(look.opacity).toBeCloseTo(0.875, 10);
    expect(look.drop).toBeCloseTo(1.75, 10);
    expect(look.scale).toBeCloseTo(0.925, 10);
  });

  it.each([
    [0, 0, 0.4, 14],
    [5, 0.6, 0.4, 14],
    [5, 1, 1, 0],
    [0, 2, 1, 0],
  ])("holds square %d at progress %d between its ends", (i, p, scale, drop) => {
    expect(introPixel(p, i)).toEqual({ opacity: scale === 1 ? 1 : 0, scale, drop });
  });

  it("shows the body fully before its spring ends and lifts the mark 13.44 points on exit", () => {
    expect(introBody(1 / 1.4).opacity).toBeCloseTo(1, 10);
    expect(introBody(0)).toEqual({ opacity: 0, scale: 0.86 });
    const end = introExit(1);
    expect(end.opacity).toBe(0);
    expect(end.lift * end.scale).toBeCloseTo(13.44, 10);
  });
});

describe("Intro", () => {
  const timing = jest.spyOn(Reanimated, "withTiming");

  beforeEach(() => {
    jest.useFakeTimers();
    timing.mockClear();
  });
  afterEach(() => {
    act(() => announceReduceMotion(false));
    jest.useRealTimers();
  });

  const exitCall = () => timing.mock.calls.find(([to, config]) => to === 1 && config?.duration);

  it.each([
    ["", false, 1350, 320],
    ["under reduced motion ", true, 250, 180],
  ])("%scalls onDone once, when the exit that starts at %d ms ends", async (_, reduced, at, ms) => {
    act(() => announceReduceMotion(reduced));
    const onDone = jest.fn();
    await renderKit(<Intro onDone={onDone} />);
    timing.mockClear();
    act(() => jest.advanceTimersByTime(at - 1));
    expect(exitCall()).toBeUndefined();
    expect(onDone).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(exitCall()?.[1]?.duration).toBe(ms);
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("calls nothing when removed before the exit", async () => {
    const onDone = jest.fn();
    const view = await renderKit(<Intro onDone={onDone} />);
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onDone).not.toHaveBeenCalled();
  });

  it("covers the screen in the dark bg with a white mark, letting every touch through", async () => {
    await renderKit(<Intro onDone={() => undefined} />, { scheme: "dark" });
    expect(screen.queryByTestId("intro")).toBeNull();
    const overlay = screen.getByTestId("intro", hidden);
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      backgroundColor: THEMES.dark.bg,
      pointerEvents: "none",
      zIndex: 10,
    });
    const layers = screen.UNSAFE_getAllByType(MarkArt);
    expect(layers).toHaveLength(7);
    expect(layers.map((layer) => layer.props)).toEqual([
      { width: 132, white: true, part: "body" },
      ...[0, 1, 2, 3, 4, 5].map((pixel) => ({ width: 132, white: true, part: { pixel } })),
    ]);
  });
});
