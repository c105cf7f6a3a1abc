// The browser has no secure store: the page's localStorage stands in, readable by any script
// of this origin. Its calls are synchronous, so writes already land in the order they are made.
export type ReadResult = { ok: true; value: string | null } | { ok: false };

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export async function readItem(key: string): Promise<ReadResult> {
  const store = storage();
  if (store === null) return { ok: false };
  try {
    return { ok: true, value: store.getItem(key) };
  } catch {
    return { ok: false };
  }
}

export async function getItem(key: string): Promise<string | null> {
  const read = await readItem(key);
  return read.ok ? read.value : null;
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    storage()?.setItem(key, value);
  } catch {
    // Full or blocked storage: the value stays in memory only.
  }
}

export async function deleteItem(key: string): Promise<void> {
  try {
    storage()?.removeItem(key);
  } catch {
    // Blocked storage: nothing to remove.
  }
}
