// Serves the web export on 127.0.0.1 as a real host would: compressed copies, long caching for
// the hashed bundles and assets, a real 404 for a missing file, and index.html for app routes.
const { createServer } = require("node:http");
const { resolve } = require("node:path");
const sirv = require("sirv");

const { compressExport } = require("./compressExport.cjs");
const { fileFor } = require("./staticPath.cjs");

// The bundler names every file under these by its content, so a copy never goes stale.
const HASHED = /^\/(?:_expo\/static|assets)\//;
const FOREVER = "public, max-age=31536000, immutable";

/** @returns {Promise<{ server: import("node:http").Server, port: number }>} */
async function startStatic(root, port = 0) {
  const base = resolve(root);
  await compressExport(base);
  const encoded = { gzip: true, brotli: true };
  const hashed = sirv(base, {
    ...encoded,
    extensions: [],
    setHeaders: (res) => res.setHeader("Cache-Control", FOREVER),
  });
  // Paths without an extension are the app's routes; one with an extension names a file.
  const pages = sirv(base, {
    ...encoded,
    single: true,
    etag: true,
    setHeaders: (res) => res.setHeader("Cache-Control", "no-cache"),
  });
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? "/", "http://127.0.0.1");
    const found = fileFor(base, pathname);
    if ("status" in found) {
      res.writeHead(found.status).end();
      return;
    }
    (HASHED.test(pathname) ? hashed : pages)(req, res);
  });
  // A port already in use fails the start instead of throwing from the server's error event.
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => done({ server, port: server.address().port }));
  });
}

module.exports = { startStatic };
