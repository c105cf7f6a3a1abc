import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, type Text } from "react-native";

import { usePrefs } from "../core/prefs";
import { type } from "../core/theme";
import { fitScale, smallerScale } from "./fitScale";
import { typeFloor } from "./typeFloor";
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

/** The width the text itself is laid out in, to the fraction of a pixel. */
function drawnWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

/** The element's content box: the room the browser gives the text before it draws "…". */
function roomOf(node: HTMLElement): number {
  const style = getComputedStyle(node);
  const px = (value: string) => parseFloat(value) || 0;
  return (
    node.getBoundingClientRect().width -
    px(style.paddingLeft) -
    px(style.paddingRight) -
    px(style.borderLeftWidth) -
    px(style.borderRightWidth)
  );
}

// While wrapped, the text keeps whole words on each line rather than breaking one inside.
const WRAPPED = { wordWrap: "normal" } as object;

/**
 * One line of text that shrinks to fit its width. The web ignores `adjustsFontSizeToFit`, so the
 * text is measured at full size and its font scaled before the browser paints it; the line height
 * stays, so nothing around it moves. The browser cuts a line that is wider than its box by any
 * fraction of a pixel, so both are measured to the fraction. A text that does not fit even at
 * `minScale` takes further lines at that size rather than lose its end.
 */
export function FitTxt({
  minScale: floor,
  lines = 1,
  style,
  variant = "body",
  ...rest
}: FitTxtProps) {
  const minScale = floor ?? typeFloor(variant);
  const several = lines > 1;
  const { lang } = usePrefs();
  const ref = useRef<Text>(null);
  const [fitted, setFitted] = useState({ scale: 1, wrap: false });
  const base = StyleSheet.flatten(style)?.fontSize ?? type[variant].fontSize;

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || typeof node.getBoundingClientRect !== "function") return;
    const at = (s: number) => {
      node.style.fontSize = `${base * s}px`;
    };
    // Measured as one line in a box that clips, whatever the last fit left; a text of several
    // lines is measured with its words kept whole, so its widest word shows.
    node.style.whiteSpace = several ? "pre-wrap" : "nowrap";
    node.style.overflow = "hidden";
    if (several) node.style.overflowWrap = "normal";
    const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
    const tooLong = () =>
      several &&
      Number.isFinite(lines) &&
      lineHeight > 0 &&
      node.getBoundingClientRect().height > lines * lineHeight + 0.5;
    const overflows = (room: number) => drawnWidth(node) > room || tooLong();
    at(1);
    const room = roomOf(node);
    let next = room > 0 ? fitScale(drawnWidth(node), room, minScale) : 1;
    at(next);
    // Glyph widths do not scale quite linearly; step down until the line really fits.
    while (room > 0 && overflows(room)) {
      const smaller = smallerScale(next, minScale);
      if (smaller === null) break;
      next = smaller;
      at(next);
    }
    const wrap = room > 0 && overflows(room);
    node.style.whiteSpace = "";
    node.style.overflow = "";
    node.style.overflowWrap = "";
    // The fitted size stays on the element, so a paint before the render below already has it.
    setFitted((last) => (last.scale === next && last.wrap === wrap ? last : { scale: next, wrap }));
  }, [base, minScale, lines, several]);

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

  const { scale, wrap } = fitted;
  return (
    <Txt
      ref={ref}
      numberOfLines={wrap || several ? undefined : 1}
      variant={variant}
      {...rest}
      style={[style, scale < 1 ? { fontSize: base * scale } : null, wrap || lines ? WRAPPED : null]}
    />
  );
}
