/*
 * Supplies the pieces the connect screen is built from: a step row with its mark, the failure
 * notice and the two failure buttons. Wording and button order come from connectView as string
 * keys and moves; these components look the keys up in the string table and carry the moves out
 * through the router or the flow. Marks are silent to screen readers, because the row speaks for
 * them.
 */
import { router } from "expo-router";
import { useEffect } from "react";
import { View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  ZoomIn,
} from "react-native-reanimated";
import Svg, { Circle, Path } from "react-native-svg";

import { fmt } from "../../core/format";
import { useStrings } from "../../core/prefs";
import { space, useTheme } from "../../core/theme";
import { motion } from "../../ui/motion";
import { HIDDEN_FROM_A11Y } from "../../ui/a11y";
import { Button } from "../../ui/button";
import { Notice } from "../../ui/feedback";
import { Icon } from "../../ui/icon";
import { useReducedMotion } from "../../ui/reducedMotion";
import { Txt } from "../../ui/text";
import { failureActions, failureNotice, type FailureMove, type StepState } from "./connectView";
import { useSetupFlow } from "./flow";
import { leaveSetup } from "./setupChrome";
import type { ConnectFailure } from "./signal";

/**
 * Every mark and the column that holds it share this size, so a row doesn't shift when its state
 * changes.
 */
const DOT = 24;
const SPIN_MS = 1_100;

function Spinner() {
  const theme = useTheme();
  const reduced = useReducedMotion();
  const turn = useSharedValue(0);
  useEffect(() => {
    if (reduced) return;
    // A linear full turn repeated without end (-1): 360 degrees looks the same as 0, so the
    // restart can't be seen. Any other easing would make the ring pulse once a turn.
    turn.value = withRepeat(withTiming(360, { duration: SPIN_MS, easing: Easing.linear }), -1);
    // Without this the endless animation would go on after the spinner is gone or reduced motion
    // is switched on.
    return () => cancelAnimation(turn);
  }, [reduced, turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  // The stroke is centred on the radius, so it needs room outside it: 24 / 2 - 2 = 10, plus half
  // of the 3 wide stroke, reaches 11.5 of the 12 available. The arc then runs a quarter turn from
  // (12, 2) to (22, 12).
  const r = DOT / 2 - 2;
  return (
    <Animated.View style={[{ width: DOT, height: DOT }, spin]}>
      <Svg width={DOT} height={DOT}>
        <Circle cx={DOT / 2} cy={DOT / 2} r={r} stroke={theme.line} strokeWidth={3} fill="none" />
        <Path
          d={`M ${DOT / 2} ${DOT / 2 - r} A ${r} ${r} 0 0 1 ${DOT / 2 + r} ${DOT / 2}`}
          stroke={theme.accent}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** The mark of one step's state. */
export function Dot({ state }: { state: StepState }) {
  const theme = useTheme();
  const reduced = useReducedMotion();
  const round = { width: DOT, height: DOT, borderRadius: DOT / 2 };
  let mark;
  if (state === "active") mark = <Spinner />;
  else if (state === "done") {
    mark = (
      <Animated.View
        entering={reduced ? undefined : ZoomIn.duration(motion.base).easing(motion.emphasized)}
        style={[
          round,
          { backgroundColor: theme.accent, alignItems: "center", justifyContent: "center" },
        ]}
      >
        <Icon name="check" size={16} color={theme.onAccent} />
      </Animated.View>
    );
  } else if (state === "failed") {
    mark = (
      <View
        style={[
          round,
          { backgroundColor: theme.critSoft, alignItems: "center", justifyContent: "center" },
        ]}
      >
        <View style={{ width: 8, height: 8, backgroundColor: theme.crit }} />
      </View>
    );
  } else {
    mark = <View style={[round, { borderWidth: 2, borderColor: theme.line }]} />;
  }
  // Hidden because Step already says the state in its label; the test ID carries the state for
  // tests instead.
  return (
    <View {...HIDDEN_FROM_A11Y} testID={`dot-${state}`}>
      {mark}
    </View>
  );
}

export type StepProps = { label: string; state: StepState; last: boolean };

export function Step({ label, state, last }: StepProps) {
  const s = useStrings();
  const theme = useTheme();
  // Colour and shape alone would tell a screen reader nothing, so the state is put into words: a
  // failed "Joining FarmWiFi" reads "Joining FarmWiFi: Critical" in English. A pending step gets
  // an empty word.
  const said =
    state === "done"
      ? "✓"
      : state === "failed"
        ? s.status.critical
        : state === "active"
          ? s.common.loading
          : "";
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${said}`}
      style={{ flexDirection: "row", gap: space.md, minHeight: 52 }}
    >
      <View style={{ width: DOT, alignItems: "center" }}>
        <Dot state={state} />
        {last ? null : (
          <View
            style={{
              flex: 1,
              width: 2,
              marginVertical: space.xs,
              backgroundColor: state === "done" ? theme.accent : theme.line,
            }}
          />
        )}
      </View>
      <Txt
        variant={state === "active" ? "bodyStrong" : "body"}
        tone={state === "pending" ? "faint" : state === "failed" ? "crit" : "ink"}
        style={{ flex: 1, paddingTop: 1 }}
      >
        {label}
      </Txt>
    </View>
  );
}

/**
 * Both texts are given the network name, so either may mention it; the choice of words and
 * condition rests with failureNotice.
 */
export function FailureNotice({ reason, ssid }: { reason: ConnectFailure; ssid: string }) {
  const s = useStrings();
  const words = failureNotice(reason);
  return (
    <Notice
      condition={words.condition}
      title={fmt(s.connect[words.title], { ssid })}
      body={fmt(s.connect[words.body], { ssid })}
    />
  );
}

/** The way on from a failed join: the likely fix first, then the other way out. */
export function FailureActions({ reason }: { reason: ConnectFailure }) {
  const s = useStrings();
  const { keepWaiting } = useSetupFlow();
  // "password" pops one screen and so relies on the password screen lying directly below this one.
  // "wifi" pops back to the list however many screens are above it. "keepWaiting" stays here and
  // lets the flow change the state, while leaving skips the prompt, as the join has already ended.
  const move = (to: FailureMove) => {
    if (to === "password") router.back();
    else if (to === "wifi") router.dismissTo("/add/wifi");
    else if (to === "keepWaiting") void keepWaiting();
    else leaveSetup(s, false);
  };
  // Order carries meaning: the first becomes the large button. For "server-timeout" that is keep
  // waiting, with finish later as the text button.
  const [main, other] = failureActions(reason);
  // "retry" is the one label kept among the common strings; the rest are keys of the connect
  // table, so a new label needs an entry there.
  const label = (key: (typeof main)["label"]) =>
    key === "retry" ? s.common.retry : s.connect[key];
  return (
    <>
      <Button label={label(main.label)} large onPress={() => move(main.move)} />
      <Button label={label(other.label)} kind="text" onPress={() => move(other.move)} />
    </>
  );
}
