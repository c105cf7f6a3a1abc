/*
 * Checks that confirmAction keeps one dialog open at a time and is ready again once that one is
 * answered.
 */
import { Alert, type AlertButton } from "react-native";

import { confirmAction } from "./confirm";

const REQUEST = { title: "Restart", message: "It restarts.", cancel: "Cancel", confirm: "Restart" };

describe("confirmAction", () => {
  it("asks once for a double tap: the second request answers no while the dialog is open", async () => {
    let buttons: AlertButton[] = [];
    // Stores the buttons instead of showing them, so the dialog stays open until the test presses
    // one: index 0 cancels, index 1 confirms.
    const alert = jest.spyOn(Alert, "alert").mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    const first = confirmAction(REQUEST);
    await expect(confirmAction(REQUEST)).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    buttons[1].onPress?.();
    await expect(first).resolves.toBe(true);

    // Answered, the next press asks again.
    const next = confirmAction(REQUEST);
    expect(alert).toHaveBeenCalledTimes(2);
    buttons[0].onPress?.();
    await expect(next).resolves.toBe(false);
  });
});
