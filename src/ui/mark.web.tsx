import { useId } from "react";
import { View } from "react-native";

import { useTheme } from "../core/theme";
import { MarkDefs, PAGE_SVG_TAGS } from "./markDefs";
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

/** What `MarkArt` draws: the whole mark when absent. */
export type MarkPart = "body" | { pixel: number };

export type MarkArtProps = { width: number; white: boolean; part?: MarkPart };

/**
 * The bare drawing, in the page's own SVG elements (the phone draws it with react-native-svg,
 * which the sign-in page's first load then does without). Every canvas keeps the whole box whatever `part` selects, so single pieces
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
    <svg width={width} height={width / MARK_ASPECT} viewBox={`0 0 ${MARK_W} ${MARK_H}`}>
      <MarkDefs tags={PAGE_SVG_TAGS} prefix={prefix} />
      <g transform={`translate(0 ${MARK_OFFSET_Y})`}>
        {showBody
          ? MARK_SHAPES.map((shape) => (
              <path
                key={shape.d}
                d={shape.d}
                fill={white ? MARK_WHITE : url(shape.gradient)}
                mask={white && shape.cut ? url("mk") : undefined}
              />
            ))
          : null}
        {pixels.map((p) => (
          <rect
            key={`${p.x},${p.y}`}
            x={p.x}
            y={p.y}
            width={p.s}
            height={p.s}
            fill={white ? MARK_WHITE : url(PIXEL_GRADIENT)}
          />
        ))}
      </g>
    </svg>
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
