/*
 * Pins the wording that the shed view builds from readings and alarms, using the English string
 * table and fixture states. One chain is followed from a farm's readings through `shedSensors`
 * into the cards and the sensor map; the other suites call the text builders directly. `NOW_MS` is
 * handed in as the current time, so an age such as "1 min ago" does not depend on when the suite
 * runs.
 */
import { en } from "../../core/strings/en";
import type { AirState, OtherState } from "../../service/schemas";
import {
  aClimate,
  aClimateState,
  anAlarm,
  anOther,
  aShed,
  NOW_MS,
  someReadings,
} from "../../../test/farmFixture";
import { appDevice, appLimitSet } from "../../../test/wireFixtures";
import {
  acrossLine,
  airCardTexts,
  bandWord,
  cardDelay,
  climateCardTexts,
  otherCardTexts,
  shedCards,
  shedOpenAlarms,
  shedSensorMap,
  shedSensors,
  sosLine,
} from "./shedView";

/**
 * Works on a copy, so the fixture's own `device` object stays unchanged. The sensor id is derived
 * from the uid ("O2" becomes "sen_O2"), which is what the map lookups further down rely on.
 */
const inShed = <T extends { device: typeof appDevice }>(
  state: T,
  shedId: string,
  uid: string,
): T => ({
  ...state,
  device: { ...state.device, shedId, uid, sensorId: `sen_${uid}` },
});

/**
 * Values that need rounding: an `aqi` of 45.5 is a tie that must read 46, and a `pm2_5` of 8.34
 * must read 8.3.
 */
const anAir = (): AirState => ({
  device: { ...appDevice, kind: "air" },
  readAt: "2026-05-01T10:00:00.000Z",
  limits: { aqi: appLimitSet, pm2_5: appLimitSet },
  reading: { pm1_0: 5.1, pm2_5: 8.34, pm10: 13, aqi: 45.5, aqiCategory: "Good" },
});

describe("the shed's cards", () => {
  it("runs the entry index on across the kinds, only for the shed's own sensors", () => {
    // "A2" is the odd one out, placed in S2. If it slipped through the filter it would take index
    // 4 and push O1 and O2 one step later.
    const readings = someReadings({
      climate: ["C1", "C2", "C3"].map((uid) => inShed(aClimateState("x", uid), "S1", uid)),
      air: [inShed(anAir(), "S1", "A1"), inShed(anAir(), "S2", "A2")],
      others: [inShed(anOther("co2", 900), "S1", "O1"), inShed(anOther("light", 5), "S1", "O2")],
    });
    const cards = shedCards(shedSensors(readings, "S1"));
    // The index counts cards over the three kinds, not within one: A1 follows three climate cards,
    // so it has index 3 and a delay of 3 × 70 = 210.
    expect(cards.map((card) => [card.state.device.uid, cardDelay(card.index)])).toEqual([
      ["C1", 0],
      ["C2", 70],
      ["C3", 140],
      ["A1", 210],
      ["O1", 280],
      ["O2", 350],
    ]);
    // The readings passed here still hold the S2 sensor, so its absence shows that the shed's
    // lists replace the farm's lists instead of being merged with them.
    const map = shedSensorMap(readings, shedSensors(readings, "S1"));
    expect(map.get("sen_O2")).toBe("O2");
    expect(map.has("sen_A2")).toBe(false);
  });
});

describe("sosLine", () => {
  const tooWarm = anAlarm({ id: "a", value: "33.0°C" });
  const quiet = anAlarm({ id: "b", metric: "offline", value: "—" });
  // `sosLine` neither sorts nor filters: position zero counts as the newest, so `tooWarm` wins
  // over `quiet` by its place in the array. An acknowledged alarm in that place is still
  // announced.
  it.each([
    ["no open alarm", [], "Shed 2"],
    ["the newest of two", [tooWarm, quiet], "Shed 2 · Too warm · 33.0°C"],
    [
      "an acknowledged alarm",
      [{ ...tooWarm, acknowledgedAt: "2026-05-01T09:00:00Z" }],
      "Shed 2 · Too warm · 33.0°C",
    ],
  ])("%s", (_name, open, line) => {
    expect(sosLine(en, "Shed 2", open)).toBe(line);
  });

  it("keeps acknowledged alarms open and drops resolved ones and other sheds", () => {
    // One alarm for each outcome: "ack" is acknowledged but unresolved and stays, "done" drops out
    // by its `resolvedAt`, and "other" by its shed.
    const list = [
      anAlarm({ id: "ack", acknowledgedAt: "2026-05-01T09:00:00Z" }),
      anAlarm({ id: "done", resolvedAt: "2026-05-01T09:30:00Z" }),
      anAlarm({ id: "other", shedId: "S2" }),
    ];
    expect(shedOpenAlarms(list, "S1").map((alarm) => alarm.id)).toEqual(["ack"]);
  });
});

