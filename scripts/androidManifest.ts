// Prebuilds the Android project into a throw-away copy and checks that its manifest asks for exactly
// the permissions below (every required one, nothing blocked, nothing unlisted) and sends pushes
// that name no channel to the app's alarm channel.
//   node -r ./scripts/tsLoader.cjs scripts/androidManifest.ts
// Library manifests merge only later, in the Gradle build; the blocked ones must therefore appear
// as removals (tools:node="remove"), which strip them from the libraries' manifests too.
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";

import { ALERTS_CHANNEL_ID } from "../src/service/pushChannel";

export type PermissionRule =
  | { name: string; need: "required"; maxSdk?: number; flag?: string }
  /** Added by a library for a path the app does not take; harmless either way. */
  | { name: string; need: "tolerated" }
  | { name: string; need: "blocked" };

const P = "android.permission.";

export const PERMISSIONS: readonly PermissionRule[] = [
  // Every screen: the Halvern service.
  { name: `${P}INTERNET`, need: "required" },
  // Scan screen: reads the sensor's setup QR code.
  { name: `${P}CAMERA`, need: "required" },
  // Place screen: one fix of the farm's position; and, below API 31, the Bluetooth search.
  { name: `${P}ACCESS_FINE_LOCATION`, need: "required" },
  // Place screen: Android 12 and later grant coarse and fine location together.
  { name: `${P}ACCESS_COARSE_LOCATION`, need: "required" },
  // Add-sensor flow, API 31 and later: searching for sensors in set-up mode. The provisioning
  // library refuses to search without the flag that says no location is derived from the scan.
  { name: `${P}BLUETOOTH_SCAN`, need: "required", flag: "neverForLocation" },
  // Add-sensor flow, API 31 and later: talking to the found sensor.
  { name: `${P}BLUETOOTH_CONNECT`, need: "required" },
  // Add-sensor flow below API 31: the legacy pair, as the provisioning library's manifest caps it.
  { name: `${P}BLUETOOTH`, need: "required", maxSdk: 30 },
  { name: `${P}BLUETOOTH_ADMIN`, need: "required", maxSdk: 30 },
  // Alarm push notifications (asked for from API 33).
  { name: `${P}POST_NOTIFICATIONS`, need: "required" },
  // Siren: the vibration pattern; haptics.
  { name: `${P}VIBRATE`, need: "required" },
  // Siren: the audio mode that plays in silent mode and ducks other apps.
  { name: `${P}MODIFY_AUDIO_SETTINGS`, need: "required" },
  // The provisioning plugin adds it for its Wi-Fi transport, which the app does not use.
  { name: `${P}ACCESS_NETWORK_STATE`, need: "tolerated" },
  // Nothing records sound: an alarm app that asks for the microphone loses trust.
  { name: `${P}RECORD_AUDIO`, need: "blocked" },
  // Nothing is stored outside the app (expo-file-system's manifest asks for these).
  { name: `${P}READ_EXTERNAL_STORAGE`, need: "blocked" },
  { name: `${P}WRITE_EXTERNAL_STORAGE`, need: "blocked" },
  // Location is foreground only: the place screen takes one fix while it is open.
  { name: `${P}ACCESS_BACKGROUND_LOCATION`, need: "blocked" },
  // The siren's takeover is the app's own screen, never drawn over other apps.
  { name: `${P}SYSTEM_ALERT_WINDOW`, need: "blocked" },
];

/** One uses-permission element of a manifest. */
export type ManifestPermission = {
  name: string;
  maxSdk: number | null;
  flags: string[];
  /** A tools:node="remove" marker: a block, not a request. */
  removed: boolean;
};

export function readPermissions(xml: string): ManifestPermission[] {
  const found: ManifestPermission[] = [];
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, "");
  for (const element of withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\s([^>]*)>/g)) {
    const attrs = new Map<string, string>();
    for (const [, key, value] of element[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
      attrs.set(key, value);
    }
    const name = attrs.get("android:name");
    if (!name) continue;
    const maxSdk = attrs.get("android:maxSdkVersion");
    found.push({
      name,
      maxSdk: maxSdk === undefined ? null : Number(maxSdk),
      flags: (attrs.get("android:usesPermissionFlags") ?? "").split("|").filter(Boolean),
      removed: attrs.get("tools:node") === "remove",
    });
  }
  return found;
}

const short = (name: string) => (name.startsWith(P) ? name.slice(P.length) : name);

