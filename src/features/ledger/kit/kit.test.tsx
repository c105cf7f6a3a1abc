/*
 * Renders the kit's cards, tiles, fields and chips and checks them as a user meets them: by role,
 * spoken name and visible text. The tests share a clock pinned to one farm day and a mocked router
 * whose recorded pushes are cleared before each test. The choice and date fields leave their value
 * to the caller, so small holder components keep it in state, and a press then shows its effect in
 * the field's own name.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { useState } from "react";
import { StyleSheet } from "react-native";

import type { Batch } from "../../../service/ledger/records";
import { announceReduceMotion, renderKit } from "../../../../test/renderKit";
import { atFarmDay } from "../../../../test/ledgerFixture";
import { BatchCard } from "./batchCard";
import { ChoiceField } from "./choice";
import { FilterChips, RemoveButton } from "./controls";
import { DateField } from "./dateField";
import { StatTile } from "./figures";

// Jest lifts this call above the imports, so the card's code gets the same `push` mock that the
// tests inspect.
jest.mock("expo-router", () => ({ router: { push: jest.fn(), back: jest.fn() } }));

/**
 * Relative days hang on this date: Yesterday is 9 March, and 11 March is the first day past a
 * `max` of today.
 */
const TODAY = "2025-03-10";

beforeEach(() => {
  // Setting `now` pins `Date` as well as the timers, so the farm's today does not depend on when
  // the tests run.
  jest.useFakeTimers({ now: atFarmDay(TODAY) });
  // Only the router: the reduce-motion listener the kit registered at import must stay recorded.
  (router.push as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * A style may be a nested array; flattened to one object, a single property of it can be matched.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never);

/**
 * An active broiler batch whose counts agree: 2000 placed less 64 deaths leaves 1936 live, 64 /
 * 2000 is 3.2%, and 1936 birds of 2150 g weigh 4162.4 kg. `over` is spread last and wins, but
 * nothing is recomputed from it, so a case sets each field it relies on.
 */
function batchOf(over: Partial<Batch> = {}): Batch {
  return {
    id: "batch-7",
    code: "B-2025-001",
    shedId: "Shed-1",
    shedName: "Shed 1",
    birdType: "broiler",
    breed: "Cobb 500",
    placedOn: "2025-02-01",
    chicksPlaced: 2000,
    status: "active",
    closedOn: null,
    notes: null,
    ageDays: 37,
    live: 1936,
    deaths: 64,
    culls: 0,
    birdsSold: 0,
    mortalityPct: 3.2,
    feedKg: 5200,
    feedPerBirdKg: 2.69,
    avgWeightG: 2150,
    weighedOn: TODAY,
    weightSoldKg: 0,
    liveWeightKg: 4162.4,
    fcr: 1.6,
    epef: null,
    eggsGood: 0,
    eggsBroken: 0,
    eggsSold: 0,
    layPct: null,
    cost: 310_000,
    revenue: 0,
    profit: -310_000,
    costPerKg: null,
    costPerBird: null,
    costPerEgg: null,
    lastLog: null,
    loggedToday: false,
    ...over,
  };
}

describe("BatchCard", () => {
  it("shows an active batch's figures, its chip and record button, and opens its screen by id", async () => {
    const onRecord = jest.fn();
    // "/", "?" and "#" would change the meaning of a path, so this id shows whether it travels
    // whole as a param.
    await renderKit(<BatchCard batch={batchOf({ id: "a/b?c#d" })} onRecord={onRecord} />);
    for (const text of ["B-2025-001", "Shed 1 · Broiler · Cobb 500", "Today not logged"])
      expect(screen.getByText(text)).toBeTruthy();
    // `getByText` throws on no match and on several, so each figure must appear exactly once. The
    // loss is grouped the South Asian way, three digits and then pairs: 3,10,000.
    for (const text of ["1,936", "37", "3.2%", "2,150 g", "1.6", "Loss", "-৳3,10,000"])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Today's record" }));
    expect(onRecord).toHaveBeenCalledTimes(1);
    // Checked before the card itself is pressed: the record button sits with the card's own press
    // target, and its press must not open the batch screen too.
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "B-2025-001, Shed 1" }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/erp/batch/[id]",
      params: { id: "a/b?c#d" },
    });
  });

  // Columns: the batch, the chip expected (null for neither chip), and whether a record button
  // shows. Both cases leave out `onRecord`, so neither has the button.
  it.each([
    ["a closed batch", batchOf({ status: "closed", profit: 12_000 }), null, false],
    ["an active batch without onRecord", batchOf({ loggedToday: true }), "Logged today", false],
  ])("on %s", async (_name, batch, chip, withRecord) => {
    await renderKit(<BatchCard batch={batch} />);
    expect(screen.queryByText("Logged today") !== null).toBe(chip !== null);
    expect(screen.queryByText("Today not logged")).toBeNull();
    // The pattern fits both names of the button, "Today's record" and "Daily record", so neither
    // can slip through.
    expect(screen.queryByRole("button", { name: /record/ }) !== null).toBe(withRecord);
    fireEvent.press(screen.getByRole("button", { name: "B-2025-001, Shed 1" }));
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it("reads a logged batch's record button as the daily record", async () => {
    await renderKit(<BatchCard batch={batchOf({ loggedToday: true })} onRecord={jest.fn()} />);
    expect(screen.getByRole("button", { name: "Daily record" })).toBeTruthy();
  });

  // The last column counts dashes. An average weight of 0 is shown as missing, so with the null
  // FCR the unweighed broiler has two; the laying layer's 0 eggs are a real figure and add none.
  it.each<[string, Partial<Batch>, string[], number]>([
    [
      "a layer without lay rate",
      { birdType: "layer", layPct: null, eggsGood: 12_500 },
      ["Lay rate", "Eggs", "12,500"],
      1,
    ],
    ["a layer laying", { birdType: "layer", layPct: 87.5 }, ["87.5%"], 0],
    ["an unweighed broiler", { avgWeightG: 0, fcr: null }, ["Weight", "FCR"], 2],
  ])("shows the second row of %s", async (_name, over, texts, dashes) => {
    await renderKit(<BatchCard batch={batchOf(over)} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // `queryAllByText` gives an empty list where `getAllByText` would throw, which the case of 0
    // dashes needs.
    expect(screen.queryAllByText("—")).toHaveLength(dashes);
  });

  // Null and "" both count as absent, and the " · " separator goes with the missing part.
  it.each([
    ["without breed", { breed: null }, "Shed 1 · Broiler"],
    ["without shed name", { shedName: "" }, "Broiler · Cobb 500"],
  ])("joins the line under the code %s", async (_name, over, line) => {
    await renderKit(<BatchCard batch={batchOf(over)} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it("keeps the code's ASCII digits in Bengali while its figures turn Bengali", async () => {
    await renderKit(<BatchCard batch={batchOf()} />, { lang: "bn" });
    expect(screen.getByText("B-2025-001")).toBeTruthy();
    // Anchored only at its start, so whatever the text layer draws after the digits does not
    // matter.
    expect(screen.getByText(/^১,৯৩৬/)).toBeTruthy();
  });
});

describe("StatTile", () => {
  it("labels itself with its figure and is disabled without an action", async () => {
    await renderKit(<StatTile label="Owed to you" value="৳24,800" />);
    // The spoken name is built as label, value and note, each of the first two closed by ". ";
    // with no note it ends in that space.
    const tile = screen.getByRole("button", { name: "Owed to you. ৳24,800. " });
    expect(tile).toBeDisabled();
  });

  // An `entering` transition is a prop worked out at render, so the test reads it again after a
  // rerender. `act` lets the state change set off by the announcement settle first.
  it("enters with a fade unless the phone asks for reduced motion", async () => {
    const view = await renderKit(<StatTile label="Birds alive" value="3,586" index={2} />);
    expect(screen.getByTestId("stat-tile").props.entering).toBeDefined();
    act(() => announceReduceMotion(true));
    view.rerender(<StatTile label="Birds alive" value="3,586" index={2} />);
    expect(screen.getByTestId("stat-tile").props.entering).toBeUndefined();
    // The setting is heard by a listener that outlives this test, so it is put back for the tests
    // after it.
    act(() => announceReduceMotion(false));
  });
});

const SHEDS = [
  { value: "s1", label: "Shed 1" },
  { value: "s2", label: "Shed 2 (has a batch)", disabled: true },
];

/**
 * Stands in for a form: it keeps the value so the field redraws, and passes it to the spy as well.
 */
function HeldChoice({ start, onChange }: { start: string | null; onChange: (v: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <ChoiceField
      label="Shed"
      placeholder="Pick a shed"
      value={value}
      choices={SHEDS}
      onChange={(v) => {
        setValue(v);
        onChange(v);
      }}
    />
  );
}

describe("ChoiceField", () => {
  it("shows the placeholder and no check for a value that matches no choice", async () => {
    await renderKit(<HeldChoice start="gone" onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole("button", { name: "Shed: Pick a shed" }));
    // Looks inside the sheet only, so the radios come in the order of `SHEDS` and index 1 is the
    // disabled second shed.
    const radios = within(screen.getByTestId("sheet-panel")).getAllByRole("radio");
    for (const radio of radios) expect(radio).not.toBeChecked();
    expect(radios[1]).toBeDisabled();
  });

  // Pressing the choice already made still calls `onChange`; a caller must expect the same value
  // twice.
  it("passes the current choice on again and closes", async () => {
    const onChange = jest.fn();
    await renderKit(<HeldChoice start="s1" onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: "Shed: Shed 1" }));
    fireEvent.press(screen.getByRole("radio", { name: "Shed 1", checked: true }));
    expect(onChange).toHaveBeenCalledWith("s1");
    expect(screen.queryByTestId("sheet-panel")).toBeNull();
  });
});

/**
 * `onChange` is the state setter itself, with no spy: tests read the outcome from the field's
 * spoken name, "Bill date: " and then the day.
 */
function HeldDate(props: {
  start: string | null;
  max?: string;
  min?: string;
  clearLabel?: string;
}) {
  const [value, setValue] = useState<string | null>(props.start);
  return (
    <DateField
      label="Bill date"
      value={value}
      onChange={setValue}
      max={props.max}
      min={props.min}
      clearLabel={props.clearLabel}
    />
  );
}

// The field itself shows the chosen date too; only the calendar's cells carry the test id.
const dayCell = (label: string) => {
  const cell = screen
    .getAllByTestId("day-cell")
    .find((node) => node.props.accessibilityLabel === label);
  // Names the day that was not found, and narrows the type so that callers get a node and never
  // undefined.
  if (!cell) throw new Error(`no day ${label}`);
  return cell;
};

describe("DateField", () => {
  it("with max today dims later days, offers Today and Yesterday, and picks a day", async () => {
    await renderKit(<HeldDate start={null} max={TODAY} />);
    // With no day and no `clearLabel` there is nothing to say after the colon, so the name ends
    // there.
    fireEvent.press(screen.getByRole("button", { name: "Bill date: " }));
    expect(screen.getByText("March 2025")).toBeTruthy();
    expect(dayCell("10 Mar 2025")).not.toBeDisabled();
    expect(dayCell("11 Mar 2025")).toBeDisabled();
    // The cell is the press target and keeps its full 44, though the circle drawn in it is 38.
    expect(flat(dayCell("11 Mar 2025"))).toMatchObject({ height: 44 });
    expect(screen.getByRole("button", { name: "Yesterday" })).toBeTruthy();
    // April lies wholly after the `max` of 10 March: it can still be paged to, but none of its
    // days can be pressed.
    fireEvent.press(screen.getByRole("button", { name: "›" }));
    for (const cell of screen.getAllByTestId("day-cell")) expect(cell).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "‹" }));
    // Two steps back from April, through March to February.
    fireEvent.press(screen.getByRole("button", { name: "‹" }));
    fireEvent.press(dayCell("28 Feb 2025"));
    expect(screen.getByRole("button", { name: "Bill date: 28 Feb 2025" })).toBeTruthy();
  });

  // Today is 10 March and yesterday the 9th, both before the `min` of 15 March, so both shortcuts
  // go.
  it("with min after today offers neither Today nor Yesterday", async () => {
    await renderKit(<HeldDate start="2025-03-20" min="2025-03-15" />);
    fireEvent.press(screen.getByRole("button", { name: "Bill date: 20 Mar 2025" }));
    expect(dayCell("20 Mar 2025")).toBeSelected();
    expect(screen.queryByRole("button", { name: "Today" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Yesterday" })).toBeNull();
  });

  // No bounds are given here, so 9 March would be allowed; Yesterday is missing because of
  // `clearLabel` alone.
  it("with clearLabel shows it when empty, drops Yesterday and clears to nothing", async () => {
    await renderKit(<HeldDate start="2025-03-12" clearLabel="No date" />);
    fireEvent.press(screen.getByRole("button", { name: "Bill date: 12 Mar 2025" }));
    expect(screen.queryByRole("button", { name: "Yesterday" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "No date" }));
    expect(screen.getByRole("button", { name: "Bill date: No date" })).toBeTruthy();
  });

  it("writes dates in Bengali, named with the digits the text layer draws", async () => {
    await renderKit(<HeldDate start="2025-03-10" />, { lang: "bn" });
    expect(screen.getByText(/^১০ মার্চ, ২০২৫/)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Bill date: ১০ মার্চ, ২০২৫" }));
    expect(screen.getByText(/^মার্চ ২০২৫/)).toBeTruthy();
    expect(screen.getByText(/^সো/)).toBeTruthy();
  });
});

describe("FilterChips and RemoveButton", () => {
  // A slop of 4 on each side brings the 40-high pill to 40 + 2 × 4 = 48. Pressing the chip already
  // checked still reports its value.
  it("keeps the 40-high pill and reaches 48 with its slop", async () => {
    const onChange = jest.fn();
    const options = [
      { value: "open", label: "Not fully paid" },
      { value: "all", label: "All" },
    ];
    await renderKit(<FilterChips value="all" options={options} onChange={onChange} />);
    const chip = screen.getByRole("radio", { name: "All", checked: true });
    expect(chip.props.hitSlop).toBe(4);
    expect(flat(chip)).toMatchObject({ minHeight: 40 });
    fireEvent.press(chip);
    expect(onChange).toHaveBeenCalledWith("all");
  });

  // The first press only arms the button and changes its name. The second confirms and disarms it,
  // so the third press finds "Remove" again and the count stays at 1.
  it("removes only on the second press, and needs two again afterwards", async () => {
    const onConfirm = jest.fn();
    await renderKit(
      <RemoveButton
        label="Remove"
        confirm="Tap again to remove"
        onConfirm={onConfirm}
        busy={false}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Tap again to remove" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
