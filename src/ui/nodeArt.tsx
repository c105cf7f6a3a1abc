/*
 * Draws a decorative sensor node as SVG in a fixed view box that is scaled to the requested width.
 * Shapes, sizes and colours come from `nodeArtGeometry` and the lit cells from `nodeArtPattern`,
 * so a render only picks colours for the theme and works out the size.
 */
import Svg, { G, Path, Rect } from "react-native-svg";

import { useTheme } from "../core/theme";
import { HIDDEN_FROM_A11Y } from "./a11y";
import {
  LIT_CELL_SIDE,
  NODE_BOX,
  NODE_DEFAULT_WIDTH,
  NODE_PIECES,
  nodeArtColors,
  nodeArtSize,
} from "./nodeArtGeometry";
import { LIT_CELLS } from "./nodeArtPattern";

// One path for all lit cells, in grid units, built once with the pattern.
const PATTERN_PATH = LIT_CELLS.map(
  ([x, y]) => `M${x} ${y}h${LIT_CELL_SIDE}v${LIT_CELL_SIDE}h-${LIT_CELL_SIDE}Z`,
).join("");

export type NodeArtProps = { width?: number };

/** A sensor node showing its setup pattern: case, dark screen and slot. Decorative. */
export function NodeArt({ width = NODE_DEFAULT_WIDTH }: NodeArtProps) {
  const theme = useTheme();
  const colors = nodeArtColors(theme);
  const size = nodeArtSize(width);
  // `case` is a reserved word, so that piece is bound as `body`.
  const { case: body, screen, pattern, slot } = NODE_PIECES;
  // Later pieces paint over earlier ones, so the case must come first and the pattern after the
  // screen. The group turns grid units into box units: cell (20, 20) starts at 64 + 20 * 4 = 144
  // across and 29 + 20 * 4 = 109 down.
  return (
    <Svg
      {...HIDDEN_FROM_A11Y}
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${NODE_BOX.width} ${NODE_BOX.height}`}
    >
      <Rect
        x={body.x}
        y={body.y}
        width={body.width}
        height={body.height}
        rx={body.r}
        fill={colors.case}
        stroke={colors.outline}
        strokeWidth={body.stroke}
      />
      <Rect
        x={screen.x}
        y={screen.y}
        width={screen.width}
        height={screen.height}
        rx={screen.r}
        fill={colors.screen}
      />
      <G transform={`translate(${pattern.x} ${pattern.y}) scale(${pattern.cell})`}>
        <Path d={PATTERN_PATH} fill={colors.lit} />
      </G>
      <Rect
        x={slot.x}
        y={slot.y}
        width={slot.width}
        height={slot.height}
        rx={slot.r}
        fill={colors.outline}
      />
    </Svg>
  );
}
