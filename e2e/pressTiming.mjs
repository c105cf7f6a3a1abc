// The time from a press to the frame that shows its answer, both read inside the page.
//
// Timing around Playwright's own calls is too coarse: `click` first waits for the target to stop
// moving (a card's entering animation), and `waitFor` polls at up to 500 ms apart.

/**
 * Presses `target` once it is steady, then waits for a visible element matching `selector` whose
 * accessible label (or, lacking one, its text) matches `pattern` and, if given, differs from
 * `unlike`. Returns the milliseconds from the press to the first animation frame that shows it.
 */
export async function pressToShown(page, target, { selector, pattern, unlike = null }) {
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
  const shownAt = await page.waitForFunction(
    ({ selector, source, unlike }) => {
      const pattern = new RegExp(source);
      const found = [...document.querySelectorAll(selector)].some((el) => {
        if (el.getClientRects().length === 0) return false;
        if (getComputedStyle(el).visibility === "hidden" || el.closest("[aria-hidden=true]")) {
          return false;
        }
        const name = el.getAttribute("aria-label") ?? el.textContent ?? "";
        return pattern.test(name) && name !== unlike;
      });
      return found && performance.now();
    },
    { selector, source: pattern.source, unlike },
    { polling: "raf", timeout: 60_000 },
  );
  const pressedAt = await page.evaluate(() => globalThis.__pressedAt);
  if (pressedAt === undefined) throw new Error("The press never reached the page.");
  return (await shownAt.jsonValue()) - pressedAt;
}
