/*
 * A labelled field shows the chosen day as text and opens a sheet with a month calendar. The outer
 * component keeps only two things, whether the sheet is open and which month it shows, while the
 * calendar below holds no state and reports presses upwards. A day, a shortcut and the clear
 * button all end in one `pick`, which closes the sheet and hands the result to the caller. The
 * text changes only once the caller passes the new value back in.
 */
import { useState } from "react";
import { View } from "react-native";

import { usePrefs } from "../../../core/prefs";
import { space, useTheme } from "../../../core/theme";
import { addDays, farmToday, type Day } from "../../../service/ledger/dates";
import { useShownLabel } from "../../../ui/a11y";
import { Button, IconButton } from "../../../ui/button";
import { Sheet } from "../../../ui/sheet";
import { Press } from "../../../ui/surface";
import { Txt } from "../../../ui/text";
import {
  allowedDay,
  dayOf,
  longDate,
  monthGrid,
  monthOf,
  monthTitle,
  pageMonth,
  type Month,
} from "./calendar";
import { Tapped } from "./choice";

/** Where cells touch, 44 is the floor of a target; the whole cell presses, not its circle. */
export const DAY_CELL = 44;
/**
 * 6 less than the cell's 44, so circles in neighbouring rows stay 6 apart while their press areas
 * still touch.
 */
const DAY_CIRCLE = 38;
/**
 * Weekday letters, blanks and days all take this width, so the eighth cell wraps and the columns
 * line up. `as const` keeps the type a percentage pattern, which a style's width accepts where a
 * plain string is refused.
 */
const SEVENTH = `${100 / 7}%` as const;

export type DateFieldProps = {
  label: string;
  value: Day | null;
  onChange: (day: Day | null) => void;
  max?: Day;
  min?: Day;
  hint?: string;
  /**
   * Being set at all, even to "", does three things: it is the text of an empty field, it adds the
   * button that gives null, and it drops Yesterday.
   */
  clearLabel?: string;
};

/** A farm day picked on a month calendar; the value lives with the caller. */
export function DateField({ label, value, onChange, max, min, hint, clearLabel }: DateFieldProps) {
  const { lang } = usePrefs();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<Month>(() => monthOf(value ?? farmToday()));
  const openSheet = () => {
    // Runs at each opening, so paging left over from last time is forgotten: with 10 March chosen,
    // a sheet closed on May opens on March again.
    setShown(monthOf(value ?? farmToday()));
    setOpen(true);
  };
  // Checks no bounds itself; the disabled cells and the hidden shortcuts keep days outside `min`
  // and `max` from getting here.
  const pick = (day: Day | null) => {
    setOpen(false);
    onChange(day);
  };
  return (
    <>
      <Tapped
        label={label}
        value={value === null ? null : longDate(lang, value)}
        onPress={openSheet}
        hint={hint}
        placeholder={clearLabel}
      />
      <Sheet visible={open} onClose={() => setOpen(false)} title={label}>
        <Calendar
          shown={shown}
          onPage={(by) => setShown((m) => pageMonth(m, by))}
          value={value}
          min={min}
          max={max}
          clearLabel={clearLabel}
          onPick={pick}
        />
      </Sheet>
    </>
  );
}

type CalendarProps = {
  shown: Month;
  onPage: (by: number) => void;
  value: Day | null;
  min?: Day;
  max?: Day;
  clearLabel?: string;
  onPick: (day: Day | null) => void;
};

/**
 * Paging does not stop at `min` or `max`: a month wholly outside them can be reached, with each of
 * its days disabled.
 */
function Calendar({ shown, onPage, value, min, max, clearLabel, onPick }: CalendarProps) {
  const named = useShownLabel();
  const theme = useTheme();
  const { lang, s } = usePrefs();
  const today = farmToday();
  const yesterday = addDays(today, -1);
  const { leading, days } = monthGrid(shown);
  // Nulls push the 1st under its weekday. March 2025 has 6 leading blanks and 31 days, so 37
  // cells: five full rows, then the 30th and 31st.
  const cells: (number | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  return (
    <View style={{ gap: space.md }}>
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        <IconButton icon="back" label="‹" onPress={() => onPage(-1)} />
        <Txt variant="heading" style={{ flex: 1, textAlign: "center" }}>
          {monthTitle(lang, shown)}
        </Txt>
        <IconButton icon="forward" label="›" onPress={() => onPage(1)} />
      </View>
      <View style={{ flexDirection: "row", flexWrap: "wrap" }}>
        {s.erp.date.weekdays.map((letter, i) => (
          <View key={`w${i}`} style={[cellStyle, { width: SEVENTH }]}>
            <Txt variant="meta" tone="muted">
              {letter}
            </Txt>
          </View>
        ))}
        {cells.map((date, i) => {
          // A blank needs the full cell size, or the 1st would slide into the first column.
          if (date === null) return <View key={`e${i}`} style={[cellStyle, { width: SEVENTH }]} />;
          const day = dayOf(shown, date);
          const chosen = day === value;
          const allowed = allowedDay(day, min, max);
          return (
            <Press
              key={day}
              testID="day-cell"
              onPress={() => onPick(day)}
              disabled={!allowed}
              accessibilityRole="button"
              accessibilityLabel={named(longDate(lang, day))}
              aria-selected={chosen}
              aria-disabled={!allowed}
              style={[cellStyle, { width: SEVENTH }]}
            >
              <View
                style={{
                  width: DAY_CIRCLE,
                  height: DAY_CIRCLE,
                  borderRadius: DAY_CIRCLE / 2,
                  alignItems: "center",
                  justifyContent: "center",
                  backgroundColor: chosen ? theme.primary : "transparent",
                  borderWidth: !chosen && day === today ? 1.5 : 0,
                  borderColor: theme.lineStrong,
                  opacity: allowed ? 1 : 0.3,
                }}
              >
                <Txt style={chosen ? { color: theme.onPrimary } : undefined}>{date}</Txt>
              </View>
            </Press>
          );
        })}
      </View>
      <View style={{ flexDirection: "row", flexWrap: "wrap", gap: space.sm }}>
        {allowedDay(today, min, max) ? (
          <Button
            kind="tonal"
            label={s.erp.date.today}
            onPress={() => onPick(today)}
            style={grow}
          />
        ) : null}
        {clearLabel === undefined && allowedDay(yesterday, min, max) ? (
          <Button
            kind="tonal"
            label={s.erp.date.yesterday}
            onPress={() => onPick(yesterday)}
            style={grow}
          />
        ) : null}
        {clearLabel !== undefined ? (
          <Button kind="outlined" label={clearLabel} onPress={() => onPick(null)} style={grow} />
        ) : null}
      </View>
    </View>
  );
}

const cellStyle = { height: DAY_CELL, alignItems: "center", justifyContent: "center" } as const;
const grow = { flexGrow: 1 } as const;
