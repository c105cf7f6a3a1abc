/*
 * Renders the sales list against the test ledger and drives it as a user would, by pressing rows,
 * filters and sheet buttons. Route params come from a mocked expo-router, so a test can open the
 * list plain or focused on one sale. Pending ledger work is let through with settle after each
 * step that starts some, before the screen is read again. The title function is tested directly,
 * without rendering.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { router, useLocalSearchParams } from "expo-router";

import { en } from "../../../core/strings/en";
import { api } from "../../../service/api";
import { renderLedger, settle, setUpLedgerWorld } from "../../../../test/renderLedger";
import type { Sale } from "../../../service/ledger/records";
import { saleKindText, Sales } from "./sales";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
}));

const FARM = "FARM-A";

setUpLedgerWorld();

/**
 * The params are mocked before rendering because the screen must find them on its first render.
 * Each call replaces the params of the one before, so an earlier focus does not carry over.
 */
async function openList(params: Record<string, string> = {}) {
  (useLocalSearchParams as jest.Mock).mockReturnValue(params);
  await renderLedger(<Sales />);
  await settle();
  await settle();
}

/**
 * Searching inside the scroll area leaves out buttons elsewhere on the screen, so the row counts
 * below count the sales alone.
 */
const rows = () => within(screen.getByTestId("screen-scroll")).queryAllByRole("button");
/**
 * Gives undefined when no row has the title; the casts to never at the call sites only quiet the
 * type checker.
 */
const row = (title: string) => rows().find((r) => within(r).queryByText(title) !== null);
const sheet = () => within(screen.getByTestId("sheet-panel"));

describe("a sale's title", () => {
  const sale = (over: Partial<Sale>) =>
    ({ kind: "birds", birds: 0, weightKg: 0, eggs: 0, ...over }) as Sale;
  // Decimals appear only when there are some: 1234.5 kg reads 1,234.50, while 240 stays 240. A
  // kind without counts falls back to its name.
  it.each([
    [sale({ birds: 500, weightKg: 1234.5 }), "500 birds, 1,234.50 kg"],
    [sale({ birds: 300, weightKg: 240 }), "300 birds, 240 kg"],
    [sale({ kind: "eggs", eggs: 12000 }), "12,000 eggs"],
    [sale({ kind: "litter" }), "Used litter"],
  ])("%j reads %j", (s, text) => {
    expect(saleKindText(en, s)).toBe(text);
  });
});

describe("the sales of FARM-A", () => {
  it("lists every sale, then only those with money to come", async () => {
    await openList();
    expect(screen.getByRole("radio", { checked: true }).props.accessibilityLabel).toBe("All");
    expect(rows()).toHaveLength(4);
    expect(within(row("4,200 eggs") as never).getByText("Received")).toBeTruthy();
    fireEvent.press(screen.getByRole("radio", { name: "Money to come" }));
    await settle();
    expect(rows()).toHaveLength(1);
    const only = within(rows()[0]);
    expect(only.getByText("300 birds, 240 kg")).toBeTruthy();
    // The row shows the sale's full amount, not what is left. Of 64,800, the sheet in the next
    // test shows 24,800 still to come.
    expect(only.getByText("৳64,800")).toBeTruthy();
    expect(only.getByText("Part paid")).toBeTruthy();
  });

  it("opens a part-paid sale with receive and change but no remove", async () => {
    await openList();
    fireEvent.press(row("300 birds, 240 kg") as never);
    await settle();
    expect(sheet().getByText("৳24,800 left")).toBeTruthy();
    expect(sheet().getByText(/ · ৳270 \/ kg · M-117$/)).toBeTruthy();
    expect(sheet().queryByRole("button", { name: "Remove" })).toBeNull();
    // The request is started first, then settled, and awaited last, so that the settle covers it.
    const listed = api.erp.sales.list(FARM);
    await settle();
    const id = (await listed).find((x) => x.memoNo === "M-117")?.id;
    fireEvent.press(sheet().getByRole("button", { name: "Change sale" }));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/erp/sale-new", params: { id } });
  });

  it("receives what is left and comes back to the list with no sheet", async () => {
    await openList();
    fireEvent.press(screen.getByRole("radio", { name: "Money to come" }));
    await settle();
    fireEvent.press(rows()[0]);
    await settle();
    fireEvent.press(sheet().getByRole("button", { name: "Receive" }));
    await settle();
    // The amount opens filled with what is left, so recording it unchanged pays the sale in full.
    expect(sheet().getByLabelText("Amount (৳)").props.value).toBe("24800");
    fireEvent.press(sheet().getByRole("button", { name: "Record money received" }));
    await settle();
    await settle();
    expect(screen.getByText("Saved")).toBeTruthy();
    expect(screen.queryByTestId("sheet-panel")).toBeNull();
    // The filter is still on money to come, and its only sale has just left it, so the list shows
    // its empty text.
    expect(screen.getByText("No sales here.")).toBeTruthy();
  });

  it("opens a focused sale's sheet under All, with walk-in for no buyer", async () => {
    // No partyId is given, which is what makes the sheet show the walk-in text.
    const p = api.erp.sales.create(FARM, {
      kind: "bags",
      saleDate: "2026-12-30",
      amount: 600,
      birds: 0,
      weightKg: 0,
      eggs: 0,
    });
    await settle();
    const sale = await p;
    await openList({ focus: sale.id });
    expect(screen.getByRole("radio", { checked: true }).props.accessibilityLabel).toBe("All");
    expect(sheet().getByRole("header", { name: "Empty feed bags" })).toBeTruthy();
    expect(sheet().getByText("Walk-in / not listed")).toBeTruthy();
    // Removing takes two presses: the first turns the button into its confirmation, the second
    // removes.
    fireEvent.press(sheet().getByRole("button", { name: "Remove" }));
    fireEvent.press(sheet().getByRole("button", { name: "Tap again to remove" }));
    await settle();
    await settle();
    expect(screen.getByText("Removed")).toBeTruthy();
    // The four sales from before the test are left, without the one it created.
    expect(rows()).toHaveLength(4);
  });
});
