import { refuse, type Ledger } from "./ledger";
import { toPaisa, type Paisa } from "../../ledger/paisa";

/** Checks of entered numbers and texts, each refusing on the member at fault. */

const NUMBER = "Enter a number.";

/** A whole number of at least `min`. */
export function requireCount(l: Ledger, value: number, member: string, min = 0): void {
  if (!Number.isInteger(value) || value < min) refuse(l, 422, NUMBER, member);
}

/** A finite quantity of 0 or more. */
export function requireQuantity(l: Ledger, value: number, member: string): void {
  if (!Number.isFinite(value) || value < 0) refuse(l, 422, NUMBER, member);
}

/** An amount of money above 0 once rounded to paisa. */
export function requireMoney(l: Ledger, value: number, member: string): Paisa {
  const p = Number.isFinite(value) ? toPaisa(value) : 0;
  if (p <= 0) refuse(l, 422, NUMBER, member);
  return p;
}

/** Money paid along with a document: absent, null or 0 means none. */
export function optionalMoney(l: Ledger, value: number | null | undefined, member: string): Paisa {
  if (value === null || value === undefined) return 0;
  if (!Number.isFinite(value) || value < 0) refuse(l, 422, NUMBER, member);
  return toPaisa(value);
}

/** Any finite amount, signed. */
export function signedMoney(l: Ledger, value: number, member: string): Paisa {
  if (!Number.isFinite(value)) refuse(l, 422, NUMBER, member);
  return toPaisa(value);
}

/** A text that holds something once trimmed; answers it trimmed. */
export function requireText(l: Ledger, value: string, member: string): string {
  const text = typeof value === "string" ? value.trim() : "";
  if (text === "") refuse(l, 422, "This is needed.", member);
  return text;
}
