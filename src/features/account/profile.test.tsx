/*
 * Renders the profile for a signed-in user and checks what it shows, what it saves, and which
 * outside actions a press starts. Push, the system settings and the siren are replaced by mocks,
 * while the preferences are read back from the stubbed secure store. Most tests open the screen
 * through `openProfile`, which saves the preferences first and then waits for the screen to
 * settle.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { PREFS_KEY } from "../../core/prefs";
import type { PushState } from "../../service/push";
import { api } from "../../service/api";
import { holdNextAnswer } from "../../../test/holdAnswer";
import { renderSignedIn, settle } from "../../../test/renderSignedIn";
import { secureStoreData } from "../../../test/secureStoreStub";
import { openAppSettings } from "../../core/appSettings";
import { Profile } from "./profile";

/**
 * `state` is what the push hook reports, and `next` is what `enable` resolves with. The name has
 * to start with "mock": Jest lifts the mock factories above the imports and lets them use only
 * outer variables named so.
 */
const mockPush: { state: PushState; next: PushState; enable: jest.Mock } = {
  state: "denied",
  next: "denied",
  enable: jest.fn(),
};

// The phone's push side is not there under Jest: the profile gets each state from this stand-in.
jest.mock("../../service/push", () => ({
  ...jest.requireActual("../../service/push"),
  // Reads `mockPush` whenever the hook runs, so a test sets the state before it renders. A later
  // change would not redraw the screen by itself.
  usePushToggle: () => ({ state: mockPush.state, enable: mockPush.enable }),
}));
jest.mock("../../core/appSettings", () => ({ openAppSettings: jest.fn() }));
const mockSirenTest = jest.fn();
jest.mock("../alarms/siren", () => ({ useSiren: () => ({ test: mockSirenTest }) }));

/**
 * What was really saved, as opposed to what the screen shows; an empty store reads as no
 * preferences.
 */
const stored = () => JSON.parse(secureStoreData.get(PREFS_KEY) ?? "{}");

/**
 * A pattern, so the lookup does not depend on whatever else the row's name holds, such as the
 * number.
 */
const contactRow = () => screen.getByRole("button", { name: /Emergency contact/ });

/**
 * The preferences have to be in the store before the render, so that they count as saved earlier.
 */
