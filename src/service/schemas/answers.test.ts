/*
 * These tests cover the answers to claiming a sensor, raising an SOS and testing push messages.
 * The claim gets the closest look: its text lengths and port range are tried on both sides of
 * their limits. The other two are checked for whole counts, required members and an optional
 * reason.
 */
import { claimResult, pushTestResult, sosResult } from "./answers";
import { omit, type Wire } from "../../../test/wireFixtures";

/**
 * The base claim lies well inside the bounds, so a case that fails does so because of the one
 * member it overrides.
 */
const wireClaim = (over: Wire = {}): Wire => ({
  sensor_id: "sen_A-1",
  mqtt_host: "mqtt.halvern.example",
  mqtt_port: 8883,
  mqtt_user: "node-7",
  mqtt_pass: "s3cret",
  farm_code: "GV",
  shed_code: "S1",
  ...over,
});

describe("claimResult", () => {
  it("gives the broker settings without unlisted members", () => {
    expect(claimResult.parse(wireClaim({ tls: true }))).toStrictEqual({
      sensorId: "sen_A-1",
      mqttHost: "mqtt.halvern.example",
      mqttPort: 8883,
      mqttUser: "node-7",
      mqttPass: "s3cret",
      farmCode: "GV",
      shedCode: "S1",
    });
  });

  it("leaves the codes out when the service does", () => {
    // `toStrictEqual` treats a key holding undefined as different from a missing key. The two
    // codes must therefore be absent from the record, not present as undefined.
    expect(claimResult.parse(omit(wireClaim(), "farm_code", "shed_code"))).toStrictEqual({
      sensorId: "sen_A-1",
      mqttHost: "mqtt.halvern.example",
      mqttPort: 8883,
      mqttUser: "node-7",
      mqttPass: "s3cret",
    });
  });

  // The last accepted value on each side: 31 characters for the sensor id and shed code, 63 for
  // the host, ports 1 and 65535. An empty farm code also fits, as the codes have an upper bound
  // but no lower one.
  it.each([
    ["a 31-character sensor id", { sensor_id: "a".repeat(31) }],
    ["port 1", { mqtt_port: 1 }],
    ["port 65535", { mqtt_port: 65535 }],
    ["a 63-character host", { mqtt_host: "h".repeat(63) }],
    ["an empty farm code", { farm_code: "" }],
    ["a 31-character shed code", { shed_code: "s".repeat(31) }],
  ])("fits at the edge: %s", (_, over) => {
    expect(claimResult.safeParse(wireClaim(over)).success).toBe(true);
  });

  // One step past the limits, for example 32 characters where 31 fit, or port 65536. A port sent
  // as text isn't converted, and a null code is refused although an absent one is fine.
  it.each([
    ["a sensor id with a space", { sensor_id: "sen 1" }],
    ["a 32-character sensor id", { sensor_id: "a".repeat(32) }],
    ["an empty sensor id", { sensor_id: "" }],
    ["a sensor id with a dot", { sensor_id: "sen.1" }],
    ["port 0", { mqtt_port: 0 }],
    ["port 65536", { mqtt_port: 65536 }],
    ["a fractional port", { mqtt_port: 1883.5 }],
    ["a port as text", { mqtt_port: "1883" }],
    ["an empty host", { mqtt_host: "" }],
    ["a 64-character host", { mqtt_host: "h".repeat(64) }],
    ["a 40-character user", { mqtt_user: "u".repeat(40) }],
    ["an empty password", { mqtt_pass: "" }],
    ["a 64-character password", { mqtt_pass: "p".repeat(64) }],
    ["a 32-character farm code", { farm_code: "f".repeat(32) }],
    ["a null shed code", { shed_code: null }],
  ])("rejects %s", (_, over) => {
    expect(claimResult.safeParse(wireClaim(over)).success).toBe(false);
  });
});

describe("sosResult and pushTestResult", () => {
  it("reads an SOS that alerted nobody", () => {
    // Zero is a valid count and must not be taken for a missing one. The unlisted `at` is dropped.
    expect(sosResult.parse({ id: "SOS-1", notified: 0, at: "now" })).toStrictEqual({
      id: "SOS-1",
      notified: 0,
    });
  });

  it.each([
    [
      "a push test with a reason",
      { sent: 0, tokens: 0, reason: "no tokens" },
      { sent: 0, tokens: 0, reason: "no tokens" },
    ],
    ["a push test without a reason", { sent: 2, tokens: 2, ids: [] }, { sent: 2, tokens: 2 }],
  ])("reads %s", (_, answer, record) => {
    expect(pushTestResult.parse(answer)).toStrictEqual(record);
  });

  // `%#` puts the case's index in the title, since the first argument is a schema and wouldn't
  // read well there. A null reason is a misfit; an absent one is not.
  it.each([
    [sosResult, { id: "SOS-1", notified: 1.5 }],
    [sosResult, { notified: 1 }],
    [pushTestResult, { sent: 1, tokens: 1, reason: null }],
    [pushTestResult, { sent: 1 }],
  ])("rejects a misfit %#", (schema, answer) => {
    expect(schema.safeParse(answer).success).toBe(false);
  });
});
