/*
 * Checks that another account's farms, sensors and alarms are answered exactly like missing ones,
 * so a caller can't learn which identifiers exist. Each test starts as acc_starter, and the table
 * holds functions so that the calls run after that sign-in.
 */
import { authToken } from "../authToken";
import { api, as, failure, fields } from "./mockApi.testing";

describe("ownership", () => {
  beforeEach(() => as("acc_starter"));

  it.each<[string, () => Promise<unknown>, string]>([
    ["readings of another's farm", () => api.readings.farm("FARM-A"), "That farm was not found."],
    ["devices of another's farm", () => api.devices.list("FARM-B"), "That farm was not found."],
    ["another's sensor", () => api.devices.get("HVN-A1C204"), "That sensor was not found."],
    [
      "a sensor that does not exist",
      () => api.devices.get("HVN-000000"),
      "That sensor was not found.",
    ],
    ["another's alarm", () => api.alarms.acknowledge("ALM-1001"), "That alarm was not found."],
    [
      "an SOS for another's farm",
      () => api.sos.raise({ farmId: "FARM-A", message: "help" }),
      "That farm was not found.",
    ],
  ])("hides %s as not found", async (_case, call, message) => {
    expect(fields(await failure(call()))).toEqual({
      code: "not_found",
      status: 404,
      message,
      field: null,
    });
  });

  // The sensor is looked up before the session is checked: an unknown identifier ends in 404,
  // while a known one goes on to the token and gets 401.
  it("answers an unknown sensor with 404 even without a token", async () => {
    authToken.set(null);
    expect((await failure(api.devices.get("HVN-000000"))).status).toBe(404);
    expect((await failure(api.devices.get("HVN-A1C204"))).status).toBe(401);
  });
});
