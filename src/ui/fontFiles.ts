import type { FontSource } from "expo-font";

import type { FontFamily } from "./fonts";

/** Every family the app draws with, each one bundled TrueType file, in the order the root loads them. */
export const FONT_FILES: Readonly<Record<FontFamily, FontSource>> = {
  "Atkinson-Regular": require("../../assets/fonts/AtkinsonHyperlegibleNext_400Regular.ttf"),
  "Atkinson-SemiBold": require("../../assets/fonts/AtkinsonHyperlegibleNext_600SemiBold.ttf"),
  "Atkinson-Bold": require("../../assets/fonts/AtkinsonHyperlegibleNext_700Bold.ttf"),
  "AtkinsonMono-Medium": require("../../assets/fonts/AtkinsonHyperlegibleMono_500Medium.ttf"),
  "Bengali-Regular": require("../../assets/fonts/NotoSansBengali_400Regular.ttf"),
  "Bengali-SemiBold": require("../../assets/fonts/NotoSansBengali_600SemiBold.ttf"),
  "Bengali-Bold": require("../../assets/fonts/NotoSansBengali_700Bold.ttf"),
};
