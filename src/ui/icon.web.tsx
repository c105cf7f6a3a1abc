/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled by require */
import { FontDisplay, isLoaded, loadAsync, type FontSource } from "expo-font";
import { useEffect, useState } from "react";
import { Text, View } from "react-native";

import { useTheme } from "../core/theme";
import { whenIdle } from "../core/whenIdle";
import { HIDDEN_FROM_A11Y } from "./a11y";
import type { IconProps } from "./icon";
import { WEB_ICON_GLYPHS } from "./webIconGlyphs";
import { webGlyph } from "./webGlyph";

// Material Icons cut to the glyphs the app draws (scripts/webFonts.ts). An icon whose font has not
// arrived stays blank in its fixed box rather than showing a missing-glyph box.
const FAMILY = "MaterialIconsApp";
const FILE: number = require("../../assets/fonts/MaterialIconsApp.woff2");

/** Loaded after the first paint; the icons draw once it is in. */
const ICON_FONTS: Readonly<Record<string, FontSource>> = {
  [FAMILY]: { uri: FILE, display: FontDisplay.BLOCK },
};

let arrival: Promise<void> | null = null;

// The first icon drawn must not fetch the font itself: a request made before the first paint
// holds that paint on a slow network. One load for every icon.
function iconFontArrival(): Promise<void> {
  arrival ??= new Promise<void>((resolve) => whenIdle(resolve)).then(() => loadAsync(ICON_FONTS));
  return arrival;
}

function useIconFont(): boolean {
  const [loaded, setLoaded] = useState(() => isLoaded(FAMILY));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    iconFontArrival().then(
      () => live && setLoaded(true),
      // A font that never arrives leaves the icons blank, as before it came.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

export function Icon({ name, size = 24, color }: IconProps) {
  const theme = useTheme();
  const loaded = useIconFont();
  return (
    <View {...HIDDEN_FROM_A11Y} style={{ width: size, height: size }}>
      {loaded ? (
        <Text
          selectable={false}
          allowFontScaling={false}
          style={{
            fontSize: size,
            color: color ?? theme.ink,
            fontFamily: FAMILY,
            fontWeight: "normal",
            fontStyle: "normal",
          }}
        >
          {String.fromCodePoint(WEB_ICON_GLYPHS[webGlyph(name)])}
        </Text>
      ) : null}
    </View>
  );
}
