/*
 * Pins the two palettes, the themes built from them and the card styles `lift` derives from a
 * theme. The expected shadows are written out in full, so a change to any of their numbers in
 * `lift` shows up here.
 */
import { palette } from "./palette";
import { lift, THEMES } from "./theme";

describe("palettes and themes", () => {
  it.each(["light", "dark"] as const)("the %s palette has 32 lower-case hex colours", (scheme) => {
    const colours = Object.values(palette[scheme]);
    expect(colours).toHaveLength(32);
    colours.forEach((colour) => expect(colour).toMatch(/^#[0-9a-f]{6}$/));
    // Same names in the same order as the light palette, so switching scheme leaves no colour
    // undefined.
    expect(Object.keys(palette[scheme])).toEqual(Object.keys(palette.light));
  });

  it("names each theme's scheme and carries its palette", () => {
    expect(THEMES.light).toEqual({ ...palette.light, scheme: "light" });
    expect(THEMES.dark).toEqual({ ...palette.dark, scheme: "dark" });
  });

  it("keeps primary and accent together only in the light scheme, onPrimary white in both", () => {
    expect(THEMES.light.primary).toBe(THEMES.light.accent);
    expect(THEMES.dark.primary).not.toBe(THEMES.dark.accent);
    expect([THEMES.light.onPrimary, THEMES.dark.onPrimary]).toEqual(["#ffffff", "#ffffff"]);
  });
});

describe("lift", () => {
  const soft = {
    shadowColor: "#0b1a3a",
    shadowOpacity: 0.07,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  };
  const strong = {
    shadowColor: "#0b1a3a",
    shadowOpacity: 0.12,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 10 },
    elevation: 6,
  };

  // Only level 1, also the default when the level is undefined, gives the soft shadow. Every other
  // level gets the strong one, even 0.
  it.each([
    [undefined, soft],
    [1, soft],
    [0, strong],
    [2, strong],
    [3, strong],
  ])("raises a light card at level %s with a shadow", (level, expected) => {
    expect(lift(THEMES.light, level)).toEqual(expected);
  });

  it.each([undefined, 0, 1, 2])("outlines a dark card at level %s with a hairline", (level) => {
    // The level makes no difference in the dark scheme, and `toEqual` would reject any added
    // shadow field.
    expect(lift(THEMES.dark, level)).toEqual({ borderWidth: 1, borderColor: THEMES.dark.line });
  });
});
