/*
 * Checks the pure text functions of set-up against tables of inputs and exact results. QR text is
 * only trimmed and must then match one strict pattern, while typed text is first folded to ASCII
 * digits, upper-cased and stripped of separators. Both paths give the same result shape, but a
 * typed sensor has a null kind, since no category letter is typed.
 */
import { CATEGORY_KIND, formatSetupCode, parseSetupQr, parseTypedNode } from "./identity";

describe("parseSetupQr", () => {
  it("reads a code with white space around it", () => {
    expect(parseSetupQr("  HVN1:T:C3D915:59603147\n")).toEqual({
      ok: true,
      value: { uid: "HVN-C3D915", serial: "C3D915", code: "59603147", kind: "climate" },
    });
  });

  it.each([
    ["T", "climate"],
    ["L", "light"],
    ["C", "co2"],
    ["N", "nh3"],
    ["A", "air"],
  ])("letter %s stands for %s", (letter, kind) => {
    const parsed = parseSetupQr(`HVN1:${letter}:A4F798:12345678`);
    // A refused parse turns the expression into false, so a lost letter shows up as a failed
    // comparison, not as a read of a missing value.
    expect(parsed.ok && parsed.value.kind).toBe(kind);
  });

  // X fits the pattern's A to Z and is refused by the category lookup; the other rows already fail
  // the pattern. Trimming touches the ends only, so the inner space stays and is refused.
  it.each([
    ["an unknown letter", "HVN1:X:C3D915:59603147"],
    ["a lower-case letter", "HVN1:t:C3D915:59603147"],
    ["lower-case hex", "HVN1:T:c3d915:59603147"],
    ["a seven-character serial", "HVN1:T:C3D9150:59603147"],
    ["a nine-digit code", "HVN1:T:C3D915:596031470"],
    ["a character inside", "HVN1:T:C3D915 :59603147"],
    ["Bengali digits", "HVN1:T:C3D915:৫৯৬০৩১৪৭"],
    ["another scheme", "HVN2:T:C3D915:59603147"],
  ])("refuses %s as not-halvern", (_, text) => {
    expect(parseSetupQr(text)).toEqual({ ok: false, reason: "not-halvern" });
  });

  it("has exactly one letter per kind", () => {
    const kinds = Object.values(CATEGORY_KIND);
    expect(new Set(kinds).size).toBe(kinds.length);
  });
});

describe("parseTypedNode", () => {
  // Separators go before the prefix is looked for: "hvn a4f798" becomes "HVNA4F798", then
  // "A4F798".
  it.each([
    ["hvn a4f798", "5960-3147"],
    ["a4:f7.98", "5960 3147"],
    ["HVN–A4F798", "59603147"],
    ["hvn—a4_f7 98", "5960\u00a03147"],
    ["\u3000a4f798\n", "5960–3147"],
    ["a4f798", "৫৯৬০-৩১৪৭"],
    ["HVN-A৪F৭৯৮", "59603147"],
    ["a4f798", "৫৯৬০3147"],
  ])("reads %j with %j", (id, code) => {
    expect(parseTypedNode(id, code)).toEqual({
      ok: true,
      value: { uid: "HVN-A4F798", serial: "A4F798", code: "59603147", kind: null },
    });
  });

  // The identifier is judged first, so two empty fields give id-empty. A bare "HVN" isn't empty
  // until its prefix is cut, so it gives id-invalid.
  it.each([
    ["", "", "id-empty"],
    [" - :.", "59603147", "id-empty"],
    ["HVN", "59603147", "id-invalid"],
    ["HVN-A4F79G", "59603147", "id-invalid"],
    ["A4F79", "59603147", "id-invalid"],
    ["A4F7981", "59603147", "id-invalid"],
    ["A4F798", "", "code-empty"],
    ["A4F798", "-–", "code-empty"],
    ["A4F798", "১২৩৪৫৬৭", "code-short"],
    ["A4F798", "1234567", "code-short"],
    ["A4F798", "123456789", "code-long"],
  ])("refuses %j with %j as %s", (id, code, reason) => {
    expect(parseTypedNode(id, code)).toEqual({ ok: false, reason });
  });

  it("upper-cases with the full Unicode mapping before checking", () => {
    // "ß" becomes "SS", so it can never pass as hexadecimal by accident.
    expect(parseTypedNode("a4f7ß", "59603147")).toEqual({ ok: false, reason: "id-invalid" });
  });
});

describe("formatSetupCode", () => {
  // The hyphen waits for a fifth digit. "ab12 34-56789x0" keeps 1234567890, is cut to eight digits
  // and shows as 1234-5678.
  it.each([
    ["", ""],
    ["1234", "1234"],
    ["12345", "1234-5"],
    ["ab12 34-56789x0", "1234-5678"],
    ["১২৩৪", "১২৩৪"],
    ["৫৯৬০৩১৪৭৮", "৫৯৬০-৩১৪৭"],
    ["৫৯৬০31", "৫৯৬০-31"],
  ])("shows %j as %j", (typed, shown) => {
    expect(formatSetupCode(typed)).toBe(shown);
  });
});
