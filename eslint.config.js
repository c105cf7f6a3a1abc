// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The layers, bottom to top; each may import only from the layers below it.
const CORE = "./src/core";
const SERVICE = "./src/service";
const UI = "./src/ui";
const SHELL = "./src/shell";
const ROUTES = "./src/routes";
// The features, bottom to top: a feature imports only from the features before it.
const FEATURES = ["alarms", "account", "monitoring", "setup", "ledger"].map(
  (name) => `./src/features/${name}`,
);
const ABOVE_SERVICE = [UI, ...FEATURES, SHELL, ROUTES];
const SIMULATED = "./src/service/simulated";
// The kit draws; it never fetches or writes through the service.
const DATA_ACCESS = [
  "./src/service/api.ts",
  "./src/service/apiClient.ts",
  "./src/service/http.ts",
  "./src/service/httpApi.ts",
  "./src/service/queries.ts",
  "./src/service/mutations.ts",
  "./src/service/session.tsx",
  "./src/service/push.ts",
  "./src/service/ledger",
  "./src/service/setup",
  SIMULATED,
];
const TEST_CODE = [
  "**/*.test.ts",
  "**/*.test.tsx",
  "**/*.testing.ts",
  "**/*.testing.tsx",
  "test/**",
];

const zone = (target, from, message) => ({ target, from, message });

const featureOrder = FEATURES.slice(0, -1).map((feature, i) =>
  zone(
    feature,
    FEATURES.slice(i + 1),
    `Features import only the features below them: ${FEATURES.join(" < ")}.`,
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", ".expo/*", "node_modules/*", "expo-env.d.ts"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    ignores: TEST_CODE,
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            zone(CORE, [SERVICE, ...ABOVE_SERVICE], "src/core/ is the bottom layer."),
            zone(SERVICE, ABOVE_SERVICE, "The service layer sits below the kit."),
            zone(
              UI,
              [...FEATURES, SHELL, ROUTES, ...DATA_ACCESS],
              "The kit imports core and service rules only, and fetches nothing.",
            ),
            ...featureOrder,
            zone(FEATURES, [SHELL, ROUTES], "Features sit below the app's frame."),
            zone(SHELL, [ROUTES], "Route files re-export screens; nothing imports them."),
            // Only the two places that choose the service reach the simulated one: a build with a
            // service URL swaps it for stubs, so anything else that imported it would break there.
            zone(
              [
                CORE,
                ...ABOVE_SERVICE,
                "./src/service/!(api).{ts,tsx}",
                "./src/service/!(simulated|setup)/**",
                "./src/service/setup/!(transportFactory).ts",
              ],
              [SIMULATED],
              "Only tests, benches and the simulated service itself import the simulated service.",
            ),
          ],
        },
      ],
    },
  },
]);
