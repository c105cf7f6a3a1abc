/*
 * Pins the language and weight lookup to exact family names, and the font file table to an exact
 * key order.
 */
import { FONT_FILES, MONO, fontFamily } from "./fonts";

describe("fontFamily", () => {
  it.each([
    ["en", "regular", "Atkinson-Regular"],
    ["en", "semibold", "Atkinson-SemiBold"],
    ["en", "bold", "Atkinson-Bold"],
    ["bn", "regular", "Bengali-Regular"],
    ["bn", "semibold", "Bengali-SemiBold"],
    ["bn", "bold", "Bengali-Bold"],
  ] as const)("gives %s %s text the family %s", (lang, weight, family) => {
    expect(fontFamily(lang, weight)).toBe(family);
  });

  it("registers every family it hands out, and the mono one, in the loading order", () => {
    // Object.keys returns such string keys in insertion order, so moving an entry fails here even
    // when the set of families is unchanged.
    expect(Object.keys(FONT_FILES)).toEqual([
      "Atkinson-Regular",
      "Atkinson-SemiBold",
      "Atkinson-Bold",
      "AtkinsonMono-Medium",
      "Bengali-Regular",
      "Bengali-SemiBold",
      "Bengali-Bold",
    ]);
    expect(FONT_FILES[MONO]).toBeDefined();
  });
});
