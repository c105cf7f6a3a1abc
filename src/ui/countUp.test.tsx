/*
 * Checks CountUp, which draws a number in a TextInput and moves it to its value by animated props.
 * The animation library is replaced by its mock, with the timing and delay functions wrapped so
 * that their calls can be inspected. Language and reduced motion come from two mocked hooks that
 * read variables set by each test before it renders.
 */
import { render, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";
import { withDelay, withTiming } from "react-native-reanimated";

import type { Lang } from "../core/strings";
import { CountUp, COUNT_UP_MS } from "./countUp";

jest.mock("react-native-reanimated", () => {
  const mock = jest.requireActual("react-native-reanimated/mock");
  const { useRef } = jest.requireActual("react");
  return {
    ...mock,
    // One value for the component's life, as in the engine (the stock mock makes one per draw).
    useSharedValue: (init: number) => {
      // Holding the value in a ref lets it survive a rerender; otherwise each draw would begin
      // again at the initial value and the second frame could not show where the run ended.
      const ref = useRef(null);
      if (ref.current === null) ref.current = mock.useSharedValue(init);
      return ref.current;
    },
    withTiming: jest.fn(mock.withTiming),
    withDelay: jest.fn(mock.withDelay),
  };
});

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names begin with "mock". The hooks read these at each call, so a change takes effect at the next
 * render.
 */
let mockLang: Lang = "en";
let mockReduced = false;
jest.mock("../core/prefs", () => ({ usePrefs: () => ({ lang: mockLang }) }));
jest.mock("./reducedMotion", () => ({ useReducedMotion: () => mockReduced }));

/** What the element holds before the first frame, and the text of the current frame. */
function texts() {
  const input = screen.UNSAFE_getByType(TextInput);
  return {
    before: input.props.defaultValue as string,
    frame: (input.props.animatedProps as { text: string }).text,
    label: input.props.accessibilityLabel as string,
  };
}

beforeEach(() => {
  mockLang = "en";
  mockReduced = false;
  // Clears recorded calls but keeps the wrapped implementations, so the "not called" checks see
  // only their own test.
  jest.clearAllMocks();
});

describe("CountUp", () => {
  // Columns: language, value, digits, first frame, final text, accessibility label. The label
  // keeps ASCII digits in Bengali too, and 64.5 without decimals rounds to 65.
  it.each<[Lang, number, number, string, string, string]>([
    ["bn", 31.6, 1, "০.০", "৩১.৬", "31.6"],
    ["en", 31.6, 1, "0.0", "31.6", "31.6"],
    ["bn", -5.2, 1, "০.০", "-৫.২", "-5.2"],
    ["en", 64.5, 0, "0", "65", "65"],
  ])(
    "in %s counts %p from its zero to the exact value",
    (lang, value, digits, start, end, label) => {
      mockLang = lang;
      const view = render(<CountUp value={value} digits={digits} />);
      expect(texts().frame).toBe(start);
      // The default value already holds the final text while the first frame still shows zero.
      expect(texts().before).toBe(end);
      expect(texts().label).toBe(label);
      // The mock engine lands each run at once; the next frame shows where it landed.
      view.rerender(<CountUp value={value} digits={digits} />);
      expect(texts().frame).toBe(end);
    },
  );

  it("runs 700 ms on the decelerate curve after its delay", () => {
    render(<CountUp value={31.6} delay={650} />);
    // Checks the target and the duration; the curve itself is not compared.
    expect(withTiming).toHaveBeenCalledWith(
      31.6,
      expect.objectContaining({ duration: COUNT_UP_MS }),
    );
    expect(withDelay).toHaveBeenCalledWith(650, expect.anything());
  });

  // The value must be there on the first frame, with neither a timing nor a delay started.
  it("with reduced motion shows its value at once, without the delay", () => {
    mockReduced = true;
    mockLang = "bn";
    render(<CountUp value={31.6} delay={650} />);
    expect(texts().frame).toBe("৩১.৬");
    expect(withDelay).not.toHaveBeenCalled();
    expect(withTiming).not.toHaveBeenCalled();
  });

  it("counts on to a new value from where it stands", () => {
    const view = render(<CountUp value={20} />);
    view.rerender(<CountUp value={25} />);
    // Only the new target is passed; the run starts from the shared value's current position.
    expect(withTiming).toHaveBeenLastCalledWith(25, expect.anything());
    view.rerender(<CountUp value={25} />);
    expect(texts().frame).toBe("25.0");
  });

  it("is a read-only text that the caller's style can change", () => {
    render(<CountUp value={3} style={{ fontSize: 30 }} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.editable).toBe(false);
    // The caller's style is a separate entry in the array beside the default font.
    expect(input.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fontFamily: "Atkinson-Bold" }),
        { fontSize: 30 },
      ]),
    );
  });
});
