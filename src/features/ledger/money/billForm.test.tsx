/*
 * Drives the bill screen through its visible labels and roles, then checks field notes, the
 * notice, router calls and the arguments that reach `api.erp.bills`. `openForm` sets the route
 * params before it renders, and `saveBill` presses the button and lets the pending work finish.
 * The spies on `create` and `update` still call through, so a save reaches the ledger behind `api`
 * and can be refused by it or read back from it. Cases without an `id` param enter a new bill;
 * those with one change a bill that exists.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { router, useLocalSearchParams } from "expo-router";

import { formatDate } from "../../../core/format";
import { api } from "../../../service/api";
import { erpKeys } from "../../../service/keys";
import { fieldNote } from "../../../../test/renderSignedIn";
import { read, renderLedger, settle, setUpLedgerWorld } from "../../../../test/renderLedger";
import { farmToday } from "../../../service/ledger/dates";
import type { Batch } from "../../../service/ledger/records";
import { BillNew } from "./billForm";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));

const FARM = "FARM-A";
const AMOUNT = "Amount (৳)";
const NUMBER = "Enter a number.";

setUpLedgerWorld();
// Puts the params back to none, so an `id` or `batch` given to one test can't turn the next one
// into a change or preselect its batch.
beforeEach(() => {
  (useLocalSearchParams as jest.Mock).mockReturnValue({});
});

/**
 * The params have to be in place before the render that reads them. The second settle leaves room
 * for work that the first one sets off.
 */
