// Where a request path leads inside the web export: the file, or why it is refused.
const { isAbsolute, join, relative, resolve } = require("node:path");

/** @returns {{ file: string } | { status: 400 | 403 }} */
function fileFor(base, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes("\0")) return { status: 400 };
  const root = resolve(base);
  const file = resolve(join(root, decoded));
  // Inside the export only: a sibling whose name starts with the export's is outside too.
  const inside = relative(root, file);
  if (inside.startsWith("..") || isAbsolute(inside)) return { status: 403 };
  return { file };
}

module.exports = { fileFor };
