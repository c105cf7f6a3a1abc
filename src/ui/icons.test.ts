/*
 * Checks the icon table against the sensor kinds and against the code points of the full Material
 * set.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { ICONS, KIND_ICON, type IconName } from "./icons";
import { WEB_ICON_GLYPHS } from "./webIconGlyphs";
import { webGlyph } from "./webGlyph";

/**
 * Object.keys returns string[], hence the cast. Every table entry gets its own web check without
 * an edit here.
 */
const names = Object.keys(ICONS) as IconName[];

describe("ICONS", () => {
  it("lets restart and eraser share one Android symbol", () => {
    expect(ICONS.eraser.android).toBe("restart_alt");
    expect(ICONS.restart.android).toBe("restart_alt");
  });

  it.each([
    ["climate", "thermostat"],
    ["air", "air"],
    ["light", "light_mode"],
    ["co2", "co2"],
    ["nh3", "science"],
  ] as const)("gives the %s sensor its own icon, %s on Android", (kind, android) => {
    expect(KIND_ICON[kind]).toBe(kind);
    expect(ICONS[KIND_ICON[kind]].android).toBe(android);
  });

  it.each(names)("draws %s on the web with the same Material glyph", (name) => {
    const glyph = webGlyph(name);
    expect(glyph).toBe(ICONS[name].android.replace(/_/g, "-"));
    // Comparing code points catches a web table entry that would draw some other picture under the
    // right name.
    expect(WEB_ICON_GLYPHS[glyph]).toBe(MaterialIcons.glyphMap[glyph]);
  });
});
