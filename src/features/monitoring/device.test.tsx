/*
 * Exercises the device page inside an in-memory router, so navigation, query cache, system
 * dialogs, sheet and toasts are checked together. Tests open a sensor by route, press controls by
 * their accessible names, then look at both the screen and the calls made on the shared api
 * object. Spies let calls through to the simulated service unless a test gives them an answer. The
 * clock is fake, so timer-driven updates show only after a helper has moved it on.
 */
import { Stack, router } from "expo-router";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { Alert, Text, type AlertButton } from "react-native";

import { api, ApiError } from "../../service/api";
import { settle } from "../../../test/renderSignedIn";
import { renderSignedInRouter } from "../../../test/renderSignedInRouter";
import { DeviceDetail } from "./device";

/**
 * The index page carries a text of its own, so a test can tell whether the user was sent back or
 * is still on the sensor.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>devices tab</Text>,
  "device/[uid]": DeviceDetail,
};

/**
 * Pushes the sensor on top of the index route, which leaves a page underneath to go back to. The
 * returned view also gives access to the query client, which the removal test reads.
 */
async function openDevice(uid: string) {
  const view = await renderSignedInRouter(routes);
  await settle();
  act(() => router.push(`/device/${uid}`));
  await settle();
  return view;
}

/** The system dialog answers with its cancel or its destructive button. */
function answerDialogs(style: "cancel" | "destructive") {
  // The mock keeps pushing into this same array after it is returned, so callers read it after the
  // press that opens a dialog.
  const titles: string[] = [];
  // The button is found by its style, not its label. If no button has that style, nothing is
  // pressed and the question stays unanswered.
  jest.spyOn(Alert, "alert").mockImplementation((title, _message, buttons?: AlertButton[]) => {
    titles.push(title);
    buttons?.find((button) => button.style === style)?.onPress?.();
  });
  return titles;
}

