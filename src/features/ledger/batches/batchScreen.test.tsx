/*
 * Renders the batch screen over the sample ledger and checks what a user would see: texts, roles,
 * accessibility labels and pushed routes. A test usually picks a batch by its shed, opens it,
 * presses a tab if it needs one other than the summary, acts, and then settles before it looks.
 * Failures are staged by making one api call reject once. The wording table alone renders nothing
 * and calls `recordLine` directly.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";

import { api, ApiError } from "../../../service/api";
import {
  pushed,
  read,
  renderLedger,
  settle,
  setUpLedgerWorld,
} from "../../../../test/renderLedger";
import { dailyRecord } from "../../../../test/ledgerFixture";
import { addDays, farmToday } from "../../../service/ledger/dates";
import type { Batch, DailyRecord } from "../../../service/ledger/records";
import { recordLine } from "./batchLines";
import { BatchScreen } from "./batchScreen";
import { en } from "../../../core/strings/en";

// Jest hoists this above the imports, so the screens load with the fake router. `canGoBack`
// answers true, which is why the removal test can expect `back`.
jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));

/**
 * Must be the farm the rendered screen works on, as the tests prepare and check its data through
 * direct api calls.
 */
const FARM = "FARM-A";

setUpLedgerWorld();

/** The sample batch of a shed: the active one, or the closed one when asked. */
async function batchIn(shed: string, status: Batch["status"] = "active"): Promise<Batch> {
  const list = await read(() => api.erp.batches.list(FARM));
  // The shed alone is not enough: Shed 1 has both an active and a closed batch.
  const found = list.find((b) => b.shedName === shed && b.status === status);
  // Fails with the missing sample's name instead of a later error on an undefined batch.
  if (found === undefined) throw new Error(`no ${status} batch in ${shed}`);
  return found;
}

/**
 * Returns once the batch is loaded, so callers can query the summary at once.
 */
async function openBatch(batch: Batch) {
  await renderLedger(<BatchScreen id={batch.id} />);
  await settle();
  await settle();
}

/**
 * Finds a tile by the start of its label and returns the whole label. The full stop and space in
 * the pattern keep "Eggs" from matching a longer name. The text goes into the pattern unescaped,
 * so it must hold no special characters.
 */
const tile = (label: string) =>
  screen.getByRole("button", { name: new RegExp(`^${label}\\. `) }).props.accessibilityLabel;
/**
 * Throws unless exactly one button has this name. Where several share one, the tests use `within`
 * or `doneToday` instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/** Gives the virtualised list a tall window, so it draws every row. */
function reachEnd() {
  // No real layout happens in a test, so the sizes are fed in by hand. Content of 1600 in a window
  // of 8000 leaves no row out of view, and the pending timers then run the list's batched drawing.
  const list = screen.getByTestId("screen-scroll");
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 8000 } } });
  fireEvent(list, "contentSizeChange", 400, 1600);
  act(() => jest.runOnlyPendingTimers());
}
/**
 * Calls the refresh handler directly, as there is no pull gesture to make here.
 */
function pullToRefresh() {
  const control = screen.getByTestId("screen-scroll").props.refreshControl;
  act(() => control.props.onRefresh());
}
const tab = (name: string) => fireEvent.press(screen.getByRole("radio", { name }));

