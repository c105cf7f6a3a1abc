/*
 * Checks the pure functions behind the sale form, with no rendering and no ledger calls. Entries
 * start from saleEntriesOf with a fixed day, take one or two typed changes, and go through
 * saleInputOf, which answers with either an input to save or a refused field and its problem. The
 * helpers around that path are tested apart: the amount filled from weight and rate, the batches
 * on offer, and the batch that is finally sent.
 */
import type { Batch, Sale } from "../../../service/ledger/records";
import {
  eligibleBatches,
  filledAmount,
  saleBatch,
  saleEntriesOf,
  saleInputOf,
  type SaleEntries,
} from "./saleInput";

const TODAY = "2026-11-20";
/**
 * The amount defaults to a valid 1000 because an empty one could not pass the above-zero check. A
 * refusal in a test therefore comes from the field it changed.
 */
const entries = (change: Partial<SaleEntries>): SaleEntries => ({
  ...saleEntriesOf(null, null, TODAY),
  amount: "1000",
  ...change,
});

/**
 * Throwing on a refusal narrows the result to its input, and names the field when a case expected
 * to pass is refused.
 */
function inputOf(change: Partial<SaleEntries>, changed: Sale | null = null) {
  const check = saleInputOf(entries(change), null, changed);
  if (!check.ok) throw new Error(`refused ${check.field}`);
  return check.input;
}

describe("the amount from weight and rate", () => {
  // The product is rounded to two decimals: 12.34 × 100.05 is 1234.617, which becomes 1234.62. An
  // empty text counts as 0, and a product that is not above 0 gives null, so the amount already
  // typed stays.
  it.each([
    ["1,250", "180.5", "225625"],
    ["12.34", "100.05", "1234.62"],
    ["1,234.5", "150", "185175"],
    ["১০", "২", "20"],
    ["1250", "", null],
    ["", "180", null],
    ["0", "180", null],
    ["-5", "180", null],
    ["abc", "180", null],
  ])("%j kg at %j fills %j", (weight, rate, amount) => {
    expect(filledAmount(weight, rate)).toBe(amount);
  });
});

describe("the batch of a sale", () => {
  const batch = (id: string, status: "active" | "closed") => ({ id, status }) as Batch;
  const list = [batch("A", "closed"), batch("B", "active"), batch("C", "closed")];

  it("offers the active batches, and a closed one only as the sale's or the pick", () => {
    expect(eligibleBatches(list).map((b) => b.id)).toEqual(["B"]);
    // Kept ids only add to the filter, so the result stays in the list's order: A comes before B
    // although it is the closed one.
    expect(eligibleBatches(list, "A", null).map((b) => b.id)).toEqual(["A", "B"]);
    expect(eligibleBatches(list, undefined, "C").map((b) => b.id)).toEqual(["B", "C"]);
  });

  it.each([
    [null, true, "B"],
    [null, false, null],
    ["", true, null],
    ["X", true, "X"],
  ])("pick %j on a new sale %j goes to %j", (chosen, isNew, sent) => {
    // Null means nothing picked, and only then does a new sale take the single eligible batch. The
    // empty string is a pick of the whole farm, so it is sent as null even with B on offer.
    expect(saleBatch(chosen, [batch("B", "active")], isNew)).toBe(sent);
  });

  it("leaves two eligible batches unpicked", () => {
    expect(saleBatch(null, [batch("B", "active"), batch("D", "active")], true)).toBeNull();
  });

  it("starts a changed whole-farm sale on the whole farm, not unpicked", () => {
    const sale = { batchId: null, kind: "eggs" } as Sale;
    expect(saleEntriesOf(sale, null, TODAY).chosenBatch).toBe("");
    expect(saleEntriesOf(null, null, TODAY).chosenBatch).toBeNull();
  });
});

describe("a sale's input", () => {
  it("sends only the kind's own counts, whole, and never the rate", () => {
    // Birds round to a whole number, 10.5 to 11, while weight keeps its decimals. The typed 9 eggs
    // are not read on a birds sale.
    expect(inputOf({ birds: "10.5", weight: "20.25", rate: "150", eggs: "9" })).toMatchObject({
      birds: 11,
      weightKg: 20.25,
      eggs: 0,
    });
    expect(inputOf({ kind: "eggs", birds: "10", eggs: "1,200" })).toMatchObject({
      birds: 0,
      weightKg: 0,
      eggs: 1200,
    });
    expect(inputOf({ kind: "litter", birds: "3", weight: "4", eggs: "5" })).toMatchObject({
      birds: 0,
      weightKg: 0,
      eggs: 0,
    });
    expect(inputOf({})).not.toHaveProperty("rate");
  });

  it.each([
    [{ amount: "-1" }, "amount", "aboveZero"],
    [{ amount: "abc" }, "amount", "number"],
    [{ amount: "1e15" }, "amount", "tooLarge"],
    [{ birds: "-3" }, "birds", "notNegative"],
    [{ birds: "12 birds" }, "birds", "number"],
    [{ weight: "-2" }, "weight", "notNegative"],
    [{ weight: "١٢" }, "weight", "number"],
    [{ rate: "180 tk" }, "rate", "number"],
    [{ kind: "eggs", eggs: "-4" }, "eggs", "notNegative"],
    [{ kind: "eggs", eggs: "１２" }, "eggs", "number"],
    [{ receivedNow: "-100" }, "receivedNow", "notNegative"],
    [{ receivedNow: "half" }, "receivedNow", "number"],
    [{ receivedNow: "90071992547409.93" }, "receivedNow", "tooLarge"],
  ] as const)("refuses %j under %s: %s", (change, field, problem) => {
    expect(saleInputOf(entries(change), null, null)).toEqual({ ok: false, field, problem });
  });

  // Text left in a field from another kind must not block the save, since the user could no longer
  // see what was refused.
  it("reads only the fields the kind shows", () => {
    const hidden = { birds: "x", weight: "y", rate: "z", eggs: "w" };
    expect(saleInputOf(entries({ ...hidden, kind: "litter" }), null, null).ok).toBe(true);
    expect(saleInputOf(entries({ ...hidden, kind: "eggs", eggs: "" }), null, null).ok).toBe(true);
  });

  it("a change keeps the note and sends no money received", () => {
    const sale = { note: "Used litter" } as Sale;
    expect(inputOf({ receivedNow: "500" }, sale)).toMatchObject({
      note: "Used litter",
      receivedNow: null,
    });
    expect(inputOf({ receivedNow: "500", method: "bkash", reference: " BK1 " })).toMatchObject({
      note: null,
      receivedNow: { amount: 500, method: "bkash", reference: "BK1" },
    });
  });
});
