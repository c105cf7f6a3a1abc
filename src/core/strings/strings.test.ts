/*
 * Holds the English and Bengali text tables to each other and to the wording rules. Both tables
 * are flattened once into maps from dotted path to entry, and most checks filter those maps down
 * to the offending entries and expect an empty list, so a failure prints what is wrong. The lookup
 * checks at the end walk the nested tables instead, because they compare the keys of a whole
 * group.
 */
import { bn, en, SAMPLE_PHONE, STRINGS, type StringTable } from ".";

/**
 * A leaf of a table: one text, or a list that is kept whole.
 */
type Entry = string | readonly string[];
type Node = Entry | { readonly [key: string]: Node };

/**
 * Walks the table depth first and adds to the one `out` map passed down the recursion. `{ a: { b:
 * "x" } }` gives "a.b" → "x"; a list is stored under its own path, not item by item. The map keeps
 * insertion order, so its keys also show the order of the table.
 */
function flatten(node: Node, path = "", out = new Map<string, Entry>()): Map<string, Entry> {
  if (typeof node === "string" || Array.isArray(node)) {
    out.set(path, node as Entry);
    return out;
  }
  for (const [key, child] of Object.entries(node)) {
    flatten(child, path ? `${path}.${key}` : key, out);
  }
  return out;
}

/**
 * Follows a dotted path down the nested table: "erp.health.kinds" steps through `erp`, then
 * `health`, then `kinds`. The casts check nothing, so the path must lead to a group.
 */
function groupAt(table: StringTable, path: string): Record<string, Node> {
  const node = path
    .split(".")
    .reduce<Node>((at, key) => (at as Record<string, Node>)[key], table as Node);
  return node as Record<string, Node>;
}

/**
 * The names are sorted because word order differs between languages: "{n} of {total}" and a
 * Bengali text that puts {total} first both give ["n", "total"]. Repeats are kept, so a name used
 * twice in one language must be used twice in the other.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();
}

/**
 * Lets a rule treat a single text and a list alike.
 */
function texts(entry: Entry): readonly string[] {
  return typeof entry === "string" ? [entry] : entry;
}

const EN = flatten(en);
const BN = flatten(bn);
const TABLES = [
  ["en", EN],
  ["bn", BN],
] as const;

describe("the two tables", () => {
  it("are the tables STRINGS gives for each language", () => {
    expect(STRINGS.en).toBe(en);
    expect(STRINGS.bn).toBe(bn);
  });

  it("hold the same 695 key paths", () => {
    // Compared as arrays, so the paths must also come in the same order in both tables.
    expect([...BN.keys()]).toEqual([...EN.keys()]);
    // Changes with every text added or removed; a list counts as one path.
    expect(EN.size).toBe(695);
  });

  it("hold the same kind of value at every path, lists of the same length", () => {
    // A path missing in Bengali gives "list of undefined", which matches no real shape and so is
    // reported.
    const shape = (entry: Entry | undefined) =>
      typeof entry === "string" ? "text" : `list of ${entry?.length}`;
    const differing = [...EN].filter(([path, entry]) => shape(entry) !== shape(BN.get(path)));
    expect(differing).toEqual([]);
  });

  it("give every text the same placeholder names in both languages", () => {
    // Only single texts are compared here; lists are left out. The path stays in each row so that
    // a mismatch shows where it is, next to both sets of names.
    const differing = [...EN]
      .filter(([, entry]) => typeof entry === "string")
      .map(([path, entry]) => [
        path,
        placeholders(entry as string),
        placeholders(BN.get(path) as string),
      ])
      .filter(([, inEn, inBn]) => JSON.stringify(inEn) !== JSON.stringify(inBn));
    expect(differing).toEqual([]);
  });
});

