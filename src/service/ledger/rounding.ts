const EPSILON = 2 ** -52;

/**
 * The nearest multiple of 0.01, halves up. The epsilon lifts values like 1.005, whose
 * double lies just below the half, onto the side people expect.
 */
export function round2(x: number): number {
  return Math.round((x + EPSILON) * 100) / 100 + 0;
}
