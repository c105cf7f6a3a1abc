import { ICONS, type IconName } from "./icons";
import { WEB_ICON_GLYPHS } from "./webIconGlyphs";

export type WebGlyph = keyof typeof WEB_ICON_GLYPHS;

/** What the browser draws for a symbol its icon font lacks. */
export const FALLBACK_GLYPH = "help-outline";

const isGlyph = (name: string): name is WebGlyph => name in WEB_ICON_GLYPHS;

/**
 * The browser draws no platform symbols: the same Material symbol comes from the Material Icons
 * font instead, under its hyphenated name ("qr_code_scanner" is "qr-code-scanner").
 */
export function webGlyph(name: IconName): WebGlyph {
  const glyph = ICONS[name].android.replace(/_/g, "-");
  return isGlyph(glyph) ? glyph : FALLBACK_GLYPH;
}
