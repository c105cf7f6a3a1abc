/*
 * Pins the SOS wording and the links built from a contact to literal strings. Names holding braces
 * must come out untouched, and a contact is usable only as +880 with exactly ten digits after it.
 */
import { en } from "../../core/strings";
import { callLink, chatLink, shownContact, sosMessage, usableContact } from "./sosText";

describe("the SOS text", () => {
  it.each([
    [
      "Green Acres",
      "Shed 1 · Too warm · 33.0°C",
      "SOS from Green Acres: Shed 1 · Too warm · 33.0°C. Sent with Halvern.",
    ],
    ["A{what}B", "{farm}", "SOS from A{what}B: {farm}. Sent with Halvern."],
  ])("%j and %j", (farm, what, text) => {
    expect(sosMessage(en, farm, what)).toBe(text);
  });
});

describe("the contact and its links", () => {
  it.each<[string | null, string | null]>([
    ["+8801712345678", "+8801712345678"],
    [null, null],
    ["01712345678", null],
    ["+88017123456789", null],
    ["+880171234567", null],
    ["tel:+8801712345678", null],
  ])("%j is usable as %j", (stored, usable) => {
    // The near misses are a missing country code, eleven digits, nine digits and a ready-made
    // link, so the pattern has to cover the whole string.
    expect(usableContact(stored)).toBe(usable);
  });

  it("shows, dials and messages one contact in its three forms", () => {
    const contact = "+8801712345678";
    expect(shownContact(contact)).toBe("01712345678");
    expect(callLink(contact)).toBe("tel:+8801712345678");
    // The chat link drops the plus sign; apostrophes, brackets and the exclamation mark stay
    // because encodeURIComponent leaves them alone.
    expect(chatLink(contact, "SOS from A&B: 50% hot? #1 'ok' (now)!")).toBe(
      "https://wa.me/8801712345678?text=SOS%20from%20A%26B%3A%2050%25%20hot%3F%20%231%20'ok'%20(now)!",
    );
  });

  it("encodes Bengali text as UTF-8", () => {
    expect(chatLink("+8801712345678", "শেড")).toBe(
      "https://wa.me/8801712345678?text=%E0%A6%B6%E0%A7%87%E0%A6%A1",
    );
  });
});
