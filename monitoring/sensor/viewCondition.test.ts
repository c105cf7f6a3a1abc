/*
 * Checks the condition worked out for climate and air states that still carry their `kind` tag.
 * Two builders turn a few readings into a full state, and a table pairs each state with the
 * expected word. Together the rows fix three rules: the worse metric decides, a value exactly at
 * its limit is still normal, and offline outranks the readings.
 */
import type { AirState, ClimateState, DeviceState } from "../../service/schemas";
import { aClimateState } from "../../test/farmFixture";
import { appDevice } from "../../test/wireFixtures";
import { viewCondition } from "./viewCondition";

// Limits of the fixture for both metrics: warning above 32, critical above 35, critical below 18.
function climate(temperature: number, humidity: number, online = true): DeviceState {
  const state = aClimateState("sen_1", "HVN-A1C377");
  return {
    ...state,
    kind: "climate",
    device: { ...state.device, online },
    reading: { ...state.reading, temperature, humidity },
  };
}

/**
 * The low limits are null, so only high values count here: an aqi of 120 lies between 100 and 150,
 * hence a warning.
 */
const air = (aqi: number, pm2_5: number): DeviceState => ({
  kind: "air",
  device: { ...appDevice, kind: "air" },
  readAt: "2026-05-01T10:00:00.000Z",
  limits: {
    aqi: { warningHigh: 100, criticalHigh: 150, warningLow: null, criticalLow: null },
    pm2_5: { warningHigh: 35, criticalHigh: 55, warningLow: null, criticalLow: null },
  },
  reading: { pm1_0: 1, pm2_5, pm10: 1, aqi, aqiCategory: "Good" },
});

describe("viewCondition of a device-state answer, kind tag and all", () => {
  it.each<[string, DeviceState, string]>([
    ["both within", climate(28, 30), "normal"],
    ["a value exactly at its limit", climate(32, 30), "normal"],
    ["temperature normal, humidity at warning", climate(28, 33), "warning"],
    ["temperature warning, humidity critical", climate(33, 17), "critical"],
    ["offline whatever the readings", climate(40, 30, false), "offline"],
    ["air quality at warning", air(120, 10), "warning"],
    ["fine dust critical", air(50, 60), "critical"],
  ])("%s", (_name, state, condition) => {
    // The cast narrows `DeviceState` to the two kinds the function accepts; the table holds no
    // others.
    expect(viewCondition(state as ClimateState | AirState)).toBe(condition);
  });
});
