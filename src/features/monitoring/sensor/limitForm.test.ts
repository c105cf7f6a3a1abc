/*
 * Tests the limit editor's pure form logic: reading typed text, writing limits back as text,
 * labelling them and finding the problem to show under each field. Whole-form cases start from all
 * limits off and fill in only the fields under test. They then go through the same check and
 * per-field lookup that the editor uses, so the expected values are the English texts a user would
 * read.
 */
import { en } from "../../../core/strings/en";
import type { LimitField, LimitMetric } from "../../../service/limits";
import type { LimitSet } from "../../../service/schemas";
import {
  checkForm,
  fieldProblem,
  formPasses,
  formToLimits,
  limitLabel,
  limitsToForm,
  LIMIT_ORDER,
  parseLimit,
  type LimitTexts,
} from "./limitForm";

describe("parseLimit", () => {
  // Blank text gives null, which means the limit is off, while every other row gives a number. The
  // comma stands for the decimal point in either script, so "-১২,৫" is -12.5.
  it.each([
    ["12", 12],
    ["12,5", 12.5],
    [".5", 0.5],
    ["5.", 5],
    ["-2", -2],
    [" 30 ", 30],
    ["৩৫", 35],
    ["৩০.৫", 30.5],
    ["-১২,৫", -12.5],
    ["", null],
    ["   ", null],
  ])("%j reads %p", (text, expected) => {
    expect(parseLimit(text)).toBe(expected);
  });

  // Only ASCII and Bengali digits count, so the Arabic-Indic and full-width rows are refused
  // although they are digits too. Exponents, hex and "Infinity" are refused as well, though
  // JavaScript's own Number would accept them.
  it.each([
    "-",
    "1.2.3",
    "1,2,5",
    "--1",
    "1-",
    "1e3",
    "0x10",
    "Infinity",
    "12,5.1",
    "١٢",
    "１２",
    "3 5",
    "35 C",
  ])("%j is not a number", (text) => {
    // NaN and null must stay apart: reading bad text as null would silently switch the limit off.
    expect(parseLimit(text)).toBeNaN();
  });

  it("converts a metric's four texts at once", () => {
    // One call covers all three outcomes: a number, null for blank and NaN for "-". The comparison
    // works because toEqual treats NaN as equal to NaN.
    expect(
      formToLimits({ warningHigh: "30", criticalHigh: "", warningLow: "12,5", criticalLow: "-" }),
    ).toEqual({ warningHigh: 30, criticalHigh: null, warningLow: 12.5, criticalLow: NaN });
  });
});

describe("limitsToForm", () => {
  it("writes each number in its shortest form and an off limit as blank", () => {
    // Equal high limits would fail the order rule in the form check. They pass here because the
    // conversion only writes text and judges nothing.
    const set: LimitSet = {
      warningHigh: 35.5,
      criticalHigh: 35.5,
      warningLow: -2,
      criticalLow: null,
    };
    expect(limitsToForm({ temperature: set, humidity: { ...set, warningHigh: 80 } })).toEqual({
      temperature: { warningHigh: "35.5", criticalHigh: "35.5", warningLow: "-2", criticalLow: "" },
      humidity: { warningHigh: "80", criticalHigh: "35.5", warningLow: "-2", criticalLow: "" },
    });
  });
});

describe("limit labels", () => {
  it("names the limits in the order they are edited", () => {
    // The order runs from the highest threshold down to the lowest, so both critical limits sit at
    // the outside.
    expect(LIMIT_ORDER.map((field) => limitLabel(en, field))).toEqual([
      "Critical · Above",
      "Warning · Above",
      "Warning · Below",
      "Critical · Below",
    ]);
  });
});

/**
 * Blank text means off, so this base has no problems and each case shows only what it adds.
 */
const OFF = { warningHigh: "", criticalHigh: "", warningLow: "", criticalLow: "" };

function form(
  temperature: Partial<typeof OFF> = {},
  humidity: Partial<typeof OFF> = {},
): LimitTexts {
  // The overrides are spread last so that they replace the blanks. Each call builds new objects,
  // so cases never share or change OFF.
  return { temperature: { ...OFF, ...temperature }, humidity: { ...OFF, ...humidity } };
}

