/* global __dirname, describe, it, expect */
const { resolve } = require("node:path");

const { FARMS } = require("../src/service/simulated/sampleData");
const { mockSettings } = require("../src/service/simulated/settings");
const { DEMO_NETWORKS, DEMO_SENSORS } = require("../src/service/simulated/setupTransport");
const { KIT_STATISTICS } = require("../src/shell/kitStatistics");
const { demoMarkGroups, kitMarkGroups, marksIn } = require("./demoMarks.cjs");

describe("the demo values a real build is searched for", () => {
  it("are read from the demo data itself, every one of them", () => {
    const accounts = Object.values(mockSettings.accounts).flatMap((a) => [a.email, a.password]);
    // The expected lists come from the loaded modules, while demoMarkGroups reads .env and the
    // source files as text, so a layout its patterns no longer match shows up as a difference
    // here. Order counts in toEqual. Farms, sensor ids and setup codes are not deduplicated on
    // this side, so a repeated value among them fails too.
    expect(demoMarkGroups(resolve(__dirname, ".."))).toEqual({
      "demo accounts": [...new Set(accounts)],
      "sample farms": FARMS.map((farm) => farm.name),
      "demo sensors": DEMO_SENSORS.map((sensor) => sensor.uid),
      "demo setup codes": DEMO_SENSORS.map((sensor) => sensor.code),
      "demo Wi-Fi networks": [...new Set(DEMO_NETWORKS.map((n) => n.ssid).filter(Boolean))],
    });
  });

  it("include the kit page's sample sensors", () => {
    expect(kitMarkGroups(resolve(__dirname, ".."))).toEqual({
      "kit sample sensors": [...new Set(KIT_STATISTICS.uptime.map((row) => row.sensorId))],
    });
  });

  // A mark counts only when neither neighbour is a word character or a hyphen. The colon before
  // 59603147 in the QR text passes, while the 1 before it in "159603147" and the 0 after
  // HVN-C3D915 in "HVN-C3D9150" rule those out.
  it.each([
    ["a string of its own", 'ssid:"Guest",code:"59603147"', ["Guest", "59603147"]],
    ["inside a QR text", '"HVN1:T:C3D915:59603147"', ["59603147"]],
    ["inside a sentence", "`joined FarmWiFi.`", ["FarmWiFi"]],
    ["inside a library's own name", "function mutableGuestDecorator(){}", []],
    ["as part of a longer id or number", '"HVN-C3D9150","159603147"', []],
  ])("are found as %s only when whole", (_, text, found) => {
    expect(marksIn(text, ["Guest", "59603147", "FarmWiFi", "HVN-C3D915"])).toEqual(found);
  });
});
