/*
 * Checks `signalBars` on either side of each threshold, where one dBm costs a bar: -67 gives 3,
 * -68 gives 2.
 */
import { signalBars, WEAK_RSSI } from "./signal";

describe("signalBars", () => {
  it.each([
    [0, 4],
    [-55, 4],
    [-56, 3],
    [-67, 3],
    [-68, 2],
    [-80, 2],
    [-81, 1],
    [-120, 1],
  ])("%d dBm gives %d bars", (rssi, bars) => {
    expect(signalBars(rssi)).toBe(bars);
  });

  it("keeps 2 bars at the weak threshold and 1 just below it", () => {
    expect(signalBars(WEAK_RSSI)).toBe(2);
    // Fractions are not rounded: -80.5 is already below -80.
    expect(signalBars(WEAK_RSSI - 0.5)).toBe(1);
  });
});
