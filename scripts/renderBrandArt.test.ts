/*
 * Tests the drawing from the smallest step up: the colour at one point, the PNG bytes, a whole
 * rendered image, then the icon file around it. The encoders' output is parsed back by hand, with
 * zlib's own crc32 and inflate as an independent check on the script's table-based checksum and
 * its row layout.
 */
import { crc32, inflateSync } from "node:zlib";

import { encodeIco, encodePng, FAVICON, markColourAt, renderArt } from "./renderBrandArt";

describe("markColourAt", () => {
  // Points are in the mark's own coordinates, before scaling. Hairlines cut only shapes flagged
  // for it, and only in white, so the same crossbar point has a colour in one variant and null in
  // the other.
  it.each<[string, [number, number], boolean, readonly number[] | null]>([
    ["the crossbar beside the left stem, in colour", [25.86, 22.5], false, [5, 152, 178]],
    ["the same point in white, cut by the hairline", [25.86, 22.5], true, null],
    ["the crossbar between the cuts, in white", [32, 22.5], true, [255, 255, 255]],
    ["the left stem over the crossbar, in white", [20, 22.5], true, [255, 255, 255]],
    ["a square, in white", [50, -2], true, [255, 255, 255]],
    ["outside every piece", [2, -10], false, null],
    ["outside the box", [-1, 30], true, null],
  ])("%s", (_, point, white, colour) => {
    expect(markColourAt(point, white)).toEqual(colour);
  });
});

describe("encodePng", () => {
  it("writes RGBA rows that decode to the given pixels, with valid chunk checksums", () => {
    const pixels = new Uint8Array([255, 0, 0, 255, 0, 0, 255, 128, 1, 2, 3, 4, 5, 6, 7, 8]);
    const png = encodePng(2, 2, pixels);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const chunks: Record<string, Buffer> = {};
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
    // 12 + length. The checksum covers type and data but not the length.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const type = png.toString("ascii", at + 4, at + 8);
      const body = png.subarray(at + 4, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(body));
      chunks[type] = png.subarray(at + 8, at + 8 + length);
      at += 12 + length;
    }
    expect(Object.keys(chunks)).toEqual(["IHDR", "IDAT", "IEND"]);
    expect([...chunks.IHDR]).toEqual([0, 0, 0, 2, 0, 0, 0, 2, 8, 6, 0, 0, 0]);
    // Each row is a filter byte 0 followed by 2 × 4 pixel bytes, 18 bytes in all for the two rows.
    expect([...inflateSync(chunks.IDAT)]).toEqual([
      0, 255, 0, 0, 255, 0, 0, 255, 128, 0, 1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });
});

describe("renderArt", () => {
  it("centres the mark and leaves the corners clear, or filled with the backdrop", () => {
    const spec = { width: 40, height: 40, markWidth: 30, white: true };
    // Alpha is the fourth byte of a pixel: (13, 20) is pixel 813, so byte 3255.
    const alpha = (rgba: Uint8Array, x: number, y: number) => rgba[(y * 40 + x) * 4 + 3];
    const clear = renderArt(spec);
    expect(alpha(clear, 0, 0)).toBe(0);
    // The left stem crosses the middle row a little left of centre.
    expect(alpha(clear, 13, 20)).toBe(255);
    const backed = renderArt({ ...spec, background: "#0C1528" });
    expect([...backed.subarray(0, 4)]).toEqual([12, 21, 40, 255]);
  });
});

describe("encodeIco", () => {
  it("points its one directory entry at the PNG it holds", () => {
    const png = encodePng(48, 48, renderArt(FAVICON));
    const ico = encodeIco(48, 48, png);
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 1]);
    expect([ico[6], ico[7], ico.readUInt16LE(12)]).toEqual([48, 48, 32]);
    // The directory entry keeps the image's length at byte 14 and its offset at byte 18.
    const at = ico.readUInt32LE(18);
    expect(ico.subarray(at, at + ico.readUInt32LE(14))).toEqual(png);
  });
});
