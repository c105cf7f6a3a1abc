/*
 * Runs the bills list against the test world's ledger, from choosing the first filter to paying
 * and removing a bill in its sheet. `openList` renders the screen with given route params, `rows`
 * and `totals` read what the list shows, and `tapRow` opens a bill whose contents `sheet` then
 * searches. The expected counts and sums come from the seeded bills of one farm, so a change to
 * that data changes them too.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { router, useLocalSearchParams } from "expo-router";
import { StyleSheet } from "react-native";

import { THEMES } from "../../../core/theme";
import { api } from "../../../service/api";
import { read, renderLedger, settle, setUpLedgerWorld } from "../../../../test/renderLedger";
import type { Bill } from "../../../service/ledger/records";
import { Bills, startFilter } from "./bills";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
}));

const FARM = "FARM-A";

setUpLedgerWorld();

/**
 * Reads without a filter, so the bill is found whatever its payment state. The cast relies on the
 * number being in the seeded data.
 */
async function billNo(no: string): Promise<Bill> {
  const bills = await read(() => api.erp.bills.list(FARM));
  return bills.find((b) => b.billNo === no) as Bill;
}

/**
 * Params come before the render because the screen takes its starting filter from them on its
 * first draw only.
 */
async function openList(params: Record<string, string> = {}) {
  (useLocalSearchParams as jest.Mock).mockReturnValue(params);
  await renderLedger(<Bills />);
  await settle();
  await settle();
}

/**
 * Takes each button inside the scroll area for a row, so another button placed there would raise
 * the counts.
 */
const rows = () => within(screen.getByTestId("screen-scroll")).queryAllByRole("button");
/** The money shown outside the rows: the total, when there is one. */
const totals = () => {
  // The total has no label to find it by, so it is what remains once the rows' own amounts are
  // taken out. Elements are compared, not texts: a total that equals a row's amount still counts.
  const inRows = rows().flatMap((r) => within(r).queryAllByText(/^৳/));
  return screen
    .queryAllByText(/^৳/)
    .filter((t) => !inRows.includes(t))
    .map((t) => t.props.children);
};
const chip = (name: string) => fireEvent.press(screen.getByRole("radio", { name }));
/**
 * `getByRole` throws unless exactly one radio is checked, so this also proves that a single filter
 * is active.
 */
const checked = () => screen.getByRole("radio", { checked: true }).props.accessibilityLabel;
const sheet = () => within(screen.getByTestId("sheet-panel"));

async function tapRow(title: RegExp) {
  // Callers anchor the pattern at both ends, so that /^Feed$/ can't open the row "Grower feed".
  // The cast covers `find` coming back empty.
  fireEvent.press(rows().find((r) => within(r).queryByText(title) !== null) as never);
  await settle();
}

describe("the start filter", () => {
  // An unknown status counts as none, and an empty `focus` as no focused bill.
  it.each([
    ["overdue", undefined, "overdue"],
    ["paid", "b1", "paid"],
    ["bogus", undefined, "open"],
    ["bogus", "b1", "all"],
    [undefined, "b1", "all"],
    [undefined, "", "open"],
    [undefined, undefined, "open"],
  ])("status %j with focus %j starts on %s", (status, focus, filter) => {
    expect(startFilter(status, focus)).toBe(filter);
  });
});

