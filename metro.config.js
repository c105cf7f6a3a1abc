// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The transform cache lives in the checkout: it inlines EXPO_PUBLIC_* settings, and a cache in the
// system's temp folder is shared with every other checkout and setting on the machine.
const { FileStore } = require("metro-cache");
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, "node_modules", ".cache", "metro") }),
];

// A build with a service URL carries none of the simulated world (sample farms, demo accounts, demo
// sensors with their setup codes and Wi-Fi names): these modules are swapped for stubs while
// bundling, so they never enter the bundle.
const STUBS = new Map(
  [
    ["service/simulated/mockApi.ts", "service/simulated/mockApiStub.ts"],
    ["service/simulated/scenario.ts", "service/simulated/scenarioStub.ts"],
    ["setup/mockTransport.ts", "setup/mockTransportStub.ts"],
  ].map(([real, stub]) => [path.join(__dirname, real), path.join(__dirname, stub)]),
);

if ((process.env.EXPO_PUBLIC_API_URL ?? "").trim() !== "") {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const stub = resolved.type === "sourceFile" ? STUBS.get(resolved.filePath) : undefined;
    return stub === undefined ? resolved : { type: "sourceFile", filePath: stub };
  };
}

// The web app's fonts are WOFF2 files beside the TrueType ones the phone loads.
config.resolver.assetExts.push("woff2");

module.exports = config;
