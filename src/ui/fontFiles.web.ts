/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled by require */
import { FontDisplay, type FontSource } from "expo-font";

import type { FontFamily } from "./fonts";

// The same faces as WOFF2 (scripts/webFonts.ts). Text shows in a fallback face until its own has
// arrived, instead of staying invisible.
const swap = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

/** Every family the app draws with; the browser fetches each when it first draws text in it. */
export const FONT_FILES: Readonly<Record<FontFamily, FontSource>> = {
  "Atkinson-Regular": swap(require("../../assets/fonts/AtkinsonHyperlegibleNext_400Regular.woff2")),
  "Atkinson-SemiBold": swap(
    require("../../assets/fonts/AtkinsonHyperlegibleNext_600SemiBold.woff2"),
  ),
  "Atkinson-Bold": swap(require("../../assets/fonts/AtkinsonHyperlegibleNext_700Bold.woff2")),
  "AtkinsonMono-Medium": swap(
    require("../../assets/fonts/AtkinsonHyperlegibleMono_500Medium.woff2"),
  ),
  "Bengali-Regular": swap(require("../../assets/fonts/NotoSansBengali_400Regular.woff2")),
  "Bengali-SemiBold": swap(require("../../assets/fonts/NotoSansBengali_600SemiBold.woff2")),
  "Bengali-Bold": swap(require("../../assets/fonts/NotoSansBengali_700Bold.woff2")),
};
