/*
 * Renders the chart from hourly points, sends it a layout event and reads back the SVG props, the
 * label texts and the accessibility summary. Nothing is drawn before that event, so a test that
 * looks at lines or texts must pass a width. The language comes from a mocked preference module
 * and goes back to English before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Line, Path, Text as SvgText } from "react-native-svg";
import type { ReactTestInstance } from "react-test-renderer";

import type { HistoryPoint, HistoryRange, LimitSet } from "../service/schemas";
import type { Lang } from "../core/strings";
import { THEMES } from "../core/theme";
import { HistoryChart } from "./historyChart";

/**
 * Read when the hooks run, not when the factory does, so a test can change it just before
 * rendering.
 */
let mockLang: Lang = "en";
jest.mock("../core/prefs", () => {
  const { STRINGS } = jest.requireActual("../core/strings");
  return {
    usePrefs: () => ({ lang: mockLang, s: STRINGS[mockLang] }),
    useStrings: () => STRINGS[mockLang],
  };
});

/**
 * All four limits off; a test spreads this and sets the ones it needs.
 */
const OFF: LimitSet = {
  warningHigh: null,
  criticalHigh: null,
  warningLow: null,
  criticalLow: null,
};
const hidden = { includeHiddenElements: true } as const;

// 08:00 farm time (02:00 UTC) on 5 Jan 2025, then every hour.
const T0 = Date.UTC(2025, 0, 5, 2);
const HOUR = 3_600_000;
/**
 * Minimum and maximum fall back to the average, so a null average leaves the point with no values
 * unless they are given.
 */
const point = (i: number, avg: number | null, min = avg, max = avg): HistoryPoint => ({
  t: T0 + i * HOUR,
  avg,
  min,
  max,
});

type ChartProps = {
  points: HistoryPoint[];
  range?: HistoryRange;
  limits?: LimitSet;
  digits?: number;
};

/**
 * Leaving out `width` skips the layout event and keeps the chart in its state before the first
 * measurement.
 */
function chart({ points, range = "day", limits, digits }: ChartProps, width?: number) {
  render(
    <HistoryChart
      points={points}
      range={range}
      color={THEMES.light.seriesTemp}
      unit="°C"
      label="Temperature"
      limits={limits}
      digits={digits}
    />,
  );
  const box = screen.getByRole("image");
  if (width !== undefined) {
    fireEvent(box, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 180 } } });
  }
  // Queried again so that the returned props are those of the render after the layout event.
  return screen.getByRole("image");
}

/**
 * Nodes sharing one props object count once, the first being kept. The result stays in tree order,
 * which the tests use to tell grid lines from limits and the band from the line.
 */
const all = (type: unknown): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((n) => n.type === type, { deep: true }).filter(
    (n, i, list) => list.findIndex((m) => m.props === n.props) === i,
  );
const svgTexts = () => all(SvgText).map((n) => String(n.props.children));

/**
 * The extremes come from the minima and maxima, 19.5 and 30.4, and not from the averages, which
 * run from 20 to 30.
 */
const day = [point(0, 20, 19.5, 21), point(1, 24), point(2, 30, 28, 30.4), point(3, 26.4, 25, 27)];

beforeEach(() => {
  mockLang = "en";
});

describe("HistoryChart", () => {
  it("shows an empty box before its first layout, already labelled with the summary", () => {
    const box = chart({ points: day });
    // The range is the lowest minimum to the highest maximum; "now" is the last average.
    expect(box.props.accessibilityLabel).toBe("Temperature: from 19.5°C to 30.4°C, now 26.4°C.");
    expect(screen.queryByText("No readings for this period.", hidden)).toBeNull();
    expect(all(Path)).toHaveLength(0);
  });

  it("with one average shows no chart while the label already sums it up", () => {
    // The width is known here, so the missing chart is due to having a single average. The null
    // point at the end is passed over, and 25.25 is written as 25.3.
    const box = chart({ points: [point(0, 25.25), point(1, null)] }, 360);
    expect(screen.getByText("No readings for this period.", hidden)).toBeTruthy();
    expect(box.props.accessibilityLabel).toBe("Temperature: from 25.3°C to 25.3°C, now 25.3°C.");
  });

  it("with every average null gives no data in the box and the label", () => {
    // Minima and maxima are present, yet without an average they count neither for the chart nor
    // for the summary.
    const box = chart({ points: [point(0, null, 1, 2), point(1, null, 1, 2)] }, 360);
    expect(screen.getByText("No readings for this period.", hidden)).toBeTruthy();
    expect(box.props.accessibilityLabel).toBe("No readings for this period.");
  });

  it("draws grid, value labels, limit, band, line and four clock labels at width 360", () => {
    // The limit of 33 stretches the axis above the data's 30.4 and is drawn; 60 lies too far off
    // and is left out. The middle label is (19.5 + 33) / 2 = 26.25, written 26.3.
    chart({ points: day, limits: { ...OFF, warningHigh: 33, criticalHigh: 60 } }, 360);
    const lines = all(Line);
    // Three grid lines, then the one limit that lies on the axis.
    expect(lines).toHaveLength(4);
    expect(lines.slice(0, 3).every((l) => l.props.stroke === THEMES.light.line)).toBe(true);
    expect(lines[3].props).toEqual(
      expect.objectContaining({
        stroke: THEMES.light.warn,
        strokeDasharray: "5 4",
        strokeWidth: 1.5,
      }),
    );
    // The band comes first in the tree, so the line is painted over it.
    const [band, line] = all(Path);
    expect(band.props).toEqual(expect.objectContaining({ fillOpacity: 0.16 }));
    expect(line.props).toEqual(
      expect.objectContaining({ fill: "none", strokeWidth: 2.5, strokeLinecap: "round" }),
    );
    // lo 19.5, middle, hi 33; then times 8 am, 9 am, 10 am, 11 am.
    expect(svgTexts()).toEqual([
      "19.5",
      "26.3",
      "33",
      "8:00 am",
      "9:00 am",
      "10:00 am",
      "11:00 am",
    ]);
  });

  it("writes whole value labels with no digits and dates for the week", () => {
    // The middle of 20.4 and 30.2 is 25.3, written as 25 with no digits. The points are 48 hours
    // apart, hence 5 and 7 January.
    chart({ points: [point(0, 20.4), point(48, 30.2)], range: "week", digits: 0 }, 150);
    expect(svgTexts()).toEqual(["20", "25", "30", "5 Jan", "7 Jan"]);
  });

  it("writes its labels in Bengali and keeps the summary's ASCII digits", () => {
    mockLang = "bn";
    const box = chart({ points: day }, 300);
    // Three time labels fit at width 300, so the middle one falls halfway between 8:00 and 11:00,
    // at 9:30.
    expect(svgTexts()).toEqual(["১৯.৫", "২৫.০", "৩০.৪", "সকাল ৮:০০", "সকাল ৯:৩০", "সকাল ১১:০০"]);
    expect(box.props.accessibilityLabel).toBe("Temperature: 19.5°C থেকে 30.4°C, এখন 26.4°C।");
  });

  it("redraws at a new width", () => {
    chart({ points: day }, 150);
    // Three value labels stay at either width, while the time labels grow from two at 150 to five
    // at 400.
    expect(svgTexts()).toHaveLength(3 + 2);
    fireEvent(screen.getByRole("image"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 180 } },
    });
    expect(svgTexts()).toHaveLength(3 + 5);
  });
});
