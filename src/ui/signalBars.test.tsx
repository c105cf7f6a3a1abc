/*
 * Checks how many bars light up at given signal strengths, in which colour, and that the glyph is
 * hidden from accessibility.
 */
import { screen } from "@testing-library/react-native";
import { processColor } from "react-native";

import { THEMES } from "../core/theme";
import { SignalBars } from "./signalBars";
import { renderKit } from "../../test/renderKit";

const hidden = { includeHiddenElements: true } as const;
const light = THEMES.light;

describe("SignalBars", () => {
  // -80 and -81 sit on either side of the step from two bars to one, where the colour turns from
  // ink to warn.
  it.each([
    [-40, 4, light.ink],
    [-55, 4, light.ink],
    [-67, 3, light.ink],
    [-80, 2, light.ink],
    [-81, 1, light.warn],
  ])("at %d dBm lights %d bars in that colour", async (rssi, lit, colour) => {
    await renderKit(<SignalBars rssi={rssi} />);
    expect(screen.queryByTestId(`signal-bars-${lit}`)).toBeNull();
    const glyph = screen.getByTestId(`signal-bars-${lit}`, hidden);
    expect(glyph).toHaveStyle({ width: 18, height: 18 });
    const fills = screen
      .getAllByTestId("signal-bar", hidden)
      .filter((bar) => typeof bar.type === "string")
      .map((bar) => bar.props.fill.payload);
    const on = processColor(colour);
    const off = processColor(light.line);
    // Bars light from the left: -67 gives 3, so the expected fills are on, on, on, off.
    expect(fills).toEqual([0, 1, 2, 3].map((i) => (i < lit ? on : off)));
  });
});
