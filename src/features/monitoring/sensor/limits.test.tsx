/*
 * Drives the limits editor through the sensor page as a user would: open the page, press the edit
 * button, type, save and look at the screen. The write method is spied on, so a test can count
 * calls, refuse a save or delay it past the closing of the sheet. Fake timers control those
 * delays, and the helpers wait for pending work to settle before the next step.
 */
import { Stack, router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { api, ApiError } from "../../../service/api";
import type { ClimateLimits } from "../../../service/schemas";
import { settle } from "../../../../test/renderSignedIn";
import { renderSignedInRouter } from "../../../../test/renderSignedInRouter";
import { SensorDetail } from "./detail";

/**
 * The index route gives the router somewhere to start before a test pushes the sensor page on top.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>home</Text>,
  "sensor/[uid]": SensorDetail,
};

/**
 * Each settle lets the previous step finish: first the signed-in start, then the sensor page.
 * Without the second one the edit button may not be there yet to press.
 */
async function openEditor(uid: string) {
  await renderSignedInRouter(routes);
  await settle();
  act(() => router.push({ pathname: "/sensor/[uid]", params: { uid } }));
  await settle();
  fireEvent.press(screen.getByRole("button", { name: "Change limits" }));
}

/** The editor's field of a limit; temperature's comes before humidity's of the same name. */
const field = (label: string, metric: "temperature" | "humidity" = "temperature") =>
  screen.getAllByLabelText(label)[metric === "temperature" ? 0 : 1]!;

/**
 * Typing does not wait for anything, because the field's problem is worked out again in the render
 * that the change causes.
 */
const type = (label: string, typed: string, metric?: "temperature" | "humidity") =>
  fireEvent.changeText(field(label, metric), typed);

/**
 * Settling after the press lets the write and its callbacks finish, so this suits tests that look
 * at the outcome. Tests that close the sheet in the middle of a save press the button themselves.
 */
const save = async () => {
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
  await settle();
};

const LABELS = ["Critical · Above", "Warning · Above", "Warning · Below", "Critical · Below"];

/**
 * Stands for a save that the service refuses. The message is what the screen is expected to show.
 */
const failure = (message: string) => new ApiError("validation", message, 422);

beforeEach(() => jest.useFakeTimers());
// Restoring the spies gives the next test the real write method again. Otherwise a rejecting mock
// would carry over into tests that expect a save to succeed.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the alert-limits editor", () => {
  it("saves both metrics in one write, then closes with the toast and shows the answer", async () => {
    // A spy without a mock implementation still calls the real method, so the save goes through
    // and the page can show the new limit.
    const write = jest.spyOn(api.devices, "setLimits");
    await openEditor("HVN-A1C377");
    expect(field("Warning · Below").props.value).toBe("19");
    // Bengali digits for 27, which must reach the write as the number 27.
    type("Warning · Below", "২৭");
    await save();
    // One call carries both metrics, including the seven limits that were not touched.
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith("HVN-A1C377", {
      temperature: { criticalHigh: 32, warningHigh: 29, warningLow: 27, criticalLow: 15 },
      humidity: { criticalHigh: 85, warningHigh: 75, warningLow: 40, criticalLow: 30 },
    } satisfies ClimateLimits);
    expect(screen.getByText("Limits saved and sent to the sensor")).toBeTruthy();
    // The missing button shows that the sheet has closed, so the 27 °C below is read from the page
    // itself.
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    expect(screen.getByText("27 °C")).toBeTruthy();
  });

  it("sends eight nulls for blank fields and shows every limit off", async () => {
    const write = jest.spyOn(api.devices, "setLimits");
    await openEditor("HVN-A1C204");
    // Two metrics with four limits each make the eight fields to clear.
    for (const metric of ["temperature", "humidity"] as const) {
      for (const label of LABELS) type(label, "", metric);
    }
    await save();
    const off = { criticalHigh: null, warningHigh: null, warningLow: null, criticalLow: null };
    expect(write).toHaveBeenCalledWith("HVN-A1C204", { temperature: off, humidity: off });
    expect(screen.getAllByText("Off")).toHaveLength(8);
  });

  it("names each problem under its field while typing and sends nothing for a broken rule", async () => {
    const write = jest.spyOn(api.devices, "setLimits");
    await openEditor("HVN-A1C518");
    // 30 - 29.5 leaves 0.5, less than the 1 °C gap, so the low field gets the message. Typing 29
    // leaves exactly 1 and clears it.
    type("Warning · Above", "30");
    type("Warning · Below", "29.5");
    expect(field("Warning · Below").props.accessibilityHint).toBe(
      "Keep low limits at least 1 °C below high ones.",
    );
    type("Warning · Below", "29");
    expect(field("Warning · Below").props.accessibilityHint).toBeUndefined();
    type("Critical · Above", "100.5", "humidity");
    expect(field("Critical · Above", "humidity").props.accessibilityHint).toBe(
      "That's outside what the sensor can measure.",
    );
    await save();
    // The humidity problem is still there, so the save stops before the write. The sheet then
    // shows its general notice and keeps the typed values.
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(field("Warning · Above").props.value).toBe("30");
  });

  it("keeps text that is no number as typed and refuses it under its field", async () => {
    const write = jest.spyOn(api.devices, "setLimits");
    await openEditor("HVN-A1C518");
    // The value is checked as well as the hint: text that cannot be read must stay visible, not be
    // blanked, since blank would mean off.
    for (const typed of ["35 C", "١٢", "abc", "1.2.3"]) {
      type("Critical · Above", typed);
      expect(field("Critical · Above").props.value).toBe(typed);
      expect(field("Critical · Above").props.accessibilityHint).toBe("Enter a number.");
      await save();
    }
    expect(write).not.toHaveBeenCalled();
    // Reads as 30.5, so the field recovers as soon as its text becomes a valid number.
    type("Critical · Above", "৩০.৫");
    expect(field("Critical · Above").props.accessibilityHint).toBeUndefined();
  });

  it("keeps a refused save's notice while typing, until the next save replaces it", async () => {
    const write = jest
      .spyOn(api.devices, "setLimits")
      .mockRejectedValue(failure("The sensor is busy."));
    await openEditor("HVN-A1C518");
    // A humidity problem holds back the temperature limits too.
    type("Critical · Above", "33");
    // Warning and critical are both 10, and the warning must lie strictly above, so the message
    // appears under the warning field. Lowering critical to 5 clears it.
    type("Warning · Below", "10", "humidity");
    type("Critical · Below", "10", "humidity");
    await save();
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByRole("alert", { name: "Something went wrong" })).toBeTruthy();
    expect(field("Warning · Below", "humidity").props.accessibilityHint).toBe(
      "Warning must be above critical.",
    );

    type("Critical · Below", "5", "humidity");
    expect(field("Warning · Below", "humidity").props.accessibilityHint).toBeUndefined();
    // Typing clears the message under the field but not the notice of the refused save. Only
    // another save replaces that.
    expect(screen.getByText("Something went wrong")).toBeTruthy();

    await save();
    // The first attempt never reached the mock, so this single call is the second save, and its
    // rejection takes the notice's place.
    expect(write).toHaveBeenCalledTimes(1);
    expect(screen.getByText("The sensor is busy.")).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  it("shows a failed write in the sheet and keeps what was typed", async () => {
    jest.spyOn(api.devices, "setLimits").mockRejectedValue(failure("The sensor is busy."));
    await openEditor("HVN-A1C518");
    type("Warning · Above", "28");
    await save();
    expect(screen.getByText("The sensor is busy.")).toBeTruthy();
    expect(field("Warning · Above").props.value).toBe("28");
  });

  it("tells a failure as a toast once the sheet was closed during the save", async () => {
    // The rejection comes after 500 ms, which leaves time to close the sheet while the save is
    // still running.
    jest
      .spyOn(api.devices, "setLimits")
      .mockImplementation(
        () =>
          new Promise((_, reject) => setTimeout(() => reject(failure("The sensor is busy.")), 500)),
      );
    await openEditor("HVN-A1C518");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // The cache tells its observers on a zero-delay timer.
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Only 20 of the 500 ms have passed, so the save is still pending and the button shows it.
    expect(screen.getByRole("button", { name: "Saving…" })).toBeTruthy();
    // Pressing the scrim closes the sheet. The query has to include hidden elements, since it
    // would otherwise skip any that are hidden from accessibility.
    fireEvent.press(screen.getByTestId("sheet-scrim", { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByRole("button", { name: "Saving…" })).toBeNull();
    // The sheet is gone by now, so the message can only come from the toast.
    expect(screen.getByText("The sensor is busy.")).toBeTruthy();
  });

  it("shows a save that succeeds after the sheet closed without a toast", async () => {
    // The real method is taken and bound before the spy replaces it. Looked up later, the name
    // would lead back to the mock, which would then call itself.
    const setLimits = api.devices.setLimits.bind(api.devices);
    jest
      .spyOn(api.devices, "setLimits")
      .mockImplementation(
        (uid, limits) =>
          new Promise((resolve) => setTimeout(() => resolve(setLimits(uid, limits)), 500)),
      );
    await openEditor("HVN-A1C518");
    type("Critical · Above", "33");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    fireEvent.press(screen.getByTestId("sheet-scrim", { includeHiddenElements: true }));
    await settle();
    await settle();
    // The section shows the saved limit although the editor that sent it has gone. The success
    // toast stays away because that opening is over.
    expect(screen.getByText("33 °C")).toBeTruthy();
    expect(screen.queryByText("Limits saved and sent to the sensor")).toBeNull();
  });
});
