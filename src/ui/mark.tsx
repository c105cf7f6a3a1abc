import Svg, { Defs, G, Line, LinearGradient, Mask, Path, Rect, Stop } from "react-native-svg";

import { LogoMark, MarkDrawing, type MarkArtProps, type MarkTags } from "./markArt";

export { MARK_ASPECT, MARK_H, MARK_PIXELS, MARK_W, type MarkPixel } from "./markGeometry";
export type { MarkArtProps, MarkPart } from "./markArt";

const SVG_TAGS: MarkTags = { Svg, G, Path, Defs, LinearGradient, Stop, Mask, Rect, Line };
const PIXEL_PROPS = { testID: "mark-pixel" };

/** The bare drawing, in react-native-svg. */
export function MarkArt(props: MarkArtProps) {
  return <MarkDrawing tags={SVG_TAGS} pixelProps={PIXEL_PROPS} {...props} />;
}

/** The finished logo mark: in colour on light pages, all white on dark ones. */
export function HalvernMark({ size = 40 }: { size?: number }) {
  return <LogoMark size={size} Art={MarkArt} />;
}
