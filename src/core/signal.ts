/** The lowest strength (dBm) that still gives 2 bars; below it a network or sensor is weak. */
export const WEAK_RSSI = -80;

/** Signal bars, 1 to 4, for a strength in dBm; each threshold counts as the higher band. */
export function signalBars(rssi: number): 1 | 2 | 3 | 4 {
  if (rssi >= -55) return 4;
  if (rssi >= -67) return 3;
  if (rssi >= WEAK_RSSI) return 2;
  return 1;
}
