import { Alert } from "react-native";

import type { StringTable } from "../../core/strings";

/** Asks before the add-sensor stack closes; `leave` runs only on "Stop". */
export function askToLeave(s: StringTable, leave: () => void): void {
  Alert.alert(s.add.leaveTitle, s.add.leaveBody, [
    { text: s.add.stay, style: "cancel" },
    { text: s.add.leave, style: "destructive", onPress: leave },
  ]);
}
