/*
 * Renders the payment and party sheets over a test ledger and works them as a user would, through
 * labels, buttons and typed text. Spies on the `api.erp` methods let a call run on while recording
 * it, so one test can check both what was sent and how the ledger answered. Checks made in the
 * sheet show at once, while those that depend on a write wait for `settle`. Some tests read bills
 * or parties first and build their entries from them.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { api } from "../../../service/api";
import { fieldNote } from "../../../../test/renderSignedIn";
import { read, renderLedger, settle, setUpLedgerWorld } from "../../../../test/renderLedger";
import type { Party } from "../../../service/ledger/records";
import { PartySheet } from "./partySheet";
import { PaySheet, type PaySheetProps } from "./paySheet";

// Jest lifts this call above the imports, so modules loaded below get the stub router and a push
// or back does nothing.
jest.mock("expo-router", () => ({ router: { push: jest.fn(), back: jest.fn() } }));

const FARM = "FARM-A";
/**
 * These are the visible field labels, which the queries search by; a change of wording in the
 * string table has to be repeated here.
 */
const AMOUNT = "Amount (৳)";
const NAME = "Name";
const OPENING = "Old balance (৳)";

setUpLedgerWorld();

/**
 * The type leaves out `visible` and `onClose`, so the helper sets them itself. It returns the
 * close mock, which lets a test check whether the sheet closed.
 */
async function openPay(props: Omit<PaySheetProps, "visible" | "onClose">, onClose = jest.fn()) {
  await renderLedger(<PaySheet visible onClose={onClose} {...props} />);
  await settle();
  return onClose;
}

/**
 * Finds the button by its accessible name and throws when there is none or more than one, so a
 * press can't silently miss.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

describe("PaySheet", () => {
  it("starts from what is left and shows it as the hint", async () => {
    await openPay({ direction: "out", billId: "bill-x", left: 250 });
    expect(screen.getByLabelText(AMOUNT).props.value).toBe("250");
    expect(fieldNote(AMOUNT)).toBe("৳250 left");
    expect(screen.queryByText(/settles their oldest/)).toBeNull();
  });

  // Each text meets its own rule: 0.001 is above 0 yet below the smallest amount, and the
  // Arabic-Indic digits are refused although a later test shows Bengali digits being accepted. The
  // last amount, counted in hundredths, is 9007199254740993, just past the largest integer a
  // number holds exactly.
  it.each([
    ["0", "Enter a number above 0."],
    ["abc", "Enter a number."],
    ["-20", "Enter a number above 0."],
    ["0.001", "That is less than 0.01. Enter 0.01 or more."],
    ["", "Enter a number."],
    ["٢٥٠", "Enter a number."],
    ["90071992547409.93", "That number is too large."],
  ])("refuses an amount of %j and sends nothing", async (typed, note) => {
    // Set before the press, so a call made by the sheet would be recorded and the last check would
    // fail.
    const create = jest.spyOn(api.erp.payments, "create");
    await openPay({ direction: "out", billId: "bill-x", left: 250 });
    fireEvent.changeText(screen.getByLabelText(AMOUNT), typed);
    press("Record payment");
    await settle();
    expect(fieldNote(AMOUNT)).toBe(note);
    expect(create).not.toHaveBeenCalled();
  });

  it("sends no party beside a bill, and keeps the entries when the ledger refuses", async () => {
    const bills = await read(() => api.erp.bills.list(FARM, { status: "overdue" }));
    // Relies on the test ledger holding at least one overdue bill.
    const bill = bills[0];
    const create = jest.spyOn(api.erp.payments, "create");
    const onClose = await openPay({
      direction: "out",
      billId: bill.id,
      partyId: bill.partyId ?? "p",
      left: bill.remaining,
    });
    expect(screen.queryByText(/settles their oldest/)).toBeNull();
    // One more than what remains is still a valid number, so it passes the sheet's own check and
    // has to be refused by the ledger.
    fireEvent.changeText(screen.getByLabelText(AMOUNT), String(bill.remaining + 1));
    // Spaces only, to show that the reference goes out as null and not as blanks.
    fireEvent.changeText(screen.getByLabelText("Reference"), "   ");
    press("Record payment");
    await settle();
    expect(create).toHaveBeenCalledWith(
      FARM,
      expect.objectContaining({ billId: bill.id, saleId: null, partyId: null, reference: null }),
    );
    // The pattern leaves the figure open because it depends on the bill that was read.
    expect(fieldNote(AMOUNT)).toMatch(/^Only ৳[\d.]+ is left to pay on this bill\.$/);
    expect(screen.getByLabelText(AMOUNT).props.value).toBe(String(bill.remaining + 1));
    expect(onClose).not.toHaveBeenCalled();
  });

  it("explains a lump sum, and closes after it is saved", async () => {
    const parties = await read(() => api.erp.parties.list(FARM));
    const buyer = parties.find((p) => p.kind === "buyer") as Party;
    const onClose = await openPay({ direction: "in", partyId: buyer.id, left: 24_800 });
    expect(screen.getByText(/settles their oldest sales first/)).toBeTruthy();
    // Bengali digits with a grouping comma, read as 1000. The buyer owes 24,800, held as a
    // negative balance, so receiving 1000 moves it from -24,800 to -23,800.
    fireEvent.changeText(screen.getByLabelText(AMOUNT), "১,০০০");
    press("Record money received");
    await settle();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    const after = await read(() => api.erp.parties.get(FARM, buyer.id));
    expect(after.balance).toBe(-23_800);
  });

  it("keeps what was typed while its holder hides and shows it again", async () => {
    // Switches only `visible` and keeps the sheet mounted, which is what lets its state survive.
    // Rendering the sheet conditionally would mount it anew and lose the typed amount.
    function Holder() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <PaySheet visible={open} onClose={() => setOpen(false)} direction="out" billId="b" />
          <ReopenButton onPress={() => setOpen(true)} />
        </>
      );
    }
    await renderLedger(<Holder />);
    await settle();
    fireEvent.changeText(screen.getByLabelText(AMOUNT), "1234.5");
    // The modal panel hides its scrim from queries; a tap on it still closes the sheet.
    fireEvent.press(screen.getByTestId("sheet-scrim", { includeHiddenElements: true }));
    // Proves the sheet really was hidden; without this the last check could pass on a sheet that
    // had stayed open.
    expect(screen.queryByLabelText(AMOUNT)).toBeNull();
    press("reopen");
    expect(screen.getByLabelText(AMOUNT).props.value).toBe("1234.5");
  });
});

/**
 * A function declaration is hoisted, so the test above can use it. The label gives `press` a name
 * to find it by.
 */
