import type { Lang } from "../core/strings";

import { fixedText } from "./chartNumber";

const ZERO = "0".charCodeAt(0);
const BENGALI_ZERO = 0x09e6;

/**
 * The animated number's text: `digits` decimals, and in Bengali a plain swap of each ASCII digit
 * for its Bengali one (the point and a minus sign stay). A worklet: it runs on every frame.
 */
export function countUpText(value: number, digits: number, lang: Lang): string {
  "worklet";
  const text = fixedText(value, digits);
  if (lang !== "bn") return text;
  let out = "";
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    out +=
      code >= ZERO && code <= ZERO + 9 ? String.fromCharCode(BENGALI_ZERO + code - ZERO) : text[i];
  }
  return out;
}
