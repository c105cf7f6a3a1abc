/*
 * Runs the party list, a party's own screen and two batch screens against the test ledger, then
 * checks the small wording functions directly. The screen tests read the ledger through the api
 * for ids and names, act through the buttons, and compare what is shown with what the ledger then
 * holds. Navigation is mocked, so leaving a page is seen as a call to router.back or
 * router.replace.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { Linking } from "react-native";

import { api } from "../../../service/api";
import { en } from "../../../core/strings";
import { read, renderLedger, settle, setUpLedgerWorld } from "../../../../test/renderLedger";
import type { Party, StatementEntry } from "../../../service/ledger/records";
import { BatchScreen } from "../batches/batchScreen";
import { Batches } from "../batches/batches";
import { Parties } from "./partyScreen";
import { PartyDetailScreen } from "./partyDetailScreen";
import { balanceWord, entryTitle, lumpDirection, telLink } from "./partyWords";

// canGoBack answers true by default, so leaving a screen normally means router.back; one test
// below overrides this.
jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const FARM = "FARM-A";

setUpLedgerWorld();

async function open(ui: React.ReactElement) {
  await renderLedger(ui);
  await settle();
  await settle();
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Finds the first button that contains the text, since a list row is itself a button; undefined
 * when there is none.
 */
const rowOf = (name: string) =>
  screen.getAllByRole("button").find((b) => within(b).queryByText(name) !== null);

describe("the suppliers and buyers list", () => {
  it("splits FARM-A's parties and words each balance", async () => {
    await open(<Parties />);
    const headers = screen.getAllByRole("header").map((h) => h.props.children);
    expect(headers).toEqual(expect.arrayContaining(["Suppliers", "Buyers"]));
    const parties = await read(() => api.erp.parties.list(FARM));
    // Every kind other than buyer counts here, so dealers and workers are among the five.
    expect(parties.filter((p) => p.kind !== "buyer")).toHaveLength(5);
    // Takes the first party of the kind and finds its row by name, which keeps the names out of
    // the test.
    const byKind = (kind: string) => rowOf((parties.find((p) => p.kind === kind) as Party).name);
    // One case for each sign of the balance. The figure is shown without a sign, so the word
    // beside it tells the two debts apart. Grouping follows the lakh style: 307000 reads 3,07,000.
    for (const [kind, money, word] of [
      ["dealer", "৳3,07,000", "You owe"],
      ["buyer", "৳24,800", "Owes you"],
      ["worker", "৳0", "Settled"],
    ]) {
      const row = within(byKind(kind) as never);
      expect(row.getByText(money)).toBeTruthy();
      expect(row.getByText(word)).toBeTruthy();
    }
    fireEvent.press(byKind("dealer") as never);
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/erp/party/[id]",
      params: { id: (parties.find((p) => p.kind === "dealer") as Party).id },
    });
  });
});

describe("a name with direction controls", () => {
  it("shows in the list and on its screen without turning itself or its row round", async () => {
    // The name carries a right-to-left override and the character that ends it, both invisible.
    // The phone mixes Bengali and Latin digits, so the same record also checks that the label
    // keeps the digits as typed while the link gets Latin ones.
    const party = await read(() =>
      api.erp.parties.create(FARM, {
        name: "\u202Eevil\u202C name",
        kind: "dealer",
        phone: "+৮৮০ 1711482916",
        openingBalance: 500,
      }),
    );
    await open(<Parties />);
    expect(rowOf("evil name")).toBeTruthy();
    // Without this, the list would still be mounted when the second screen is rendered.
    screen.unmount();
    await open(<PartyDetailScreen id={party.id} />);
    expect(screen.getByRole("header", { name: "evil name" })).toBeTruthy();
    const openUrl = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    press("Call +৮৮০ 1711482916");
    expect(openUrl).toHaveBeenCalledWith("tel:+8801711482916");
  });
});

