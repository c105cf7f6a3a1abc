import { getLocales } from "expo-localization";

/** The language code of the device's first language ("bn", "en"…), or null when none is set. */
export function deviceLanguage(): string | null {
  return getLocales()?.[0]?.languageCode ?? null;
}
