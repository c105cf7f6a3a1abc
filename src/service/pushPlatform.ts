/*
 * Wraps the Expo libraries in small functions that take and return plain values, so callers handle
 * booleans, strings and null instead of library objects. It keeps no state of its own; the order
 * of calls, channel first, then permission, then token, is up to the caller.
 */
import Constants from "expo-constants";
import * as Device from "expo-device";
import * as Notifications from "expo-notifications";

import { ALERTS_CHANNEL_ID } from "./pushChannel";

/** The phone's side of push: the one place that talks to expo-notifications. */
export type PushPermission = { granted: boolean; canAskAgain: boolean };

export function isPhysicalDevice(): boolean {
  return Device.isDevice === true;
}

export function deviceModel(): string | null {
  return Device.modelName ?? null;
}

/**
 * Gives null both when the config has no version and when reading it throws, so a missing version
 * cannot stop a registration.
 */
export function appVersion(): string | null {
  try {
    return Constants.expoConfig?.version ?? null;
  } catch {
    return null;
  }
}

/**
 * Without a handler, a notification that arrives while the app is in front is not shown.
 */
export function presentInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export async function ensureChannel(): Promise<void> {
  // Android keeps the sound, importance and vibration a channel was first created with, so
  // changing them here does not alter a channel already on a phone. The pattern starts at once:
  // 300 ms on, 200 off, 300 on.
  await Notifications.setNotificationChannelAsync(ALERTS_CHANNEL_ID, {
    name: "Alerts",
    importance: Notifications.AndroidImportance.HIGH,
    sound: "default",
    vibrationPattern: [0, 300, 200, 300],
    lightColor: "#e11d48",
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    bypassDnd: false,
  });
}

export async function readPermission(): Promise<PushPermission> {
  const status = await Notifications.getPermissionsAsync();
  return { granted: status.granted, canAskAgain: status.canAskAgain };
}

export async function requestPermission(): Promise<boolean> {
  const status = await Notifications.requestPermissionsAsync();
  return status.granted;
}

/** The device token the platform issues to this app (not a relay service's token). */
export async function deviceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  // Token data that is not a string becomes "", which the registration treats as having no token.
  return typeof token.data === "string" ? token.data : "";
}

export function onTokenChange(listener: () => void): () => void {
  const subscription = Notifications.addPushTokenListener(() => listener());
  return () => subscription.remove();
}
