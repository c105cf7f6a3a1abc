/*
 * These tests check the explanatory texts: that a full answer maps to the app record, that absent
 * gas and light advice is filled from other texts, and that incomplete answers are refused. The
 * builders produce short texts made from a name or title, so a text that lands under the wrong key
 * shows up in the comparison.
 */
import { content } from "./content";
import { omit, type Wire } from "../../../test/wireFixtures";

/**
 * Each text derives from `name`, so two modules never compare equal by accident.
 */
const info = (name: string) => ({
  name,
  short: name,
  description: `About ${name}`,
  measures: [name],
});
const entry = (title: string) => ({ title, body: `${title} explained` });

const wireGuidance = (over: Wire = {}): Wire => ({
  temp_high: "Open the curtains of {shed}.",
  temp_low: "Close the curtains of {shed}.",
  humidity: "Check the drinkers.",
  air: "Ventilate {shed}.",
  co2: "Run the fans.",
  nh3: "Change wet litter.",
  light: "Check the lamps.",
  offline: "Check the sensor's power.",
  ...over,
});

/**
 * `over` replaces whole top-level members: a case that changes one module must supply the complete
 * `modules` object.
 */
const wireContent = (over: Wire = {}): Wire => ({
  modules: {
    climate: info("Climate"),
    nh3: info("Ammonia"),
    co2: info("CO2"),
    air: info("Air"),
    light: info("Light"),
  },
  explain: {
    thi: entry("THI"),
    vpd: entry("VPD"),
    dew_point: entry("Dew point"),
    abs_humidity: entry("Water in the air"),
    aqi: entry("AQI"),
    pm25: entry("PM2.5"),
  },
  guidance: wireGuidance(),
  ...over,
});

describe("content", () => {
  it("gives the app record with camelCase explanations, without unlisted members", () => {
    const answer = wireContent({ version: 3 });
    // A sixth module is slipped in one level down, because the `version` member alone would only
    // prove stripping at the top. Each `wireContent` call builds new objects, so this change
    // doesn't reach other tests.
    (answer.modules as Wire).water = info("Water");
    expect(content.parse(answer)).toStrictEqual({
      modules: {
        climate: info("Climate"),
        nh3: info("Ammonia"),
        co2: info("CO2"),
        air: info("Air"),
        light: info("Light"),
      },
      explain: {
        thi: entry("THI"),
        vpd: entry("VPD"),
        dewPoint: entry("Dew point"),
        absHumidity: entry("Water in the air"),
        aqi: entry("AQI"),
        pm25: entry("PM2.5"),
      },
      guidance: {
        tempHigh: "Open the curtains of {shed}.",
        tempLow: "Close the curtains of {shed}.",
        humidity: "Check the drinkers.",
        air: "Ventilate {shed}.",
        co2: "Run the fans.",
        nh3: "Change wet litter.",
        light: "Check the lamps.",
        offline: "Check the sensor's power.",
      },
    });
  });

  it("falls back on the air text for gases and the offline text for light", () => {
    const answer = wireContent({ guidance: omit(wireGuidance(), "co2", "nh3", "light") });
    // Two different sources are at work: CO2 and ammonia take the air text with its placeholder
    // untouched, while light takes the offline text.
    expect(content.parse(answer).guidance).toMatchObject({
      co2: "Ventilate {shed}.",
      nh3: "Ventilate {shed}.",
      light: "Check the sensor's power.",
    });
  });

  // The fallback is for absent advice, so a null CO2 text is still refused. The offline text has
  // no fallback of its own, and light depends on it. An explanation sent as `dewPoint` doesn't
  // count as `dew_point`: the app's names aren't accepted on the wire.
  it.each([
    ["a null CO2 text", wireContent({ guidance: wireGuidance({ co2: null }) })],
    ["no offline text", wireContent({ guidance: omit(wireGuidance(), "offline") })],
    ["no light module", wireContent({ modules: omit(wireContent().modules as Wire, "light") })],
    [
      "a module without measures",
      wireContent({
        modules: { ...(wireContent().modules as Wire), co2: omit(info("CO2"), "measures") },
      }),
    ],
    [
      "the explanation under its app name",
      wireContent({
        explain: {
          ...omit(wireContent().explain as Wire, "dew_point"),
          dewPoint: entry("Dew point"),
        },
      }),
    ],
    ["no guidance", omit(wireContent(), "guidance")],
  ])("rejects content with %s", (_, answer) => {
    expect(content.safeParse(answer).success).toBe(false);
  });
});
