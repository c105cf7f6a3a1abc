/*
 * Runs three pure functions against tables of inputs and results: the contact as shown, the text
 * and press of the notifications row, and the name in a greeting. Each table row is a test of its
 * own, and nothing is rendered or mocked.
 */
import type { PushState } from "../../service/push";
import { contactShown, pushRow } from "./contact";
import { firstName } from "./firstName";

describe("the emergency contact as shown", () => {
  // The stored form needs exactly ten digits after +880, so the entries with nine and eleven both
  // read as null.
  it.each<[string | null, string | null]>([
    ["+8801712345678", "01712345678"],
    [null, null],
    // The preferences keep any text; only the stored form reads as a number.
    ["01712345678", null],
    ["+880171234567", null],
    ["+88017123456789", null],
    ["call Rahim", null],
  ])("%j shows as %j", (stored, shown) => {
    expect(contactShown(stored)).toBe(shown);
  });
});

describe("the phone notifications row", () => {
  it.each<[PushState, string, string]>([
    ["registered", "pushOn", "settings"],
    ["unsupported", "pushUnavailable", "nothing"],
    ["unconfigured", "pushUnavailable", "nothing"],
    ["denied", "pushOff", "enable"],
    ["error", "pushOff", "enable"],
  ])("in state %s reads %s and a press does %s", (state, text, press) => {
    expect(pushRow(state)).toEqual({ text, press });
  });
});

describe("the welcome greeting's name", () => {
  // The name is not trimmed: " Rahim" has its first space at index 0, so the part before it is
  // empty.
  it.each<[string | undefined, string]>([
    ["Rahim Uddin", "Rahim"],
    ["Rahima", "Rahima"],
    ["", ""],
    [" Rahim", ""],
    [undefined, ""],
  ])("%j greets %j", (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});
