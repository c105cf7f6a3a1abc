const FIRST_PAINT = "first-contentful-paint";
// A hidden tab never paints: past this the work goes ahead anyway.
const PAINT_WAIT_MS = 3_000;
const IDLE_WAIT_MS = 2_000;

let painted: Promise<void> | null = null;

function hasPainted(): boolean {
  return performance.getEntriesByName(FIRST_PAINT).length > 0;
}

/** Settles once the page has put its first text or image on the screen. */
function firstPaint(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    const canWatch =
      typeof PerformanceObserver === "function" &&
      (PerformanceObserver.supportedEntryTypes ?? []).includes("paint");
    if (!canWatch || hasPainted()) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver(() => {
      if (!hasPainted()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: "paint", buffered: true });
    setTimeout(() => {
      observer.disconnect();
      resolve();
    }, PAINT_WAIT_MS);
  });
  return painted;
}

/**
 * Runs `task` once the page is idle after its first paint, so what it fetches never competes with
 * the first screen's own code and drawing on a slow network.
 */
export function whenIdle(task: () => void): void {
  void firstPaint().then(() => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    else setTimeout(task, 200);
  });
}
