/*
 * Renders list rows, panels, rules and headings through the kit's test renderer and checks what a
 * user or a screen reader gets from them. Queries go by role and label where they can. Layout is
 * read from styles on host elements, so some checks depend on which view directly encloses
 * another.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { Text } from "react-native";

import { THEMES } from "../core/theme";
import { Divider, Group, Row, SectionHeading } from "./list";
import { renderKit } from "../../test/renderKit";

/**
 * Climbs past composite components, whose type is a function or an object, to the nearest host
 * element, whose type is a string. The style checked is then that of the enclosing native view. It
 * throws when there is none, so a failure shows up here and not as a null further on.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let up = node.parent;
  while (up && typeof up.type !== "string") up = up.parent;
  if (!up) throw new Error("no host parent");
  return up;
}

/**
 * Matches the icon component by its `name` prop. The icon passes a symbol pair, not this string,
 * to the symbol view inside it, so one chevron counts once.
 */
const chevrons = () => screen.UNSAFE_root.findAll((node) => node.props.name === "forward");

describe("Row", () => {
  // Columns: case name, disabled, selected, expected accessibility state, opacity, and the number
  // of calls after one press. The first case leaves `selected` out, and its state must stay
  // undefined rather than turn into false.
  it.each([
    ["disabled", true, undefined, { disabled: true, selected: undefined }, 0.5, 0],
    ["selected", false, true, { disabled: false, selected: true }, 1, 1],
    ["plain", false, false, { disabled: false, selected: false }, 1, 1],
  ] as const)(
    "a %s pressable row reports its state, opacity and presses",
    async (_, disabled, selected, state, opacity, presses) => {
      const onPress = jest.fn();
      await renderKit(
        <Row
          title="Shed 1"
          supporting="3 sensors"
          onPress={onPress}
          disabled={disabled}
          selected={selected}
          accessibilityLabel="Shed 1, 3 sensors"
          accessibilityHint="Opens the shed"
        />,
      );
      const row = screen.getByRole("button", { name: "Shed 1, 3 sensors" });
      expect(row.props.accessibilityState).toEqual(state);
      expect(row.props.accessibilityHint).toBe("Opens the shed");
      // The 60 is TOUCH + 12 from the row's layout, so it changes along with TOUCH.
      expect(row).toHaveStyle({ opacity, minHeight: 60 });
      fireEvent.press(row);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it.each([
    ["pressable, by default", true, undefined, 1],
    ["pressable, chevron off", true, false, 0],
    ["static, chevron on", false, true, 1],
    ["static, by default", false, undefined, 0],
  ] as const)("%s shows %d chevrons", async (_, pressable, chevron, count) => {
    await renderKit(
      <Row title="Farm" chevron={chevron} onPress={pressable ? () => undefined : undefined} />,
    );
    // The chevron follows `onPress` only by default. An explicit value wins both ways, and a
    // static row with a chevron still has no button role.
    expect(chevrons()).toHaveLength(count);
    expect(screen.queryAllByRole("button")).toHaveLength(pressable ? 1 : 0);
  });

  it("reads a static row as one label only when given one", async () => {
    const view = await renderKit(
      <Row title="Siren" supporting="On" accessibilityLabel="Siren on" />,
    );
    expect(screen.getByLabelText("Siren on").props.accessible).toBe(true);
    // The first row has to go before the second render, so the queries below see only the
    // unlabelled one.
    view.unmount();

    await renderKit(<Row title="Siren" supporting="On" />);
    expect(screen.getByText("Siren")).toBeTruthy();
    expect(screen.getByText("On")).toHaveStyle({ color: THEMES.light.muted, fontSize: 13 });
  });

  it("draws node titles unchanged and texts in the kit's type", async () => {
    await renderKit(
      <Row title={<Text testID="own">own title</Text>} supporting="sub" leading={<Text>L</Text>} />,
    );
    expect(screen.getByTestId("own")).toHaveTextContent("own title");
    expect(screen.getByText("sub")).toHaveStyle({ fontFamily: "Atkinson-Regular" });
  });
});

describe("Group, Divider and SectionHeading", () => {
  it("clips the rows to the rounded panel, insets the rule and pulls the group closer", async () => {
    await renderKit(
      <>
        <SectionHeading trailing={<Text>all</Text>}>Alerts</SectionHeading>
        <Group>
          <Row title="One" onPress={() => undefined} />
          <Divider inset={56} />
          <Row title="Two" onPress={() => undefined} />
        </Group>
      </>,
      { scheme: "dark" },
    );
    const heading = screen.getByRole("header", { name: "Alerts" });
    expect(heading).toHaveStyle({ fontSize: 18 });
    // The negative margin sits on the view around the heading text, not on the text, hence the
    // step up to its host parent.
    expect(hostParent(heading)).toHaveStyle({ marginBottom: -8 });
    const [first] = screen.getAllByRole("button");
    // Needs the panel to be the row's nearest host ancestor: a view added between the two would be
    // checked in its place.
    expect(hostParent(first)).toHaveStyle({
      overflow: "hidden",
      borderRadius: 20,
      backgroundColor: THEMES.dark.surface,
    });
    expect(screen.getByTestId("divider")).toHaveStyle({
      marginLeft: 56,
      backgroundColor: THEMES.dark.line,
    });
    expect(screen.getByText("all")).toBeTruthy();
  });
});
