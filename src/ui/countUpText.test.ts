/*
 * Checks exact texts, including a minus sign kept in Bengali, halves rounded up (64.5 gives ৬৫)
 * and ten digits printed without group separators.
 */
import { countUpText } from "./countUpText";

describe("countUpText", () => {
  it.each<[number, number, "bn" | "en", string]>([
    [31.6, 1, "bn", "৩১.৬"],
    [0, 1, "bn", "০.০"],
    [31.6, 1, "en", "31.6"],
    [-5.2, 1, "bn", "-৫.২"],
    [64.5, 0, "bn", "৬৫"],
    [24.25, 1, "en", "24.3"],
    [1234567890, 0, "bn", "১২৩৪৫৬৭৮৯০"],
  ])("%p with %p decimals in %s is %p", (value, digits, lang, text) => {
    expect(countUpText(value, digits, lang)).toBe(text);
  });
});
