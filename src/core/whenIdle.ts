/** Runs `task` now: on the phone nothing it waits for competes with the first frame's download. */
export function whenIdle(task: () => void): void {
  task();
}
