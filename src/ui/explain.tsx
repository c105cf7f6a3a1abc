import { useState } from "react";
import { Platform, Pressable, StyleSheet } from "react-native";

import { fmt } from "../core/format";
import { useStrings } from "../core/prefs";
import { useTheme } from "../core/theme";
import { Button } from "./button";
import { Icon } from "./icon";
import { Sheet } from "./sheet";
import { Txt } from "./text";

/** The title and body of one measure's explanation, as `useContent().explain[term]` gives them. */
export type ExplainText = { title: string; body: string };

export type ExplainProps = { text: ExplainText };

const BOX = 32;
// 32 + 2 × 12 = a 56-point touch area around a box that adds only 16 to its line.
const REACH = 12;
const LINE_SHARE = -8;
// The web has no touch margin (`hitSlop`): there the box itself is the touch area, and negative
// margins give it the same footprint as the small box.
const WEB = Platform.OS === "web";

/** The help button beside a derived measure; its sheet tells what the measure means. */
export function Explain({ text }: ExplainProps) {
  const theme = useTheme();
  const s = useStrings();
  const { title, body } = text;
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        hitSlop={WEB ? undefined : REACH}
        accessibilityRole="button"
        accessibilityLabel={fmt(s.common.whatIsThis, { term: title })}
        // The aria form, so the web build reports the state too.
        aria-expanded={open}
        style={WEB ? styles.webButton : styles.button}
      >
        <Icon name="help" size={20} color={theme.muted} />
      </Pressable>
      <Sheet visible={open} onClose={close} title={title}>
        <Txt variant="body">{body}</Txt>
        <Button kind="tonal" label={s.common.close} onPress={close} />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BOX,
    height: BOX,
    marginVertical: LINE_SHARE,
    alignItems: "center",
    justifyContent: "center",
  },
  webButton: {
    width: BOX + 2 * REACH,
    height: BOX + 2 * REACH,
    marginHorizontal: -REACH,
    marginVertical: LINE_SHARE - REACH,
    alignItems: "center",
    justifyContent: "center",
  },
});
