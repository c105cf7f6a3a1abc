const BENGALI_DIGITS = "০১২৩৪৫৬৭৮৯";

// ASCII-only \b and \d: Bengali letters are not word characters here, as in the texts we rewrite.
const CLOCK = /\b(\d{1,2})(:\d{2})?\s?([ap]m)\b/gi;
const SHED = /Shed (\d+)\b/g;

function dayPart(h24: number): string {
  if (h24 >= 4 && h24 <= 5) return "ভোর";
  if (h24 >= 6 && h24 <= 11) return "সকাল";
  if (h24 >= 12 && h24 <= 14) return "দুপুর";
  if (h24 >= 15 && h24 <= 17) return "বিকাল";
  if (h24 >= 18 && h24 <= 19) return "সন্ধ্যা";
  return "রাত";
}

function clockWords(text: string): string {
  return text.replace(
    CLOCK,
    (_match, hour: string, minutes: string | undefined, marker: string) => {
      const h24 = (Number(hour) % 12) + (marker.toLowerCase() === "pm" ? 12 : 0);
      return `${dayPart(h24)} ${hour}${minutes ?? ""}`;
    },
  );
}

const isDigit = (c: string | undefined): boolean => c !== undefined && c >= "0" && c <= "9";
const isRunPunct = (c: string | undefined): boolean => c === "." || c === "," || c === ":";
const isAsciiLetter = (c: string | undefined): boolean =>
  c !== undefined && ((c >= "a" && c <= "z") || (c >= "A" && c <= "Z"));
// A digit run glued to these belongs to a name or a code ("CO2", "HVN-12AB34", "3kg").
const gluedBefore = (c: string | undefined): boolean => isAsciiLetter(c) || c === "_" || c === "-";
const gluedAfter = (c: string | undefined): boolean => isAsciiLetter(c) || c === "_";

function bengaliDigits(text: string): string {
  let out = "";
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text[i])) {
      out += text[i];
      i += 1;
      continue;
    }
    let end = i + 1;
    while (end < text.length && (isDigit(text[end]) || isRunPunct(text[end]))) end += 1;
    while (isRunPunct(text[end - 1])) end -= 1;
    const run = text.slice(i, end);
    const keep = gluedBefore(text[i - 1]) || gluedAfter(text[end]);
    out += keep ? run : run.replace(/[0-9]/g, (d) => BENGALI_DIGITS[Number(d)]);
    i = end;
  }
  return out;
}

/**
 * An English-formatted text as shown in Bengali: clock times with day-part words, "Shed n" as
 * "শেড n", and Bengali digits except where they belong to a name or code. Callers apply it only
 * while the language is Bengali.
 */
export function toBangla(text: string): string {
  return bengaliDigits(clockWords(text).replace(SHED, "শেড $1"));
}
