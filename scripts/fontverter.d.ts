// The two calls of fontverter 2 this project makes; the package ships no types.
declare module "fontverter" {
  type Format = "sfnt" | "truetype" | "woff" | "woff2";
  export function detectFormat(font: Buffer): Format;
  export function convert(font: Buffer, to: Format, from?: Format): Promise<Buffer>;
  const fontverter: { detectFormat: typeof detectFormat; convert: typeof convert };
  export default fontverter;
}
