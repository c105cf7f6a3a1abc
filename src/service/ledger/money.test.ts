/*
 * Pins the exact text of figures at the edges of grouping, rounding and sign.
 */
import { amount, grouped, taka } from "./money";

describe("grouped", () => {
  // 246813579 keeps its last three digits and pairs the rest from the right. The sign is taken
  // before rounding, hence "-0.00".
  it.each([
    [999, undefined, "999"],
    [1000, undefined, "1,000"],
    [12345, undefined, "12,345"],
    [100000, undefined, "1,00,000"],
    [1234567, undefined, "12,34,567"],
    [246813579, undefined, "24,68,13,579"],
    [0.5, undefined, "0.50"],
    [12.345, 1, "12.3"],
    [1234.5, 0, "1,235"],
    [-1234.5, undefined, "-1,234.50"],
    [-0.001, undefined, "-0.00"],
  ])("%p with %p decimals is %s", (n, decimals, text) => {
    expect(grouped(n, decimals)).toBe(text);
  });
});

describe("amount and taka", () => {
  // 0.001 is first grouped as "0.00", then loses its zeros and its point.
  it.each([
    [12.5, "12.5"],
    [1200, "1,200"],
    [0.001, "0"],
    [1500.5, "1,500.5"],
    [379280, "3,79,280"],
  ])("amount of %p is %s", (n, text) => {
    expect(amount(n)).toBe(text);
  });

  // The minus goes before the currency sign, not after it.
  it.each([
    [1234567.5, "৳12,34,567.50"],
    [379280, "৳3,79,280"],
    [-1500, "-৳1,500"],
    [0, "৳0"],
    [1500.5, "৳1,500.50"],
    [-0.001, "-৳0.00"],
  ])("taka of %p is %s", (n, text) => {
    expect(taka(n)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])("writes an unreadable figure %p as a dash", (n) => {
    expect([grouped(n), amount(n), taka(n)]).toEqual(["—", "—", "—"]);
  });
});
