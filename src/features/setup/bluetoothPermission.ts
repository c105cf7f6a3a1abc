/*
 * Reduces the answers to Android's runtime permission dialogs to one word, so a caller need not
 * know which permissions were asked for.
 */
import { PermissionsAndroid, Platform, type Permission } from "react-native";

export type BluetoothPermission = "granted" | "blocked" | "denied";

/** Asks in one request for what a Bluetooth LE search needs on this Android version. */
export async function requestBluetooth(): Promise<BluetoothPermission> {
  if (Platform.OS === "web") return "denied";
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  const wanted: Permission[] =
    Number(Platform.Version) >= 31
      ? [PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.BLUETOOTH_CONNECT]
      : [PERMISSIONS.ACCESS_FINE_LOCATION];
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  const results = wanted.map((permission) => answers[permission]);
  if (results.every((result) => result === RESULTS.GRANTED)) return "granted";
  // One permanent refusal outweighs a plain one: scan denied and connect never-ask-again gives
  // "blocked", because Android shows no further dialog for the latter.
  return results.includes(RESULTS.NEVER_ASK_AGAIN) ? "blocked" : "denied";
}
