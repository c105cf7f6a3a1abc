/*
 * Building blocks for a sensor's detail page: the heading block, large headline values, a flexible
 * two-column row and the rows for derived measures. The pieces hold no state of their own.
 * Preferences and content come from hooks, readings and the reference time from props. Measure
 * builds on MeasureRow, so a measure with an explanation lines up with rows that have none.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { fmt, stamp, timeAgo } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { useContent } from "../../../service/queries";
import type { Condition, Content, DeviceState, Level } from "../../../service/schemas";
import { useShownLabel } from "../../../ui/a11y";
import { Explain } from "../../../ui/explain";
import { Notice } from "../../../ui/feedback";
import { StatusMark, StatusWord } from "../../../ui/status";
import { Txt } from "../../../ui/text";

/**
 * `at` is the moment that both the reading's age and the last-seen stamp are worked out against,
 * so the two texts agree within one render.
 */
export type HeadProps = { state: DeviceState; condition: Condition; at: number };

/** The kind, the condition, where the sensor hangs and how old its reading is. */
export function Head({ state, condition, at }: HeadProps) {
  const { s, lang } = usePrefs();
  const content = useContent();
  const { device } = state;
  // The separator belongs to the location, so a sensor with an empty location starts its line
  // directly with the last reading.
  const where = device.location !== "" ? `${device.location} · ` : "";
  return (
    <View style={{ gap: space.sm }}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
        <Txt variant="title" accessibilityRole="header" style={{ flex: 1 }}>
          {content.modules[state.kind].name}
        </Txt>
        <StatusWord condition={condition} />
      </View>
      <Txt variant="meta" tone="muted">
        {where}
        {fmt(s.sensor.lastReading, { ago: timeAgo(s, state.readAt, at) })}
      </Txt>
      {device.online ? null : (
        <Notice
          condition="offline"
          title={s.status.offline}
          body={fmt(s.sensor.silent, { time: stamp(s, lang, device.lastSeen, at) })}
        />
      )}
    </View>
  );
}

/**
 * `unit` is drawn straight after `value` with nothing between them, so a unit that needs a gap
 * must bring its own leading space.
 */
export type BigProps = { value: string; unit: string; label: string; level: Level };

/** One headline value with its label and, when it is beyond a limit, the level's mark. */
export function Big({ value, unit, label, level }: BigProps) {
  // The group is read as one element. Both trims keep the label tidy: "Air", "27" and " °C" give
  // "Air 27 °C", and an empty unit leaves no space at the end.
  const shown = useShownLabel();
  return (
    <View
      accessible
      accessibilityLabel={shown(`${label} ${value} ${unit.trim()}`.trim())}
      style={{ flex: 1, gap: space.xs }}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: space.xs }}>
        {level === "normal" ? null : <StatusMark condition={level} size={14} />}
        <Txt variant="meta" tone="muted">
          {label}
        </Txt>
      </View>
      <Txt variant="display" tabular>
        {value}
        <Txt variant="title" tone="muted">
          {unit}
        </Txt>
      </Txt>
    </View>
  );
}

/** Two Bigs, or two lines under them, in equal halves. */
export function Halves({ children }: { children: ReactNode }) {
  // The row sets no widths itself. The halves come out equal because children such as Big take
  // `flex: 1`.
  return <View style={{ flexDirection: "row", gap: space.lg }}>{children}</View>;
}

/** The row shape of the derived measures and of today's figures. */
export function MeasureRow({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: space.md,
        paddingHorizontal: space.lg,
        minHeight: 56,
      }}
    >
      {children}
    </View>
  );
}

/**
 * Taken from the content's own keys, so a term without an explanation does not compile.
 */
export type ExplainTerm = keyof Content["explain"];

export type MeasureProps = { label: string; value: string; term: ExplainTerm };

/** A derived measure with the button that explains it. */
export function Measure({ label, value, term }: MeasureProps) {
  const text = useContent().explain[term];
  return (
    <MeasureRow>
      <Txt style={{ flex: 1 }}>{label}</Txt>
      <Txt variant="bodyStrong" tabular>
        {value}
      </Txt>
      <Explain text={text} />
    </MeasureRow>
  );
}
