// Embeddings, overrides and isolates (LRE RLE PDF LRO RLO, LRI RLI FSI PDI).
const EXPLICIT_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

// Right-to-left letters and marks: Hebrew to NKo and beyond, their presentation forms, RLM and
// ALM, and the right-to-left blocks past the Basic Multilingual Plane.
const RIGHT_TO_LEFT =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200f\u061c\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

const FSI = "\u2068";
const PDI = "\u2069";

/**
 * A name people typed (a party, farm, shed or batch), as it may be shown beside other text: its
 * embedding, override and isolate controls removed, so "\u202eevil\u202c" can't turn itself or
 * the words around it round, and, when it holds right-to-left text, set in a first-strong isolate
 * so its direction stays inside it. A name without either comes back as it is.
 */
export function isolated(name: string): string {
  const plain = name.replace(EXPLICIT_CONTROLS, "");
  return RIGHT_TO_LEFT.test(plain) ? `${FSI}${plain}${PDI}` : plain;
}
