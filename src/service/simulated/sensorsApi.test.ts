/*
 * Exercises the simulated client's readings, history, sensor settings and statistics by calling
 * `api` as a screen would. Each group first signs in as acc_owner, because the lookups answer only
 * for farms of the signed-in account. Settings are written through one call and read back through
 * another, which shows that the change reached the shared state and not just the returned value.
 * Refusals are compared by code, status, message and field together.
 */
import { api, as, failure, fields, claimRequest } from "./mockApi.testing";

describe("readings and history", () => {
  beforeEach(() => as("acc_owner"));

  it("gives a farm's picture at this moment", async () => {
    // The answer's `at` is the service's own clock, so the clock is fixed to compare it exactly.
    // Months count from 0 in Date.UTC, so 5 is June.
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 10, 6) });
    const readings = await api.readings.farm("FARM-A");
    expect(readings.farmId).toBe("FARM-A");
    expect(readings.at).toBe(Date.UTC(2025, 5, 10, 6));
    expect(readings.sheds.map((s) => s.condition)).toEqual(["offline", "warning", "normal"]);
    expect([readings.climate.length, readings.air.length, readings.others]).toEqual([3, 2, []]);
  });

  it("puts stored limits into the readings and judges the shed by them", async () => {
    const limits = {
      temperature: { warningHigh: 30, criticalHigh: 34, warningLow: 18, criticalLow: 14 },
      humidity: { warningHigh: 80, criticalHigh: 90, warningLow: 40, criticalLow: 30 },
    };
    expect(await api.devices.setLimits("HVN-A1C377", limits)).toEqual(limits);
    const readings = await api.readings.farm("FARM-A");
    expect(readings.climate.find((s) => s.device.uid === "HVN-A1C377")?.limits).toEqual(limits);
    // The second shed reads "warning" in the test above. Here it turns "normal" because the farm
    // call hands the changed limits to the shed verdict as well as to the sensor's own state.
    expect(readings.sheds[1].condition).toBe("normal");
    const state = await api.readings.device("HVN-A1C377");
    // The kind check narrows the union so that `limits` can be read; a state of another kind would
    // give false and fail the comparison.
    expect(state.kind === "climate" && state.limits).toEqual(limits);
  });

  it("gives a sensor's state tagged with its kind", async () => {
    expect((await api.readings.device("HVN-A1C204")).kind).toBe("climate");
    const air = await api.readings.device("HVN-A4F798");
    expect(air.kind === "air" && air.reading.aqi).toBe(46);
  });

  it.each(["hour", "day", "week", "month"] as const)(
    "gives the %s of climate history",
    async (range) => {
      const history = await api.history.climate("HVN-A1C204", range);
      // Points per range: 48 over a day works out at two an hour, 42 over a week at six a day.
      const counts = { hour: 60, day: 48, week: 42, month: 30 };
      expect(history.temperature).toHaveLength(counts[range]);
      expect(history.humidity).toHaveLength(counts[range]);
    },
  );

  it("gives series by the sensor's kind", async () => {
    const climate = await api.history.series("HVN-A1C204", "day");
    expect(climate.map((s) => [s.metric, s.unit, s.points.length])).toEqual([
      ["temperature", "°C", 48],
      ["humidity", "%", 48],
    ]);
    // An air sensor has just the PM2.5 line in its history, so one series comes back where a
    // climate sensor gives two.
    const air = await api.history.series("HVN-A4F798", "hour");
    expect(air.map((s) => [s.metric, s.unit, s.points.length])).toEqual([["pm2_5", "µg/m³", 60]]);
  });

  it("has no climate history for an air sensor", async () => {
    // The sensor itself is found, so this message differs from the one for an unknown uid: it is
    // the climate history that is missing.
    expect(fields(await failure(api.history.climate("HVN-A4F798", "day")))).toEqual({
      code: "not_found",
      status: 404,
      message: "No history for this sensor.",
      field: null,
    });
  });

  it("has no readings or series for an NH3 sensor", async () => {
    // A claimed NH3 sensor is kept among the store's extra devices, with no sample profile to draw
    // readings from.
    await api.devices.claim(claimRequest({ uid: "HVN-0A0B0C", kind: "nh3", shedId: "Shed-1" }));
    expect(fields(await failure(api.readings.device("HVN-0A0B0C")))).toEqual({
      code: "not_found",
      status: 404,
      message: "No readings from this sensor yet.",
      field: null,
    });
    // Series answer with an empty list where the readings call fails, so a chart caller has to
    // handle both.
    expect(await api.history.series("HVN-0A0B0C", "day")).toEqual([]);
  });
});

