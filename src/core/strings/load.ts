import { en } from "./en";
import type { Lang, StringTable } from "./types";

// English is built in; the Bengali table is a chunk of its own, fetched only for a Bengali user.
const loaders: Record<Lang, () => Promise<StringTable>> = {
  en: async () => en,
  bn: async () => (await import("./bn")).bn,
};

const loaded: Partial<Record<Lang, StringTable>> = { en };

/** The language's table once loaded; English until then, or when it could not be loaded. */
export function tableFor(lang: Lang): StringTable {
  return loaded[lang] ?? en;
}

export function isTableLoaded(lang: Lang): boolean {
  return loaded[lang] !== undefined;
}

/** Loads the language's table once; a failed load is tried again at the next ask. */
export async function loadTable(lang: Lang): Promise<StringTable> {
  const table = loaded[lang] ?? (await loaders[lang]());
  loaded[lang] = table;
  return table;
}

/** Forgets every table but English, as at a fresh start; only tests call it. */
export function forgetLoadedTables(): void {
  for (const lang of Object.keys(loaded) as Lang[]) if (lang !== "en") delete loaded[lang];
}
