/*
 * Covers claiming a sensor into a shed, releasing it, and the progress the service reports after
 * its Wi-Fi join. A claim has to come before a release or a progress check, since both look the
 * sensor up among the signed-in account's own. The progress tests run on a fixed clock and feed
 * joins through mockScenario, so they can land exactly on the moment a sensor is first seen.
 */
import type { ClaimRequest } from "../apiClient";
import type { ApiError } from "../errors";
import { mockScenario } from "./scenario";
import { api, as, failure, claimRequest } from "./mockApi.testing";

describe("claims", () => {
  beforeEach(() => as("acc_owner"));

  it("claims the unclaimed sample sensor and places it in the farm", async () => {
    const result = await api.devices.claim(claimRequest({}));
    // The uid serves as both the returned sensor id and the broker user. The password is new each
    // time, so only its shape is checked.
    expect(result).toEqual({
      sensorId: "HVN-C3D915",
      mqttHost: "broker.test",
      mqttPort: 1883,
      mqttUser: "HVN-C3D915",
      mqttPass: expect.stringMatching(/^[0-9a-z]{12}$/),
    });
    const device = await api.devices.get("HVN-C3D915");
    // Exact figures can be expected because they are derived from a hash of the uid: the signal is
    // -60 minus a whole number, here 11.
    expect(device).toMatchObject({
      farmId: "FARM-A",
      shedId: "Shed-3",
      shedName: "Shed 3",
      rssi: -71,
    });
    const state = await api.readings.device("HVN-C3D915");
    // These come from the same hash: 28.0 lies between 26.2 and 28.6 °C, and 65.6 between 58 and
    // 68 %.
    expect(state.kind === "climate" && [state.reading.temperature, state.reading.humidity]).toEqual(
      [28.0, 65.6],
    );
    expect((await api.devices.list("FARM-A")).map((d) => d.uid)).toContain("HVN-C3D915");
  });

  it("hands out a fresh broker password at each claim", async () => {
    const first = await api.devices.claim(claimRequest({}));
    // Without this release the second claim would be refused with a 409, as the sensor would still
    // be held.
    await api.devices.release("HVN-C3D915");
    const second = await api.devices.claim(claimRequest({}));
    expect(second.mqttPass).not.toBe(first.mqttPass);
  });

  // Each row changes a few fields of an otherwise valid request and lists only the error fields
  // that matter to it.
  it.each<[string, Partial<ClaimRequest>, object]>([
    [
      "a farm of another account",
      { farmId: "FARM-T1" },
      { status: 404, message: "That farm was not found." },
    ],
    [
      "a shed the farm lacks",
      { shedId: "Shed-9" },
      { status: 404, message: "That shed was not found.", field: "shedId" },
    ],
    [
      "a sensor of this account",
      { uid: "HVN-A1C204" },
      {
        code: "device_already_claimed",
        status: 409,
        message:
          "HVN-A1C204 is already one of your sensors. To move it, change its place in Devices.",
      },
    ],
    [
      "a sensor of another account",
      { uid: "HVN-T1A204" },
      {
        code: "device_already_claimed",
        status: 409,
        message: "HVN-T1A204 belongs to another account. Its owner has to remove it first.",
      },
    ],
    [
      "a wrong setup code",
      { code: "11111111" },
      { code: "validation", status: 422, field: "code" },
    ],
    // The farm is checked before the shed, the shed before the sensor.
    [
      "a wrong farm and shed",
      { farmId: "FARM-T1", shedId: "Shed-9", uid: "HVN-A1C204" },
      { message: "That farm was not found." },
    ],
    [
      "a wrong shed for a held sensor",
      { shedId: "Shed-9", uid: "HVN-A1C204" },
      { message: "That shed was not found." },
    ],
  ])("refuses %s", async (_case, over, expected) => {
    expect(await failure(api.devices.claim(claimRequest(over)))).toMatchObject(expected);
    // A refused claim changes nothing.
    expect((await api.devices.list("FARM-A")).map((d) => d.uid)).not.toContain("HVN-C3D915");
  });

  it("lets only the first of two claims at once succeed", async () => {
    // Both claims start before either is awaited. Each one checks and writes in a single
    // synchronous step, so the second finds the sensor already held.
    const [first, second] = await Promise.allSettled([
      api.devices.claim(claimRequest({})),
      api.devices.claim(claimRequest({})),
    ]);
    expect(first.status).toBe("fulfilled");
    expect(second.status === "rejected" && (second.reason as ApiError).status).toBe(409);
  });

  it("releases a sample sensor, which another account can then claim with its alarms", async () => {
    await api.devices.release("HVN-A1C377");
    expect((await failure(api.devices.get("HVN-A1C377"))).message).toBe(
      "That sensor was not found.",
    );
    // The owner starts with five sensors in this farm, so one release leaves four.
    expect((await api.auth.me()).farms[0].deviceCount).toBe(4);
    // The sensor's alarms leave the farm's list with it, and come back below under the farm that
    // claims it.
    expect((await api.alarms.list("FARM-A")).some((a) => a.sensorId === "CLIM-02")).toBe(false);

    as("acc_starter");
    await api.devices.claim(
      claimRequest({ uid: "HVN-A1C377", farmId: "FARM-T1", shedId: "Shed-1" }),
    );
    const device = await api.devices.get("HVN-A1C377");
    // The sensor id is still CLIM-02, not the uid, because a claim of a released sample sensor
    // reuses its profile.
    expect(device).toMatchObject({
      sensorId: "CLIM-02",
      farmId: "FARM-T1",
      shedId: "Shed-1",
      location: "door end",
    });
    // A claim sets the profile's registration age to zero days, so the date must be fresh and not
    // the sample's old one.
    expect(Date.parse(device.registeredAt)).toBeGreaterThan(Date.now() - 60_000);
    expect((await api.alarms.list("FARM-T1")).some((a) => a.sensorId === "CLIM-02")).toBe(true);
  });

  it("forgets a released sensor of another kind", async () => {
    // A CO2 sensor has no sample profile, so its release deletes the record and leaves nothing to
    // find.
    await api.devices.claim(claimRequest({ uid: "HVN-0C0200", kind: "co2", shedId: "Shed-2" }));
    expect((await api.auth.me()).farms[0].deviceCount).toBe(6);
    await api.devices.release("HVN-0C0200");
    expect((await failure(api.devices.get("HVN-0C0200"))).status).toBe(404);
    expect((await api.devices.list("FARM-A")).map((d) => d.uid)).not.toContain("HVN-0C0200");
  });
});

