/** Optional members as the ledger reads them: an empty text counts as not given. */

export function given(value: string | null | undefined): value is string {
  return typeof value === "string" && value !== "";
}

export function givenOrNull(value: string | null | undefined): string | null {
  return given(value) ? value : null;
}

/** Optional free texts answer trimmed, and null when nothing is left. */
export function trimmedOrNull(value: string | null | undefined): string | null {
  if (typeof value !== "string") return null;
  const text = value.trim();
  return text === "" ? null : text;
}
