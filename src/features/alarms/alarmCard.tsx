import { router } from "expo-router";
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { isolated } from "../../core/bidi";
import { fmt, stamp } from "../../core/format";
import { usePrefs } from "../../core/prefs";
import { radius, space, TOUCH, useTheme } from "../../core/theme";
import { useContent } from "../../service/queries";
import type { Alarm } from "../../service/schemas";
import { useShownLabel } from "../../ui/a11y";
import { Button } from "../../ui/button";
import { conditionColors, StatusMark } from "../../ui/status";
import { FitTxt } from "../../ui/fitText";
import { Txt } from "../../ui/text";
import { alarmCondition } from "./alarmState";
import { acknowledgedLine, alarmGuidance, alarmValue, alarmWhat } from "./wording";

export type AlarmCardProps = {
  alarm: Alarm;
  /** The sensor's identifier; with it the card opens the sensor's page. */
  uid?: string;
  /** The present for the card's stamps and ages, chosen by the caller from its data. */
  now: number;
  onAcknowledge?: () => void;
  acknowledging?: boolean;
};

/** One open alarm: where, what, its value, what to do, and who is on it. */
export function AlarmCard({
  alarm,
  uid,
  now,
  onAcknowledge,
  acknowledging = false,
}: AlarmCardProps) {
  const theme = useTheme();
  const { s, lang } = usePrefs();
  const shown = useShownLabel();
  const content = useContent();
  const condition = alarmCondition(alarm);
  const colors = conditionColors(theme, condition);
  const what = s.alarms.what[alarmWhat(alarm)];
  const value =
    lang === "en" && alarm.metric !== "offline" ? alarm.message : alarmValue(s, alarm, now);
  const foot =
    acknowledgedLine(s, lang, alarm, now) ??
    fmt(s.overview.since, { time: stamp(s, lang, alarm.triggeredAt, now) });
  const offersAck = alarm.acknowledgedAt === null && onAcknowledge !== undefined;
  const [pressed, setPressed] = useState(false);

  const body: ReactNode = (
    <View style={{ gap: space.xs }}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
        <StatusMark condition={condition} size={16} color={colors.fg} />
        <FitTxt variant="heading" style={{ flex: 1, color: colors.text }}>
          {`${isolated(alarm.shedName)} · ${what}`}
        </FitTxt>
      </View>
      {alarm.location !== "" ? (
        <FitTxt variant="meta" weight="semibold" style={{ color: colors.text }}>
          {alarm.location}
        </FitTxt>
      ) : null}
      <Txt variant="meta" tone="muted" tabular>
        {value}
      </Txt>
      <Txt variant="bodyStrong" style={{ marginTop: space.xs }}>
        {alarmGuidance(content, alarm)}
      </Txt>
    </View>
  );

  return (
    <View
      style={{
        borderRadius: radius.tile,
        backgroundColor: colors.soft,
        padding: space.lg,
        gap: space.sm,
      }}
    >
      {uid !== undefined ? (
        // The button lies over the texts rather than around them: it carries only its own name,
        // and the value and guidance stay readable on their own.
        <View style={{ opacity: pressed ? 0.85 : 1 }}>
          {body}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown(
              `${s.status[condition]}: ${isolated(alarm.shedName)}, ${what}`,
            )}
            onPress={() => router.push({ pathname: "/sensor/[uid]", params: { uid } })}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : (
        body
      )}
      {/* Beside the card's own press, not inside it: a button within a button reaches no one. */}
      <View style={{ minHeight: TOUCH, flexDirection: "row", alignItems: "center", gap: space.md }}>
        <Txt variant="meta" tone="muted" style={{ flex: 1 }}>
          {foot}
        </Txt>
        {offersAck ? (
          <Button
            kind="outlined"
            label={s.alarms.acknowledge}
            busy={acknowledging}
            onPress={onAcknowledge}
          />
        ) : null}
      </View>
    </View>
  );
}