describe("wording rules", () => {
  it.each(TABLES)("%s: no empty text, stray brace or three-dot ellipsis", (_, table) => {
    // Well-formed placeholders are removed first, so any brace left over is stray: "{n} of {total"
    // leaves "{total" and fails.
    const faulty = [...table].filter(([, entry]) =>
      texts(entry).some(
        (text) =>
          text.trim() === "" ||
          text.includes("...") ||
          /[{}]/.test(text.replace(/\{[A-Za-z0-9_]+\}/g, "")),
      ),
    );
    expect(faulty).toEqual([]);
  });

  it("writes Bengali digits in Bengali texts, except in names, units, models and samples", () => {
    // Removed as exact strings, so spacing and case count: "2.4 GHz" is excused, "2.4GHz" is not.
    const latinKept = ["CO2", "2.4 GHz", "Cobb 500", "Ross 308", "HVN-A4F798", SAMPLE_PHONE];
    const faulty = [...BN].filter(([, entry]) =>
      texts(entry).some((text) => {
        // Placeholders go first, since a digit in a placeholder name is not shown to the user.
        let rest = text.replace(/\{[A-Za-z0-9_]+\}/g, "");
        for (const kept of latinKept) rest = rest.split(kept).join("");
        // Matches Latin digits only; Bengali digits have their own code points and pass.
        return /[0-9]/.test(rest);
      }),
    );
    expect(faulty).toEqual([]);
  });

  // The full list, for both languages: a text that gains or loses the name has to be added or
  // removed here too.
  const NAMING_HALVERN = [
    "common.offlineTitle",
    "auth.noAccount",
    "welcome.question",
    "explore.title",
    "explore.how1",
    "scan.deniedTitle",
    "scan.notOurs",
    "scan.noCamera",
    "found.btDenied",
    "found.unsupportedBody",
    "found.notHalvern",
    "found.unavailableBody",
    "connect.serverSlow",
    "connect.serverBody",
    "devices.wifiBody",
    "sos.message",
  ];

  it.each(TABLES)(
    "%s: names Halvern, in Latin letters, in exactly its sixteen entries",
    (_, table) => {
      const naming = [...table]
        .filter(([, entry]) => texts(entry).some((text) => text.includes("Halvern")))
        .map(([path]) => path);
      // Both sides are sorted, so the order of the list above does not matter; the copy keeps
      // `sort` from changing the shared array.
      expect(naming.sort()).toEqual([...NAMING_HALVERN].sort());
    },
  );

  it("joins Bengali case endings to Halvern with a hyphen", () => {
    // The range is the Unicode Bengali block. "Halvern-এর" passes because a hyphen, not a Bengali
    // letter, follows the name.
    const unjoined = [...BN].filter(([, entry]) =>
      texts(entry).some((text) => /Halvern[\u0980-\u09FF]/.test(text)),
    );
    expect(unjoined).toEqual([]);
  });

  it.each([
    ["erp.batchForm.rate", "(৳)", "(৳)"],
    ["erp.billForm.amount", "(৳)", "(৳)"],
    ["erp.saleForm.amount", "(৳)", "(৳)"],
    ["erp.pay.paidNow", "(৳)", "(৳)"],
    ["erp.pay.receivedNow", "(৳)", "(৳)"],
    ["erp.pay.amount", "(৳)", "(৳)"],
    ["erp.party.opening", "(৳)", "(৳)"],
    ["erp.saleForm.rate", "(৳ per kg)", "(৳ প্রতি কেজি)"],
  ])("money label %s ends with the taka sign in brackets", (path, enEnd, bnEnd) => {
    // Takes one character more than the ending, so the space before the bracket is checked as
    // well: for "(৳)" it takes the last four characters, " (৳)".
    const ending = (text: Entry | undefined, end: string) =>
      (text as string).slice(-end.length - 1);
    expect(ending(EN.get(path), enEnd)).toBe(` ${enEnd}`);
    expect(ending(BN.get(path), bnEnd)).toBe(` ${bnEnd}`);
  });
});

