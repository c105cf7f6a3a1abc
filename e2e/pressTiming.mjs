// The time from a press to the frame that shows its answer, both read inside the page.
//
// Timing around Playwright's own calls is too coarse: `click` first waits for the target to stop
// moving (a card's entering animation), and `waitFor` polls at up to 500 ms apart.
import { LONG_LOAD } from "./browser.mjs";

/**
 * The page's own clock at the first animation frame that shows a visible element matching
 * `selector` whose accessible label or text matches `pattern` and, if given, is not `unlike`.
 */
async function shownAt(page, { selector, pattern, unlike = null }) {
  const handle = await page.waitForFunction(
    ({ selector, source, unlike }) => {
      const wanted = new RegExp(source);
      const found = [...document.querySelectorAll(selector)].some((el) => {
        if (el.getClientRects().length === 0) return false;
        if (getComputedStyle(el).visibility === "hidden" || el.closest("[aria-hidden=true]")) {
          return false;
        }
        return [el.getAttribute("aria-label"), el.textContent].some(
          (name) => name !== null && name !== unlike && wanted.test(name),
        );
      });
      return found && performance.now();
    },
    { selector, source: pattern.source, unlike },
    { polling: "raf", ...LONG_LOAD },
  );
  return handle.jsonValue();
}

/**
 * Presses `target` once it is steady, then returns the milliseconds from the press to the first
 * frame that shows what `sought` describes (as for `shownAt`).
 */
export async function pressToShown(page, target, sought) {
  await target.click({ trial: true });
  await page.evaluate(() => {
    globalThis.__pressedAt = undefined;
    document.addEventListener(
      "pointerdown",
      () => {
        globalThis.__pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await target.click();
  const at = await shownAt(page, sought);
  const pressedAt = await page.evaluate(() => globalThis.__pressedAt);
  if (pressedAt === undefined) throw new Error("The press never reached the page.");
  return at - pressedAt;
}
