/*
 * Checks the simulated sensor states and the shed summaries built from them, at one fixed time and
 * against the sample data. The states are tested first, for their readings, extremes and limits;
 * the shed tests then follow those values into conditions and counts. The sample data is reset
 * before each test, so no test depends on what another changed.
 */
import { climateReading } from "../climate";
import { AIR_LIMITS, CLIMATE, CLIMATE_LIMITS, resetSampleData } from "./sampleData";
import { mockAirStates, mockClimateStates, mockShedStatuses } from "./states";

const NOW = Date.UTC(2025, 5, 10, 6, 0, 0);

beforeEach(resetSampleData);

describe("mockClimateStates", () => {
  it("reads the current values with today's extremes around them", () => {
    for (const farmId of ["FARM-A", "FARM-B", "FARM-C", "FARM-T1"]) {
      for (const state of mockClimateStates(farmId, NOW)) {
        const { reading } = state;
        const profile = CLIMATE.find((p) => p.sensorId === state.device.sensorId);
        // The extremes are taken from the reading itself, so this compares only the other fields;
        // the lines below check the extremes. A missing profile gives NaN, which matches no real
        // reading and fails the test.
        expect(reading).toMatchObject(
          climateReading(profile?.nowT ?? NaN, profile?.nowH ?? NaN, {
            tMin: reading.tMin,
            tMax: reading.tMax,
            hMin: reading.hMin,
            hMax: reading.hMax,
          }),
        );
        expect(reading.tMin).toBeLessThanOrEqual(reading.temperature);
        expect(reading.tMax).toBeGreaterThanOrEqual(reading.temperature);
        // Humidity extremes are whole numbers, so they are not compared with the reading: if 61.4
        // were the day's only value, rounding would put one of them on its wrong side.
        expect(Number.isInteger(reading.hMin) && Number.isInteger(reading.hMax)).toBe(true);
        expect(state.readAt).toBe(state.device.lastSeen);
        expect(state.limits).toEqual(CLIMATE_LIMITS);
      }
    }
  });

  it("hands out limits that can be changed without touching the defaults", () => {
    const [state] = mockClimateStates("FARM-A", NOW);
    state.limits.temperature.warningHigh = 10;
    expect(CLIMATE_LIMITS.temperature.warningHigh).toBe(29);
  });

  it("is the same for the same time", () => {
    expect(mockClimateStates("FARM-C", NOW)).toEqual(mockClimateStates("FARM-C", NOW));
  });
});

it("mockAirStates gives each air sensor's reading with its AQI", () => {
  expect(
    mockAirStates("FARM-A", NOW).map((s) => [s.device.sensorId, s.reading.aqi, s.reading.pm2_5]),
  ).toEqual([
    ["AIR-01", 46, 8.3],
    ["AIR-02", 38, 6.8],
  ]);
  expect(mockAirStates("FARM-B", NOW)).toEqual([]);
  expect(mockAirStates("FARM-T1", NOW)[0].limits).toEqual(AIR_LIMITS);
});

describe("mockShedStatuses", () => {
  it.each([
    ["FARM-A", ["offline", "warning", "normal"]],
    ["FARM-B", ["normal", "normal"]],
    ["FARM-C", ["critical", "normal"]],
    ["FARM-T1", ["normal"]],
  ])("%s reads %j", (farmId, conditions) => {
    expect(mockShedStatuses(farmId, NOW).map((s) => s.condition)).toEqual(conditions);
  });

  it("counts a shed's sensors and those reporting, and summarises both kinds", () => {
    const [shed1] = mockShedStatuses("FARM-A", NOW);
    // The silent air sensor makes the shed's condition "offline", yet its summary keeps the last
    // values and the level they were judged at.
    expect(shed1).toMatchObject({
      shed: { id: "Shed-1", name: "Shed 1" },
      deviceCount: 2,
      reportingCount: 1,
      climate: {
        sensorId: "CLIM-01",
        online: true,
        temperature: 27.2,
        humidity: 61.4,
        temperatureLevel: "normal",
        humidityLevel: "normal",
      },
      air: { sensorId: "AIR-02", online: false, aqi: 38, pm2_5: 6.8, level: "normal" },
    });
    expect(shed1.climate).not.toHaveProperty("sensorCount");
  });

  it("judges the critical House 1 by its temperature", () => {
    const [house1] = mockShedStatuses("FARM-C", NOW);
    expect(house1.climate).toMatchObject({ temperatureLevel: "critical", humidityLevel: "normal" });
    expect(house1.air).toBeNull();
  });

  it("follows limits given in place of the defaults", () => {
    const climate = mockClimateStates("FARM-A", NOW).map((s) => ({
      ...s,
      limits: { ...s.limits, temperature: { ...s.limits.temperature, warningHigh: 30 } },
    }));
    // Shed 2 reads "warning" with the default limit of 29. Raising it to 30 in the given states
    // clears that, so the limits come from the states and not from the defaults.
    expect(mockShedStatuses("FARM-A", NOW, climate)[1].condition).toBe("normal");
  });
});
