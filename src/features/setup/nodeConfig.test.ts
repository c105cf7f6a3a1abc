/*
 * Pins down how a claim and a placement become the sensor's settings, and which changes make a
 * placement a different place. The table rows give only their differences, which are spread over
 * CLAIM and PLACE.
 */
import type { ClaimResult } from "../../service/schemas";
import { nodeConfigOf, samePlace, type Placement } from "./nodeConfig";

const CLAIM: ClaimResult = {
  sensorId: "s-1",
  mqttHost: "broker.example",
  mqttPort: 8883,
  mqttUser: "u",
  mqttPass: "p",
};
const PLACE: Placement = {
  farmId: "FARM-A",
  farmName: "Farm",
  shedId: "Shed-1",
  shedName: "Shed 1",
  location: "",
};

describe("nodeConfigOf", () => {
  // Empty codes must fall back to the ids just as missing ones do. In the last row 40 letters are
  // cut to 31 and 70 to 63, the lengths nodeConfigOf slices to.
  it.each<[string, Partial<ClaimResult>, Partial<Placement>, object]>([
    ["the ids without codes", {}, {}, { farm_id: "FARM-A", shed_id: "Shed-1" }],
    [
      "the service's codes first",
      { farmCode: "GV", shedCode: "S1" },
      {},
      { farm_id: "GV", shed_id: "S1" },
    ],
    [
      "the ids for empty codes",
      { farmCode: "", shedCode: "" },
      {},
      { farm_id: "FARM-A", shed_id: "Shed-1" },
    ],
    [
      "long ids cut",
      {},
      { farmId: "F".repeat(40), location: "L".repeat(70) },
      { farm_id: "F".repeat(31), location: "L".repeat(63) },
    ],
  ])("uses %s", (_, claim, place, expected) => {
    expect(nodeConfigOf({ ...CLAIM, ...claim }, { ...PLACE, ...place })).toMatchObject(expected);
  });

  it("puts the broker settings and the farm clock in the sensor's key order", () => {
    // Compared as entries because object equality ignores key order, while a list of pairs fails
    // when two keys swap.
    expect(Object.entries(nodeConfigOf(CLAIM, { ...PLACE, lat: 23.8, lon: 90.4 }))).toEqual([
      ["sensor_id", "s-1"],
      ["farm_id", "FARM-A"],
      ["shed_id", "Shed-1"],
      ["location", ""],
      ["lat", 23.8],
      ["lon", 90.4],
      ["mqtt_host", "broker.example"],
      ["mqtt_port", 8883],
      ["mqtt_user", "u"],
      ["mqtt_pass", "p"],
      ["tz", "<+06>-6"],
    ]);
  });
});

describe("samePlace", () => {
  // Names make no difference, since samePlace looks only at the ids, the location text and the
  // position.
  it.each<[Partial<Placement>, boolean]>([
    [{ farmName: "Renamed", shedName: "Renamed" }, true],
    [{ shedId: "Shed-2" }, false],
    [{ location: "Door" }, false],
    [{ lat: 23.8, lon: 90.4 }, false],
  ])("%j is the same place: %s", (change, same) => {
    expect(samePlace(PLACE, { ...PLACE, ...change })).toBe(same);
  });
});
