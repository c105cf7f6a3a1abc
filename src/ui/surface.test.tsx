/*
 * Checks which presses a newly shown surface accepts, first through the pure `pressCounts` rule
 * and then through a rendered sheet or page. The rendered tests run on fake timers, which also
 * drive `performance.now`, so `wait` ages presses and entrances together. `tap` sends the events
 * of a finger, while a bare `fireEvent.press` stands for an activation without one. The last press
 * lives in module state that outlasts a test, so spots move from test to test and timers must be
 * faked before rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { announceReduceMotion, renderKit } from "../../test/renderKit";
import { Button } from "./button";
import { Screen } from "./screen";
import { Sheet } from "./sheet";
import { DOUBLE_TAP_MS, pressCounts, type SurfaceHold } from "./surface";
import { Tap } from "./tap";

describe("pressCounts", () => {
  const opener = { at: 1000, x: 200, y: 800 };
  // The opener began at 1000, so its double-tap window ends at 1700; the entrance ends at 1320. A
  // press at 1300 fails on the entrance alone, wherever it lands. One at 1400 is judged by
  // distance: (210, 790) lies about 14 points from the opener, (200, 400) lies 400. At exactly
  // 1700 the gap is 700, which already counts. A missing coordinate is taken as near, so an
  // unknown spot is held.
  const hold: SurfaceHold = { enteredAt: 1320, opener };
  it.each([
    ["a screen reader's activation, which no finger began", null, true],
    ["a press begun while the surface still slides in", { at: 1300, x: 20, y: 20 }, false],
    ["the second tap of the opening double tap", { at: 1400, x: 210, y: 790 }, false],
    ["a press elsewhere once it stands", { at: 1400, x: 200, y: 400 }, true],
    ["a press at the same spot after a double tap's time", { at: 1700, x: 200, y: 800 }, true],
    ["a press of unknown spot soon after the opener", { at: 1400 }, false],
  ])("%s: %s", (_, press, counts) => {
    expect(pressCounts(press, hold)).toBe(counts);
  });

  it("takes every press that stands clear of the entrance when nothing opened the surface", () => {
    expect(pressCounts({ at: 5, x: 1, y: 1 }, { enteredAt: 0, opener: null })).toBe(true);
  });
});

// Each test presses at its own spot, so the last press of the test before opens nothing here.
let SPOT = { pageX: 0, pageY: 800 };
let ELSEWHERE = { pageX: 0, pageY: 300 };
// The two spots share an x and stand 500 points apart vertically, so one test can compare a repeat
// press with a press elsewhere.
beforeEach(() => {
  SPOT = { pageX: SPOT.pageX + 100, pageY: 800 };
  ELSEWHERE = { pageX: SPOT.pageX, pageY: 300 };
});

/**
 * `act` lets React apply the state updates that the timers trigger before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Past a sheet's or a pushed page's slide in, and the first page's own.
const SLID_MS = 400;

/** A finger's press on the button of that name, begun at `spot`. */
function tap(label: string, spot?: typeof SPOT) {
  // `pressIn` must come first: it records the time and spot that the later `press` is judged by.
  // The default spot is read at call time, since `SPOT` is reassigned before each test.
  const target = screen.getByRole("button", { name: label });
  fireEvent(target, "pressIn", { nativeEvent: spot ?? SPOT });
  fireEvent(target, "pressOut");
  fireEvent.press(target);
}

/** A page whose "Open" button brings up a sheet or another page holding "Record payment". */
function Opens({ what, onPress }: { what: "sheet" | "page"; onPress: () => void }) {
  const [open, setOpen] = useState(false);
  const pay = <Button label="Record payment" onPress={onPress} />;
  // The key makes React mount a new `Screen` instead of updating the one already there. A surface
  // takes its hold once, at mount, so a reused one would know nothing of the press on "Open".
  if (open && what === "page") return <Screen key="pushed">{pay}</Screen>;
  return (
    <Screen>
      <Button label="Open" onPress={() => setOpen(true)} />
      <Sheet visible={open} onClose={() => setOpen(false)} title="Pay">
        {pay}
        <Tap accessibilityLabel="Done" onPress={() => setOpen(false)}>
          <Text>Done</Text>
        </Tap>
      </Sheet>
    </Screen>
  );
}

