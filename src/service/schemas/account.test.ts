/*
 * These tests feed wire-shaped objects to the account schemas and compare the app records that
 * come out. The builders hold a valid answer, each case changes one aspect of it, and the schema
 * either parses it to an exact record or reports failure through `safeParse`. Exact comparison
 * matters here, because it also proves that unlisted members are dropped and that defaults such as
 * null or "" are really filled in.
 */
import { authResult, errorBody, farm, me, shed } from "./account";
import { omit, type Wire } from "../../../test/wireFixtures";

/**
 * `over` is spread last, so a case can replace a member or add an unlisted one. It can't take a
 * member away, which is why the cases for absent members use `omit`.
 */
const wireUser = (over: Wire = {}): Wire => ({
  name: "Rahim Uddin",
  email: "rahim@example.com",
  whatsapp: "+8801711000000",
  role: "owner",
  ...over,
});

/**
 * The sheds stand as S2, S1 on purpose: a schema that sorted them would fail the comparison below.
 */
const wireFarm = (over: Wire = {}): Wire => ({
  id: "F1",
  name: "Green Valley",
  location: "Gazipur",
  sheds: [
    { id: "S2", name: "Shed 2" },
    { id: "S1", name: "Shed 1" },
  ],
  device_count: 4,
  open_alarms: 0,
  ...over,
});

/**
 * The user schema isn't exported, so a user is read through `authResult`. The token must not be
 * empty, or the parse would throw before the user could be looked at.
 */
const userOf = (user: Wire) => authResult.parse({ access_token: "tok", user }).user;

describe("errorBody", () => {
  it.each([
    ["a text field", { field: "email" }, "email"],
    ["a null field", { field: null }, null],
    ["no field", {}, null],
  ])("reads %s", (_, over, field) => {
    const body = { error: { code: "validation", message: "Check the e-mail.", ...over }, x: 1 };
    // In all three cases `field` must be present in the record: `toStrictEqual` tells null from
    // undefined, so an absent field has to arrive as null. The extra `x` must be gone.
    expect(errorBody.parse(body)).toStrictEqual({
      error: { code: "validation", message: "Check the e-mail.", field },
    });
  });

  it.each([
    ["a numeric code", { error: { code: 422, message: "m" } }],
    ["no message", { error: { code: "c" } }],
    ["a numeric field", { error: { code: "c", message: "m", field: 3 } }],
    ["no error member", { code: "c", message: "m" }],
    ["a text body", "Bad gateway"],
  ])("rejects %s", (_, body) => {
    expect(errorBody.safeParse(body).success).toBe(false);
  });
});

describe("authResult and the user", () => {
  it("gives the token and the user, without unlisted members", () => {
    const answer = { access_token: "tok-1", refresh: "r", user: wireUser({ id: 7 }) };
    // The initials are worked out from the name, and the lower-case role comes out capitalised.
    // Both `refresh` and the user's `id` are unlisted and vanish.
    expect(authResult.parse(answer)).toStrictEqual({
      token: "tok-1",
      user: {
        name: "Rahim Uddin",
        initials: "RU",
        email: "rahim@example.com",
        whatsapp: "+8801711000000",
        role: "Owner",
      },
    });
  });

  it.each([
    ["an empty token", { access_token: "", user: wireUser() }],
    ["no token", { user: wireUser() }],
    ["no user", { access_token: "tok" }],
    ["a user without e-mail", { access_token: "tok", user: omit(wireUser(), "email") }],
    ["a null name", { access_token: "tok", user: wireUser({ name: null }) }],
  ])("rejects %s", (_, answer) => {
    expect(authResult.safeParse(answer).success).toBe(false);
  });

  // The first and last words give one letter each, so three words yield "AM" and the middle one is
  // skipped. A single word gives one letter, not the same letter twice. Spaces and tabs around
  // words don't count, and a blank name gives "" instead of failing the whole sign-in answer.
  it.each([
    ["Abdul Karim Mia", "AM"],
    ["  rahim \t uddin  ", "RU"],
    ["rahim", "R"],
    ["রহিম উদ্দিন", "রউ"],
    ["", ""],
    ["   ", ""],
  ])("gives %j the initials %j", (name, initials) => {
    expect(userOf(wireUser({ name })).initials).toBe(initials);
  });

  it.each([
    ["owner", "Owner"],
    ["Owner", "Owner"],
    ["manager", "Manager"],
    ["Manager", "Manager"],
    ["viewer", "Viewer"],
    ["Viewer", "Viewer"],
  ])("normalises the role %j", (role, expected) => {
    expect(userOf(wireUser({ role })).role).toBe(expected);
  });

  // Matching is by exact spelling, not by ignoring case, and an empty role has no default.
  it.each(["MANAGER", "mANAGER", "admin", ""])("rejects the role %j", (role) => {
    expect(authResult.safeParse({ access_token: "t", user: wireUser({ role }) }).success).toBe(
      false,
    );
  });

  it.each([
    ["null", wireUser({ whatsapp: null })],
    ["absent", omit(wireUser(), "whatsapp")],
  ])("gives an empty WhatsApp number when it is %s", (_, user) => {
    expect(userOf(user).whatsapp).toBe("");
  });
});

