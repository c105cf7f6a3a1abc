/*
 * Renders the insight cards and bars one at a time from small hand-made data, then reads the
 * result back as text, accessibility labels and flattened styles. Small builders fill in the parts
 * a case does not name: zero for an hour without alarms, null for a heatmap cell without a value.
 * Many cases sit right on a boundary of the rules, such as 20 % heat stress, 17 hours of light or
 * two equal maxima, so a changed comparison shows up here. Bars are checked mostly by colour and
 * count, because without reduced motion their first draw stands at the floor height and not at the
 * value.
 */
import { act, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { THEMES } from "../../../core/theme";
import type { Heatmap, Statistics } from "../../../service/schemas";
import { announceReduceMotion, renderKit } from "../../../../test/renderKit";
import { FIXTURE_DAY, statsFixture, trend } from "../../../../test/statsFixture";
import { AlarmsBody } from "./alarmsBody";
import { Column } from "./bars";
import { ComfortCard } from "./comfortCard";
import { HeatmapCard } from "./heatmapCard";
import { HistogramCard } from "./histogramCard";
import { LightHoursCard } from "./lightHoursCard";
import { ShedRanges } from "./shedRanges";
import { TrendCard } from "./trendCard";
import { Uptime } from "./uptime";

/**
 * Colours are compared with this theme's own roles, so a changed palette value does not break
 * those cases, but a changed role does.
 */
const light = THEMES.light;
/**
 * Lets a query also find nodes that are hidden from accessibility; by default the library may be
 * set to leave them out.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * A style prop may be a nested array, so it is flattened into one object before single properties
 * are read.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Styles come back in render order, so an index here is the bin, hour, day or weekday the column
 * stands for.
 */
const columns = () => screen.getAllByTestId("column", hidden).map(styleOf);
/**
 * Builds all 24 counts from the few hours named: hours({ 2: 3 }) is 3 at index 2 and 0 at the
 * other 23.
 */
const hours = (at: Record<number, number>) =>
  Array.from({ length: 24 }, (_, hour) => at[hour] ?? 0);

// The reduced-motion setting outlives a single render, so it is switched off after each test;
// otherwise the last suite's setting could leak into cases that expect bars at their floor. It
// runs inside act because components still mounted may redraw on it.
afterEach(() => act(() => announceReduceMotion(false)));

describe("TrendCard", () => {
  // One average is too few for a line. In the temperature row 27.36 is written as 27.4, with the
  // outer figures 2 either side; humidity has no decimals, so 71.4 reads 71. With no average at
  // all, three dashes stand in, and the title carries no unit for aqi.
  it.each([
    ["temperature", [null, 27.36], ["25.4", "27.4", "29.4"], "Day by day (°C)"],
    ["humidity", [71.4], ["69", "71", "73"], "Day by day (%)"],
    ["aqi", [null], ["—", "—", "—"], "Day by day"],
  ] as const)(
    "a %s trend without two averaged days shows its last figures",
    async (metric, avgs, figures, title) => {
      await renderKit(
        <TrendCard trend={trend(metric, avgs)} name="X" color="#000000" range="week" />,
      );
      expect(screen.getByRole("header", { name: title })).toBeTruthy();
      // A figure may occur more than once, as the three dashes do, so at least one match is asked
      // for; a query for a single match would throw.
      figures.forEach((figure) => expect(screen.getAllByText(figure).length).toBeGreaterThan(0));
      expect(screen.queryByRole("image")).toBeNull();
    },
  );

  it("draws two averaged days as a chart named for the metric", async () => {
    await renderKit(
      <TrendCard
        trend={trend("temperature", [26, 28.5])}
        name="Temperature"
        color="#000000"
        range="month"
      />,
    );
    // The label spans the lows and highs and not the averages: 24.0 is 2 below the first day's 26,
    // and 30.5 is 2 above the second day's 28.5.
    expect(
      screen.getByRole("image", { name: /^Temperature: from 24\.0 °C to 30\.5 °C/ }),
    ).toBeTruthy();
  });
});

describe("HistogramCard", () => {
  // Bins start at 20 and follow each other without a gap, so bin i runs from 20 + i * binWidth to
  // the start of the next one.
  const hist = (counts: number[], binWidth = 2, unit = "°C") => ({
    metric: "temperature" as const,
    unit,
    binWidth,
    bins: counts.map((count, i) => ({ from: 20 + i * binWidth, count })),
  });

  // The total is 20, so a run needs 12 readings. From bin 0 it takes three bins (1 + 2 + 10), from
  // bin 1 only two (2 + 10 = 12, just enough). Bins 2 and 3 hold 13 but are no shorter, so the
  // earlier pair stays: from 22 to 24 + 2 = 26.
  it("leads with the shortest run of most readings and colours only its columns", async () => {
    await renderKit(<HistogramCard hist={hist([1, 2, 10, 3, 4])} color="#123456" />);
    const lead = "Most readings were between 22° and 26°.";
    expect(screen.getByLabelText(lead)).toBeTruthy();
    expect(columns().map((c) => c.backgroundColor)).toEqual([
      light.line,
      "#123456",
      "#123456",
      light.line,
      light.line,
    ]);
    // The axis names the outer edges of all bins: the start of the first, and the last start plus
    // one width, 28 + 2 = 30.
    expect(screen.getByText("20°")).toBeTruthy();
    expect(screen.getByText("30°")).toBeTruthy();
  });

  // The middle bin alone holds 8 of 10 readings, so the run is one bin wide, from 20.5 to 21.0. A
  // width below 1 brings the decimal, which is why 21 is written as 21.0.
  it("writes half-unit edges with a decimal and a spaced unit", async () => {
    await renderKit(<HistogramCard hist={hist([1, 8, 1], 0.5, "%")} color="#123456" />);
    expect(screen.getByLabelText("Most readings were between 20.5 % and 21.0 %.")).toBeTruthy();
  });
});

describe("ComfortCard", () => {
  // The rows stand around the 20 % limit: 10 + 8 = 18 keeps the comfort headline, 12 + 8 = 20
  // already turns it. With all counts zero the total is taken as 1, so the shares are 0 and not
  // NaN. The last number is the count of bar segments, as a category with no time gets none.
  it.each([
    [[70, 12, 10, 8], "Birds were comfortable 70% of the time", light.okText, 4],
    [[68, 12, 12, 8], "Birds were in heat stress 20% of the time", light.warnText, 4],
    [[0, 0, 0, 0], "Birds were comfortable 0% of the time", light.okText, 0],
    [[82, 0, 10, 8], "Birds were comfortable 82% of the time", light.okText, 3],
  ])("counts %p read %p", async ([a, b, c, d], headline, colour, segments) => {
    await renderKit(<ComfortCard counts={{ Comfortable: a, Alert: b, Danger: c, Emergency: d }} />);
    expect(screen.getByText(headline)).toHaveStyle({ color: colour });
    expect(screen.queryAllByTestId("grow", hidden)).toHaveLength(segments);
  });

  // The spoken names come from the sensor strings and not from the category keys: Alert is read as
  // Slightly warm and Danger as Heat stress.
  it("speaks every category's share on its bar", async () => {
    await renderKit(
      <ComfortCard counts={{ Comfortable: 70, Alert: 12, Danger: 10, Emergency: 8 }} />,
    );
    expect(
      screen.getByLabelText(
        "Comfortable 70%, Slightly warm 12%, Heat stress 10%, Severe heat stress 8%",
      ),
    ).toBeTruthy();
  });
});

describe("HeatmapCard", () => {
  // Each row names only its filled hours, the rest are null. A dayCount below the number of rows
  // leaves the later rows without a day.
  const heatmap = (rows: Record<number, number>[], dayCount = rows.length): Heatmap => ({
    days: rows.slice(0, dayCount).map((_, i) => FIXTURE_DAY + i * 86_400_000),
    values: rows.map((cells) => Array.from({ length: 24 }, (_, h) => cells[h] ?? null)),
  });

  // 31.4 occurs at hour 14 of the first day and at hour 15 of the second. Only a strictly higher
  // value replaces the hottest hour, so 2 pm stays.
  it("names the first hottest hour and colours each cell on the card's own span", async () => {
    await renderKit(<HeatmapCard heatmap={heatmap([{ 14: 31.4, 3: 24.2 }, { 15: 31.4 }])} />);
    expect(screen.getByLabelText("When is it warmest: 2 pm · 31.4°")).toBeTruthy();
    expect(screen.getByText("Average temperature by hour. 2 pm · 31.4°")).toBeTruthy();
    // The grid comes in a deferred pass.
    const cells = (await screen.findAllByTestId("heat-cell", hidden)).map(
      (c) => styleOf(c).backgroundColor,
    );
    // Two days of 24 hours. Hour 3 holds the lowest value and takes the blue end, hour 14 the
    // highest and takes the red end, and hour 0 has no value and takes the neutral surface colour.
    expect(cells).toHaveLength(48);
    expect([cells[3], cells[14], cells[0]]).toEqual([
      "rgb(37,107,177)",
      "rgb(208,44,42)",
      light.surface2,
    ]);
    expect(screen.getByText("10 Jan")).toBeTruthy();
  });

  // Two rows of nulls have no span, so the card returns null as a whole. In the second render two
  // rows share one day: all 48 cells are still drawn, and the second row's label is blank.
  it("draws nothing without a value and leaves a row without its day unlabelled", async () => {
    const empty = await renderKit(<HeatmapCard heatmap={heatmap([{}, {}])} />);
    expect(empty.queryByTestId("insights-card", hidden)).toBeNull();
    // The first tree is taken down so that the queries after the next render can match that render
    // alone.
    empty.unmount();
    await renderKit(<HeatmapCard heatmap={heatmap([{ 1: 20 }, { 2: 22 }], 1)} />);
    expect(await screen.findAllByTestId("heat-cell", hidden)).toHaveLength(48);
    expect(screen.queryByText("11 Jan")).toBeNull();
  });

  it("writes its figures in Bengali digits on screen and Latin in its label", async () => {
    await renderKit(<HeatmapCard heatmap={heatmap([{ 14: 31.4, 3: 24.2 }])} />, { lang: "bn" });
    expect(screen.getByLabelText(/^কখন সবচেয়ে গরম: 2 pm · 31\.4°$/)).toBeTruthy();
    // Anchored at the start, the pattern finds the upper figure of the colour key; in the lead the
    // hour comes before the temperature.
    expect(screen.getByText(/^৩১\.৪°/)).toBeTruthy();
  });
});

describe("LightHoursCard", () => {
  // Of 20 days the indexes 6 to 19 are drawn. Index 17 has exactly 17 hours and still counts as
  // enough, 16.9 does not, and a null is treated as 0 hours.
  it("draws the last 14 days on a 24-hour scale, short days in the critical colour", async () => {
    const days = Array.from({ length: 20 }, (_, i) => ({
      t: FIXTURE_DAY + i * 86_400_000,
      hours: i === 17 ? 17 : i === 18 ? 16.9 : i === 19 ? null : 18,
    }));
    await renderKit(<LightHoursCard days={days} />);
    const drawn = columns();
    expect(drawn).toHaveLength(14);
    expect(drawn.slice(-3).map((c) => c.backgroundColor)).toEqual([
      light.warn,
      light.crit,
      light.crit,
    ]);
    // Indexes 6 to 16 are the drawn days with 18 hours, eleven in all.
    expect(screen.getAllByText("18")).toHaveLength(11);
    expect(screen.getByText("16.9")).toBeTruthy();
    // The first draw stands every column at its floor: 4 % with light, a faint 1 % stub without.
    expect(drawn[0]).toMatchObject({ height: "4%", opacity: 1 });
    expect(drawn[13]).toMatchObject({ height: "1%", opacity: 0.3 });
    // The fixture's first day is 10 Jan, so the first drawn day, six later, is 16 Jan and the last
    // one 29 Jan.
    expect(screen.getByText("16 Jan")).toBeTruthy();
    expect(screen.getByText("29 Jan")).toBeTruthy();
  });
});

describe("AlarmsBody", () => {
  const data = (parts: Partial<Statistics>) => statsFixture(parts);

  // Hours 2 and 14 tie at 3 alarms, and only the earlier is marked and named. The spoken label
  // lists the hours that had alarms and leaves out the 22 empty ones.
  it("marks only the earliest peak hour and leads with the total and that hour", async () => {
    await renderKit(<AlarmsBody data={data({ alarmsByHour: hours({ 2: 3, 14: 3 }) })} />);
    expect(screen.getByText("6 alarms · Most alarms around 2 am")).toBeTruthy();
    const marked = columns().map((c, hour) => (c.backgroundColor === light.warn ? hour : null));
    expect(marked.filter((h) => h !== null)).toEqual([2]);
    expect(screen.getByLabelText("2:00 3, 14:00 3")).toBeTruthy();
  });

  // A cause with a count of 0 is not enough for the causes card. With no peak to mark, every
  // column keeps the accent colour.
  it("without alarms leads with the chart's meaning and leaves out the optional cards", async () => {
    await renderKit(
      <AlarmsBody
        data={data({ alarmFrequency: [{ metric: "temperature", label: "T", count: 0 }] })}
      />,
    );
    expect(screen.getByText("Alarms by hour of the day, farm time.")).toBeTruthy();
    expect(columns().every((c) => c.backgroundColor === light.accent)).toBe(true);
    expect(screen.queryByRole("header", { name: "Alarms by day of the week" })).toBeNull();
    expect(screen.queryByRole("header", { name: "What set alarms off" })).toBeNull();
  });

  // Unlike the hours, tied weekdays are both marked. Causes are named from their metric, so the
  // label Fine dust gives way to PM2.5, and humidity with a count of 0 gets no row.
  it("marks tied weekdays and names causes by metric, offline in its own colours", async () => {
    await renderKit(
      <AlarmsBody
        data={data({
          alarmsByHour: hours({ 9: 1 }),
          alarmsByWeekday: [4, 0, 1, 0, 4, 0, 0],
          alarmFrequency: [
            { metric: "pm2_5", label: "Fine dust", count: 4 },
            { metric: "humidity", label: "H", count: 0 },
            { metric: "offline", label: "Lost", count: 2 },
          ],
        })}
      />,
      { lang: "bn" },
    );
    // The first 24 columns belong to the hours chart; the seven weekday columns follow.
    const weekday = columns()
      .slice(24)
      .map((c) => c.backgroundColor);
    expect(weekday).toEqual([
      light.warn,
      light.accent,
      light.accent,
      light.accent,
      light.warn,
      light.accent,
      light.accent,
    ]);
    expect(screen.getByText("PM2.5")).toBeTruthy();
    expect(screen.getByText(/^সংকেত নেই/)).toBeTruthy();
    expect(screen.queryByText(/^আর্দ্রতা/)).toBeNull();
    expect(screen.getAllByTestId("status-mark-offline", hidden)).toHaveLength(1);
    const bars = screen.getAllByTestId("bar", hidden).map(styleOf);
    expect(bars.map((b) => b.backgroundColor)).toEqual([light.warn, light.idle]);
  });
});

describe("ShedRanges and Uptime", () => {
  // The scale runs from 18 to 32, the lowest minimum rounded down and the highest maximum rounded
  // up, so it spans 14 degrees. The second shed starts at 20, which is 2 of those 14 from the
  // left.
  it("puts every shed on one whole-degree scale and speaks each range in full", async () => {
    const shed = (shedName: string, min: number, avg: number, max: number) => ({
      shedName,
      minTemperature: min,
      avgTemperature: avg,
      maxTemperature: max,
      avgHumidity: 60,
    });
    await renderKit(
      <ShedRanges rows={[shed("Shed 1", 18.4, 25.25, 29), shed("Shed 2", 20, 27.9, 31.2)]} />,
    );
    expect(
      screen.getByLabelText(
        "Shed 1: 18.4° · 25.3° · 29.0°. Lowest, average and highest temperature.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("18.4° · 25.3° · 29.0°")).toBeTruthy();
    expect(screen.getByText("18°")).toBeTruthy();
    expect(screen.getByText("32°")).toBeTruthy();
    expect(styleOf(screen.getAllByTestId("shed-range")[1])).toMatchObject({
      left: `${(2 / 14) * 100}%`,
    });
  });

  // With 1000 readings expected, share * 10 received gives the share in per cent. 98 still passes
  // as complete while 97.9 counts as missed, and only sensors that missed readings get a row and a
  // bar.
  it.each([
    [[98, 99], "All 2 sensors sent every reading.", []],
    [
      [97.9, 89.9, 100],
      "2 of 3 sensors missed readings.",
      ["Shed 1, B: 89.9%", "Shed 1, A: 97.9%"],
    ],
  ])("shares %p lead %p", async (shares, lead, rows) => {
    const entries = shares.map((share, i) => ({
      sensorId: "ABC"[i],
      shedName: "Shed 1",
      expected: 1000,
      received: share * 10,
    }));
    await renderKit(<Uptime rows={entries} />);
    expect(screen.getByText(lead)).toBeTruthy();
    rows.forEach((label) => expect(screen.getByLabelText(label)).toBeTruthy());
    expect(screen.queryAllByTestId("bar", hidden)).toHaveLength(rows.length);
  });
});

describe("bars under reduced motion", () => {
  // By default both columns start at their floor, 4 % for a value and 1 % for zero. With reduced
  // motion the half-full one is at 50 % at once, even with its delay of 200, while the empty one
  // keeps its 1 % stub.
  it("stand at their full length from the first draw", async () => {
    await renderKit(
      <>
        <Column fraction={0.5} color="#000000" delay={200} />
        <Column fraction={0} color="#000000" delay={0} />
      </>,
    );
    expect(columns().map((c) => c.height)).toEqual(["4%", "1%"]);
    screen.unmount();
    // The setting is announced before the second render, so that the very first draw already goes
    // by it.
    act(() => announceReduceMotion(true));
    await renderKit(
      <>
        <Column fraction={0.5} color="#000000" delay={200} />
        <Column fraction={0} color="#000000" delay={0} />
      </>,
    );
    expect(columns().map((c) => c.height)).toEqual(["50%", "1%"]);
  });
});
