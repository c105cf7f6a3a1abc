import { useCallback, useEffect, useRef, useState } from "react";
import {
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import Svg, { Circle } from "react-native-svg";
import { scheduleOnRN } from "react-native-worklets";

import { fmt } from "../../core/format";
import { normalizeBdPhone } from "../../core/inputChecks";
import { usePrefs } from "../../core/prefs";
import { SAMPLE_PHONE } from "../../core/strings/samples";
import { space, useTheme } from "../../core/theme";
import { isApiError } from "../../service/errors";
import { useSos } from "../../service/mutations";
import { HIDDEN_FROM_A11Y } from "../../ui/a11y";
import { Button } from "../../ui/button";
import { Field } from "../../ui/field";
import { Sheet } from "../../ui/sheet";
import { useSnackbar } from "../../ui/snackbar";
import { Txt } from "../../ui/text";
import { holdHaptic, sosHaptic } from "./sirenOutput";
import { callLink, chatLink, shownContact, sosMessage, usableContact } from "./sosText";

/** How long the button must be held before it raises an SOS. */
export const SOS_HOLD_MS = 1_500;
const DRAIN_MS = 200;

// The loud button is a critical disc in both schemes; its ring and word are plain white on it.
const ON_DISC = "#ffffff";

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type SosHoldProps = { onFire: () => void; size?: number; quiet?: boolean };

const WEB = Platform.OS === "web";

/**
 * On the web no "activate" action reaches the button: a screen reader activates it with a click
 * that no pointer made (`detail` 0), and the keyboard with Enter or Space. Either is the
 * activation and fires at once; a pointer's press and click stay the hold's.
 */
function activatedWithoutPointer(event: object): boolean {
  // The press events hand over the browser's own event, wrapped or (a key's release) bare.
  const native =
    "nativeEvent" in event && typeof event.nativeEvent === "object" && event.nativeEvent !== null
      ? event.nativeEvent
      : event;
  if ("key" in native) return true;
  return "type" in native && native.type === "click" && "detail" in native && native.detail === 0;
}

/** Raises an SOS only after an unbroken hold; a short touch raises nothing. */
export function SosHold({ onFire, size = 72, quiet = false }: SosHoldProps) {
  const theme = useTheme();
  const { s } = usePrefs();
  const progress = useSharedValue(0);
  const centre = size / 2;
  const r = size / 2 - 4;
  const circumference = 2 * Math.PI * r;

  const fire = useCallback(() => {
    sosHaptic();
    onFire();
  }, [onFire]);

  const pressIn = (event: GestureResponderEvent) => {
    if (WEB && activatedWithoutPointer(event)) return;
    holdHaptic();
    // Always the full hold, whatever the phone's motion setting: skipping it would make a touch fire.
    progress.value = withTiming(
      1,
      { duration: SOS_HOLD_MS, easing: Easing.linear, reduceMotion: ReduceMotion.Never },
      (finished) => {
        "worklet";
        if (!finished) return;
        progress.value = 0;
        scheduleOnRN(fire);
      },
    );
  };
  const pressOut = (event: GestureResponderEvent) => {
    if (WEB && activatedWithoutPointer(event)) return;
    cancelAnimation(progress);
    progress.value = withTiming(0, { duration: DRAIN_MS });
  };
  const activate = (event: GestureResponderEvent) => {
    if (activatedWithoutPointer(event)) fire();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === "activate") fire();
  };

  const ring = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - progress.value),
  }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.siren.holdSos}
      accessibilityActions={[{ name: "activate" }]}
      onAccessibilityAction={onAccessibilityAction}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={WEB ? activate : undefined}
      style={{ width: size, height: size }}
    >
      <View {...HIDDEN_FROM_A11Y} style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={r}
            fill={quiet ? "none" : theme.critFill}
            stroke={quiet ? theme.critText : "none"}
            strokeWidth={quiet ? 2 : 0}
          />
          <AnimatedCircle
            testID="sos-ring"
            cx={centre}
            cy={centre}
            r={r}
            fill="none"
            stroke={quiet ? theme.crit : ON_DISC}
            strokeWidth={4}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            rotation={-90}
            origin={`${centre}, ${centre}`}
            animatedProps={ring}
          />
        </Svg>
      </View>
      <View {...HIDDEN_FROM_A11Y} style={[StyleSheet.absoluteFill, styles.centre]}>
        <Txt
          variant="label"
          style={{ fontSize: size > 60 ? 17 : 13, color: quiet ? theme.critText : ON_DISC }}
        >
          {s.siren.sos}
        </Txt>
      </View>
    </Pressable>
  );
}

