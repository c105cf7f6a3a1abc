import * as Crypto from "expo-crypto";

/** `count` bytes from the system's secure source (the platform's, else Web Crypto); null without one. */
export function secureRandomBytes(count: number): Uint8Array | null {
  try {
    const bytes = Crypto.getRandomBytes(count);
    if (bytes instanceof Uint8Array && bytes.length === count) return bytes;
  } catch {
    // Fall through to Web Crypto.
  }
  if (!globalThis.crypto?.getRandomValues) return null;
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
