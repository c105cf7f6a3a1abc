/*
 * Renders the native sketch with the animation library, reduced motion and screen focus all
 * mocked, then checks which animations were requested and what each stroke's props hold. Nothing
 * is drawn until `layOut` reports a size, so tests that look at strokes call it after `sketch`.
 * Mocked timings settle at their target at once, so no test waits for real time. Changing a mock
 * flag has an effect only at the next render, which `rerender` gives.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { cancelAnimation, withRepeat, withTiming } from "react-native-reanimated";
import type { ReactTestInstance } from "react-test-renderer";

import { THEMES, ThemeContext, type Theme } from "../core/theme";
import { FarmSketch } from "./farmSketch";
import { DASH, FAINT_DRAW_MS, PASS_MS } from "./farmSketchMotion";

// The factory loads its modules with `requireActual` because Jest lifts it above the imports. The
// wrapped timing functions keep the stock behaviour while recording their calls; `cancelAnimation`
// only records.
jest.mock("react-native-reanimated", () => {
  const mock = jest.requireActual("react-native-reanimated/mock");
  const { useRef } = jest.requireActual("react");
  return {
    ...mock,
    // One value for the component's life, as in the engine (the stock mock makes one per draw).
    useSharedValue: (init: number) => {
      const ref = useRef(null);
      if (ref.current === null) ref.current = mock.useSharedValue(init);
      return ref.current;
    },
    cancelAnimation: jest.fn(),
    withTiming: jest.fn(mock.withTiming),
    withRepeat: jest.fn(mock.withRepeat),
    // The stock mock settles a sequence at 0; settle it at its last step like the engine.
    withSequence: jest.fn((...steps: unknown[]) => steps[steps.length - 1]),
  };
});

/**
 * The mocked hooks read these flags each time they are called, so a test can change one between
 * renders of the same mounted sketch.
 */
let mockReduced = false;
let mockFocused = true;
jest.mock("./reducedMotion", () => ({ useReducedMotion: () => mockReduced }));
jest.mock("../service/screenFocus", () => ({ useScreenFocused: () => mockFocused }));

const hidden = { includeHiddenElements: true } as const;

function sketch(props: { faint?: boolean }, theme: Theme = THEMES.light) {
  const tree = (p: { faint?: boolean }) => (
    <ThemeContext.Provider value={theme}>
      <FarmSketch {...p} />
    </ThemeContext.Provider>
  );
  const view = render(tree(props));
  // Builds new elements from the same props, so React renders the sketch again with the current
  // flags but keeps its clock and state; passing the identical element back would let React skip
  // the render.
  return { rerender: () => view.rerender(tree(props)) };
}

/**
 * The test renderer performs no layout, so the size event is sent by hand to the first node in the
 * tree that listens for it.
 */
