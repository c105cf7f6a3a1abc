/*
 * Runs the whole Reports screen against a test ledger, then the month chart alone with months made
 * by hand. The screen tests start with openReports and read the tiles' amounts back from their
 * accessibility labels. Their expected amounts belong to the ledger that setUpLedgerWorld
 * prepares, so a change to that data changes them too. The chart tests pass their months as props
 * and check text, bar count and bar height.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { api } from "../../../service/api";
import { holdNextAnswer } from "../../../../test/holdAnswer";
import { pushed, renderLedger, settle, setUpLedgerWorld } from "../../../../test/renderLedger";
import { farmToday, fiscalYear, fyLabel } from "../../../service/ledger/dates";
import { taka } from "../../../service/ledger/money";
import type { MonthRow } from "../../../service/ledger/records";
import { renderKit } from "../../../../test/renderKit";
import { MonthBars, Reports } from "./reports";

// Jest lifts this call above the imports, so the screen receives the fake router although its
// import stands earlier. A press on a batch then records a push instead of navigating.
jest.mock("expo-router", () => ({ router: { push: jest.fn(), back: jest.fn() } }));

setUpLedgerWorld({ ownerToken: false });

/**
 * Settles twice before returning, so a test can look for figures at once. An answer held by
 * holdNextAnswer is still outstanding afterwards.
 */
async function openReports() {
  await renderLedger(<Reports />);
  await settle();
  await settle();
}

/**
 * Worked out with the same date functions as the screen uses, so no year label is written into the
 * tests.
 */
const current = () => fiscalYear(farmToday());
/**
 * The label goes into a pattern as it is, so it must hold no characters with a special meaning
 * there. The full stop after it keeps a longer name with the same beginning from matching.
 */
const tileValue = (label: string) =>
  screen.getByRole("button", { name: new RegExp(`^${label}\\. `) }).props.accessibilityLabel;
/** The taka figure of a tile's label, "Bills. ৳1,234. " → 1234. */
const takaOf = (label: string) => Number(tileValue(label).split(". ")[1].replace(/[৳,]/g, ""));

describe("the reports of FARM-A", () => {
  it("draws the panels under the year only once the batches are in too", async () => {
    // The hold has to be in place before the screen opens, because mounting it sends the first
    // batch request.
    const answer = holdNextAnswer(api.erp.batches, "list");
    await openReports();
    expect(screen.queryByText("Whole farm")).toBeNull();
    expect(screen.queryByRole("header", { name: "Month by month" })).toBeNull();
    // Releasing the batches is the only change between the two groups of checks, so the panels
    // appear because of it.
    answer();
    await settle();
    expect(screen.getByText("Whole farm")).toBeTruthy();
    expect(screen.getByRole("header", { name: "Month by month" })).toBeTruthy();
  });

  it("opens on this fiscal year with the shed panels", async () => {
    await openReports();
    expect(screen.getByText(`Fiscal year ${fyLabel(current())}`)).toBeTruthy();
    // No year lies ahead of the current one: the screen puts an empty space where the forward
    // button would be.
    expect(screen.queryByRole("button", { name: fyLabel(current() + 1) })).toBeNull();
    // Amounts are grouped by three digits and then by twos, so 296,000 is written ৳2,96,000.
    expect(screen.getByText("৳2,96,000 unpaid")).toBeTruthy();
    expect(screen.getByText(/^B-.+ · 1,936 birds · Day 21$/)).toBeTruthy();
    expect(screen.getByText("৳52,400 unpaid")).toBeTruthy();
    expect(screen.getByText("Whole farm")).toBeTruthy();
    expect(screen.getByText("Shared costs like the electricity meter")).toBeTruthy();
    expect(screen.getByText("৳15,880 unpaid")).toBeTruthy();
    // Shed 3 owes nothing: three unpaid lines for four panels.
    expect(screen.getAllByText(/ unpaid$/)).toHaveLength(3);
  });

  it("adds up, over this year and the one before, to the ledger's totals", async () => {
    await openReports();
    // Both figures are read before the switch, since the tiles show one year at a time.
    const bills = takaOf("Bills");
    const sales = takaOf("Sales");
    fireEvent.press(screen.getByRole("button", { name: fyLabel(current() - 1) }));
    // The heading follows at once; the figures when the year before arrives.
    expect(screen.getByText(`Fiscal year ${fyLabel(current() - 1)}`)).toBeTruthy();
    await settle();
    await settle();
    // Only the sum of the two years is pinned, so the check holds however the entries are split
    // between them.
    expect(taka(bills + takaOf("Bills"))).toBe("৳13,27,830");
    expect(taka(sales + takaOf("Sales"))).toBe("৳5,60,375");
    fireEvent.press(screen.getByRole("button", { name: fyLabel(current()) }));
    expect(screen.queryByRole("button", { name: fyLabel(current() + 1) })).toBeNull();
  });

  it("refreshes both reports on a pull, not the batch list", async () => {
    await openReports();
    // The spies are set after the screen has loaded, so the first requests are not counted and
    // each 1 below belongs to the pull.
    const monthly = jest.spyOn(api.erp.reports, "monthly");
    const sheds = jest.spyOn(api.erp.reports, "sheds");
    const batches = jest.spyOn(api.erp.batches, "list");
    const control = screen.getByTestId("screen-scroll").props.refreshControl;
    // The handler is called straight from the refresh control's props in place of a pull gesture;
    // act lets the state changes it causes be applied.
    act(() => control.props.onRefresh());
    await settle();
    expect(monthly).toHaveBeenCalledTimes(1);
    expect(sheds).toHaveBeenCalledTimes(1);
    expect(batches).not.toHaveBeenCalled();
  });

  it("opens a batch of the year from its row", async () => {
    await openReports();
    expect(screen.getByRole("header", { name: "Batch profit and loss" })).toBeTruthy();
    fireEvent.press(screen.getAllByRole("button", { name: /^B-/ })[0]);
    expect(pushed()).toEqual([{ pathname: "/erp/batch/[id]", params: { id: expect.any(String) } }]);
  });
});

