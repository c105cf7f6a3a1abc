import { Alert } from "react-native";

export type ConfirmRequest = {
  title: string;
  message: string;
  /** The label of the button that sends nothing. */
  cancel: string;
  /** The label of the destructive button that goes ahead. */
  confirm: string;
};

/** A system dialog; resolves true only when the destructive button is pressed. */
export function confirmAction({
  title,
  message,
  cancel,
  confirm,
}: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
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
  });
}
