/*
 * Draws the scanning screen around a camera preview that the caller's kit supplies. Nothing is
 * remembered here: the torch state and the problem text come in as props, while scanned text,
 * torch presses and the wish to type instead go straight out through callbacks. The preview is
 * rendered first and the header, finder and controls are later siblings, so they paint over it
 * wherever they overlap.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useStrings } from "../../core/prefs";
import { motion, radius, space, TOUCH, useTheme } from "../../core/theme";
import { HIDDEN_FROM_A11Y } from "../../ui/a11y";
import { Button, IconButton } from "../../ui/button";
import { useReducedMotion } from "../../ui/reducedMotion";
import { Txt } from "../../ui/text";
import type { CameraKit } from "./camera";

// Drawn over the live picture, which is dark whatever the theme.
const ON_CAMERA = "white";
const CAMERA_BG = "black";
/**
 * Half-transparent black behind the torch button, so that its white icon keeps contrast when the
 * picture below is bright.
 */
const HOLDER = "rgba(0,0,0,0.55)";
const FINDER = 240;
/**
 * With a 240-unit finder, an edge keeps 240 − 2 × 36 = 168 units open between its two brackets.
 */
const CORNER = 36;
const CORNER_LINE = 4;

export type ScanCameraProps = {
  /**
   * Supplies the `Preview` component and its own `torch` value, which decides whether a torch
   * button is drawn; the `torch` prop below says whether the light is on.
   */
  kit: CameraKit;
  header: ReactNode;
  torch: boolean;
  onTorch: () => void;
  /**
   * Null hides the bubble. The test is `!== null`, so an empty string would still draw an empty
   * bubble.
   */
  problem: string | null;
  /**
   * Handed to `Preview` unchanged as `onCode`; the text is neither parsed nor compared with an
   * earlier read here.
   */
  onScanned: (text: string) => void;
  onTypeInstead: () => void;
};

/**
 * One L-shaped bracket, pinned to a corner of its parent by computed style keys. For example,
 * `top` with `left={false}` sets top: 0, right: 0, borderTopWidth, borderRightWidth and
 * borderTopRightRadius, so just the two outer edges are drawn.
 */
function Corner({ top, left }: { top: boolean; left: boolean }) {
  return (
    <View
      style={{
        position: "absolute",
        width: CORNER,
        height: CORNER,
        borderColor: ON_CAMERA,
        [top ? "top" : "bottom"]: 0,
        [left ? "left" : "right"]: 0,
        [top ? "borderTopWidth" : "borderBottomWidth"]: CORNER_LINE,
        [left ? "borderLeftWidth" : "borderRightWidth"]: CORNER_LINE,
        [`border${top ? "Top" : "Bottom"}${left ? "Left" : "Right"}Radius`]: 12,
      }}
    />
  );
}

/** The live camera with its viewfinder, the warning bubble, the torch and the way out. */
export function ScanCamera({
  kit,
  header,
  torch,
  onTorch,
  problem,
  onScanned,
  onTypeInstead,
}: ScanCameraProps) {
  const s = useStrings();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  // React tells components apart by identity, so the kit must keep handing over the same
  // `Preview`; a new one on a render would unmount the camera and start it again.
  const { Preview } = kit;

  // The middle block takes the free height and has pointer events off, so touches on the finder
  // pass through it. The bottom padding is the larger of the safe-area inset and `space.lg`, not
  // their sum.
  return (
    <View style={{ flex: 1, backgroundColor: CAMERA_BG }}>
      <Preview torch={torch} onCode={onScanned} />
      <View style={{ backgroundColor: theme.bg, paddingTop: insets.top }}>{header}</View>
      <View
        style={{
          flex: 1,
          alignItems: "center",
          justifyContent: "center",
          gap: space.lg,
          pointerEvents: "none",
        }}
      >
        <View {...HIDDEN_FROM_A11Y} style={{ width: FINDER, height: FINDER }}>
          <Corner top left />
          <Corner top left={false} />
          <Corner top={false} left />
          <Corner top={false} left={false} />
        </View>
        <Txt
          variant="bodyStrong"
          weight="bold"
          style={{ color: ON_CAMERA, textAlign: "center", paddingHorizontal: space.xl }}
        >
          {s.scan.hint}
        </Txt>
      </View>
      <View
        style={{
          paddingHorizontal: space.lg,
          paddingBottom: Math.max(insets.bottom, space.lg),
          gap: space.md,
        }}
      >
        {problem !== null ? (
          <Animated.View
            entering={reduced ? undefined : FadeIn.duration(motion.base)}
            exiting={reduced ? undefined : FadeOut.duration(motion.fast)}
            style={{
              backgroundColor: theme.critSoft,
              borderRadius: radius.panel,
              padding: space.md,
            }}
          >
            <Txt tone="crit" accessibilityRole="alert" accessibilityLiveRegion="assertive">
              {problem}
            </Txt>
          </Animated.View>
        ) : null}
        <View
          style={{
            flexDirection: "row",
            justifyContent: "center",
            alignItems: "center",
            gap: space.md,
          }}
        >
          {kit.torch ? (
            <View style={[styles.holder, { backgroundColor: HOLDER }]}>
              <IconButton
                icon={torch ? "torchOff" : "torch"}
                label={torch ? s.scan.torchOff : s.scan.torchOn}
                color={ON_CAMERA}
                onPress={onTorch}
              />
            </View>
          ) : null}
          <Button label={s.scan.typeInstead} kind="tonal" icon="keyboard" onPress={onTypeInstead} />
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of half the side turns the square holder into a circle.
 */
const styles = StyleSheet.create({
  holder: { width: TOUCH, height: TOUCH, borderRadius: TOUCH / 2 },
});
