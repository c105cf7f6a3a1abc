/*
 * Turns one sensor's state into a pressable card. Each of the three sensor components gets its
 * texts and its condition from helpers, then passes them to a shared frame and a shared body, so
 * that layout lives here and wording elsewhere. The caller supplies now, from which the texts are
 * made, and index, which sets how late the card rises in.
 */
import { router } from "expo-router";
import type { ReactNode } from "react";
import { View } from "react-native";
import Animated from "react-native-reanimated";

import { usePrefs } from "../../core/prefs";
import { lift, radius, space, useTheme } from "../../core/theme";
import { useContent } from "../../service/queries";
import type {
  AirState,
  ClimateState,
  Condition,
  OtherState,
  SensorKind,
} from "../../service/schemas";
import { Icon } from "../../ui/icon";
import { KIND_ICON } from "../../ui/icons";
import { useReducedMotion } from "../../ui/reducedMotion";
import { StatusMark } from "../../ui/status";
import { Txt } from "../../ui/text";
import { CardButton } from "./cardButton";
import { sensorCondition } from "./conditions";
import { riseIn } from "./entering";
import {
  airCardTexts,
  cardDelay,
  climateCardTexts,
  otherCardCondition,
  otherCardTexts,
  type CardTexts,
} from "./shedView";

/**
 * uid is the route parameter for the sensor's page, index only sets the entry delay, and label
 * must carry the card's whole message, since it is what a screen reader gets.
 */
export type CardProps = {
  uid: string;
  kind: SensorKind;
  condition: Condition;
  index: number;
  label: string;
  children?: ReactNode;
};

/**
 * The frame of a sensor card: kind, mark, and a press that opens the sensor's page. The card is
 * one button named by `label`; what it draws is not read a second time.
 */
export function Card({ uid, kind, condition, index, label, children }: CardProps) {
  const theme = useTheme();
  const reduced = useReducedMotion();
  const content = useContent();
  // The header takes its icon and short name from kind. A normal condition draws no mark, so a
  // mark means something other than normal.
  return (
    <Animated.View entering={riseIn(reduced, cardDelay(index))}>
      <CardButton
        label={label}
        onPress={() => router.push({ pathname: "/sensor/[uid]", params: { uid } })}
        style={[{ backgroundColor: theme.surface, borderRadius: radius.tile }, lift(theme)]}
        contentStyle={{ padding: space.lg, gap: space.sm }}
      >
        <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
          <Icon name={KIND_ICON[kind]} size={20} color={theme.muted} />
          <Txt variant="label" tone="muted" style={{ flex: 1 }}>
            {content.modules[kind].short}
          </Txt>
          {condition === "normal" ? null : <StatusMark condition={condition} size={14} />}
          <Icon name="forward" size={20} color={theme.faint} />
        </View>
        {children}
      </CardButton>
    </Animated.View>
  );
}

/**
 * online fades the numbers, while the line below them has its own offline flag inside texts;
 * besideVariant styles the second value.
 */
type BodyProps = { texts: CardTexts; online: boolean; besideVariant: "headline" | "heading" };

/**
 * An offline line is one plain text. Otherwise rest is nested inside the first text, so that both
 * wrap as one paragraph in two tones; an empty rest is left out.
 */
function CardBody({ texts, online, besideVariant }: BodyProps) {
  const { line } = texts;
  return (
    <>
      <View style={{ flexDirection: "row", alignItems: "baseline", gap: space.sm }}>
        <Txt variant="display" tabular tone={online ? "ink" : "faint"}>
          {texts.big}
        </Txt>
        <Txt variant={besideVariant} tone={online ? "muted" : "faint"} tabular>
          {texts.beside}
        </Txt>
      </View>
      {line.offline ? (
        <Txt variant="meta" tone="idle" weight="semibold">
          {line.text}
        </Txt>
      ) : (
        <Txt variant="meta" tone={line.tone} weight={line.strong ? "semibold" : "regular"}>
          {line.text}
          {line.rest === "" ? null : (
            <Txt variant="meta" tone="muted" weight="regular">
              {line.rest}
            </Txt>
          )}
        </Txt>
      )}
    </>
  );
}

/**
 * now is the time that ages are counted from, passed in so that cards given the same value agree.
 */
export type SensorCardProps<T> = { state: T; index: number; now: number };

/**
 * Climate sets its second value in the headline variant; the other two cards use heading.
 */
export function ClimateCard({ state, index, now }: SensorCardProps<ClimateState>) {
  const { s } = usePrefs();
  const texts = climateCardTexts(s, state, now);
  return (
    <Card
      uid={state.device.uid}
      kind="climate"
      condition={sensorCondition(state)}
      index={index}
      label={texts.label}
    >
      <CardBody texts={texts} online={state.device.online} besideVariant="headline" />
    </Card>
  );
}

export function AirCard({ state, index, now }: SensorCardProps<AirState>) {
  const { s } = usePrefs();
  const texts = airCardTexts(s, state, now);
  return (
    <Card
      uid={state.device.uid}
      kind="air"
      condition={sensorCondition(state)}
      index={index}
      label={texts.label}
    >
      <CardBody texts={texts} online={state.device.online} besideVariant="heading" />
    </Card>
  );
}

/**
 * OtherState covers several kinds, so the kind comes from the state instead of a literal, and the
 * condition has its own helper.
 */
export function OtherCard({ state, index, now }: SensorCardProps<OtherState>) {
  const { s } = usePrefs();
  const texts = otherCardTexts(s, state, now);
  return (
    <Card
      uid={state.device.uid}
      kind={state.kind}
      condition={otherCardCondition(state)}
      index={index}
      label={texts.label}
    >
      <CardBody texts={texts} online={state.device.online} besideVariant="heading" />
    </Card>
  );
}
