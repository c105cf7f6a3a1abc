import { Asset } from "expo-asset";
import type { FontSource } from "expo-font";
import { useEffect } from "react";

import type { Lang } from "../core/strings";
import { whenIdle } from "../core/whenIdle";
import { FONT_FILES, type FontFamily } from "./fonts";

const STYLE_ID = "halvern-fonts";

function fileUrl(source: FontSource): string | null {
  if (typeof source === "number") return Asset.fromModule(source).uri;
  if (typeof source === "object" && source !== null && "uri" in source) {
    const { uri } = source;
    return typeof uri === "number" ? Asset.fromModule(uri).uri : (uri ?? null);
  }
  return null;
}

/**
 * One `@font-face` rule per family, each face swapping in over a fallback. The families and files
 * are the app's own.
 */
function fontFaceRules(fonts: Readonly<Record<string, FontSource>>): string {
  return Object.entries(fonts)
    .map(([family, source]) => {
      const url = fileUrl(source);
      return url === null
        ? ""
        : `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap}`;
    })
    .join("\n");
}

// Latin text may hold "৳" or a Bengali name, and a computer may have no Bengali face of its own:
// each Latin family also draws the Bengali block, from the Bengali face of its weight. The range
// keeps that file unfetched until such a character is drawn.
const BENGALI_RANGE = "U+0980-09FF,U+200C-200D,U+25CC";
const BENGALI_OF: Readonly<Record<string, FontFamily>> = {
  "Atkinson-Regular": "Bengali-Regular",
  "Atkinson-SemiBold": "Bengali-SemiBold",
  "Atkinson-Bold": "Bengali-Bold",
  "AtkinsonMono-Medium": "Bengali-Regular",
};

/** The Bengali faces joined to the Latin families; declared after them, so they are tried first. */
function bengaliInLatinRules(fonts: Readonly<Record<string, FontSource>>): string {
  return Object.entries(BENGALI_OF)
    .map(([family, bengali]) => {
      const source = fonts[bengali];
      const url = source === undefined ? null : fileUrl(source);
      return url === null || fonts[family] === undefined
        ? ""
        : `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;unicode-range:${BENGALI_RANGE}}`;
    })
    .join("\n");
}

function declareFaces(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = `${fontFaceRules(FONT_FILES)}\n${bengaliInLatinRules(FONT_FILES)}`;
  document.head.appendChild(style);
}

/**
 * Whether the fonts let the first frame be drawn: in the browser they never hold it. Once the
 * first frame is up (`lang` is null until the preferences are read) every face is declared, and
 * the browser fetches a face only when text drawn in it is on the screen: the other language's
 * faces wait until that language is shown. Text swaps in over a fallback.
 */
export function useFirstFrameFonts(lang: Lang | null): boolean {
  useEffect(() => {
    if (lang !== null) whenIdle(declareFaces);
  }, [lang]);
  return true;
}
