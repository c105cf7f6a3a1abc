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

// A build with a service URL carries none of the simulated service (its sample farms and demo
// accounts): the module is swapped for a stub while bundling, so it never enters the bundle.
const SIMULATED = path.join(__dirname, "service", "simulated", "mockApi.ts");
const STUB = path.join(__dirname, "service", "simulated", "mockApiStub.ts");

if ((process.env.EXPO_PUBLIC_API_URL ?? "").trim() !== "") {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === "sourceFile" && resolved.filePath === SIMULATED) {
      return { type: "sourceFile", filePath: STUB };
    }
    return resolved;
  };
}

// zod re-exports every locale it ships; only English is ever used.
const ZOD_LOCALES = path.join(__dirname, "node_modules", "zod", "v4", "locales", "index.js");
const ZOD_ENGLISH_ONLY = path.join(__dirname, "service", "schemas", "zodLocales.ts");
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === "sourceFile" && resolved.filePath === ZOD_LOCALES) {
      return { type: "sourceFile", filePath: ZOD_ENGLISH_ONLY };
    }
    return resolved;
  };
}

module.exports = config;
