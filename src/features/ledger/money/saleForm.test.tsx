/*
 * Drives the sale form through its route component, from typed text to the input handed to the
 * sales writes. Each test sets the route params, renders `SaleNew` for an account, works the
 * fields by their visible labels and then checks the field values, the refusal texts or the spied
 * `create` and `update` calls. The spies call through, so the ledger behind `api` still answers
 * and its refusals and saved outcomes reach the screen. The signed-in account is set by each
 * group's `beforeEach` and must own the farm that the group names.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { router, useLocalSearchParams } from "expo-router";

import { authToken } from "../../../service/authToken";
import { api } from "../../../service/api";
import { fieldNote } from "../../../../test/renderSignedIn";
import {
  read,
  renderLedger,
  settle,
  setUpLedgerWorld,
  type LedgerAccount,
} from "../../../../test/renderLedger";
import { farmToday } from "../../../service/ledger/dates";
import type { Batch } from "../../../service/ledger/records";
import { SaleNew } from "./saleForm";

// Jest hoists this above the imports, so the form's modules load with the stubbed router.
// `canGoBack` answers true, and leaving the form then shows up as a call to `back` while the form
// itself stays mounted.
jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));

/**
 * Fields are looked up by these exact labels, so a change of wording in the form's strings has to
 * be matched here.
 */
const AMOUNT = "Amount (৳)";
const WEIGHT = "Total weight (kg)";
const RATE = "Rate (৳ per kg)";
const NUMBER = "Enter a number.";

setUpLedgerWorld({ ownerToken: false });

/**
 * The params are set before rendering because the route reads them as it renders. With none, the
 * form opens on a new sale.
 */
