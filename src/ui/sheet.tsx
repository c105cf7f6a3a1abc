import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useStrings } from "../core/prefs";
import { GUTTER, radius, space, useTheme } from "../core/theme";
import { motion } from "./motion";
import { HIDDEN_FROM_A11Y } from "./a11y";
import { useReducedMotion } from "./reducedMotion";
import { ToastLayer } from "./snackbar";
import { Surface, useSurfacePress } from "./surface";
import { Txt } from "./text";

// The scrim is the one fixed colour of the sheet: the same dimming in both schemes.
const SCRIM = "rgba(6,10,20,0.45)";

// On the web an entering view of the animation library stays hidden until its animation has
// started, and a field inside it cannot take the focus meanwhile: the modal's focus trap would
// put the focus elsewhere. There the panel slides in by a style animation instead.
const WEB = Platform.OS === "web";

export type SheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
};

/**
 * The modal bottom sheet. The caller owns `visible`: a tap on the scrim or the system back only
 * asks to close. Every opening mounts the content afresh.
 */
export function Sheet({ visible, onClose, title, children }: SheetProps) {
  const theme = useTheme();
  const s = useStrings();
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  if (!visible) return null;

  const panelStyle = {
    backgroundColor: theme.surface,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingHorizontal: GUTTER + space.xs,
    paddingTop: space.md,
    paddingBottom: insets.bottom + space.lg,
    gap: space.lg,
    // A long body scrolls inside the sheet; the sheet never grows past the top of the screen.
    maxHeight: "92%",
  } as const;
  // Opened by a tap, the sheet must not take that tap's second half as a press of its own.
  const entranceMs = reduced ? 0 : motion.slow;
  const content = (
    <Surface entranceMs={entranceMs}>
      <View {...HIDDEN_FROM_A11Y} style={[styles.handle, { backgroundColor: theme.lineStrong }]} />
      <Txt variant="title" accessibilityRole="header">
        {title}
      </Txt>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </Surface>
  );

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === "ios" ? "padding" : "height"}
        style={styles.layer}
      >
        <Animated.View
          entering={reduced ? undefined : FadeIn.duration(motion.base)}
          exiting={reduced ? undefined : FadeOut.duration(motion.fast)}
          style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM }]}
        >
          {/* Closing a sheet still sliding in is harmless; only the opening tap's rest is held. */}
          <Surface>
            <Scrim onClose={onClose} label={s.common.close} />
          </Surface>
        </Animated.View>
        {WEB ? (
          // Drawn at once, so the sheet's own field can take the focus as the sheet opens.
          <View
            testID="sheet-panel"
            accessibilityViewIsModal
            style={[reduced ? null : styles.webSlideIn, panelStyle]}
          >
            {content}
          </View>
        ) : (
          <Animated.View
            testID="sheet-panel"
            accessibilityViewIsModal
            entering={
              reduced ? undefined : SlideInDown.duration(motion.slow).easing(motion.decelerate)
            }
            exiting={
              reduced ? undefined : SlideOutDown.duration(motion.base).easing(motion.accelerate)
            }
            style={panelStyle}
          >
            {content}
          </Animated.View>
        )}
      </KeyboardAvoidingView>
      <ToastLayer />
    </Modal>
  );
}

/**
 * The dimmed page behind the panel; a tap on it asks to close. It is for the pointer only: the
 * system back and Escape close the sheet for everyone else. On the web a pressable is always a
 * focus target, and the modal's focus trap would put the focus on it before the sheet's own
 * field, so there it is a plain view that takes the click and never the focus.
 */
function Scrim({ onClose, label }: { onClose: () => void; label: string }) {
  const press = useSurfacePress<unknown>(undefined, onClose);
  if (WEB) {
    return (
      <View
        testID="sheet-scrim"
        {...HIDDEN_FROM_A11Y}
        {...({ onPointerDown: press.onPressIn, onClick: press.onPress } as object)}
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
      />
    );
  }
  return (
    <Pressable
      testID="sheet-scrim"
      {...press}
      {...HIDDEN_FROM_A11Y}
      focusable={false}
      accessibilityLabel={label}
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: "flex-end" },
  webSlideIn: {
    animationKeyframes: [{ from: { transform: "translateY(100%)" }, to: { transform: "none" } }],
    animationDuration: `${motion.slow}ms`,
    // The theme's decelerating curve.
    animationTimingFunction: "cubic-bezier(0.05, 0.7, 0.1, 1)",
  } as ViewStyle,
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { gap: space.lg },
  handle: { alignSelf: "center", width: 36, height: 4, borderRadius: 2, opacity: 0.5 },
});
