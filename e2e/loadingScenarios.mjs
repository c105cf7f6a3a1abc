// How the web page loads: what the sign-in page leaves for later, what a signed-in load asks for
// at once, and the sign-in page's farm sketch, moved by the browser itself.
import { strict as assert } from "node:assert";

import { LOAD } from "./browser.mjs";

/**
 * The pattern accepts any hexadecimal part in the file name, so the check does not depend on one
 * build's name. The closing $ means an address with a query string would not match.
 */
const SCREENS_CHUNK = /\/appScreens-[0-9a-f]+\.js$/;
const SERVICE_CHUNK = /\/mockApi-[0-9a-f]+\.js$/;

/** The sketch's strokes: how many, how many the browser animates, and their dash offsets. */
const sketchState = (page) =>
  page.evaluate(() => {
    // The sketch's strokes are told from other SVG paths by this exact dash pattern. If the
    // drawing changes it, nothing is found here or in openSketch.
    const paths = [...document.querySelectorAll('svg path[stroke-dasharray="320 320"]')];
    // getAnimations() lists only animations the browser runs itself; strokes moved by a script
    // setting attributes frame by frame would not appear.
    const running = document
      .getAnimations()
      .filter((a) => paths.includes(a.effect?.target) && a.playState === "running");
    // The offsets are reduced to distinct values, so a single entry means that all strokes share
    // it.
    return {
      strokes: paths.length,
      running: running.length,
      looping: running.filter((a) => a.effect.getTiming().iterations === Infinity).length,
      offsets: [...new Set(paths.map((p) => p.getAttribute("stroke-dashoffset")))],
    };
  });

/** The sign-in page once its farm sketch has drawn its strokes. */
async function openSketch(page, origin) {
  await page.goto(origin);
  await page.getByRole("heading", { name: "Sign in" }).waitFor(LOAD);
  await page.waitForFunction(
    () => document.querySelectorAll('svg path[stroke-dasharray="320 320"]').length > 0,
    LOAD,
  );
}

export const loadingScenarios = {
  "the sign-in page leaves the screens past it for later, and fetches them at the first touch":
    async (page, origin) => {
      const fetched = [];
      // Listening starts before the page is opened, so the requests of the first load are recorded
      // too.
      page.on("request", (request) => fetched.push(request.url()));
      await page.goto(origin);
      await page.getByRole("heading", { name: "Sign in" }).waitFor(LOAD);
      // Gives a late request for the screens time to show up, as the next check expects none.
      await page.waitForTimeout(1_000);
      assert.equal(fetched.filter((url) => SCREENS_CHUNK.test(url)).length, 0);
      // The wait is set up before the click and awaited after it, otherwise a quick response could
      // pass unseen.
      const chunk = page.waitForResponse((response) => SCREENS_CHUNK.test(response.url()), LOAD);
      await page.getByLabel("Email").click();
      assert.equal((await chunk).status(), 200);
    },

  "a stored session asks for the screens past sign-in and the service's code beside the entry":
    async (page, origin) => {
      // An init script runs before the page's own scripts, so the page finds the session already
      // stored when it starts.
      await page.addInitScript(() => localStorage.setItem("halvern.token", "mock.acc_owner"));
      await page.goto(origin);
      await page.getByRole("tab", { name: /Overview/ }).waitFor(LOAD);
      // Keeps only resources requested through a link element, so a chunk fetched solely by a
      // script's import does not count.
      const asked = await page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.initiatorType === "link")
          .map((entry) => entry.name),
      );
      assert.ok(
        asked.some((url) => SCREENS_CHUNK.test(url)),
        `preloaded: ${asked}`,
      );
      assert.ok(
        asked.some((url) => SERVICE_CHUNK.test(url)),
        `preloaded: ${asked}`,
      );
    },

  "the farm sketch behind sign-in loops on the browser's own animations": async (page, origin) => {
    await openSketch(page, origin);
    const state = await sketchState(page);
    // The minimum keeps the next check from passing on an empty sketch, where 0 would equal 0.
    assert.ok(state.strokes >= 50, `${state.strokes} strokes`);
    assert.equal(state.looping, state.strokes);
  },

  "under reduced motion the farm sketch stands fully drawn": async (page, origin) => {
    // Set before the page opens, so the sketch is under reduced motion from its first drawing.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openSketch(page, origin);
    const state = await sketchState(page);
    assert.equal(state.running, 0);
    // With a dash of 320 and a gap of 320, offset 0 starts each stroke on its dash and shows it,
    // while offset 320 would start it on the gap.
    assert.deepEqual(state.offsets, ["0"]);
  },
};
