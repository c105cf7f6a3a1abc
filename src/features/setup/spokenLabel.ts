import { Platform } from "react-native";

/**
 * A control's label that joins its visible texts with full stops, for screen readers on the
 * phone. The web names the control from those texts themselves, as its checks expect the name
 * to hold the text as shown.
 */
export function spokenLabel(label: string): string | undefined {
  return Platform.OS === "web" ? undefined : label;
}
