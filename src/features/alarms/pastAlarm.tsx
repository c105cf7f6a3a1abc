/*
 * Draws one row of the past alarms panel in two layers. The outer component reads the preferences
 * and turns the alarm, its repeat count and the current time into finished strings; the inner one
 * is memoised and compares those strings, so a new time that leaves the words alone costs no
 * redraw. Neighbouring rows join into one panel through their borders and corners.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { usePrefs } from "../../core/prefs";
import { radius, space, useTheme } from "../../core/theme";
import type { Alarm, Condition } from "../../service/schemas";
import { useShownLabel } from "../../ui/a11y";
import { StatusMark } from "../../ui/status";
import { Txt } from "../../ui/text";
import { alarmCondition } from "./alarmState";
import { pastAlarmText, type PastAlarmText } from "./pastAlarmText";

export type PastAlarmProps = {
  alarm: Alarm;
  /**
   * Alarms folded into this group, its head included, so 1 means no repeats.
   */
  count: number;
  /**
   * Marks the panel's top row, which alone draws a top border and rounded top corners; the others
   * rely on the bottom border of the row above.
   */
  first: boolean;
  last: boolean;
  /**
   * The time the stamps are worded against, in milliseconds.
   */
  now: number;
};

/** One group of resolved alarms; the rows shown together make one panel. */
export function PastAlarm({ alarm, count, first, last, now }: PastAlarmProps) {
  const { s, lang } = usePrefs();
  return (
    <PastAlarmView
      text={pastAlarmText(s, lang, alarm, count, now)}
      condition={alarmCondition(alarm)}
      first={first}
      last={last}
    />
  );
}

type PastAlarmViewProps = {
  /**
   * A new object on each render, so the comparison looks at its strings. The label already
   * contains the shed, the kind of alarm and the cleared line; meta is compared as well because
   * the location and the repeat count appear only there.
   */
  text: PastAlarmText;
  condition: Condition;
  first: boolean;
  last: boolean;
};

// Every new reading moves `now`; a row is drawn again only when its words change with it.
const PastAlarmView = memo(
  function PastAlarmView({ text, condition, first, last }: PastAlarmViewProps) {
    // Read from inside the memoised view, so a theme change redraws the row even when its props
    // compare equal.
    const theme = useTheme();
    const named = useShownLabel();
    const hairline = StyleSheet.hairlineWidth;
    return (
      <View
        accessible
        accessibilityLabel={named(text.label)}
        style={{
          flexDirection: "row",
          alignItems: "flex-start",
          gap: space.md,
          paddingHorizontal: space.lg,
          paddingVertical: space.md,
          backgroundColor: theme.surface,
          borderColor: theme.line,
          borderLeftWidth: hairline,
          borderRightWidth: hairline,
          borderBottomWidth: hairline,
          borderTopWidth: first ? hairline : 0,
          borderTopLeftRadius: first ? radius.panel : 0,
          borderTopRightRadius: first ? radius.panel : 0,
          borderBottomLeftRadius: last ? radius.panel : 0,
          borderBottomRightRadius: last ? radius.panel : 0,
        }}
      >
        <View style={{ paddingTop: 5 }}>
          <StatusMark condition={condition} size={12} />
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <Txt variant="bodyStrong">{text.title}</Txt>
          <Txt variant="meta" tone="muted" tabular>
            {text.meta}
          </Txt>
          <Txt variant="meta" tone="faint">
            {text.cleared}
          </Txt>
        </View>
      </View>
    );
  },
  (before, after) =>
    before.condition === after.condition &&
    before.first === after.first &&
    before.last === after.last &&
    before.text.label === after.text.label &&
    before.text.meta === after.text.meta,
);
