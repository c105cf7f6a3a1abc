import { useId } from "react";
import { View } from "react-native";
import Svg, { Defs, G, Line, LinearGradient, Mask, Path, Rect, Stop } from "react-native-svg";

import { useTheme } from "../core/theme";
import { MarkDefs, type MarkDefTags } from "./markDefs";
import {
  MARK_ASPECT,
  MARK_H,
  MARK_OFFSET_Y,
  MARK_PIXELS,
  MARK_SHAPES,
  MARK_W,
  MARK_WHITE,
  PIXEL_GRADIENT,
} from "./markGeometry";

export { MARK_ASPECT, MARK_H, MARK_PIXELS, MARK_W, type MarkPixel } from "./markGeometry";

const SVG_TAGS: MarkDefTags = { Defs, LinearGradient, Stop, Mask, Rect, Line };

/** What `MarkArt` draws: the whole mark when absent. */
export type MarkPart = "body" | { pixel: number };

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
      <MarkDefs tags={SVG_TAGS} prefix={prefix} />
      <G transform={`translate(0 ${MARK_OFFSET_Y})`}>
        {showBody
          ? MARK_SHAPES.map((shape) => (
              <Path
                key={shape.d}
                d={shape.d}
                fill={white ? MARK_WHITE : url(shape.gradient)}
                mask={white && shape.cut ? url("mk") : undefined}
              />
            ))
          : null}
        {pixels.map((p) => (
          <Rect
            key={`${p.x},${p.y}`}
            testID="mark-pixel"
            x={p.x}
            y={p.y}
            width={p.s}
            height={p.s}
            fill={white ? MARK_WHITE : url(PIXEL_GRADIENT)}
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
