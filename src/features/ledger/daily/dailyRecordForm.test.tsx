/*
 * Tests the daily record at two levels. The first group renders `LogScreen` against the test
 * ledger, types, presses and settles, then checks the fields, the navigation and what the ledger
 * was sent or now reports. The other two call `startEntries` and `recordInputOf` directly with
 * tables of cases, so parsing and carried feed are covered without a screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { router, useLocalSearchParams } from "expo-router";

import { api } from "../../../service/api";
import { read, renderLedger, settle, setUpLedgerWorld } from "../../../../test/renderLedger";
import { dailyRecord as log } from "../../../../test/ledgerFixture";
import { farmToday } from "../../../service/ledger/dates";
import type { Batch, DailyRecord } from "../../../service/ledger/records";
import { recordInputOf, startEntries, type RecordEntries } from "./dailyRecord";
import { LogScreen } from "./dailyRecordForm";

// Babel's Jest plugin lifts these mocks above the imports, so the screen gets them when it loads.
// `canGoBack` answers true, and the tests count a finished save or removal as one call of `back`.
jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));
jest.mock("expo-haptics", () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: "success", Warning: "warning", Error: "error" },
}));

const FARM = "FARM-A";
const FEED = "Feed used (bags)";
const DEATHS = "Died today";
const CULLS = "Culled";

setUpLedgerWorld();

/**
 * Reads the list afresh on each call, so calling it again after a write shows the change in
 * `loggedToday`. The `!` relies on the fixture holding an active batch in Shed 1.
 */
async function batchB(): Promise<Batch> {
  const list = await read(() => api.erp.batches.list(FARM));
  return list.find((b) => b.shedName === "Shed 1" && b.status === "active")!;
}

/**
 * The route parameters must be in place before the render, because `LogScreen` takes its starting
 * day from them once, when its state is created.
 */
async function openLog(params: { batch: string; date?: string }) {
  (useLocalSearchParams as jest.Mock).mockReturnValue(params);
  const view = await renderLedger(<LogScreen />);
  await settle();
  await settle();
  return view;
}

const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * A field's refusal is read from its accessibility hint, which is undefined for the death and cull
 * fields when nothing is refused.
 */
const noteOf = (label: string) => screen.getByLabelText(label).props.accessibilityHint;

