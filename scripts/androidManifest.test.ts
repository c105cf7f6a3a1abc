/*
 * Tests the manifest checks on small hand-written XML strings, so no Android project has to be
 * generated. Each check runs in two steps, as in the script: a reader turns the text into plain
 * entries, then a second function compares them with the rules and returns one sentence per
 * problem. An empty list means the manifest passes. The expected sentences are matched word for
 * word, so rewording a message in the script means changing it here too.
 */
import {
  DEFAULT_CHANNEL_KEY,
  defaultChannelProblems,
  permissionProblems,
  readMetaData,
  readPermissions,
  type PermissionRule,
} from "./androidManifest";

/**
 * A short rule list of its own, covering every `need` plus a flag and an SDK cap, so edits to the
 * app's real `PERMISSIONS` leave these cases alone.
 */
const RULES: PermissionRule[] = [
  { name: "android.permission.CAMERA", need: "required" },
  { name: "android.permission.BLUETOOTH_SCAN", need: "required", flag: "neverForLocation" },
  { name: "android.permission.BLUETOOTH", need: "required", maxSdk: 30 },
  { name: "android.permission.ACCESS_NETWORK_STATE", need: "tolerated" },
  { name: "android.permission.RECORD_AUDIO", need: "blocked" },
];

const CAMERA = `<uses-permission android:name="android.permission.CAMERA"/>`;
const SCAN = `<uses-permission android:name="android.permission.BLUETOOTH_SCAN" android:usesPermissionFlags="neverForLocation"/>`;
const LEGACY = `<uses-permission android:name="android.permission.BLUETOOTH" android:maxSdkVersion="30"/>`;
/**
 * The remove marker makes this a block rather than a request; a blocked permission passes only
 * when such an entry is present.
 */
const NO_MIC = `<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>`;

/**
 * The readers search the text with regular expressions, so this bare skeleton is enough; the
 * permissions sit beside the application element, not inside it.
 */
const manifest = (...lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  ${lines.join("\n  ")}\n  <application/>\n</manifest>`;

describe("permissionProblems", () => {
  // The first two rows pass; each later one departs from the passing manifest in a single
  // permission, so exactly one problem is expected. A required permission marked as removed reads
  // the same as an absent one, because removed entries are not counted as requests.
  it.each<[string, string, string[]]>([
    ["exactly the listed ones", manifest(CAMERA, SCAN, LEGACY, NO_MIC), []],
    [
      "a tolerated one as well",
      manifest(
        CAMERA,
        SCAN,
        LEGACY,
        NO_MIC,
        `<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>`,
      ),
      [],
    ],
    [
      "a required one missing",
      manifest(SCAN, LEGACY, NO_MIC),
      ["CAMERA is missing (list it in android.permissions)"],
    ],
    [
      "a required one removed",
      manifest(
        `<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>`,
        SCAN,
        LEGACY,
        NO_MIC,
      ),
      ["CAMERA is missing (list it in android.permissions)"],
    ],
    [
      "a blocked one requested",
      manifest(
        CAMERA,
        SCAN,
        LEGACY,
        `<uses-permission android:name="android.permission.RECORD_AUDIO"/>`,
      ),
      ["RECORD_AUDIO is blocked but requested"],
    ],
    [
      "a blocked one neither requested nor removed, so a library could still add it",
      manifest(CAMERA, SCAN, LEGACY),
      ["RECORD_AUDIO is not removed (list it in android.blockedPermissions)"],
    ],
    [
      "the scan without its flag",
      manifest(
        CAMERA,
        `<uses-permission android:name="android.permission.BLUETOOTH_SCAN"/>`,
        LEGACY,
        NO_MIC,
      ),
      [`BLUETOOTH_SCAN lacks usesPermissionFlags="neverForLocation"`],
    ],
    [
      "a legacy one without its cap",
      manifest(
        CAMERA,
        SCAN,
        `<uses-permission android:name="android.permission.BLUETOOTH"/>`,
        NO_MIC,
      ),
      ["BLUETOOTH is capped at no API level, not 30"],
    ],
    [
      "an uncapped one capped",
      manifest(
        `<uses-permission android:name="android.permission.CAMERA" android:maxSdkVersion="30"/>`,
        SCAN,
        LEGACY,
        NO_MIC,
      ),
      ["CAMERA is capped at 30, not no API level"],
    ],
    [
      "one nobody listed",
      manifest(
        CAMERA,
        SCAN,
        LEGACY,
        NO_MIC,
        `<uses-permission android:name="android.permission.READ_CONTACTS"/>`,
      ),
      ["READ_CONTACTS is requested but not listed in scripts/androidManifest.ts"],
    ],
  ])("%s", (_, xml, problems) => {
    // Comparing the whole list also catches surplus problems, such as a missing permission being
    // reported for its cap as well.
    expect(permissionProblems(readPermissions(xml), RULES)).toEqual(problems);
  });
});

describe("readPermissions", () => {
  it("reads every form of the element and skips comments", () => {
    // The commented-out entry must vanish, since comments are stripped before matching. The others
    // vary attribute order, line breaks, a separate closing tag, the `-sdk-23` element name and
    // several flags in one attribute.
    const xml = manifest(
      `<!-- <uses-permission android:name="android.permission.RECORD_AUDIO"/> -->`,
      `<uses-permission\n    android:maxSdkVersion="30"\n    android:name="android.permission.BLUETOOTH" />`,
      `<uses-permission android:name="android.permission.CAMERA"></uses-permission>`,
      `<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>`,
      `<uses-permission android:name="android.permission.X" android:usesPermissionFlags="neverForLocation|other"/>`,
    );
    // Entries keep the order of the manifest. An absent cap becomes null and absent flags an empty
    // list, while "30" turns into a number and "neverForLocation|other" is split at the bar.
    expect(readPermissions(xml)).toEqual([
      { name: "android.permission.BLUETOOTH", maxSdk: 30, flags: [], removed: false },
      { name: "android.permission.CAMERA", maxSdk: null, flags: [], removed: false },
      { name: "android.permission.READ_CONTACTS", maxSdk: null, flags: [], removed: false },
      {
        name: "android.permission.X",
        maxSdk: null,
        flags: ["neverForLocation", "other"],
        removed: false,
      },
    ]);
  });
});

describe("defaultChannelProblems", () => {
  const meta = (value: string) =>
    `<meta-data android:name="${DEFAULT_CHANNEL_KEY}" android:value="${value}"/>`;
  // Unlike `manifest` above, this puts its lines inside the application element, where meta-data
  // entries of the app belong.
  const app = (...lines: string[]) =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  <application>\n    ${lines.join("\n    ")}\n  </application>\n</manifest>`;
  // An unrelated entry holding a resource instead of a value: its presence must not pass for a
  // default channel.
  const ICON = `<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>`;

  it.each<[string, string, string[]]>([
    ["the alarm channel", app(ICON, meta("alerts")), []],
    [
      "none named, so Firebase's silent fallback",
      app(ICON),
      ['no default notification channel (set defaultChannel: "alerts" for expo-notifications)'],
    ],
    [
      "another channel",
      app(meta("miscellaneous")),
      ['pushes without a channel go to "miscellaneous", not "alerts"'],
    ],
    [
      "only in a comment",
      app(`<!-- ${meta("alerts")} -->`),
      ['no default notification channel (set defaultChannel: "alerts" for expo-notifications)'],
    ],
  ])("%s", (_, xml, problems) => {
    // A commented-out channel is gone before the lookup, so it yields the same message as no
    // channel at all.
    expect(defaultChannelProblems(readMetaData(xml), "alerts")).toEqual(problems);
  });
});
