import { Alert } from "react-native";

import { confirmOnce } from "./confirmOnce";

export type ConfirmRequest = {
  title: string;
  message: string;
  /** The label of the button that sends nothing. */
  cancel: string;
  /** The label of the destructive button that goes ahead. */
  confirm: string;
};

/**
 * A system dialog; resolves true only when the destructive button is pressed. A second request
 * while one is open asks nothing and resolves false.
 */
export function confirmAction({
  title,
  message,
  cancel,
  confirm,
}: ConfirmRequest): Promise<boolean> {
  return confirmOnce(
    () =>
      new Promise((resolve) => {
        Alert.alert(
          title,
          message,
          [
            { text: cancel, style: "cancel", onPress: () => resolve(false) },
            { text: confirm, style: "destructive", onPress: () => resolve(true) },
          ],
          // A tap outside the dialog or the system back counts as cancel.
          { cancelable: true, onDismiss: () => resolve(false) },
        );
      }),
  );
}
