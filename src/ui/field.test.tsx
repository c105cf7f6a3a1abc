/*
 * Renders the form input and checks what a user or a screen reader gets from it: the border for
 * each state, the single line below the box, the reveal button of a secret, the typeface, and the
 * pass-through of caller props. Each test renders afresh with `renderKit`, then finds elements by
 * label, role, text or test id, and some fire events on them.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { TextInput } from "react-native";

import { THEMES } from "../core/theme";
import { Field } from "./field";
import { renderKit } from "../../test/renderKit";

/**
 * Expected colours are read from the theme, so a palette change does not break these tests; they
 * rely on `renderKit` drawing in the light theme when told nothing else.
 */
const light = THEMES.light;
const box = () => screen.getByTestId("field-box");
const input = () => screen.getByLabelText("E-mail");

describe("Field borders", () => {
  // The last row fixes the precedence: an error's colour wins over focus, while either state alone
  // is enough for width 2.
  it.each([
    ["idle", false, undefined, 1.5, light.lineStrong],
    ["focused", true, undefined, 2, light.accent],
    ["failed", false, "Check the address", 2, light.crit],
    ["focused and failed", true, "Check the address", 2, light.crit],
  ] as const)("when %s is %d wide in its colour", async (_, focus, error, width, colour) => {
    await renderKit(<Field label="E-mail" error={error} />);
    if (focus) fireEvent(input(), "focus");
    expect(box()).toHaveStyle({ borderWidth: width, borderColor: colour });
  });

  it("goes back to idle on blur and calls the caller's focus handlers after its own", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // Field takes both handlers out of the props it spreads on the input and calls them from its
    // own, so one event must reach each exactly once.
    await renderKit(<Field label="E-mail" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), "focus");
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input(), "blur");
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box()).toHaveStyle({ borderWidth: 1.5, borderColor: light.lineStrong });
  });
});

describe("Field line below", () => {
  it("shows only the error when both are set, announced, and hints the input with it", async () => {
    await renderKit(<Field label="E-mail" hint="We never share it" error="Check the address" />);
    expect(screen.queryByText("We never share it")).toBeNull();
    const error = screen.getByRole("alert");
    expect(error).toHaveTextContent("Check the address");
    expect(error.props.accessibilityLiveRegion).toBe("polite");
    // The message uses `critText`, a separate token from the `crit` of the border.
    expect(error).toHaveStyle({ color: light.critText });
    expect(input().props.accessibilityHint).toBe("Check the address");
  });

  it("shows the hint in muted without an error", async () => {
    await renderKit(<Field label="E-mail" hint="We never share it" />);
    expect(screen.getByText("We never share it")).toHaveStyle({ color: light.muted });
    expect(input().props.accessibilityHint).toBe("We never share it");
  });
});

describe("Field input", () => {
  it("hides a secret until revealed, and the button says what it will do", async () => {
    await renderKit(<Field label="Password" secret />);
    const password = screen.getByLabelText("Password");
    expect(password.props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: "none",
      autoCorrect: false,
    });

    // The label flips with the state, so finding "Hide password" below also proves that the first
    // press took effect.
    fireEvent.press(screen.getByRole("button", { name: "Show password" }));
    expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Hide password" }));
    expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(true);
  });

  it("labels the reveal button in Bengali", async () => {
    await renderKit(<Field label="পাসওয়ার্ড" secret />, { lang: "bn" });
    expect(screen.getByRole("button", { name: "পাসওয়ার্ড দেখান" })).toBeTruthy();
  });

  // The third row shows `mono` overriding the language: Bengali still gets the monospace face,
  // larger and with wider spacing.
  it.each([
    ["en", false, "Atkinson-Regular", 16, 0],
    ["bn", false, "Bengali-Regular", 16, 0],
    ["bn", true, "AtkinsonMono-Medium", 18, 1],
  ] as const)("in %s (mono %s) types in %s at %d", async (lang, mono, family, size, spacing) => {
    await renderKit(<Field label="E-mail" mono={mono} />, { lang });
    expect(input()).toHaveStyle({ fontFamily: family, fontSize: size, letterSpacing: spacing });
    // Large system text enlarges the input 1.8 times at most: 16 becomes 28.8.
    expect(input().props.maxFontSizeMultiplier).toBe(1.8);
  });

  it("passes the caller's props and reference through to the input", async () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    await renderKit(
      <Field
        ref={ref}
        label="E-mail"
        value="a@b.co"
        onChangeText={onChangeText}
        keyboardType="email-address"
      />,
    );
    // Field keeps a reference of its own too, so its callback has to fill both.
    expect(ref.current).not.toBeNull();
    expect(input().props.keyboardType).toBe("email-address");
    fireEvent.changeText(input(), "x");
    expect(onChangeText).toHaveBeenCalledWith("x");
  });
});