/**
 * Settles after the press so that the dialog's answer and the request behind it are done before
 * the next assertion. Tests that look at a request still running call fireEvent directly instead.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await settle();
};

// The cache tells its observers on a zero-delay timer.
const flush = () => act(() => jest.advanceTimersByTimeAsync(20));

const failure = (message: string) => new ApiError("validation", message, 422);

beforeEach(() => {
  // Runs before anything renders, so timers started by the page or the cache are already under the
  // test's control.
  jest.useFakeTimers();
  // The simulated service would forget the sensor for every later test.
  jest.spyOn(api.devices, "release").mockResolvedValue(undefined);
});
afterEach(() => {
  // The spies sit on the shared api and Alert objects; left in place, their answers and call
  // counts would carry over into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the device page", () => {
  it("asks nothing of the service for a route uid that is not a sensor's", async () => {
    // The page for a missing sensor is returned before the component that runs the query is
    // mounted, so even a single call here would mean the uid check came too late.
    const get = jest.spyOn(api.devices, "get");
    await openDevice("HVN-1/../x");
    expect(screen.getByText("That sensor was not found.")).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it("shows the sensor's head, placement and interval", async () => {
    await openDevice("HVN-A1C377");
    expect(screen.getByRole("header", { name: "Temperature & Humidity" })).toBeTruthy();
    expect(screen.getByText("Shed 2 · north wall, 1.5 m above litter")).toBeTruthy();
    // The registration date and the interval share one text, so the pattern is tied to its end and
    // leaves the date out of the check.
    expect(screen.getByText(/Sends a reading every 10 s$/)).toBeTruthy();
    expect(screen.getByText("-64 dBm")).toBeTruthy();
  });

  it("titles the notice with a failed record's message and fetches again on retry", async () => {
    // Only the first fetch fails; the second reaches the simulated service. The count of 2 is
    // therefore the opening fetch plus the one from the button.
    const get = jest
      .spyOn(api.devices, "get")
      .mockRejectedValueOnce(new ApiError("not_found", "That sensor was not found.", 404));
    await openDevice("HVN-A1C377");
    expect(screen.getByText("That sensor was not found.")).toBeTruthy();
    await press("Try again");
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("header", { name: "Temperature & Humidity" })).toBeTruthy();
  });

  // Each row holds the button, the api method it should reach, the toast on success and the
  // dialog's title. The const assertion keeps the method names literal, so spyOn accepts them as
  // keys of api.devices.
  const asked = [
    ["Restart", "restart", "Restart sent", "Restart"],
    ["Remove from account", "release", "Sensor removed", "Remove HVN-A1C377?"],
    [/Change Wi-Fi/, "command", "Sent to the sensor", "Change Wi-Fi"],
  ] as const;

  it.each(asked)("sends nothing when %s is cancelled", async (button, call, toast, title) => {
    const titles = answerDialogs("cancel");
    const sent = jest.spyOn(api.devices, call);
    await openDevice("HVN-A1C377");
    await press(button);
    // Proves the dialog did open. Without it, a press that did nothing would also pass the two
    // checks below.
    expect(titles).toEqual([title]);
    expect(sent).not.toHaveBeenCalled();
    expect(screen.queryByText(toast)).toBeNull();
  });

  it.each(asked)("sends %s once confirmed", async (button, call, toast) => {
    answerDialogs("destructive");
    // Spying again on release returns the spy set up before each test, so its stubbed answer still
    // holds. The other two methods call through.
    const sent = jest.spyOn(api.devices, call);
    await openDevice("HVN-A1C377");
    await press(button);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByText(toast)).toBeTruthy();
  });

  it("goes back to the tab after a removal, the sensor gone from the cache", async () => {
    answerDialogs("destructive");
    const view = await openDevice("HVN-A1C377");
    await press("Remove from account");
    expect(screen.getByText("devices tab")).toBeTruthy();
    expect(screen.getByText("Sensor removed")).toBeTruthy();
    // Undefined means the entry itself is gone, not merely marked as stale.
    expect(view.client.getQueryData(["device", "HVN-A1C377"])).toBeUndefined();
  });

  it("shows a failed restart's message and stays", async () => {
    answerDialogs("destructive");
    jest.spyOn(api.devices, "restart").mockRejectedValue(failure("The sensor is busy."));
    await openDevice("HVN-A1C377");
    await press("Restart");
    expect(screen.getByText("The sensor is busy.")).toBeTruthy();
    expect(screen.queryByText("devices tab")).toBeNull();
  });
});

describe("the placement sheet", () => {
  const openSheet = async () => {
    await openDevice("HVN-A1C377");
    await press(/Placement/);
  };

  it("sends the chosen shed and the trimmed position, then closes", async () => {
    const update = jest.spyOn(api.devices, "update");
    await openSheet();
    fireEvent.press(screen.getByRole("radio", { name: "Shed 3" }));
    // The spaces on both sides are typed on purpose: the service must receive the position without
    // them.
    fireEvent.changeText(screen.getByLabelText("Where in the shed"), "  near the door ");
    await press("Save");
    expect(update).toHaveBeenCalledWith("HVN-A1C377", {
      shedId: "Shed-3",
      location: "near the door",
    });
    expect(screen.getByText("Done")).toBeTruthy();
    expect(screen.queryByText("Change placement")).toBeNull();
    expect(screen.getByText("Shed 3 · near the door")).toBeTruthy();
  });

  it("keeps a failure inside the open sheet until the next save", async () => {
    // Rejects one call only, so the second save goes through and must take the message away.
    jest.spyOn(api.devices, "update").mockRejectedValueOnce(failure("That shed is not here."));
    await openSheet();
    await press("Save");
    const sheet = screen.getByTestId("sheet-panel");
    expect(within(sheet).getByText("That shed is not here.")).toBeTruthy();
    expect(screen.queryByTestId("toast")).toBeNull();
    await press("Save");
    expect(screen.queryByText("That shed is not here.")).toBeNull();
  });

  it("shows a failure as a toast once the sheet was closed while saving", async () => {
    // A promise runs its executor at once, so by the time the page can call update this variable
    // already holds the real reject. The test then decides when the save fails.
    let reject: (error: Error) => void = () => undefined;
    jest.spyOn(api.devices, "update").mockReturnValueOnce(new Promise((_, no) => (reject = no)));
    await openSheet();
    expect(screen.getByText("Change placement")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await flush();
    // Closing the sheet first is the point: the page notes that it is no longer shown, so the
    // later rejection has to go to the toast.
    fireEvent.press(screen.getByTestId("sheet-scrim", { includeHiddenElements: true }));
    await act(async () => reject(failure("That shed is not here.")));
    await flush();
    expect(within(screen.getByTestId("toast")).getByText("That shed is not here.")).toBeTruthy();
  });
});

describe("the sensor settings", () => {
  it("sends the chosen interval again on every press, while a request still runs", async () => {
    const set = jest.spyOn(api.devices, "setInterval");
    await openDevice("HVN-A1C377");
    // The sensor already sends every 10 s, so this also shows that choosing the current interval
    // is still sent. With no settling between the presses, the second comes before the first
    // answer; 10 s reaches the service as 10,000 ms.
    fireEvent.press(screen.getByRole("radio", { name: "10 s" }));
    fireEvent.press(screen.getByRole("radio", { name: "10 s" }));
    await settle();
    expect(set.mock.calls).toEqual([
      ["HVN-A1C377", 10_000],
      ["HVN-A1C377", 10_000],
    ]);
    expect(screen.getByText("Sent to the sensor")).toBeTruthy();
  });

  it("holds every command row while one command runs", async () => {
    // Holds the first command open until the test calls finish. The row checked meanwhile is not
    // the one pressed, which shows that the rows share one lock.
    let finish: () => void = () => undefined;
    jest
      .spyOn(api.devices, "command")
      .mockReturnValueOnce(new Promise<void>((done) => (finish = done)));
    await openDevice("HVN-A1C377");
    fireEvent.press(screen.getByRole("button", { name: "Read now" }));
    await flush();
    expect(screen.getByRole("button", { name: "Pause sending" })).toBeDisabled();
    await act(async () => finish());
    await flush();
    expect(screen.getByRole("button", { name: "Pause sending" })).toBeEnabled();
    expect(screen.getByText("Asked the sensor for a fresh reading")).toBeTruthy();
  });
});
