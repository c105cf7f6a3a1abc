/*
 * Checks that the SOS button fires after an unbroken full hold, or at once on an accessibility
 * activation, and that its word follows its size. A hold is played as a press event, fake time
 * moved on by `wait`, and a flush that lets the animation's completion reach `onFire`. The haptic
 * spies tell the two moments apart: an impact at the press, a notification when the SOS is raised.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";

import { renderKit } from "../../../test/renderKit";
import { SOS_HOLD_MS, SosHold } from "./sos";

// The shared mock ends every timing at once; the hold needs the engine's own clock.
jest.unmock("react-native-reanimated");

let impact: jest.SpyInstance;
let notify: jest.SpyInstance;

beforeEach(() => {
  // Set before the button is drawn, so the hold's animation runs on the time that `wait` moves.
  jest.useFakeTimers();
  impact = jest.spyOn(Haptics, "impactAsync");
  notify = jest.spyOn(Haptics, "notificationAsync");
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const button = () => screen.getByRole("button", { name: "Hold for SOS" });

async function drawn(props: { size?: number; quiet?: boolean } = {}) {
  const onFire = jest.fn();
  await renderKit(<SosHold onFire={onFire} {...props} />);
  // Flush the completion that crosses back from the animation thread.
  const flush = () => act(async () => undefined);
  return { onFire, flush };
}

describe("holding the SOS button", () => {
  it("raises nothing when let go a moment before the full hold", async () => {
    const { onFire, flush } = await drawn();
    fireEvent(button(), "pressIn");
    await wait(SOS_HOLD_MS - 1);
    fireEvent(button(), "pressOut");
    // Waits out another full hold, well past the 200 ms drain, so a timing that had survived the
    // release would show up as a call.
    await wait(SOS_HOLD_MS);
    await flush();
    expect(onFire).not.toHaveBeenCalled();
    expect(impact).toHaveBeenCalledTimes(1);
    expect(notify).not.toHaveBeenCalled();
  });

  it("raises exactly one SOS at the full hold, and the later release changes nothing", async () => {
    const { onFire, flush } = await drawn();
    fireEvent(button(), "pressIn");
    await wait(SOS_HOLD_MS - 1);
    await flush();
    expect(onFire).not.toHaveBeenCalled();
    await wait(1);
    await flush();
    expect(onFire).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning);

    // The finger stays down for 3,000 ms more. The completion puts the progress back to 0 and
    // starts no new timing, so a long hold cannot raise a second SOS.
    await wait(SOS_HOLD_MS * 2);
    fireEvent(button(), "pressOut");
    await wait(SOS_HOLD_MS);
    await flush();
    expect(onFire).toHaveBeenCalledTimes(1);
  });

  it("takes the full hold again when pressed during the drain", async () => {
    const { onFire, flush } = await drawn();
    fireEvent(button(), "pressIn");
    await wait(1_000);
    fireEvent(button(), "pressOut");
    // Half of the 200 ms drain has run, so the ring is still partly full. The new timing lasts
    // 1,500 ms whatever value it starts from, so the time already held earns nothing.
    await wait(100);
    fireEvent(button(), "pressIn");
    await wait(SOS_HOLD_MS - 1);
    await flush();
    expect(onFire).not.toHaveBeenCalled();
    await wait(1);
    await flush();
    expect(onFire).toHaveBeenCalledTimes(1);
  });

  it("raises at once on a screen reader's activation, without the hold's haptic", async () => {
    const { onFire } = await drawn();
    // This path calls `fire` straight from the handler, with no animation in between, so no flush
    // is needed before the checks.
    fireEvent(button(), "accessibilityAction", { nativeEvent: { actionName: "activate" } });
    expect(onFire).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning);
    expect(impact).not.toHaveBeenCalled();
  });
});

describe("drawing", () => {
  // 60 is the edge: the larger word needs a size above it, so 60 itself still gets 13.
  it.each([
    [48, 13],
    [60, 13],
    [84, 17],
  ])("a %p-point button writes SOS at %p points", async (size, fontSize) => {
    await drawn({ size });
    expect(button().props.style).toMatchObject({ width: size, height: size });
    // The word sits in a view hidden from accessibility, and the query would pass over it without
    // this option.
    const word = screen.getByText("SOS", { includeHiddenElements: true });
    expect(word.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize })]),
    );
  });
});