describe("acrossLine", () => {
  // The 28.0° is the summary's own temperature from the fixture, not a midpoint worked out from
  // the two ends. 24.96 and 31.04 round to 25.0 and 31.0. The null rows cover a single sensor, a
  // missing `sensorCount`, which counts as one, and a missing maximum.
  it.each([
    [
      { sensorCount: 2, temperatureMin: 24.96, temperatureMax: 31.04 },
      "Across the shed: 28.0° · 25.0–31.0° across 2 sensors",
    ],
    [{ sensorCount: 1, temperatureMin: 25, temperatureMax: 31 }, null],
    [{ temperatureMin: 25, temperatureMax: 31 }, null],
    [{ sensorCount: 3, temperatureMin: 25 }, null],
  ])("%j", (climate, line) => {
    expect(acrossLine(en, aShed("S1", { climate: aClimate(climate) }))).toBe(line);
  });

  it("has none without a status or a climate summary", () => {
    expect(acrossLine(en, undefined)).toBeNull();
    expect(acrossLine(en, aShed("S1", { climate: null }))).toBeNull();
  });
});

describe("card texts", () => {
  it("writes a climate card with its comfort band and place", () => {
    const state = aClimateState("sen_1", "HVN-A1C377");
    // 57.5 is a tie and must go up to 58. "Alert" still has the muted tone, so the line names the
    // band without being strong.
    state.reading = { ...state.reading, temperature: 29.5, humidity: 57.5, thiCategory: "Alert" };
    expect(climateCardTexts(en, state, NOW_MS)).toEqual({
      big: "29.5°",
      beside: "58%",
      line: {
        offline: false,
        text: "Birds: Slightly warm",
        tone: "muted",
        strong: false,
        rest: " · Near the door",
      },
      label: "Temperature 29.5 °C, Humidity 58 %. Slightly warm",
    });
  });

  it("counts a silent sensor's age from the readings' time", () => {
    const state = aClimateState("sen_1", "HVN-A1C377");
    // 90,000 ms is a minute and a half, and the expected "1 min ago" shows that the age is cut
    // down to full minutes.
    state.device = {
      ...state.device,
      online: false,
      lastSeen: new Date(NOW_MS - 90_000).toISOString(),
    };
    // `toEqual` also proves that the offline line carries no tone, strength or place.
    expect(climateCardTexts(en, state, NOW_MS).line).toEqual({
      offline: true,
      text: "No signal · 1 min ago",
    });
    // The sensor is still offline here, yet the label keeps the band of its last reading; only the
    // visible line switches to the silence text.
    expect(
      climateCardTexts(
        en,
        { ...state, reading: { ...state.reading, thiCategory: "Danger" } },
        NOW_MS,
      ).label,
    ).toMatch(/Heat stress$/);
  });

  it("writes an air card", () => {
    const texts = airCardTexts(en, anAir(), NOW_MS);
    expect([texts.big, texts.beside, texts.line.text, texts.label]).toEqual([
      "46",
      "AQI",
      "Good · PM2.5 8.3",
      "AQI 46, Good",
    ]);
  });

  // The light rows show that `extras.lightOn` decides and the band does not: a band of "on"
  // without that flag still reads "Lights off". The last row is a gas with a band that fits only a
  // light, which must give a dash instead of a missing word.
  it.each<[string, OtherState, string, string]>([
    [
      "co2",
      anOther("co2", 1234.6, { band: "ventilate", level: "warning" }),
      "1,235 ppm, Ventilate",
      "Ventilate · Near the door",
    ],
    ["nh3", anOther("nh3", 12.34, { band: "high" }), "12.3 ppm, High", "High · Near the door"],
    [
      "light on",
      anOther("light", 250.6, { extras: { lightOn: true } }),
      "251 lx, Lights on",
      "Lights on · Near the door",
    ],
    [
      "light unknown",
      anOther("light", 3, { band: "on" }),
      "3 lx, Lights off",
      "Lights off · Near the door",
    ],
    ["a gas sent as on", anOther("co2", 900, { band: "on" }), "900 ppm, —", "— · Near the door"],
  ])("writes a %s card", (_name, state, label, line) => {
    const texts = otherCardTexts(en, state, NOW_MS);
    expect([texts.label, texts.line.text]).toEqual([label, line]);
  });

  it("tones an other card's line by the service's level, offline above all", () => {
    const warm = anOther("co2", 2600, { level: "warning", band: "ventilate" });
    expect(otherCardTexts(en, warm, NOW_MS).line).toMatchObject({ tone: "warn", strong: true });
    // The level is still "warning" in this copy, so the offline line can come only from `online`
    // being checked first.
    const silent = { ...warm, device: { ...warm.device, online: false } };
    expect(otherCardTexts(en, silent, NOW_MS).line.offline).toBe(true);
    expect(bandWord(en, { ...warm, band: "danger" })).toBe("Danger");
  });
});
