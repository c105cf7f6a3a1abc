import type { ElementType } from "react";

import { HAIRLINE_WIDTH, MARK_GRADIENTS, MARK_HAIRLINES } from "./markGeometry";

/** The elements the mark's definitions are drawn with: react-native-svg's, or the page's own. */
export type MarkDefTags = {
  Defs: ElementType;
  LinearGradient: ElementType;
  Stop: ElementType;
  Mask: ElementType;
  Rect: ElementType;
  Line: ElementType;
};

/** The page's own SVG elements, for a drawing the browser animates itself. */
export const PAGE_SVG_TAGS: MarkDefTags = {
  Defs: "defs",
  LinearGradient: "linearGradient",
  Stop: "stop",
  Mask: "mask",
  Rect: "rect",
  Line: "line",
};

/**
 * The mark's gradients, and the mask whose hairlines cut the white crossbar, with ids under
 * `prefix`.
 */
export function MarkDefs({ tags, prefix }: { tags: MarkDefTags; prefix: string }) {
  const { Defs, LinearGradient, Stop, Mask, Rect, Line } = tags;
  return (
    <Defs>
      {MARK_GRADIENTS.map((g) => (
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
      <Mask id={`${prefix}mk`} maskUnits="userSpaceOnUse" x={-10} y={-30} width={100} height={100}>
        <Rect x={-10} y={-30} width={100} height={100} fill="#fff" />
        {MARK_HAIRLINES.map((l) => (
          <Line key={l.x1} {...l} stroke="#000" strokeWidth={HAIRLINE_WIDTH} fill="none" />
        ))}
      </Mask>
    </Defs>
  );
}
