/*
 * Lists texts that the e-mail and Bangladeshi phone checks take or turn down. E-mail cases only
 * ask for yes or no, while phone cases also fix the stored form, "+880" and ten digits, that
 * different spellings must share.
 */
import { isEmail, normalizeBdPhone } from "./inputChecks";

describe("isEmail", () => {
  // The address check is loose: the domain needs a dot with one character before it and two after,
  // which may be dots themselves, so "b..c" passes.
  it.each([
    ["rahim@farm.com"],
    ["  rahim@farm.com  "],
    ["a@b.co"],
    ["first.last+tag@mail.example.org"],
    ["a@b.co."],
    ["a@b..c"],
    ["রহিম@farm.com"],
  ])("accepts %j", (text) => {
    expect(isEmail(text)).toBe(true);
  });

  it.each([
    [""],
    ["   "],
    ["rahim"],
    ["rahim@"],
    ["@farm.com"],
    ["rahim@@farm.com"],
    ["ra@him@farm.com"],
    ["ra him@farm.com"],
    ["rahim@farm com"],
    ["rahim@farm"],
    ["rahim@farm.c"],
    ["rahim@.com"],
  ])("refuses %j", (text) => {
    expect(isEmail(text)).toBe(false);
  });
});

describe("normalizeBdPhone", () => {
  it.each([
    ["01711223344"],
    ["0171 122 3344"],
    ["01711-223344"],
    ["(017) 11.22.33.44"],
    ["1711223344"],
    ["+8801711223344"],
    ["+880 1711-223344"],
    ["+88001711223344"],
    ["8801711223344"],
    ["88001711223344"],
    [" 01711223344 "],
    ["০১৭১১২২৩৩৪৪"],
    ["০১৭১১-223344"],
    ["+৮৮০ ১৭১১ ২২৩৩৪৪"],
  ])("stores %j as +8801711223344", (text) => {
    expect(normalizeBdPhone(text)).toBe("+8801711223344");
  });

  it.each([
    ["01311223344", "+8801311223344"],
    ["01911223344", "+8801911223344"],
  ])("keeps the operator digit of %j", (text, stored) => {
    expect(normalizeBdPhone(text)).toBe(stored);
  });

  // At most one leading zero is dropped after the country code, so "001711223344" is left as
  // "01711223344" and fails for not starting with 1. A plus sign inside survives the clean-up and
  // then fails the digits-only pattern.
  it.each([
    ["", "empty"],
    ["   ", "only spaces"],
    ["+911711223344", "another country code"],
    ["+1 1711223344", "another country code"],
    ["0171122334", "nine digits"],
    ["017112233445", "eleven digits"],
    ["01011223344", "second digit 0"],
    ["01111223344", "second digit 1"],
    ["01211223344", "second digit 2"],
    ["02711223344", "first digit not 1"],
    ["001711223344", "two leading zeros"],
    ["00880171122334", "two zeros before the country code"],
    ["0171+1223344", "a plus sign inside"],
    ["০২৭১১২২৩৩৪৪", "first digit not 1, in Bengali digits"],
    ["+৯১ ১৭১১২২৩৩৪৪", "another country code, in Bengali digits"],
  ])("refuses %j (%s)", (text) => {
    expect(normalizeBdPhone(text)).toBeNull();
  });
});
