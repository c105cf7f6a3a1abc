/*
 * Pins down the text that the farm-clock formatters and `fmt` produce. Instants and the "now" they
 * are compared with are passed in as fixed values, so the real date plays no part. `farm` turns
 * farm wall-clock time into an instant by taking six hours off; other cases give UTC or ISO
 * values, some of which land on the next farm day. Unreadable input is expected to come back as
 * NO_TIME rather than throw.
 */
import {
  fmt,
  formatDate,
  formatDay,
  formatHour,
  formatTime,
  NO_TIME,
  stamp,
  timeAgo,
} from "./format";
import type { StringTable } from "./strings";

// Only the `time` section is read; the texts mirror the English table's forms.
const s = {
  time: {
    now: "just now",
    sAgo: "{n}s ago",
    mAgo: "{n} min ago",
    hAgo: "{n} h ago",
    dAgo: "{n} d ago",
    today: "Today {time}",
    yesterday: "Yesterday {time}",
  },
} as unknown as StringTable;

/** An instant given as farm wall-clock time (UTC+6). */
const farm = (y: number, mo: number, d: number, h: number, mi = 0) =>
  Date.UTC(y, mo - 1, d, h - 6, mi);

describe("fmt", () => {
  // The template is read in one pass, so a value that itself looks like a group is not filled
  // again: "{a}" with a = "{b}" ends as "{b}". Only own keys count, which keeps "{toString}" from
  // picking up the inherited method.
  it.each([
    ["Step {n} of {total}", { n: 2, total: 4 }, "Step 2 of 4"],
    ["Step {n} of {total}", { n: 2 }, "Step 2 of {total}"],
    ["{n} and {n}", { n: 3 }, "3 and 3"],
    ["{a}", { a: "{b}", b: "x" }, "{b}"],
    ["{} { n } {n-1} {নাম}", { n: 1 }, "{} { n } {n-1} {নাম}"],
    ["{x_1}{X}", { x_1: 2.5, X: "y" }, "2.5y"],
    ["{n}", { n: 1234567 }, "1234567"],
    ["{toString} {constructor}", {}, "{toString} {constructor}"],
  ])("%s with %j gives %s", (template, values, expected) => {
    expect(fmt(template, values)).toBe(expected);
  });
});

describe("timeAgo", () => {
  const now = Date.UTC(2024, 6, 1, 12);
  // Rounding to whole seconds comes before the choice of unit: 9.4 s becomes 9 and reads as now,
  // 59.5 s becomes 60 and so 1 min. Larger units round down, so 172799 s is 47 h and still 1 d. An
  // instant 30 s ahead is clamped to 0.
  it.each([
    [9.4, "just now"],
    [9.5, "10s ago"],
    [59, "59s ago"],
    [59.5, "1 min ago"],
    [60, "1 min ago"],
    [3599, "59 min ago"],
    [3600, "1 h ago"],
    [86399, "23 h ago"],
    [86400, "1 d ago"],
    [172799, "1 d ago"],
    [-30, "just now"],
  ])("%s s before now gives %s", (seconds, expected) => {
    expect(timeAgo(s, now - seconds * 1000, now)).toBe(expected);
  });

  it("reads ISO texts and answers unreadable ones with a dash", () => {
    expect(timeAgo(s, "2024-07-01T11:00:00Z", now)).toBe("1 h ago");
    expect(timeAgo(s, "not a time", now)).toBe(NO_TIME);
  });
});