async function openForm(params: Record<string, string> = {}, account: LedgerAccount = "owner") {
  (useLocalSearchParams as jest.Mock).mockReturnValue(params);
  await renderLedger(<SaleNew />, { account });
  await settle();
  await settle();
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole("button", { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Opens the field's sheet and presses a choice. The search is kept within the panel so that text
 * elsewhere on the form can't match.
 */
const pick = (field: RegExp, choice: string) => {
  press(field);
  fireEvent.press(within(screen.getByTestId("sheet-panel")).getByRole("radio", { name: choice }));
};
/**
 * Returns the labels a field offers, then closes its sheet by the scrim without picking, so
 * reading the choices leaves the entry as it was.
 */
const choices = (field: RegExp) => {
  press(field);
  const names = within(screen.getByTestId("sheet-panel"))
    .getAllByRole("radio")
    .map((r) => r.props.accessibilityLabel);
  fireEvent.press(screen.getByTestId("sheet-scrim", { includeHiddenElements: true }));
  return names;
};
/**
 * Reads the batch field's current choice from its button label, with the "From: " prefix kept.
 */
const from = () =>
  screen.getByRole("button", { name: /^From: / }).props.accessibilityLabel as string;

async function saveSale() {
  press("Save sale");
  await settle();
  await settle();
}

describe("a new sale on FARM-A", () => {
  beforeEach(() => authToken.set("mock.acc_owner"));

  it("fills the amount from weight and rate until the amount is typed over", async () => {
    await openForm();
    type(WEIGHT, "1,250");
    type(RATE, "180.5");
    // 1,250 kg at 180.5 is 225,625; the typed thousands comma is accepted, and the filled amount
    // has none.
    expect(value(AMOUNT)).toBe("225625");
    // An empty rate gives no product, so the last amount stays rather than being blanked.
    type(RATE, "");
    expect(value(AMOUNT)).toBe("225625");
    type(AMOUNT, "230000");
    // Only weight and rate refill the amount. A bird count leaves the typed 230000 alone, while
    // the next rate replaces it with 1,250 × 200 = 250000.
    type("Birds", "300");
    expect(value(AMOUNT)).toBe("230000");
    type(RATE, "200");
    expect(value(AMOUNT)).toBe("250000");
  });

  it("sends eggs whole with no birds, and birds rounded half up", async () => {
    const create = jest.spyOn(api.erp.sales, "create");
    await openForm();
    // Entered before switching to eggs to show that a hidden field's entry is kept in the form but
    // sent as 0 for the other kind.
    type("Birds", "10.5");
    pick(/^What was sold: /, "Eggs");
    type("Eggs", "1,200");
    type(AMOUNT, "9000");
    await saveSale();
    expect(create).toHaveBeenLastCalledWith(
      "FARM-A",
      expect.objectContaining({ kind: "eggs", eggs: 1200, birds: 0, weightKg: 0 }),
    );
    // The form is still mounted after the first save, so it can be sent again. The kept "10.5" now
    // counts and rounds up to 11.
    pick(/^What was sold: /, "Birds");
    await saveSale();
    expect(create).toHaveBeenLastCalledWith(
      "FARM-A",
      expect.objectContaining({ kind: "birds", birds: 11, eggs: 0 }),
    );
  });

  it("offers only the batches for every kind, and leaves two batches unpicked", async () => {
    const batches = await read(() => api.erp.batches.list("FARM-A"));
    const active = batches.filter((b) => b.status === "active");
    const labels = active.map((b) => `${b.shedName} · ${b.code}`);
    await openForm();
    expect(from()).toBe("From: Whole farm");
    for (const kind of ["Birds", "Eggs", "Used litter", "Empty feed bags", "Other"]) {
      // The whole farm is the placeholder and not a choice, so it is absent from these labels even
      // while the field shows it.
      pick(/^What was sold: /, kind);
      expect(choices(/^From: /)).toEqual(labels);
    }
    expect(from()).toBe("From: Whole farm");
  });

  it("refuses negative counts, weights and money under their fields", async () => {
    const create = jest.spyOn(api.erp.sales, "create");
    await openForm();
    type(AMOUNT, "1000");
    // Each field is set back to a valid "1" before the next is tried: the form holds one refusal
    // at a time, and an earlier bad field could hide a later one.
    for (const label of ["Birds", WEIGHT, "Received now (৳)"]) {
      type(label, "-1");
      await saveSale();
      expect(fieldNote(label)).toBe("Enter 0 or more.");
      type(label, "1");
    }
    expect(create).not.toHaveBeenCalled();
  });

  it("refuses a received now that is no number rather than saving the sale unpaid", async () => {
    const create = jest.spyOn(api.erp.sales, "create");
    await openForm();
    pick(/^What was sold: /, "Used litter");
    type(AMOUNT, "400");
    type("Received now (৳)", "all");
    await saveSale();
    expect(fieldNote("Received now (৳)")).toBe(NUMBER);
    expect(create).not.toHaveBeenCalled();
  });

  // This number reads well enough to be sent, so the refusal comes from the write and lands in the
  // form's notice, not under a field.
  it("shows the ledger's refusal of more received than the sale in the notice", async () => {
    await openForm();
    pick(/^What was sold: /, "Used litter");
    type(AMOUNT, "400");
    type("Received now (৳)", "500");
    await saveSale();
    expect(
      within(screen.getByTestId("notice")).getByText("Received now is more than the sale."),
    ).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
  });

  it("saves on a closed batch given as its batch", async () => {
    const batches = await read(() => api.erp.batches.list("FARM-A"));
    const closed = batches.find((b) => b.status === "closed") as Batch;
    const create = jest.spyOn(api.erp.sales, "create");
    await openForm({ batch: closed.id });
    // A closed batch is not among the ordinary choices, but one named by the route is still shown
    // and saved.
    expect(from()).toBe(`From: ${closed.shedName} · ${closed.code}`);
    pick(/^What was sold: /, "Used litter");
    type(AMOUNT, "300");
    await saveSale();
    expect(create).toHaveBeenCalledWith("FARM-A", expect.objectContaining({ batchId: closed.id }));
    expect(screen.getByText("Saved")).toBeTruthy();
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe("the starter's farm, with one active batch", () => {
  beforeEach(() => authToken.set("mock.acc_starter"));

  it("puts a new sale on that batch", async () => {
    const farm = { id: "FARM-T1" };
    const [batch] = await read(() => api.erp.batches.list(farm.id));
    await openForm({}, "starter");
    // Nothing was picked: the only active batch stands in by itself on a new sale.
    expect(from()).toBe(`From: ${batch.shedName} · ${batch.code}`);
  });

  it("keeps a changed whole-farm sale on the whole farm", async () => {
    const farm = { id: "FARM-T1" };
    // Created through the service before the form opens, so the route can find the sale by its id.
    const sale = await read(() =>
      api.erp.sales.create(farm.id, {
        kind: "litter",
        saleDate: farmToday(),
        amount: 1500,
        batchId: null,
        birds: 0,
        weightKg: 0,
        eggs: 0,
        note: "Two sacks",
      }),
    );
    const update = jest.spyOn(api.erp.sales, "update");
    await openForm({ id: sale.id }, "starter");
    expect(screen.getByRole("header", { name: "Change sale" })).toBeTruthy();
    expect(from()).toBe("From: Whole farm");
    // Money received now belongs to entering a sale; a change has no such field and sends
    // `receivedNow` as null.
    expect(screen.queryByLabelText("Received now (৳)")).toBeNull();
    type(AMOUNT, "1600");
    await saveSale();
    expect(update).toHaveBeenCalledWith(
      farm.id,
      sale.id,
      expect.objectContaining({
        batchId: null,
        amount: 1600,
        note: "Two sacks",
        receivedNow: null,
      }),
    );
  });
});
