/**
 * `value` with `digits` decimals, exact halves taken away from zero (24.25 gives "24.3").
 * A worklet, so animated numbers can write their text on the animation thread too.
 */
export function fixedText(value: number, digits: number): string {
  "worklet";
  if (!Number.isFinite(value)) return String(value);
  const factor = Math.pow(10, digits);
  // 15 significant digits drop the float noise that would turn 1.005 into 100.4999… hundredths.
  const scaled = Math.round(Number((Math.abs(value) * factor).toPrecision(15)));
  const text = (scaled / factor).toFixed(digits);
  return value < 0 && scaled !== 0 ? `-${text}` : text;
}
