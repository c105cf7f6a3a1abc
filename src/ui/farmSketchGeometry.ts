import type { Scheme } from "../core/theme";

import type { Placement } from "./farmSketchDoodles";

export const CANVAS = { width: 360, height: 560 } as const;

/** The tile point doodles turn about. */
const PIVOT = 32;

export type CoverFit = { scale: number; left: number; top: number; width: number; height: number };

/** The canvas scaled to cover a parent w by h, centred, its overflow cropped equally. */
export function coverFit(w: number, h: number): CoverFit {
  const scale = Math.max(w / CANVAS.width, h / CANVAS.height);
  const width = CANVAS.width * scale;
  const height = CANVAS.height * scale;
  return { scale, left: (w - width) / 2, top: (h - height) / 2, width, height };
}

/** The SVG transform of a placement: scale about the tile's origin, turn about (32, 32), move. */
export function placementTransform(p: Placement): string {
  return `translate(${p.x} ${p.y}) rotate(${p.rotation} ${PIVOT} ${PIVOT}) scale(${p.scale})`;
}

/** Where a tile point lands on the canvas; the same maths as `placementTransform`. */
export function placePoint(p: Placement, [px, py]: readonly [number, number]): [number, number] {
  const sx = px * p.scale - PIVOT;
  const sy = py * p.scale - PIVOT;
  const a = (p.rotation * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [p.x + PIVOT + sx * c - sy * s, p.y + PIVOT + sx * s + sy * c];
}

// The sketch's own ink, outside the theme: a pale blue on dark pages, a deep blue on light ones.
const INK: Readonly<Record<Scheme, { rgb: string; alpha: number }>> = {
  dark: { rgb: "156, 195, 255", alpha: 0.18 },
  light: { rgb: "33, 68, 149", alpha: 0.14 },
};
const FAINT = 0.6;

/** The one colour of every stroke. */
export function sketchColor(scheme: Scheme, faint: boolean): string {
  const ink = INK[scheme];
  const alpha = Math.round(ink.alpha * (faint ? FAINT : 1) * 1000) / 1000;
  return `rgba(${ink.rgb}, ${alpha})`;
}
