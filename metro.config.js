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

// Modules swapped for others while bundling, by resolved path.
const SWAPS = new Map();
const swap = (real, other) => SWAPS.set(path.join(__dirname, real), path.join(__dirname, other));

// zod re-exports every locale it ships; only English is ever used.
swap("node_modules/zod/v4/locales/index.js", "src/service/schemas/zodLocales.ts");

// A build with a service URL carries none of the simulated world (sample farms, demo accounts, demo
// sensors with their setup codes and Wi-Fi names) nor the kit page's samples: these modules are
// swapped for stubs, so they never enter the bundle.
if ((process.env.EXPO_PUBLIC_API_URL ?? "").trim() !== "") {
  swap("src/service/simulated/mockApi.ts", "src/service/simulated/mockApiStub.ts");
  swap("src/service/simulated/scenario.ts", "src/service/simulated/scenarioStub.ts");
  swap("src/service/simulated/setupTransport.ts", "src/service/simulated/setupTransportStub.ts");
  swap("src/shell/kitPage.tsx", "src/shell/kitPageStub.tsx");
}

{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const other = resolved.type === "sourceFile" ? SWAPS.get(resolved.filePath) : undefined;
    return other === undefined ? resolved : { type: "sourceFile", filePath: other };
  };
}

// The web app's fonts are WOFF2 files beside the TrueType ones the phone loads.
config.resolver.assetExts.push("woff2");

// Modules run when first used, not all at start-up: the first screen runs only its own code.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
