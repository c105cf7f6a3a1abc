/*
 * Exercises sign-in, sign-up and the account query of the simulated service. A token is "mock."
 * followed by the account's id, and later calls find the account through the token held in
 * authToken. Failures are compared whole, so code, status, message and field all count.
 */
import { authToken } from "../authToken";
import { api, as, failure, fields, onUnauthorized } from "./mockApi.testing";

describe("auth", () => {
  it("signs in with the e-mail in other capitals and spaces, and fills the user from the settings", async () => {
    const result = await api.auth.signIn("  Owner@Test.BD ", "pw-owner");
    expect(result).toEqual({
      token: "mock.acc_owner",
      user: {
        name: "Farm Owner",
        initials: "FO",
        email: "owner@test.bd",
        whatsapp: "+8801711000000",
        role: "Owner",
      },
    });
  });

  // The answer is the same in each case, so it doesn't reveal which e-mails have accounts. An
  // account without a password must not be opened by an empty one.
  it.each([
    ["a wrong password", "owner@test.bd", "pw-partner"],
    ["an empty password", "owner@test.bd", ""],
    ["an unknown e-mail", "nobody@test.bd", "pw-owner"],
    ["an account without a password", "starter@test.bd", ""],
    ["an empty e-mail", "", "pw-owner"],
  ])("refuses %s alike", async (_case, email, password) => {
    expect(fields(await failure(api.auth.signIn(email, password)))).toEqual({
      code: "invalid_credentials",
      status: 401,
      message: "That email or password is not right.",
      field: null,
    });
  });

  it("signs up a new account that can sign in and owns no farm", async () => {
    const result = await api.auth.signUp({
      name: "  Rahima  Begum ",
      phone: "+8801812345678",
      email: " Rahima@Test.bd ",
      password: "secret-1",
    });
    expect(result.token).toMatch(/^mock\.acc-/);
    // The ends are trimmed, but the double space inside the name and the typed capitals of the
    // e-mail are kept.
    expect(result.user).toEqual({
      name: "Rahima  Begum",
      initials: "RB",
      email: "Rahima@Test.bd",
      whatsapp: "+8801812345678",
      role: "Owner",
    });
    // Signing in with lower-case letters returns the same token, so the e-mail is matched without
    // regard to capitals and the token follows the account.
    expect((await api.auth.signIn("rahima@test.bd", "secret-1")).token).toBe(result.token);
    authToken.set(result.token);
    expect((await api.auth.me()).farms).toEqual([]);
  });

  it("refuses a sign-up whose e-mail differs from another only in capitals", async () => {
    const input = { name: "X", phone: "", email: "OWNER@test.bd", password: "p" };
    expect(fields(await failure(api.auth.signUp(input)))).toEqual({
      code: "validation",
      status: 422,
      message: "We couldn't create that account. Try signing in instead.",
      field: "email",
    });
  });

  // Three ways to fail in signedIn: no token, no "mock." prefix, and a proper prefix whose id has
  // no account.
  it.each([
    ["no token", null],
    ["a token of another form", "abc"],
    ["a token of no account", "mock.acc-gone"],
  ])("answers %s with 401 and hands the user back to sign-in", async (_case, token) => {
    authToken.set(token);
    expect(fields(await failure(api.auth.me()))).toEqual({
      code: "unauthorized",
      status: 401,
      message: "Please sign in again.",
      field: null,
    });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it("lists the account's farms with their sheds, sensor and open-alarm counts", async () => {
    as("acc_owner");
    const me = await api.auth.me();
    expect(me.user.name).toBe("Farm Owner");
    // Each row is the farm's id, sheds, sensors and open alarms, so FARM-A has 3, 5 and 2. The
    // order of the farms is checked too.
    expect(me.farms.map((f) => [f.id, f.sheds.length, f.deviceCount, f.openAlarms])).toEqual([
      ["FARM-A", 3, 5, 2],
      ["FARM-B", 2, 2, 0],
      ["FARM-C", 2, 3, 1],
    ]);
  });
});
