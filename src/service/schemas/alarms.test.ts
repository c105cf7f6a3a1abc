/*
 * These tests pin how one alarm is read from the wire: the exact record for a full answer, the
 * open and unacknowledged form, and the answers that must be refused. They start from one valid
 * alarm and change or omit single members.
 */
import { alarm } from "./alarms";
import { omit, type Wire } from "../../../test/wireFixtures";

/**
 * The base alarm is acknowledged but still open, since `resolved_at` is null.
 */
const wireAlarm = (over: Wire = {}): Wire => ({
  id: "AL-1",
  farm_id: "F1",
  shed_id: "S1",
  shed_name: "Shed 1",
  sensor_id: "sen_1",
  kind: "climate",
  metric: "temperature",
  value: "34.2 °C",
  message: "Temperature above the critical limit",
  severity: "critical",
  triggered_at: "2025-03-01T10:00:00Z",
  acknowledged_by: "Rahim",
  acknowledged_at: "2025-03-01T10:05:00Z",
  resolved_at: null,
  location: "Near the door",
  ...over,
});

describe("alarm", () => {
  it("gives the app record, its times as texts, without unlisted members", () => {
    // Times must stay texts exactly as sent, not become dates or numbers, and the unlisted
    // `priority` must disappear.
    expect(alarm.parse(wireAlarm({ priority: 1 }))).toStrictEqual({
      id: "AL-1",
      farmId: "F1",
      shedId: "S1",
      shedName: "Shed 1",
      sensorId: "sen_1",
      kind: "climate",
      metric: "temperature",
      value: "34.2 °C",
      message: "Temperature above the critical limit",
      severity: "critical",
      triggeredAt: "2025-03-01T10:00:00Z",
      acknowledgedBy: "Rahim",
      acknowledgedAt: "2025-03-01T10:05:00Z",
      resolvedAt: null,
      location: "Near the door",
    });
  });

  it("reads an open, unacknowledged alarm without a location", () => {
    const answer = omit(
      wireAlarm({ acknowledged_by: null, acknowledged_at: null, metric: "offline" }),
      "location",
    );
    // A partial match is enough, as the other members are covered above. The missing location must
    // read as "", whereas the null times stay null.
    expect(alarm.parse(answer)).toMatchObject({
      metric: "offline",
      acknowledgedBy: null,
      acknowledgedAt: null,
      resolvedAt: null,
      location: "",
    });
  });

  // Null and absent aren't interchangeable: `resolved_at` may be null but not left out, and
  // `location` may be left out but not null.
  it.each([
    ["a null location", wireAlarm({ location: null })],
    ["no resolved_at", omit(wireAlarm(), "resolved_at")],
    ["no acknowledged_by", omit(wireAlarm(), "acknowledged_by")],
    ["no severity", omit(wireAlarm(), "severity")],
    ["a severity outside the vocabulary", wireAlarm({ severity: "info" })],
    ["a metric in capitals", wireAlarm({ metric: "Temperature" })],
    ["a numeric value", wireAlarm({ value: 34.2 })],
    ["an empty trigger time", wireAlarm({ triggered_at: "" })],
  ])("rejects %s", (_, answer) => {
    expect(alarm.safeParse(answer).success).toBe(false);
  });
});
