import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, type LayoutChangeEvent, type Text } from "react-native";

import { usePrefs } from "../core/prefs";
import { type } from "../core/theme";
import { fitScale, smallerScale } from "./fitScale";
import type { FitTxtProps } from "./fitText";
import { Txt } from "./text";

export type { FitTxtProps } from "./fitText";

/**
 * One line of text that shrinks to fit its width. The web ignores `adjustsFontSizeToFit`, so the
 * text is measured at full size and its font scaled before the browser paints it; the line height
 * stays, so nothing around it moves.
 */
export function FitTxt({ minScale = 0, style, onLayout, variant = "body", ...rest }: FitTxtProps) {
  const { lang } = usePrefs();
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const base = StyleSheet.flatten(style)?.fontSize ?? type[variant].fontSize;

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || typeof node.scrollWidth !== "number") return;
    const shown = node.style.fontSize;
    const at = (s: number) => {
      node.style.fontSize = `${base * s}px`;
    };
    at(1);
    let next = fitScale(node.scrollWidth, node.clientWidth, minScale);
    at(next);
    // Glyph widths do not scale quite linearly; step down until the line really fits.
    while (node.scrollWidth > node.clientWidth) {
      const smaller = smallerScale(next, minScale);
      if (smaller === null) break;
      next = smaller;
      at(next);
    }
    node.style.fontSize = shown;
    setScale(next);
  }, [base, minScale]);

  // Before paint, whenever the text or its language changes; onLayout follows the box's width.
  useLayoutEffect(fit, [fit, lang, rest.children]);

  return (
    <Txt
      ref={ref}
      numberOfLines={1}
      variant={variant}
      {...rest}
      onLayout={(event: LayoutChangeEvent) => {
        onLayout?.(event);
        fit();
      }}
      style={[style, scale < 1 ? { fontSize: base * scale } : null]}
    />
  );
}
