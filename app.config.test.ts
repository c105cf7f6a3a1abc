/*
 * Calls buildConfig with small environment objects of its own, so the machine's process.env plays
 * no part in the result. One table follows the credentials path into the Android settings, a
 * second holds the environments in which a release build must throw, and the last test those in
 * which it must not.
 */
import type { ExpoConfig } from "expo/config";

import { buildConfig, type BuildEnv } from "./app.config";

const BASE: ExpoConfig = {
  name: "Halvern",
  slug: "halvern",
  android: { package: "bd.halvern.app" },
};

describe("buildConfig", () => {
  it.each<[string, BuildEnv, string | undefined]>([
    ["no push credentials", {}, undefined],
    ["a blank credentials path", { GOOGLE_SERVICES_FILE: "  " }, undefined],
    [
      "the user's credentials file",
      { GOOGLE_SERVICES_FILE: "./google-services.json" },
      "./google-services.json",
    ],
  ])("builds with %s", (_, env, servicesFile) => {
    // A path of two spaces trims to nothing, so googleServicesFile is left out and reads
    // undefined, just as with no path.
    const android = buildConfig(BASE, env).android;
    expect(android?.package).toBe("bd.halvern.app");
    expect(android?.googleServicesFile).toBe(servicesFile);
  });

  it.each<[string, BuildEnv]>([
    ["no service URL", { HALVERN_RELEASE: "1" }],
    ["a blank service URL", { HALVERN_RELEASE: "1", EXPO_PUBLIC_API_URL: " " }],
  ])("refuses a release build with %s", (_, env) => {
    expect(() => buildConfig(BASE, env)).toThrow(/release build needs EXPO_PUBLIC_API_URL/);
  });

  it("builds a release with the service URL, and any other build without one", () => {
    const url = { EXPO_PUBLIC_API_URL: "https://api.halvern.bd/app/v1" };
    expect(() => buildConfig(BASE, { HALVERN_RELEASE: "1", ...url })).not.toThrow();
    expect(() => buildConfig(BASE, {})).not.toThrow();
  });
});
