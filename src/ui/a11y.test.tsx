/*
 * Renders one of each kind of control with digits in its label and compares the spoken names in
 * both languages. The same controls serve both cases, so only the app's language can make the
 * names differ.
 */
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderKit } from "../../test/renderKit";
import type { Lang } from "../core/strings";
import { Button, IconButton } from "./button";
import { Row } from "./list";
import { Segmented } from "./segmented";
import { Tap } from "./tap";

// A control is named as its text is drawn, so "শেড ২" on the screen is "শেড ২" to a voice command.
describe("the kit's control names", () => {
  const controls = (
    <>
      <Button label="Shed 2" onPress={() => undefined} />
      <IconButton icon="close" label="Close Shed 3" onPress={() => undefined} />
      <Tap accessibilityLabel="Shed 1 · 29.5°C">
        <Text>Shed 1</Text>
      </Tap>
      <Row title="HVN-A1C377" onPress={() => undefined} accessibilityLabel="HVN-A1C377, 12 min" />
      <Segmented
        label="30 সেকেন্ড পরপর"
        value="a"
        options={[{ value: "a", label: "10 s" }]}
        onChange={() => undefined}
      />
    </>
  );

  // Only some parts change in Bengali: "Shed" and free-standing numbers do, while "Close", "min"
  // and the device code HVN-A1C377 stay as written.
  it.each<[Lang, string[]]>([
    ["bn", ["শেড ২", "Close শেড ৩", "শেড ১ · ২৯.৫°C", "HVN-A1C377, ১২ min", "১০ s"]],
    ["en", ["Shed 2", "Close Shed 3", "Shed 1 · 29.5°C", "HVN-A1C377, 12 min", "10 s"]],
  ])("in %s read %j", async (lang, names) => {
    await renderKit(controls, { lang });
    // Buttons come first and radios after them, each in drawing order, and the expected lists
    // follow that order.
    const found = [...screen.getAllByRole("button"), ...screen.getAllByRole("radio")].map(
      (node) => node.props.accessibilityLabel,
    );
    expect(found).toEqual(names);
    // The group is neither a button nor a radio, so it is looked up separately. Its Bengali words
    // keep the Western 30 in English: the app's language decides, not the label's script.
    expect(screen.getByLabelText(lang === "bn" ? "৩০ সেকেন্ড পরপর" : "30 সেকেন্ড পরপর")).toBeTruthy();
  });
});
