import Constants from "expo-constants";

/** Shown when the app's configuration carries no version. */
export const FALLBACK_VERSION = "1.0.0";

/** The version of the app's configuration, on the phone and on the web alike. */
export function shownVersion(): string {
  try {
    return Constants.expoConfig?.version || FALLBACK_VERSION;
  } catch {
    return FALLBACK_VERSION;
  }
}
