/*
 * Tables of input and expected result for the kit's plain functions, with nothing rendered. They
 * cover typed numbers and their refusals, the stepper, month arithmetic, the record route, error
 * texts and the choice of payment chip. Most of the edge cases come from rounding to hundredths in
 * binary floating point, so the exact digits in the rows matter.
 */
import { ApiError } from "../../../service/errors";
import { allowedDay, monthGrid, pageMonth } from "./calendar";
import { moneyChipOf } from "./figures";
import { recordRoute } from "./navigation";
import { toPaisa } from "../../../service/ledger/paisa";
import { errorText, numberReader, parseNumber, stepValue, TOO_LARGE } from "./numbers";

describe("parseNumber", () => {
  // Commas are dropped wherever they stand, so "1,5" is 15. Halves round towards positive
  // infinity: 0.125 gives 12.5 and then 0.13, but -0.125 gives -12.5 and then -0.12. 1.005 × 100
  // falls just short of 100.5 in binary, hence 1.
  it.each<[string, number | null]>([
    ["12", 12],
    ["  12  ", 12],
    ["1,234.5", 1234.5],
    ["১,২৩৪.৫", 1234.5],
    ["1,5", 15],
    ["-3", -3],
    ["+4", 4],
    [".5", 0.5],
    ["1e3", 1000],
    ["2.555", 2.56],
    ["1.005", 1],
    ["0.125", 0.13],
    ["-0.125", -0.12],
    ["", null],
    ["   ", null],
    ["12kg", null],
    ["1 000", null],
    ["abc", null],
    ["-", null],
    ["1e999", null],
  ])("reads %j as %p", (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });
});

describe("a form's number fields", () => {
  // The last column is the number read, null for an accepted blank, or the problem's name as a
  // string. Signs are judged after rounding, so "-0.004" passes as 0, while "0.004" under
  // "positive" is kept as 0 and refused as too small. The limit is 2^45 = 35184372088832: that
  // value is refused, one paisa less is taken.
  it.each<[string, "any" | "notNegative" | "positive", number | null | string]>([
    ["", "any", null],
    ["", "positive", "number"],
    ["  ", "notNegative", null],
    ["১২", "positive", 12],
    ["-3", "any", -3],
    ["-3", "notNegative", "notNegative"],
    ["-0.004", "notNegative", 0],
    ["0", "notNegative", 0],
    ["0", "positive", "aboveZero"],
    ["-5", "positive", "aboveZero"],
    ["0.004", "positive", "tooSmall"],
    ["0.001", "positive", "tooSmall"],
    ["০.০১", "positive", 0.01],
    [",", "any", "number"],
    ["12 birds", "any", "number"],
    ["١٢", "any", "number"],
    ["１２", "any", "number"],
    ["1e999", "any", "number"],
    ["35184372088831.99", "positive", 35184372088831.99],
    ["35184372088832", "positive", "tooLarge"],
    ["-35184372088832", "any", "tooLarge"],
  ])("reads %j under the rule %s as %p", (text, rule, expected) => {
    const numbers = numberReader<"f">();
    const value = numbers.read("f", text, rule);
    const refusal = numbers.refusal();
    // `toBe` tells -0 from 0, so the "-0.004" row also proves that no negative zero comes out.
    expect(refusal === null ? value : refusal.problem).toBe(expected);
  });

  it("keeps the first refusal", () => {
    const numbers = numberReader<"a" | "b" | "c">();
    numbers.read("a", "1");
    numbers.read("b", "x");
    // Refused as well, since the rule defaults to "notNegative", but "b" was read earlier and its
    // refusal stays.
    numbers.read("c", "-1");
    expect(numbers.refusal()).toEqual({ field: "b", problem: "number" });
  });

  // The bound is where a double stops telling paisa apart, not where paisa overflow.
  it("takes only amounts whose paisa survive the ledger's keeping", () => {
    // Compares digits as text, so no second number in the test can round the same way and hide a
    // lost paisa.
    const kept = (text: string) => String(toPaisa(parseNumber(text) as number));
    for (const text of ["35184372088831.99", "35184372088831.97", "17592186044415.99"]) {
      expect(kept(text)).toBe(text.replace(".", ""));
    }
    expect(TOO_LARGE).toBeLessThan(35185387176876.09);
    expect(kept("35185387176876.09")).not.toBe("3518538717687609");
  });
});

