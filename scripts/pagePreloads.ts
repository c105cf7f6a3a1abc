// Writes into the exported web page the chunks a signed-in load needs from its start: the screens
// past sign-in and the service's code. On a load with a stored session the page asks for them
// beside the entry, so they never wait for the entry to run first; the sign-in page's own load
// fetches only the entry. Every web export runs it (`npm run web`, the tests, the bench):
//   node -r ./scripts/tsLoader.cjs scripts/pagePreloads.ts [dist]
import { load } from "@expo/env";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { TOKEN_KEY } from "../src/service/sessionKeys";

const START = "<!-- chunk preloads: written by scripts/pagePreloads.ts -->";
const END = "<!-- /chunk preloads -->";
const CHUNKS = "_expo/static/js/web";

/** The URL of the export's one chunk named `name` (the bundler adds a hash of its content). */
export function chunkUrl(files: readonly string[], name: string): string {
  const found = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (found.length !== 1) throw new Error(`expected one ${name} chunk, found ${found.length}`);
  return `/${CHUNKS}/${found[0]}`;
}

/** The page's block: with a session stored, each chunk is fetched at once as a script to come. */
export function preloadBlock(urls: readonly string[]): string {
  const script =
    `try{if(localStorage.getItem(${JSON.stringify(TOKEN_KEY)})!==null)` +
    `for(const href of ${JSON.stringify(urls)}){const link=document.createElement("link");` +
    `link.rel="preload";link.as="script";link.href=href;document.head.appendChild(link)}}catch{}`;
  return `${START}\n    <script>${script}</script>\n    ${END}`;
}

/** The page with its block put in, or put in again, at the end of its head. */
export function withPreloads(html: string, block: string): string {
  const from = html.indexOf(START);
  if (from !== -1) {
    const to = html.indexOf(END, from);
    if (to === -1) throw new Error("the chunk preloads block has no end");
    return html.slice(0, from) + block + html.slice(to + END.length);
  }
  if (!html.includes("</head>")) throw new Error("the page has no head");
  return html.replace("</head>", `  ${block}\n  </head>`);
}

/**
 * The service chunk the build runs on: the HTTP client with a service URL built in, else the
 * simulated service (as `metro.config.js` and `src/service/api.ts` choose).
 */
export function serviceChunk(apiUrl: string | undefined): string {
  return (apiUrl ?? "").trim() !== "" ? "httpApi" : "mockApi";
}

function main(dist: string) {
  // The build's settings, read from the same .env files the export read.
  load(join(__dirname, ".."), { silent: true });
  const files = readdirSync(join(dist, CHUNKS));
  const urls = ["appScreens", serviceChunk(process.env.EXPO_PUBLIC_API_URL)].map((name) =>
    chunkUrl(files, name),
  );
  const page = join(dist, "index.html");
  writeFileSync(page, withPreloads(readFileSync(page, "utf8"), preloadBlock(urls)));
  console.log(
    `preloads for a signed-in load: ${urls.map((url) => url.split("/").pop()).join(", ")}`,
  );
}

if (require.main === module) main(process.argv[2] ?? "dist");