describe("the month chart", () => {
  // Only two months have figures: index 0 with a cost of 100, and index 8 with a cost of 1,000,000
  // and sales of 40,000. The chart pairs months with labels by position, so index 8 is "Mar" even
  // though its key reads 2024-09.
  const months: MonthRow[] = Array.from({ length: 12 }, (_, i) => ({
    month: `2024-${String(i + 1).padStart(2, "0")}`,
    cost: i === 8 ? 1_000_000 : i === 0 ? 100 : 0,
    sales: i === 8 ? 40_000 : 0,
    profit: 0,
  }));
  const labels = [
    "Jul",
    "Aug",
    "Sep",
    "Oct",
    "Nov",
    "Dec",
    "Jan",
    "Feb",
    "Mar",
    "Apr",
    "May",
    "Jun",
  ];

  it("writes a tapped month's figures, and clears them on a second tap", async () => {
    await renderKit(<MonthBars months={months} labels={labels} />);
    // This is the top of the scale, the largest single figure, printed beside the legend.
    expect(screen.getByText("৳10,00,000")).toBeTruthy();
    const march = screen.getByRole("button", { name: "Mar: Bills ৳10,00,000, Sales ৳40,000" });
    fireEvent.press(march);
    expect(screen.getByText("Mar: Bills ৳10,00,000 · Sales ৳40,000")).toBeTruthy();
    fireEvent.press(march);
    // The column keeps its figures in an accessibility label, which a text query does not see, so
    // this checks the written line alone.
    expect(screen.queryByText(/^Mar: /)).toBeNull();
    // July's 100 stands 2 high; months of nothing draw no bar.
    const bars = screen.getAllByTestId("month-bar");
    // One bar for July's cost and two for March. They come in month order, so the first is July's.
    expect(bars).toHaveLength(3);
    expect(bars[0]).toHaveStyle({ height: 2 });
  });

  it("tops an empty year at ৳1 with no bar", async () => {
    const empty = months.map((m) => ({ ...m, cost: 0, sales: 0 }));
    await renderKit(<MonthBars months={empty} labels={labels} />);
    expect(screen.getByText("৳1")).toBeTruthy();
    expect(screen.queryAllByTestId("month-bar")).toHaveLength(0);
  });
});
