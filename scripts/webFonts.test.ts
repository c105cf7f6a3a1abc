import "../test/nodeTextDecoder";

import fontverter from "fontverter";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import subsetFont from "subset-font";

import { WEB_ICON_GLYPHS } from "../src/ui/webIconGlyphs";
import { usedGlyphs } from "./webFonts";

const material =
  "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf";

describe("the web's cut of the icon font", () => {
  it("maps every glyph the icons use, and no other", () => {
    expect(WEB_ICON_GLYPHS).toEqual(usedGlyphs());
  });

  it("draws every glyph of its map as the whole Material Icons font does", async () => {
    const text = Object.values(WEB_ICON_GLYPHS)
      .map((point) => String.fromCodePoint(point))
      .join("");
    const cut = await fontverter.convert(
      readFileSync(join(__dirname, "../assets/fonts/MaterialIconsApp.woff2")),
      "sfnt",
    );
    // Both cut to the same glyphs and through WOFF2 once more, they must come out alike: a glyph
    // missing from the committed font, or drawn otherwise, would differ.
    const alike = async (font: Buffer) =>
      fontverter.convert(await subsetFont(font, text, { targetFormat: "woff2" }), "sfnt");
    const fromWhole: Buffer = await alike(readFileSync(require.resolve(material)));
    const fromCut: Buffer = await alike(cut);
    expect(Buffer.compare(fromCut, fromWhole)).toBe(0);
  });
});

describe("the web's text faces", () => {
  it.each([
    "AtkinsonHyperlegibleNext_400Regular",
    "AtkinsonHyperlegibleNext_600SemiBold",
    "AtkinsonHyperlegibleNext_700Bold",
    "AtkinsonHyperlegibleMono_500Medium",
    "NotoSansBengali_400Regular",
    "NotoSansBengali_600SemiBold",
    "NotoSansBengali_700Bold",
  ])("%s.woff2 is its TrueType face", async (face) => {
    const ttf = readFileSync(join(__dirname, `../assets/fonts/${face}.ttf`));
    const woff2 = readFileSync(join(__dirname, `../assets/fonts/${face}.woff2`));
    expect(fontverter.detectFormat(woff2)).toBe("woff2");
    const back: Buffer = await fontverter.convert(woff2, "sfnt");
    expect(tables(back)).toEqual(tables(ttf));
  });
});

// WOFF2 stores the outlines in its own form, so they come back re-encoded; every other table, the
// character map, shaping and advance widths among them, comes back as it was.
const REENCODED = new Set(["glyf", "loca", "head"]);

/** An sfnt's tables by tag, the re-encoded ones by tag only. */
function tables(font: Buffer): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    const tag = font.toString("latin1", at, at + 4);
    const start = font.readUInt32BE(at + 8);
    const bytes = font.subarray(start, start + font.readUInt32BE(at + 12));
    out[tag] = REENCODED.has(tag) ? "" : bytes.toString("base64");
  }
  return out;
}
