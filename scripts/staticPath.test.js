/* global describe, it, expect */
const { join, resolve } = require("node:path");

const { fileFor } = require("./staticPath.cjs");

/**
 * Resolved as fileFor resolves its own base, so the expected paths also match where resolve adds a
 * drive letter.
 */
const base = resolve("/srv/dist");

describe("the static server's paths", () => {
  it.each([
    ["/", { file: base }],
    ["/index.html", { file: join(base, "index.html") }],
    ["/_expo/static/js/web/entry.js", { file: join(base, "_expo/static/js/web/entry.js") }],
    ["/sensor/HVN-A1C377", { file: join(base, "sensor/HVN-A1C377") }],
    ["/%E0%A6%96", { file: join(base, "খ") }],
    ["/a/../b", { file: join(base, "b") }],
    ["/%E0%A4%A", { status: 400 }],
    ["/%zz", { status: 400 }],
    ["/a%00.js", { status: 400 }],
    ["/..%2F..%2Fetc%2Fpasswd", { status: 403 }],
    ["/..%2Fdist-x/secret.js", { status: 403 }],
    ["/..%2Fdist", { file: base }],
  ])("%s → %p", (pathname, expected) => {
    // "/..%2Fdist-x/secret.js" decodes and resolves to /srv/dist-x/secret.js, whose path relative
    // to the base starts with "..", hence 403. "/..%2Fdist" climbs out but lands back on the base,
    // so it passes.
    expect(fileFor(base, pathname)).toEqual(expected);
  });
});
