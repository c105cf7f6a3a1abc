/**
 * Runs `task` once the page is idle after its first frame, so what it fetches never competes with
 * the first screen's own code and drawing on a slow network.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 2_000 });
  else setTimeout(task, 200);
}