describe("the stepper's step", () => {
  // Blank or unreadable text counts as 0, and a result of 0 or less becomes "". 0.1 + 0.2 is
  // 0.30000000000000004 in binary and is rounded back to 0.3 before it is shown.
  it.each<[string, number, string]>([
    ["", 1, "1"],
    ["", 0.5, "0.5"],
    ["", -1, ""],
    ["0.5", -0.5, ""],
    ["abc", 10, "10"],
    ["-3", 1, ""],
    ["১২", 1, "13"],
    ["2.5", 0.5, "3"],
    ["0.1", 0.2, "0.3"],
  ])("from %j by %d gives %j", (value, delta, expected) => {
    expect(stepValue(value, delta)).toBe(expected);
  });
});

describe("the month grid", () => {
  // `month` counts from 1 and `leading` from Sunday: February 2024 begins on a Thursday, so 4
  // blanks come first.
  it.each([
    ["a month that begins on a Sunday", { year: 2025, month: 6 }, 0, 30],
    ["a leap February", { year: 2024, month: 2 }, 4, 29],
    ["a common February", { year: 2025, month: 2 }, 6, 28],
    ["a month that begins on a Saturday", { year: 2025, month: 3 }, 6, 31],
  ])("lays out %s", (_name, month, leading, days) => {
    expect(monthGrid(month)).toEqual({ leading, days });
  });

  it("pages across year ends both ways", () => {
    expect(pageMonth({ year: 2024, month: 12 }, 1)).toEqual({ year: 2025, month: 1 });
    expect(pageMonth({ year: 2025, month: 1 }, -1)).toEqual({ year: 2024, month: 12 });
  });

  // Both bounds are inclusive, as the last row shows with one day as both; undefined leaves that
  // side open.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ["2025-03-10", undefined, "2025-03-10", true],
    ["2025-03-11", undefined, "2025-03-10", false],
    ["2025-03-09", "2025-03-10", undefined, false],
    ["2025-03-10", "2025-03-10", "2025-03-10", true],
  ])("allows %s between %s and %s: %p", (day, min, max, allowed) => {
    expect(allowedDay(day, min, max)).toBe(allowed);
  });
});

describe("recordRoute and errorText", () => {
  // An encoded "&" keeps "x=2" from becoming a second parameter. `encodeURIComponent` leaves ' ( )
  // ! * and ~ as they are, which the last row pins down.
  it.each([
    ["batch-3", "/erp/log?batch=batch-3"],
    ["B 1&x=2", "/erp/log?batch=B%201%26x%3D2"],
    ["a/b?c#d", "/erp/log?batch=a%2Fb%3Fc%23d"],
    ["it's(ok)!*~", "/erp/log?batch=it's(ok)!*~"],
  ])("carries %j as one query value", (id, route) => {
    expect(recordRoute(id)).toBe(route);
  });

  // The kind of error decides, not its text: an `ApiError` with an empty message gives "", not the
  // fallback.
  it.each<[string, unknown, string]>([
    [
      "a refusal's own sentence",
      new ApiError("validation", "That shed was not found.", 404),
      "That shed was not found.",
    ],
    ["an empty refusal as empty", new ApiError("validation", "", 422), ""],
    ["the fallback for a platform error", new TypeError("x is undefined"), "Something went wrong"],
    ["the fallback for a thrown text", "boom", "Something went wrong"],
  ])("gives %s", (_name, error, text) => {
    expect(errorText(error, "Something went wrong")).toBe(text);
  });
});

describe("the payment chip", () => {
  // Overdue beats even "paid", and `received` changes only the paid chip's key: a part-paid sale
  // still reads "partial".
  it.each([
    [{ status: "paid", overdue: true }, "overdue", "crit"],
    [{ status: "unpaid", overdue: true }, "overdue", "crit"],
    [{ status: "paid", received: true }, "received", "ok"],
    [{ status: "paid" }, "paid", "ok"],
    [{ status: "partial", received: true }, "partial", "warn"],
    [{ status: "unpaid" }, "unpaid", "idle"],
  ] as const)("reads %j as %s in the %s tone", (state, key, tone) => {
    expect(moneyChipOf(state)).toEqual({ key, tone });
  });
});
