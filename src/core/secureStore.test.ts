/*
 * Runs the phone store and the web store through round trips and through failures, which must end
 * in a plain result or a quiet resolve, not a rejection. The phone half drives a mocked
 * expo-secure-store and looks at `secureStoreData` to see which write landed last. The web half
 * swaps `globalThis.localStorage` for fakes and puts the original state back after each test.
 */
import * as SecureStore from "expo-secure-store";

import { deleteItem, getItem, readItem, setItem } from "./secureStore";
import * as web from "./secureStore.web";
import { secureStoreData } from "../../test/secureStoreStub";

const native = SecureStore as jest.Mocked<typeof SecureStore>;

describe("the secure store on the phone", () => {
  it("reads, writes and deletes an entry", async () => {
    expect(await readItem("k")).toEqual({ ok: true, value: null });
    await setItem("k", "v");
    expect(await getItem("k")).toBe("v");
    await deleteItem("k");
    expect(await getItem("k")).toBeNull();
  });

  it("swallows every failure of the store", async () => {
    native.getItemAsync.mockRejectedValue(new Error("keystore locked"));
    native.setItemAsync.mockRejectedValue(new Error("keystore locked"));
    native.deleteItemAsync.mockRejectedValue(new Error("keystore locked"));
    expect(await readItem("k")).toEqual({ ok: false });
    expect(await getItem("k")).toBeNull();
    await expect(setItem("k", "v")).resolves.toBeUndefined();
    await expect(deleteItem("k")).resolves.toBeUndefined();
  });

  it("applies writes to one key in the order they were made, even when the first is slow", async () => {
    let releaseFirst = () => {};
    native.setItemAsync.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          releaseFirst = () => {
            secureStoreData.set(key, value);
            resolve();
          };
        }),
    );
    const first = setItem("order", "old");
    const second = setItem("order", "new");
    // Awaiting another key lets the first write start, which is what fills in `releaseFirst`, and
    // shows that a stuck key does not hold up the rest.
    await setItem("other", "x");
    // The two calls are "order" = "old" and "other" = "x"; "new" is still queued behind "old". The
    // count needs the mock's earlier calls cleared before this test.
    expect(native.setItemAsync).toHaveBeenCalledTimes(2);
    releaseFirst();
    await Promise.all([first, second]);
    expect(secureStoreData.get("order")).toBe("new");
  });

  it("reads a key only after its pending writes", async () => {
    const write = setItem("pending", "v");
    // The write is not awaited first: the read itself has to wait for the key's chain, or it could
    // answer null.
    expect(await getItem("pending")).toBe("v");
    await write;
  });

  it("goes on with later writes after one fails", async () => {
    native.setItemAsync.mockRejectedValueOnce(new Error("full"));
    // Not awaited, so "kept" is queued behind a write that is going to fail. `enqueue` turns the
    // failure into a resolved link; a rejected one would skip the next write.
    void setItem("after", "lost");
    await setItem("after", "kept");
    expect(secureStoreData.get("after")).toBe("kept");
  });
});

describe("the secure store on the web", () => {
  // Undefined where the environment has no localStorage of its own; `afterEach` then deletes the
  // fake instead of restoring a descriptor.
  const saved = Object.getOwnPropertyDescriptor(globalThis, "localStorage");

  function useStorage(storage: unknown) {
    // Must stay configurable, or the next test could not redefine the property and `afterEach`
    // could not remove it.
    Object.defineProperty(globalThis, "localStorage", { configurable: true, get: () => storage });
  }

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, "localStorage", saved);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it("keeps entries in the browser's storage", async () => {
    const entries = new Map<string, string>();
    useStorage({
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    });
    await web.setItem("halvern.prefs", "{}");
    expect(entries.get("halvern.prefs")).toBe("{}");
    expect(await web.readItem("halvern.prefs")).toEqual({ ok: true, value: "{}" });
    await web.deleteItem("halvern.prefs");
    expect(await web.getItem("halvern.prefs")).toBeNull();
  });

  it.each([
    ["missing", () => undefined],
    [
      "blocked",
      () => {
        // Thrown by reading the property itself, before any storage method is called.
        throw new Error("SecurityError");
      },
    ],
  ])("swallows failures when the storage is %s", async (_case, getter) => {
    Object.defineProperty(globalThis, "localStorage", { configurable: true, get: getter });
    expect(await web.readItem("k")).toEqual({ ok: false });
    expect(await web.getItem("k")).toBeNull();
    await expect(web.setItem("k", "v")).resolves.toBeUndefined();
    await expect(web.deleteItem("k")).resolves.toBeUndefined();
  });

  it("swallows a full storage", async () => {
    useStorage({
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => undefined,
    });
    await expect(web.setItem("k", "v")).resolves.toBeUndefined();
  });
});
