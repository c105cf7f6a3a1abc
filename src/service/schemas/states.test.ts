/*
 * Parses single sensor states and setup progress from fixture answers and compares the complete
 * records. The fixtures give a valid state, and each test overrides or omits members of it. Strict
 * comparison matters throughout, since it also catches leftover wire names and keys that hold
 * undefined. The rejection tables cover the outer kind, the state inside it and the extras in
 * turn.
 */
import { deviceState, setupProgress, type OtherState } from "./states";
import {
  appDevice,
  appLimitSet,
  omit,
  wireAirState,
  wireClimateState,
  wireDevice,
  wireOtherState,
  type Wire,
} from "../../../test/wireFixtures";

/**
 * Wraps the overridden state in the outer kind "other" and parses it. The throw does two jobs: it
 * fails the test if the wrong branch was taken, and it narrows the type, without which `state`
 * could not be returned as an `OtherState`.
 */
function parseOther(over: Wire): OtherState {
  const state = deviceState.parse({ kind: "other", state: wireOtherState(over) });
  if (state.kind === "climate" || state.kind === "air") throw new Error(`read as ${state.kind}`);
  return state;
}

describe("deviceState", () => {
  // The unknown `extra` must vanish, and the outer `kind` must end up beside the state's own
  // members instead of around them.
  it("reads a climate state and marks it climate", () => {
    expect(
      deviceState.parse({ kind: "climate", state: wireClimateState({ extra: 1 }) }),
    ).toStrictEqual({
      kind: "climate",
      device: appDevice,
      reading: {
        temperature: 29.4,
        humidity: 71,
        dewPoint: 23.7,
        absHumidity: 20.6,
        vpd: 1.19,
        thi: 79.2,
        thiCategory: "Danger",
        tMin: 26.1,
        tMax: 31,
        hMin: 60,
        hMax: 82,
      },
      limits: { temperature: appLimitSet, humidity: appLimitSet },
      readAt: "2025-03-01T10:00:00Z",
    });
  });

  it("reads an air state and marks it air", () => {
    expect(deviceState.parse({ kind: "air", state: wireAirState() })).toStrictEqual({
      kind: "air",
      device: { ...appDevice, kind: "air" },
      reading: { pm1_0: 12, pm2_5: 35.2, pm10: 60, aqi: 100, aqiCategory: "Moderate" },
      limits: { aqi: appLimitSet, pm2_5: appLimitSet },
      readAt: "2025-03-01T10:00:00Z",
    });
  });

  // The outer "other" leaves no trace in the record: a CO2 sensor comes out as kind "co2", which
  // is the state's own kind.
  it("reads an other state under its own kind", () => {
    expect(parseOther({})).toStrictEqual({
      kind: "co2",
      device: { ...appDevice, kind: "co2" },
      readAt: "2025-03-01T10:00:00Z",
      value: 1450,
      unit: "ppm",
      level: "warning",
      band: "ventilate",
      limits: appLimitSet,
      extras: { co2Peak: 1800, co2Avg: 1200 },
    });
    expect(parseOther({ kind: "light", band: "on", extras: {} }).kind).toBe("light");
  });

  // The outer kind picks the schema and the state must then fit it. "light" is a valid kind inside
  // a state but not outside, and "climate" is valid outside but not inside an "other" state.
  it.each([
    [
      "kind other with a climate state kind",
      { kind: "other", state: wireOtherState({ kind: "climate" }) },
    ],
    ["kind light on the outside", { kind: "light", state: wireOtherState({ kind: "light" }) }],
    ["kind climate with an air state", { kind: "climate", state: wireAirState() }],
    [
      "an air state with climate limits",
      { kind: "air", state: wireAirState({ limits: wireClimateState().limits }) },
    ],
    [
      "a climate state without a reading time",
      { kind: "climate", state: omit(wireClimateState(), "read_at") },
    ],
    [
      "a thi category in lower case",
      {
        kind: "climate",
        state: wireClimateState({
          reading: { ...(wireClimateState().reading as Wire), thi_category: "danger" },
        }),
      },
    ],
    ["no state", { kind: "climate" }],
    ["no kind", { state: wireClimateState() }],
  ])("rejects %s", (_, answer) => {
    expect(deviceState.safeParse(answer).success).toBe(false);
  });

  // `light_on` is the one extra that may not be null; the numeric extras accept it. The `extras`
  // object itself is required, even if empty.
  it.each([
    ["a band outside the vocabulary", wireOtherState({ band: "low" })],
    ["a level outside the vocabulary", wireOtherState({ level: "offline" })],
    ["no extras", omit(wireOtherState(), "extras")],
    ["null extras", wireOtherState({ extras: null })],
    ["light_on null", wireOtherState({ extras: { light_on: null } })],
    ["an extra value as text", wireOtherState({ extras: { co2_peak: "1800" } })],
  ])("rejects an other state with %s", (_, state) => {
    expect(deviceState.safeParse({ kind: "other", state }).success).toBe(false);
  });

  // `false` and 0 survive, so a field is dropped for being null or missing, not for being falsy. A
  // light that is off and a lowest or highest lux of 0 are real figures.
  it("keeps no null among the extras: null and absence both leave the field out", () => {
    expect(parseOther({ extras: {} }).extras).toStrictEqual({});
    const extras = { co2_peak: null, co2_avg: 900, nh3_peak: null, light_on: false, lux_max: 0 };
    expect(parseOther({ extras }).extras).toStrictEqual({
      co2Avg: 900,
      lightOn: false,
      luxMax: 0,
    });
  });

  // Each number is used once, so two swapped fields would show up. `heater` is no known extra and
  // must not appear in the result.
  it("maps every extra", () => {
    const extras = {
      co2_peak: 1,
      co2_avg: 2,
      nh3_peak: 3,
      nh3_avg: 4,
      light_on: true,
      light_min_today: 5,
      dark_min_today: 6,
      longest_dark_min: 7,
      state_min: 8,
      lux_min: 9,
      lux_max: 10,
      heater: true,
    };
    expect(parseOther({ extras }).extras).toStrictEqual({
      co2Peak: 1,
      co2Avg: 2,
      nh3Peak: 3,
      nh3Avg: 4,
      lightOn: true,
      lightMinToday: 5,
      darkMinToday: 6,
      longestDarkMin: 7,
      stateMin: 8,
      luxMin: 9,
      luxMax: 10,
    });
  });
});

