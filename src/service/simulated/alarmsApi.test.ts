/*
 * Runs the alarm, SOS and push calls through the assembled mock API as different sample accounts.
 * The clock is set to a fixed moment, so acknowledgement times can be compared exactly.
 * Acknowledgements are kept by alarm id and not by account, which is why one account's
 * acknowledgement must show up for another that holds the same farm.
 */
import { authToken } from "../authToken";
import { api, as, failure, fields } from "./mockApi.testing";

describe("alarms", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 10, 6) });
    as("acc_owner");
  });

  it("acknowledges an open alarm once, for every account that holds the farm", async () => {
    const alarm = await api.alarms.acknowledge("ALM-1001");
    expect(alarm).toMatchObject({
      id: "ALM-1001",
      acknowledgedBy: "Farm O.",
      acknowledgedAt: new Date(Date.UTC(2025, 5, 10, 6)).toISOString(),
      resolvedAt: null,
    });
    as("acc_partner");
    // A minute passes before the second attempt, so an overwritten acknowledgement would show a
    // later time as well as another name.
    jest.advanceTimersByTime(60_000);
    expect(await api.alarms.acknowledge("ALM-1001")).toMatchObject({
      acknowledgedBy: "Farm O.",
      acknowledgedAt: alarm.acknowledgedAt,
    });
    const listed = (await api.alarms.list("FARM-A")).find((a) => a.id === "ALM-1001");
    expect(listed?.acknowledgedBy).toBe("Farm O.");
  });

  // ALM-900 gets its acknowledgement from the sample history, so the call stores nothing and
  // returns the alarm unchanged.
  it("leaves an alarm the history shows acknowledged as it was", async () => {
    const before = (await api.alarms.list("FARM-A")).find((a) => a.id === "ALM-900");
    expect(await api.alarms.acknowledge("ALM-900")).toEqual(before);
  });

  it("labels the acknowledgement with the partner's name", async () => {
    as("acc_partner");
    expect((await api.alarms.acknowledge("ALM-2001")).acknowledgedBy).toBe("Farm P.");
  });

  // The search covers the account's own farms only, and none of them lists ALM-1, so the loop runs
  // out and the error is thrown.
  it("does not know an alarm of no farm of the account", async () => {
    expect(fields(await failure(api.alarms.acknowledge("ALM-1")))).toEqual({
      code: "not_found",
      status: 404,
      message: "That alarm was not found.",
      field: null,
    });
  });
});

describe("SOS and push", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 10, 6) });
    as("acc_owner");
  });

  it("raises an SOS that notifies one", async () => {
    expect(await api.sos.raise({ farmId: "FARM-A", shedId: "Shed-1", message: "Fire" })).toEqual({
      id: expect.stringMatching(/^SOS-/),
      notified: 1,
    });
  });

  it("accepts push registrations and sends no test push", async () => {
    // Push calls and signOut never look up the signed-in account, so they must succeed without a
    // token.
    authToken.set(null);
    await expect(
      api.push.register({
        token: "t",
        platform: "android",
        language: "en",
        deviceModel: null,
        appVersion: null,
      }),
    ).resolves.toBeUndefined();
    await expect(api.push.unregister("t")).resolves.toBeUndefined();
    expect(await api.push.test()).toEqual({
      sent: 0,
      tokens: 0,
      reason: "demo mode: no notifications are sent",
    });
    await expect(api.auth.signOut()).resolves.toBeUndefined();
  });
});
