import type { ConfirmRequest } from "./confirm";
import { confirmOnce } from "./confirmOnce";

export type { ConfirmRequest } from "./confirm";

// react-native-web's Alert.alert draws nothing, so the browser's own dialog asks instead; its
// buttons are the browser's OK and Cancel.
export function confirmAction({ title, message }: ConfirmRequest): Promise<boolean> {
  return confirmOnce(() => Promise.resolve(window.confirm(`${title}\n\n${message}`)));
}
