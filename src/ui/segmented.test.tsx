/*
 * Renders the segmented control through the shared render helper and checks it from the outside:
 * roles, accessibility state, styles and the calls it makes to its callback. Each case passes a
 * fixed `value`, so a press can show up only in the callback, not as a moved selection. Colours
 * are compared with the theme tables rather than literals, so a palette change does not break the
 * cases.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { THEMES } from "../core/theme";
import { Segmented } from "./segmented";
import { renderKit } from "../../test/renderKit";

const OPTIONS = [
  { value: "week", label: "7 days" },
  { value: "month", label: "30 days" },
] as const;

/**
 * Looks through the whole tree by prop, because the icon has no role or text to query. It counts
 * each node whose `name` is "check", so a wrapper passing that prop down would raise the count.
 */
const checkIcons = () => screen.UNSAFE_root.findAll((node) => node.props.name === "check");

describe("Segmented", () => {
  it("is a labelled radio group whose chosen segment is checked and tinted", async () => {
    await renderKit(
      <Segmented label="Range" value="month" options={OPTIONS} onChange={() => undefined} />,
      { scheme: "dark" },
    );
    expect(screen.getByLabelText("Range").props.accessibilityRole).toBe("radiogroup");
    const [week, month] = screen.getAllByRole("radio");
    expect(week.props.accessibilityState).toEqual({ checked: false });
    expect(month.props.accessibilityState).toEqual({ checked: true });
    expect(month).toHaveStyle({ backgroundColor: THEMES.dark.accentSoft, minHeight: 44 });
    // The first segment has no left border because the group's own frame draws that edge; the 1.5
    // on the next one is the divider between them.
    expect(week).toHaveStyle({ borderLeftWidth: 0 });
    expect(month).toHaveStyle({ borderLeftWidth: 1.5 });
    expect(screen.getByText("30 days")).toHaveStyle({ color: THEMES.dark.ink });
    expect(checkIcons()).toHaveLength(1);
    expect(screen.getByText("7 days")).toHaveStyle({ color: THEMES.dark.ink });
  });

  it("checks nothing for a value that matches no segment", async () => {
    await renderKit(
      <Segmented label="Range" value="year" options={[...OPTIONS]} onChange={() => undefined} />,
    );
    for (const radio of screen.getAllByRole("radio")) {
      expect(radio.props.accessibilityState).toEqual({ checked: false });
    }
    expect(checkIcons()).toHaveLength(0);
  });

  it("reports every press, the checked segment's too, and holds no state", async () => {
    const onChange = jest.fn();
    await renderKit(<Segmented label="Range" value="week" options={OPTIONS} onChange={onChange} />);
    fireEvent.press(screen.getByRole("radio", { name: "30 days" }));
    fireEvent.press(screen.getByRole("radio", { name: "7 days" }));
    // Comparing the whole call list fixes order and count: "month" first, then "week", although
    // "week" was the value all along.
    expect(onChange.mock.calls).toEqual([["month"], ["week"]]);
    // "month" was pressed, yet the prop still says "week", so that segment stays checked.
    expect(screen.getByRole("radio", { name: "7 days" }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByText("7 days")).toHaveStyle({ color: THEMES.light.accent });
  });

  it("keeps the check mark and the full padding with four segments, the chosen one tinted", async () => {
    const tabs = ["summary", "records", "money", "health"].map((value) => ({
      value,
      label: value,
    }));
    await renderKit(
      <Segmented label="Batch" value="money" options={tabs} onChange={() => undefined} />,
    );
    const money = screen.getByRole("radio", { name: "money" });
    expect(money.props.accessibilityState).toEqual({ checked: true });
    expect(money).toHaveStyle({ backgroundColor: THEMES.light.accentSoft, paddingHorizontal: 8 });
    expect(checkIcons()).toHaveLength(1);
  });
});
