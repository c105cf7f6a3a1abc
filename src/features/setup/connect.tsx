/*
 * Draws the connect step from the flow's connect state, which it reads but does not set. Pure
 * helpers turn that state into step marks, a hint for slow progress and a failure reason. Effects
 * add what rendering can't: a ticking clock, haptics with the move to the done screen, and a guard
 * on Android's back key.
 */
import { router } from "expo-router";
import { useEffect, useState } from "react";
import { BackHandler, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { fmt } from "../../core/format";
import { useStrings } from "../../core/prefs";
import { motion } from "../../core/theme";
import { notify } from "../../ui/haptics";
import { useReducedMotion } from "../../ui/reducedMotion";
import { Screen } from "../../ui/screen";
import { Txt } from "../../ui/text";
import { FailureActions, FailureNotice, Step } from "./connectParts";
import { elapsedIn, hintOf, isRunning, stepStates } from "./connectView";
import { useSetupFlow } from "./flow";
import { leaveSetup, SetupBar } from "./setupChrome";

/** Time the online state shows before the done screen takes over. */
export const ONLINE_HOLD_MS = 700;
const TICK_MS = 1_000;

/** Follows the sensor onto Wi-Fi and up to the service, and says what to do if it fails. */
export function Connect() {
  const s = useStrings();
  const reduced = useReducedMotion();
  const { connect: state, wifi } = useSetupFlow();
  // Starts at 0, which elapsedIn takes as before the phase began, so no hint can show until the
  // first tick.
  const [clock, setClock] = useState(0);
  const running = isRunning(state);
  const phase = state?.phase ?? null;
  const ssid = wifi?.ssid ?? "";

  // Depends on running, not on the state, so one interval carries on from joining into waiting for
  // the server and stops on success or failure.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setClock(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  // Keyed on the phase alone: a new state object within the same phase neither buzzes again nor
  // restarts the hold. Leaving early cancels the pending move.
  useEffect(() => {
    if (phase === "failed") notify("error");
    if (phase !== "online") return;
    notify("success");
    const timer = setTimeout(() => router.replace("/add/done"), ONLINE_HOLD_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  useEffect(() => {
    if (!running) return;
    const handler = BackHandler.addEventListener("hardwareBackPress", () => {
      // The leave prompt is asked for here, and returning true stops the default back navigation
      // from happening as well.
      leaveSetup(s, true);
      return true;
    });
    return () => handler.remove();
  }, [running, s]);

  const steps = stepStates(state);
  const labels = [
    s.connect.stepBluetooth,
    s.connect.stepSettings,
    fmt(s.connect.stepWifi, { ssid }),
    s.connect.stepServer,
  ];
  const hint = hintOf(state, elapsedIn(state, clock));
  const failure = state?.phase === "failed" ? state.reason : null;

  return (
    <Screen
      header={<SetupBar step={phase === "online" ? 3 : 2} back={false} />}
      bottomBar={failure !== null ? <FailureActions reason={failure} /> : undefined}
    >
      <Txt variant="headline" accessibilityRole="header">
        {s.connect.title}
      </Txt>
      <View accessibilityLiveRegion="polite">
        {labels.map((label, index) => (
          <Step key={index} label={label} state={steps[index]} last={index === labels.length - 1} />
        ))}
      </View>
      {hint !== null ? (
        <Animated.View key={hint} entering={reduced ? undefined : FadeIn.duration(motion.base)}>
          <Txt tone="muted">{s.connect[hint]}</Txt>
        </Animated.View>
      ) : null}
      {failure !== null ? <FailureNotice reason={failure} ssid={ssid} /> : null}
    </Screen>
  );
}
