/*
 * Runs the same typed text through three digit readers: one converts Bengali digits and keeps the
 * rest, one leaves only ASCII digits, one drops non-digits but keeps the digits as typed.
 */
import { asciiDigits, keepTypedDigits, typedDigits } from "./numberText";

describe("typed digits", () => {
  it.each([
    ["০১২৩৪৫৬৭৮৯", "0123456789", "0123456789", "০১২৩৪৫৬৭৮৯"],
    ["০১৭11-482916", "01711-482916", "01711482916", "০১৭11482916"],
    ["+৮৮০ (১৭১১) ৪৮২৯১৬", "+880 (1711) 482916", "8801711482916", "৮৮০১৭১১৪৮২৯১৬"],
    ["৳১,২৫০.৫", "৳1,250.5", "12505", "১২৫০৫"],
    // Digits of other scripts are not read as Bengali ones.
    ["٣४", "٣४", "", ""],
    ["", "", "", ""],
  ])("reads %j", (typed, ascii, digits, kept) => {
    expect(asciiDigits(typed)).toBe(ascii);
    expect(typedDigits(typed)).toBe(digits);
    expect(keepTypedDigits(typed)).toBe(kept);
  });
});