/** Every field's text under it, only those that have one. */
function shownProblems(texts: LimitTexts): Record<string, string> {
  // Goes through every metric and field, not just the ones a case fills in, so a message under an
  // unexpected field also fails the comparison.
  const check = checkForm(texts);
  const shown: Record<string, string> = {};
  for (const metric of ["temperature", "humidity"] as LimitMetric[]) {
    for (const field of LIMIT_ORDER as LimitField[]) {
      const text = fieldProblem(en, metric, check.problems[metric], field);
      if (text !== undefined) shown[`${metric}.${field}`] = text;
    }
  }
  return shown;
}

/**
 * The texts are written out in full, gap and unit included, so a change to a gap constant or to
 * the wording fails here.
 */
const GAP_T = "Keep low limits at least 1 °C below high ones.";
const GAP_H = "Keep low limits at least 4 % below high ones.";
const RANGE = "That's outside what the sensor can measure.";
const NUMBER = "Enter a number.";

describe("field problems", () => {
  // Boundary values come in pairs: 30 against 29 keeps the 1 °C gap while 29.5 does not, and 80
  // against 76 keeps the 4 % gap while 77 does not. A gap problem is expected under the low field,
  // not the high one.
  it.each<[string, LimitTexts, Record<string, string>]>([
    ["all blank", form(), {}],
    [
      "only high limits",
      form({ warningHigh: "30", criticalHigh: "35" }, { warningHigh: "80" }),
      {},
    ],
    [
      "warning above equal to critical above",
      form({ warningHigh: "30", criticalHigh: "30" }),
      { "temperature.warningHigh": "Warning must be below critical." },
    ],
    [
      "warning below equal to critical below",
      form({ warningLow: "10", criticalLow: "10" }),
      { "temperature.warningLow": "Warning must be above critical." },
    ],
    [
      "temperature lows within 1 °C of the highs",
      form({ warningHigh: "30", warningLow: "29.5" }),
      { "temperature.warningLow": GAP_T },
    ],
    ["a gap of exactly 1 °C", form({ warningHigh: "30", warningLow: "29" }), {}],
    [
      "humidity lows within 4 %",
      form({}, { warningHigh: "80", warningLow: "77" }),
      { "humidity.warningLow": GAP_H },
    ],
    ["a gap of exactly 4 %", form({}, { warningHigh: "80", warningLow: "76" }), {}],
    [
      "the gap on critical below when warning below is off",
      form({ criticalHigh: "30", criticalLow: "29.5" }),
      { "temperature.criticalLow": GAP_T },
    ],
    ["the ends of the temperature range", form({ criticalHigh: "60", criticalLow: "-20" }), {}],
    [
      "beyond the temperature range",
      form({ criticalHigh: "60.5", criticalLow: "-21" }),
      { "temperature.criticalHigh": RANGE, "temperature.criticalLow": RANGE },
    ],
    ["humidity 100", form({}, { criticalHigh: "100" }), {}],
    ["humidity 100.5", form({}, { criticalHigh: "100.5" }), { "humidity.criticalHigh": RANGE }],
    [
      "texts that are no number",
      form({ warningHigh: "-", criticalHigh: "1.2.3" }, { warningLow: "abc" }),
      {
        "temperature.warningHigh": NUMBER,
        "temperature.criticalHigh": NUMBER,
        "humidity.warningLow": NUMBER,
      },
    ],
    ["limits in Bengali digits", form({ warningHigh: "৩০", warningLow: "২৯" }), {}],
    [
      "out of range wins over the order rule",
      form({ warningHigh: "70", criticalHigh: "35" }),
      { "temperature.warningHigh": RANGE },
    ],
  ])("%s", (_name, texts, expected) => {
    expect(shownProblems(texts)).toEqual(expected);
  });

  it("fails the whole form for a problem in either metric", () => {
    // Humidity fails because 80 - 77 is 3, less than the gap of 4. The temperature limit is still
    // parsed and returned, so having `limits` does not mean that the form passed.
    const check = checkForm(form({ warningHigh: "30" }, { warningHigh: "80", warningLow: "77" }));
    expect(formPasses(check)).toBe(false);
    expect(check.limits.temperature.warningHigh).toBe(30);
    expect(formPasses(checkForm(form({ warningHigh: "12,5" })))).toBe(true);
  });
});
