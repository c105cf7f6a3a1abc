/*
 * Pins the device records generated from the sample profiles: their order, last-seen times, full
 * contents and repeatability. Every call gets the same fixed `NOW`, so times can be compared
 * exactly, and the sample data is reset before each test.
 */
import { mockDevices } from "./mockDevices";
import { resetSampleData } from "./sampleData";

/**
 * Months count from zero, so 5 is June.
 */
const NOW = Date.UTC(2025, 5, 10, 6, 0, 0);
const secondsAgo = (iso: string) => (NOW - Date.parse(iso)) / 1000;

beforeEach(resetSampleData);

describe("mockDevices", () => {
  it("orders FARM-A by shed, air before climate", () => {
    // Profiles are gathered climate first, so this order comes from the sort alone: Shed-1 gives
    // AIR-02 then CLIM-01, Shed-2 gives AIR-01 then CLIM-02.
    expect(mockDevices("FARM-A", NOW).map((d) => d.sensorId)).toEqual([
      "AIR-02",
      "CLIM-01",
      "AIR-01",
      "CLIM-02",
      "CLIM-03",
    ]);
  });

  it.each([
    ["FARM-A", "CLIM-01", 9],
    ["FARM-A", "CLIM-02", 9],
    ["FARM-A", "CLIM-03", 9],
    ["FARM-T1", "CLIM-31", 9],
    ["FARM-B", "CLIM-11", 11],
    ["FARM-B", "CLIM-12", 11],
    ["FARM-C", "CLIM-21", 12],
    ["FARM-C", "CLIM-22", 16],
    ["FARM-T1", "AIR-31", 10],
    ["FARM-A", "AIR-01", 17],
    ["FARM-C", "AIR-21", 17],
  ])("%s %s was last seen %d s ago, online", (farmId, sensorId, seconds) => {
    const device = mockDevices(farmId, NOW).find((d) => d.sensorId === sensorId);
    expect(device?.online).toBe(true);
    // The age depends on the sensor id alone: round(8 + hash × 10), so 17 means a hash from 0.85
    // up to 0.95. A missing device gives NaN and fails.
    expect(secondsAgo(device?.lastSeen ?? "")).toBe(seconds);
  });

  it("shows the silent AIR-02 offline, last seen exactly 14 minutes ago", () => {
    // First because it is the air sensor of the farm's first shed.
    const device = mockDevices("FARM-A", NOW)[0];
    expect(device.online).toBe(false);
    expect(secondsAgo(device.lastSeen)).toBe(14 * 60);
  });

  it("builds the whole record from the profile", () => {
    expect(mockDevices("FARM-B", NOW)[0]).toEqual({
      uid: "HVN-B2D140",
      sensorId: "CLIM-11",
      kind: "climate",
      farmId: "FARM-B",
      shedId: "Shed-A",
      shedName: "Shed A",
      location: "centre, 1.0 m",
      firmware: "1.0.0",
      online: true,
      lastSeen: new Date(NOW - 11_000).toISOString(),
      rssi: -60,
      intervalMs: 10_000,
      registeredAt: new Date(NOW - 22 * 86_400_000).toISOString(),
    });
  });

  it("gives the same records at every call and none for an unknown farm", () => {
    expect(mockDevices("FARM-C", NOW)).toEqual(mockDevices("FARM-C", NOW));
    // The shed lookup falls back to the first farm for an unknown id, but no profile matches, so
    // the list stays empty.
    expect(mockDevices("FARM-X", NOW)).toEqual([]);
  });
});
