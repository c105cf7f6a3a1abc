// The launch intro's motion as plain functions of time, shared by the phone's animation and the
// browser's, so both draw the same curves.

// The mass is the animation library's default, written out so both curves keep it.
export const BODY_SPRING = { damping: 12, stiffness: 140, mass: 4 } as const;
export const PIXELS_DELAY_MS = 260;
export const PIXELS_MS = 820;
export const PIXELS_END = 1.4;
export const EXIT_AT_MS = 1350;
export const EXIT_MS = 320;
export const STILL_EXIT_AT_MS = 250;
export const STILL_EXIT_MS = 180;

/** The body's look at entrance value b (0 to 1). */
export function introBody(b: number): { opacity: number; scale: number } {
  "worklet";
  return { opacity: Math.min(1, 1.4 * b), scale: 0.86 + 0.14 * b };
}

/** Square i's look at squares' progress p: it fades in, moves out to its place and rises. */
export function introPixel(
  p: number,
  index: number,
): { opacity: number; scale: number; drop: number } {
  "worklet";
  const a = Math.min(1, Math.max(0, (p - 0.12 * index) / 0.4));
  const e = 1 - (1 - a) ** 3;
  return { opacity: e, scale: 0.4 + 0.6 * e, drop: (1 - e) * 14 };
}

/** The overlay's and the mark's look at exit value x (0 to 1). */
export function introExit(x: number): { opacity: number; scale: number; lift: number } {
  "worklet";
  return { opacity: 1 - x, scale: 1 + 0.12 * x, lift: 12 * x };
}

/** The body's entrance value `ms` after the start: the spring from 0 to 1, from rest. */
export function introSpring(ms: number): number {
  const { damping, stiffness, mass } = BODY_SPRING;
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  const omega1 = omega0 * Math.sqrt(1 - zeta ** 2);
  const t = ms / 1000;
  const envelope = Math.exp(-zeta * omega0 * t);
  return 1 - envelope * (Math.cos(omega1 * t) + ((zeta * omega0) / omega1) * Math.sin(omega1 * t));
}

/** One element's animation: keyframes spread evenly over `duration` ms, run after `delay` ms. */
export type IntroTrack = {
  delay: number;
  duration: number;
  frames: { opacity?: number; transform?: string }[];
};

export type IntroTracks = {
  overlay: IntroTrack;
  mark: IntroTrack;
  body: IntroTrack;
  pixels: IntroTrack[];
};

// Between samples the browser moves in straight lines; at this step they are finer than a frame
// of a slow phone.
const STEP_MS = 20;

function sampled(
  delay: number,
  duration: number,
  look: (ms: number) => IntroTrack["frames"][number],
): IntroTrack {
  const steps = Math.max(1, Math.ceil(duration / STEP_MS));
  const frames = Array.from({ length: steps + 1 }, (_, k) => look((duration * k) / steps));
  return { delay, duration, frames };
}

const easeInQuad = (x: number) => x * x;

/**
 * How the intro starts: `reduced` under reduced motion; `standing` when the whole mark already
 * stands, as after reduced motion was turned off mid-way, so only the exit is still to come.
 */
export type IntroStart = { reduced: boolean; standing: boolean };

/**
 * The whole intro as keyframe tracks: the same looks as above at each moment. `dropUnits` is what
 * one point of a square's drop is in the units the squares are drawn in.
 */
export function introTracks(
  { reduced, standing }: IntroStart,
  pixelCount: number,
  dropUnits = 1,
): IntroTracks {
  const still = reduced || standing;
  const exitAt = reduced ? STILL_EXIT_AT_MS : EXIT_AT_MS;
  const exitMs = reduced ? STILL_EXIT_MS : EXIT_MS;
  const exit = (ms: number) => introExit(easeInQuad(ms / exitMs));
  const progress = (ms: number) =>
    still ? 2 : PIXELS_END * Math.min(1, Math.max(0, (ms - PIXELS_DELAY_MS) / PIXELS_MS));
  const pixelsMs = still ? 0 : PIXELS_DELAY_MS + PIXELS_MS;
  // The body is still settling when the exit starts; it moves on until the overlay is gone.
  const bodyMs = still ? 0 : exitAt + exitMs;
  return {
    overlay: sampled(exitAt, exitMs, (ms) => ({ opacity: exit(ms).opacity })),
    mark: sampled(exitAt, exitMs, (ms) => {
      const look = exit(ms);
      return { transform: `scale(${look.scale}) translateY(${-look.lift}px)` };
    }),
    body: sampled(0, bodyMs, (ms) => {
      const look = introBody(still ? 1 : introSpring(ms));
      return { opacity: look.opacity, transform: `scale(${look.scale})` };
    }),
    pixels: Array.from({ length: pixelCount }, (_, index) =>
      sampled(0, pixelsMs, (ms) => {
        const look = introPixel(progress(ms), index);
        return {
          opacity: look.opacity,
          transform: `translateY(${look.drop * dropUnits}px) scale(${look.scale})`,
        };
      }),
    ),
  };
}
