/*
 * Checks `Tap` through its rendered button: the order of its own and the caller's handlers, its
 * accessibility role and its resting style. Reanimated's two animation functions are spied on to
 * show when the press feedback starts. The reduced-motion setting is shared between tests, so it
 * is put back after each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Reanimated from "react-native-reanimated";
import { StyleSheet, Text } from "react-native";

import { Tap } from "./tap";
import { announceReduceMotion, renderKit } from "../../test/renderKit";

describe("Tap", () => {
  afterEach(() => act(() => announceReduceMotion(false)));

  it("is a button unless told otherwise, and calls the caller's handlers after its own", async () => {
    const timing = jest.spyOn(Reanimated, "withTiming");
    const spring = jest.spyOn(Reanimated, "withSpring");
    const order: string[] = [];
    timing.mockImplementationOnce((to) => (order.push("shrink"), to));
    spring.mockImplementationOnce((to) => (order.push("release"), to));
    const onPress = jest.fn();
    await renderKit(
      <Tap
        accessibilityLabel="Shed 1"
        onPress={onPress}
        onPressIn={() => order.push("in")}
        onPressOut={() => order.push("out")}
      >
        <Text>Shed 1</Text>
      </Tap>,
    );
    const tap = screen.getByRole("button", { name: "Shed 1" });
    fireEvent(tap, "pressIn");
    fireEvent(tap, "pressOut");
    fireEvent.press(tap);
    expect(order.slice(0, 4)).toEqual(["shrink", "in", "release", "out"]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("keeps a role the caller gives", async () => {
    await renderKit(
      <Tap accessibilityRole="link" accessibilityLabel="More">
        <Text>More</Text>
      </Tap>,
    );
    expect(screen.getByRole("link", { name: "More" })).toBeTruthy();
  });

  it("scales toward scaleTo, or only dims under reduced motion", async () => {
    const styleOf = () => screen.getByRole("button");
    const view = await renderKit(
      <Tap scaleTo={0.9} style={{ padding: 4 }}>
        <Text>x</Text>
      </Tap>,
    );
    // At rest the press progress is 0, so the scale is 1 - 0 × 0.1 = 1, whatever `scaleTo` says.
    expect(styleOf()).toHaveStyle({ padding: 4, transform: [{ scale: 1 }] });
    // Unmounted first, so that `getByRole` finds a single button in the second rendering.
    view.unmount();

    act(() => announceReduceMotion(true));
    await renderKit(
      <Tap scaleTo={0.9}>
        <Text>x</Text>
      </Tap>,
    );
    expect(styleOf()).toHaveStyle({ opacity: 1 });
    // Opacity 1 alone would not prove the point; the transform must be missing altogether.
    expect(StyleSheet.flatten(styleOf().props.style).transform).toBeUndefined();
  });
});
