/*
 * Drives the sign-up form by its labels and buttons, and watches what reaches `api.auth.signUp`
 * through a spy. The spy passes calls on to the simulated service unless a test queues a
 * rejection, so one test can check both the request and the session that results. The usual order
 * is render, fill, submit, then await `settle`, because the outcome comes later than the press.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { api, ApiError } from "../../service/api";
import { authToken } from "../../service/authToken";
import { en } from "../../core/strings";
import { CreateAccount } from "./createAccount";
import { fieldNote, renderAccount, settle, shownErrors } from "../../../test/renderSignedIn";
import { secureStoreData } from "../../../test/secureStoreStub";

// Jest lifts this call above the imports, so the screen already gets the stub when it loads
// `router`.
jest.mock("expo-router", () => ({ router: { push: jest.fn(), back: jest.fn() } }));

/**
 * The form shows a failure's message unchanged, so the tests compare the whole sentence.
 */
const DUPLICATE = "We couldn't create that account. Try signing in instead.";

type Form = { name: string; phone: string; email: string; password: string };

// The simulated service keeps every account it opens, so each sign-up needs its own address.
let serial = 0;
/**
 * Counts up before use and is not reset between tests: the first address is farmer1, the next
 * farmer2.
 */
const freshEmail = () => `farmer${++serial}@example.org`;

/**
 * A function and not a constant, so that every call takes a new address.
 */
const valid = (): Form => ({
  name: "Rahima Begum",
  phone: "01712 345678",
  email: freshEmail(),
  password: "hens-2024",
});

/**
 * In the order of the fields on the screen, which the test of the empty form relies on when it
 * compares the notes with the expected list.
 */
const LABELS: Record<keyof Form, string> = {
  name: en.auth.name,
  phone: en.auth.phone,
  email: en.auth.email,
  password: en.auth.password,
};

let signUp: jest.SpyInstance;

