import { useFonts } from "expo-font";

import type { Lang } from "../core/strings";
import { FONT_FILES } from "./fonts";
import { ICON_FONTS } from "./icon";

const FONTS = { ...FONT_FILES, ...ICON_FONTS };

/**
 * Whether the fonts let the first frame be drawn: loaded or failed. On the phone every face is a
 * file inside the app, quick to load, and a face registered late would not reach text already
 * drawn, so the first frame waits for all of them, whatever the language.
 */
export function useFirstFrameFonts(_lang: Lang | null): boolean {
  const [loaded, error] = useFonts(FONTS);
  return loaded || error !== null;
}
