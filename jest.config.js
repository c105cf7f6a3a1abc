// The demo settings of the simulated service, as the app build reads them.
// eslint-disable-next-line no-undef
process.loadEnvFile(`${__dirname}/.env`);

module.exports = {
  preset: "jest-expo/android",
  setupFiles: ["<rootDir>/test/nativeModuleMocks.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/secureStoreReset.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/e2e/"],
  // Node's own fetch for tests that talk to a real server on 127.0.0.1.
  testEnvironment: "<rootDir>/test/nodeNetEnv.js",
  // Inside the checkout: transforms inline EXPO_PUBLIC_* settings, so a cache shared with another
  // checkout or setting could hand back code built for a different service.
  cacheDirectory: "<rootDir>/node_modules/.cache/jest",
};
