import * as Haptics from "expo-haptics";
import { Platform } from "react-native";

export type HapticNote = "success" | "warning" | "error";

const TYPE: Readonly<Record<HapticNote, Haptics.NotificationFeedbackType>> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

/** A notification buzz; a phone without a motor, or the web, simply stays still. */
export function notify(note: HapticNote): void {
  if (Platform.OS === "web") return;
  try {
    Haptics.notificationAsync(TYPE[note]).catch(() => undefined);
  } catch {
    // A missing native module throws before any promise exists.
  }
}
