/*
 * Builds the top of the add-sensor screens: back and close controls above a row of four progress
 * bars. The caller passes the current step, which becomes one shared animated value, and a bar
 * works out its own fill from that value, so the bars move together. Closing either asks first or
 * navigates at once, as the screen chooses.
 */
import { router } from "expo-router";
import { useEffect } from "react";
import { View } from "react-native";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

import { fmt } from "../../core/format";
import { useStrings } from "../../core/prefs";
import type { StringTable } from "../../core/strings";
import { space, useTheme } from "../../core/theme";
import { motion } from "../../ui/motion";
import { IconButton } from "../../ui/button";
import { useReducedMotion } from "../../ui/reducedMotion";
import { TopBar } from "../../ui/screen";
import { Txt } from "../../ui/text";
import { askToLeave } from "./leaveConfirm";

/**
 * Counted from 0, while the shown and spoken number is one higher: 2 is read as step 3 of 4.
 */
export type SetupStep = 0 | 1 | 2 | 3;

/**
 * Must match both the number of labels and the range of `SetupStep`: the bars are drawn from the
 * labels, but the spoken total comes from here.
 */
const STEP_COUNT = 4;
const BAR_HEIGHT = 4;

/**
 * The position in this array is the step number, so the order matters. The labels also serve as
 * React keys, so two steps must not share a text.
 */
const stepLabels = (s: StringTable) => [
  s.add.stepsScan,
  s.add.stepsPlace,
  s.add.stepsWifi,
  s.add.stepsOnline,
];

/** Closes the whole add-sensor stack back to the overview; its provider ends the session. */
export function leaveSetup(s: StringTable, confirm: boolean): void {
  // Goes back to the existing overview instead of pushing another one, so the setup screens do not
  // stay underneath.
  const leave = () => router.dismissTo("/");
  if (confirm) askToLeave(s, leave);
  else leave();
}

/**
 * Both flags default to true; a screen with nothing to lose passes `confirmLeave={false}` to close
 * without a question.
 */
export type SetupBarProps = { step: SetupStep; back?: boolean; confirmLeave?: boolean };

export function SetupBar({ step, back = true, confirmLeave = true }: SetupBarProps) {
  const s = useStrings();
  return (
    <View>
      <TopBar
        back={back}
        trailing={
          <IconButton
            icon="close"
            label={s.add.leave}
            onPress={() => leaveSetup(s, confirmLeave)}
          />
        }
      />
      <SetupSteps step={step} />
    </View>
  );
}

export function Segment({ index, fill }: { index: number; fill: SharedValue<number> }) {
  const theme = useTheme();
  // Clamps fill − index + 1 to the range 0 to 1. Halfway from step 1 to step 2 the fill is 1.5:
  // bar 1 gets 1.5, held to 1; bar 2 gets 0.5; bar 3 gets −0.5, held to 0.
  const grown = useAnimatedStyle(() => ({
    transform: [{ scaleX: Math.min(Math.max(fill.value - index + 1, 0), 1) }],
  }));
  return (
    <View
      style={{
        flex: 1,
        height: BAR_HEIGHT,
        borderRadius: BAR_HEIGHT / 2,
        backgroundColor: theme.line,
        overflow: "hidden",
      }}
    >
      <Animated.View
        testID={`segment-${index}`}
        style={[
          {
            height: BAR_HEIGHT,
            borderRadius: BAR_HEIGHT / 2,
            backgroundColor: theme.accent,
            transformOrigin: "left",
          },
          grown,
        ]}
      />
    </View>
  );
}

/** Four bars and their labels; a bar mounted at a step shows it reached, with no run-up. */
export function SetupSteps({ step }: { step: SetupStep }) {
  const s = useStrings();
  const reduced = useReducedMotion();
  // The starting value counts on the first render alone. As it equals `step`, the first run of the
  // effect animates from a value to itself and nothing moves.
  const fill = useSharedValue<number>(step);
  const labels = stepLabels(s);

  // With reduced motion the value jumps straight to the step. Otherwise it eases there from
  // wherever it stands, even if an earlier run has not finished.
  useEffect(() => {
    fill.value = reduced
      ? step
      : withTiming(step, { duration: motion.slow, easing: motion.emphasized });
  }, [step, reduced, fill]);

  const stepText = fmt(s.common.stepOf, { n: step + 1, total: STEP_COUNT });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${stepText}: ${labels[step]}`}
      accessibilityValue={{ min: 1, max: STEP_COUNT, now: step + 1 }}
      style={{ paddingHorizontal: space.lg, paddingBottom: space.sm, gap: space.xs }}
    >
      <View style={{ flexDirection: "row", gap: space.xs }}>
        {labels.map((label, index) => (
          <Segment key={label} index={index} fill={fill} />
        ))}
      </View>
      <View style={{ flexDirection: "row", gap: space.xs }}>
        {labels.map((label, index) => (
          <Txt
            key={label}
            variant="meta"
            numberOfLines={1}
            tone={index === step ? "ink" : "faint"}
            weight={index === step ? "semibold" : "regular"}
            style={{ flex: 1 }}
          >
            {label}
          </Txt>
        ))}
      </View>
    </View>
  );
}
