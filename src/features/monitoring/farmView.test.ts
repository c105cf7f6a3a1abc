/*
 * Checks how a farm's readings and open alarms turn into what the monitoring screen says: the
 * order of the sheds, the overall condition, the verdict and the line under it. The first table
 * runs these functions as one chain, since ranking gives the sheds the conditions that the later
 * steps read. The other blocks check on their own when a farm counts as having sensors, who still
 * gets the welcome screen, and how a farm reads in the switcher. Fixture builders supply the
 * inputs, with overrides for what a case depends on.
 */
import { en } from "../../core/strings";
import type { Alarm, Me, ShedStatus } from "../../service/schemas";
import {
  aClimate,
  aClimateState,
  aFarm,
  anAlarm,
  anOther,
  aShed,
  NOW_MS,
  someReadings,
} from "../../../test/farmFixture";
import {
  farmCondition,
  farmRowLabel,
  farmSupporting,
  hasSensors,
  needsWelcome,
  rankedSheds,
  verdictLine,
  verdictText,
} from "./farmView";

/**
 * Ranking has to come first: `farmCondition` and `verdictText` read the condition that
 * `rankedSheds` writes, not the one in the readings. The alarms reach `verdictLine` unfiltered and
 * it names the first of them, so a case with several would have to list the newest first.
 */
const view = (sheds: ShedStatus[], alarms: Alarm[] = []) => {
  const ranked = rankedSheds(someReadings({ sheds }), alarms);
  return {
    order: ranked.map((status) => status.shed.name),
    condition: farmCondition(ranked),
    verdict: verdictText(en, ranked),
    line: verdictLine(en, alarms, ranked, NOW_MS),
  };
};

describe("the farm's verdict, its second line and the order of the sheds", () => {
  // The verdict counts whatever is not normal, so one offline and one warning shed make "2 sheds
  // need attention", while the condition reports only the worse of the two. The climate cases show
  // where ranking and line part: `verdictLine` reads the heat category without asking whether the
  // sensor is online.
  it.each<[string, ShedStatus[], Alarm[], ReturnType<typeof view>]>([
    [
      "all normal: OK with the farm-clock time of the readings",
      [aShed("S1"), aShed("S2")],
      [],
      {
        order: ["Shed 1", "Shed 2"],
        condition: "normal",
        verdict: "All sheds are OK",
        line: "Updated 4:00 pm",
      },
    ],
    [
      "offline before warning; equal ones keep the readings' order",
      [
        aShed("S1"),
        aShed("S2", { condition: "warning" }),
        aShed("S3"),
        aShed("S4", { condition: "offline" }),
      ],
      [],
      {
        order: ["Shed 4", "Shed 2", "Shed 1", "Shed 3"],
        condition: "offline",
        verdict: "2 sheds need attention",
        line: "Updated 4:00 pm",
      },
    ],
    [
      "an open alarm raises its shed and names the line",
      [aShed("S1"), aShed("S2")],
      [anAlarm({ shedId: "S2", shedName: "Shed 2", severity: "critical" })],
      {
        order: ["Shed 2", "Shed 1"],
        condition: "critical",
        verdict: "1 shed needs attention",
        line: "Shed 2 · Too warm",
      },
    ],
    [
      "an alarm of an unlisted shed raises none, yet names the line",
      [aShed("S1")],
      [anAlarm({ shedId: "S9", shedName: "Shed 9" })],
      {
        order: ["Shed 1"],
        condition: "normal",
        verdict: "All sheds are OK",
        line: "Shed 9 · Too warm",
      },
    ],
    [
      "an offline Danger climate raises nothing but names heat stress",
      [aShed("S1"), aShed("S2", { climate: aClimate({ online: false, thiCategory: "Danger" }) })],
      [],
      {
        order: ["Shed 1", "Shed 2"],
        condition: "normal",
        verdict: "All sheds are OK",
        line: "Shed 2 · Heat stress",
      },
    ],
    [
      "an online Emergency climate is critical and severe",
      [aShed("S1"), aShed("S2", { climate: aClimate({ thiCategory: "Emergency" }) })],
      [],
      {
        order: ["Shed 2", "Shed 1"],
        condition: "critical",
        verdict: "1 shed needs attention",
        line: "Shed 2 · Severe heat stress",
      },
    ],
    [
      "no shed at all",
      [],
      [],
      { order: [], condition: "normal", verdict: "All sheds are OK", line: "Updated 4:00 pm" },
    ],
  ])("%s", (_case, sheds, alarms, expected) => {
    expect(view(sheds, alarms)).toEqual(expected);
  });

  it("sorts a copy: the readings keep their order", () => {
    // The critical shed stands last on purpose: sorting the readings' own array would move S2 to
    // the front and fail the check.
    const readings = someReadings({ sheds: [aShed("S1"), aShed("S2", { condition: "critical" })] });
    rankedSheds(readings, []);
    expect(readings.sheds.map((status) => status.shed.id)).toEqual(["S1", "S2"]);
  });
});

describe("whether the farm has sensors", () => {
  it.each([
    ["CO2 and ammonia alone with no device count", 0, false],
    ["CO2 alone with a device count", 2, true],
  ])("%s", (_case, deviceCount, expected) => {
    // The fixture adds no climate or air state here, so the answer rests on `deviceCount > 0`
    // alone: 0 gives false, 2 gives true.
    const readings = someReadings({ others: [anOther("co2", 900), anOther("nh3", 12)] });
    expect(hasSensors(readings, aFarm({ deviceCount }))).toBe(expected);
  });

  it("counts a climate state whatever the cached device count", () => {
    const readings = someReadings({ climate: [aClimateState("sen_1", "HVN-000001")] });
    expect(hasSensors(readings, aFarm({ deviceCount: 0 }))).toBe(true);
  });
});

describe("who is sent to the welcome screen", () => {
  // Builds one farm per count, with ids F0, F1 and so on; `needsWelcome` adds the counts up over
  // the farms.
  const me = (counts: number[], email = "new@farm.bd"): Me => ({
    user: { name: "N", email, whatsapp: "", initials: "N", role: "Owner" },
    farms: counts.map((deviceCount, i) => aFarm({ id: `F${i}`, deviceCount })),
  });
  // Both conditions must hold: a sensor sum of 0 and an e-mail not in the list. Counts of 0 and 1
  // sum to 1, so the last user is not sent there even though the list is empty.
  it.each<[string, Me, string[], boolean]>([
    ["no farm, not welcomed", me([]), [], true],
    ["two farms without sensors", me([0, 0]), ["other@farm.bd"], true],
    ["welcomed by exact e-mail", me([0]), ["new@farm.bd"], false],
    ["another case of the e-mail does not count", me([0]), ["New@farm.bd"], true],
    ["a sensor on any farm", me([0, 1]), [], false],
  ])("%s", (_case, record, welcomed, expected) => {
    expect(needsWelcome(record, welcomed)).toBe(expected);
  });
});

describe("a farm's row in the switcher", () => {
  it.each([
    [
      "with a place and open alarms",
      aFarm({ openAlarms: 2 }),
      "Kaliakair, Gazipur · 3 sheds, 4 sensors",
      "Green Valley, Kaliakair, Gazipur. Warning",
    ],
    ["without a place", aFarm({ location: "" }), "3 sheds, 4 sensors", "Green Valley. OK"],
  ])("%s", (_case, farm, line, label) => {
    // An empty location is dropped before joining, so no stray " · " is left in front of the
    // counts.
    expect(farmSupporting(en, farm)).toBe(line);
    expect(farmRowLabel(en, farm)).toBe(label);
  });
});
