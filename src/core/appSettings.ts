import { Linking, Platform } from "react-native";

// The one way to the app's page in the system settings (camera, location, notifications).

/** Only Android opens the app's own page of the system settings. */
export const canOpenSettings = Platform.OS === "android";

export function openAppSettings(): void {
  if (!canOpenSettings) return;
  Linking.openSettings().catch(() => undefined);
}