describe("the dealer's screen", () => {
  it("calls the stored number, and a lump sum settles the oldest bills first", async () => {
    const parties = await read(() => api.erp.parties.list(FARM));
    const dealer = parties.find((p) => p.kind === "dealer") as Party;
    // The open bills are read before the payment, because a bill that gets settled would no longer
    // match this filter.
    const before = await read(() =>
      api.erp.bills.list(FARM, { partyId: dealer.id, status: "open" }),
    );
    const openUrl = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await open(<PartyDetailScreen id={dealer.id} />);
    press(`Call ${dealer.phone}`);
    expect(openUrl).toHaveBeenCalledWith("tel:01711482916");
    // The dealer has entries in the statement, and removal is hidden as long as there are any.
    expect(screen.queryByRole("button", { name: "Remove" })).toBeNull();

    press("Record payment");
    const sheet = within(screen.getByTestId("sheet-panel"));
    // The sheet opens with the whole balance as plain digits; the test then types a smaller sum
    // with a comma, which must be accepted too.
    expect(sheet.getByLabelText("Amount (৳)").props.value).toBe("307000");
    fireEvent.changeText(sheet.getByLabelText("Amount (৳)"), "50,000");
    fireEvent.press(sheet.getByRole("button", { name: "Record payment" }));
    await settle();
    await settle();
    expect(screen.queryByTestId("sheet-panel")).toBeNull();
    // The head, and the running balance of the newest row.
    expect(screen.getAllByText("৳2,57,000")).toHaveLength(2);
    // Newest first: the first row's title and change.
    expect(screen.getAllByText(/^(Bill|Sale|Payment) · /)[0]).toHaveTextContent("Payment · Cash");
    expect(screen.getAllByText(/^[+-]৳/)[0]).toHaveTextContent("-৳50,000");

    const after = await read(() => api.erp.bills.list(FARM, { partyId: dealer.id }));
    // This second read has no status filter, so the bill that is now settled can still be found.
    const left = (id: string) => after.find((b) => b.id === id)?.remaining;
    // Oldest first: the ৳40,000 feed bill is settled, the next keeps ৳82,000 of its ৳92,000.
    const [oldest, next] = [...before].sort((a, b) => (a.billDate < b.billDate ? -1 : 1));
    // The starting figures are checked first, so changed test data fails here and not in the split
    // below. Of the 50,000, the oldest bill takes 40,000 and the remaining 10,000 brings the next
    // from 92,000 to 82,000.
    expect([oldest.remaining, next.remaining]).toEqual([40_000, 92_000]);
    expect([left(oldest.id), left(next.id)]).toEqual([0, 82_000]);
  });

  it("offers removal only to a party without entries", async () => {
    // Created without a phone, so the screen has no call button, and with an opening balance,
    // which is not an entry and so does not prevent removal.
    const party = await read(() =>
      api.erp.parties.create(FARM, { name: "New Shop", kind: "medicine", openingBalance: 500 }),
    );
    await open(<PartyDetailScreen id={party.id} />);
    expect(screen.getByText("You owe")).toBeTruthy();
    // Once in the head and once in the opening row: with no entries the balance is the opening
    // one.
    expect(screen.getAllByText("৳500")).toHaveLength(2);
    expect(screen.getByText("Old balance")).toBeTruthy();
    expect(screen.queryAllByText(/^(Bill|Sale|Payment) · /)).toHaveLength(0);
    expect(screen.queryByRole("button", { name: /^Call/ })).toBeNull();
    press("Remove");
    press("Tap again to remove");
    await settle();
    await settle();
    // Exactly one call shows that the removal led away from the screen a single time.
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe("a record the ledger does not have", () => {
  // Both screens must treat an unknown id alike: the ledger's message in a notice, with a button
  // that leaves.
  it.each([
    ["batch", <BatchScreen key="b" id="NOPE" />, "That batch was not found."],
    [
      "supplier or buyer",
      <PartyDetailScreen key="p" id="NOPE" />,
      "That supplier or buyer was not found.",
    ],
  ])("a %s shows the ledger's message and a way back", async (_name, ui, message) => {
    await open(ui);
    const notice = within(screen.getByTestId("notice"));
    expect(notice.getByText(message)).toBeTruthy();
    fireEvent.press(notice.getByRole("button", { name: "Back" }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("goes to the list from a page opened with nothing behind it", async () => {
    // Applies to one call only, after which canGoBack answers true again. With no history the
    // screen has to replace itself with the list, as going back would lead nowhere.
    (router.canGoBack as jest.Mock).mockReturnValueOnce(false);
    await open(<BatchScreen id="NOPE" />);
    fireEvent.press(within(screen.getByTestId("notice")).getByRole("button", { name: "Back" }));
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith("/erp/batches");
  });
});

describe("the batch list", () => {
  it("shows the active cards with their record buttons, then the finished without", async () => {
    await open(<Batches />);
    expect(screen.getAllByTestId("batch-card")).toHaveLength(4);
    // Four cards but three record buttons: the finished batch has none. The pattern takes either
    // label, so the count does not depend on which of them a card shows.
    expect(screen.getAllByRole("button", { name: /Today's record|Daily record/ })).toHaveLength(3);
    expect(screen.getByRole("header", { name: "Finished" })).toBeTruthy();
    press("New batch");
    expect(router.push).toHaveBeenCalledWith("/erp/batch-new");
  });
});

/**
 * Only type and label vary between the title cases; the other fields are there to satisfy the
 * type.
 */
const entry = (type: StatementEntry["type"], label: string): StatementEntry => ({
  type,
  label,
  ref: "r",
  date: "2025-03-01",
  change: 0,
  balance: 0,
});

describe("the party screens' words", () => {
  // The word and its tone follow the sign alone, so a dealer can owe money too, as with -200. The
  // direction follows the sign as well, and turns to the kind only at 0.
  it.each([
    [500, "dealer", "youOwe", "warn", "out"],
    [-1500, "buyer", "owesYou", "ok", "in"],
    [-200, "dealer", "owesYou", "ok", "in"],
    [0, "dealer", "settled", "muted", "out"],
    [0, "buyer", "settled", "muted", "in"],
  ] as const)("a balance of %d of a %s", (balance, kind, key, tone, direction) => {
    expect(balanceWord(balance)).toEqual({ key, tone });
    expect(lumpDirection(balance, kind)).toBe(direction);
  });

  // A known label is translated and any other is shown as typed. "toString" is a name plain
  // objects inherit, so a careless lookup in the word table would find a function there instead of
  // falling back to the text.
  it.each([
    [entry("bill", "feed"), "Bill · Feed"],
    [entry("bill", "Starter crumbles"), "Bill · Starter crumbles"],
    [entry("sale", "birds"), "Sale · Birds"],
    [entry("payment", "bkash"), "Payment · bKash"],
    [entry("payment", "toString"), "Payment · toString"],
  ])("titles a statement row %#", (row, title) => {
    expect(entryTitle(en, row)).toBe(title);
  });

  // Bengali digits become Latin ones, a leading plus is kept, and spaces and dashes go. So do *, #
  // and commas, which a dialler can take as codes or pauses. Text without a digit gives null, and
  // then no call button is drawn.
  it.each<[string | null, string | null]>([
    ["01711-482916", "tel:01711482916"],
    [" +880 1711 482916 ", "tel:+8801711482916"],
    ["01711*21#,,9", "tel:01711219"],
    ["০১৭১১৪৮২৯১৬", "tel:01711482916"],
    ["০১৭11482916", "tel:01711482916"],
    ["+৮৮০ 1711482916", "tel:+8801711482916"],
    ["call me", null],
    [null, null],
  ])("dials %j as %j", (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
