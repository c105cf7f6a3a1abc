import { asciiDigits, keepTypedDigits, typedDigits } from "../../core/numberText";
import type { SensorKind } from "../schemas";

/** The category letter on a sensor's setup QR code, and the kind each stands for. */
export const CATEGORY_KIND = {
  T: "climate",
  L: "light",
  C: "co2",
  N: "nh3",
  A: "air",
} as const satisfies Record<string, SensorKind>;

export type CategoryLetter = keyof typeof CATEGORY_KIND;

/** The sensor chosen for set-up; `kind` is null when it was typed by hand. */
export type SetupNode = {
  uid: string;
  serial: string;
  /** The eight setup-code digits, without hyphen. */
  code: string;
  kind: SensorKind | null;
};

export type ParseReason =
  "not-halvern" | "id-empty" | "id-invalid" | "code-empty" | "code-short" | "code-long";

export type ParseResult<T> = { ok: true; value: T } | { ok: false; reason: ParseReason };

const fail = (reason: ParseReason): { ok: false; reason: ParseReason } => ({ ok: false, reason });

export const isCategoryLetter = (letter: string): letter is CategoryLetter =>
  Object.prototype.hasOwnProperty.call(CATEGORY_KIND, letter);

const QR = /^HVN1:([A-Z]):([0-9A-F]{6}):([0-9]{8})$/;
const SERIAL = /^[0-9A-F]{6}$/;
// Any Unicode space or line break, underscore, hyphen-minus, en and em dash, full stop, colon.
const SEPARATORS = /[\s\u0085_\-\u2013\u2014.:]/gu;

/** Reads a setup QR text: "HVN1:" letter ":" serial ":" code, white space around it allowed. */
export function parseSetupQr(text: string): ParseResult<SetupNode> {
  const match = QR.exec(text.trim());
  if (!match) return fail("not-halvern");
  const [, letter, serial, code] = match;
  if (!isCategoryLetter(letter)) return fail("not-halvern");
  return { ok: true, value: { uid: `HVN-${serial}`, serial, code, kind: CATEGORY_KIND[letter] } };
}

/** Reads an identifier and a setup code typed by hand; the identifier is judged first. */
export function parseTypedNode(id: string, code: string): ParseResult<SetupNode> {
  // The serial's digits may come from a Bengali keyboard too.
  let rest = asciiDigits(id).toUpperCase().replace(SEPARATORS, "");
  if (rest === "") return fail("id-empty");
  if (rest.startsWith("HVN")) rest = rest.slice(3);
  if (!SERIAL.test(rest)) return fail("id-invalid");
  // Typed on a Bengali keyboard or not, the code goes on as ASCII digits.
  const digits = typedDigits(code);
  if (digits.length === 0) return fail("code-empty");
  if (digits.length < 8) return fail("code-short");
  if (digits.length > 8) return fail("code-long");
  return { ok: true, value: { uid: `HVN-${rest}`, serial: rest, code: digits, kind: null } };
}

/**
 * The display form of a code being typed: at most eight digits, Bengali or ASCII as typed, a
 * hyphen after the fourth.
 */
export function formatSetupCode(text: string): string {
  const digits = keepTypedDigits(text).slice(0, 8);
  return digits.length > 4 ? `${digits.slice(0, 4)}-${digits.slice(4)}` : digits;
}