/** What is wrong with the manifest's permissions, one line each; empty when it is right. */
export function permissionProblems(
  present: readonly ManifestPermission[],
  rules: readonly PermissionRule[],
): string[] {
  const problems: string[] = [];
  const requested = (name: string) => present.find((p) => p.name === name && !p.removed);
  for (const rule of rules) {
    const entry = requested(rule.name);
    if (rule.need === "blocked") {
      if (entry) problems.push(`${short(rule.name)} is blocked but requested`);
      else if (!present.some((p) => p.name === rule.name && p.removed)) {
        problems.push(`${short(rule.name)} is not removed (list it in android.blockedPermissions)`);
      }
    } else if (rule.need === "required") {
      if (!entry) {
        problems.push(`${short(rule.name)} is missing (list it in android.permissions)`);
        continue;
      }
      const cap = rule.maxSdk ?? null;
      if (entry.maxSdk !== cap) {
        problems.push(
          `${short(rule.name)} is capped at ${entry.maxSdk ?? "no API level"}, ` +
            `not ${cap ?? "no API level"}`,
        );
      }
      if (rule.flag && !entry.flags.includes(rule.flag)) {
        problems.push(`${short(rule.name)} lacks usesPermissionFlags="${rule.flag}"`);
      }
    }
  }
  const listed = new Set(rules.map((r) => r.name));
  for (const p of present) {
    if (!p.removed && !listed.has(p.name)) {
      problems.push(`${short(p.name)} is requested but not listed in scripts/androidManifest.ts`);
    }
  }
  return problems;
}

/** Names the channel of a push that names none; without it Firebase uses "Miscellaneous", a quiet one. */
export const DEFAULT_CHANNEL_KEY = "com.google.firebase.messaging.default_notification_channel_id";

/** The manifest's meta-data entries, name to value (or resource). */
export function readMetaData(xml: string): Map<string, string> {
  const found = new Map<string, string>();
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, "");
  for (const element of withoutComments.matchAll(/<meta-data\s([^>]*)>/g)) {
    const attrs = new Map<string, string>();
    for (const [, key, value] of element[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
      attrs.set(key, value);
    }
    const name = attrs.get("android:name");
    if (name) found.set(name, attrs.get("android:value") ?? attrs.get("android:resource") ?? "");
  }
  return found;
}

/** What is wrong with the push default channel; empty when pushes without one go to `channel`. */
export function defaultChannelProblems(
  meta: ReadonlyMap<string, string>,
  channel: string,
): string[] {
  const named = meta.get(DEFAULT_CHANNEL_KEY);
  if (named === undefined) {
    return [
      `no default notification channel (set defaultChannel: "${channel}" for expo-notifications)`,
    ];
  }
  if (named !== channel) return [`pushes without a channel go to "${named}", not "${channel}"`];
  return [];
}

// The working tree's own native folders and build output never go into the copy.
const LEFT_OUT = new Set(["node_modules", ".git", "android", "ios", "dist", ".expo"]);

function prebuild(root: string): { dir: string; manifest: string } {
  const dir = mkdtempSync(join(tmpdir(), "halvern-prebuild-"));
  cpSync(root, dir, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(relative(root, source).split(sep)[0]),
  });
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"), "dir");
  const run = spawnSync("npx", ["expo", "prebuild", "--platform", "android", "--no-install"], {
    cwd: dir,
    env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1" },
    encoding: "utf8",
  });
  if (run.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${run.stdout}${run.stderr}`);
  }
  return { dir, manifest: join(dir, "android", "app", "src", "main", "AndroidManifest.xml") };
}

if (require.main === module) {
  const { dir, manifest } = prebuild(join(__dirname, ".."));
  try {
    const xml = readFileSync(manifest, "utf8");
    const present = readPermissions(xml);
    const meta = readMetaData(xml);
    const problems = [
      ...permissionProblems(present, PERMISSIONS),
      ...defaultChannelProblems(meta, ALERTS_CHANNEL_ID),
    ];
    for (const problem of problems) console.error(`✗ ${problem}`);
    const asked = present.filter((p) => !p.removed).length;
    const blocked = present.length - asked;
    const channel = meta.get(DEFAULT_CHANNEL_KEY);
    console.log(
      `AndroidManifest.xml: ${asked} permissions asked for, ${blocked} blocked; ` +
        `pushes without a channel go to ${channel === undefined ? "Firebase's fallback" : `"${channel}"`}`,
    );
    process.exitCode = problems.length ? 1 : 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
