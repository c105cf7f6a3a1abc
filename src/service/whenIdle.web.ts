/**
 * Runs `task` once the page is idle after its first frame, so fetching and reading it never
 * competes with the first screen's own code and drawing.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 2_000 });
  else setTimeout(task, 200);
}
