import { isApiError } from "../../../service/errors";

const BENGALI_ZERO = 0x09e6;
const BENGALI_DIGIT = /[\u09e6-\u09ef]/g;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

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
  const ascii = text
    .replace(BENGALI_DIGIT, (d) => String(d.charCodeAt(0) - BENGALI_ZERO))
    .replace(/,/g, "")
    .trim();
  if (ascii === "" || !DECIMAL.test(ascii)) return null;
  const v = Number(ascii);
  return Number.isFinite(v) ? hundredths(v) : null;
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
