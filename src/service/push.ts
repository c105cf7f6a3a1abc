import { useEffect, useState } from "react";

import { api } from "./api";
import type { Lang } from "../core/strings";
import * as phone from "./pushPlatform";

export type PushState = "unsupported" | "denied" | "unconfigured" | "registered" | "error";

export const appVersion = phone.appVersion;
export const ensureChannel = phone.ensureChannel;

// Shared by the signed-in layout and the profile for the life of the process.
let pushState: PushState = "denied";
let lastRegistration: { token: string; lang: Lang } | null = null;

phone.presentInForeground();

export function currentPushState(): PushState {
  return pushState;
}

async function settle(lang: Lang, ask: boolean): Promise<PushState> {
  if (!phone.isPhysicalDevice()) return "unsupported";
  try {
    await ensureChannel();
    const permission = await phone.readPermission();
    if (!permission.granted) {
      if (!ask || !permission.canAskAgain) return "denied";
      if (!(await phone.requestPermission())) return "denied";
    }
    let token: string;
    try {
      token = await phone.deviceToken();
    } catch (error) {
      console.warn(
        "push: no device token — was the app built with the push delivery service's credentials (Firebase Cloud Messaging)?",
        error,
      );
      return "unconfigured";
    }
    if (token === "") return "unconfigured";
    if (lastRegistration?.token === token && lastRegistration.lang === lang) return "registered";
    await api.push.register({
      token,
      platform: "android",
      language: lang,
      deviceModel: phone.deviceModel(),
      appVersion: appVersion(),
    });
    lastRegistration = { token, lang };
    return "registered";
  } catch (error) {
    console.warn("push: could not register this phone", error);
    return "error";
  }
}

/** Registers this phone's push token with the service; never throws. */
export async function ensurePushRegistered(lang: Lang, ask = false): Promise<PushState> {
  const state = await settle(lang, ask);
  pushState = state;
  return state;
}

/**
 * Forgets what was registered, without asking the service: the next account to sign in on this
 * phone registers its own.
 */
export function forgetPushMemory(): void {
  lastRegistration = null;
  pushState = "denied";
}

/** Unregisters the phone's token at sign-out; never throws. */
export async function forgetPushRegistration(): Promise<void> {
  let token = lastRegistration?.token ?? null;
  forgetPushMemory();
  try {
    if (token === null) token = (await phone.deviceToken()) || null;
    if (token !== null) await api.push.unregister(token);
  } catch {
    // The sign-out goes on whatever the service says.
  }
}

/** Keeps the phone registered while signed in, following token changes. */
export function usePushRegistration(signedIn: boolean, lang: Lang): void {
  useEffect(() => {
    if (!signedIn) return;
    void ensurePushRegistered(lang);
    return phone.onTokenChange(() => {
      lastRegistration = null;
      void ensurePushRegistered(lang);
    });
  }, [signedIn, lang]);
}

export function usePushToggle(lang: Lang): { state: PushState; enable: () => Promise<PushState> } {
  const [state, setState] = useState<PushState>(() => pushState);

  useEffect(() => {
    let current = true;
    void ensurePushRegistered(lang).then((next) => {
      if (current) setState(next);
    });
    return () => {
      current = false;
    };
  }, [lang]);

  const enable = async () => {
    const next = await ensurePushRegistered(lang, true);
    setState(next);
    return next;
  };
  return { state, enable };
}
