// Renders the Android launcher icon, splash and notification icon, and the web app's favicon,
// from the mark's own geometry, so the builds need no drawing tool and nothing downloaded. Run it
// after changing the mark:
//   node -r ./scripts/tsLoader.cjs scripts/renderBrandArt.ts
// and commit the PNGs it writes to assets/brand/ and the icon it writes to public/.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { deflateSync } from "node:zlib";

import {
  HAIRLINE_WIDTH,
  MARK_GRADIENTS,
  MARK_H,
  MARK_HAIRLINES,
  MARK_OFFSET_Y,
  MARK_PIXELS,
  MARK_SHAPES,
  MARK_W,
  MARK_WHITE,
  PIXEL_GRADIENT,
  type MarkGradient,
} from "../src/ui/markGeometry";

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];

/** One image: its size in pixels, the mark's width in it (centred), its variant and backdrop. */
export type ArtSpec = {
  width: number;
  height: number;
  markWidth: number;
  white: boolean;
  background?: string;
};

const SUPERSAMPLE = 4;

function rgb(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The points of a path made only of M, L and Z commands. */
export function polygonOf(d: string): Point[] {
  const numbers = d.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  const points: Point[] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
  return points;
}

function inside([x, y]: Point, polygon: readonly Point[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** Under a straight stroke with butt ends, as SVG draws a line by default. */
function onLine([x, y]: Point, l: (typeof MARK_HAIRLINES)[number], width: number): boolean {
  const dx = l.x2 - l.x1;
  const dy = l.y2 - l.y1;
  const length2 = dx * dx + dy * dy;
  const t = ((x - l.x1) * dx + (y - l.y1) * dy) / length2;
  if (t < 0 || t > 1) return false;
  const across = Math.abs((x - l.x1) * dy - (y - l.y1) * dx) / Math.sqrt(length2);
  return across <= width / 2;
}

function gradientAt(g: MarkGradient, [x, y]: Point): Rgb {
  const dx = g.to[0] - g.from[0];
  const dy = g.to[1] - g.from[1];
  const t = Math.min(
    1,
    Math.max(0, ((x - g.from[0]) * dx + (y - g.from[1]) * dy) / (dx * dx + dy * dy)),
  );
  const a = rgb(g.stops[0]);
  const b = rgb(g.stops[1]);
  return [0, 1, 2].map((k) => a[k] + (b[k] - a[k]) * t) as unknown as Rgb;
}

const gradient = (id: MarkGradient["id"]) => MARK_GRADIENTS.find((g) => g.id === id)!;
const SHAPES = MARK_SHAPES.map((s) => ({ ...s, polygon: polygonOf(s.d) }));

/** The mark's colour at a point in part coordinates, or null where it is not drawn. */
export function markColourAt(p: Point, white: boolean): Rgb | null {
  // Painted in drawing order, every piece opaque: the last one that covers the point shows.
  if (p[0] < 0 || p[0] > MARK_W || p[1] < -MARK_OFFSET_Y || p[1] > MARK_H - MARK_OFFSET_Y)
    return null;
  let colour: Rgb | null = null;
  for (const shape of SHAPES) {
    if (!inside(p, shape.polygon)) continue;
    if (white && shape.cut && MARK_HAIRLINES.some((l) => onLine(p, l, HAIRLINE_WIDTH))) continue;
    colour = white ? rgb(MARK_WHITE) : gradientAt(gradient(shape.gradient), p);
  }
  for (const px of MARK_PIXELS) {
    if (p[0] >= px.x && p[0] < px.x + px.s && p[1] >= px.y && p[1] < px.y + px.s) {
      colour = white ? rgb(MARK_WHITE) : gradientAt(gradient(PIXEL_GRADIENT), p);
    }
  }
  return colour;
}

/** RGBA pixels, row by row, with the mark antialiased by supersampling. */
export function renderArt(spec: ArtSpec): Uint8Array {
  const { width, height, markWidth, white } = spec;
  const scale = markWidth / MARK_W;
  const left = (width - markWidth) / 2;
  const top = (height - MARK_H * scale) / 2;
  const back = spec.background ? rgb(spec.background) : null;
  const out = new Uint8Array(width * height * 4);
  const n = SUPERSAMPLE * SUPERSAMPLE;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const mx = (x + (sx + 0.5) / SUPERSAMPLE - left) / scale;
          const my = (y + (sy + 0.5) / SUPERSAMPLE - top) / scale - MARK_OFFSET_Y;
          const c = markColourAt([mx, my], white) ?? back;
          if (c) {
            r += c[0];
            g += c[1];
            b += c[2];
            a += 1;
          }
        }
      }
      const i = (y * width + x) * 4;
      // Straight (not premultiplied) alpha, as PNG stores it.
      out[i] = a ? Math.round(r / a) : 0;
      out[i + 1] = a ? Math.round(g / a) : 0;
      out[i + 2] = a ? Math.round(b / a) : 0;
      out[i + 3] = Math.round((255 * a) / n);
    }
  }
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of the given pixels. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 on every row: the zlib stream does the compressing.
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

/** An ICO holding one PNG image, as every current browser reads it. */
export function encodeIco(width: number, height: number, png: Buffer): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(width % 256, 6); // 0 stands for 256
  header.writeUInt8(height % 256, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // where the image starts
  return Buffer.concat([header, png]);
}

// The launcher's adaptive icon is a 108 dp square whose launchers may mask all but a 66 dp circle:
// the mark's diagonal stays inside that circle. The splash image is four times the 132-point
// width the intro draws the mark at, so the intro takes over from the splash without a jump.
const ICON = 1024;
const ICON_MARK = Math.floor(((ICON * 66) / 108) * (MARK_W / Math.hypot(MARK_W, MARK_H)));
const SPLASH_W = 528;
const SPLASH_H = Math.round((SPLASH_W * MARK_H) / MARK_W);

export const BRAND_ART: Record<string, ArtSpec> = {
  "icon-foreground.png": { width: ICON, height: ICON, markWidth: ICON_MARK, white: false },
  "icon-monochrome.png": { width: ICON, height: ICON, markWidth: ICON_MARK, white: true },
  "splash.png": { width: SPLASH_W, height: SPLASH_H, markWidth: SPLASH_W, white: false },
  "splash-dark.png": { width: SPLASH_W, height: SPLASH_H, markWidth: SPLASH_W, white: true },
  // Android draws a notification icon from its alpha alone, tinted with the brand colour.
  "notification.png": { width: 96, height: 96, markWidth: 88, white: true },
};

/** The browser tab's icon: the mark in colour on the light background, legible in either tab bar. */
export const FAVICON: ArtSpec = {
  width: 48,
  height: 48,
  markWidth: 44,
  white: false,
  background: "#f4f6f9",
};

if (require.main === module) {
  const dir = join(__dirname, "..", "assets", "brand");
  mkdirSync(dir, { recursive: true });
  for (const [name, spec] of Object.entries(BRAND_ART)) {
    writeFileSync(join(dir, name), encodePng(spec.width, spec.height, renderArt(spec)));
    console.log(`assets/brand/${name} ${spec.width}×${spec.height}`);
  }
  const { width, height } = FAVICON;
  const favicon = encodeIco(width, height, encodePng(width, height, renderArt(FAVICON)));
  writeFileSync(join(__dirname, "..", "public", "favicon.ico"), favicon);
  console.log(`public/favicon.ico ${width}×${height}`);
}