describe("the bills of FARM-A", () => {
  it("totals what is left under each filter but paid", async () => {
    await openList();
    expect(checked()).toBe("Not fully paid");
    expect(rows()).toHaveLength(6);
    expect(totals()).toEqual(["৳3,64,280"]);
    chip("Overdue");
    await settle();
    expect(rows()).toHaveLength(2);
    expect(totals()).toEqual(["৳1,32,000"]);
    chip("Paid");
    await settle();
    // Makes sure paid bills are listed, so the missing total below is not just the result of an
    // empty list.
    expect(rows().length).toBeGreaterThan(0);
    expect(totals()).toEqual([]);
  });

  it("opens a bill in its sheet, with pay, change and remove", async () => {
    const bill = await billNo("RFH-2533");
    await openList();
    await tapRow(/^Grower feed$/);
    expect(sheet().getByText("৳1,60,000")).toBeTruthy();
    const meta = sheet().getByText(/RFH-2533/).props.children as string;
    // Pins the order of the line: bill date, pay by, quantity with its unit, bill number.
    expect(meta).toMatch(/ · Pay by .+ · 50 bags \(50 kg\) · RFH-2533$/);
    expect(sheet().getByText("৳1,60,000 left")).toBeTruthy();
    expect(sheet().getByRole("button", { name: "Pay" })).toBeTruthy();
    expect(sheet().getByRole("button", { name: "Remove" })).toBeTruthy();
    fireEvent.press(sheet().getByRole("button", { name: "Change bill" }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/erp/bill-new",
      params: { id: bill.id },
    });
    // Going to the form closes the sheet too, so it isn't still open on the way back.
    expect(screen.queryByTestId("sheet-panel")).toBeNull();
  });

  it("pays an overdue bill off from its sheet and drops it from the open bills", async () => {
    await openList();
    await tapRow(/^Feed$/);
    const left = sheet().getByText("৳40,000 left");
    expect(StyleSheet.flatten(left.props.style).color).toBe(THEMES.light.critText);
    // This bill is partly paid, and remove is offered only at 0 paid.
    expect(sheet().queryByRole("button", { name: "Remove" })).toBeNull();
    fireEvent.press(sheet().getByRole("button", { name: "Pay" }));
    await settle();
    // The payment starts at all that is left, so recording it unchanged clears the bill. The open
    // list then drops from 6 rows to 5, and the total from 364280 by 40000 to 324280.
    expect(sheet().getByLabelText("Amount (৳)").props.value).toBe("40000");
    fireEvent.press(sheet().getByRole("button", { name: "Record payment" }));
    await settle();
    await settle();
    expect(screen.getByText("Saved")).toBeTruthy();
    expect(screen.queryByTestId("sheet-panel")).toBeNull();
    expect(rows()).toHaveLength(5);
    expect(totals()).toEqual(["৳3,24,280"]);
  });

  it("removes a bill with nothing paid on the second tap", async () => {
    // Adds its own unpaid bill before the list opens, so the first load has it and the seeded
    // bills stay as they are.
    await read(() =>
      api.erp.bills.create(FARM, {
        category: "repair",
        billDate: "2026-12-30",
        amount: 900,
        description: "Fan belt",
      }),
    );
    await openList();
    await tapRow(/^Fan belt$/);
    fireEvent.press(sheet().getByRole("button", { name: "Remove" }));
    // The first tap only changes the button's words; the bill goes on the second.
    expect(sheet().getByRole("button", { name: "Tap again to remove" })).toBeTruthy();
    fireEvent.press(sheet().getByRole("button", { name: "Tap again to remove" }));
    await settle();
    await settle();
    expect(screen.getByText("Removed")).toBeTruthy();
    expect(screen.queryByTestId("sheet-panel")).toBeNull();
    expect(screen.queryByText("Fan belt")).toBeNull();
  });

  it("opens a focused bill under All, and none that the filter leaves out", async () => {
    const bill = await billNo("RFH-2533");
    await openList({ focus: bill.id });
    expect(checked()).toBe("All");
    expect(sheet().getByRole("header", { name: "Grower feed" })).toBeTruthy();
    // The filter is held in state from the first draw, so the new params need a fresh mount.
    screen.unmount();
    // A known status wins over the focus. The bill is still open, so the paid list lacks it and no
    // sheet can show.
    await openList({ status: "paid", focus: bill.id });
    expect(checked()).toBe("Paid");
    expect(screen.queryByTestId("sheet-panel")).toBeNull();
  });
});

describe("a full page of bills", () => {
  it("says only the newest 500 show, and not for one fewer", async () => {
    const [bill] = await read(() => api.erp.bills.list(FARM, { status: "open" }));
    // Copies of one bill, each with its own id so that they count as separate records.
    const page = (n: number) => Array.from({ length: n }, (_, i) => ({ ...bill, id: `b${i}` }));
    const list = jest.spyOn(api.erp.bills, "list").mockResolvedValue(page(500));
    await openList();
    expect(screen.getByText("Only the newest 500 show here.")).toBeTruthy();
    screen.unmount();
    list.mockResolvedValue(page(499));
    await openList();
    // Shows that the 499 bills did load, as an empty list would pass the next check as well.
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.queryByText(/newest/)).toBeNull();
  });
});
