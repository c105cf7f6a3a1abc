// Main-thread tasks over 50 ms, through the browser's Long Tasks API, kept across page loads.
export async function watchLongTasks(context) {
  await context.addInitScript(() => {
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__longTasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
}

/** The long tasks seen on the page since it loaded, or since the last call with `reset`. */
export async function longTasksOf(page, { reset = false } = {}) {
  return page.evaluate((clear) => {
    const seen = [...(globalThis.__longTasks ?? [])];
    if (clear) globalThis.__longTasks = [];
    return seen;
  }, reset);
}

export function describeLongTasks(durations) {
  if (durations.length === 0) return "no task over 50 ms";
  const longest = Math.max(...durations);
  return `${durations.length} over 50 ms, longest ${longest.toFixed(0)} ms`;
}

/**
 * The long tasks seen while `flings` mouse-wheel flings run over the page's middle, 30 ms apart,
 * each scrolling by `step(f)` pixels, and for half a second after.
 */
export async function longTasksWhileFlinging(page, flings, step = () => 2_400) {
  await longTasksOf(page, { reset: true });
  await page.mouse.move(206, 600);
  for (let f = 0; f < flings; f++) {
    await page.mouse.wheel(0, step(f));
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(500);
  return longTasksOf(page);
}