describe("today's record of batch B", () => {
  it("carries yesterday's feed, saves, and opens again with the day's figures", async () => {
    const b = await batchB();
    const view = await openLog({ batch: b.id });
    expect(screen.getByText(`Shed 1 · ${b.code}`)).toBeTruthy();
    // Nothing was typed here: the 3.2 bags come from the newest earlier day with feed, 160 kg at
    // 50 kg a bag.
    expect(valueOf(FEED)).toBe("3.2");
    expect(valueOf(DEATHS)).toBe("");
    expect(screen.queryByLabelText("Good eggs")).toBeNull();
    expect(screen.queryByRole("button", { name: "Remove this day" })).toBeNull();
    type(DEATHS, "1");
    press("Save record");
    await settle();
    await settle();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith("success");
    expect(screen.getByText("Saved")).toBeTruthy();
    expect(router.back).toHaveBeenCalledTimes(1);
    expect((await batchB()).loggedToday).toBe(true);

    // Unmounting drops the first form's state, so the figures read next must come from the batch's
    // logs.
    view.unmount();
    await openLog({ batch: b.id, date: farmToday() });
    expect(valueOf(DEATHS)).toBe("1");
    expect(valueOf(FEED)).toBe("3.2");
    // Removal takes two presses. The first only changes the button's label to the confirming one,
    // and the second runs the write.
    press("Remove this day");
    press("Tap again to remove");
    await settle();
    await settle();
    // A removal reads "Saved" too.
    expect(screen.getByText("Saved")).toBeTruthy();
    // The count runs on from the save above: one `back` for the save, one for the removal.
    expect(router.back).toHaveBeenCalledTimes(2);
    expect((await batchB()).loggedToday).toBe(false);
  });

  it("sends a weight of 0 as not weighed, and refuses what is no count under its field", async () => {
    const save = jest.spyOn(api.erp.logs, "save");
    const b = await batchB();
    await openLog({ batch: b.id });
    type(DEATHS, "-3");
    press("Save record");
    expect(noteOf(DEATHS)).toBe("Enter 0 or more.");
    type(DEATHS, "2");
    type(CULLS, "12 birds");
    press("Save record");
    // The form holds one refusal at a time, so the second save moves the message from the deaths
    // to the culls.
    expect(noteOf(DEATHS)).toBeUndefined();
    expect(noteOf(CULLS)).toBe("Enter a number.");
    expect(screen.queryByTestId("notice")).toBeNull();
    expect(save).not.toHaveBeenCalled();
    type(CULLS, "");
    type("Sample weight (g)", "0");
    press("Save record");
    await settle();
    // The feed field was left alone, so its carried 3.2 bags go out as 3.2 * 50 = 160 kg. The
    // blank culls and the hidden egg fields go out as 0.
    expect(save).toHaveBeenCalledWith(FARM, b.id, farmToday(), {
      deaths: 2,
      culls: 0,
      feedKg: 160,
      avgWeightG: null,
      eggsGood: 0,
      eggsBroken: 0,
      note: null,
    });
  });

  // "2026-02-30" has the right shape and a real month, so a check of the pattern alone would let
  // it through.
  it.each(["garbage", "2026-13-45", "2026-02-30"])(
    "opens on today for a link's day %j that is no calendar day",
    async (date) => {
      const save = jest.spyOn(api.erp.logs, "save");
      const b = await batchB();
      await openLog({ batch: b.id, date });
      expect(screen.getByLabelText(DEATHS)).toBeTruthy();
      type(DEATHS, "1");
      press("Save record");
      await settle();
      expect(save).toHaveBeenCalledWith(FARM, b.id, farmToday(), expect.anything());
    },
  );

  it("shows the ledger's refusal of a day after today, keeping the fields", async () => {
    const b = await batchB();
    // This is a real calendar day, so the screen opens on it. `recordInputOf` never looks at the
    // date, which leaves the refusal to the ledger.
    await openLog({ batch: b.id, date: "2999-01-01" });
    type(DEATHS, "4");
    press("Save record");
    await settle();
    await settle();
    // The notice must carry the ledger's own reason, not the fallback text that `errorText` is
    // given.
    expect(screen.getByTestId("notice")).not.toHaveTextContent("Something went wrong");
    expect(valueOf(DEATHS)).toBe("4");
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe("the form's starting values", () => {
  // Newest first, as the batch gives them.
  const later = log("2025-03-12", { feedKg: 500 });
  // The day opened is 2025-03-10. The later 500 kg comes first in the list but must be passed
  // over, as only earlier days carry: 150 kg gives 3 bags, 200 kg gives 4. A day that has its own
  // record uses it even at 0 feed, so the 150 kg before it isn't carried and the field stays
  // empty.
  it.each<[string, DailyRecord[], string]>([
    [
      "the day before's feed",
      [later, log("2025-03-09", { feedKg: 150 }), log("2025-03-08", { feedKg: 200 })],
      "3",
    ],
    [
      "the newest earlier feed above 0",
      [log("2025-03-09"), log("2025-03-08", { feedKg: 200 })],
      "4",
    ],
    ["no earlier feed at all", [later], ""],
    ["a day recorded with 0 feed", [log("2025-03-10"), log("2025-03-09", { feedKg: 150 })], ""],
    ["a day's own feed", [log("2025-03-10", { feedKg: 125 })], "2.5"],
  ])("start the feed from %s", (_, logs, feed) => {
    expect(startEntries(logs, "2025-03-10").feedBags).toBe(feed);
  });

  it("shows a record's zeros and missing weight as empty fields", () => {
    const entries = startEntries(
      [log("2025-03-10", { deaths: 0, culls: 2, note: "Hot day" })],
      "2025-03-10",
    );
    expect(entries).toEqual({
      deaths: "",
      culls: "2",
      feedBags: "",
      weight: "",
      eggsGood: "",
      eggsBroken: "",
      note: "Hot day",
    });
  });
});

describe("the input a save sends", () => {
  const blank: RecordEntries = {
    deaths: "",
    culls: "",
    feedBags: "",
    weight: "",
    eggsGood: "",
    eggsBroken: "",
    note: "",
  };
  // With `layer` true the egg texts are read like the rest; with false they would be ignored and
  // the egg cases below would prove nothing.
  const layer = { layer: true, record: undefined };

  // Commas are dropped before parsing, so "1,5" is 15 bags and 15 * 50 = 750 kg, not one and a
  // half bags. Counts are rounded, 2.6 to 3 and 10.4 to 10, while the weight keeps its decimals.
  it.each<[string, Partial<RecordEntries>, Record<string, unknown>]>([
    ["2.5 bags as 125 kg", { feedBags: "2.5" }, { feedKg: 125 }],
    ["0.33 bags as 16.5 kg", { feedBags: "0.33" }, { feedKg: 16.5 }],
    ["a comma as a thousands mark", { feedBags: "1,5" }, { feedKg: 750 }],
    ["Bengali digits", { deaths: "১২" }, { deaths: 12 }],
    ["counts to whole numbers", { deaths: "2.6", eggsGood: "10.4" }, { deaths: 3, eggsGood: 10 }],
    ["an empty weight as null", { weight: "  " }, { avgWeightG: null }],
    ["a weight as typed", { weight: "658.5" }, { avgWeightG: 658.5 }],
    ["a note of spaces as null", { note: "   " }, { note: null }],
  ])("reads %s", (_, over, expected) => {
    const check = recordInputOf({ ...blank, ...over }, layer);
    expect(check.ok && check.input).toMatchObject(expected);
  });

  const FIELDS = ["deaths", "culls", "feedBags", "weight", "eggsGood", "eggsBroken"] as const;
  // Crosses the six fields with five bad texts, 30 cases in all. Two of the texts are digits in
  // other scripts, which are refused although Bengali digits are read.
  it.each(
    FIELDS.flatMap((field) =>
      (
        [
          ["-3", "notNegative"],
          ["12 birds", "number"],
          ["١٢", "number"],
          ["１２", "number"],
          ["1e14", "tooLarge"],
        ] as const
      ).map(([text, problem]) => [field, text, problem] as const),
    ),
  )("refuses %s typed as %j: %s", (field, text, problem) => {
    expect(recordInputOf({ ...blank, [field]: text }, layer)).toEqual({
      ok: false,
      field,
      problem,
    });
  });

  // The refused field follows the order in which `recordInputOf` reads them: feed bags come before
  // culls and weight. Reordering those reads changes which field gets the message.
  it("names the first refused field in the order they are shown", () => {
    expect(
      recordInputOf({ ...blank, weight: "x", culls: "y", feedBags: "z" }, layer),
    ).toMatchObject({
      field: "feedBags",
    });
  });

  // The "-5" would be refused if it were read. For a bird that isn't a layer the counts come from
  // the record instead, 7 and 1 here, or 0 when the day has none.
  it("keeps a broiler day's egg counts, whatever the hidden fields hold", () => {
    const record = log("2025-03-10", { eggsGood: 7, eggsBroken: 1 });
    const check = recordInputOf({ ...blank, eggsGood: "-5" }, { layer: false, record });
    expect(check.ok && check.input).toMatchObject({ eggsGood: 7, eggsBroken: 1 });
    const none = recordInputOf(blank, { layer: false, record: undefined });
    expect(none.ok && none.input).toMatchObject({ eggsGood: 0, eggsBroken: 0 });
  });
});
