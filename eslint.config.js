// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The layers, bottom to top; each may import only from the layers below it.
const FEATURES = ["./account", "./alarms", "./monitoring", "./setup", "./ledger/screens"];
const ABOVE_SERVICE = ["./ui", ...FEATURES, "./shell", "./routes"];
// The kit draws; it never fetches or writes through the service.
const DATA_ACCESS = [
  "./service/api.ts",
  "./service/apiClient.ts",
  "./service/http.ts",
  "./service/httpApi.ts",
  "./service/queries.ts",
  "./service/mutations.ts",
  "./service/session.tsx",
  "./service/push.ts",
  "./service/simulated",
  "./ledger/data",
];
const TEST_CODE = [
  "**/*.test.ts",
  "**/*.test.tsx",
  "**/*.testing.ts",
  "**/*.testing.tsx",
  "test/**",
];

const zone = (target, from, message) => ({ target, from, message });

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
            zone(
              "./core",
              ["./service", "./ledger", ...ABOVE_SERVICE],
              "core/ is the bottom layer.",
            ),
            zone(
              ["./service", "./ledger/data"],
              ABOVE_SERVICE,
              "The service layer sits below the kit.",
            ),
            zone(
              "./ui",
              [...FEATURES, "./shell", "./routes", ...DATA_ACCESS],
              "The kit imports core and service rules only, and fetches nothing.",
            ),
            zone(FEATURES, ["./shell", "./routes"], "Features sit below the app's frame."),
            zone("./shell", ["./routes"], "Route files re-export screens; nothing imports them."),
          ],
        },
      ],
    },
  },
]);
