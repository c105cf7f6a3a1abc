/*
 * Checks the inline script that preloads chunks by running it, not just by reading its text: the
 * block is built, its script is cut out and executed against a fake storage and document, and the
 * links it appends are compared. The other cases cover placing the block in a page, finding a
 * chunk among hashed file names and choosing the service chunk from the URL.
 */
import { chunkUrl, preloadBlock, serviceChunk, withPreloads } from "./pagePreloads";
import { TOKEN_KEY } from "../src/service/sessionKeys";

/** Runs the block's script against a stand-in page; returns the links it put in the head. */
function runBlock(block: string, stored: Record<string, string> | "blocked") {
  // The dot does not match a newline, so the script has to stay on one line to be found; otherwise
  // empty code runs and the stored-session case gets no links.
  const script = /<script>(.*)<\/script>/.exec(block)?.[1] ?? "";
  const head: Record<string, string>[] = [];
  const localStorage = {
    getItem: (key: string) => {
      if (stored === "blocked") throw new Error("storage blocked");
      // Null, as browser storage returns for a missing key: the script compares with !== null, so
      // undefined would pass for a session.
      return stored[key] ?? null;
    },
  };
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => head.push(link) },
  };
  new Function("localStorage", "document", script)(localStorage, document);
  return head;
}

const URLS = ["/_expo/static/js/web/appScreens-ab12.js", "/_expo/static/js/web/mockApi-cd34.js"];

describe("the page's chunk preloads", () => {
  it("asks for every chunk as a script when a session is stored", () => {
    const links = runBlock(preloadBlock(URLS), { [TOKEN_KEY]: "tok" });
    expect(links).toEqual(URLS.map((href) => ({ rel: "preload", as: "script", href })));
  });

  it.each<[string, Record<string, string> | "blocked"]>([
    ["no session is stored", {}],
    ["storage is blocked", "blocked"],
  ])("asks for nothing when %s", (_name, stored) => {
    expect(runBlock(preloadBlock(URLS), stored)).toEqual([]);
  });

  it("puts the block at the end of the head, and replaces it on a second run", () => {
    const page = "<html><head><title>x</title></head><body></body></html>";
    const once = withPreloads(page, preloadBlock(URLS));
    expect(once.indexOf("appScreens-ab12")).toBeLessThan(once.indexOf("</head>"));
    const again = withPreloads(once, preloadBlock(["/other.js"]));
    expect(again).not.toContain("appScreens-ab12");
    // Only the start marker has "written" after the colon, so one match means one block.
    expect(again.match(/chunk preloads: written/g)).toHaveLength(1);
    expect(again).toContain("/other.js");
  });

  it("finds a chunk by its name whatever its hash, and refuses none or two", () => {
    // The .map file must not count as a second appScreens chunk.
    const files = ["entry-00ff.js", "appScreens-1a2b.js", "appScreens-1a2b.js.map", "mockApi-9.js"];
    expect(chunkUrl(files, "appScreens")).toBe("/_expo/static/js/web/appScreens-1a2b.js");
    expect(() => chunkUrl(files, "httpApi")).toThrow("expected one httpApi chunk, found 0");
    expect(() => chunkUrl([...files, "mockApi-8.js"], "mockApi")).toThrow("found 2");
  });

  it.each([
    [undefined, "mockApi"],
    ["  ", "mockApi"],
    ["https://halvern.example/app/v1", "httpApi"],
  ])("takes the service chunk the build runs on for the URL %p", (url, chunk) => {
    expect(serviceChunk(url)).toBe(chunk);
  });
});
