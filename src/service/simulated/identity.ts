import { secureRandomBytes } from "../secureRandom";

let made = 0;

/**
 * A new id: prefix, "-", the time in base 36 and a random part, then a per-process count
 * so that two ids made in one millisecond never collide.
 */
export function slug(prefix: string, now: number = Date.now()): string {
  made += 1;
  const time = now.toString(36).toUpperCase();
  const random = Math.floor(Math.random() * 1296)
    .toString(36)
    .toUpperCase();
  return `${prefix}-${time}${random}-${made.toString(36).toUpperCase()}`;
}

function words(name: string): string[] {
  const trimmed = name.trim();
  return trimmed === "" ? [] : trimmed.split(/\s+/);
}

const firstChar = (word: string) => Array.from(word)[0] ?? "";

/** How an acknowledgement names its user: "Farm Owner" gives "Farm O.". */
export function acknowledgementLabel(name: string): string {
  const list = words(name);
  if (list.length === 0) return "?";
  const first = list[0];
  const letter = firstChar(list[list.length - 1]);
  return letter === first ? first : `${first} ${letter}.`;
}

const BASE36 = "0123456789abcdefghijklmnopqrstuvwxyz";
const PASSWORD_LENGTH = 12;
// The largest multiple of 36 a byte can hold; bytes above it are drawn again to avoid bias.
const UNBIASED_LIMIT = 252;

function secureBytes(count: number): Uint8Array {
  const bytes = secureRandomBytes(count);
  if (bytes === null) throw new Error("No secure random source");
  return bytes;
}

/** A fresh broker password of 12 characters from 0-9 and a-z, from the secure random source. */
export function brokerPassword(): string {
  let password = "";
  while (password.length < PASSWORD_LENGTH) {
    for (const byte of secureBytes(PASSWORD_LENGTH)) {
      if (byte < UNBIASED_LIMIT && password.length < PASSWORD_LENGTH) password += BASE36[byte % 36];
    }
  }
  return password;
}
