/*
 * Checks three sets of rules: which send interval is highlighted and reported, which commands each
 * sensor kind gets and in what order, and which route values count as a sensor uid.
 */
import { STRINGS } from "../../core/strings";
import type { SensorKind } from "../../service/schemas";
import {
  chosenInterval,
  commandRowsFor,
  intervalLabel,
  intervalSeconds,
  SEND_INTERVALS,
} from "./sensorSettings";
import { isSensorUid } from "./routeUid";

describe("send intervals", () => {
  it("labels each interval on offer by its length", () => {
    expect(SEND_INTERVALS.map(intervalLabel)).toEqual(["10 s", "30 s", "1 min", "5 min"]);
  });

  // 15,000 ms is not on offer, so the first segment is chosen while n still reports 15; 1,500 ms
  // gives floor(1.5 + 0.5) = 2.
  it.each([
    [15_000, 10_000, 15],
    [1_500, 10_000, 2],
    [300_000, 300_000, 300],
    [30_000, 30_000, 30],
  ])("a sensor sending every %d ms shows the %d segment and n = %d", (ms, segment, n) => {
    expect(chosenInterval(ms)).toBe(segment);
    expect(intervalSeconds(ms)).toBe(n);
  });
});

describe("command rows", () => {
  const commands = (kind: SensorKind) => commandRowsFor(kind).map((row) => row.command);
  // Climate's list minus heater, the one row marked climateOnly.
  const withoutHeater = ["publish", "reset_extremes", "pause", "resume", "reset_wifi"];

  it.each<[SensorKind, string[]]>([
    ["climate", ["publish", "reset_extremes", "heater", "pause", "resume", "reset_wifi"]],
    ["air", withoutHeater],
    ["co2", withoutHeater],
    ["nh3", withoutHeater],
    ["light", withoutHeater],
  ])("a %s sensor shows its commands in order", (kind, expected) => {
    expect(commands(kind)).toEqual(expected);
  });

  // rows[0] is publish, so moving another row to the front breaks the last expectation.
  it("asks before only the Wi-Fi reset, and thanks Read now in its own words", () => {
    const rows = commandRowsFor("climate");
    expect(rows.filter((row) => row.confirm).map((row) => row.command)).toEqual(["reset_wifi"]);
    expect(rows[0].done(STRINGS.en)).toBe("Asked the sensor for a fresh reading");
  });
});

describe("route uids", () => {
  // Matching is exact: lower-case letters, a character too few or too many, a leading space and an
  // array holding a good uid are all refused.
  it.each<[unknown, boolean]>([
    ["HVN-A1C377", true],
    ["HVN-a1c377", false],
    ["HVN-A1C37", false],
    ["HVN-A1C3777", false],
    [" HVN-A1C377", false],
    ["HVN-A1C37G", false],
    ["../farms", false],
    [["HVN-A1C377"], false],
    [undefined, false],
  ])("%j is a sensor uid: %s", (value, ok) => {
    expect(isSensorUid(value)).toBe(ok);
  });
});
