/*
 * Drives the sign-in form by its labels and buttons, then checks what is shown, what is sent and
 * what session results. The usual path is render, fill, submit and settle, and only then the
 * assertions. The api.auth.signIn spy records calls while the simulated service still answers
 * them, except in the test that queues a rejection. The token and the secure store outlive a
 * single render, so both are emptied before each test.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { api, ApiError } from "../../service/api";
import { authToken } from "../../service/authToken";
import { TOKEN_KEY } from "../../service/session";
import { en } from "../../core/strings";
import { SignIn } from "./signIn";
import { fieldNote, renderAccount, settle, shownErrors } from "../../../test/renderSignedIn";
import { secureStoreData } from "../../../test/secureStoreStub";

// Jest lifts this above the imports, so SignIn receives this router too, and a press on a link
// only records the call.
jest.mock("expo-router", () => ({ router: { push: jest.fn(), back: jest.fn() } }));

const OWNER = { email: "owner@halvern.demo", password: "halvern-demo" };
const WRONG = "That email or password is not right.";

let signIn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreData.clear();
  authToken.set(null);
  // Given no replacement, the spy passes each call on to the real method.
  signIn = jest.spyOn(api.auth, "signIn");
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The router functions are plain jest.fn()s, not spies, so clearing drops their recorded calls
  // before the next test counts them.
  jest.clearAllMocks();
});

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(en.auth.email), email);
  fireEvent.changeText(screen.getByLabelText(en.auth.password), password);
}

/**
 * Looks the button up by its idle label, so it finds nothing while a request is running: the label
 * is then signingIn.
 */
const submit = () => fireEvent.press(screen.getByRole("button", { name: en.auth.signIn }));

describe("checks on the phone", () => {
  it("reports both empty fields at once under their fields and sends nothing", async () => {
    await renderAccount(<SignIn />);
    submit();
    await settle();
    // Comparing the whole list also rules out an extra form error.
    expect(shownErrors()).toEqual([en.auth.errEmail, "Enter your password."]);
    expect(fieldNote(en.auth.email)).toBe(en.auth.errEmail);
    expect(fieldNote(en.auth.password)).toBe("Enter your password.");
    expect(signIn).not.toHaveBeenCalled();
  });

  it("sends the keyboard's go like the button, checks first", async () => {
    await renderAccount(<SignIn />);
    // The address fails the check while one letter is enough for the password, which is only
    // tested for being empty. Hence a single error.
    fill("owner@", "x");
    fireEvent(screen.getByLabelText(en.auth.password), "submitEditing");
    await settle();
    expect(shownErrors()).toEqual([en.auth.errEmail]);
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe("signing in with the simulated service", () => {
  it("signs the demo owner in and keeps the token", async () => {
    const view = await renderAccount(<SignIn />);
    // The padded address has to pass the check, and the spaces must be gone when api.auth.signIn
    // is called, although submit itself does no trimming.
    fill(`  ${OWNER.email} `, OWNER.password);
    submit();
    await settle();
    expect(signIn).toHaveBeenCalledWith(OWNER.email, OWNER.password);
    expect(view.session().signedIn).toBe(true);
    expect(secureStoreData.get(TOKEN_KEY)).toBe(authToken.get());
    expect(shownErrors()).toEqual([]);
  });

  // Three spaces have length 3, so they pass the empty check and reach the service unchanged.
  it.each([
    ["a wrong password", OWNER.email, "halvern-dem0"],
    ["a password of spaces, sent as typed", OWNER.email, "   "],
    ["an unknown address", "nobody@halvern.demo", OWNER.password],
  ])("shows %s as the form error, under no field", async (_, email, password) => {
    const view = await renderAccount(<SignIn />);
    fill(email, password);
    submit();
    await settle();
    expect(signIn).toHaveBeenCalledWith(email, password);
    expect(shownErrors()).toEqual([WRONG]);
    expect(fieldNote(en.auth.email)).toBeUndefined();
    expect(fieldNote(en.auth.password)).toBeUndefined();
    expect(view.session().signedIn).toBe(false);
  });

  it("shows a failure that names a field as the form error all the same", async () => {
    // The rejection applies to one call only. Its last argument names the email field, which the
    // form must ignore when it places the message.
    signIn.mockRejectedValueOnce(new ApiError("validation", "Check the address.", 422, "email"));
    await renderAccount(<SignIn />);
    fill(OWNER.email, OWNER.password);
    submit();
    await settle();
    expect(shownErrors()).toEqual(["Check the address."]);
    expect(fieldNote(en.auth.email)).toBeUndefined();
  });

  it("drops the form error at the next submit, which shows only what it finds", async () => {
    await renderAccount(<SignIn />);
    fill(OWNER.email, "nope");
    submit();
    await settle();
    expect(shownErrors()).toEqual([WRONG]);

    // The new text is invalid, so the second submit replaces the old error with the field's and
    // stops before the service. The call count therefore stays at 1.
    fireEvent.changeText(screen.getByLabelText(en.auth.email), "owner at halvern");
    submit();
    await settle();
    expect(shownErrors()).toEqual([en.auth.errEmail]);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it("sends one request at a time and leaves the fields editable meanwhile", async () => {
    const view = await renderAccount(<SignIn />);
    fill(OWNER.email, OWNER.password);
    submit();

    // There is no settle after submit, so the request is still pending here and the busy state can
    // be seen.
    const busy = screen.getByRole("button", { name: en.auth.signingIn });
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    fireEvent.press(busy);
    // The keyboard's go does not pass through the disabled button; only the guard inside submit
    // can stop this one.
    fireEvent(screen.getByLabelText(en.auth.password), "submitEditing");
    fireEvent.changeText(screen.getByLabelText(en.auth.email), "typed meanwhile");
    expect(screen.getByLabelText(en.auth.email)).toHaveDisplayValue("typed meanwhile");

    await settle();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(view.session().signedIn).toBe(true);
  });
});

it("opens the create-account screen from its link", async () => {
  await renderAccount(<SignIn />);
  fireEvent.press(screen.getByRole("button", { name: en.auth.createAccount }));
  expect(router.push).toHaveBeenCalledWith("/create-account");
});
