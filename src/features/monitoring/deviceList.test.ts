/*
 * Checks the plain functions behind the devices tab: how sensors become an ordered, keyed list of
 * items, how their latest readings are written and which word a signal strength gets. Small
 * builders supply records with only the differing fields spelled out, and nothing is rendered or
 * fetched.
 */
import { STRINGS } from "../../core/strings";
import type {
  AirState,
  ClimateState,
  Device,
  FarmReadings,
  OtherState,
} from "../../service/schemas";
import { deviceListItems, liveTexts, signalWord, type DeviceListItem } from "./deviceList";

/**
 * Overrides are spread last and win over the defaults. Shed id and shed name are independent
 * fields, so a test that moves a sensor sets both, or sets just the name to make it differ.
 */
const device = (uid: string, over: Partial<Device> = {}): Device => ({
  uid,
  sensorId: uid,
  kind: "climate",
  farmId: "FARM-A",
  shedId: "Shed-1",
  shedName: "Shed 1",
  location: "",
  firmware: "1.0",
  online: true,
  lastSeen: "2027-01-01T08:00:00Z",
  rssi: -60,
  intervalMs: 30_000,
  registeredAt: "2026-12-01T08:00:00Z",
  ...over,
});

/**
 * The order matters: groups are sorted by a shed's position in this array.
 */
const SHEDS = [
  { id: "Shed-1", name: "Shed 1" },
  { id: "Shed-2", name: "Shed 2" },
];

/** Each item as one short word: "title", "shed:Name", the uid, "add". */
const outline = (items: DeviceListItem[]) =>
  items.map((item) =>
    item.type === "shed"
      ? `shed:${item.name}`
      : item.type === "device"
        ? item.device.uid
        : item.type,
  );

describe("the devices list", () => {
  it.each([
    ["no answer yet", undefined],
    ["an empty list", []],
  ])("is the title and the empty state for %s", (_, devices) => {
    // No "add" item is expected here, since that one closes only a list that has sensors.
    expect(outline(deviceListItems(devices, SHEDS))).toEqual(["title", "empty"]);
  });

  it("puts a shed the farm does not list first, under its sensor's own shed name", () => {
    // Looking up the sheds gives position 1 for "Shed-2", -1 for the unlisted "Old" and 0 for
    // "Shed-1". Sorting by that number puts the unlisted shed first without a special case.
    const items = deviceListItems(
      [
        device("HVN-000001", { shedId: "Shed-2", shedName: "Shed 2" }),
        device("HVN-000002", { shedId: "Shed-2", shedName: "Shed 2", kind: "air" }),
        device("HVN-000003", { shedId: "Old", shedName: "Moved away" }),
        device("HVN-000004", { shedId: "Shed-1", shedName: "Shed 1" }),
      ],
      SHEDS,
    );
    expect(outline(items)).toEqual([
      "title",
      "shed:Moved away",
      "HVN-000003",
      "shed:Shed 1",
      "HVN-000004",
      "shed:Shed 2",
      "HVN-000001",
      "HVN-000002",
      "add",
    ]);
  });

  it("orders a shed by kind, keeps equal kinds in list order and names it after its first sensor", () => {
    // By kind the sensors rank 4, 2, 0, 2, 3 in input order, so C leads and B stays ahead of D,
    // its equal. The heading is read after sorting, so it comes from C and not from A, the first
    // in the input.
    const items = deviceListItems(
      [
        device("HVN-00000A", { kind: "light", shedName: "Renamed" }),
        device("HVN-00000B", { kind: "nh3", shedName: "Renamed" }),
        device("HVN-00000C", { kind: "climate", shedName: "Shed 1 (new)" }),
        device("HVN-00000D", { kind: "nh3" }),
        device("HVN-00000E", { kind: "co2" }),
      ],
      SHEDS,
    );
    expect(outline(items)).toEqual([
      "title",
      "shed:Shed 1 (new)",
      "HVN-00000C",
      "HVN-00000B",
      "HVN-00000D",
      "HVN-00000E",
      "HVN-00000A",
      "add",
    ]);
  });

  it("keys sensor rows by uid and every other item by type and position, and marks each card's ends", () => {
    const items = deviceListItems(
      [device("HVN-000001"), device("HVN-000002", { shedId: "Shed-2", shedName: "Shed 2" })],
      SHEDS,
    );
    // The number in a key is the count of items before it. Sensor rows count too, so the second
    // shed gets 3, after the title, the first shed and its sensor.
    expect(items.map((item) => item.key)).toEqual([
      "title-0",
      "shed-1",
      "HVN-000001",
      "shed-3",
      "HVN-000002",
      "add-5",
    ]);
    // Returning an empty array drops the items that aren't sensors, while the check on type lets
    // the compiler see first and last.
    const rows = items.flatMap((item) => (item.type === "device" ? [[item.first, item.last]] : []));
    // A sensor alone in its shed is both the top and the bottom of its card.
    expect(rows).toEqual([
      [true, true],
      [true, true],
    ]);
  });
});

