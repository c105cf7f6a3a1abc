/*
 * Drives the batch form against the test ledger, for starting a batch and for changing one, and
 * then checks the conversion of typed entries on its own. The screen tests press and type through
 * accessible labels and look at what reached the ledger and where the router went. The form picks
 * its shed once, on opening, so it matters whether the batch list is loaded before it mounts. Most
 * tests therefore open it through a wrapper that waits for the list.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { router, useLocalSearchParams } from "expo-router";

import { api } from "../../../service/api";
import { fieldNote } from "../../../../test/renderSignedIn";
import { read, renderLedger, settle, setUpLedgerWorld } from "../../../../test/renderLedger";
import type { Batch } from "../../../service/ledger/records";
import { useBatches } from "../../../service/ledger/hooks";
import { BatchNew } from "./batchForm";
import { batchInputOf, type BatchEntries } from "./batchInput";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));

const FARM = "FARM-A";
const CHICKS = "Chicks placed";

setUpLedgerWorld();
// Every test starts without an id, meaning a new batch; the editing test sets one that must not
// carry over.
beforeEach(() => {
  (useLocalSearchParams as jest.Mock).mockReturnValue({});
});

/** The form as the batch list opens it: with the farm's batch list already in the cache. */
function FromBatchList() {
  // Mounting the form any earlier would let it choose a shed before it knows which ones are busy.
  return useBatches().data === undefined ? null : <BatchNew />;
}

/**
 * Settles twice because the form mounts only after the list has arrived, a step later than the
 * first render.
 */
