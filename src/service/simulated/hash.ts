const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;
const TWO_32 = 4294967296;

function fnv1a(text: string, start: number): number {
  let h = start >>> 0;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), FNV_PRIME) >>> 0;
  }
  return h;
}

/** A deterministic number in [0, 1) from a key and a whole-number seed. */
export function hashUnit(key: string, seed: number): number {
  let h = fnv1a(key, FNV_OFFSET ^ seed);
  // MurmurHash3's finaliser, except that the first shift is 15.
  h ^= h >>> 15;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35) >>> 0;
  h ^= h >>> 16;
  return (h >>> 0) / TWO_32;
}

/** The plain 32-bit FNV-1a hash of a text, scaled to [0, 1). */
export function fnvUnit(text: string): number {
  return fnv1a(text, FNV_OFFSET) / TWO_32;
}
