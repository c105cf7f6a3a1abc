/*
 * Guards the built-in texts in English and Bengali. The first tests check structure: the same keys
 * in both languages, no blank text, one shed placeholder in each guidance line and Bengali digits
 * in Bengali text. The last one compares selected texts word for word, so rewording any of those
 * means changing the table here as well.
 */
import type { Content } from "./schemas";
import { LOCAL_CONTENT } from "./content";

const LANGS = ["en", "bn"] as const;
const KINDS = ["climate", "air", "nh3", "co2", "light"] as const;
const TERMS = ["thi", "vpd", "dewPoint", "absHumidity", "aqi", "pm25"] as const;
/**
 * Like the lists above, this is written out by hand rather than read from the content, so a
 * missing key and an extra one both fail the test.
 */
const GUIDANCE = [
  "tempHigh",
  "tempLow",
  "humidity",
  "air",
  "co2",
  "nh3",
  "light",
  "offline",
] as const;

/**
 * Text made only of spaces counts as blank.
 */
function filled(text: string): boolean {
  return text.trim().length > 0;
}

describe("LOCAL_CONTENT", () => {
  it.each(LANGS)("%s has every module, term and guidance text, and nothing else", (lang) => {
    const c = LOCAL_CONTENT[lang];
    // Both sides are sorted because key order doesn't matter. `KINDS` is copied first, since
    // `sort` works in place.
    expect(Object.keys(c.modules).sort()).toEqual([...KINDS].sort());
    expect(Object.keys(c.explain).sort()).toEqual([...TERMS].sort());
    expect(Object.keys(c.guidance).sort()).toEqual([...GUIDANCE].sort());
    for (const kind of KINDS) {
      const m = c.modules[kind];
      expect([m.name, m.short, m.description].every(filled)).toBe(true);
      expect(m.measures.length).toBeGreaterThan(0);
      expect(m.measures.every(filled)).toBe(true);
      // Both languages list the same measures, one for one.
      expect(m.measures).toHaveLength(LOCAL_CONTENT.en.modules[kind].measures.length);
    }
    for (const term of TERMS) {
      expect(filled(c.explain[term].title) && filled(c.explain[term].body)).toBe(true);
    }
  });

  it.each(LANGS)("%s guidance names the shed exactly once and reads whole once filled", (lang) => {
    for (const key of GUIDANCE) {
      const text = LOCAL_CONTENT[lang].guidance[key];
      // Splitting gives one piece more than there are placeholders, so a length of 2 means exactly
      // one `{shed}`.
      expect(text.split("{shed}")).toHaveLength(2);
      const filledIn = text.replace("{shed}", "Shed 2");
      // A brace left after filling points to a misspelt or second placeholder.
      expect(filledIn).not.toMatch(/[{}]/);
      // The sentence must end in a full stop or in the danda, its Bengali counterpart.
      expect(filledIn).toMatch(/[.।]$/);
    }
  });

  // `[0-9]` matches Latin digits only, so ৭৪ passes and 74 fails.
  it("writes Bengali numbers in Bengali digits, keeping Latin ones only inside names", () => {
    const bn = LOCAL_CONTENT.bn;
    const texts = [
      ...Object.values(bn.modules).flatMap((m) => [m.name, m.short, m.description, ...m.measures]),
      ...Object.values(bn.explain).flatMap((e) => [e.title, e.body]),
      ...Object.values(bn.guidance),
    ];
    for (const text of texts) {
      // Names such as PM2.5 are removed before the check, because their Latin digits are allowed.
      expect(text.replace(/NH3|CO2|PM2\.5|PM10|PM1\.0/g, "")).not.toMatch(/[0-9]/);
    }
  });

  // Each row holds a label, a language, a function that picks the text and the text expected. The
  // catalogue rows join the measures with a dot, so they also fix their order and where one
  // measure ends: "PM2.5, PM10, PM1.0" is a single entry.
  const exact: [string, "en" | "bn", (c: Content) => string, string][] = [
    ["climate name", "en", (c) => c.modules.climate.name, "Temperature & Humidity"],
    ["co2 name", "bn", (c) => c.modules.co2.name, "কার্বন ডাই-অক্সাইড"],
    [
      "air catalogue line",
      "en",
      (c) => c.modules.air.measures.join(" · "),
      "PM2.5, PM10, PM1.0 · Air quality index",
    ],
    [
      "light catalogue line",
      "bn",
      (c) => c.modules.light.measures.join(" · "),
      "আলো, লাক্সে · দিনে কত ঘণ্টা আলো",
    ],
    [
      "THI body",
      "en",
      (c) => c.explain.thi.body,
      "Combines temperature and humidity into one number for heat stress. Under 74 birds are comfortable; 74–79 slightly warm; 79–84 heat stress; above 84 severe heat stress.",
    ],
    [
      "VPD body",
      "bn",
      (c) => c.explain.vpd.body,
      "বাতাস লিটার থেকে কতটা জোরে আর্দ্রতা টেনে নেয়। ০.৮ থেকে ১.৬ kPa হলে লিটার শুকনো ও ঝরঝরে থাকে; কম হলে ভিজে জমাট বাঁধে।",
    ],
    ["absolute humidity title", "en", (c) => c.explain.absHumidity.title, "Water in the air"],
    [
      "CO2 guidance",
      "en",
      (c) => c.guidance.co2,
      "Speed up the fans or open the inlets in {shed} — the birds need fresh air.",
    ],
    [
      "light guidance",
      "bn",
      (c) => c.guidance.light,
      "{shed}-এর বাতিগুলো দেখুন; কিছু বন্ধ বা ময়লা হতে পারে।",
    ],
    ["offline guidance", "bn", (c) => c.guidance.offline, "{shed}-এ সেন্সরের বিদ্যুৎ ও Wi-Fi দেখুন।"],
  ];

  // Only the label and the language appear in the test's title; the picker and the expected text
  // are used in the body.
  it.each(exact)("%s (%s) stands as written", (_label, lang, pick, expected) => {
    expect(pick(LOCAL_CONTENT[lang])).toBe(expected);
  });
});