export type SosSheetProps = {
  visible: boolean;
  onClose: () => void;
  farmId: string;
  farmName: string;
  shedId?: string;
  what: string;
};

/**
 * Alerts the farm team and reaches the emergency contact. Stays mounted while its host lives, so
 * the typed number and its error outlive a hiding; the sheet's own content remounts each opening.
 */
export function SosSheet({ visible, onClose, farmId, farmName, shedId, what }: SosSheetProps) {
  const { s, sosContact, setAlerts } = usePrefs();
  const { show } = useSnackbar();
  const sos = useSos();
  const [typed, setTyped] = useState("");
  const [refused, setRefused] = useState(false);
  // One alert per opening: the opening whose alert went out, counted by hidings. Refs, so two
  // presses in one frame still send one request.
  const opening = useRef(0);
  const sentIn = useRef<number | null>(null);
  const inFlight = useRef(false);

  useEffect(() => {
    if (!visible) opening.current += 1;
  }, [visible]);

  const message = sosMessage(s, farmName, what);
  const contact = usableContact(sosContact);

  const alertTeam = () => {
    // An earlier opening's alert still on its way keeps the button busy; once it has answered,
    // this opening sends its own.
    if (inFlight.current || sentIn.current === opening.current) return;
    const mine = opening.current;
    sentIn.current = mine;
    inFlight.current = true;
    sos.mutate(
      { farmId, shedId: shedId || undefined, message },
      {
        onSuccess: (result) => show(result.notified > 0 ? s.sos.sent : s.sos.sentNone),
        onError: (error) => {
          if (sentIn.current === mine) sentIn.current = null;
          show(isApiError(error) ? error.message : s.common.somethingWrong);
        },
        onSettled: () => {
          inFlight.current = false;
        },
      },
    );
  };

  const save = () => {
    const stored = normalizeBdPhone(typed);
    setRefused(stored === null);
    if (stored !== null) setAlerts({ sosContact: stored });
  };

  // A link the phone cannot open changes nothing on screen.
  const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

  return (
    <Sheet visible={visible} onClose={onClose} title={s.sos.title}>
      <Txt tone="muted">{what}</Txt>
      {contact !== null ? (
        <View style={{ gap: space.sm }}>
          <Button
            large
            icon="phone"
            label={fmt(s.sos.call, { who: shownContact(contact) })}
            onPress={() => open(callLink(contact))}
          />
          <Button
            kind="outlined"
            icon="chat"
            label={fmt(s.sos.whatsapp, { who: shownContact(contact) })}
            onPress={() => open(chatLink(contact, message))}
          />
        </View>
      ) : (
        <View style={{ gap: space.md }}>
          <Txt>{s.sos.noContact}</Txt>
          <Field
            label={s.sos.contact}
            hint={s.sos.contactHint}
            error={refused ? s.auth.errPhone : undefined}
            keyboardType="phone-pad"
            autoComplete="tel"
            placeholder={SAMPLE_PHONE}
            value={typed}
            onChangeText={setTyped}
          />
          <Button kind="tonal" label={s.sos.saveContact} onPress={save} />
        </View>
      )}
      <Button kind="danger" label={s.sos.team} busy={sos.isPending} onPress={alertTeam} />
    </Sheet>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: "center", justifyContent: "center" } });
