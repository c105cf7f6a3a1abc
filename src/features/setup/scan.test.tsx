/*
 * Runs the scan screen inside the add flow, with the camera and haptics replaced. A test sets the
 * permission it needs, and codes are fed in by calling the scan handler of the preview rendered
 * last. Time is faked, so the gap between repeated warnings can be stepped through exactly. The
 * cases cover refusing and accepting codes, the light, asking for permission, and a camera that
 * can't be asked for again.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import * as Haptics from "expo-haptics";

import { renderAddFlow } from "../../../test/renderAddFlow";

type Permission = { granted: boolean; canAskAgain: boolean };
type Scanner = { onBarcodeScanned?: (result: { data: string }) => void; enableTorch?: boolean };

// The camera as the scan screen sees it: a permission the test sets and a preview it reads through.
const mockCamera: { permission: Permission; afterRequest: Permission; view: Scanner | null } = {
  permission: { granted: true, canAskAgain: true },
  afterRequest: { granted: true, canAskAgain: true },
  view: null,
};
// Jest lifts this call above the imports. The factory may name mockCamera because of its mock
// prefix, and reads it only later, inside the functions.
jest.mock("expo-camera", () => ({
  CameraView: (props: Scanner) => {
    // Keeps the props of the latest render, so a test sees the current handler and torch state.
    mockCamera.view = props;
    return null;
  },
  Camera: {
    getCameraPermissionsAsync: async () => mockCamera.permission,
    requestCameraPermissionsAsync: async () => {
      // The answer sticks, so a later permission check sees it as well.
      mockCamera.permission = mockCamera.afterRequest;
      return mockCamera.permission;
    },
  },
}));
jest.mock("expo-haptics", () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: "success", Warning: "warning", Error: "error" },
}));

const buzz = Haptics.notificationAsync as jest.Mock;
const WARNING = "That is not a Halvern setup code. Scan the code on the sensor's own screen.";
/**
 * Does nothing when no preview has been rendered, so a test must wait for the scan screen first.
 */
const read = (data: string) => act(() => mockCamera.view?.onBarcodeScanned?.({ data }));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  buzz.mockClear();
  mockCamera.permission = { granted: true, canAskAgain: true };
  mockCamera.afterRequest = { granted: true, canAskAgain: true };
  // Without this, a read could reach the handler left by the test before.
  mockCamera.view = null;
});
afterEach(() => jest.useRealTimers());

describe("scanning the setup QR code", () => {
  it("warns of a foreign code once per 3 s, then takes a valid one once", async () => {
    await renderAddFlow("/add");
    fireEvent.press(screen.getByRole("button", { name: /^Scan the QR code/ }));
    expect(
      await screen.findByText("Hold the phone about a hand's width from the sensor's screen."),
    ).toBeTruthy();

    read("https://example.com");
    expect(screen.getByRole("alert").props.children).toBe(WARNING);
    // At 1 s the same code is still within the 3 s window and stays silent, hence the single
    // warning.
    await wait(1_000);
    read("https://example.com");
    expect(buzz.mock.calls).toEqual([["warning"]]);
    await wait(2_000);
    expect(screen.queryByText(WARNING)).toBeNull();
    // Now 3 s have passed since the first warning, which is no longer under the limit, so the same
    // code warns again.
    read("https://example.com");
    expect(screen.getByText(WARNING)).toBeTruthy();
    // A different text doesn't wait for the window, so the third warning follows at once.
    read("HVN1:X:C3D915:59603147");
    expect(buzz.mock.calls).toEqual([["warning"], ["warning"], ["warning"]]);

    read(" HVN1:T:C3D915:59603147\n");
    // Read again after acceptance: the slice below shows one success for both reads. The read
    // before it also shows that outer whitespace is tolerated.
    read("HVN1:T:C3D915:59603147");
    expect(await screen.findByText("Connecting to HVN-C3D915…")).toBeTruthy();
    expect(buzz.mock.calls.slice(3)).toEqual([["success"]]);
    await wait(3_000);
    expect(screen.getByLabelText("Found it: Temperature & Humidity")).toBeTruthy();
    // The camera was replaced: back leads to the method screen.
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("Add a sensor")).toBeTruthy();
  });

  it("names the light button by what a press will do", async () => {
    await renderAddFlow("/add/scan");
    // findBy waits out the placeholder shown while the permission is being read.
    fireEvent.press(await screen.findByRole("button", { name: "Turn on the light" }));
    expect(mockCamera.view?.enableTorch).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Turn off the light" }));
    expect(mockCamera.view?.enableTorch).toBe(false);
  });

  it("asks for the camera only on the button, and scans once allowed", async () => {
    mockCamera.permission = { granted: false, canAskAgain: true };
    await renderAddFlow("/add/scan");
    expect(await screen.findByText("Allow the camera to scan")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Allow camera" }));
    expect(await screen.findByRole("button", { name: "Turn on the light" })).toBeTruthy();
  });

  it("sends a camera turned off for good to the settings, and offers typing instead", async () => {
    mockCamera.permission = { granted: false, canAskAgain: false };
    await renderAddFlow("/add/scan");
    expect(await screen.findByText("Camera is turned off for Halvern")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Open Settings" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Allow camera" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Type the code instead" }));
    expect(await screen.findByLabelText("Sensor ID")).toBeTruthy();
  });
});
