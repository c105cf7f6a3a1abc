import { Appearance } from "react-native";

/** The app-wide colour-scheme override; "unspecified" follows the phone. */
export type SchemeOverride = "light" | "dark" | "unspecified";

/** Forces the platform's colour scheme; a platform without an override (the web) is left alone. */
export function setSchemeOverride(scheme: SchemeOverride): void {
  if (typeof Appearance.setColorScheme !== "function") return;
  try {
    Appearance.setColorScheme(scheme);
  } catch {
    // The theme itself still follows the choice; only the system surfaces keep the phone's scheme.
  }
}
