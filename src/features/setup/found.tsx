/*
 * Asks the chosen sensor what it is through the flow's identify and turns the outcome into one of
 * three views: connecting, found or failed. Found takes node and identify from the setup flow and
 * hands them to the memoized FoundView, where an effect starts reach. The answer is stored
 * together with the node it belongs to, and the view is derived from that pair. On failure
 * failureOf picks the words and an action for act to carry out; on success the button leads on to
 * the place screen.
 */
import { router } from "expo-router";
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";
import Animated, {
  cancelAnimation,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { fmt } from "../../core/format";
import { useStrings } from "../../core/prefs";
import type { StringTable } from "../../core/strings";
import { radius, space, useTheme } from "../../core/theme";
import { motion } from "../../ui/motion";
import { useContent } from "../../service/queries";
import { Button } from "../../ui/button";
import { Notice } from "../../ui/feedback";
import { Icon } from "../../ui/icon";
import { KIND_ICON } from "../../ui/icons";
import { NodeArt } from "../../ui/nodeArt";
import { useReducedMotion } from "../../ui/reducedMotion";
import { Screen } from "../../ui/screen";
import { Mono, Txt } from "../../ui/text";
import { canOpenSettings, openAppSettings } from "../../core/appSettings";
import { useSetupFlow, type SetupFlow } from "./flow";
import type { SetupNode } from "../../service/setup/identity";
import { SetupBar } from "./setupChrome";
import {
  isTransportError,
  type NodeInfo,
  type TransportErrorCode,
} from "../../service/setup/transport";

/**
 * One way of the breath: the repeat reverses, so opacity goes from 1 to 0.55 in 900 ms and back in
 * another 900, 1.8 seconds in all.
 */
const PULSE_MS = 900;
const PULSE_LOW = 0.55;

export type FoundState =
  | { state: "connecting" }
  | { state: "found"; info: NodeInfo }
  | { state: "failed"; code: TransportErrorCode };

/** Breathes its children while the phone reaches the sensor; still under reduced motion. */
export function Pulse({ children }: { children: ReactNode }) {
  const reduced = useReducedMotion();
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (reduced) return;
    opacity.value = withRepeat(
      withTiming(PULSE_LOW, { duration: PULSE_MS, easing: motion.emphasized }),
      -1,
      true,
    );
    // A repeat count of -1 has no end of its own, so the animation must be cancelled; setting 1
    // afterwards keeps the children from staying faded at the opacity the pulse had reached, also
    // when reduced motion is turned on midway.
    return () => {
      cancelAnimation(opacity);
      opacity.value = 1;
    };
  }, [reduced, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

type FailureAction = "fix" | "settings" | "retry" | null;
type Failure = { title: string; body: string; action: FailureAction };

function failureOf(s: StringTable, code: TransportErrorCode, uid: string): Failure {
  switch (code) {
    case "wrong-code":
      return { title: s.found.wrongCode, body: s.found.wrongCodeBody, action: "fix" };
    case "permission-denied":
      // Where the app can't open the settings the action is null, which leaves only the button for
      // typing the code.
      return {
        title: s.found.btDenied,
        body: s.found.btDeniedBody,
        action: canOpenSettings ? "settings" : null,
      };
    case "unavailable":
      return { title: s.found.unavailable, body: s.found.unavailableBody, action: null };
    case "api-too-new":
      return { title: s.found.unsupported, body: s.found.unsupportedBody, action: "retry" };
    case "not-halvern":
      return { title: s.found.notHalvern, body: s.scan.notOurs, action: "retry" };
    // Takes the codes without a case of their own, among them the "disconnected" that reach gives
    // to errors that aren't transport errors.
    default:
      return {
        title: fmt(s.found.notFound, { uid }),
        body: s.found.notFoundBody,
        action: "retry",
      };
  }
}

/** Reaches the chosen sensor, asks what it is, and shows it or why it could not. */
export function Found() {
  const { node, identify } = useSetupFlow();
  return <FoundView node={node} identify={identify} />;
}

// The flow changes every second while a sensor joins; the screens below it need only its steps.
const FoundView = memo(function FoundView({
  node,
  identify,
}: Pick<SetupFlow, "node" | "identify">) {
  const s = useStrings();
  const theme = useTheme();
  const content = useContent();
  const reduced = useReducedMotion();
  // An answer belongs to the sensor it was asked of; a newly chosen one starts as connecting.
  const [answer, setAnswer] = useState<{ node: SetupNode; found: FoundState } | null>(null);
  // Number of the latest attempt. It is a ref so that a change causes no render and callbacks of
  // older attempts read the current value, not the one from when they were made.
  const run = useRef(0);
  const uid = node?.uid ?? "";
  // Compared by object identity while rendering: when node changes, the old answer stops matching
  // in that same render, so it isn't shown under the new uid.
  const found: FoundState =
    answer !== null && answer.node === node ? answer.found : { state: "connecting" };

  const reach = useCallback(
    (target: SetupNode) => {
      // If attempt 1 is still pending when a retry makes run 2, its late result finds 1 !== 2 and
      // is dropped; only attempt 2 can set the answer.
      const mine = ++run.current;
      const settle = (result: FoundState) => {
        if (mine === run.current) setAnswer({ node: target, found: result });
      };
      identify().then(
        (info) => settle({ state: "found", info }),
        (error: unknown) =>
          settle({ state: "failed", code: isTransportError(error) ? error.code : "disconnected" }),
      );
    },
    [identify],
  );

  // Runs on mount and whenever node or identify changes. identify has to keep its identity between
  // renders, or each new one would start another attempt.
  useEffect(() => {
    if (node === null) {
      router.replace("/add");
      return;
    }
    reach(node);
    // Raising the number makes a pending attempt stale, so it can't set an answer after unmount or
    // a change of node. The attempt itself isn't stopped.
    return () => {
      run.current += 1;
    };
  }, [node, reach]);

  const act = (action: FailureAction) => {
    // Takes the uid along to the code screen, unlike the button for typing the code instead, which
    // opens it without one.
    if (action === "fix") router.replace({ pathname: "/add/code", params: { uid } });
    else if (action === "settings") openAppSettings();
    else if (action === "retry" && node !== null) {
      // On a retry node is the same object, so the old failure would still match and stay up until
      // the new result; clearing it brings the connecting view back at once.
      setAnswer(null);
      reach(node);
    }
  };
  const actionLabel = {
    fix: s.found.fixCode,
    settings: s.scan.openSettings,
    retry: s.common.retry,
  };

  const header = <SetupBar step={0} />;

  if (found.state === "connecting") {
    return (
      <Screen header={header} center>
        <View accessibilityLiveRegion="polite" style={{ alignItems: "center", gap: space.md }}>
          <Pulse>
            <NodeArt width={170} />
          </Pulse>
          <Txt variant="title" style={{ textAlign: "center" }}>
            {fmt(s.found.connecting, { uid })}
          </Txt>
          <Txt tone="muted" style={{ textAlign: "center" }}>
            {s.found.connectingHint}
          </Txt>
        </View>
      </Screen>
    );
  }

  if (found.state === "failed") {
    const failure = failureOf(s, found.code, uid);
    const { action } = failure;
    return (
      <Screen
        header={header}
        bottomBar={
          <>
            {action !== null ? (
              <Button label={actionLabel[action]} large onPress={() => act(action)} />
            ) : null}
            <Button
              label={s.scan.typeInstead}
              kind="text"
              onPress={() => router.replace("/add/code")}
            />
          </>
        }
      >
        <Notice
          condition={found.code === "wrong-code" ? "warning" : "offline"}
          title={failure.title}
          body={failure.body}
        />
      </Screen>
    );
  }

  const { info } = found;
  const module = content.modules[info.kind];
  return (
    <Screen
      header={header}
      bottomBar={
        <Button label={s.found.looksRight} large onPress={() => router.push("/add/place")} />
      }
    >
      <Animated.View
        entering={reduced ? undefined : FadeIn.duration(motion.base)}
        style={{ gap: space.lg }}
      >
        <View style={{ flexDirection: "row", alignItems: "center", gap: space.md }}>
          <View
            style={{
              width: 56,
              height: 56,
              borderRadius: radius.control,
              backgroundColor: theme.accentSoft,
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Icon name={KIND_ICON[info.kind]} size={28} color={theme.accent} />
          </View>
          <View style={{ flex: 1, gap: 2 }}>
            <Txt
              variant="headline"
              accessibilityRole="header"
              accessibilityLiveRegion="polite"
              accessibilityLabel={`${s.found.found}: ${module.name}`}
            >
              {module.name}
            </Txt>
            <Mono tone="muted">{info.uid}</Mono>
          </View>
        </View>
        <Txt>{module.description}</Txt>
        <Txt variant="meta" tone="muted">
          {`${info.model} · ${s.devices.firmware} ${info.fw}`}
        </Txt>
      </Animated.View>
    </Screen>
  );
});
