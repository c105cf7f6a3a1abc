/*
 * Tests the ledger's home screen against the fixture farms: the figure tiles, what needs
 * attention, the batch cards and the shortcut to today's record. `openHome` renders the screen and
 * settles until its data is in, and the tests then press elements and compare the routes pushed.
 * Two tests take control of the overview call itself, one holding its answer back and one making
 * it fail, to check the loading and retry states.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { api, ApiError } from "../../../service/api";
import { holdNextAnswer } from "../../../../test/holdAnswer";
import { pushed, renderLedger, settle, setUpLedgerWorld } from "../../../../test/renderLedger";
import { ErpHome } from "./erpHome";

// Pushes land in this mock instead of opening a route, so a test can compare the exact paths.
jest.mock("expo-router", () => ({ router: { push: jest.fn(), back: jest.fn() } }));

setUpLedgerWorld({ ownerToken: false });

async function openHome(options?: Parameters<typeof renderLedger>[1]) {
  await renderLedger(<ErpHome />, options);
  // The account first, then the farm's ledger.
  await settle();
  await settle();
}

/**
 * Finds a tile by the start of its accessibility label, as the figures follow the name: "Birds
 * alive. 3,586. ". The label goes into the pattern unescaped, so it must not contain characters
 * special to a regular expression.
 */
const tile = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}\\. `) });

describe("the ledger tab on FARM-A", () => {
  it("shows the farm's figures on four tiles", async () => {
    await openHome();
    expect(tile("Birds alive").props.accessibilityLabel).toBe("Birds alive. 3,586. ");
    expect(tile("You owe").props.accessibilityLabel).toBe("You owe. ৳3,79,280. ৳1,32,000 overdue");
    expect(tile("Owed to you").props.accessibilityLabel).toBe("Owed to you. ৳24,800. ");
    expect(tile("Feed in store").props.accessibilityLabel).toBe(
      "Feed in store. 85.32 bags. about 16 days",
    );
    fireEvent.press(tile("You owe"));
    expect(pushed()).toEqual(["/erp/bills"]);
  });

  it("lists the health items due and only the overdue bills under Needs you", async () => {
    await openHome();
    expect(screen.getByRole("header", { name: "Needs you" })).toBeTruthy();
    expect(screen.getByText("Fowl pox")).toBeTruthy();
    expect(screen.getByText(/^Shed 2 · Overdue since /)).toBeTruthy();
    expect(screen.getByText("ND booster")).toBeTruthy();
    expect(screen.getByText(/^Shed 1 · Due /)).toBeTruthy();
    // These two bills make up the overdue sum on the "You owe" tile: 40,000 + 92,000 = 1,32,000.
    expect(screen.getByText("৳40,000")).toBeTruthy();
    expect(screen.getByText("৳92,000")).toBeTruthy();
    // The electricity bill and the feed bill due in a few days are not overdue.
    expect(screen.queryByText("৳15,880")).toBeNull();
    fireEvent.press(screen.getByText("৳92,000"));
    expect(pushed()).toEqual(["/erp/bills?status=overdue"]);
  });

  it("shows a card per active batch and asks which batch for today's record", async () => {
    await openHome();
    expect(screen.getAllByTestId("batch-card")).toHaveLength(3);
    // The quick action comes before the cards' own record buttons.
    fireEvent.press(screen.getAllByRole("button", { name: "Today's record" })[0]);
    // Searching inside the sheet keeps the cards behind it out of the count, since they name the
    // same sheds.
    const sheet = within(screen.getByTestId("sheet-panel"));
    expect(sheet.getByRole("header", { name: "Which batch?" })).toBeTruthy();
    const rows = sheet.getAllByRole("button");
    expect(rows).toHaveLength(3);
    fireEvent.press(sheet.getByText("Shed 3"));
    expect(screen.queryByTestId("sheet-panel")).toBeNull();
    expect(pushed()).toEqual([expect.stringMatching(/^\/erp\/log\?batch=.+/)]);
  });

  it("shows the figures in Bengali digits and the batch codes in ASCII", async () => {
    await openHome({ lang: "bn" });
    expect(screen.getByText(/৩,৫৮৬/)).toBeTruthy();
    const codes = screen.getAllByRole("button").map((b) => b.props.accessibilityLabel ?? "");
    // In JavaScript `\d` matches ASCII digits only, so a code drawn in Bengali digits would leave
    // `card` undefined. The label starts with the code and a comma, which is why the part before
    // the first comma is looked up as text.
    const card = codes.find((label: string) => /^[A-Z]+-\d{4}-\d{3}, /.test(label));
    expect(card).toBeDefined();
    expect(screen.getByText(String(card).split(",")[0])).toBeTruthy();
  });
});

describe("the ledger tab while the overview is on its way", () => {
  it("draws what grows with the answer only when it lands, so nothing drawn moves down", async () => {
    // The hold must be set before the render, because the screen asks for the overview as it
    // loads.
    const answer = holdNextAnswer(api.erp, "overview");
    await openHome();
    // Just the quick action is there at this point; the cards that bring their own record buttons
    // wait for the answer.
    expect(screen.getAllByRole("button", { name: "Today's record" })).toHaveLength(1);
    expect(screen.getAllByTestId("skeleton", { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByRole("header", { name: "In the sheds now" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Reports" })).toBeNull();

    answer();
    await settle();
    expect(screen.queryAllByTestId("skeleton", { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByRole("header", { name: "Needs you" })).toBeTruthy();
    expect(screen.getByRole("header", { name: "In the sheds now" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Reports" })).toBeTruthy();
  });
});

describe("the ledger tab elsewhere", () => {
  it("opens the only active batch's record for the starter", async () => {
    await openHome({ account: "starter" });
    // The call is started, settled and only then awaited, so that its answer has been let through
    // by the time the test waits for it.
    const read = api.erp.overview("FARM-T1");
    await settle();
    const [batch] = (await read).batches;
    fireEvent.press(screen.getAllByRole("button", { name: "Today's record" })[0]);
    expect(screen.queryByTestId("sheet-panel")).toBeNull();
    // With one active batch there is nothing to choose, so the press goes straight to its record
    // without the sheet.
    expect(pushed()).toEqual([`/erp/log?batch=${encodeURIComponent(batch.id)}`]);
  });

  it("offers a retry when the overview fails without data, and recovers", async () => {
    // Rejects each call, not just the first, so automatic retries can't bring the data in. The
    // five seconds advanced below give such retries time to run out.
    const overview = jest
      .spyOn(api.erp, "overview")
      .mockRejectedValue(new ApiError("network", "Can't reach Halvern.", 0));
    await renderLedger(<ErpHome />);
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    // The rejected error's message ends in a full stop and this text doesn't. `getByText` matches
    // whole strings, so the screen's own wording is what is found.
    expect(screen.getByText("Can't reach Halvern")).toBeTruthy();
    expect(screen.queryByTestId("skeleton")).toBeNull();
    // The real call must be back before the button is pressed, or the retry would fail like the
    // first load.
    overview.mockRestore();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await settle();
    await settle();
    expect(screen.queryByText("Can't reach Halvern")).toBeNull();
    expect(tile("Birds alive")).toBeTruthy();
  });
});
