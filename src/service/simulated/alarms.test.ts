/*
 * Checks the sample alarms against a fixed noon, so that rows placed relative to now or to farm
 * midnight have known times. The expected figures come from the rows in OPEN_ALARMS and
 * ALARM_HISTORY, so a row added, removed or reordered there shifts counts and ids here. Farms and
 * sheds are looked up through the shared sensor profiles, which the last test changes.
 */
import { mockAlarms } from "./alarms";
import { farmMidnight } from "./farmTime";
import { CLIMATE, RELEASED_FARM, resetSampleData } from "./sampleData";

const MIN = 60_000;
/** 12:00 farm time. */
const NOW = Date.UTC(2025, 5, 10, 6, 0, 0);
/**
 * Clock times count from the midnight of the farm day that holds NOW, the same base mockAlarms
 * uses for its past rows.
 */
const atFarmTime = (hour: number, minute: number) => farmMidnight(NOW) + (hour * 60 + minute) * MIN;

// Needed before every test, since the profiles are shared and one test below moves a sensor to
// another farm.
beforeEach(resetSampleData);

const byId = (farmId: string, now = NOW) =>
  new Map(mockAlarms(farmId, now).map((alarm) => [alarm.id, alarm]));

describe("mockAlarms", () => {
  // Open rows have no resolvedAt. The past counts add up to the whole history: 24 + 2 + 5 = 31.
  it.each([
    ["FARM-A", 2, 24],
    ["FARM-B", 0, 2],
    ["FARM-C", 1, 5],
    ["FARM-T1", 0, 0],
  ])("%s has %d open and %d past alarms", (farmId, open, past) => {
    const alarms = mockAlarms(farmId, NOW);
    expect(alarms.filter((a) => a.resolvedAt === null)).toHaveLength(open);
    expect(alarms.filter((a) => a.resolvedAt !== null)).toHaveLength(past);
  });

  // Ids are 900 minus the row's index, so the first row is ALM-900 and the last, index 30, is
  // ALM-870.
  it("numbers the 31 past rows from ALM-900 down to ALM-870", () => {
    const ids = ["FARM-A", "FARM-B", "FARM-C"].flatMap((f) => mockAlarms(f, NOW).map((a) => a.id));
    // slice(4) cuts off "ALM-", and the limit of 900 leaves out the open alarms, whose numbers
    // start at 1001. Sorting as text works because the remaining numbers all have three digits.
    const past = ids.filter((id) => Number(id.slice(4)) <= 900).sort();
    expect(past).toHaveLength(31);
    expect(past[0]).toBe("ALM-870");
    expect(past[30]).toBe("ALM-900");
  });

  it("lists newest first", () => {
    const times = mockAlarms("FARM-A", NOW).map((a) => a.triggeredAt);
    expect(times).toEqual([...times].sort().reverse());
  });

  // Severity picks the limit quoted: the warning at 29.5°C names 29, the critical one at 32.6°C
  // names 32. Open rows say "is" and past rows "was", while an offline row quotes its duration and
  // no limit.
  it.each([
    ["ALM-1002", "FARM-A", "No signal 14 min", "No reading for 14 min"],
    ["ALM-1001", "FARM-A", "29.5°C", "29.5°C is above your 29°C warning temperature limit"],
    ["ALM-2001", "FARM-C", "32.6°C", "32.6°C is above your 32°C critical temperature limit"],
    ["ALM-892", "FARM-A", "104 AQI", "104 AQI was above your 100 AQI warning air-quality limit"],
    [
      "ALM-889",
      "FARM-A",
      "36.2 µg/m³",
      "36.2 µg/m³ was above your 35 µg/m³ warning fine-dust limit",
    ],
    ["ALM-888", "FARM-A", "86%", "86% was above your 85% critical humidity limit"],
  ])("words %s as %s", (id, farmId, value, message) => {
    expect(byId(farmId).get(id)).toMatchObject({ value, message });
  });

  it("builds an open alarm from its sensor's place", () => {
    expect(byId("FARM-A").get("ALM-1001")).toEqual({
      id: "ALM-1001",
      farmId: "FARM-A",
      shedId: "Shed-2",
      shedName: "Shed 2",
      sensorId: "CLIM-02",
      kind: "climate",
      metric: "temperature",
      value: "29.5°C",
      message: "29.5°C is above your 29°C warning temperature limit",
      severity: "warning",
      triggeredAt: new Date(NOW - 3 * MIN).toISOString(),
      acknowledgedBy: null,
      acknowledgedAt: null,
      resolvedAt: null,
      location: "",
    });
  });

  it("acknowledges numbered rows and resolves auto rows on their own", () => {
    const alarms = byId("FARM-A");
    const acked = alarms.get("ALM-900");
    // Row 0 is from today at 09:15 with 3 minutes to acknowledge, and an acknowledged row resolves
    // 24 minutes after that, so 27 in all.
    const t = atFarmTime(9, 15);
    expect(acked).toMatchObject({
      triggeredAt: new Date(t).toISOString(),
      acknowledgedBy: "Farm O.",
      acknowledgedAt: new Date(t + 3 * MIN).toISOString(),
      resolvedAt: new Date(t + 27 * MIN).toISOString(),
    });
    const auto = alarms.get("ALM-898");
    // Row 2 is a day old and marked auto: nobody acknowledges it, and it resolves 26 minutes after
    // it was triggered.
    const tAuto = atFarmTime(6, 2) - 86_400_000;
    expect(auto).toMatchObject({
      triggeredAt: new Date(tAuto).toISOString(),
      acknowledgedBy: null,
      acknowledgedAt: null,
      resolvedAt: new Date(tAuto + 26 * MIN).toISOString(),
    });
  });

  // A row less than 30 minutes old, or still to come, moves back a day. At 09:44 the cut-off is
  // 09:14, so 09:15 moves; at 09:45 it is 09:15 exactly and the row stays on today.
  it.each([
    [9, 30, -1],
    [9, 44, -1],
    [9, 45, 0],
    [8, 0, -1],
  ])("at %d:%d farm time ALM-900 of 09:15 lies %d days from today", (hour, minute, days) => {
    const now = atFarmTime(hour, minute);
    const shown = byId("FARM-A", now).get("ALM-900")?.triggeredAt;
    expect(shown).toBe(new Date(atFarmTime(9, 15) + days * 86_400_000).toISOString());
  });

  it("follows a sensor that leaves its farm", () => {
    const clim02 = CLIMATE.find((p) => p.sensorId === "CLIM-02");
    if (clim02) clim02.farmId = RELEASED_FARM;
    const alarms = mockAlarms("FARM-A", NOW);
    expect(alarms.some((a) => a.sensorId === "CLIM-02")).toBe(false);
    // FARM-A starts with 2 open and 24 past alarms. CLIM-02 accounts for 1 open and 12 past ones,
    // and all 13 leave with it.
    expect(alarms).toHaveLength(26 - 13);
  });
});
