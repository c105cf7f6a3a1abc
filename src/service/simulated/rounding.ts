/** Rounded to one decimal, halves up. */
export function toTenth(x: number): number {
  return Math.round(x * 10) / 10;
}

/** Rounded to a whole number, halves up. */
export function whole(x: number): number {
  return Math.round(x);
}