function layOut(width: number, height: number) {
  const root = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === "function")[0];
  fireEvent(root, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

const byName = (name: string): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((n) => typeof n.type !== "string" && n.type.displayName === name);

/** Each stroke's first-frame dash offset and opacity, in drawing order. */
const frames = () =>
  byName("Path").map((p) => p.props.animatedProps as { strokeDashoffset: number; opacity: number });

// Clearing forgets recorded calls but keeps the implementations given to `jest.fn`, which the
// timing mocks depend on.
beforeEach(() => {
  mockReduced = false;
  mockFocused = true;
  jest.clearAllMocks();
});

describe("FarmSketch", () => {
  it("draws nothing until it knows its size, then 54 strokes", () => {
    sketch({});
    expect(byName("Path")).toHaveLength(0);
    layOut(360, 800);
    expect(byName("Path")).toHaveLength(54);
  });

  // The 360 by 560 drawing is scaled by the larger of the two ratios and the excess is split
  // between both sides. A 720 by 560 parent gives max(2, 1) = 2, so 720 by 1120 and a top of
  // −(1120 − 560) / 2 = −280.
  it.each<[number, number, number, number, number, number]>([
    // parent w, h -> svg width, height, left, top
    [360, 800, (360 * 800) / 560, 800, -(((360 * 800) / 560 - 360) / 2), 0],
    [720, 560, 720, 1120, 0, -280],
  ])("covers a %p by %p parent, cropped equally", (w, h, width, height, left, top) => {
    sketch({});
    layOut(w, h);
    const svg = byName("Svg")[0];
    expect(svg.props.width).toBeCloseTo(width, 9);
    expect(svg.props.height).toBeCloseTo(height, 9);
    expect(svg.props.style).toEqual(
      expect.objectContaining({ left: expect.closeTo(left, 9), top }),
    );
    expect(svg.props.viewBox).toBe("0 0 360 560");
  });

  it("is hidden from accessibility and takes no touch", () => {
    sketch({});
    const root = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === "function")[0];
    expect(root.props.importantForAccessibility).toBe("no-hide-descendants");
    expect(root.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ pointerEvents: "none" })]),
    );
    // The query includes hidden elements, so it also rules out an image role that is merely
    // hidden.
    expect(screen.queryAllByRole("image", hidden)).toHaveLength(0);
  });

  it.each<["light" | "dark", boolean, string]>([
    ["light", false, "rgba(33, 68, 149, 0.14)"],
    ["dark", true, "rgba(156, 195, 255, 0.108)"],
  ])("inks its strokes in the %s scheme (faint %p) with %s", (scheme, faint, color) => {
    sketch({ faint }, THEMES[scheme]);
    layOut(360, 560);
    // The set drops duplicates, so equality with a single colour means that every stroke has it.
    expect(new Set(byName("Path").map((p) => p.props.stroke))).toEqual(new Set([color]));
  });

  it("on the first frame of the full loop starts the hen, shows the phases near 0.5, hides the late ones", () => {
    mockFocused = false; // keep the clock at its start
    sketch({});
    layOut(360, 560);
    // Strokes are numbered across placements: the first placement's five take 0 to 4 and the
    // second's two take 5 and 6, so the third begins at 7.
    const f = frames();
    // Placement 1 (hen, phase 0): its first stroke is just starting.
    expect(f[0]).toEqual({ strokeDashoffset: DASH, opacity: 1 });
    // Placement 2 (sun, phase 7/15): fully drawn.
    expect(f[5]).toEqual({ strokeDashoffset: 0, opacity: 1 });
    // Placement 3 (grain, phase 14/15): absent.
    expect(f[7].opacity).toBe(0);
  });

  it("runs the loop while focused: the rest of the pass, then whole passes for ever", () => {
    sketch({});
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: PASS_MS }));
    // The zero-length step back to 0 starts each repeated pass from the beginning, and a repeat
    // count of −1 means without end.
    expect(withTiming).toHaveBeenCalledWith(0, { duration: 0 });
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1);
  });

  it("stands still off focus and cancels a running loop on blur", () => {
    mockFocused = false;
    const view = sketch({});
    expect(withRepeat).not.toHaveBeenCalled();
    mockFocused = true;
    // Gaining focus changes an effect dependency, which starts the loop; losing it runs that
    // effect's cleanup, which cancels the clock.
    view.rerender();
    expect(withRepeat).toHaveBeenCalledTimes(1);
    mockFocused = false;
    view.rerender();
    expect(cancelAnimation).toHaveBeenCalled();
    expect(withRepeat).toHaveBeenCalledTimes(1);
  });

  it("draws a faint sketch in once, with every phase 0, and keeps going off focus", () => {
    const view = sketch({ faint: true });
    layOut(360, 560);
    expect(withTiming).toHaveBeenCalledWith(
      0.5,
      expect.objectContaining({ duration: FAINT_DRAW_MS }),
    );
    expect(withRepeat).not.toHaveBeenCalled();
    // The mocked draw-in has already settled at 0.5, and with every phase 0 all strokes are
    // visible there; the loop's spread of phases would leave some at opacity 0.
    expect(new Set(byName("Path").map((p) => p.props.animatedProps.opacity))).toEqual(new Set([1]));
    mockFocused = false;
    view.rerender();
    expect(cancelAnimation).not.toHaveBeenCalled();
  });

  it.each<[boolean]>([[false], [true]])(
    "with reduced motion (faint %p) shows every stroke at once and moves nothing",
    (faint) => {
      mockReduced = true;
      sketch({ faint });
      layOut(360, 560);
      expect(withTiming).not.toHaveBeenCalled();
      expect(withRepeat).not.toHaveBeenCalled();
      // Each stroke becomes "offset/opacity", so the single entry "0/1" means that all are fully
      // drawn and opaque.
      expect(new Set(frames().map((f) => `${f.strokeDashoffset}/${f.opacity}`))).toEqual(
        new Set(["0/1"]),
      );
    },
  );

  it("cancels a running loop at once when reduced motion is switched on", () => {
    const view = sketch({});
    expect(withRepeat).toHaveBeenCalledTimes(1);
    mockReduced = true;
    view.rerender();
    expect(cancelAnimation).toHaveBeenCalled();
    // The mock computes animated props while rendering, so the layout comes after the switch: the
    // strokes it brings in read the clock already set to its still position.
    layOut(360, 560);
    expect(new Set(frames().map((f) => `${f.strokeDashoffset}/${f.opacity}`))).toEqual(
      new Set(["0/1"]),
    );
  });
});
