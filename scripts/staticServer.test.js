/* global describe, it, expect, beforeAll, afterAll */
const { Buffer } = require("node:buffer");
const { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } = require("node:fs");
const { get } = require("node:http");
const { tmpdir } = require("node:os");
const { dirname, join } = require("node:path");
const { brotliDecompressSync, gunzipSync } = require("node:zlib");

const { startStatic } = require("./staticServer.cjs");

// Big enough to be worth compressing.
const INDEX = `<!doctype html><html><body>${"<div></div>".repeat(200)}</body></html>`;
const BUNDLE = `console.log(${JSON.stringify("x".repeat(4000))});`;
/**
 * 4000 bytes that are no real font: the content type expected below follows from the .ttf name
 * alone.
 */
const FONT = Buffer.from("font".repeat(1000));

/**
 * Keys are slash-separated paths under dir. Missing parent folders are made and an existing file
 * is overwritten, which the rebuild test relies on.
 */
function writeTree(dir, files) {
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
}

/** One GET with the given Accept-Encoding; the body as it came over the wire. */
function fetchRaw(port, path, encoding) {
  return new Promise((done, fail) => {
    // Without an encoding the header is left out altogether, as Node's client adds none of its
    // own.
    const headers = encoding ? { "Accept-Encoding": encoding } : {};
    // A connection of its own, closed after the answer, so no socket outlives the test.
    get({ host: "127.0.0.1", port, path, headers, agent: false }, (res) => {
      // Kept as Buffers and joined at the end, since turning compressed chunks into strings would
      // corrupt them.
      const chunks = [];
      res.on("data", (chunk) => chunks.push(chunk));
      res.on("end", () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on("error", fail);
  });
}

/**
 * Undoes whichever encoding the answer declares; a body without the header is returned as it came.
 */
function decoded({ headers, body }) {
  if (headers["content-encoding"] === "br") return brotliDecompressSync(body);
  if (headers["content-encoding"] === "gzip") return gunzipSync(body);
  return body;
}

describe("the web export's server", () => {
  let dir;
  let running;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "halvern-static-"));
    writeTree(dir, {
      "index.html": INDEX,
      "robots.txt": "User-agent: *\nAllow: /\n",
      "_expo/static/js/web/entry-0a1b2c.js": BUNDLE,
      "assets/assets/fonts/Face.3f2e1d.ttf": FONT,
    });
    // The tree must be written first, because startStatic compresses it before listening. With no
    // port given it asks for 0, so the system picks a free one and running.port holds it.
    running = await startStatic(dir);
  });
  afterAll(() => {
    running.server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Brotli wins whenever it is offered, even when gzip is named first. The undefined row expects
  // no Content-Encoding header at all.
  it.each([
    ["br", "br"],
    ["gzip, deflate", "gzip"],
    ["gzip, deflate, br", "br"],
    [undefined, undefined],
  ])("answers Accept-Encoding %p with %p, the same bytes once decoded", async (accept, sent) => {
    for (const [path, body] of [
      ["/_expo/static/js/web/entry-0a1b2c.js", BUNDLE],
      ["/", INDEX],
      ["/assets/assets/fonts/Face.3f2e1d.ttf", FONT],
    ]) {
      const res = await fetchRaw(running.port, path, accept);
      expect(res.status).toBe(200);
      expect(res.headers["content-encoding"]).toBe(sent);
      // Expected on the uncompressed answer too, so a shared cache never hands a brotli copy to a
      // client that did not ask for one.
      expect(res.headers.vary).toBe("Accept-Encoding");
      expect(decoded(res).equals(Buffer.from(body))).toBe(true);
    }
  });

  // The path decides the caching: /_expo/static/ and /assets/ may be kept for a year, while
  // everything else, robots.txt included, must be revalidated.
  it.each([
    [
      "/_expo/static/js/web/entry-0a1b2c.js",
      "text/javascript",
      "public, max-age=31536000, immutable",
    ],
    ["/assets/assets/fonts/Face.3f2e1d.ttf", "font/ttf", "public, max-age=31536000, immutable"],
    ["/", "text/html;charset=utf-8", "no-cache"],
    ["/index.html", "text/html;charset=utf-8", "no-cache"],
    ["/robots.txt", "text/plain", "no-cache"],
  ])("sends %s as %s with Cache-Control %s", async (path, type, cache) => {
    const res = await fetchRaw(running.port, path, "br");
    expect(res.headers["content-type"]).toBe(type);
    expect(res.headers["cache-control"]).toBe(cache);
  });

  // None of these exists as a file or has an extension, so the single-page fallback answers with
  // index.html and status 200.
  it.each(["/sensor/HVN-A1C377", "/erp/party/P-1", "/add/"])(
    "answers the app route %s with index.html, never cached",
    async (path) => {
      const res = await fetchRaw(running.port, path, "gzip");
      expect(res.status).toBe(200);
      expect(decoded(res).toString()).toBe(INDEX);
      expect(res.headers["cache-control"]).toBe("no-cache");
    },
  );

  // /favicon.ico misses the fallback because of its extension, /assets/anything because the
  // handler for hashed files has none. The last two never reach a handler: %zz cannot be decoded,
  // and %2F survives URL parsing, so fileFor sees the climb out of the export.
  it.each([
    ["/favicon.ico", 404],
    ["/missing.js", 404],
    ["/_expo/static/js/web/entry-gone.js", 404],
    ["/assets/assets/fonts/Face.000000.ttf", 404],
    ["/assets/anything", 404],
    ["/%zz", 400],
    ["/..%2F..%2Fetc%2Fpasswd", 403],
  ])("refuses %s with %i", async (path, status) => {
    const res = await fetchRaw(running.port, path, "br");
    expect(res.status).toBe(status);
    // A missing script answered with the index page would be parsed as JavaScript by the browser,
    // so the body is checked besides the status.
    expect(res.body.toString()).not.toContain("<html");
  });
});

describe("the compressed copies of a rebuilt export", () => {
  it("are made again when the file is newer than its copy", async () => {
    const dir = mkdtempSync(join(tmpdir(), "halvern-rebuilt-"));
    try {
      const file = "_expo/static/js/web/entry-0a1b2c.js";
      writeTree(dir, { "index.html": INDEX, [file]: BUNDLE });
      // This start exists only to make the compressed copies of the old bundle.
      const first = await startStatic(dir);
      first.server.close();
      const rebuilt = BUNDLE.replace("console.log", "console.info");
      writeTree(dir, { [file]: rebuilt });
      // Both writes can fall within the same clock tick, so the modification time is pushed a
      // minute ahead to make the file clearly newer than its copies.
      const later = new Date(Date.now() + 60_000);
      utimesSync(join(dir, file), later, later);
      const second = await startStatic(dir);
      try {
        // Each encoding has a copy of its own, and either could be left stale.
        for (const accept of ["br", "gzip"]) {
          const res = await fetchRaw(second.port, `/${file}`, accept);
          expect(decoded(res).toString()).toBe(rebuilt);
        }
      } finally {
        second.server.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("a port that is taken", () => {
  const { execFile } = require("node:child_process");
  const { createServer } = require("node:net");

  /** Runs the serve script with PORT set; its exit code and what it wrote to stderr. */
  const serve = (port, ...args) =>
    new Promise((done) => {
      const env = { ...process.env, PORT: String(port) };
      // A failing exit is a result here, not a rejection: error.code carries the exit code, and a
      // null error counts as 0.
      execFile(
        process.execPath,
        [require.resolve("./serve.mjs"), ...args],
        { env },
        (error, _, stderr) => done({ code: error?.code ?? 0, stderr }),
      );
    });

  it("fails the start, and the script says so in one line with another port to try", async () => {
    const holder = createServer();
    // Port 0 gives the holder a free port, which stays taken until close.
    await new Promise((done) => holder.listen(0, "127.0.0.1", done));
    const { port } = holder.address();
    const dir = mkdtempSync(join(tmpdir(), "halvern-port-"));
    try {
      writeTree(dir, { "index.html": INDEX });
      await expect(startStatic(dir, port)).rejects.toMatchObject({ code: "EADDRINUSE" });
      // With or without --check the script tries the port before touching the export, so both runs
      // must end in the same line and exit code 1.
      for (const args of [["--check"], []]) {
        const { code, stderr } = await serve(port, ...args);
        expect(code).toBe(1);
        expect(stderr).toBe(
          `Port ${port} on 127.0.0.1 is taken. Stop what uses it, or pick another: PORT=${port + 1} npm run web\n`,
        );
      }
    } finally {
      holder.close();
      rmSync(dir, { recursive: true, force: true });
    }
    // Once the holder has closed, the same port passes the check silently, which also shows that
    // --check leaves without starting a server.
    expect(await serve(port, "--check")).toEqual({ code: 0, stderr: "" });
  });
});
