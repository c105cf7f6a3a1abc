/*
 * Checks the step indicator by itself, then the close button inside the whole add flow. The
 * indicator tests read the scale of the bars and the accessibility props. The leaving tests open
 * the flow at a route, press Stop and wait for the overview page, spying on `Alert.alert` to see
 * whether a question was asked.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { Alert, StyleSheet } from "react-native";

import { renderKit } from "../../../test/renderKit";
import { settle } from "../../../test/renderSignedIn";
import { renderAddFlow } from "../../../test/renderAddFlow";
import { SetupSteps } from "./setupChrome";

/**
 * Lets a query find the bars even where they count as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * Reads how far the four bars are filled, in order, with 1 for full and 0 for empty. Flattening
 * merges the fixed style with the animated one; the scale must stay the first entry of
 * `transform`.
 */
function filled(): number[] {
  return [0, 1, 2, 3].map((index) => {
    const style = StyleSheet.flatten(screen.getByTestId(`segment-${index}`, hidden).props.style);
    return (style.transform as { scaleX: number }[])[0].scaleX;
  });
}

describe("the step indicator", () => {
  it("mounted at a later step shows it reached at once, and follows a new step", async () => {
    // Steps count from 0, so step 2 fills bars 0 to 2 and is announced as step 3 of 4.
    const view = await renderKit(<SetupSteps step={2} />);
    expect(filled()).toEqual([1, 1, 1, 0]);
    const bar = screen.getByRole("progressbar");
    expect(bar.props.accessibilityLabel).toBe("Step 3 of 4: Wi-Fi");
    expect(bar.props.accessibilityValue).toEqual({ min: 1, max: 4, now: 3 });

    view.rerender(<SetupSteps step={3} />);
    expect(filled()).toEqual([1, 1, 1, 1]);
    expect(screen.getByRole("progressbar").props.accessibilityLabel).toBe("Step 4 of 4: Online");
  });
});

describe("leaving the add flow", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("asks first once a sensor is being reached, and Stop closes the stack", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    await renderAddFlow("/add/code");
    fireEvent.changeText(screen.getByLabelText("Sensor ID"), "HVN-C3D915");
    fireEvent.changeText(screen.getByLabelText("Setup code"), "59603147");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Connecting to HVN-C3D915…")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Stop" }));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, body, buttons] = alert.mock.calls[0];
    expect([title, body]).toEqual([
      "Stop adding this sensor?",
      "Nothing is lost — you can start again any time from Devices.",
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ["Keep going", "cancel"],
      ["Stop", "destructive"],
    ]);
    // Asking must not leave by itself: the connecting screen stays until a button is chosen.
    expect(screen.getByText("Connecting to HVN-C3D915…")).toBeTruthy();

    // Index 1 is the destructive "Stop" button. Its handler navigates, so it runs inside `act` to
    // let React apply the updates.
    act(() => buttons?.[1].onPress?.());
    expect(await screen.findByText("overview page")).toBeTruthy();
    await settle();
    alert.mockRestore();
  });

  it("closes at once from a screen that has nothing to lose", async () => {
    const alert = jest.spyOn(Alert, "alert");
    await renderAddFlow("/add/nearby");
    fireEvent.press(screen.getByRole("button", { name: "Stop" }));
    expect(await screen.findByText("overview page")).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
