// Writes the web app's fonts: each face of assets/fonts/ as WOFF2 beside its TrueType file, and
// the Material Icons font cut to the glyphs the app draws, with their code points. Phones keep
// the TrueType files. Run it after changing a face or the icons:
//   node -r ./scripts/tsLoader.cjs scripts/webFonts.ts
// and commit what it writes to assets/fonts/ and src/ui/webIconGlyphs.ts.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import fontverter from "fontverter";
import subsetFont from "subset-font";

import { ICONS } from "../src/ui/icons";

const root = join(__dirname, "..");
const fonts = join(root, "assets", "fonts");
const material = join(
  root,
  "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons",
);

/** What stands in on the web for a symbol the icon font lacks. */
export const FALLBACK_GLYPH = "help-outline";

/** Each glyph the web draws, by its Material Icons name, with its code point in that font. */
export function usedGlyphs(): Record<string, number> {
  const all: Record<string, number> = JSON.parse(
    readFileSync(join(material, "glyphmaps/MaterialIcons.json"), "utf8"),
  );
  const names = Object.values(ICONS).map(({ android }) => android.replace(/_/g, "-"));
  const used: Record<string, number> = {};
  for (const name of [...names, FALLBACK_GLYPH].sort()) if (name in all) used[name] = all[name];
  return used;
}

if (require.main === module) {
  void (async () => {
    for (const file of readdirSync(fonts).filter((f) => f.endsWith(".ttf"))) {
      const woff2 = await fontverter.convert(readFileSync(join(fonts, file)), "woff2");
      writeFileSync(join(fonts, file.replace(/\.ttf$/, ".woff2")), woff2);
      console.log(`assets/fonts/${file.replace(/\.ttf$/, ".woff2")} ${woff2.length} bytes`);
    }
    const glyphs = usedGlyphs();
    const text = Object.values(glyphs)
      .map((point) => String.fromCodePoint(point))
      .join("");
    const icons = await subsetFont(readFileSync(join(material, "Fonts/MaterialIcons.ttf")), text, {
      targetFormat: "woff2",
    });
    writeFileSync(join(fonts, "MaterialIconsApp.woff2"), icons);
    console.log(`assets/fonts/MaterialIconsApp.woff2 ${icons.length} bytes`);
    // Quoted only where needed, as the formatter writes it.
    const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `"${name}"`);
    const lines = Object.entries(glyphs).map(
      ([name, point]) => `  ${key(name)}: 0x${point.toString(16)},`,
    );
    writeFileSync(
      join(root, "src", "ui", "webIconGlyphs.ts"),
      [
        "// Written by scripts/webFonts.ts: the glyphs of assets/fonts/MaterialIconsApp.woff2.",
        "export const WEB_ICON_GLYPHS = {",
        ...lines,
        "} as const;",
        "",
      ].join("\n"),
    );
    console.log(`src/ui/webIconGlyphs.ts ${lines.length} glyphs`);
  })();
}