describe("entries whose wording other parts of the app rely on", () => {
  // The wording is pinned exactly, placeholders and punctuation included, so rewording one of
  // these entries means changing its row here. For lists the order counts too: the months begin
  // with July, and the `erp.date.weekdays` initials begin with Sunday.
  it.each<[string, Entry, Entry]>([
    ["common.stepOf", "Step {n} of {total}", "ধাপ {n} / {total}"],
    ["common.offlineTitle", "Can't reach Halvern", "Halvern-এর সঙ্গে যোগাযোগ হচ্ছে না"],
    ["status.offline", "No signal", "সংকেত নেই"],
    ["time.sAgo", "{n}s ago", "{n} সেকেন্ড আগে"],
    ["time.yesterday", "Yesterday {time}", "গতকাল {time}"],
    ["overview.oneNeeds", "1 shed needs attention", "১টি শেডে নজর দিন"],
    [
      "stats.someMissed",
      "{n} of {total} sensors missed readings.",
      "{total}টির মধ্যে {n}টি সেন্সরের রিডিং বাদ পড়েছে।",
    ],
    // The light card scales its bars to a full day, and the heatmap may hold a month of rows.
    [
      "stats.lightLead",
      "24 hours of light show as a full bar; a short bar means lights went off early.",
      "২৪ ঘণ্টার আলো পূর্ণ বার দেখায়; ছোট বার মানে আলো আগেই নিভে গেছে।",
    ],
    ["stats.heatmapLead", "Average temperature by hour.", "ঘণ্টা অনুযায়ী গড় তাপমাত্রা।"],
    ["gas.spread", "{min}–{max}° across {n} sensors", "{n}টি সেন্সরে {min}–{max}°"],
    ["erp.placed", "{n} placed on {date}", "{date} এ {n}টি তোলা হয়েছে"],
    ["erp.tab", "ERP", "ERP"],
    ["erp.unit.bag", "bags (50 kg)", "বস্তা (৫০ কেজি)"],
    ["code.idPlaceholder", "HVN-······", "HVN-······"],
    ["code.codePlaceholder", "····-····", "····-····"],
    [
      "devices.signalWord",
      ["Weak", "Fair", "Good", "Strong"],
      ["দুর্বল", "মোটামুটি", "ভালো", "শক্তিশালী"],
    ],
    [
      "sensor.thiBands",
      ["Comfortable", "Slightly warm", "Heat stress", "Severe heat stress"],
      ["আরামে", "একটু গরম", "গরমের চাপ", "তীব্র গরমের চাপ"],
    ],
    [
      "erp.report.months",
      ["Jul", "Aug", "Sep", "Oct", "Nov", "Dec", "Jan", "Feb", "Mar", "Apr", "May", "Jun"],
      ["জুলাই", "আগস্ট", "সেপ্টে", "অক্টো", "নভে", "ডিসে", "জানু", "ফেব্রু", "মার্চ", "এপ্রিল", "মে", "জুন"],
    ],
    [
      "erp.date.weekdays",
      ["S", "M", "T", "W", "T", "F", "S"],
      ["র", "সো", "ম", "বু", "বৃ", "শু", "শ"],
    ],
  ])("%s", (path, inEn, inBn) => {
    expect(EN.get(path)).toEqual(inEn);
    expect(BN.get(path)).toEqual(inBn);
  });

  // These entries are single texts holding several items, so the list-length check above does not
  // see a lost item. The separator is | because an item may contain a comma, as in "Centre, 1 m
  // high". This weekday list begins with Monday.
  it.each([
    [
      "stats.weekdays",
      ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"],
      ["সোম", "মঙ্গল", "বুধ", "বৃহঃ", "শুক্র", "শনি", "রবি"],
    ],
    [
      "place.suggestions",
      ["Centre, 1 m high", "Near the fans", "Brooder end"],
      ["মাঝখানে, ১ মিটার উঁচুতে", "ফ্যানের কাছে", "ব্রুডারের দিকে"],
    ],
  ])("%s splits on | into its items, inner spaces and commas kept", (path, inEn, inBn) => {
    expect((EN.get(path) as string).split("|")).toEqual(inEn);
    expect((BN.get(path) as string).split("|")).toEqual(inBn);
  });
});

describe("lookups by value", () => {
  // The vocabularies and ledger codes the screens look entries up by, in the forms' order.
  it.each([
    ["status", ["normal", "warning", "critical", "offline"]],
    [
      "alarms.what",
      [
        "tempHigh",
        "tempLow",
        "humHigh",
        "humLow",
        "air",
        "co2",
        "nh3",
        "luxLow",
        "luxHigh",
        "offline",
      ],
    ],
    ["sensor.range", ["hour", "day", "week", "month"]],
    [
      "stats.topics",
      ["overview", "temperature", "humidity", "air", "co2", "nh3", "light", "alarms"],
    ],
    ["gas.bands", ["good", "ventilate", "high", "danger"]],
    ["erp.bird", ["broiler", "sonali", "layer", "cockerel", "duck", "other"]],
    [
      "erp.category",
      [
        "chicks",
        "feed",
        "medicine",
        "vaccine",
        "litter",
        "electricity",
        "fuel",
        "labour",
        "transport",
        "rent",
        "repair",
        "equipment",
        "loan",
        "other",
      ],
    ],
    [
      "erp.unit",
      ["bag", "kg", "ton", "pcs", "vial", "bottle", "unit", "kwh", "litre", "day", "month"],
    ],
    ["erp.saleKind", ["birds", "eggs", "litter", "bags", "other"]],
    ["erp.partyKind", ["dealer", "hatchery", "medicine", "buyer", "worker", "utility", "other"]],
    ["erp.method", ["cash", "bkash", "nagad", "rocket", "bank", "cheque", "other"]],
    ["erp.health.kinds", ["vaccine", "medicine", "vet", "disease"]],
    ["erp.party.entry", ["bill", "sale", "payment"]],
  ])("%s has a text for exactly its values, in order, in both languages", (path, values) => {
    for (const table of [en, bn]) {
      const group = groupAt(table, path);
      // `Object.keys` gives these names in the order they are written, so an extra, missing or
      // moved key fails.
      expect(Object.keys(group)).toEqual(values);
      // Each value must be a string with at least one visible character; a nested group or a list
      // fails.
      for (const value of values) expect(group[value]).toEqual(expect.stringMatching(/\S/));
    }
  });
});
