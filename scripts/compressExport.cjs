// Brotli and gzip copies beside each text file and font of the web export, so the server sends
// them as they are instead of compressing every answer again.
const { readdir, readFile, rename, stat, writeFile } = require("node:fs/promises");
const { join } = require("node:path");
const { promisify } = require("node:util");
const zlib = require("node:zlib");

const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|txt|ico|ttf|otf|wasm)$/;
// Below this a compressed copy saves less than the header it needs.
const MIN_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const ENCODERS = {
  ".br": (bytes) =>
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  ".gz": (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

async function filesIn(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

async function isFresh(copy, source) {
  try {
    return (await stat(copy)).mtimeMs >= source.mtimeMs;
  } catch {
    return false;
  }
}

/** Writes the missing or outdated compressed copies under `dir`; a copy no smaller is not kept. */
async function compressExport(dir) {
  const sources = (await filesIn(dir)).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    sources.map(async (file) => {
      const info = await stat(file);
      if (info.size < MIN_BYTES) return;
      let bytes;
      for (const [suffix, encode] of Object.entries(ENCODERS)) {
        const copy = file + suffix;
        if (await isFresh(copy, info)) continue;
        bytes ??= await readFile(file);
        const packed = await encode(bytes);
        if (packed.length >= bytes.length) continue;
        // Renamed into place, so a server reading the folder never sees half a file.
        const part = `${copy}.${process.pid}.part`;
        await writeFile(part, packed);
        await rename(part, copy);
      }
    }),
  );
}

module.exports = { compressExport };