async function openForm(params: Record<string, string> = {}) {
  (useLocalSearchParams as jest.Mock).mockReturnValue(params);
  await renderLedger(<BillNew />);
  await settle();
  await settle();
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole("button", { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A choice button's name holds its current value, as in "What for: Feed", so callers pass a
 * pattern that stops at the colon. The choice is looked up inside the sheet only, where the same
 * words elsewhere on the screen can't match.
 */
const pick = (field: string | RegExp, choice: string) => {
  press(field);
  fireEvent.press(within(screen.getByTestId("sheet-panel")).getByRole("radio", { name: choice }));
};
/**
 * Returns the whole label, "Pay by: No date" for example, so one comparison covers name and value.
 * `label` goes into the pattern unescaped and must hold no regex characters: "Paid now (৳)" would
 * not match itself.
 */
const field = (label: string) =>
  screen.getByRole("button", { name: new RegExp(`^${label}: `) }).props.accessibilityLabel;

async function saveBill() {
  press("Save bill");
  await settle();
  await settle();
}

describe("a new bill", () => {
  it("starts on feed for the whole farm, dated today, on credit", async () => {
    await openForm();
    expect(screen.getByRole("header", { name: "Add a bill" })).toBeTruthy();
    expect(field("What for")).toBe("What for: Feed");
    expect(field("Belongs to")).toBe("Belongs to: Whole farm");
    // Only the start of the label is matched, which leaves open what may follow the date.
    expect(field("Bill date")).toMatch(new RegExp(`^Bill date: ${formatDate("en", farmToday())}`));
    expect(field("Pay by")).toBe("Pay by: No date");
    expect(field("Counted in")).toBe("Counted in: bags (50 kg)");
    expect(field("How")).toBe("How: Cash");
  });

  it("shows the new category's unit once the category changes", async () => {
    await openForm();
    // The picked kg is held apart from the category's unit. Changing the category clears it, so
    // Electricity shows its own kWh, and Transport, which has no entry in `CATEGORY_UNITS`, falls
    // through to plain units.
    pick(/^Counted in: /, "kg");
    expect(field("Counted in")).toBe("Counted in: kg");
    pick(/^What for: /, "Electricity");
    expect(field("Counted in")).toBe("Counted in: kWh");
    pick(/^What for: /, "Transport");
    expect(field("Counted in")).toBe("Counted in: units");
  });

  // 0.001 is above 0 yet smaller than one paisa, so it gets a note of its own rather than the one
  // for 0 and -5.
  it.each([
    ["", NUMBER],
    ["0", "Enter a number above 0."],
    ["-5", "Enter a number above 0."],
    ["0.001", "That is less than 0.01. Enter 0.01 or more."],
  ])("refuses an amount of %j under its field", async (typed, note) => {
    const create = jest.spyOn(api.erp.bills, "create");
    await openForm();
    type(AMOUNT, typed);
    await saveBill();
    expect(fieldNote(AMOUNT)).toBe(note);
    expect(create).not.toHaveBeenCalled();
  });

  it("refuses a paid now that is no number rather than saving the bill unpaid", async () => {
    const create = jest.spyOn(api.erp.bills, "create");
    await openForm();
    // A currency sign makes the text no number, while the Bengali digits typed next read as 1200.
    // Each save checks the entries afresh, so the amount's note goes once the amount reads.
    type(AMOUNT, "৳1200");
    await saveBill();
    expect(fieldNote(AMOUNT)).toBe(NUMBER);
    type(AMOUNT, "১২০০");
    type("Paid now (৳)", "half");
    await saveBill();
    expect(fieldNote(AMOUNT)).toBeUndefined();
    expect(fieldNote("Paid now (৳)")).toBe(NUMBER);
    // In paisa this is 9007199254740993, one more than 2^53, which a double can't hold exactly.
    type("Paid now (৳)", "90071992547409.93");
    await saveBill();
    expect(fieldNote("Paid now (৳)")).toBe("That number is too large.");
    expect(create).not.toHaveBeenCalled();
    type("Paid now (৳)", "৫০০");
    await saveBill();
    expect(create).toHaveBeenCalledWith(
      FARM,
      expect.objectContaining({ amount: 1200, paidNow: expect.objectContaining({ amount: 500 }) }),
    );
  });

  it("refuses a negative quantity and paid now under their fields", async () => {
    const create = jest.spyOn(api.erp.bills, "create");
    await openForm();
    type(AMOUNT, "1000");
    type("Quantity", "-2");
    await saveBill();
    expect(fieldNote("Quantity")).toBe("Enter 0 or more.");
    type("Quantity", "2");
    type("Paid now (৳)", "-2");
    await saveBill();
    expect(fieldNote("Paid now (৳)")).toBe("Enter 0 or more.");
    expect(create).not.toHaveBeenCalled();
  });

  it("sends the category's unit with a quantity, and a bKash payment with its reference", async () => {
    const create = jest.spyOn(api.erp.bills, "create");
    await openForm();
    // The grouping comma is dropped on reading, so this is sent as 1500.
    type(AMOUNT, "1,500");
    type("Quantity", "12");
    // Cash has no reference field on show, so bKash must be picked before the reference can be
    // typed.
    expect(screen.queryByLabelText("Reference")).toBeNull();
    type("Paid now (৳)", "500");
    pick(/^How: /, "bKash");
    type("Reference", "  bk77x ");
    await saveBill();
    // No unit was picked, so `bag` comes from the feed category. The spaces typed around the
    // reference are trimmed.
    expect(create).toHaveBeenCalledWith(
      FARM,
      expect.objectContaining({
        amount: 1500,
        quantity: 12,
        unit: "bag",
        batchId: null,
        shedId: null,
        paidNow: { amount: 500, method: "bkash", reference: "bk77x" },
      }),
    );
    expect(screen.getByText("Saved")).toBeTruthy();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("saved with no page behind it, gives way to the bills list so it can't be sent again", async () => {
    // Answers false once; later calls get the mock's usual true again.
    (router.canGoBack as jest.Mock).mockReturnValueOnce(false);
    await openForm();
    type(AMOUNT, "777");
    await saveBill();
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith("/erp/bills");
  });

  it("shows the ledger's refusal of paying more than the bill in the notice", async () => {
    await openForm();
    type(AMOUNT, "400");
    // Both numbers are valid on their own and `billInputOf` doesn't compare them, so 500 paid on a
    // bill of 400 passes the form's check. The refusal comes from the save itself, which is why it
    // lands in the notice and not under a field. The form must stay open with its entries kept.
    type("Paid now (৳)", "500");
    await saveBill();
    expect(
      within(screen.getByTestId("notice")).getByText("Paid now is more than the bill."),
    ).toBeTruthy();
    expect(screen.getByLabelText(AMOUNT).props.value).toBe("400");
    expect(router.back).not.toHaveBeenCalled();
  });

  it("saves on a closed batch given as its batch", async () => {
    const batches = await read(() => api.erp.batches.list(FARM));
    // Relies on the test world having a closed batch; without one, `closed.id` throws.
    const closed = batches.find((b) => b.status === "closed") as Batch;
    await openForm({ batch: closed.id });
    expect(field("Belongs to")).toBe(`Belongs to: ${closed.shedName} · ${closed.code}`);
    type(AMOUNT, "700");
    await saveBill();
    // Reads back through the batch filter, which proves the bill was stored on that batch. The
    // batch may hold other bills, so the amount only has to be among them.
    const saved = await read(() => api.erp.bills.list(FARM, { batchId: closed.id }));
    expect(saved.map((b) => b.amount)).toContain(700);
  });

  it("offers a closed batch only while it is the bill's own", async () => {
    const batches = await read(() => api.erp.batches.list(FARM));
    const closed = batches.find((b) => b.status === "closed") as Batch;
    const label = `${closed.shedName} · ${closed.code}`;
    await openForm({ batch: closed.id });
    // Leaving the closed batch sets `belongsTo` to "farm", so the next draw filters the batch out
    // of the choices and it can't be picked again.
    pick(/^Belongs to: /, "Whole farm");
    press(/^Belongs to: /);
    expect(
      within(screen.getByTestId("sheet-panel")).queryByRole("radio", { name: label }),
    ).toBeNull();
  });
});

describe("changing a bill", () => {
  it("starts on the bill, hides paid now and never sends it", async () => {
    const [bill] = await read(() => api.erp.bills.list(FARM, { status: "overdue" }));
    const update = jest.spyOn(api.erp.bills, "update");
    await openForm({ id: bill.id });
    expect(screen.getByRole("header", { name: "Change bill" })).toBeTruthy();
    expect(screen.queryByLabelText("Paid now (৳)")).toBeNull();
    // The shed's name comes first in this label, so only the batch code at its end is matched.
    expect(field("Belongs to")).toMatch(new RegExp(`· ${bill.batchCode}$`));
    type("Details", "Starter feed, 60 bags");
    await saveBill();
    // `shedId` is null even where the bill names its batch's shed, because a save sends one
    // placement and the batch comes first. `paidNow` is null since a change doesn't read that
    // entry.
    expect(update).toHaveBeenCalledWith(
      FARM,
      bill.id,
      expect.objectContaining({
        batchId: bill.batchId,
        shedId: null,
        amount: bill.amount,
        description: "Starter feed, 60 bags",
        paidNow: null,
      }),
    );
  });

  it("waits on a skeleton for an id the farm does not have", async () => {
    // An unknown id must not fall back to a blank form, where a save would add a new bill instead
    // of changing one.
    await openForm({ id: "bill-none" });
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.queryByText("Save bill")).toBeNull();
  });

  it("finds a bill older than the newest page in another cached list", async () => {
    const [bill] = await read(() => api.erp.bills.list(FARM, { status: "paid" }));
    // Mocked only after the real read above has fetched the bill. From here each list request
    // comes back empty, so the screen can find the bill nowhere but in the cache.
    jest.spyOn(api.erp.bills, "list").mockResolvedValue([]);
    (useLocalSearchParams as jest.Mock).mockReturnValue({ id: bill.id });
    // Renders directly instead of through `openForm`, because the test needs the query client to
    // fill another list's cache before things settle.
    const { client } = await renderLedger(<BillNew />);
    client.setQueryData(erpKeys.bills(FARM, { status: "paid" }), [bill]);
    await settle();
    await settle();
    expect(screen.getByRole("header", { name: "Change bill" })).toBeTruthy();
    expect(screen.getByLabelText(AMOUNT).props.value).toBe(String(bill.amount));
  });
});
