/** Figures and money as the ledger writes them: South Asian digit grouping, "৳" in front. */

function groupWhole(whole: string): string {
  if (whole.length <= 3) return whole;
  const head = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ",");
  return `${head},${whole.slice(-3)}`;
}

/** Shown for a figure that could not be read, never "NaN" or a made-up 0. */
const NO_FIGURE = "—";

/** Whole numbers without decimals, anything else with two, unless a count is given. */
export function grouped(n: number, decimals?: number): string {
  if (!Number.isFinite(n)) return NO_FIGURE;
  const sign = n < 0 ? "-" : "";
  const v = Math.abs(n);
  const places = decimals ?? (Number.isInteger(v) ? 0 : 2);
  // toFixed picks the nearest text and the larger one on an exact half.
  const [whole, fraction] = v.toFixed(places).split(".");
  return sign + groupWhole(whole) + (fraction ? `.${fraction}` : "");
}

/** A quantity without trailing decimal zeros: 12.5, not 12.50. */
export function amount(n: number): string {
  const text = grouped(n);
  if (!text.includes(".")) return text;
  return text.replace(/0+$/, "").replace(/\.$/, "");
}

export function taka(n: number): string {
  if (!Number.isFinite(n)) return NO_FIGURE;
  return `${n < 0 ? "-" : ""}৳${grouped(Math.abs(n))}`;
}