describe("sensor settings", () => {
  beforeEach(() => as("acc_owner"));

  it("moves a sample sensor within its farm", async () => {
    const moved = await api.devices.update("HVN-A1C518", {
      shedId: "Shed-1",
      location: "by the door",
    });
    // A move writes only the shed id and location to a sample profile, so the new shed name here
    // is worked out from the id.
    expect(moved).toMatchObject({ shedId: "Shed-1", shedName: "Shed 1", location: "by the door" });
  });

  it("moves a sensor of another kind and changes its shed name", async () => {
    await api.devices.claim(claimRequest({ uid: "HVN-0A0B0C", kind: "nh3", shedId: "Shed-1" }));
    const moved = await api.devices.update("HVN-0A0B0C", { shedId: "Shed-2", location: "" });
    expect(moved).toMatchObject({ shedId: "Shed-2", shedName: "Shed 2" });
    // Read again, because the stored record of such a sensor carries its own copy of the shed
    // name, which has to change with the id.
    expect((await api.devices.get("HVN-0A0B0C")).shedName).toBe("Shed 2");
  });

  it("refuses a shed of another farm", async () => {
    expect(
      fields(await failure(api.devices.update("HVN-A1C518", { shedId: "Shed-A", location: "" }))),
    ).toEqual({
      code: "not_found",
      status: 404,
      message: "That shed was not found.",
      field: "shedId",
    });
  });

  // Both ends of the allowed range are accepted.
  it.each([2_000, 600_000])(
    "accepts a send interval of %d ms for a sensor of any kind",
    async (ms) => {
      await api.devices.claim(claimRequest({ uid: "HVN-0A0B0C", kind: "nh3", shedId: "Shed-1" }));
      // One sample sensor and one extra sensor, as their records come from different places but
      // take the changed interval the same way.
      for (const uid of ["HVN-A1C204", "HVN-0A0B0C"]) {
        expect((await api.devices.setInterval(uid, ms)).intervalMs).toBe(ms);
        expect((await api.devices.get(uid)).intervalMs).toBe(ms);
      }
    },
  );

  // One step outside each end, a fraction within the range, and NaN, which fails the integer
  // check.
  it.each([1_999, 600_001, 2_500.5, Number.NaN])("refuses a send interval of %d ms", async (ms) => {
    expect(fields(await failure(api.devices.setInterval("HVN-A1C204", ms)))).toEqual({
      code: "validation",
      status: 422,
      message: "Choose between 2 seconds and 10 minutes.",
      field: "interval_ms",
    });
    // The refusal comes before the store is written, so the earlier interval still stands.
    expect((await api.devices.get("HVN-A1C204")).intervalMs).toBe(10_000);
  });

  it("restarts and commands only the account's sensors", async () => {
    await expect(api.devices.restart("HVN-A1C204")).resolves.toBeUndefined();
    await expect(api.devices.command("HVN-A1C204", "publish")).resolves.toBeUndefined();
    // Another account's sensor gets the same 404 as an unknown one.
    expect((await failure(api.devices.restart("HVN-T1A204"))).status).toBe(404);
  });
});

describe("statistics", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 10, 6) });
    as("acc_owner");
  });

  it("narrows shed rows to one shed and keeps the farm's trends and counts", async () => {
    // Both calls see the same fixed time, so their trends and alarm counts can be compared for
    // equality.
    const farm = await api.stats.farm("FARM-A", "week");
    const shed = await api.stats.farm("FARM-A", "week", "Shed-2");
    expect(shed.shedComparison.map((r) => r.shedName)).toEqual(["Shed 2"]);
    expect(shed.uptime.map((r) => r.sensorId)).toEqual(["AIR-01", "CLIM-02"]);
    expect([shed.trends, shed.alarmFrequency, shed.alarmsByHour]).toEqual([
      farm.trends,
      farm.alarmFrequency,
      farm.alarmsByHour,
    ]);
  });

  // An unknown id matches no shed and an empty one skips the search; both end in the unfiltered
  // statistics.
  it.each(["Shed-9", ""])("gives the whole farm for the shed id %j", async (shedId) => {
    expect(await api.stats.farm("FARM-A", "month", shedId)).toEqual(
      await api.stats.farm("FARM-A", "month"),
    );
  });
});
