/*
 * Fixes the hash results, because the sample noise is derived from them and would change with
 * them.
 */
import { fnvUnit, hashUnit } from "./hash";

describe("hashes", () => {
  it("fnvUnit gives the published FNV-1a values", () => {
    // Dividing a 32-bit whole number by a power of two is exact, so toBe needs no tolerance.
    expect(fnvUnit("a")).toBe(0xe40c292c / 2 ** 32);
    expect(fnvUnit("abc")).toBe(0x1a47e90b / 2 ** 32);
  });

  it.each([
    ["abc", 0, 0.173454889],
    ["abc", 1, 0.802182506],
  ])("hashUnit(%s, %d) is %d", (key, seed, value) => {
    expect(hashUnit(key, seed)).toBeCloseTo(value, 9);
  });

  it("stays in [0, 1) and is the same at every call", () => {
    for (const key of ["", "CLIM-01T", "HVN-C3D915", "ফার্ম"]) {
      const h = hashUnit(key, 12345);
      expect(h).toBeGreaterThanOrEqual(0);
      expect(h).toBeLessThan(1);
      expect(hashUnit(key, 12345)).toBe(h);
    }
  });
});
