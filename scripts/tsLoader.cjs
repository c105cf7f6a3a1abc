// Loads the app's pure TypeScript modules in plain Node, so timings are the engine's own and not
// a test runner's. Only the platform modules these modules touch are stood in for.
const Module = require("node:module");
const crypto = require("node:crypto");
const fs = require("node:fs");
const ts = require("typescript");

const PLATFORM = {
  "expo-crypto": { getRandomBytes: (n) => new Uint8Array(crypto.randomBytes(n)) },
};

const load = Module._load;
Module._load = function (request, parent, isMain) {
  if (request in PLATFORM) return PLATFORM[request];
  return load.call(this, request, parent, isMain);
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  try {
    return resolve.call(this, request, ...rest);
  } catch (error) {
    for (const ext of [".ts", ".tsx"]) {
      try {
        return resolve.call(this, request + ext, ...rest);
      } catch {
        // try the next extension
      }
    }
    throw error;
  }
};

for (const ext of [".ts", ".tsx"]) {
  require.extensions[ext] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, "utf8"), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
}
