import { Asset } from "expo-asset";
import type { FontSource } from "expo-font";
import { useEffect } from "react";

import type { Lang } from "../core/strings";
import { whenIdle } from "../core/whenIdle";
import { FONT_FILES } from "./fonts";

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

function declareFaces(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(FONT_FILES);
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