describe("a broiler batch's summary", () => {
  it("shows batch B's head, tiles, money and cost breakdown", async () => {
    await openBatch(await batchIn("Shed 1"));
    expect(screen.getByText("Shed 1 · Broiler · Cobb 500")).toBeTruthy();
    // A label reads name, value, note. Without a note it ends in a full stop and a space, while
    // Mortality ends in its note, "61 died".
    expect(tile("Alive")).toBe("Alive. 1,936. ");
    expect(tile("Mortality")).toBe("Mortality. 3.05%. 61 died");
    expect(tile("Weight")).toMatch(/^Weight\. 658 g\./);
    expect(tile("FCR")).toBe("FCR. 1.55. Feed per kg of bird. Lower is better.");
    // Grouped the South Asian way, the last three digits and then pairs: 473800 becomes 4,73,800.
    expect(screen.getByText("৳4,73,800")).toBeTruthy();
    // The heading turns from profit to loss because the profit is below 0.
    expect(screen.getByText("Loss")).toBeTruthy();
    expect(screen.getByText("Sell above this to make money")).toBeTruthy();
    expect(screen.getByRole("header", { name: "Cost breakdown" })).toBeTruthy();
    // The largest category fills its track.
    expect(screen.getAllByTestId("cost-bar")[0]).toHaveStyle({ width: "100%" });
    // Bills are there: no remove button.
    expect(screen.queryByRole("button", { name: "Remove batch" })).toBeNull();
    expect(screen.getByTestId("screen-bottom-bar")).toBeTruthy();
    // The router is a mock, so the first press leaves this screen in place for the second, and
    // both routes gather in order.
    press("Today's record");
    press("Change batch");
    expect(pushed()).toEqual([
      expect.stringMatching(/^\/erp\/log\?batch=/),
      { pathname: "/erp/batch-new", params: { id: expect.any(String) } },
    ]);
  });

  it("shows a layer's lay rate, eggs and cost per egg, without the broiler's line", async () => {
    // Shed 3 holds layers, so the tiles that show weight and FCR for broilers show the lay rate
    // and eggs.
    await openBatch(await batchIn("Shed 3"));
    expect(tile("Lay rate")).toBe("Lay rate. 82%. ");
    expect(tile("Eggs")).toBe("Eggs. 9,140. ");
    expect(screen.getByText("Cost per egg")).toBeTruthy();
    expect(screen.getByText("৳18.82")).toBeTruthy();
    expect(screen.queryByText("Sell above this to make money")).toBeNull();
  });

  it("keeps the close sheet to its warning while birds are counted", async () => {
    await openBatch(await batchIn("Shed 1"));
    press("Close batch");
    const sheet = within(screen.getByTestId("sheet-panel"));
    expect(
      sheet.getByText("1936 birds are still counted. Record their sale or their deaths first."),
    ).toBeTruthy();
    // Searched inside the sheet only, because the summary has a button of the same name.
    expect(sheet.queryByRole("button", { name: "Close batch" })).toBeNull();
  });
});

/** A new batch in a new shed whose every bird has died: nothing stands in the way of closing. */
async function emptiedBatch(): Promise<Batch> {
  // A shed of its own, because a shed takes one active batch at a time.
  const shed = await read(() => api.farms.createShed(FARM, "Shed 4"));
  const placedOn = addDays(farmToday(), -3);
  const made = await read(() =>
    api.erp.batches.create(FARM, {
      shedId: shed.id,
      birdType: "broiler",
      placedOn,
      chicksPlaced: 50,
    }),
  );
  // 50 placed less 50 deaths leaves 0 birds. The record is saved on the placement day, which is
  // day 0.
  await read(() =>
    api.erp.logs.save(FARM, made.id, placedOn, {
      deaths: 50,
      culls: 0,
      feedKg: 0,
      eggsGood: 0,
      eggsBroken: 0,
    }),
  );
  // This is the batch as created, before the deaths were saved. `openBatch` uses only its id, so
  // the screen still loads the current figures.
  return made;
}

describe("the close sheet of a batch with no bird left", () => {
  it("offers the day and the button, and keeps a refusal's line while trying again", async () => {
    // Only the first call is refused; the second reaches the real method, so one test covers both
    // the refusal and the success.
    const close = jest
      .spyOn(api.erp.batches, "close")
      .mockRejectedValueOnce(new ApiError("validation", "Not today.", 422));
    await openBatch(await emptiedBatch());
    press("Close batch");
    // A function, so that each check searches the panel as it is drawn at that moment.
    const sheet = () => within(screen.getByTestId("sheet-panel"));
    expect(sheet().getByText(/^Every bird is accounted for\./)).toBeTruthy();
    fireEvent.press(sheet().getByRole("button", { name: "Close batch" }));
    await settle();
    expect(sheet().getByText("Not today.")).toBeTruthy();
    fireEvent.press(sheet().getByRole("button", { name: "Close batch" }));
    // One millisecond starts the second attempt without letting it finish.
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The last refusal stays while the next attempt runs.
    expect(sheet().getByText("Not today.")).toBeTruthy();
    await settle();
    await settle();
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Saved")).toBeTruthy();
    expect(screen.queryByTestId("sheet-panel")).toBeNull();
    // This button needs a batch that is no longer active, so the screen must have received the
    // closed batch by now.
    expect(screen.getByRole("button", { name: "Reopen batch" })).toBeTruthy();
    expect(screen.getByText(/^Closed /)).toBeTruthy();
  });
});

