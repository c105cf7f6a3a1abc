/*
 * Checks how an alarm turns into words and states: the phrase key, the advice, the value line, the
 * line about who is coming, and whether it is open, past, unhandled or fresh. Each case patches
 * one base alarm, so a row lists only the fields that matter to it. Times are passed in as numbers
 * instead of being read from the clock, which keeps the ages and day names stable.
 */
import { bn, en } from "../../core/strings";
import { LOCAL_CONTENT } from "../../service/content";
import type { Alarm, Content } from "../../service/schemas";
import { alarmCondition, isFreshAlarm, isOpenAlarm, isPastAlarm, isUnhandled } from "./alarmState";
import { acknowledgedLine, alarmGuidance, alarmValue, alarmWhat } from "./wording";

/**
 * A critical temperature alarm that nobody has answered or resolved; the rows below with an empty
 * patch describe exactly this one.
 */
const ALARM: Alarm = {
  id: "al_1",
  farmId: "farm_a",
  shedId: "shed_2",
  shedName: "Shed 2",
  sensorId: "s_1",
  kind: "climate",
  metric: "temperature",
  value: "33.0°C",
  message: "33.0°C is above your 32°C critical temperature limit",
  severity: "critical",
  triggeredAt: "2026-05-01T08:00:00.000Z",
  acknowledgedBy: null,
  acknowledgedAt: null,
  resolvedAt: null,
  location: "",
};
/**
 * Copies the base alarm, so a patch in one row cannot leak into another.
 */
const at = (patch: Partial<Alarm>): Alarm => ({ ...ALARM, ...patch });

describe("alarmWhat", () => {
  // Only "below" as a word of its own means low. Capitals and brackets around it do not matter,
  // but an underscore counts as part of a word, so "sub_below_limit" stays high. For air, gas and
  // offline alarms the message has no say, even when it contains the word.
  it.each<[Alarm["metric"], string, string]>([
    ["temperature", "Temperature 12°C is below your 18°C limit", "tempLow"],
    ["temperature", "BELOW the limit: 12°C", "tempLow"],
    ["temperature", "Temperature 33°C is above your limit", "tempHigh"],
    ["temperature", "Sensor is belowground", "tempHigh"],
    ["temperature", "sub_below_limit", "tempHigh"],
    ["temperature", "fell (below) limit", "tempLow"],
    ["humidity", "Humidity 38% is below your 45% warning limit", "humLow"],
    ["humidity", "Humidity 91% is above your limit", "humHigh"],
    ["lux", "Light 2 lux is below your limit", "luxLow"],
    ["lux", "Light 900 lux is above your limit", "luxHigh"],
    ["aqi", "AQI below 50 is fine, this is 180", "air"],
    ["pm2_5", "PM2.5 is 80", "air"],
    ["co2", "CO2 below nothing", "co2"],
    ["nh3", "NH3 below nothing", "nh3"],
    ["offline", "No data below", "offline"],
  ])("%s with %j is %s", (metric, message, key) => {
    expect(alarmWhat(at({ metric, message }))).toBe(key);
  });
});

describe("alarmGuidance", () => {
  // Every sentence is different, so the result shows which guidance entry was picked. One has the
  // placeholder twice and one has none.
  const content: Content = {
    ...LOCAL_CONTENT.en,
    guidance: {
      tempHigh: "Cool {shed} now; then {shed} again.",
      tempLow: "Warm {shed}.",
      humidity: "Dry {shed}.",
      air: "Air out {shed}.",
      co2: "Vent {shed}.",
      nh3: "Clean litter.",
      light: "Check lamps in {shed}.",
      offline: "Check power in {shed}.",
    },
  };

  // Only the first {shed} is filled; a second one stays as written. In the last row the shed's own
  // name contains "$&", which a plain replacement string would expand to the matched text, and a
  // "{shed}" that must not be filled again.
  it.each<[Partial<Alarm>, string]>([
    [{}, "Cool Shed 2 now; then {shed} again."],
    [{ message: "is below" }, "Warm Shed 2."],
    [{ metric: "humidity", message: "is below" }, "Dry Shed 2."],
    [{ metric: "humidity" }, "Dry Shed 2."],
    [{ metric: "pm2_5" }, "Air out Shed 2."],
    [{ metric: "co2" }, "Vent Shed 2."],
    [{ metric: "nh3" }, "Clean litter."],
    [{ metric: "lux" }, "Check lamps in Shed 2."],
    [{ metric: "offline" }, "Check power in Shed 2."],
    [{ shedName: "Shed $& {shed}" }, "Cool Shed $& {shed} now; then {shed} again."],
  ])("%j gives %j", (patch, text) => {
    expect(alarmGuidance(content, at(patch))).toBe(text);
  });

  it("fills the built-in English advice", () => {
    expect(alarmGuidance(LOCAL_CONTENT.en, ALARM)).toBe(
      "Check fans, curtains and drinkers in Shed 2.",
    );
  });
});

