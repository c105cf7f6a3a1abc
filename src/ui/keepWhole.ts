/**
 * The parts of a text that must never break across lines: codes ("HVN-A1C204", "B-2026-004",
 * "RFH-2533"), where the browser would break after a hyphen, and shed names ("Shed 1", "শেড ১"),
 * where it would break at the space.
 */
const WHOLE = /(?:Shed|শেড) [0-9০-৯]+(?![0-9০-৯A-Za-z])|\b[A-Z][A-Z0-9]*(?:-[A-Z0-9]+)+\b/gu;

export type TextPart = { text: string; whole: boolean };

/** The text cut into runs, each kept whole or free to break; null when nothing needs keeping. */
export function wholeParts(text: string): TextPart[] | null {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(WHOLE)) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index), whole: false });
    parts.push({ text: match[0], whole: true });
    at = match.index + match[0].length;
  }
  if (parts.length === 0) return null;
  if (at < text.length) parts.push({ text: text.slice(at), whole: false });
  return parts;
}
