import { readTypedNumber } from "../../../core/numberText";
import type { StringTable } from "../../../core/strings";
import { isApiError } from "../../../service/errors";

/** Two decimals, halves up, without any correction for the binary form: 1.005 gives 1. */
function hundredths(v: number): number {
  // `|| 0` turns a -0 from a tiny negative into a plain 0.
  return Math.round(v * 100) / 100 || 0;
}

/**
 * A typed number, Bengali or ASCII digits, thousands commas allowed; null when the text is not
 * wholly one number. Negatives pass: each form decides whether it takes them.
 */
export function parseNumber(text: string): number | null {
  const v = readTypedNumber(text, "grouping");
  return v === null || Number.isNaN(v) ? null : hundredths(v);
}

/**
 * Below 2^45 taka a double's step is under half a paisa, so a typed amount is stored to the
 * paisa as typed; from there on it may land a paisa off, and past about 9 × 10^13 the paisa
 * overflow the integers a double holds exactly.
 */
export const TOO_LARGE = 2 ** 45;

/**
 * Why a number field refuses its text; each is a key of `erp.errors`. A number is never told
 * "Enter a number.": its text says what is wrong with it.
 */
export type NumberProblem = "number" | "tooLarge" | "aboveZero" | "notNegative" | "tooSmall";

/** Which numbers a field takes, beyond being one: any, none below 0, or only above 0. */
export type NumberRule = "any" | "notNegative" | "positive";

export type Refusal<F extends string> = { field: F; problem: NumberProblem };

/** One field's problem with its text, or none; a blank text passes unless the rule needs a number. */
function problemOf(value: number | null, rule: NumberRule): NumberProblem | null {
  if (value === null) return rule === "positive" ? "number" : null;
  if (Number.isNaN(value)) return "number";
  if (Math.abs(value) >= TOO_LARGE) return "tooLarge";
  const kept = hundredths(value);
  // 0.001 is above 0 but is kept to the paisa, as 0.
  if (rule === "positive" && !(kept > 0)) return value > 0 ? "tooSmall" : "aboveZero";
  if (rule === "notNegative" && kept < 0) return "notNegative";
  return null;
}

export type NumberReader<F extends string> = {
  /** The field's number (null when blank), or 0 for a refused "positive" field. */
  read(field: F, text: string, rule: "positive"): number;
  read(field: F, text: string, rule?: NumberRule): number | null;
  /** The first field that refused its text, in the order they were read. */
  refusal(): Refusal<F> | null;
};

/**
 * Reads a form's number fields in order and keeps the first refusal, so a save can name the
 * field at fault instead of sending typed text as 0 or nothing.
 */
export function numberReader<F extends string>(): NumberReader<F> {
  let first: Refusal<F> | null = null;
  function read(field: F, text: string, rule: NumberRule = "notNegative"): number | null {
    const typed = readTypedNumber(text, "grouping");
    const problem = problemOf(typed, rule);
    if (problem !== null) {
      first ??= { field, problem };
      return rule === "positive" ? 0 : null;
    }
    return typed === null ? null : hundredths(typed);
  }
  return { read: read as NumberReader<F>["read"], refusal: () => first };
}

/** The text under a field: its refusal's sentence when the refusal is that field's. */
export function refusalText<F extends string>(
  s: StringTable,
  refusal: Refusal<F> | null,
  field: F,
): string | undefined {
  return refusal !== null && refusal.field === field ? s.erp.errors[refusal.problem] : undefined;
}

/** The stepper's next text: never below 0, and 0 as the empty text so the "0" placeholder shows. */
export function stepValue(value: string, delta: number): string {
  const next = Math.max(0, hundredths((parseNumber(value) ?? 0) + delta));
  return next === 0 ? "" : String(next);
}

/** A refusal's own sentence, meant for people; any other failure gets the fallback. */
export function errorText(error: unknown, fallback: string): string {
  return isApiError(error) ? error.message : fallback;
}
