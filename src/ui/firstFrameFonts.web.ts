import { loadAsync } from "expo-font";
import { useEffect, useRef } from "react";

import type { Lang } from "../core/strings";
import { whenIdle } from "../core/whenIdle";
import { FONT_FILES } from "./fonts";
import { firstFrameFamilies, loadFirstThenRest } from "./fontOrder";
import { ICON_FONTS } from "./icon";

const FONTS = { ...FONT_FILES, ...ICON_FONTS };

/**
 * Whether the fonts let the first frame be drawn: in the browser they never hold it. Every face
 * swaps in over a fallback once it has arrived. They are fetched once the first frame is up, its
 * language's text faces (`lang`, null until the preferences are read) first, the other language,
 * the monospace face and the icons after them.
 */
export function useFirstFrameFonts(lang: Lang | null): boolean {
  const started = useRef(false);
  useEffect(() => {
    if (lang === null || started.current) return;
    started.current = true;
    whenIdle(() => void loadFirstThenRest(FONTS, firstFrameFamilies(lang), loadAsync));
  }, [lang]);
  return true;
}
