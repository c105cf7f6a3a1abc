import * as SecureStore from "expo-secure-store";

/** A read that tells an absent entry (null) from a store that failed to answer. */
export type ReadResult = { ok: true; value: string | null } | { ok: false };

// One chain per key: each write waits for the one before, so the last change always wins.
const chains = new Map<string, Promise<void>>();

function enqueue(key: string, write: () => Promise<void>): Promise<void> {
  const next = (chains.get(key) ?? Promise.resolve()).then(write).catch(() => undefined);
  chains.set(key, next);
  void next.then(() => {
    if (chains.get(key) === next) chains.delete(key);
  });
  return next;
}

export async function readItem(key: string): Promise<ReadResult> {
  await chains.get(key);
  try {
    const value = await SecureStore.getItemAsync(key);
    return { ok: true, value: typeof value === "string" ? value : null };
  } catch {
    return { ok: false };
  }
}

/** The stored text, or null when there is none or the store fails. */
export async function getItem(key: string): Promise<string | null> {
  const read = await readItem(key);
  return read.ok ? read.value : null;
}

/** Resolves once the store has answered; a failure is ignored. */
export function setItem(key: string, value: string): Promise<void> {
  return enqueue(key, () => SecureStore.setItemAsync(key, value));
}

/** Resolves once the store has answered; a failure is ignored. */
export function deleteItem(key: string): Promise<void> {
  return enqueue(key, () => SecureStore.deleteItemAsync(key));
}
