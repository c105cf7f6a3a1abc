/*
 * These tests cover reading a device, reading climate limits, and writing limits back to the wire.
 * The wire fixtures and their app counterparts are used in pairs, so a parse is compared with a
 * complete record. The last group closes the loop: limits sent out must be readable by the same
 * schema.
 */
import { climateLimits, device, limitsToWire, type ClimateLimits } from "./devices";
import { appDevice, appLimitSet, omit, wireDevice, wireLimitSet } from "../../../test/wireFixtures";

describe("device", () => {
  it("gives the app record without unlisted members", () => {
    expect(device.parse(wireDevice({ model: "HVN-TH1" }))).toStrictEqual(appDevice);
  });

  // Nothing is coerced: "true" isn't a boolean and "-60" isn't a number. The interval must be
  // whole, so 10000.5 fails.
  it.each([
    ["a null location", { location: null }],
    ["a fractional interval", { interval_ms: 10000.5 }],
    ["a capitalised kind", { kind: "Climate" }],
    ["an unknown kind", { kind: "water" }],
    ["an empty last-seen time", { last_seen: "" }],
    ["online as text", { online: "true" }],
    ["rssi as text", { rssi: "-60" }],
  ])("rejects %s", (_, over) => {
    expect(device.safeParse(wireDevice(over)).success).toBe(false);
  });

  it("rejects a device without a member", () => {
    expect(device.safeParse(omit(wireDevice(), "registered_at")).success).toBe(false);
  });

  // A time need only be a non-empty text here. "soon" gets through, so whoever turns `lastSeen`
  // into an instant has to handle a text that isn't one.
  it("keeps a time text that is no instant as it is", () => {
    expect(device.parse(wireDevice({ last_seen: "soon" })).lastSeen).toBe("soon");
  });
});

describe("climateLimits", () => {
  // Null must survive as null, since it means the bound is off; it is neither an error nor zero.
  it("reads both limit sets, null as an off bound", () => {
    const answer = { temperature: wireLimitSet(), humidity: wireLimitSet({ critical_low: null }) };
    expect(climateLimits.parse(answer)).toStrictEqual({
      temperature: appLimitSet,
      humidity: { ...appLimitSet, criticalLow: null },
    });
  });

  // A bound left out is ambiguous and rejects the whole answer, unlike one sent as null.
  it.each([
    [
      "a bound left out",
      { temperature: omit(wireLimitSet(), "warning_low"), humidity: wireLimitSet() },
    ],
    [
      "a bound as text",
      { temperature: wireLimitSet({ warning_high: "32" }), humidity: wireLimitSet() },
    ],
    ["no humidity", { temperature: wireLimitSet() }],
  ])("rejects %s", (_, answer) => {
    expect(climateLimits.safeParse(answer).success).toBe(false);
  });
});

describe("limitsToWire", () => {
  const off = { warningHigh: null, criticalHigh: null, warningLow: null, criticalLow: null };

  // The nulls must be written out: a key left undefined would disappear from the JSON body, and
  // the schema refuses a set with a missing bound.
  it("sends eight nulls when every bound is off", () => {
    const wire = limitsToWire({ temperature: off, humidity: off });
    const nulls = {
      warning_high: null,
      critical_high: null,
      warning_low: null,
      critical_low: null,
    };
    expect(wire).toStrictEqual({ temperature: nulls, humidity: nulls });
  });

  it("sends the values unchanged, in a form the schema reads back to the same limits", () => {
    // The humidity set mixes a fraction, null, zero and a negative number. The zero matters most:
    // a truthiness test in the mapping would confuse it with an off bound.
    const limits: ClimateLimits = {
      temperature: appLimitSet,
      humidity: { warningHigh: 80.5, criticalHigh: null, warningLow: 0, criticalLow: -1 },
    };
    expect(limitsToWire(limits).humidity).toStrictEqual({
      warning_high: 80.5,
      critical_high: null,
      warning_low: 0,
      critical_low: -1,
    });
    expect(climateLimits.parse(limitsToWire(limits))).toStrictEqual(limits);
  });
});
