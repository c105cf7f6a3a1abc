import { performance } from "node:perf_hooks";

/** The median and the worst of `runs` timed calls of `run`, after one untimed call to warm up. */
export async function timed(
  run: () => Promise<unknown>,
  runs: number,
): Promise<{ median: number; worst: number }> {
  await run();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(runs / 2)], worst: samples[runs - 1] };
}
