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
// A digit run glued to these belongs to a name or a code ("CO2", "PM2.5", "3kg").
const glued = (c: string | undefined): boolean => isAsciiLetter(c) || c === "_";
const isCodeChar = (c: string | undefined): boolean =>
  glued(c) || isDigit(c) || c === "-" || c === ".";

/** True when the hyphen-joined token holding `start` begins with a Latin letter ("B-2026-002"). */
function inLatinCode(text: string, start: number): boolean {
  let i = start;
  while (i > 0 && isCodeChar(text[i - 1])) i -= 1;
  return isAsciiLetter(text[i]);
}

/** The Latin word that ends at `end` (exclusive), or "" when another character stands there. */
function wordBefore(text: string, end: number): string {
  let i = end;
  while (i > 0 && isAsciiLetter(text[i - 1])) i -= 1;
  return text.slice(i, end);
}

function wordAfter(text: string, start: number): string {
  let i = start;
  while (i < text.length && isAsciiLetter(text[i])) i += 1;
  return text.slice(start, i);
}

// "Unit", "Ross": a capitalised word names something; "FCR", "AQI" name a measure, "shed" is prose.
const isNameWord = (word: string): boolean => /^[A-Z][a-z]+$/.test(word) && !isMonth(word);

// A date's month ("26 Dec", "Jan 2027") is no name: the day and the year beside it convert.
const MONTH =
  /^(Jan(uary)?|Feb(ruary)?|Mar(ch)?|Apr(il)?|May|June?|July?|Aug(ust)?|Sept?(ember)?|Oct(ober)?|Nov(ember)?|Dec(ember)?)$/;
const isMonth = (word: string): boolean => MONTH.test(word);

/**
 * A number that stands among Latin words belongs to a name, a model or a band the farmer or the
 * text wrote in Latin ("Broiler Unit 2", "Cobb 500", "2.4 GHz", "centre, 1.2 m above litter");
 * a day or a year beside a month does not.
 */
function inLatinPhrase(text: string, start: number, end: number): boolean {
  const before = text[start - 1] === " " ? wordBefore(text, start - 1) : "";
  const beforeComma = text.slice(start - 2, start) === ", " ? wordBefore(text, start - 2) : "";
  const after = text[end] === " " ? wordAfter(text, end + 1) : "";
  if (isNameWord(before)) return true;
  // Before a unit or name such as "GHz"; an abbreviation after a value ("104 AQI") does not count.
  if (/^[A-Z][A-Za-z]*[a-z]/.test(after) && !isMonth(after)) return true;
  return (before !== "" || beforeComma !== "") && after !== "";
}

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
    const keep =
      glued(text[i - 1]) || glued(text[end]) || inLatinCode(text, i) || inLatinPhrase(text, i, end);
    out += keep ? run : run.replace(/[0-9]/g, (d) => BENGALI_DIGITS[Number(d)]);
    i = end;
  }
  return out;
}

/**
 * An English-formatted text as shown in Bengali: clock times with day-part words, "Shed n" as
 * "শেড n", and Bengali digits except where they belong to a name, a model or a code. A number
 * joined by hyphens ("2026-27", "01912-663108") converts whole. Callers apply it only while the
 * language is Bengali.
 */
export function toBangla(text: string): string {
  return bengaliDigits(clockWords(text).replace(SHED, "শেড $1"));
}
