/*
 * Checks in two tables how a shed and a single sensor are each reduced to one condition. The small
 * builders make partial objects and cast them to the full types, giving only the fields a case is
 * about. Each row names its case, supplies the input and states the expected condition, so a new
 * rule usually needs just a new row.
 */
import type {
  Alarm,
  AirState,
  ClimateState,
  DeviceState,
  Condition,
  OtherState,
  ShedClimate,
  ShedStatus,
  ThiCategory,
} from "../../service/schemas";
import { appDevice, appLimitSet } from "../../../test/wireFixtures";
import { sensorCondition, shedCondition } from "./conditions";

/**
 * The cast hides the absent fields from the type checker. If `shedCondition` starts to read
 * another climate field, it would find undefined here until the builder supplies it.
 */
const climate = (online: boolean, thiCategory: ThiCategory) =>
  ({ online, thiCategory }) as ShedClimate;

const shed = (condition: Condition, summary: ShedClimate | null = null): ShedStatus =>
  ({ shed: { id: "S1", name: "Shed 1" }, condition, climate: summary }) as ShedStatus;

/**
 * The base is an open, unacknowledged warning for shed S1, matching the id in `shed`. The patch is
 * spread last, so a row states only how its alarm differs.
 */
const alarm = (patch: Partial<Alarm>): Alarm =>
  ({
    shedId: "S1",
    metric: "temperature",
    severity: "warning",
    resolvedAt: null,
    acknowledgedAt: null,
    ...patch,
  }) as Alarm;

describe("shedCondition", () => {
  // The worst source wins, with offline above warning: in the last row the service says offline
  // while both climate and alarm give warning. Acknowledging an alarm doesn't lower the result,
  // but resolving it does. Heat stress counts only while the sensor is online, and without a
  // status even a critical alarm gives normal.
  it.each<[string, ShedStatus | undefined, Alarm[], Condition]>([
    ["no status", undefined, [alarm({ severity: "critical" })], "normal"],
    ["the service's word alone", shed("warning"), [], "warning"],
    ["an open alarm of the shed", shed("normal"), [alarm({ severity: "critical" })], "critical"],
    [
      "an acknowledged alarm still open",
      shed("normal"),
      [alarm({ acknowledgedAt: "t" })],
      "warning",
    ],
    [
      "a resolved alarm",
      shed("normal"),
      [alarm({ severity: "critical", resolvedAt: "t" })],
      "normal",
    ],
    [
      "another shed's alarm",
      shed("normal"),
      [alarm({ shedId: "S2", severity: "critical" })],
      "normal",
    ],
    ["a silent sensor's alarm", shed("warning"), [alarm({ metric: "offline" })], "offline"],
    ["heat stress online", shed("normal", climate(true, "Emergency")), [], "critical"],
    ["danger online", shed("normal", climate(true, "Danger")), [], "warning"],
    ["heat stress offline", shed("normal", climate(false, "Emergency")), [], "normal"],
    ["alert comfort", shed("normal", climate(true, "Alert")), [], "normal"],
    ["worst of all three", shed("offline", climate(true, "Danger")), [alarm({})], "offline"],
  ])("%s", (_, status, alarms, expected) => {
    expect(shedCondition(status, alarms)).toBe(expected);
  });
});

describe("sensorCondition", () => {
  // Null means no limit on that side; the builders spread this and set only the high limits they
  // need.
  const noLimits = { warningHigh: null, criticalHigh: null, warningLow: null, criticalLow: null };
  // Humidity has to go beyond a limit to count: 80 is still normal, 85 is a warning and 95 is
  // critical. Temperature takes its limits from the shared fixture.
  const climateState = (t: number, h: number, online = true): ClimateState =>
    ({
      device: { ...appDevice, online },
      reading: { temperature: t, humidity: h },
      limits: {
        temperature: appLimitSet,
        humidity: { ...noLimits, warningHigh: 80, criticalHigh: 90 },
      },
    }) as ClimateState;
  // Both readings have limits of their own and the worse one decides: an index of 160 is critical
  // beside a harmless 20, and dust at 40 is a warning beside an index of 80.
  const airState = (aqi: number, pm: number): AirState =>
    ({
      device: { ...appDevice, kind: "air" },
      reading: { aqi, pm2_5: pm },
      limits: {
        aqi: { ...noLimits, warningHigh: 100, criticalHigh: 150 },
        pm2_5: { ...noLimits, warningHigh: 35, criticalHigh: 55 },
      },
    }) as AirState;
  // Carries no reading or limits, so the level given by the service is the result unless the
  // device is offline.
  const other = (level: OtherState["level"], online = true): OtherState =>
    ({ device: { ...appDevice, kind: "co2", online }, kind: "co2", level }) as OtherState;

  // Being offline outranks any reading or level. The last two rows repeat the inputs 33/60 and
  // 160/20 with a `kind` added and expect the same answers, so telling the states apart must work
  // with and without that tag.
  it.each<[string, ClimateState | AirState | DeviceState, Condition]>([
    ["climate within limits", climateState(28, 60), "normal"],
    ["climate on its limit", climateState(32, 80), "normal"],
    ["warm", climateState(33, 60), "warning"],
    ["humid beyond critical", climateState(28, 95), "critical"],
    ["cold beyond critical, humid warning", climateState(17, 85), "critical"],
    ["offline whatever its reading", climateState(40, 95, false), "offline"],
    ["air within limits", airState(80, 20), "normal"],
    ["dusty pm", airState(80, 40), "warning"],
    ["bad aqi", airState(160, 20), "critical"],
    ["gas from the service's level", other("warning"), "warning"],
    ["gas offline", other("critical", false), "offline"],
    // The device-state answer tags every state with its kind.
    ["a tagged warm climate state", { ...climateState(33, 60), kind: "climate" }, "warning"],
    ["a tagged bad-aqi air state", { ...airState(160, 20), kind: "air" }, "critical"],
  ])("%s", (_, state, expected) => {
    expect(sensorCondition(state)).toBe(expected);
  });
});