describe("stamp", () => {
  // Days are compared as farm calendar dates, not as spans of 24 hours, so 20 minutes across
  // midnight already read as yesterday.
  it.each([
    ["the same farm day", farm(2024, 7, 1, 8, 5), farm(2024, 7, 1, 18), "Today 8:05 am"],
    [
      "23:50 seen at 00:10",
      farm(2024, 6, 30, 23, 50),
      farm(2024, 7, 1, 0, 10),
      "Yesterday 11:50 pm",
    ],
    // 18:30 UTC is already 00:30 of the next farm day.
    [
      "18:30 UTC seen the next farm day",
      Date.UTC(2024, 5, 30, 18, 30),
      farm(2024, 7, 1, 9),
      "Today 12:30 am",
    ],
    ["two farm days back", farm(2024, 6, 29, 18, 5), farm(2024, 7, 1, 9), "29 Jun 6:05 pm"],
    ["a later farm day", farm(2024, 7, 2, 9), farm(2024, 7, 1, 9), "2 Jul 9:00 am"],
  ])("%s", (_case, instant, now, expected) => {
    expect(stamp(s, "en", instant, now)).toBe(expected);
  });

  it("writes older days in Bengali with Latin digits, and a dash for an unreadable instant", () => {
    const text = stamp(s, "bn", farm(2024, 6, 29, 18, 5), farm(2024, 7, 1, 9));
    // The month's spelling depends on the runtime's locale data, so any single word passes here as
    // long as the whole differs from the English text.
    expect(text).toMatch(/^29 \S+ 6:05 pm$/);
    expect(text).not.toBe("29 Jun 6:05 pm");
    expect(stamp(s, "en", "", farm(2024, 7, 1, 9))).toBe(NO_TIME);
  });
});

describe("formatDate and formatDay", () => {
  // 23:30 UTC on 31 December is 05:30 on 1 January at the farm, so day, month and year all move
  // on.
  it.each([
    ["2024-07-01", "1 Jul"],
    [Date.UTC(2024, 5, 30, 18, 30), "1 Jul"],
    ["2024-12-31T23:30:00Z", "1 Jan"],
  ])("%s is the farm day %s", (instant, expected) => {
    expect(formatDate("en", instant)).toBe(expected);
    expect(formatDay(instant)).toBe(expected);
  });

  it("follows the language in formatDate only, always with Latin digits", () => {
    const bengali = formatDate("bn", "2024-07-01");
    expect(bengali).toMatch(/^1 \S+$/);
    expect(bengali).not.toBe("1 Jul");
    expect(formatDay("2024-07-01")).toBe("1 Jul");
  });

  it("answers an unreadable instant with a dash", () => {
    expect(formatDate("en", "2024-13-45")).toBe(NO_TIME);
    expect(formatDay(Number.NaN)).toBe(NO_TIME);
  });
});

describe("formatTime", () => {
  it.each([
    [farm(2024, 7, 1, 18, 5), "6:05 pm"],
    [farm(2024, 7, 1, 0, 0), "12:00 am"],
    [farm(2024, 7, 1, 12, 0), "12:00 pm"],
    ["2024-07-01T05:59:00Z", "11:59 am"],
    ["garbage", NO_TIME],
  ])("%s gives %s", (instant, expected) => {
    expect(formatTime(instant)).toBe(expected);
  });

  it("never writes AM, PM or a narrow no-break space at any hour", () => {
    for (let h = 0; h < 24; h++) {
      expect(formatTime(farm(2024, 7, 1, h, 7))).toMatch(/^\d{1,2}:07 (am|pm)$/);
    }
  });

  it("turns the narrow no-break space of newer locale data into a plain space", () => {
    // `format` is a getter on the prototype; the typings call it a method.
    const prototype = Intl.DateTimeFormat.prototype as unknown as { format: unknown };
    const getter = jest.spyOn(prototype, "format", "get").mockReturnValue(() => "6:05\u202fPM");
    try {
      expect(formatTime(0)).toBe("6:05 pm");
    } finally {
      // The getter sits on the prototype that all date formatters share, so leaving it replaced
      // would give later tests the fixed text.
      getter.mockRestore();
    }
  });
});

describe("formatHour", () => {
  it.each([
    [0, "12 am"],
    [6, "6 am"],
    [12, "12 pm"],
    [23, "11 pm"],
  ])("hour %s gives %s in both languages", (hour, expected) => {
    expect(formatHour("en", hour)).toBe(expected);
    expect(formatHour("bn", hour)).toBe(expected);
  });

  // These are turned down before Date.UTC sees them; it would roll -1 back to 23:00 of the day
  // before and give "11 pm".
  it.each([-1, 24, 1.5, Number.NaN])("hour %s is not an hour of the day", (hour) => {
    expect(formatHour("en", hour)).toBe(NO_TIME);
  });
});