async function openProfile(prefs: object = {}, lang: "en" | "bn" = "en") {
  secureStoreData.set(PREFS_KEY, JSON.stringify(prefs));
  await renderSignedIn(<Profile />, { lang });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.state = "denied";
  // `mockReset` drops the implementation along with the calls, so it is given again. It reads
  // `next` when called, which lets a test choose the answer after this has run.
  mockPush.enable.mockReset().mockImplementation(async () => mockPush.next);
  (openAppSettings as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("the profile", () => {
  it("draws the account's rows and the sign-out button together, once the account is in", async () => {
    // Keeps the account's answer back until `answer()` is called, so the screen can be looked at
    // while it waits.
    const answer = holdNextAnswer(api.auth, "me");
    secureStoreData.set(PREFS_KEY, "{}");
    await renderSignedIn(<Profile />);
    await settle();
    expect(screen.queryByRole("button", { name: "Sign out" })).toBeNull();
    answer();
    await settle();
    // The dash belongs to the WhatsApp row. Finding it and the button after the same wait shows
    // that they arrive together.
    expect(screen.getByText("—")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Sign out" })).toBeTruthy();
  });

  it("shows the account, its WhatsApp number or a dash, and the version", async () => {
    await openProfile();
    expect(screen.getByText("Farm Owner")).toBeTruthy();
    expect(screen.getByText("—")).toBeTruthy();
    expect(screen.getByText("Version 1.0.0")).toBeTruthy();
  });

  it("starts the siren's test alarm", async () => {
    await openProfile();
    fireEvent.press(screen.getByRole("button", { name: "Test the alarm" }));
    expect(mockSirenTest).toHaveBeenCalledTimes(1);
  });

  it("stores the siren switch, pressed anywhere on its row", async () => {
    await openProfile();
    const siren = screen.getByRole("switch", { name: "Siren" });
    // The preferences were saved empty, so this is the siren's default: on.
    expect(siren).toHaveProp("accessibilityState", { checked: true });
    fireEvent.press(siren);
    await settle();
    expect(stored().siren).toBe(false);
    expect(screen.getByRole("switch", { name: "Siren" })).toHaveProp("accessibilityState", {
      checked: false,
    });
  });

  it("keeps the language options in their own languages after switching to Bengali", async () => {
    await openProfile();
    fireEvent.press(screen.getByRole("radio", { name: "বাংলা" }));
    await settle();
    expect(stored().lang).toBe("bn");
    expect(screen.getByRole("radio", { name: "English" })).toBeTruthy();
    expect(screen.getByRole("radio", { name: "বাংলা" })).toBeChecked();
    // The English text is gone, so the rest of the screen did change language while the two
    // options kept their names.
    expect(screen.queryByText("Sign out")).toBeNull();
  });
});

describe("the phone notifications row", () => {
  // The third column is what asking for push gives, or null when the press must not ask; the
  // fourth tells whether the settings open. From "denied", an answer of "registered" ends there,
  // while "denied" again leads on to the settings.
  it.each<[PushState, string, PushState | null, boolean]>([
    ["registered", "On", null, true],
    ["unsupported", "This phone cannot receive them", null, false],
    ["unconfigured", "This phone cannot receive them", null, false],
    ["denied", "Off — tap to turn on", "denied", true],
    ["error", "Off — tap to turn on", "error", true],
    ["denied", "Off — tap to turn on", "registered", false],
  ])(
    "in state %s reads %j; enabling gives %s; settings opened: %s",
    async (state, text, next, settings) => {
      mockPush.state = state;
      if (next) mockPush.next = next;
      await openProfile();
      const row = screen.getByRole("button", { name: /Phone notifications/ });
      expect(within(row).getByText(text)).toBeTruthy();
      fireEvent.press(row);
      await settle();
      // A null `next` means that `enable` must not be called at all.
      expect(mockPush.enable).toHaveBeenCalledTimes(next ? 1 : 0);
      expect(openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    },
  );
});

describe("the contact sheet", () => {
  const openSheet = async () => {
    fireEvent.press(contactRow());
    await settle();
  };
  const save = async (typed: string) => {
    fireEvent.changeText(screen.getByLabelText("Emergency number"), typed);
    fireEvent.press(screen.getByRole("button", { name: "Save number" }));
    await settle();
  };

  it("shows a stored contact in its 0 form, in the row and in the field", async () => {
    await openProfile({ sosContact: "+8801712345678" });
    expect(within(contactRow()).getByText("01712345678")).toBeTruthy();
    await openSheet();
    expect(screen.getByLabelText("Emergency number").props.value).toBe("01712345678");
  });

  // A different number is stored first, so both a replacement and a removal show as a change. The
  // blank entry must store null and not an empty string.
  it.each([
    ["+880 1812-345678", "+8801812345678", "01812345678"],
    ["8801812345678", "+8801812345678", "01812345678"],
    ["017-1234 5678", "+8801712345678", "01712345678"],
    ["০১৮১২ ৩৪৫৬৭৮", "+8801812345678", "01812345678"],
    ["   ", null, "Not set"],
  ])("stores %j as %j and shows %j", async (typed, contact, shown) => {
    await openProfile({ sosContact: "+8801911111111" });
    await openSheet();
    await save(typed);
    expect(stored().sosContact).toBe(contact);
    // The sheet's button is gone, so the sheet closed after saving.
    expect(screen.queryByText("Save number")).toBeNull();
    expect(within(contactRow()).getByText(shown)).toBeTruthy();
  });

  it("keeps the sheet open on a refused number, and a dismissal stores nothing", async () => {
    await openProfile({ sosContact: "+8801911111111" });
    await openSheet();
    await save("12345");
    expect(screen.getByText("Enter a Bangladesh mobile number, like 01712 345678.")).toBeTruthy();
    // The scrim is hidden from accessibility, and the query skips hidden elements unless told
    // otherwise.
    fireEvent.press(screen.getByTestId("sheet-scrim", { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByText("Save number")).toBeNull();
    // Neither the refused number nor the dismissal may touch the number stored before.
    expect(stored().sosContact).toBe("+8801911111111");
  });

  it("reads a stored contact not in the stored form as not set", async () => {
    await openProfile({ sosContact: "call Rahim" });
    expect(within(contactRow()).getByText("Not set")).toBeTruthy();
    await openSheet();
    // The field starts blank too, so text that is not a number is not offered for editing.
    expect(screen.getByLabelText("Emergency number").props.value).toBe("");
  });
});
