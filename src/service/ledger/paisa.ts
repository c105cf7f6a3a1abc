import { round2 } from "./rounding";

/**
 * Money inside the engine is whole paisa: integer sums never leave a bill at "৳0 left" but
 * still part paid, as 0.7 + 0.1 taka in doubles would.
 */
export type Paisa = number;

/** An entered taka amount, to the nearest paisa. */
export function toPaisa(taka: number): Paisa {
  return Math.round(round2(taka) * 100) + 0;
}

export function fromPaisa(p: Paisa): number {
  return p / 100 + 0;
}

/** Money in a refusal message: "৳" and the plain number, "৳1234.5". */
export function plainTaka(p: Paisa): string {
  return `৳${String(fromPaisa(p))}`;
}
