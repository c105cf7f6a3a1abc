import { secureRandomBytes } from "./secureRandom";

/** A fresh key for one write: 32 lower-case hex digits. */
export function idempotencyKey(): string {
  let bytes = secureRandomBytes(16);
  if (!bytes || bytes.every((b) => b === 0)) {
    // Without a secure source the key only has to be unique enough to dedupe a retry.
    bytes = Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}
