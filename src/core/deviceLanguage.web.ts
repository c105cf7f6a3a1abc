/**
 * The language code of the browser's first language ("bn", "en"…), or null when none is set.
 * Read from the tag itself: the locale library builds number formats for every language the
 * browser lists, work the first screen would wait for.
 */
export function deviceLanguage(): string | null {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return tag ? tag.split("-")[0].toLowerCase() : null;
}
