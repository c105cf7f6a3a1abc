/** Font scale steps tried on the web, down to the caller's floor. */
const STEP = 0.02;

/**
 * The font scale at which a one-line text of `natural` width fits `room`: 1 when it fits as it
 * is, else the ratio a little under it (text widths are rounded), never below `min`. Below the
 * floor the text is cut, as `adjustsFontSizeToFit` does on Android.
 */
export function fitScale(natural: number, room: number, min: number): number {
  if (!(natural > room) || room <= 0) return 1;
  return Math.max(min, Math.floor(room / natural / STEP + 1e-9) * STEP);
}

/** The next smaller scale to try when a text still overflows at `scale`, or null at the floor. */
export function smallerScale(scale: number, min: number): number | null {
  if (scale <= min) return null;
  return Math.max(min, Math.round((scale - STEP) * 100) / 100);
}
