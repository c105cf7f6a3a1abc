// The one stand-in for expo-secure-store in Jest: a map that tests seed and read, emptied before
// every test. `failReads` makes every read throw, as a locked keystore does.
export const secureStoreData = new Map<string, string>();

export const secureStoreStub = { failReads: false };

export const secureStoreModule = {
  getItemAsync: jest.fn<Promise<string | null>, [string]>(),
  setItemAsync: jest.fn<Promise<void>, [string, string]>(),
  deleteItemAsync: jest.fn<Promise<void>, [string]>(),
};

/** Empties the store and puts back the map's behaviour, which a test may have replaced. */
export function resetSecureStore(): void {
  secureStoreData.clear();
  secureStoreStub.failReads = false;
  secureStoreModule.getItemAsync.mockReset().mockImplementation(async (key) => {
    if (secureStoreStub.failReads) throw new Error("keystore locked");
    return secureStoreData.get(key) ?? null;
  });
  secureStoreModule.setItemAsync
    .mockReset()
    .mockImplementation(async (key, value) => void secureStoreData.set(key, value));
  secureStoreModule.deleteItemAsync
    .mockReset()
    .mockImplementation(async (key) => void secureStoreData.delete(key));
}

resetSecureStore();
