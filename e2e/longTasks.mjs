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
