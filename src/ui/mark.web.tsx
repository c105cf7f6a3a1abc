import { LogoMark, MarkDrawing, PAGE_MARK_TAGS, type MarkArtProps } from "./markArt";

export { MARK_ASPECT, MARK_H, MARK_PIXELS, MARK_W, type MarkPixel } from "./markGeometry";
export type { MarkArtProps, MarkPart } from "./markArt";

/**
 * The bare drawing, in the page's own SVG elements (the phone draws it with react-native-svg,
 * which the sign-in page's first load then does without).
 */
export function MarkArt(props: MarkArtProps) {
  return <MarkDrawing tags={PAGE_MARK_TAGS} {...props} />;
}

/** The finished logo mark: in colour on light pages, all white on dark ones. */
export function HalvernMark({ size = 40 }: { size?: number }) {
  return <LogoMark size={size} Art={MarkArt} />;
}
