/*
 * Checks what a shed's tile says for a given status and list of other sensors, in English. A
 * helper runs the separate line builders together, and a table of cases compares the parts that
 * matter in each. Rounding, the offline state and the choice between competing lines are the main
 * concerns, followed by the colour level and the spoken label.
 */
import { en } from "../../core/strings";
import type { OtherState, ShedStatus } from "../../service/schemas";
import { aClimate, anOther, aShed } from "../../../test/farmFixture";
import {
  comfortLine,
  countLine,
  mainValue,
  othersLine,
  spreadLine,
  subLine,
  tileLabel,
} from "./tileText";

const texts = (status: ShedStatus, others: OtherState[] = []) => {
  // The spread and the others line are built first because `countLine` has to know whether either
  // exists: it speaks only when both are null.
  const spread = spreadLine(en, status);
  const other = othersLine(en, others);
  return {
    main: mainValue(status),
    sub: subLine(en, status).text,
    comfort: comfortLine(en, status)?.text ?? null,
    spread,
    others: other?.text ?? null,
    count: countLine(en, status, spread !== null || other !== null),
  };
};

const climate = aClimate;

describe("the texts of a shed tile", () => {
  // `Partial` lets a case name just the texts it is about. Ties differ by value: 70.5 and 84.5 go
  // up to 71 and 85, while 24.95 is no true tie in binary. The offline case keeps its "28.0°"
  // because `mainValue` does not look at the condition. The empty shed also needs `climate: null`,
  // since the dash depends on absent summaries and not on a device count of zero.
  it.each<[string, ShedStatus, OtherState[], Partial<ReturnType<typeof texts>>]>([
    [
      "two climate sensors: one decimal from the stored values",
      aShed("S1", {
        deviceCount: 2,
        climate: climate({ sensorCount: 2, temperatureMin: 24.96, temperatureMax: 31.04 }),
      }),
      [],
      { main: "28.0°", spread: "25.0–31.0° across 2 sensors", count: null },
    ],
    [
      "a stored 24.95 lies under the tie and reads 24.9",
      aShed("S1", { climate: climate({ temperature: 24.95 }) }),
      [],
      { main: "24.9°" },
    ],
    [
      "Alert rides on the sub line",
      aShed("S1", { climate: climate({ humidity: 70.5, thiCategory: "Alert" }) }),
      [],
      { sub: "71% · Slightly warm", comfort: null },
    ],
    [
      "Emergency gets its own line",
      aShed("S1", { climate: climate({ humidity: 71, thiCategory: "Emergency" }) }),
      [],
      { sub: "71%", comfort: "Severe heat stress" },
    ],
    [
      "offline: the last temperature, No signal, no comfort at all",
      aShed("S1", { condition: "offline", climate: climate({ thiCategory: "Danger" }) }),
      [],
      { main: "28.0°", sub: "No signal", comfort: null },
    ],
    [
      "air only: the rounded AQI and the service's category",
      aShed("S1", {
        climate: null,
        air: {
          sensorId: "sen_air",
          online: true,
          aqi: 84.5,
          aqiCategory: "Moderate",
          pm2_5: 28,
          level: "normal",
          readAt: "2026-05-01T10:00:00.000Z",
        },
      }),
      [],
      { main: "85", sub: "AQI · Moderate", comfort: null },
    ],
    [
      "CO2 grouped, and a dark light",
      aShed("S1"),
      [anOther("co2", 1249.6, { level: "warning" }), anOther("light", 3)],
      { others: "CO2 1,250 · Lights off" },
    ],
    [
      "ammonia with no decimals, a tie away from zero",
      aShed("S1"),
      [anOther("nh3", 12.5)],
      { others: "NH3 13" },
    ],
    [
      "a lit light",
      aShed("S1"),
      [anOther("light", 180.4, { extras: { lightOn: true } })],
      { others: "180 lx" },
    ],
    [
      "no sensors in the shed",
      aShed("S1", { deviceCount: 0, climate: null }),
      [],
      { main: "—", sub: "No sensors in this shed yet", count: null },
    ],
    [
      "three sensors counted without a spread: the shed's device count",
      aShed("S1", { deviceCount: 4, climate: climate({ sensorCount: 3 }) }),
      [],
      { spread: null, count: "4 sensors" },
    ],
  ])("%s", (_case, status, others, expected) => {
    // `toMatchObject` ignores the texts a case leaves out, so an unlisted field is not checked at
    // all.
    expect(texts(status, others)).toMatchObject(expected);
  });

  it("colours the others line by the worst level", () => {
    // The critical sensor stands second, so its level has to be found by looking through the list,
    // not by taking the first entry.
    const line = othersLine(en, [anOther("co2", 900), anOther("nh3", 30, { level: "critical" })]);
    expect(line?.level).toBe("critical");
  });

  // `%#` puts the case's index in the title in place of the status object. The second row shows
  // that an empty shed speaks the no-sensors text instead of its condition, and adds no
  // temperature.
  it.each([
    [aShed("S2", { condition: "warning" }), "Shed 2. Warning. 28.0 °C, 58 %"],
    [aShed("S3", { deviceCount: 0, climate: null }), "Shed 3. No sensors in this shed yet"],
  ])("speaks the tile as %#", (status, label) => {
    expect(tileLabel(en, status)).toBe(label);
  });
});