describe("farms and sheds", () => {
  it("reads the account with its farms in the service's order", () => {
    const answer = {
      user: wireUser(),
      farms: [wireFarm(), wireFarm({ id: "F0", open_alarms: 2 })],
    };
    const record = me.parse(answer);
    // F1 comes before F0, so the order of the answer is kept and not replaced by one sorted by id.
    expect(record.farms.map((f) => f.id)).toEqual(["F1", "F0"]);
    expect(record.farms[0]).toStrictEqual({
      id: "F1",
      name: "Green Valley",
      location: "Gazipur",
      sheds: [
        { id: "S2", name: "Shed 2" },
        { id: "S1", name: "Shed 1" },
      ],
      deviceCount: 4,
      openAlarms: 0,
    });
  });

  // The default is written separately in the two farm schemas, so each case runs through both `me`
  // and `farm`.
  it.each([
    ["null", wireFarm({ location: null })],
    ["absent", omit(wireFarm(), "location")],
  ])('gives a farm location %s the text ""', (_, listed) => {
    expect(me.parse({ user: wireUser(), farms: [listed] }).farms[0].location).toBe("");
    expect(farm.parse(listed).location).toBe("");
  });

  // One misfit farm rejects the entire account; it isn't skipped to save the others.
  it.each([
    ["a fractional device count", { farms: [wireFarm({ device_count: 1.5 })] }],
    ["a farm without open alarms", { farms: [omit(wireFarm(), "open_alarms")] }],
    ["a farm without sheds", { farms: [omit(wireFarm(), "sheds")] }],
    ["a shed without a name", { farms: [wireFarm({ sheds: [{ id: "S1" }] })] }],
    ["no farm list", {}],
  ])("rejects an account with %s", (_, over) => {
    expect(me.safeParse({ user: wireUser(), ...over }).success).toBe(false);
  });

  // Here the fixture does carry `device_count` and `open_alarms`. The strict comparison fails if
  // either count slips into the record of a new farm.
  it("reads a new farm without counts, even when the service sends them", () => {
    expect(farm.parse(wireFarm({ sheds: [] }))).toStrictEqual({
      id: "F1",
      name: "Green Valley",
      location: "Gazipur",
      sheds: [],
    });
    expect(farm.safeParse(omit(wireFarm(), "name")).success).toBe(false);
  });

  it("reads a shed without unlisted members and rejects one without an id", () => {
    expect(shed.parse({ id: "S1", name: "Shed 1", birds: 900 })).toStrictEqual({
      id: "S1",
      name: "Shed 1",
    });
    expect(shed.safeParse({ name: "Shed 1" }).success).toBe(false);
  });
});