// The stored data and the token outlive a test, so both are emptied before the next one renders.
beforeEach(() => {
  jest.useFakeTimers();
  secureStoreData.clear();
  authToken.set(null);
  signUp = jest.spyOn(api.auth, "signUp");
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the text of the given fields only; the others keep what they hold.
 */
function fill(form: Partial<Form>) {
  for (const [field, text] of Object.entries(form)) {
    fireEvent.changeText(screen.getByLabelText(LABELS[field as keyof Form]), text);
  }
}

/**
 * Finds the button by its idle label, so it throws while a sign-up is running and the label reads
 * differently.
 */
const submit = () => fireEvent.press(screen.getByRole("button", { name: en.auth.createAccount }));

describe("checks on the phone", () => {
  it("reports all four empty fields at once, under their fields, and sends nothing", async () => {
    await renderAccount(<CreateAccount />);
    submit();
    await settle();
    const expected = [
      en.auth.errName,
      en.auth.errPhone,
      en.auth.errEmail,
      "Use at least 8 characters.",
    ];
    expect(shownErrors()).toEqual(expected);
    // The list above gives the messages but not their places; this ties each one to its own field.
    expect(Object.values(LABELS).map(fieldNote)).toEqual(expected);
    expect(signUp).not.toHaveBeenCalled();
  });

  // Each case spoils one value of a valid form, so exactly one error may appear. The password of 7
  // characters is one short of the minimum.
  it.each([
    ["a name of spaces", { name: "   " }, "name", en.auth.errName],
    ["a number that is not Bangladeshi", { phone: "+1 555 0100 200" }, "phone", en.auth.errPhone],
    [
      "a password of 7 characters",
      { password: "1234567" },
      "password",
      "Use at least 8 characters.",
    ],
  ] as const)("refuses %s alone", async (_, change, field, error) => {
    await renderAccount(<CreateAccount />);
    fill({ ...valid(), ...change });
    submit();
    await settle();
    expect(shownErrors()).toEqual([error]);
    expect(fieldNote(LABELS[field])).toBe(error);
    expect(signUp).not.toHaveBeenCalled();
  });

  // The other three fields are empty, so this submit is refused, yet the phone passes and must
  // keep its hint.
  it("keeps the hints under fields that pass, and shows no server note with the simulated service", async () => {
    await renderAccount(<CreateAccount />);
    fill({ phone: "01712 345678" });
    submit();
    await settle();
    expect(fieldNote(en.auth.phone)).toBe(en.auth.phoneHint);
    expect(screen.getByText(en.auth.phoneHint)).toBeOnTheScreen();
    expect(screen.queryByText(en.auth.signupBackendNote)).toBeNull();
  });
});

describe("signing up with the simulated service", () => {
  // All five spellings, the one in Bengali digits too, must reach the service as +8801712345678.
  it.each(["01712 345678", "+880 1712-345678", "8801712345678", "01712-345-678", "০১৭১২ ৩৪৫৬৭৮"])(
    "sends the phone typed as %s in the +880 form, and the session is signed in",
    async (phone) => {
      const form = valid();
      const view = await renderAccount(<CreateAccount />);
      // The spaces around the name and the e-mail must be gone from the request.
      fill({ ...form, name: "  Rahima Begum ", email: ` ${form.email}  `, phone });
      submit();
      await settle();
      expect(signUp).toHaveBeenCalledWith({
        name: "Rahima Begum",
        phone: "+8801712345678",
        email: form.email,
        password: form.password,
      });
      expect(shownErrors()).toEqual([]);
      expect(view.session().signedIn).toBe(true);
    },
  );

  it("accepts a password of 8 spaces and sends it as typed", async () => {
    const view = await renderAccount(<CreateAccount />);
    fill({ ...valid(), password: "        " });
    submit();
    await settle();
    expect(signUp).toHaveBeenCalledWith(expect.objectContaining({ password: "        " }));
    expect(view.session().signedIn).toBe(true);
  });

  it("shows a taken e-mail under the e-mail field, clearing the earlier form error", async () => {
    signUp.mockRejectedValueOnce(new ApiError("network", "No connection.", 0));
    const view = await renderAccount(<CreateAccount />);
    // The simulated service already has an account with this address. The first submit meets the
    // queued rejection instead, and only the second gets the service's own refusal.
    fill({ ...valid(), email: "owner@halvern.demo" });
    submit();
    await settle();
    expect(shownErrors()).toEqual(["No connection."]);

    submit();
    await settle();
    // The exact list also proves that "No connection." is gone.
    expect(shownErrors()).toEqual([DUPLICATE]);
    expect(fieldNote(en.auth.email)).toBe(DUPLICATE);
    expect(view.session().signedIn).toBe(false);
  });

  // The form has no field called "display_name", so that failure must end up in the same place as
  // one with no field.
  it.each([
    ["the service's own name field", "display_name"],
    ["no field", null],
  ])("shows a failure naming %s as the form error", async (_, field) => {
    signUp.mockRejectedValueOnce(new ApiError("validation", "Check the name.", 422, field));
    await renderAccount(<CreateAccount />);
    fill(valid());
    submit();
    await settle();
    expect(shownErrors()).toEqual(["Check the name."]);
    expect(fieldNote(en.auth.name)).toBeUndefined();
  });

  it("sends one request at a time and leaves the fields editable meanwhile", async () => {
    const view = await renderAccount(<CreateAccount />);
    fill(valid());
    submit();

    // No `settle` comes before this: the form turns busy before it waits for the answer.
    const busy = screen.getByRole("button", { name: en.auth.creating });
    expect(busy).toBeBusy();
    fireEvent.press(busy);
    // The keyboard's go key is a second way to submit, which a busy button alone would not stop.
    fireEvent(screen.getByLabelText(en.auth.password), "submitEditing");
    fill({ name: "Typed meanwhile" });
    expect(screen.getByLabelText(en.auth.name)).toHaveDisplayValue("Typed meanwhile");

    await settle();
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(view.session().signedIn).toBe(true);
  });
});
