import { memo, useEffect, useRef, useState } from "react";

import { useTheme } from "../core/theme";
import type { FarmSketchProps } from "./farmSketch";
import { DOODLES, PLACEMENTS } from "./farmSketchDoodles";
import { placementTransform, sketchColor } from "./farmSketchGeometry";
import {
  DASH,
  FAINT_DRAW_MS,
  PASS_MS,
  placementPhase,
  sketchMode,
  STILL_CLOCK,
  strokeFrame,
  strokeKeyframes,
} from "./farmSketchMotion";
import { useReducedMotion } from "./reducedMotion";
import { SketchCanvas, useSketchFit } from "./sketchCanvas";
import { useScreenFocused } from "../service/screenFocus";

const STROKE_WIDTH = 1.6;
const DASH_ARRAY = `${DASH} ${DASH}`;
// The phone's draw-in eases out (quadratic); this is the same curve as CSS writes it.
const EASE_OUT_QUAD = "cubic-bezier(0.5, 1, 0.89, 1)";

type Stroke = { d: string; offset: number; order: number; count: number };

/** Every stroke in drawing order, with its doodle's phase, under the transform of its place. */
function strokesOf(still: boolean) {
  return PLACEMENTS.map((placement, i) => {
    const lines = DOODLES[placement.doodle];
    const strokes: Stroke[] = lines.map((d, order) => ({
      d,
      offset: placementPhase(i, still),
      order,
      count: lines.length,
    }));
    return { transform: placementTransform(placement), strokes };
  });
}

type PageProps = { color: string; still: boolean; clock: number };

/** The canvas, drawn as its clock stood when it was built; the browser moves it from there. */
const Page = memo(function Page({ color, still, clock }: PageProps) {
  return (
    <g>
      {strokesOf(still).map(({ transform, strokes }, i) => (
        <g key={i} transform={transform}>
          {strokes.map(({ d, offset, order, count }) => {
            const frame = strokeFrame(clock, offset, order, count);
            return (
              <path
                key={order}
                d={d}
                fill="none"
                stroke={color}
                strokeWidth={STROKE_WIDTH}
                strokeLinecap="round"
                strokeLinejoin="round"
                strokeDasharray={DASH_ARRAY}
                strokeDashoffset={frame.dashOffset}
                opacity={frame.opacity}
              />
            );
          })}
        </g>
      ))}
    </g>
  );
});

/**
 * Decorative farm doodles behind a page, as on the phone: a slow drawing loop, a faint draw-in, or
 * drawn once and still. The browser runs each stroke's keyframes itself, so no script runs per
 * frame while the page in front starts.
 */
export function FarmSketch({ faint = false }: FarmSketchProps) {
  const theme = useTheme();
  const reduced = useReducedMotion();
  const focused = useScreenFocused();
  const mode = sketchMode(faint, reduced);
  const { fit, onLayout } = useSketchFit();
  const page = useRef<SVGGElement>(null);
  // Where the loop's clock stood when its animations were last taken down.
  const clock = useRef(mode === "still" ? STILL_CLOCK : 0);
  const running = useRef<{ mode: "loop" | "faint"; animations: Animation[] } | null>(null);

  // A faint sketch not yet drawn in stands blank; once drawn in, it stands drawn.
  const [faintClock, setFaintClock] = useState(0);
  const drawn = fit !== null;

  useEffect(() => {
    const paths = [...(page.current?.querySelectorAll("path") ?? [])];
    const strokes = strokesOf(mode !== "loop").flatMap((place) => place.strokes);
    const stop = () => {
      const run = running.current;
      if (run === null) return;
      const first = run.animations[0];
      if (run.mode === "loop" && first !== undefined) {
        const at = Number(first.currentTime ?? 0);
        clock.current = (clock.current + at / PASS_MS) % 1;
      }
      for (const animation of run.animations) animation.cancel();
      running.current = null;
    };
    if (!drawn || paths.length !== strokes.length || typeof paths[0]?.animate !== "function") {
      // A canvas taken out takes its strokes' animations with it.
      stop();
      return;
    }
    if (mode === "still") {
      stop();
      clock.current = STILL_CLOCK;
      return;
    }
    if (mode === "faint") {
      // Once begun, the draw-in finishes even if the screen loses focus.
      if (running.current?.mode === "faint" || !focused || clock.current >= STILL_CLOCK) return;
      stop();
      const animations = paths.map((path, i) =>
        path.animate(strokeKeyframes(strokes[i].order, strokes[i].count, STILL_CLOCK), {
          duration: FAINT_DRAW_MS,
          easing: EASE_OUT_QUAD,
          fill: "forwards",
        }),
      );
      running.current = { mode, animations };
      clock.current = STILL_CLOCK;
      setFaintClock(STILL_CLOCK);
      return;
    }
    if (running.current?.mode !== "loop") {
      stop();
      const from = clock.current - Math.floor(clock.current);
      const animations = paths.map((path, i) => {
        const { offset, order, count } = strokes[i];
        return path.animate(strokeKeyframes(order, count), {
          duration: PASS_MS,
          iterations: Infinity,
          iterationStart: (from + offset) % 1,
        });
      });
      running.current = { mode, animations };
      clock.current = from;
    }
    // Off focus the sketch stands where it is until the screen is back in front.
    for (const animation of running.current?.animations ?? []) {
      if (focused) animation.play();
      else animation.pause();
    }
  }, [mode, focused, drawn]);

  // Whatever runs ends with the sketch.
  useEffect(
    () => () => {
      for (const animation of running.current?.animations ?? []) animation.cancel();
    },
    [],
  );

  return (
    <SketchCanvas Svg="svg" fit={fit} measure={onLayout}>
      <g ref={page}>
        <Page
          color={sketchColor(theme.scheme, faint)}
          still={mode !== "loop"}
          clock={mode === "loop" ? 0 : mode === "faint" ? faintClock : STILL_CLOCK}
        />
      </g>
    </SketchCanvas>
  );
}
