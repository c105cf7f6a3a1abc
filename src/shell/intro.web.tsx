import { useId, useLayoutEffect, useRef } from "react";
import { View } from "react-native";

import { useTheme } from "../core/theme";
import { HIDDEN_FROM_A11Y } from "../ui/a11y";
import {
  MARK_ASPECT,
  MARK_H,
  MARK_OFFSET_Y,
  MARK_PIXELS,
  MARK_SHAPES,
  MARK_W,
  MARK_WHITE,
  PIXEL_GRADIENT,
} from "../ui/markGeometry";
import { MarkDefs, PAGE_SVG_TAGS } from "../ui/markDefs";
import { useReducedMotion } from "../ui/reducedMotion";
import type { IntroProps } from "./intro";
import { INTRO_MARK_WIDTH, introStyles as styles } from "./introLayout";
import { introTracks, type IntroTrack } from "./introMotion";

// A square's drop is given in points on the screen; inside the drawing it moves in mark units.
const MARK_UNITS_PER_POINT = MARK_W / INTRO_MARK_WIDTH;

// Each moving part turns about the middle of the drawing box, as a full-box layer would.
const PART_ORIGIN = { transformBox: "view-box", transformOrigin: "50% 50%" } as const;

function play(element: Element | null, track: IntroTrack): Animation | null {
  if (element === null || typeof element.animate !== "function") return null;
  return element.animate(track.frames, {
    delay: track.delay,
    duration: track.duration,
    easing: "linear",
    fill: "both",
  });
}

/**
 * The launch animation of the mark over the first screen, played by the browser itself: one
 * drawing of the mark whose parts move as the phone's layers do, with no script per frame while
 * the first screen is still starting, and few elements to take out when it leaves. It never takes
 * a touch, so the screen below is live at once; `onDone` comes when the exit has run to its end.
 */
export function Intro({ onDone }: IntroProps) {
  const theme = useTheme();
  const reduced = useReducedMotion();
  const white = theme.scheme === "dark";
  // Ids inside an inline drawing are the page's: they must not meet another mark's.
  const prefix = `hi${useId().replace(/[^A-Za-z0-9]/g, "")}`;
  const url = (id: string) => `url(#${prefix}${id})`;
  const overlay = useRef<View>(null);
  const mark = useRef<View>(null);
  const body = useRef<SVGGElement>(null);
  const pixels = useRef<(SVGGElement | null)[]>([]);
  // Once reduced motion has stood the whole mark up, it stays up if the setting is turned off.
  const standing = useRef(false);

  // Before the first paint, so the mark is never seen in its end state first.
  useLayoutEffect(() => {
    const start = { reduced, standing: standing.current };
    if (reduced) standing.current = true;
    const tracks = introTracks(start, MARK_PIXELS.length, MARK_UNITS_PER_POINT);
    // react-native-web's views are the page's own elements.
    const element = (view: View | null) => view as unknown as HTMLElement | null;
    const exit = play(element(overlay.current), tracks.overlay);
    const rest = [
      play(element(mark.current), tracks.mark),
      play(body.current, tracks.body),
      ...pixels.current.map((node, index) => play(node, tracks.pixels[index])),
    ];
    let live = true;
    if (exit === null) onDone();
    else
      exit.finished.then(
        () => live && onDone(),
        // Cancelled: the intro left, or goes on under a changed motion setting.
        () => undefined,
      );
    return () => {
      live = false;
      for (const animation of [exit, ...rest]) animation?.cancel();
    };
  }, [reduced, onDone]);

  return (
    <View
      {...HIDDEN_FROM_A11Y}
      ref={overlay}
      testID="intro"
      style={[styles.overlay, { backgroundColor: theme.bg }]}
    >
      <View ref={mark} style={styles.mark}>
        <svg
          width={INTRO_MARK_WIDTH}
          height={INTRO_MARK_WIDTH / MARK_ASPECT}
          viewBox={`0 0 ${MARK_W} ${MARK_H}`}
          // The body overshoots its box while it settles, as its own layer would on the phone.
          overflow="visible"
        >
          <MarkDefs tags={PAGE_SVG_TAGS} prefix={prefix} />
          <g ref={body} style={PART_ORIGIN}>
            <g transform={`translate(0 ${MARK_OFFSET_Y})`}>
              {MARK_SHAPES.map((shape) => (
                <path
                  key={shape.d}
                  d={shape.d}
                  fill={white ? MARK_WHITE : url(shape.gradient)}
                  mask={white && shape.cut ? url("mk") : undefined}
                />
              ))}
            </g>
          </g>
          {MARK_PIXELS.map((p, index) => (
            <g
              key={`${p.x},${p.y}`}
              ref={(node) => {
                pixels.current[index] = node;
              }}
              style={PART_ORIGIN}
            >
              <rect
                x={p.x}
                y={p.y + MARK_OFFSET_Y}
                width={p.s}
                height={p.s}
                fill={white ? MARK_WHITE : url(PIXEL_GRADIENT)}
              />
            </g>
          ))}
        </svg>
      </View>
    </View>
  );
}
