import { asciiDigits } from "./numberText";

const EMAIL = /^[^\s@]+@(?=[^\s@]*[^\s@]\.[^\s@]{2})[^\s@]+$/;

/** A plausible e-mail address: something, one "@", and a domain with a dot that has text around it. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

const STORED_PREFIX = "+880";

/**
 * A Bangladeshi mobile number in any usual form ("01711-223344", "+880 1711 223344", "8801711223344", in Bengali or ASCII digits)
 * as "+880" and ten digits, or null when it is not one.
 */
export function normalizeBdPhone(text: string): string | null {
  // Bengali digits are the digits they are; every other character but "+" is dropped.
  let rest = asciiDigits(text).replace(/[^0-9+]/g, "");
  if (rest.startsWith("+880")) rest = rest.slice(4);
  else if (rest.startsWith("880")) rest = rest.slice(3);
  else if (rest.startsWith("+")) return null;
  if (rest.startsWith("0")) rest = rest.slice(1);
  return /^1[3-9][0-9]{8}$/.test(rest) ? STORED_PREFIX + rest : null;
}
