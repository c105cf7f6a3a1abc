const BENGALI_ZERO = 0x09e6;
const BENGALI_DIGIT = /[\u09e6-\u09ef]/g;

/**
 * Bengali digits as the ASCII ones of the same value; every other character as it stands. The one
 * reader of typed digits: a farmer's keyboard types either kind, and both mean the same number,
 * code or phone.
 */
export function asciiDigits(text: string): string {
  return text.replace(BENGALI_DIGIT, (d) => String(d.charCodeAt(0) - BENGALI_ZERO));
}

/** The digits of a typed text, Bengali or ASCII, as ASCII digits; everything else dropped. */
export function typedDigits(text: string): string {
  return asciiDigits(text).replace(/[^0-9]/g, "");
}

/** The digits of a typed text, Bengali or ASCII, each kept as typed; everything else dropped. */
export function keepTypedDigits(text: string): string {
  return text.replace(/[^0-9\u09e6-\u09ef]/g, "");
}

/**
 * What a comma means in a typed number: a thousands mark, dropped wherever it stands (money and
 * counts: 1,250), or the decimal point, read so once (a limit typed as 12,5).
 */
export type CommaRule = "grouping" | "point";

const WHOLE_NUMBER: Readonly<Record<CommaRule, RegExp>> = {
  // A sign, digits with at most one point, an exponent.
  grouping: /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/,
  // A minus, digits with at most one point; nothing else.
  point: /^-?(\d+\.?\d*|\.\d+)$/,
};

/**
 * A typed number in Bengali or ASCII digits: null when the text is blank, NaN when it is not
 * wholly one finite number. Typed text is never read as nothing: only blanks are blank.
 */
export function readTypedNumber(text: string, comma: CommaRule): number | null {
  const trimmed = asciiDigits(text).trim();
  if (trimmed === "") return null;
  const decimal = comma === "grouping" ? trimmed.replace(/,/g, "") : trimmed.replace(",", ".");
  if (!WHOLE_NUMBER[comma].test(decimal)) return NaN;
  const value = Number(decimal);
  return Number.isFinite(value) ? value : NaN;
}
