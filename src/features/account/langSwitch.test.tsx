/*
 * Presses the language switch on the sign-in and create-account screens and checks that the title,
 * the typed text and the saved choice come out right in both directions. A second group checks the
 * switch's own label and typeface for each interface language.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { PREFS_KEY } from "../../core/prefs";
import { bn, en } from "../../core/strings";
import { CreateAccount } from "./createAccount";
import { SignIn } from "./signIn";
import { renderAccount, settle } from "../../../test/renderSignedIn";
import { secureStoreData } from "../../../test/secureStoreStub";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), back: jest.fn() } }));

/**
 * The button's accessible name is in the language it leads to, so finding one of these also tells
 * which language the screen is in now.
 */
const TO_BENGALI = "বাংলায় দেখুন";
const TO_ENGLISH = "Switch to English";

/**
 * Reads the saved preferences, not the screen; with nothing saved it gives undefined.
 */
const storedLang = () => JSON.parse(secureStoreData.get(PREFS_KEY) ?? "{}").lang;
/**
 * Any name that is not blank matches, so the same lookup works before and after the switch.
 */
const header = () => screen.getByRole("header", { name: /\S/ });

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreData.clear();
});

afterEach(() => jest.useRealTimers());

describe.each<[string, ReactElement, string, string]>([
  ["sign-in", <SignIn key="sign-in" />, en.auth.signInTitle, bn.auth.signInTitle],
  ["create-account", <CreateAccount key="create" />, en.auth.createTitle, bn.auth.createTitle],
])("the switch on the %s screen", (_, ui, english, bengali) => {
  it("turns the whole screen Bengali and back, keeping what was typed and the choice", async () => {
    await renderAccount(ui);
    expect(header()).toHaveTextContent(english);
    fireEvent.changeText(screen.getByLabelText(en.auth.email), "rahima@example.com");

    fireEvent.press(screen.getByRole("button", { name: TO_BENGALI }));
    await settle();
    expect(header()).toHaveTextContent(bengali);
    expect(screen.getByRole("button", { name: TO_ENGLISH })).toHaveTextContent("English");
    // The field now answers to its Bengali label; the text still in it shows that the form was not
    // rebuilt.
    expect(screen.getByLabelText(bn.auth.email)).toHaveDisplayValue("rahima@example.com");
    expect(storedLang()).toBe("bn");

    fireEvent.press(screen.getByRole("button", { name: TO_ENGLISH }));
    await settle();
    expect(header()).toHaveTextContent(english);
    expect(screen.getByRole("button", { name: TO_BENGALI })).toHaveTextContent("বাংলা");
    expect(storedLang()).toBe("en");
  });
});

describe("the switch's own label", () => {
  it.each([
    ["en", "বাংলা", TO_BENGALI, "Bengali-SemiBold"],
    ["bn", "English", TO_ENGLISH, "Atkinson-SemiBold"],
  ] as const)(
    "with the interface in %s names the other language in its own face",
    async (lang, label, a11y, face) => {
      await renderAccount(<SignIn />, { lang });
      const name = screen.getByText(label);
      // Bengali and Latin text use different font files, so the face must follow the label and not
      // the interface.
      expect(name).toHaveStyle({ fontFamily: face });
      expect(screen.getByRole("button", { name: a11y })).toContainElement(name);
    },
  );
});
