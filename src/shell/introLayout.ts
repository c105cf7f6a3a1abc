/*
 * Sets the intro's mark size and overlay styles, shared by the phone's and the browser's versions
 * so both lay it out alike.
 */
import { StyleSheet } from "react-native";

import { MARK_ASPECT } from "../ui/markGeometry";

export const INTRO_MARK_WIDTH = 132;

export const introStyles = StyleSheet.create({
  overlay: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: "center",
    justifyContent: "center",
    pointerEvents: "none",
  },
  mark: { width: INTRO_MARK_WIDTH, height: INTRO_MARK_WIDTH / MARK_ASPECT },
});