describe("alarmValue", () => {
  // An added 300,000 ms is five minutes. A clock that reads earlier than the trigger gives "just
  // now", never a negative age.
  const trigger = Date.parse(ALARM.triggeredAt);
  it.each<[string, Partial<Alarm>, number, string]>([
    ["a reading", {}, trigger + 300_000, "33.0°C"],
    [
      "a silent sensor five minutes on",
      { metric: "offline" },
      trigger + 300_000,
      "No signal · 5 min ago",
    ],
    ["a silent sensor with now 0", { metric: "offline" }, 0, "No signal · just now"],
    [
      "a silent sensor with now before the trigger",
      { metric: "offline" },
      trigger - 60_000,
      "No signal · just now",
    ],
  ])("%s", (_, patch, now, text) => {
    expect(alarmValue(en, at(patch), now)).toBe(text);
  });

  // The expected text is put together from the Bengali table itself, so rewording the table does
  // not break the test. The count is still written with the digit 5.
  it("writes the age in Bengali from the Bengali table", () => {
    expect(alarmValue(bn, at({ metric: "offline" }), trigger + 300_000)).toBe(
      `${bn.overview.silentFor.replace("{ago}", bn.time.mAgo.replace("{n}", "5"))}`,
    );
  });
});

describe("acknowledgedLine", () => {
  // The expected times are six hours ahead of UTC, so 08:15Z reads 2:15 pm. The same hour on 30
  // April reads as yesterday, and a name made of spaces counts as no name.
  const now = Date.parse("2026-05-01T10:00:00.000Z");
  it.each<[Partial<Alarm>, string | null]>([
    [{}, null],
    [
      { acknowledgedBy: "Rahim", acknowledgedAt: "2026-05-01T08:15:00.000Z" },
      "Rahim is going to the shed · Today 2:15 pm",
    ],
    [
      { acknowledgedBy: null, acknowledgedAt: "2026-05-01T08:15:00.000Z" },
      "Someone is going to the shed · Today 2:15 pm",
    ],
    [
      { acknowledgedBy: "  ", acknowledgedAt: "2026-04-30T08:15:00.000Z" },
      "Someone is going to the shed · Yesterday 2:15 pm",
    ],
  ])("%j reads %j", (patch, line) => {
    expect(acknowledgedLine(en, "en", at(patch), now)).toBe(line);
  });
});

describe("alarm state", () => {
  // The "t" is no date, so these rows depend on whether a field is set and not on its time.
  // Resolving makes an alarm past whether or not anyone acknowledged it.
  it.each<[string, Partial<Alarm>, boolean, boolean, boolean]>([
    ["new", {}, true, false, true],
    ["acknowledged", { acknowledgedAt: "t" }, true, false, false],
    ["resolved", { resolvedAt: "t" }, false, true, false],
    ["acknowledged and resolved", { acknowledgedAt: "t", resolvedAt: "t" }, false, true, false],
  ])("%s: open %p, past %p, unhandled %p", (_, patch, open, past, unhandled) => {
    expect([isOpenAlarm(at(patch)), isPastAlarm(at(patch)), isUnhandled(at(patch))]).toEqual([
      open,
      past,
      unhandled,
    ]);
  });

  // An offline alarm keeps its own condition even when its severity is critical.
  it.each<[Partial<Alarm>, string]>([
    [{}, "critical"],
    [{ severity: "warning" }, "warning"],
    [{ metric: "offline", severity: "critical" }, "offline"],
  ])("%j is %s", (patch, condition) => {
    expect(alarmCondition(at(patch))).toBe(condition);
  });

  const trigger = Date.parse(ALARM.triggeredAt);
  // The limit is three minutes and excludes the limit itself: 179,999 ms is fresh, 180,000 ms is
  // not. A trigger ahead of the phone's clock counts as fresh.
  it.each<[string, number, boolean]>([
    ["2 min old", trigger + 120_000, true],
    ["just under 3 min", trigger + 179_999, true],
    ["3 min old", trigger + 180_000, false],
    ["4 min old", trigger + 240_000, false],
    ["ahead of the phone's clock", trigger - 600_000, true],
  ])("an alarm %s is fresh: %p", (_, now, fresh) => {
    expect(isFreshAlarm(ALARM, now)).toBe(fresh);
  });

  // Now is 08:00:00.000Z; fresh means after 07:57:00.000Z.
  it.each<[string, boolean]>([
    ["2026-05-01T07:57:00.001Z", true],
    ["2026-05-01T07:57:00.000Z", false],
    ["2026-05-01T13:58:00+06:00", true],
    ["2026-05-01T13:56:00+06:00", false],
    ["2026-05-01T07:59:00Z", true],
    ["2026-05-01T07:50:00Z", false],
    ["soon", false],
    ["2026-99-01T07:59:00.000Z", false],
  ])("a trigger at %s is fresh: %p", (triggeredAt, fresh) => {
    // Offsets are taken into account: 13:58+06:00 is 07:58Z, two minutes old, while 13:56+06:00 is
    // four minutes old. A trigger that cannot be read as a date is not fresh.
    expect(isFreshAlarm(at({ triggeredAt }), trigger)).toBe(fresh);
  });
});
