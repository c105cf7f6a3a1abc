import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, type Text } from "react-native";

import { usePrefs } from "../core/prefs";
import { type } from "../core/theme";
import { fitScale, smallerScale } from "./fitScale";
import type { FitTxtProps } from "./fitText";
import { Txt } from "./text";

export type { FitTxtProps } from "./fitText";

// One observer for every fitted line. Its callbacks come after the browser's own layout and before
// it paints: a line measured there costs no layout of its own, and is never seen unfitted.
const fitters = new WeakMap<Element, () => void>();
let observer: ResizeObserver | null = null;

function observe(node: HTMLElement, fit: () => void): () => void {
  if (typeof ResizeObserver !== "function") {
    fit();
    return () => undefined;
  }
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) fitters.get(entry.target)?.();
  });
  fitters.set(node, fit);
  observer.observe(node);
  return () => {
    fitters.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * One line of text that shrinks to fit its width. The web ignores `adjustsFontSizeToFit`, so the
 * text is measured at full size and its font scaled before the browser paints it; the line height
 * stays, so nothing around it moves.
 */
export function FitTxt({ minScale = 0, style, variant = "body", ...rest }: FitTxtProps) {
  const { lang } = usePrefs();
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const base = StyleSheet.flatten(style)?.fontSize ?? type[variant].fontSize;

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || typeof node.scrollWidth !== "number") return;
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
    // The fitted size stays on the element, so a paint before the render below already has it.
    setScale(next);
  }, [base, minScale]);

  // The first fit, and one for every new width, come from the observer.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    return node === null ? undefined : observe(node, fit);
  }, [fit]);

  // A new text or language in the same box: measured before paint.
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (drawn.current) fit();
    drawn.current = true;
  }, [fit, lang, rest.children]);

  // A face that swaps in after the text was measured changes its width: measure again.
  useEffect(() => {
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    if (fonts === undefined) return;
    fonts.addEventListener("loadingdone", fit);
    return () => fonts.removeEventListener("loadingdone", fit);
  }, [fit]);

  return (
    <Txt
      ref={ref}
      numberOfLines={1}
      variant={variant}
      {...rest}
      style={[style, scale < 1 ? { fontSize: base * scale } : null]}
    />
  );
}