describe("a surface that comes up at a press", () => {
  const onPress = jest.fn();
  beforeEach(() => {
    // Faked before each render, so surfaces and presses read the same clock.
    jest.useFakeTimers();
    onPress.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Reduced motion is reset here so that the setting does not leak into the next test.
    act(() => announceReduceMotion(false));
  });

  it.each(["sheet", "page"] as const)(
    "a %s takes the opening tap's second half as nothing, and the farmer's next press",
    async (what) => {
      await renderKit(<Opens what={what} onPress={onPress} />);
      wait(SLID_MS);
      tap("Open");
      // The second press falls 550 ms after the opener, past the slide but inside the 700 ms
      // window, so it is dropped. Another 150 ms brings the gap to exactly 700 and the press
      // counts. The dropped press does not extend the wait, because the hold keeps the opener it
      // found at mount.
      wait(DOUBLE_TAP_MS - 150);
      tap("Record payment");
      expect(onPress).not.toHaveBeenCalled();
      wait(150);
      tap("Record payment");
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each(["sheet", "page"] as const)(
    "a %s holds every press while it slides in, and one elsewhere once it stands",
    async (what) => {
      await renderKit(<Opens what={what} onPress={onPress} />);
      wait(SLID_MS);
      tap("Open");
      // At 100 ms distance does not help, since the entrance is still running. At 400 ms the same
      // far spot counts, although the double-tap window is still open.
      wait(100);
      tap("Record payment", ELSEWHERE);
      expect(onPress).not.toHaveBeenCalled();
      wait(300);
      tap("Record payment", ELSEWHERE);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it("a sheet that stands at once under reduced motion still holds the second tap", async () => {
    // Announced before rendering, so the sheet comes up with reduced motion already on. Both later
    // presses fall 100 ms after the opener, and only their distance from it tells them apart.
    act(() => announceReduceMotion(true));
    await renderKit(<Opens what="sheet" onPress={onPress} />);
    wait(SLID_MS);
    tap("Open");
    wait(100);
    tap("Record payment");
    expect(onPress).not.toHaveBeenCalled();
    tap("Record payment", ELSEWHERE);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes a screen reader's activation at once", async () => {
    await renderKit(<Opens what="sheet" onPress={onPress} />);
    wait(SLID_MS);
    tap("Open");
    // With no `pressIn` there is no recorded start, and `pressCounts` accepts a null press even
    // with no time passed since opening.
    fireEvent.press(screen.getByRole("button", { name: "Record payment" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("guards the kit's tap surface and the scrim as well", async () => {
    await renderKit(<Opens what="sheet" onPress={onPress} />);
    wait(SLID_MS);
    tap("Open");
    wait(SLID_MS);
    // Looked up afresh at each use, because the tree may have been redrawn; the option is needed
    // to find an element hidden from accessibility.
    const scrim = () => screen.getByTestId("sheet-scrim", { includeHiddenElements: true });
    fireEvent(scrim(), "pressIn", { nativeEvent: SPOT });
    fireEvent.press(scrim());
    tap("Done");
    // The title stands in for the sheet being open: neither the scrim nor "Done" may have closed
    // it 400 ms after the opener.
    expect(screen.getByText("Pay")).toBeTruthy();
    wait(DOUBLE_TAP_MS);
    fireEvent(scrim(), "pressIn", { nativeEvent: SPOT });
    fireEvent.press(scrim());
    expect(screen.queryByText("Pay")).toBeNull();
  });

  it("the page below a sheet closed at a tap holds that tap's second half", async () => {
    await renderKit(<Opens what="sheet" onPress={onPress} />);
    wait(SLID_MS);
    tap("Open");
    // The full window must pass first, or "Done" at the same spot would itself be held as the
    // opener's second half.
    wait(DOUBLE_TAP_MS);
    tap("Done");
    expect(screen.queryByText("Pay")).toBeNull();
    // Closing the sheet rewrites the hold of the page below, with the press on "Done" as its
    // opener. This press comes at the same moment and spot, so it is dropped; 700 ms later the
    // same press opens the sheet again.
    tap("Open");
    expect(screen.queryByText("Pay")).toBeNull();
    wait(DOUBLE_TAP_MS);
    tap("Open");
    expect(screen.getByText("Pay")).toBeTruthy();
  });
});
