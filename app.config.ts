// The settings of app.json that depend on the build: the user's own push credentials and the
// release guard. Everything fixed stays in app.json.
import type { ConfigContext, ExpoConfig } from "expo/config";
import { withAndroidManifest, type ConfigPlugin } from "expo/config-plugins";

/** The build settings read here, from .env.local on a computer or the EAS environment. */
export type BuildEnv = {
  /** Path of the Firebase project's google-services.json; push stays unconfigured without it. */
  GOOGLE_SERVICES_FILE?: string;
  EXPO_PUBLIC_API_URL?: string;
  /** Set by the release profile of eas.json. */
  HALVERN_RELEASE?: string;
};

const FINE_LOCATION = "android.permission.ACCESS_FINE_LOCATION";

/**
 * The provisioning plugin caps precise location at API 30 when it serves Bluetooth alone, but the
 * farm's place is read with it on every API level. Applied here, before the plugins of app.json
 * register theirs, so that this change of the manifest runs after them.
 */
const withUncappedFineLocation: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const permission of mod.modResults.manifest["uses-permission"] ?? []) {
      const attributes: Record<string, string | undefined> = permission.$;
      if (attributes["android:name"] === FINE_LOCATION) delete attributes["android:maxSdkVersion"];
    }
    return mod;
  });

export function buildConfig(config: ExpoConfig, env: BuildEnv): ExpoConfig {
  if (env.HALVERN_RELEASE === "1" && !env.EXPO_PUBLIC_API_URL?.trim()) {
    // A release on the simulated service would be a demo, not the product.
    throw new Error(
      "A release build needs EXPO_PUBLIC_API_URL, the Halvern service's base URLs; " +
        "set it in the EAS environment of the production profile.",
    );
  }
  const servicesFile = env.GOOGLE_SERVICES_FILE?.trim();
  return withUncappedFineLocation({
    ...config,
    android: { ...config.android, ...(servicesFile ? { googleServicesFile: servicesFile } : {}) },
  });
}

export default ({ config }: ConfigContext): ExpoConfig =>
  buildConfig(config as ExpoConfig, process.env as BuildEnv);