describe("a closed batch", () => {
  it("shows its closing day, refuses to reopen over batch B and has no bottom bar", async () => {
    await openBatch(await batchIn("Shed 1", "closed"));
    expect(screen.getByText(/^Closed /)).toBeTruthy();
    expect(screen.queryByTestId("screen-bottom-bar")).toBeNull();
    // Batch B is active in the same shed, so this is refused, and the reason appears on the
    // summary itself.
    press("Reopen batch");
    await settle();
    await settle();
    expect(
      screen.getByText(/^This shed now has batch B-.+ in it, so this one can't reopen\.$/),
    ).toBeTruthy();
    tab("Records");
    // Read only: the rows of a closed batch are not buttons.
    expect(screen.queryAllByRole("button", { name: /· Day \d+$/ })).toHaveLength(0);
    // Proves that the rows are drawn, so the zero buttons above are not down to an empty list.
    expect(screen.getAllByText(/ · Day \d+$/).length).toBeGreaterThan(0);
  });

  it("can be removed when it has no bill and no sale, after a second tap", async () => {
    const fresh = await read(() => api.farms.createShed(FARM, "Shed 4"));
    // Created without a chick bill: a single bill or sale would hide the remove button.
    const made = await read(() =>
      api.erp.batches.create(FARM, {
        shedId: fresh.id,
        birdType: "broiler",
        placedOn: addDays(farmToday(), -5),
        chicksPlaced: 100,
      }),
    );
    await openBatch(made);
    // The first press only changes the label to the confirming text; the second press removes.
    press("Remove batch");
    press("Tap again to remove");
    await settle();
    await settle();
    expect(screen.getByText("Removed")).toBeTruthy();
    expect(router.back).toHaveBeenCalled();
    // Not awaited yet, since the read finishes only when `settle` moves the clock. Attaching the
    // expectation first also means that the rejection is already handled when it comes.
    const gone = expect(api.erp.batches.get(FARM, made.id)).rejects.toThrow(
      "That batch was not found.",
    );
    await settle();
    await gone;
  });
});

describe("the records tab", () => {
  it("lists batch B's twenty days newest first, each opening its day", async () => {
    const b = await batchIn("Shed 1");
    await openBatch(b);
    tab("Records");
    // Without this the virtualised list would draw only its first rows, and the count of 20 would
    // fail.
    reachEnd();
    const rows = screen.getAllByRole("button", { name: /· Day \d+$/ });
    expect(rows).toHaveLength(20);
    expect(within(rows[0]).getByText(/ · Day 20$/)).toBeTruthy();
    fireEvent.press(rows[0]);
    expect(pushed()).toEqual([
      { pathname: "/erp/log", params: { batch: b.id, date: expect.any(String) } },
    ]);
    // The chosen tab survives a refresh of the batch.
    await read(() =>
      api.erp.logs.remove(FARM, b.id, (pushed()[0] as { params: { date: string } }).params.date),
    );
    // The record was deleted through the api, so the screen learns of it only by reading again. 20
    // rows less 1 leaves 19, and finding them shows that the records tab is still chosen.
    pullToRefresh();
    await settle();
    await settle();
    expect(screen.getAllByRole("button", { name: /· Day \d+$/ })).toHaveLength(19);
  });

  // Each case changes a blank record. Feed is worded in bags of 50 kg: 100 kg is 2 bags and 1260
  // kg is 25.2.
  it.each<[string, Partial<DailyRecord>, boolean, string]>([
    ["deaths and feed only", { deaths: 3, feedKg: 100 }, false, "3 died · 2 bags"],
    ["a layer with no eggs", { deaths: 3, feedKg: 100 }, true, "3 died · 2 bags · 0 eggs"],
    [
      "culls and a weighing",
      { culls: 2, feedKg: 1260, avgWeightG: 658 },
      false,
      "0 died · 2 culled · 25.2 bags · 658 g",
    ],
    ["a weight of 0 is no weighing", { avgWeightG: 0 }, false, "0 died"],
  ])("words a record with %s", (_, over, layer, text) => {
    const log = dailyRecord("2026-03-15", over);
    expect(recordLine(en, log, layer)).toBe(text);
  });
});

describe("the money tab", () => {
  it("adds bills and sales for the batch through params", async () => {
    const b = await batchIn("Shed 1");
    await openBatch(b);
    tab("Money");
    press("Add bill");
    press("Add sale");
    expect(pushed()).toEqual([
      { pathname: "/erp/bill-new", params: { batch: b.id } },
      { pathname: "/erp/sale-new", params: { batch: b.id } },
    ]);
    expect(screen.getByText("Starter feed")).toBeTruthy();
    // The press on the text bubbles up to the row that holds it.
    fireEvent.press(screen.getByText("Starter feed"));
    expect(pushed()[2]).toEqual({ pathname: "/erp/bills", params: { focus: expect.any(String) } });
  });
});

/** The row of a health item by its name. */
const doneToday = (name: string) => {
  // These buttons share one label, so the item is told by the hint, which holds its name.
  const found = screen
    .getAllByRole("button", { name: "Done today" })
    .find((button) => button.props.accessibilityHint === name);
  if (found === undefined) throw new Error(`no Done today for ${name}`);
  return found;
};

describe("the health tab", () => {
  it("refuses a name of spaces, and keeps the last entries on a second opening", async () => {
    const add = jest.spyOn(api.erp.health, "add");
    await openBatch(await batchIn("Shed 1"));
    tab("Health");
    press("Add vaccine or medicine");
    // Spaces alone count as no name, and the field's hint carries the error.
    fireEvent.changeText(screen.getByLabelText("Name"), "   ");
    press("Save");
    expect(screen.getByLabelText("Name").props.accessibilityHint).toBe("This is needed.");
    expect(add).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText("Name"), "  Gumboro booster ");
    press("Save");
    await settle();
    await settle();
    // The name is sent trimmed, while the field keeps it as typed, which the second opening below
    // checks.
    expect(add).toHaveBeenCalledWith(FARM, expect.any(String), {
      kind: "vaccine",
      name: "Gumboro booster",
      dueOn: expect.any(String),
    });
    expect(screen.getByText("Gumboro booster")).toBeTruthy();
    press("Add vaccine or medicine");
    expect(screen.getByLabelText("Name").props.value).toBe("  Gumboro booster ");
  });

  it("shows a failed save under the name, and clears it as a new save runs", async () => {
    jest
      .spyOn(api.erp.health, "add")
      .mockRejectedValueOnce(new ApiError("validation", "That day is too far ahead.", 422));
    await openBatch(await batchIn("Shed 1"));
    tab("Health");
    press("Add vaccine or medicine");
    fireEvent.changeText(screen.getByLabelText("Name"), "IB booster");
    press("Save");
    await settle();
    expect(screen.getByLabelText("Name").props.accessibilityHint).toBe(
      "That day is too far ahead.",
    );
    press("Save");
    // Checked without settling: the old error must go as soon as the save starts, not when it
    // ends.
    expect(screen.getByLabelText("Name").props.accessibilityHint).toBe(
      "As your vet or the vial names it",
    );
    await settle();
    await settle();
    expect(screen.getByText("IB booster")).toBeTruthy();
  });

  it("marks ND booster done today, every Done today busy meanwhile", async () => {
    await openBatch(await batchIn("Shed 1"));
    tab("Health");
    // Counted first because other items may already be done. The match is on the full text, so
    // "Done today" is not counted.
    const doneBefore = screen.getAllByText("Done").length;
    fireEvent.press(doneToday("ND booster"));
    await act(() => jest.advanceTimersByTimeAsync(1));
    // All these buttons share one write, so pressing one makes the others wait too.
    for (const button of screen.queryAllByRole("button", { name: "Done today" })) {
      expect(button).toBeDisabled();
    }
    await settle();
    await settle();
    expect(screen.getByText("Saved")).toBeTruthy();
    // `doneToday` throws when the item has no such button, which is how its replacement by the
    // chip is checked.
    expect(() => doneToday("ND booster")).toThrow();
    expect(screen.getAllByText("Done").length).toBe(doneBefore + 1);
  });

  it("shows a failed Done today as a toast", async () => {
    // A plain error, not an `ApiError`, so the general wording is shown and "offline" is not.
    jest.spyOn(api.erp.health, "update").mockRejectedValueOnce(new Error("offline"));
    await openBatch(await batchIn("Shed 1"));
    tab("Health");
    fireEvent.press(doneToday("ND booster"));
    await settle();
    expect(screen.getByText("Something went wrong")).toBeTruthy();
  });
});