function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual<typeof import("react-native")>("react-native");
  return <Pressable accessibilityRole="button" accessibilityLabel="reopen" onPress={onPress} />;
}

/**
 * Passes a preset kind in every case, which matters only when no party is given. Both mocks are
 * returned so that a test can check the calls and their order.
 */
async function openParty(party?: Party, onSaved = jest.fn(), onClose = jest.fn()) {
  await renderLedger(
    <PartySheet visible party={party} onSaved={onSaved} onClose={onClose} kind="hatchery" />,
  );
  await settle();
  return { onSaved, onClose };
}

describe("PartySheet", () => {
  // There is no `settle` after the press: the name check runs inside the press itself, before any
  // write, so the message is already there.
  it("needs a name that is more than spaces", async () => {
    const create = jest.spyOn(api.erp.parties, "create");
    await openParty();
    fireEvent.changeText(screen.getByLabelText(NAME), "   ");
    press("Save");
    expect(fieldNote(NAME)).toBe("This is needed.");
    expect(create).not.toHaveBeenCalled();
  });

  // The first column only completes the test's title. The name is filled in each time, so the old
  // balance is the sole reason for refusing.
  it.each([
    ["a typed minus, whose sign who owes sets", "-50", "Enter 0 or more."],
    ["text that is no number", "50 taka", "Enter a number."],
    ["an amount too large to keep", "1e14", "That number is too large."],
  ])("refuses %s in the old balance", async (_name, typed, note) => {
    const create = jest.spyOn(api.erp.parties, "create");
    await openParty();
    fireEvent.changeText(screen.getByLabelText(NAME), "Nur Traders");
    fireEvent.changeText(screen.getByLabelText(OPENING), typed);
    press("Save");
    expect(fieldNote(OPENING)).toBe(note);
    expect(create).not.toHaveBeenCalled();
  });

  // Goes through the sign in both directions: -300 is shown as 300 with "they" selected, and
  // choosing "farm" sends +300. Address and notes are checked too, since the form doesn't show
  // them and must hand them back unchanged.
  it("shows a party owing 300 as 300 they owe, and turning who owes sends 300", async () => {
    const party = await read(() =>
      api.erp.parties.create(FARM, {
        name: "Old Customer",
        kind: "buyer",
        address: "Bazar Road",
        notes: "since 2019",
        openingBalance: -300,
      }),
    );
    const update = jest.spyOn(api.erp.parties, "update");
    const { onSaved, onClose } = await openParty(party);
    expect(screen.getByLabelText(OPENING).props.value).toBe("300");
    // The choice field first appears as a button named by its label and current value; pressing it
    // brings up the options as radios.
    fireEvent.press(screen.getByRole("button", { name: "Who owes: They owe the farm" }));
    fireEvent.press(screen.getByRole("radio", { name: "The farm owes them" }));
    press("Save");
    await settle();
    await settle();
    expect(update).toHaveBeenCalledWith(
      FARM,
      party.id,
      expect.objectContaining({ openingBalance: 300, address: "Bazar Road", notes: "since 2019" }),
    );
    expect(onSaved).toHaveBeenCalledWith(party.id);
    // Jest numbers calls across all mocks with one counter, so the smaller number shows that
    // `onSaved` ran before `onClose`.
    expect(onSaved.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it("shows the ledger's refusal of a taken name under the name", async () => {
    const parties = await read(() => api.erp.parties.list(FARM));
    // The sheet doesn't compare names itself, so a name already in the list gets as far as the
    // ledger and returns as a failed write. The blank old balance is no obstacle, as it counts as
    // 0.
    const taken = parties[0].name;
    const { onClose } = await openParty();
    fireEvent.changeText(screen.getByLabelText(NAME), taken);
    press("Save");
    await settle();
    expect(fieldNote(NAME)).toBe(`You already have someone called ${taken}.`);
    expect(onClose).not.toHaveBeenCalled();
  });
});
