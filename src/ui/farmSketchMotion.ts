/** The drawn and the blank length of every stroke's dash; longer than any stroke. */
export const DASH = 320;

/** One pass of the full loop. */
export const PASS_MS = 14_000;

/** Where a still sketch's clock stands: every stroke drawn, none fading. */
export const STILL_CLOCK = 0.5;

/** The faint sketch's one slow draw-in to `STILL_CLOCK`. */
export const FAINT_DRAW_MS = 7_000;

const DRAW_SPREAD = 0.22; // share of a pass over which a doodle's strokes start
const DRAW_LENGTH = 0.1; // share of a pass a stroke takes to grow
const FADE_START = 0.8;
const FADE_LENGTH = 0.12;

export type SketchMode = "loop" | "faint" | "still";

/** Reduced motion stands everything still; a faint sketch draws in once; else the loop runs. */
export function sketchMode(faint: boolean, reducedMotion: boolean): SketchMode {
  if (reducedMotion) return "still";
  return faint ? "faint" : "loop";
}

/** The loop phase of placement number i; every phase is 0 in a sketch that does not loop. */
export function placementPhase(i: number, still: boolean): number {
  return still ? 0 : ((7 * i) % 15) / 15;
}

/**
 * The first pass after the loop starts covers only the rest of the cycle, at the usual speed;
 * every later pass runs the whole cycle from 0 in `PASS_MS`.
 */
export function firstPassMs(clock: number): number {
  const p = clock - Math.floor(clock);
  return Math.round(PASS_MS * (1 - p));
}

export type StrokeFrame = { dashOffset: number; opacity: number };

/** A stroke's dash offset and opacity at `clock`; it runs on the animation thread every frame. */
export function strokeFrame(
  clock: number,
  offset: number,
  order: number,
  count: number,
): StrokeFrame {
  "worklet";
  const raw = clock + offset;
  const p = raw - Math.floor(raw);
  const start = (DRAW_SPREAD * order) / count;
  const t = Math.min(1, Math.max(0, (p - start) / DRAW_LENGTH));
  const opacity = p <= FADE_START ? 1 : Math.max(0, 1 - (p - FADE_START) / FADE_LENGTH);
  return { dashOffset: DASH * (1 - t), opacity };
}

/** A stroke's look at a share of its way, as the browser's keyframes take it. */
export type StrokeKeyframe = { offset: number; strokeDashoffset: number; opacity: number };

/**
 * One stroke's look as its phase goes from 0 to `upTo`, as keyframes at the phases where its
 * motion turns: between them it changes in straight lines, so the browser's linear steps between
 * keyframes draw exactly `strokeFrame`. At 1 it holds the end of the pass, not the next start.
 */
export function strokeKeyframes(order: number, count: number, upTo = 1): StrokeKeyframe[] {
  const start = (DRAW_SPREAD * order) / count;
  const turns = [0, start, start + DRAW_LENGTH, FADE_START, FADE_START + FADE_LENGTH];
  const phases = [...new Set(turns.filter((p) => p < upTo)), upTo];
  return phases.map((p) => {
    // Just short of a whole pass, where the phase would wrap to the start.
    const frame = strokeFrame(p === 1 ? 1 - 1e-9 : p, 0, order, count);
    return { offset: p / upTo, strokeDashoffset: frame.dashOffset, opacity: frame.opacity };
  });
}