describe("set-up progress", () => {
  // Every join time and clock step below is an offset from this instant.
  const t0 = Date.UTC(2025, 5, 10, 6);

  beforeEach(async () => {
    jest.useFakeTimers({ now: t0 });
    as("acc_owner");
    await api.devices.claim(claimRequest({}));
  });

  it("sees the sensor 5,000 ms after its Wi-Fi join, with its first reading", async () => {
    // No join has been recorded yet, so claiming alone doesn't make the sensor seen.
    expect(await api.devices.setupProgress("HVN-C3D915")).toEqual({
      metaSeen: false,
      online: false,
      firstReading: null,
    });
    // With no time given, the join is stamped with the faked clock, which is t0.
    mockScenario.nodeJoined("HVN-C3D915");
    // One millisecond short of the wait; the next step lands on 5,000 exactly, which counts as
    // seen.
    jest.setSystemTime(t0 + 4_999);
    expect((await api.devices.setupProgress("HVN-C3D915")).metaSeen).toBe(false);
    jest.setSystemTime(t0 + 5_000);
    const progress = await api.devices.setupProgress("HVN-C3D915");
    expect(progress).toMatchObject({
      metaSeen: true,
      online: true,
      firstReading: { kind: "climate" },
    });
  });

  it("counts from the last join", async () => {
    mockScenario.nodeJoined("HVN-C3D915", t0 - 10_000);
    // The first join is 10,000 ms old and would be enough alone. This one replaces it and is only
    // 1,000 ms old, so the sensor isn't seen.
    mockScenario.nodeJoined("HVN-C3D915", t0 - 1_000);
    expect((await api.devices.setupProgress("HVN-C3D915")).metaSeen).toBe(false);
  });

  it("never sees the sensor in the no-server scenario", async () => {
    mockScenario.set("no-server");
    // A minute is well past the wait, so only the scenario can be holding the sensor back.
    mockScenario.nodeJoined("HVN-C3D915", t0 - 60_000);
    expect((await api.devices.setupProgress("HVN-C3D915")).metaSeen).toBe(false);
  });

  it("brings no first reading for a sensor of another kind", async () => {
    await api.devices.claim(claimRequest({ uid: "HVN-0B0B0B", kind: "light" }));
    // Exactly long enough ago to be seen, which leaves the sensor's kind as the reason for the
    // missing reading.
    mockScenario.nodeJoined("HVN-0B0B0B", t0 - 5_000);
    expect(await api.devices.setupProgress("HVN-0B0B0B")).toEqual({
      metaSeen: true,
      online: true,
      firstReading: null,
    });
  });

  it("answers only about the account's sensors", async () => {
    // This uid was never claimed, so the ownership check fails before any join is considered.
    expect((await failure(api.devices.setupProgress("HVN-0D0D0D"))).status).toBe(404);
  });
});
