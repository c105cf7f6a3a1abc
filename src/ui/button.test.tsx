/*
 * Renders Button and IconButton through renderKit and checks what a user or a screen reader meets:
 * role, name, state, colours, sizes and whether a press gets through. Expected colours are read
 * from THEMES by key, so a palette change does not break the tests, while sizes and opacities are
 * written out as numbers.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { THEMES } from "../core/theme";
import { Button, IconButton, type ButtonKind } from "./button";
import { renderKit } from "../../test/renderKit";

/**
 * Lets a query also match elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true } as const;

describe("Button", () => {
  // Columns after the name: props, reported state, opacity, and whether a press arrives. Busy wins
  // over disabled for the opacity, so the last row expects 1 and not 0.45, yet both states block
  // the press.
  it.each([
    ["idle", {}, { disabled: false, busy: false }, 1, true],
    ["busy", { busy: true }, { disabled: true, busy: true }, 1, false],
    ["disabled", { disabled: true }, { disabled: true, busy: false }, 0.45, false],
    ["busy and disabled", { busy: true, disabled: true }, { disabled: true, busy: true }, 1, false],
  ] as const)(
    "when %s reports its state, opacity and whether it takes a press",
    async (_, props, state, opacity, pressable) => {
      const onPress = jest.fn();
      await renderKit(<Button label="Save" icon="check" onPress={onPress} {...props} />);
      const button = screen.getByRole("button", { name: "Save" });
      // Button passes aria-disabled and aria-busy; this reads them back as the single state object
      // that assistive technology receives.
      expect(button.props.accessibilityState).toEqual(state);
      expect(button).toHaveStyle({ opacity });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );

  it("shows the spinner in the label colour in place of the icon while busy", async () => {
    await renderKit(<Button label="Save" icon="check" busy onPress={() => undefined} />);
    // No kind is given, so the default "filled" applies and its label colour is onPrimary.
    expect(screen.getByTestId("button-spinner", hidden).props.color).toBe(THEMES.light.onPrimary);
  });

  // "tonal" appears twice because its label colour depends on the scheme: accent in light, ink in
  // dark. Only "text" has the narrow side padding of 12.
  it.each<[ButtonKind, "light" | "dark", keyof typeof THEMES.light, number]>([
    ["filled", "light", "onPrimary", 24],
    ["tonal", "light", "accent", 24],
    ["tonal", "dark", "ink", 24],
    ["outlined", "dark", "ink", 24],
    ["text", "light", "accent", 12],
    ["danger", "light", "critText", 24],
  ])("%s in the %s scheme writes in %s with side padding %d", async (kind, scheme, fg, side) => {
    await renderKit(<Button label="Go" kind={kind} />, { scheme });
    expect(screen.getByText("Go")).toHaveStyle({ color: THEMES[scheme][fg] });
    expect(screen.getByRole("button")).toHaveStyle({ paddingHorizontal: side });
  });

  it.each([
    [false, 48, 15],
    [true, 56, 17],
  ])("large %s: at least %d high, label size %d, cut after two lines", async (large, min, size) => {
    await renderKit(<Button label="A long label" large={large} accessibilityHint="Saves it" />);
    const button = screen.getByRole("button");
    // The height is a minimum, so a label that wraps to its second line can make the button
    // taller.
    expect(button).toHaveStyle({ minHeight: min });
    expect(button.props.accessibilityHint).toBe("Saves it");
    const label = screen.getByText("A long label");
    expect(label).toHaveStyle({ fontSize: size });
    expect(label.props.numberOfLines).toBe(2);
  });
});

describe("IconButton", () => {
  // The name is found by role although no text is drawn, so it can come only from the
  // accessibility label.
  it("is a labelled 48-point round button that writes nothing", async () => {
    const onPress = jest.fn();
    await renderKit(<IconButton icon="close" label="Close" onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Close" });
    expect(button).toHaveStyle({ width: 48, height: 48, borderRadius: 24 });
    expect(screen.queryByText("Close")).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
