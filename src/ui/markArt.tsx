import { useId, type ComponentType, type ElementType } from "react";
import { View } from "react-native";

import { useTheme } from "../core/theme";
import { MarkDefs, PAGE_SVG_TAGS, type MarkDefTags } from "./markDefs";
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

/** The elements the whole mark is drawn with: react-native-svg's, or the page's own. */
export type MarkTags = MarkDefTags & { Svg: ElementType; G: ElementType; Path: ElementType };

/** The page's own SVG elements: a drawing with no SVG library behind it. */
export const PAGE_MARK_TAGS: MarkTags = { ...PAGE_SVG_TAGS, Svg: "svg", G: "g", Path: "path" };

/** What `MarkArt` draws: the whole mark when absent. */
export type MarkPart = "body" | { pixel: number };

export type MarkArtProps = { width: number; white: boolean; part?: MarkPart };

/**
 * The bare drawing in the elements given. Every canvas keeps the whole box whatever `part`
 * selects, so single pieces drawn at one width stack exactly into the whole mark.
 */
export function MarkDrawing({
  tags,
  pixelProps,
  width,
  white,
  part,
}: MarkArtProps & { tags: MarkTags; pixelProps?: object }) {
  const { Svg, G, Path, Rect } = tags;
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
      <MarkDefs tags={tags} prefix={prefix} />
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
            {...pixelProps}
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
export function LogoMark({ size, Art }: { size: number; Art: ComponentType<MarkArtProps> }) {
  const theme = useTheme();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Halvern">
      <Art width={size} white={theme.scheme === "dark"} />
    </View>
  );
}
