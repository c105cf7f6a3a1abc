/*
 * Drives the SOS sheet inside a signed-in app: storing an emergency contact, opening its call and
 * chat links, and alerting the farm team once per opening. A small host owns the open flag, so a
 * case can hide and reopen the sheet while its state lives on. Spies on `api.sos.raise` and
 * `Linking.openURL` record what the sheet asks for, and the stored contact is copied out to
 * `prefsNow` for the checks. Answers arrive asynchronously, so a case must settle before it looks
 * for their effect.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { Linking } from "react-native";

import { usePrefs } from "../../core/prefs";
import { en } from "../../core/strings";
import { api, ApiError } from "../../service/api";
import { Button } from "../../ui/button";
import { fieldNote, renderSignedIn, settle } from "../../../test/renderSignedIn";
import { SosSheet } from "./sos";

const WHAT = "Shed 1 · Too warm · 33.0°C";

let raise: jest.SpyInstance;
let openURL: jest.SpyInstance;
/**
 * Lives outside React so that a test can read the stored contact directly. The host's effect also
 * runs on mount, so a value left by an earlier case is overwritten.
 */
const prefsNow = { contact: null as string | null };

beforeEach(() => {
  jest.useFakeTimers();
  raise = jest.spyOn(api.sos, "raise");
  // Must give a promise, because the sheet chains `catch` onto the result.
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The host keeps the open flag, as the takeover and the farm screens do.
function Host() {
  const [open, setOpen] = useState(true);
  const { sosContact } = usePrefs();
  useEffect(() => {
    // Runs again when the preference changes, so a refused number leaves the earlier value in
    // place.
    prefsNow.contact = sosContact;
  }, [sosContact]);
  return (
    <>
      <Button label="toggle" onPress={() => setOpen((o) => !o)} />
      <SosSheet
        visible={open}
        onClose={() => setOpen(false)}
        farmId="FARM-A"
        farmName="Green Acres"
        shedId="shed-a1"
        what={WHAT}
      />
    </>
  );
}

/** Holds the next alert's answer until the returned function gives it. */
function holdAlert(answer: () => Promise<unknown>): () => void {
  // Does nothing until `raise` is called; only then does the promise below put its own resolver
  // here.
  let release = () => undefined as void;
  // `answer` runs at release, not before, so one that throws becomes a rejection at that moment.
  // Only the next call is held; a later alert goes to the spied method as usual.
  raise.mockImplementationOnce(() => new Promise((done) => (release = () => done(answer()))));
  // Reads `release` when called. Returning the variable itself would hand out the empty function
  // it starts with.
  return () => release();
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const toggle = () => press("toggle");
const alertTeam = () => press(en.sos.team);

describe("the emergency contact", () => {
  it("refuses a number that is not a Bangladeshi mobile, and stores the one that is", async () => {
    await renderSignedIn(<Host />);
    expect(screen.getByText(WHAT)).toBeTruthy();
    expect(screen.getByText(en.sos.noContact)).toBeTruthy();
    const field = screen.getByLabelText(en.sos.contact);
    expect(field.props.placeholder).toBe("01712 345678");

    fireEvent.changeText(field, "+44 7700 900123");
    press(en.sos.saveContact);
    expect(fieldNote(en.sos.contact)).toBe(en.auth.errPhone);
    expect(prefsNow.contact).toBeNull();

    // Separators are dropped and the leading 0 gives way to the country code, so "017-1234 5678"
    // is stored as "+8801712345678".
    fireEvent.changeText(screen.getByLabelText(en.sos.contact), "017-1234 5678");
    press(en.sos.saveContact);
    expect(prefsNow.contact).toBe("+8801712345678");
    // A stored contact swaps the number field for the call and chat buttons.
    expect(screen.queryByLabelText(en.sos.contact)).toBeNull();

    // One stored number takes three forms: the label shows it from the leading 0, the dial link
    // keeps the plus sign, and the chat link drops it.
    press("Call 01712345678");
    expect(openURL).toHaveBeenLastCalledWith("tel:+8801712345678");
    press("WhatsApp 01712345678");
    expect(openURL).toHaveBeenLastCalledWith(
      `https://wa.me/8801712345678?text=${encodeURIComponent(
        `SOS from Green Acres: ${WHAT}. Sent with Halvern.`,
      )}`,
    );
  });

  it("keeps the typed number and its error across a hiding", async () => {
    await renderSignedIn(<Host />);
    fireEvent.changeText(screen.getByLabelText(en.sos.contact), "12345");
    press(en.sos.saveContact);
    // Two toggles are one hiding and one reopening. The typed text and the refusal are state of
    // `SosSheet` itself, not of the content that remounts, so both are still there.
    toggle();
    toggle();
    expect(screen.getByLabelText(en.sos.contact).props.value).toBe("12345");
    expect(fieldNote(en.sos.contact)).toBe(en.auth.errPhone);
  });

  it("shows nothing when the phone cannot open a link", async () => {
    openURL.mockRejectedValue(new Error("no dialer"));
    await renderSignedIn(<Host />);
    fireEvent.changeText(screen.getByLabelText(en.sos.contact), "01712345678");
    press(en.sos.saveContact);
    press("Call 01712345678");
    // Lets the rejected promise run its course, so a message caused by it would be on screen by
    // now.
    await settle();
    expect(screen.queryByTestId("toast")).toBeNull();
    expect(screen.getByText(en.sos.title)).toBeTruthy();
  });
});

describe("alerting the farm team", () => {
  it("sends one alert per opening and says the team was alerted", async () => {
    await renderSignedIn(<Host />);
    alertTeam();
    // Pressed before the first alert has answered; the refs are set synchronously in the first
    // press, so this one returns early.
    alertTeam();
    await settle();
    expect(raise).toHaveBeenCalledTimes(1);
    expect(raise).toHaveBeenCalledWith({
      farmId: "FARM-A",
      shedId: "shed-a1",
      message: `SOS from Green Acres: ${WHAT}. Sent with Halvern.`,
    });
    expect(screen.getByText(en.sos.sent)).toBeTruthy();

    // The first alert has settled and the button is idle again, yet this opening is still marked
    // as sent.
    alertTeam();
    await settle();
    expect(raise).toHaveBeenCalledTimes(1);

    // Hiding raises the opening count from 0 to 1, which no longer matches the opening marked as
    // sent, so the next press goes out.
    toggle();
    toggle();
    alertTeam();
    await settle();
    expect(raise).toHaveBeenCalledTimes(2);
  });

  it("reopened while the first alert is on its way, sends its own once that has answered", async () => {
    const release = holdAlert(async () => ({ id: "SOS-1", notified: 2 }));
    await renderSignedIn(<Host />);
    alertTeam();
    toggle();
    toggle();
    // The request belongs to the mounted sheet and not to one opening, so the reopened button is
    // still busy.
    expect(screen.getByTestId("button-spinner")).toBeTruthy();
    // This opening has sent nothing yet; the request still in flight is what stops the press, and
    // the press is not queued.
    alertTeam();
    await settle();
    expect(raise).toHaveBeenCalledTimes(1);

    release();
    await settle();
    expect(screen.queryByTestId("button-spinner")).toBeNull();
    // The answer has cleared the in-flight flag. The first press sends this opening's alert and
    // the second is stopped.
    alertTeam();
    alertTeam();
    await settle();
    expect(raise).toHaveBeenCalledTimes(2);
    // Nothing is in flight any more, so here the once-per-opening mark alone holds the press back.
    alertTeam();
    await settle();
    expect(raise).toHaveBeenCalledTimes(2);
  });

  it("hidden while its alert fails, reopened, sends again", async () => {
    const release = holdAlert(async () => {
      throw new ApiError("network", "No connection. Try again.", 0);
    });
    await renderSignedIn(<Host />);
    alertTeam();
    // The sheet is hidden before the failure arrives, so the error is handled for an opening that
    // is already over. It clears its own mark and the in-flight flag, and the reopened sheet can
    // send.
    toggle();
    await settle();
    release();
    await settle();
    toggle();
    alertTeam();
    await settle();
    expect(raise).toHaveBeenCalledTimes(2);
    expect(screen.getByText(en.sos.sent)).toBeTruthy();
  });

  it("shows a failure's message and sends again on the next press", async () => {
    raise.mockRejectedValueOnce(new ApiError("network", "No connection. Try again.", 0));
    await renderSignedIn(<Host />);
    alertTeam();
    await settle();
    expect(screen.getByText("No connection. Try again.")).toBeTruthy();
    // Still the same opening: a failure takes back the sent mark, so a retry needs no closing and
    // reopening.
    alertTeam();
    await settle();
    expect(raise).toHaveBeenCalledTimes(2);
    expect(screen.getByText(en.sos.sent)).toBeTruthy();
  });

  it("asks for team members when the service alerted nobody", async () => {
    // A count of 0 is still a successful answer, so it takes the success path, where only a count
    // above 0 says the alert was sent.
    raise.mockResolvedValueOnce({ id: "SOS-1", notified: 0 });
    await renderSignedIn(<Host />);
    alertTeam();
    await act(async () => undefined);
    expect(screen.getByText(en.sos.sentNone)).toBeTruthy();
  });
});
