/*
 * Checks the shape and uniqueness of ids, the short form of user names and the format of broker
 * passwords.
 */
import { acknowledgementLabel, brokerPassword, slug } from "./identity";

describe("slug", () => {
  it("writes prefix, time and random part in base 36 upper case, then a count", () => {
    // The random part is below 1296, which is 36 squared, so it takes one or two characters.
    expect(slug("FARM", 1_700_000_000_000)).toMatch(/^FARM-LOYW3V28[0-9A-Z]{1,2}-[0-9A-Z]+$/);
  });

  it("never repeats within one millisecond", () => {
    // All 200 ids share the time 42, so only the trailing count guarantees that they differ.
    const ids = Array.from({ length: 200 }, () => slug("SHED", 42));
    expect(new Set(ids).size).toBe(200);
  });
});

describe("names", () => {
  it.each([
    ["Farm Owner", "Farm O."],
    ["  rahim   uddin  khan ", "rahim k."],
    ["Karim", "Karim K."],
    ["A", "A"],
    ["   ", "?"],
  ])("%j is acknowledged as %s", (name, label) => {
    expect(acknowledgementLabel(name)).toBe(label);
  });
});

it("brokerPassword gives 12 base-36 characters, fresh each time", () => {
  const a = brokerPassword();
  expect(a).toMatch(/^[0-9a-z]{12}$/);
  expect(brokerPassword()).not.toBe(a);
});
