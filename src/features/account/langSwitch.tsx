import { Pressable } from "react-native";

import { usePrefs } from "../../core/prefs";
import { radius, TOUCH, useTheme } from "../../core/theme";
import { Txt } from "../../ui/text";

/** Switches the whole interface between Bengali and English before anybody signs in. */
export function LangSwitch() {
  const theme = useTheme();
  const { lang, setLang } = usePrefs();
  const target = lang === "en" ? "bn" : "en";
  const bengali = target === "bn";

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bengali ? "বাংলায় দেখুন" : "Switch to English"}
      onPress={() => setLang(target)}
      style={({ pressed }) => ({
        minHeight: TOUCH,
        paddingHorizontal: 16,
        borderRadius: radius.round,
        justifyContent: "center",
        backgroundColor: pressed ? theme.surface2 : "transparent",
      })}
    >
      {/* Each name in its own face, whatever the interface language. */}
      <Txt
        variant="label"
        tone="accent"
        raw
        style={{ fontFamily: bengali ? "Bengali-SemiBold" : "Atkinson-SemiBold" }}
      >
        {bengali ? "বাংলা" : "English"}
      </Txt>
    </Pressable>
  );
}
