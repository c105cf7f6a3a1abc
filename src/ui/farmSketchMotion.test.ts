/*
 * Checks the two ways a stroke is animated against each other and against fixed numbers. The
 * per-frame function is pinned first at the turning points of a pass; the keyframes are then
 * interpolated as a browser would and compared with it. The remaining tests cover the phases that
 * stagger the placements, the choice of mode and the length of the first pass.
 */
import {
  DASH,
  firstPassMs,
  placementPhase,
  sketchMode,
  STILL_CLOCK,
  strokeFrame,
  strokeKeyframes,
  type StrokeKeyframe,
} from "./farmSketchMotion";

/** The look the browser draws at share `t` of the way: straight lines between keyframes. */
function between(frames: StrokeKeyframe[], t: number) {
  // The frame found is the first at or after t and its neighbour lies before t, so the divisor
  // below is above zero even where keyframes crowd together. At t = 0 the first frame is returned
  // as it is.
  const next = frames.findIndex((f) => f.offset >= t);
  if (next <= 0) return frames[Math.max(0, next)];
  const a = frames[next - 1];
  const b = frames[next];
  const k = (t - a.offset) / (b.offset - a.offset);
  return {
    strokeDashoffset: a.strokeDashoffset + k * (b.strokeDashoffset - a.strokeDashoffset),
    opacity: a.opacity + k * (b.opacity - a.opacity),
  };
}

describe("strokeFrame", () => {
  // The columns after the name are clock, phase offset, stroke order, stroke count, then the
  // expected dash offset and opacity. The fifth of five strokes starts at 0.22 * 4 / 5 = 0.176 and
  // is done 0.1 later, at 0.276.
  it.each<[string, number, number, number, number, number, number]>([
    ["absent before its draw start", 0.1, 0, 4, 5, DASH, 1],
    ["starts growing at its draw start", 0.176, 0, 4, 5, DASH, 1],
    ["halfway grown", 0.05, 0, 0, 1, DASH / 2, 1],
    ["fully drawn after 0.1 of a pass", 0.1, 0, 0, 1, 0, 1],
    ["the last of five strokes done by 0.276", 0.276, 0, 4, 5, 0, 1],
    ["standing at 0.8", 0.8, 0, 0, 3, 0, 1],
    ["half faded at 0.86", 0.86, 0, 0, 3, 0, 0.5],
    ["gone at 0.92", 0.92, 0, 0, 3, 0, 0],
    ["gone to the end of the pass", 0.99, 0, 0, 3, 0, 0],
    ["its phase shifts the cycle", 0.2, 0.75, 0, 1, 0, 0],
    ["the phase wraps round", 0.5, 0.55, 0, 1, DASH / 2, 1],
    ["a clock of 1 is the start of a pass", 1, 0, 0, 1, DASH, 1],
    ["still at 0.5", STILL_CLOCK, 0, 4, 5, 0, 1],
  ])("%s", (_name, clock, offset, order, count, dashOffset, opacity) => {
    const frame = strokeFrame(clock, offset, order, count);
    expect(frame.dashOffset).toBeCloseTo(dashOffset, 6);
    expect(frame.opacity).toBeCloseTo(opacity, 6);
  });

  it("on the first frame draws the phases near 0.5, starts phase 0 and hides those above 0.92", () => {
    const phases = Array.from({ length: 15 }, (_, i) => placementPhase(i, false));
    const first = (phase: number) => strokeFrame(0, phase, 0, 5);
    expect(first(phases[0])).toEqual({ dashOffset: DASH, opacity: 1 });
    // These have phases 6/15, 7/15 and 8/15, past drawing and short of the fade at 0.8.
    for (const i of [3, 1, 14]) expect(first(phases[i])).toEqual({ dashOffset: 0, opacity: 1 });
    expect(first(phases[2]).opacity).toBe(0); // 14/15
  });
});

describe("placementPhase", () => {
  // The phase is 7 * i modulo 15, over 15: placement 4 gives 28, which leaves 13. Neighbours in
  // the list thus start far apart in the cycle.
  it.each<[number, number]>([
    [0, 0],
    [1, 7 / 15],
    [2, 14 / 15],
    [3, 6 / 15],
    [4, 13 / 15],
    [9, 3 / 15],
    [14, 8 / 15],
  ])("placement %p starts its loop at %p", (i, phase) => {
    expect(placementPhase(i, false)).toBeCloseTo(phase, 12);
    expect(placementPhase(i, true)).toBe(0);
  });

  it("spreads the fifteen placements over fifteen phases", () => {
    // 7 and 15 share no factor, so no phase repeats among fifteen; a sixteenth placement would
    // fall on phase 0 again.
    const phases = new Set(Array.from({ length: 15 }, (_, i) => placementPhase(i, false)));
    expect(phases.size).toBe(15);
  });
});

describe("sketchMode", () => {
  it.each<[boolean, boolean, string]>([
    [false, false, "loop"],
    [true, false, "faint"],
    [false, true, "still"],
    [true, true, "still"],
  ])("faint %p, reduced motion %p: %s", (faint, reduced, mode) => {
    expect(sketchMode(faint, reduced)).toBe(mode);
  });
});

describe("firstPassMs", () => {
  // A clock of 1 counts as the start of a cycle, so it gives a whole pass and not one of 0 ms.
  it.each<[number, number]>([
    [0, 14_000],
    [0.5, 7_000],
    [0.25, 10_500],
    [1, 14_000],
  ])("from a clock at %p the first pass takes %p ms", (clock, ms) => {
    expect(firstPassMs(clock)).toBe(ms);
  });
});

describe("strokeKeyframes", () => {
  // Up to the still clock, the last of five strokes has keyframes at phases 0, 0.176, 0.276 and
  // 0.5, which become offsets 0, 0.352, 0.552 and 1.
  it.each<[string, number, number, number]>([
    ["the first stroke over a whole pass", 0, 1, 1],
    ["the last of five strokes over a whole pass", 4, 5, 1],
    ["a middle stroke over a whole pass", 2, 7, 1],
    ["the last of five strokes drawing in to the still clock", 4, 5, STILL_CLOCK],
  ])("draws the same looks as strokeFrame: %s", (_name, order, count, upTo) => {
    const frames = strokeKeyframes(order, count, upTo);
    expect(frames[0].offset).toBe(0);
    expect(frames[frames.length - 1].offset).toBe(1);
    // The samples stop one step short of the end, since at phase 1 strokeFrame wraps to an undrawn
    // stroke while the keyframes hold the faded one.
    for (let i = 0; i < 200; i++) {
      const phase = (i / 200) * upTo;
      const look = between(frames, phase / upTo);
      const frame = strokeFrame(phase, 0, order, count);
      expect(look.strokeDashoffset).toBeCloseTo(frame.dashOffset, 6);
      expect(look.opacity).toBeCloseTo(frame.opacity, 6);
    }
  });

  it("ends a whole pass faded out, not back at the next pass's start", () => {
    const last = strokeKeyframes(0, 3).at(-1);
    expect(last).toEqual({ offset: 1, strokeDashoffset: 0, opacity: 0 });
  });
});
