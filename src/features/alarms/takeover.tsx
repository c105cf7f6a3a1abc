/*
 * Covers the whole screen with one alarm: the shed, what is wrong, the value and the advice, over
 * a tint that pulses. The words are derived from the alarm by the wording helpers and the colours
 * from its condition. Acknowledging, silencing and the system's close request end in onDone, while
 * holding the SOS control opens a sheet on top and leaves the takeover up. The parent decides how
 * long it shows, because the modal is visible for as long as the component is mounted.
 */
import { useEffect, useState } from "react";
import { Modal, Platform, StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { isolated } from "../../core/bidi";
import { usePrefs } from "../../core/prefs";
import { GUTTER, space, useTheme } from "../../core/theme";
import { useAcknowledge } from "../../service/mutations";
import { useContent, useCurrentFarm } from "../../service/queries";
import type { Alarm } from "../../service/schemas";
import { HIDDEN_FROM_A11Y, modalA11y } from "../../ui/a11y";
import { Button } from "../../ui/button";
import { useReducedMotion } from "../../ui/reducedMotion";
import { ToastLayer, useSnackbar } from "../../ui/snackbar";
import { conditionColors } from "../../ui/status";
import { StatusPulse } from "../../ui/statusPulse";
import { Surface } from "../../ui/surface";
import { Txt } from "../../ui/text";
import { alarmCondition } from "./alarmState";
import { SosHold, SosSheet } from "./sos";
import { alarmGuidance, alarmValue, alarmWhat } from "./wording";

/**
 * Opacity of the tint at rest: the low end of the pulse, and the fixed value under reduced motion.
 */
const TINT_LOW = 0.55;
/**
 * One sweep in one direction, so there and back takes 1800 ms.
 */
const PULSE_MS = 900;
const ENTRANCE_MS = 200;

/**
 * With test set, acknowledging just calls onDone and sends nothing to the service.
 */
export type TakeoverProps = { alarm: Alarm; test: boolean; onDone: () => void };

/** The whole screen for one alarm: where, what, what to do, and the ways out. */
export function Takeover({ alarm, test, onDone }: TakeoverProps) {
  const theme = useTheme();
  const { s } = usePrefs();
  const content = useContent();
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const { show } = useSnackbar();
  const { farm } = useCurrentFarm();
  // Bound to the farm the alarm came from, which need not be the farm currently selected.
  const acknowledge = useAcknowledge(alarm.farmId);
  // Fixed at mount, so a silent sensor's age does not tick while the screen is up: opened five
  // minutes after the trigger, it keeps saying 5 min ago.
  const [openedAt] = useState(() => Date.now());
  const [sosOpen, setSosOpen] = useState(false);

  const condition = alarmCondition(alarm);
  const colors = conditionColors(theme, condition);
  const what = s.alarms.what[alarmWhat(alarm)];
  const value = alarmValue(s, alarm, openedAt);

  const tint = useSharedValue(TINT_LOW);
  // Reduced motion may change while the alarm is up. The tint is then put back to its resting
  // opacity, or it would freeze wherever the sweep had got to.
  useEffect(() => {
    if (reduced) {
      cancelAnimation(tint);
      tint.value = TINT_LOW;
      return;
    }
    // The -1 repeats without end and the last argument reverses every other sweep, so opacity
    // glides from 0.55 to 1 and back instead of jumping.
    tint.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    // The repeat has no end of its own, so unmounting or a change of the setting has to stop it.
    return () => cancelAnimation(tint);
  }, [reduced, tint]);
  const tintStyle = useAnimatedStyle(() => ({ opacity: tint.value }));

  // The takeover stays up, its button busy, until the request settles. It then closes on failure
  // as well as on success, and the catch has put up its message before onDone runs.
  const ack = () => {
    if (test) {
      onDone();
      return;
    }
    acknowledge
      .mutateAsync(alarm.id)
      // Closing in silence would look like help is on its way; say it did not go through.
      .catch(() => show(s.alarms.ackFailed))
      .finally(onDone);
  };

  // The plain background lies under the tint because the tint is never fully opaque at its low
  // end, and the app would show through. The toast layer is repeated inside the modal, since a
  // native modal is drawn above the rest of the app and would cover a message shown there.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDone}
      {...modalA11y(`${isolated(alarm.shedName)} · ${what}`, sosOpen)}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.bg }]} />
      <Animated.View
        testID="takeover-tint"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.soft }, tintStyle]}
      />
      <Animated.View
        entering={reduced ? undefined : FadeIn.duration(ENTRANCE_MS)}
        accessibilityViewIsModal={Platform.OS !== "web"}
        accessibilityLiveRegion="assertive"
        style={{
          flex: 1,
          justifyContent: "space-between",
          paddingTop: insets.top + space.xl,
          paddingBottom: insets.bottom + space.lg,
          paddingHorizontal: GUTTER,
        }}
      >
        {/* It comes up unasked, maybe under a finger already on its way to a button. */}
        <Surface entranceMs={reduced ? 0 : ENTRANCE_MS}>
          <View style={{ alignItems: "center", gap: space.md }}>
            <StatusPulse condition={condition} size={64} />
            <Txt variant="headline" accessibilityRole="header" style={{ color: colors.text }}>
              {isolated(alarm.shedName)}
            </Txt>
            <Txt variant="display" style={{ fontSize: 36, lineHeight: 42, textAlign: "center" }}>
              {what}
            </Txt>
            <Txt variant="title" tone="muted" tabular>
              {value}
            </Txt>
            <Txt variant="bodyStrong" style={{ maxWidth: 320, textAlign: "center" }}>
              {alarmGuidance(content, alarm)}
            </Txt>
          </View>
          <View style={{ gap: space.md }}>
            <View style={{ alignItems: "center", gap: space.sm }}>
              <SosHold size={84} onFire={() => setSosOpen(true)} />
              {/* The button already says so to a screen reader. */}
              <Txt variant="meta" tone="muted" {...HIDDEN_FROM_A11Y}>
                {s.siren.holdSos}
              </Txt>
            </View>
            <Button large label={s.alarms.acknowledge} busy={acknowledge.isPending} onPress={ack} />
            <Button kind="outlined" label={s.siren.silence} onPress={onDone} />
          </View>
        </Surface>
      </Animated.View>
      {farm !== null ? (
        <SosSheet
          visible={sosOpen}
          onClose={() => setSosOpen(false)}
          farmId={farm.id}
          farmName={farm.name}
          shedId={alarm.shedId || undefined}
          what={`${alarm.shedName} · ${what} · ${value}`}
        />
      ) : null}
      <ToastLayer />
    </Modal>
  );
}
