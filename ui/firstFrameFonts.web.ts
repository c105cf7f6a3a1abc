import { loadAsync } from "expo-font";
import { useEffect, useRef, useState } from "react";

import type { Lang } from "../core/strings";
import { FONT_FILES } from "./fonts";
import { firstFrameFamilies, loadFirstThenRest } from "./fontOrder";
import { ICON_FONTS } from "./icon";

const FONTS = { ...FONT_FILES, ...ICON_FONTS };

/**
 * Whether the fonts let the first frame be drawn. Over the network the first frame waits only for
 * its language's text faces (`lang`, null until the preferences are read); the others load after
 * them and swap in. Once true it stays true.
 */
export function useFirstFrameFonts(lang: Lang | null): boolean {
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (lang === null || started.current) return;
    started.current = true;
    void loadFirstThenRest(FONTS, firstFrameFamilies(lang), loadAsync).then(() => setReady(true));
  }, [lang]);
  return ready;
}
