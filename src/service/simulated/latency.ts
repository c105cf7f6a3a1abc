/** Waits a uniformly random time between the two bounds, in ms. */
export type Wait = (minMs: number, maxMs: number) => Promise<void>;

export const randomWait: Wait = (minMs, maxMs) =>
  new Promise((resolve) => setTimeout(resolve, minMs + Math.random() * (maxMs - minMs)));

/** The bounds of one answer's simulated latency, in ms. */
export type Latency = [number, number];

export const READ: Latency = [180, 520];
export const WRITE: Latency = [350, 800];

/** Waits, then runs the checks, the change and the answer in one step. */
export type After = <T>(latency: Latency, step: (now: number) => T) => Promise<T>;

export function afterWaiting(wait: Wait): After {
  return async ([min, max], step) => {
    await wait(min, max);
    return step(Date.now());
  };
}