/**
 * These builders fill in just the fields liveTexts reads, so the cast goes through unknown to get
 * past the missing ones.
 */
const climate = (uid: string, temperature: number, humidity: number) =>
  ({ device: device(uid), reading: { temperature, humidity } }) as unknown as ClimateState;
const air = (uid: string, aqi: number, pm2_5: number) =>
  ({ device: device(uid, { kind: "air" }), reading: { aqi, pm2_5 } }) as unknown as AirState;
const other = (uid: string, kind: OtherState["kind"], value: number, unit: string) =>
  ({ device: device(uid, { kind }), kind, value, unit }) as unknown as OtherState;

const readings = (over: Partial<FarmReadings>): FarmReadings => ({
  farmId: "FARM-A",
  at: 0,
  sheds: [],
  climate: [],
  air: [],
  others: [],
  ...over,
});

describe("live texts", () => {
  // Halves go up: 24.25 becomes 242.5 tenths, then 243, so 24.3, and a humidity of 70.5 becomes
  // 71. Below the half it goes down: 12.34 is 123.4 tenths and gives 12.3. Only CO2 gets a
  // thousands separator, and ammonia keeps its decimal even for a whole 7.
  it.each([
    ["climate", readings({ climate: [climate("U", 24.5, 71.4)] }), "24.5°C · 71%"],
    ["climate, halves up", readings({ climate: [climate("U", 24.25, 70.5)] }), "24.3°C · 71%"],
    ["air", readings({ air: [air("U", 56.5, 12.34)] }), "AQI 57 · PM2.5 12.3"],
    ["CO2", readings({ others: [other("U", "co2", 2500.4, "ppm")] }), "2,500 ppm"],
    ["ammonia", readings({ others: [other("U", "nh3", 7, "ppm")] }), "7.0 ppm"],
    ["light", readings({ others: [other("U", "light", 12.5, "lux")] }), "13 lux"],
  ])("writes a %s reading", (_, farm, text) => {
    expect(liveTexts(farm).get("U")).toBe(text);
  });

  it("lets a later state of the same uid replace an earlier one, and has none without readings", () => {
    // Both states share the uid "U". Air is written after climate, so its text is the one left in
    // the map.
    const farm = readings({ climate: [climate("U", 20, 50)], air: [air("U", 40, 5)] });
    expect(liveTexts(farm).get("U")).toBe("AQI 40 · PM2.5 5.0");
    expect(liveTexts(undefined).size).toBe(0);
  });
});

describe("signal words", () => {
  // The strengths come in pairs on either side of a limit: -55 and -56, -67 and -68, -80 and -81.
  // Moving any limit by one dBm would break a row.
  it.each([
    [-55, "Strong"],
    [-56, "Good"],
    [-67, "Good"],
    [-68, "Fair"],
    [-80, "Fair"],
    [-81, "Weak"],
  ])("%d dBm reads %s", (rssi, word) => {
    expect(signalWord(STRINGS.en.devices.signalWord, rssi)).toBe(word);
  });
});
