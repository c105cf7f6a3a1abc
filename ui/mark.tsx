import { useId } from "react";
import { View } from "react-native";
import Svg, { Defs, G, Line, LinearGradient, Mask, Path, Rect, Stop } from "react-native-svg";

import { useTheme } from "../core/theme";

/** The drawing box, in mark units. */
export const MARK_W = 68;
export const MARK_H = 62;
export const MARK_ASPECT = MARK_W / MARK_H;

/** A pixel square: top left corner and side, in part coordinates. */
export type MarkPixel = { readonly x: number; readonly y: number; readonly s: number };

/** The six squares, from the lower left one up to the box's top right corner. */
export const MARK_PIXELS: readonly MarkPixel[] = [
  { x: 49, y: -4, s: 4 },
  { x: 58, y: -4, s: 2 },
  { x: 53, y: -10, s: 4 },
  { x: 61, y: -10, s: 4 },
  { x: 58, y: -15, s: 3 },
  { x: 65, y: -17, s: 3 },
];

/** What `MarkArt` draws: the whole mark when absent. */
export type MarkPart = "body" | { pixel: number };

// The brand's own colours: fixed, outside the theme, like every drawing of the mark.
const WHITE = "#FFFFFF";
const GRADIENTS = [
  { id: "mv", from: [26, 0], to: [45, 0], stops: ["#0598B2", "#0BBBB2"] },
  { id: "mr", from: [36.8, 0], to: [61.6, 0], stops: ["#068EB5", "#04D7B3"] },
  { id: "mt", from: [11, 18.4], to: [39.2, -2.3], stops: ["#063874", "#078AC9"] },
  { id: "ms", from: [49, 0], to: [68, -17], stops: ["#0391B6", "#05CBB1"] },
] as const;

// The initial letter as three slanted pieces: the crossbar under the two stems.
const CROSSBAR = "M14 28 L46 28 L50.4 17 L18.4 17 Z";
const RIGHT_STEM = "M34 45 L46 45 L64 0 L52 0 Z";
const LEFT_STEM = "M4 45 L16 45 L34 0 L22 0 Z";

// Where the stems lie over the crossbar, just outside their edges, so that the white variant's
// crossbar is cut open along them by the full hairline width.
const HAIRLINES = [
  { x1: 23.26, y1: 29, x2: 28.46, y2: 16 },
  { x1: 39.54, y1: 29, x2: 44.74, y2: 16 },
] as const;

export type MarkArtProps = { width: number; white: boolean; part?: MarkPart };

/**
 * The bare drawing. Every canvas keeps the whole box whatever `part` selects, so single pieces
 * drawn at one width stack exactly into the whole mark.
 */
export function MarkArt({ width, white, part }: MarkArtProps) {
  // Several marks can share a page (the intro stacks seven): ids must not collide on the web.
  const prefix = `hm${useId().replace(/[^A-Za-z0-9]/g, "")}`;
  const url = (id: string) => `url(#${prefix}${id})`;
  const showBody = part === undefined || part === "body";
  const pixels =
    part === undefined
      ? MARK_PIXELS
      : part === "body"
        ? []
        : MARK_PIXELS.slice(part.pixel, part.pixel + 1);

  return (
    <Svg width={width} height={width / MARK_ASPECT} viewBox={`0 0 ${MARK_W} ${MARK_H}`}>
      <Defs>
        {GRADIENTS.map((g) => (
          <LinearGradient
            key={g.id}
            id={prefix + g.id}
            gradientUnits="userSpaceOnUse"
            x1={g.from[0]}
            y1={g.from[1]}
            x2={g.to[0]}
            y2={g.to[1]}
          >
            <Stop offset={0} stopColor={g.stops[0]} />
            <Stop offset={1} stopColor={g.stops[1]} />
          </LinearGradient>
        ))}
        <Mask
          id={`${prefix}mk`}
          maskUnits="userSpaceOnUse"
          x={-10}
          y={-30}
          width={100}
          height={100}
        >
          <Rect x={-10} y={-30} width={100} height={100} fill="#fff" />
          {HAIRLINES.map((l) => (
            <Line key={l.x1} {...l} stroke="#000" strokeWidth={1.6} fill="none" />
          ))}
        </Mask>
      </Defs>
      <G transform="translate(0 17)">
        {showBody ? (
          <>
            <Path
              d={CROSSBAR}
              fill={white ? WHITE : url("mv")}
              mask={white ? url("mk") : undefined}
            />
            <Path d={RIGHT_STEM} fill={white ? WHITE : url("mr")} />
            <Path d={LEFT_STEM} fill={white ? WHITE : url("mt")} />
          </>
        ) : null}
        {pixels.map((p) => (
          <Rect
            key={`${p.x},${p.y}`}
            testID="mark-pixel"
            x={p.x}
            y={p.y}
            width={p.s}
            height={p.s}
            fill={white ? WHITE : url("ms")}
          />
        ))}
      </G>
    </Svg>
  );
}

/** The finished logo mark: in colour on light pages, all white on dark ones. */
export function HalvernMark({ size = 40 }: { size?: number }) {
  const theme = useTheme();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Halvern">
      <MarkArt width={size} white={theme.scheme === "dark"} />
    </View>
  );
}
