/*
 * Checks the step between the form's typed text and the input a save sends, with no rendering and
 * no service. `entries` builds a valid new bill on top of `base`, so each case changes only what
 * it is about, and `inputOf` unwraps an accepted input. Refusals are compared whole, field and
 * problem together.
 */
import type { Bill } from "../../../service/ledger/records";
import { belongsOf, billEntriesOf, billInputOf, shownUnit, type BillEntries } from "./billInput";

/**
 * A fixed day keeps the entries independent of the clock.
 */
const TODAY = "2026-11-20";
const base: BillEntries = billEntriesOf(null, null, TODAY);
/**
 * A blank amount is itself refused, so a valid one is filled in. `change` is spread last and can
 * still replace it.
 */
const entries = (change: Partial<BillEntries>): BillEntries => ({
  ...base,
  amount: "1000",
  ...change,
});

/**
 * Throwing on a refusal narrows the type to an accepted check and names the refused field in the
 * test's failure.
 */
function inputOf(change: Partial<BillEntries>, changing = false) {
  const check = billInputOf(entries(change), changing);
  if (!check.ok) throw new Error(`refused ${check.field}`);
  return check.input;
}

describe("the shown unit", () => {
  it.each([
    ["feed", null, "bag"],
    ["electricity", null, "kwh"],
    ["transport", null, "unit"],
    ["chicks", null, "pcs"],
    ["feed", "kg", "kg"],
  ] as const)("%s with %s picked shows %s", (category, chosen, unit) => {
    expect(shownUnit(category, chosen)).toBe(unit);
  });
});

describe("where a bill belongs", () => {
  // The cast stands for a whole bill because `belongsOf` reads only these two ids.
  const bill = (batchId: string | null, shedId: string | null) => ({ batchId, shedId }) as Bill;
  // The bill's batch wins over its shed, and both win over the param: B9 counts only where the
  // bill names neither.
  it.each([
    [bill("B1", "S1"), "B9", "b:B1"],
    [bill(null, "S1"), "B9", "s:S1"],
    [bill(null, null), "B9", "b:B9"],
    [bill(null, null), null, "farm"],
    [null, "B9", "b:B9"],
    [null, null, "farm"],
  ])("%j with batch %j starts on %s", (b, param, value) => {
    expect(belongsOf(b, param)).toBe(value);
  });
});

describe("a bill's input", () => {
  // A typed 0 is kept as 0, unlike a blank, but the unit goes along only with a quantity other
  // than 0.
  it.each([
    ["", null, null],
    ["0", 0, null],
    ["12", 12, "bag"],
  ])("quantity %j under Feed sends %j and unit %j", (quantity, sent, unit) => {
    const input = inputOf({ quantity });
    expect(input.quantity).toBe(sent);
    expect(input.unit).toBe(unit);
  });

  // Amount must be above 0, while quantity and paid now may be 0. "১২ টাকা" fails for its word,
  // not its digits; full-width and Arabic-Indic digits are refused.
  it.each([
    [{ amount: "" }, "amount", "number"],
    [{ amount: "0" }, "amount", "aboveZero"],
    [{ amount: "-5" }, "amount", "aboveZero"],
    [{ amount: "0.001" }, "amount", "tooSmall"],
    [{ amount: "১২ টাকা" }, "amount", "number"],
    [{ quantity: "-1" }, "quantity", "notNegative"],
    [{ quantity: "abc" }, "quantity", "number"],
    [{ quantity: "１２" }, "quantity", "number"],
    [{ paidNow: "-10" }, "paidNow", "notNegative"],
    [{ paidNow: "500 paid" }, "paidNow", "number"],
    [{ paidNow: "٥٠٠" }, "paidNow", "number"],
    // Stored to the paisa these would come back a paisa off, or past the integers a double holds.
    [{ amount: "35185387176876.09" }, "amount", "tooLarge"],
    [{ amount: "90071992547409.93" }, "amount", "tooLarge"],
    [{ amount: "1e20" }, "amount", "tooLarge"],
    [{ paidNow: "1,00,00,00,00,00,00,000" }, "paidNow", "tooLarge"],
  ] as const)("refuses %j under %s: %s", (change, field, problem) => {
    expect(billInputOf(entries(change), false)).toEqual({ ok: false, field, problem });
  });

  it("takes the largest amount it can keep to the paisa", () => {
    // One paisa below 2^45, which is 35184372088832. The next line writes the same number in
    // Bengali digits with lakh grouping.
    expect(inputOf({ amount: "35184372088831.99" }).amount).toBe(35184372088831.99);
    expect(inputOf({ amount: "৩,৫১,৮৪,৩৭,২০,৮৮,৮৩১.৯৯" }).amount).toBe(35184372088831.99);
  });

  it("sends one placement, trimmed texts and a payment only above 0", () => {
    expect(inputOf({ belongsTo: "b:B1" })).toMatchObject({ batchId: "B1", shedId: null });
    expect(inputOf({ belongsTo: "s:S1" })).toMatchObject({ batchId: null, shedId: "S1" });
    expect(inputOf({ belongsTo: "farm" })).toMatchObject({ batchId: null, shedId: null });
    expect(inputOf({ billNo: "  ", details: " Grower " })).toMatchObject({
      billNo: null,
      description: "Grower",
    });
    expect(inputOf({ paidNow: "0" }).paidNow).toBeNull();
    // Hidden again by cash, the reference still goes with the payment.
    expect(inputOf({ paidNow: "500", method: "cash", reference: " TX1 " }).paidNow).toEqual({
      amount: 500,
      method: "cash",
      reference: "TX1",
    });
  });

  it("never sends a payment with a change, nor refuses one it does not send", () => {
    // -10 would be refused on a new bill, but a change never reads it. Had it been refused,
    // `check.ok &&` would give false, which also fails the null check.
    const check = billInputOf(entries({ paidNow: "-10" }), true);
    expect(check.ok && check.input.paidNow).toBeNull();
  });
});
