/** Runs `task` now: on the phone the service's code is part of the app and costs no download. */
export function whenIdle(task: () => void): void {
  task();
}
