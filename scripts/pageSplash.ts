// Writes the web page's own splash into public/index.html: the native splash's mark and
// backgrounds, light and dark, drawn inline from the mark's geometry, so the page shows the mark
// from its first paint while the app's code is still on its way. The app takes it away when it
// hides its splash. Run it after changing the mark or the splash colours:
//   node -r ./scripts/tsLoader.cjs scripts/pageSplash.ts
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { format, resolveConfig } from "prettier";

import {
  HAIRLINE_WIDTH,
  MARK_GRADIENTS,
  MARK_H,
  MARK_HAIRLINES,
  MARK_OFFSET_Y,
  MARK_PIXELS,
  MARK_SHAPES,
  MARK_W,
  MARK_WHITE,
  PIXEL_GRADIENT,
} from "../src/ui/markGeometry";

const START = "<!-- page splash: written by scripts/pageSplash.ts -->";
const END = "<!-- /page splash -->";
// The width the native splash and the intro draw the mark at.
const MARK_WIDTH = 132;

export type SplashColours = { light: string; dark: string };

/** The mark as inline SVG: in colour, or all white with the crossbar cut by its hairlines. */
export function markSvg(white: boolean, width: number, id: string): string {
  const url = (name: string) => `url(#${id}${name})`;
  const gradients = MARK_GRADIENTS.map(
    (g) =>
      `<linearGradient id="${id}${g.id}" gradientUnits="userSpaceOnUse" x1="${g.from[0]}" y1="${g.from[1]}" x2="${g.to[0]}" y2="${g.to[1]}">` +
      `<stop offset="0" stop-color="${g.stops[0]}"/><stop offset="1" stop-color="${g.stops[1]}"/></linearGradient>`,
  ).join("");
  const hairlines = MARK_HAIRLINES.map(
    (l) =>
      `<line x1="${l.x1}" y1="${l.y1}" x2="${l.x2}" y2="${l.y2}" stroke="#000" stroke-width="${HAIRLINE_WIDTH}"/>`,
  ).join("");
  const mask = `<mask id="${id}mk" maskUnits="userSpaceOnUse" x="-10" y="-30" width="100" height="100"><rect x="-10" y="-30" width="100" height="100" fill="#fff"/>${hairlines}</mask>`;
  const shapes = MARK_SHAPES.map(
    (s) =>
      `<path d="${s.d}" fill="${white ? MARK_WHITE : url(s.gradient)}"${white && s.cut ? ` mask="${url("mk")}"` : ""}/>`,
  ).join("");
  const pixels = MARK_PIXELS.map(
    (p) =>
      `<rect x="${p.x}" y="${p.y}" width="${p.s}" height="${p.s}" fill="${white ? MARK_WHITE : url(PIXEL_GRADIENT)}"/>`,
  ).join("");
  const height = Math.round(((width * MARK_H) / MARK_W) * 100) / 100;
  return (
    `<svg class="${white ? "dark" : "light"}" width="${width}" height="${height}" viewBox="0 0 ${MARK_W} ${MARK_H}">` +
    `<defs>${white ? mask : gradients}</defs>` +
    `<g transform="translate(0 ${MARK_OFFSET_Y})">${shapes}${pixels}</g></svg>`
  );
}

/** The splash block of the page, between its markers. */
export function pageSplash({ light, dark }: SplashColours): string {
  const style =
    `#splash{position:fixed;inset:0;z-index:100;display:flex;align-items:center;justify-content:center;background:${light}}` +
    `#splash .dark{display:none}` +
    `@media (prefers-color-scheme:dark){#splash{background:${dark}}#splash .light{display:none}#splash .dark{display:block}}`;
  return [
    START,
    `<style>${style}</style>`,
    // Without the app's code nothing would ever take it away from the message below it.
    `<noscript><style>#splash{display:none}</style></noscript>`,
    `<div id="splash" aria-hidden="true">${markSvg(false, MARK_WIDTH, "sl")}${markSvg(true, MARK_WIDTH, "sd")}</div>`,
    END,
  ].join("\n    ");
}

/** `html` with its splash block replaced by `splash`; the block must be there once. */
export function withPageSplash(html: string, splash: string): string {
  const from = html.indexOf(START);
  const to = html.indexOf(END);
  if (from < 0 || to < from || html.indexOf(START, from + 1) >= 0) {
    throw new Error("public/index.html needs one page splash block");
  }
  return html.slice(0, from) + splash + html.slice(to + END.length);
}

/** The native splash's own colours, from the app's config. */
export function splashColours(appJson: string): SplashColours {
  const { expo } = JSON.parse(appJson) as { expo: { plugins: unknown[] } };
  const plugin = expo.plugins.find(
    (p): p is [string, { backgroundColor: string; dark: { backgroundColor: string } }] =>
      Array.isArray(p) && p[0] === "expo-splash-screen",
  );
  if (plugin === undefined) throw new Error("app.json has no expo-splash-screen settings");
  return { light: plugin[1].backgroundColor, dark: plugin[1].dark.backgroundColor };
}

const ROOT = join(__dirname, "..");
export const PAGE = join(ROOT, "public", "index.html");

/** The page as it should stand: its splash from the mark and app.json, laid out as the repo's. */
export async function splashedPage(): Promise<string> {
  const colours = splashColours(readFileSync(join(ROOT, "app.json"), "utf8"));
  const html = withPageSplash(readFileSync(PAGE, "utf8"), pageSplash(colours));
  return format(html, { ...(await resolveConfig(PAGE)), filepath: PAGE });
}

if (require.main === module) {
  void splashedPage().then((html) => {
    writeFileSync(PAGE, html);
    console.log("public/index.html: page splash written");
  });
}
