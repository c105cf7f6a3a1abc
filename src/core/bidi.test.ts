import { isolated } from "./bidi";

describe("a typed name shown among other text", () => {
  it.each([
    ["Rahim Traders", "Rahim Traders"],
    ["রহিম ট্রেডার্স", "রহিম ট্রেডার্স"],
    ["\u202Eevil\u202C name", "evil name"],
    ["\u202Dx\u202Ay\u202Bz\u202C", "xyz"],
    ["\u2067Shed\u2069 1\u2066", "Shed 1"],
    // An unclosed override would otherwise turn the rest of the line round.
    ["Shed 2\u202E", "Shed 2"],
    ["שלום", "\u2068שלום\u2069"],
    ["Nur \u202Eمرحبا", "\u2068Nur مرحبا\u2069"],
    ["a\u200Fb", "\u2068a\u200Fb\u2069"],
    ["", ""],
  ])("shows %j as %j", (typed, shown) => {
    expect(isolated(typed)).toBe(shown);
  });
});
