/*
 * Pins the rules that decide what the insights screen offers: which topics are listed, which trend
 * and histogram are picked, how the shed filter appears and when the body counts as new. The
 * functions are called directly on small fixtures, with nothing rendered.
 */
import type { Shed } from "../../../service/schemas";
import { statsFixture, trend } from "../../../../test/statsFixture";
import {
  bodyKey,
  chosenShed,
  histogramOf,
  shedFilterKind,
  shownTopic,
  topicList,
  trendOf,
} from "./topics";

/**
 * Ids and names count from 1, so sheds(3) holds S1 to S3 and "S9" is unknown to it.
 */
const sheds = (n: number): Shed[] =>
  Array.from({ length: n }, (_, i) => ({ id: `S${i + 1}`, name: `Shed ${i + 1}` }));

describe("topicList", () => {
  // A null in a trend stands for a day without an average. The long case gives its trends in
  // reverse and starts temperature with a gap, so it fails if the answer's order leaks through or
  // if only the first day is looked at.
  it.each([
    ["no answer yet", undefined, ["overview"]],
    ["an answer without any averaged day", statsFixture(), ["overview", "alarms"]],
    [
      "trends whose days all lack an average",
      statsFixture({ trends: [trend("temperature", [null, null]), trend("co2", [null])] }),
      ["overview", "alarms"],
    ],
    [
      "every reading trend, listed in chip order whatever the answer's order",
      statsFixture({
        trends: [
          trend("lux", [20]),
          trend("nh3", [8]),
          trend("co2", [900]),
          trend("aqi", [60]),
          trend("humidity", [70]),
          trend("temperature", [null, 28]),
        ],
      }),
      ["overview", "temperature", "humidity", "air", "co2", "nh3", "light", "alarms"],
    ],
    [
      "light hours without a lux trend",
      statsFixture({ lightHours: [{ t: 0, hours: null }] }),
      ["overview", "light", "alarms"],
    ],
    ["an empty light-hours list", statsFixture({ lightHours: [] }), ["overview", "alarms"]],
  ])("%s", (_, data, topics) => {
    expect(topicList(data)).toEqual(topics);
  });
});

describe("what shows", () => {
  it("keeps the chosen topic, standing in the overview while the answer lacks it", () => {
    // The same choice is tried against two lists, since the function keeps no memory of what was
    // shown before.
    expect(shownTopic("co2", ["overview", "co2", "alarms"])).toBe("co2");
    expect(shownTopic("co2", ["overview", "alarms"])).toBe("overview");
  });

  it("picks the first trend with an average and the first histogram with a reading", () => {
    // The trend of gaps is put first on purpose: a search by metric alone would return it.
    const empty = trend("temperature", [null]);
    const full = trend("temperature", [27]);
    const data = statsFixture({
      trends: [empty, full],
      histograms: [
        { metric: "co2", unit: "ppm", binWidth: 100, bins: [{ from: 400, count: 0 }] },
        { metric: "co2", unit: "ppm", binWidth: 50, bins: [{ from: 400, count: 3 }] },
      ],
    });
    // toBe compares identity, so the very trend from the answer must come back, not a copy.
    expect(trendOf(data, "temperature")).toBe(full);
    // Both histograms are for CO2, and the bin width tells them apart: the first has a count of 0,
    // so the second, with width 50, is the one expected.
    expect(histogramOf(data, "co2")?.binWidth).toBe(50);
    expect(histogramOf(data, null)).toBeUndefined();
    // The fixture's defaults give no histogram with readings, and the lookup must then yield
    // undefined and not throw.
    expect(histogramOf(statsFixture(), "co2")).toBeUndefined();
  });

  // The cases sit on both sides of each limit: 1 and 2, then 3 and 4.
  it.each([
    [0, "none"],
    [1, "none"],
    [2, "segmented"],
    [3, "segmented"],
    [4, "chips"],
    [9, "chips"],
  ])("a farm of %i sheds offers the filter as %s", (count, kind) => {
    expect(shedFilterKind(count)).toBe(kind);
  });

  it("looks the filter up among the farm's sheds; an unknown shed is the whole farm", () => {
    expect(chosenShed(sheds(3), "S2")?.name).toBe("Shed 2");
    expect(chosenShed(sheds(3), "all")).toBeNull();
    expect(chosenShed(sheds(3), "S9")).toBeNull();
  });

  it("names the body by topic, range and shed", () => {
    expect(bodyKey("co2", "month", sheds(1)[0])).toBe("co2-month-S1");
    // A null shed is written as "all", so the whole farm has a key of its own.
    expect(bodyKey("overview", "week", null)).toBe("overview-week-all");
  });
});