describe("setupProgress", () => {
  // Null is the normal answer before any reading has arrived. Leaving the member out is an error,
  // as the table below shows.
  it("reads progress without a first reading yet", () => {
    expect(
      setupProgress.parse({ meta_seen: true, online: false, first_reading: null }),
    ).toStrictEqual({ metaSeen: true, online: false, firstReading: null });
  });

  it("reads the first reading as a device state", () => {
    const answer = {
      meta_seen: true,
      online: true,
      first_reading: {
        kind: "other",
        state: wireOtherState({ kind: "nh3", device: wireDevice({ kind: "nh3" }) }),
      },
    };
    // The nested state is unwrapped just as at the top level, so the kind is "nh3", not "other".
    // The value 1450 is the fixture's default, which the override leaves alone.
    expect(setupProgress.parse(answer).firstReading).toMatchObject({ kind: "nh3", value: 1450 });
  });

  it.each([
    ["no first_reading member", { meta_seen: true, online: true }],
    ["a first reading that does not fit", { meta_seen: true, online: true, first_reading: {} }],
    ["meta_seen as text", { meta_seen: "yes", online: true, first_reading: null }],
  ])("rejects %s", (_, answer) => {
    // `{}` as a first reading has no kind to choose a schema by, and that failure fails the whole
    // progress answer instead of being read as null.
    expect(setupProgress.safeParse(answer).success).toBe(false);
  });
});