async function openForm() {
  await renderLedger(<FromBatchList />);
  await settle();
  await settle();
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe("starting a batch on FARM-A", () => {
  it("lists every shed as busy, chooses none, and shows the ledger's refusal", async () => {
    await openForm();
    // Nothing follows the colon because no shed is free, so none was preselected.
    press("Shed: ");
    const sheet = within(screen.getByTestId("sheet-panel"));
    const sheds = sheet.getAllByRole("radio");
    expect(sheds.map((r) => r.props.accessibilityLabel)).toEqual([
      "Shed 1 (has a batch)",
      "Shed 2 (has a batch)",
      "Shed 3 (has a batch)",
    ]);
    for (const shed of sheds) {
      expect(shed).toBeDisabled();
      expect(shed).not.toBeChecked();
    }
    // The scrim closes the sheet; it is hidden from accessibility, so the query has to ask for
    // hidden elements.
    fireEvent.press(screen.getByTestId("sheet-scrim", { includeHiddenElements: true }));
    type(CHICKS, "1000");
    press("Start batch");
    await settle();
    // Without a shed the input still passes the form's own check and goes out with an empty shed
    // id. The refusal comes from the ledger and appears in the notice, not under a field.
    expect(within(screen.getByTestId("notice")).getByText("That shed was not found.")).toBeTruthy();
  });

  it("opens before the batch list arrives, keeping the shed it chose then", async () => {
    // Bound before the spy takes its place, so the delayed answer can still come from the real
    // list.
    const list = api.erp.batches.list.bind(api.erp.batches);
    let arrive: () => void = () => undefined;
    // The answer is held until arrive is called. Until then no shed counts as busy and Shed 1 is
    // chosen; afterwards its label gains the busy mark, but the choice stays.
    jest
      .spyOn(api.erp.batches, "list")
      .mockImplementation((farm) => new Promise((resolve) => (arrive = () => resolve(list(farm)))));
    await renderLedger(<BatchNew />);
    await settle();
    expect(screen.getByRole("button", { name: "Start batch" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Shed: Shed 1" })).toBeTruthy();
    arrive();
    await settle();
    await settle();
    expect(screen.getByRole("button", { name: "Shed: Shed 1 (has a batch)" })).toBeTruthy();
  });

  // Text that is no number and a number that is not above 0 get different notes. Both are caught
  // before the write, so create is never reached.
  it.each([
    ["", "Enter a number."],
    ["abc", "Enter a number."],
    ["0", "Enter a number above 0."],
    ["-5", "Enter a number above 0."],
  ])("refuses chicks of %j and sends nothing", async (chicks, note) => {
    const create = jest.spyOn(api.erp.batches, "create");
    await openForm();
    type(CHICKS, chicks);
    press("Start batch");
    expect(fieldNote(CHICKS)).toBe(note);
    expect(create).not.toHaveBeenCalled();
  });

  // Shed 4 is added before the form opens, which makes it the only free shed and so the
  // preselected one. The typed "1,000" chicks at 45 each make a bill of 45,000, and paying 20,000
  // now leaves it partial.
  it("starts a batch in a new shed with its chick bill part paid, in place of the form", async () => {
    await read(() => api.farms.createShed(FARM, "Shed 4"));
    await openForm();
    expect(screen.getByRole("button", { name: "Shed: Shed 4" })).toBeTruthy();
    type(CHICKS, "1,000");
    expect(fieldNote("Price per chick (৳)")).toBe("Fill this and the bill is added for you");
    type("Price per chick (৳)", "45");
    expect(fieldNote("Price per chick (৳)")).toBe("৳45,000");
    type("Paid now (৳)", "20000");
    press("How: Cash");
    fireEvent.press(screen.getByRole("radio", { name: "bKash" }));
    press("Start batch");
    await settle();
    await settle();
    expect(router.replace).toHaveBeenCalledTimes(1);
    const route = (router.replace as jest.Mock).mock.calls[0][0];
    expect(route).toEqual({ pathname: "/erp/batch/[id]", params: { id: expect.any(String) } });
    // The bill is looked up by the id in the route, which ties the screen that opens to the batch
    // that was saved.
    const [bill] = await read(() => api.erp.bills.list(FARM, { batchId: route.params.id }));
    expect(bill).toMatchObject({ category: "chicks", amount: 45_000, status: "partial" });
    expect(bill.paid).toBe(20_000);
  });
});

describe("changing a batch", () => {
  it("shows its screen in place of the form and sends its notes unchanged without a chick bill", async () => {
    const batches = await read(() => api.erp.batches.list(FARM));
    const batch = batches.find((b) => b.status === "active") as Batch;
    (useLocalSearchParams as jest.Mock).mockReturnValue({ id: batch.id });
    const update = jest.spyOn(api.erp.batches, "update");
    await openForm();
    expect(screen.getByRole("header", { name: "Change batch" })).toBeTruthy();
    expect(screen.queryByText("Chick bill")).toBeNull();
    // Its own shed is not busy for it.
    expect(screen.getByRole("button", { name: `Shed: ${batch.shedName}` })).toBeTruthy();
    type("Breed or strain", "Ross 308");
    press("Save");
    await settle();
    await settle();
    // The form has no field for notes, so they must be carried over from the batch. The chick bill
    // is null because its block is not drawn when editing.
    expect(update).toHaveBeenCalledWith(
      FARM,
      batch.id,
      expect.objectContaining({ breed: "Ross 308", notes: batch.notes, chickBill: null }),
    );
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith({
      pathname: "/erp/batch/[id]",
      params: { id: batch.id },
    });
    // Leaving takes one replace; a back as well would drop a further screen.
    expect(router.back).not.toHaveBeenCalled();
  });
});

/**
 * Valid as it stands, with no price and so no chick bill; each row overrides only what it is
 * about.
 */
const entries = (over: Partial<BatchEntries> = {}): BatchEntries => ({
  shedId: "S1",
  birdType: "broiler",
  breed: "",
  placedOn: "2025-03-01",
  chicks: "1000",
  price: "",
  hatchery: null,
  paidNow: "",
  method: "cash",
  ...over,
});

describe("the batch input", () => {
  // The 2.6 chicks pass the check and are then rounded to 3. A price of 0 counts as no price, so
  // the 500 paid now is ignored with it. An empty paid now is sent as null, and a missing shed as
  // an empty id.
  it.each<[string, Partial<BatchEntries>, object]>([
    ["chicks checked as typed, sent whole", { chicks: "2.6" }, { chicksPlaced: 3 }],
    ["no chick bill without a price", { price: "0", paidNow: "500" }, { chickBill: null }],
    [
      "all on credit without paid now",
      { price: "45", hatchery: "p1" },
      { chickBill: { rate: 45, partyId: "p1", paidAmount: null, method: "cash" } },
    ],
    ["no shed as the empty id", { shedId: null, breed: "  " }, { shedId: "", breed: null }],
  ])("takes %s", (_name, over, expected) => {
    const check = batchInputOf(entries(over), null);
    // A refused entry makes this false, which matches no object, so the row fails.
    expect(check.ok && check.input).toMatchObject(expected);
  });

  // 0.004 is above 0 and still too small. The last row multiplies 1e11 by 1000 chicks to 1e14, the
  // same amount that is refused as paid now, and the refusal lands on the price.
  it.each<[string, Partial<BatchEntries>, string, string]>([
    ["chicks of 0.004", { chicks: "0.004" }, "chicks", "tooSmall"],
    ["chicks in Arabic-Indic digits", { chicks: "١٠٠٠" }, "chicks", "number"],
    ["a negative paid now", { price: "45", paidNow: "-5" }, "paidNow", "notNegative"],
    ["a paid now that is no number", { price: "45", paidNow: "abc" }, "paidNow", "number"],
    ["a price that is no number", { price: "45 tk" }, "price", "number"],
    ["a paid now too large to keep", { price: "45", paidNow: "1e14" }, "paidNow", "tooLarge"],
    ["a chick bill too large to keep", { price: "1e11", chicks: "1000" }, "price", "tooLarge"],
  ])("refuses %s", (_name, over, field, problem) => {
    expect(batchInputOf(entries(over), null)).toEqual({ ok: false, field, problem });
  });
});
