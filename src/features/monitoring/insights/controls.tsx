/*
 * Holds the two kinds of pill control on the page: a radio group for the time range and a single
 * chip that is on or off. Both are controlled from outside: they draw the value passed in, report
 * a press through their callback and keep no choice themselves.
 */
import { Platform, View } from "react-native";

import { useStrings } from "../../../core/prefs";
import { TOUCH, space, useTheme } from "../../../core/theme";
import type { StatsRange } from "../../../service/schemas";
import { Tap } from "../../../ui/tap";
import { FitTxt } from "../../../ui/fitText";

/**
 * Sets both the options and their order from left to right; a range added here would also need its
 * own label, since anything but week is labelled as the month.
 */
const RANGES: readonly StatsRange[] = ["week", "month"];

/**
 * onChange runs on every press, also on the range already chosen, so the caller must accept the
 * same value again.
 */
export type RangeToggleProps = { value: StatsRange; onChange: (range: StatsRange) => void };

/** The two-way switch between the last 7 and the last 30 days. */
export function RangeToggle({ value, onChange }: RangeToggleProps) {
  const s = useStrings();
  const theme = useTheme();
  return (
    <View
      accessibilityRole="radiogroup"
      style={{
        flexDirection: "row",
        padding: 3,
        borderRadius: 999,
        backgroundColor: theme.surface2,
      }}
    >
      {RANGES.map((range) => {
        // The border is 1 wide in both states and merely turns transparent, so the labels do not
        // shift when the choice moves. The least height of TOUCH - 6 plus the track's padding of 3
        // above and below adds up to TOUCH.
        const checked = range === value;
        const label = range === "week" ? s.stats.week : s.stats.month;
        return (
          <Tap
            key={range}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={checked}
            onPress={() => onChange(range)}
            style={{
              minHeight: TOUCH - 6,
              paddingHorizontal: space.md,
              justifyContent: "center",
              borderRadius: 999,
              borderWidth: 1,
              borderColor: checked ? theme.line : "transparent",
              backgroundColor: checked ? theme.surface : "transparent",
            }}
          >
            <FitTxt variant="label" tone={checked ? "ink" : "muted"}>
              {label}
            </FitTxt>
          </Tap>
        );
      })}
    </View>
  );
}

// A browser knows no selected button: there the chosen chip reads as a pressed one.
const chosenState = (on: boolean) =>
  Platform.OS === "web" ? { "aria-pressed": on } : { "aria-selected": on };

/**
 * A press only calls onPress; the chip changes its look once the caller passes a new value for on.
 */
export type ChipProps = { label: string; on: boolean; onPress: () => void };

/** One pill of the shed and topic rows. */
export function Chip({ label, on, onPress }: ChipProps) {
  const theme = useTheme();
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenState(on)}
      onPress={onPress}
      style={{
        minHeight: TOUCH - 4,
        paddingHorizontal: space.lg,
        justifyContent: "center",
        borderRadius: 999,
        borderWidth: 1,
        borderColor: on ? theme.primary : theme.line,
        backgroundColor: on ? theme.primary : theme.surface,
      }}
    >
      <FitTxt variant="label" style={{ color: on ? theme.onPrimary : theme.ink }}>
        {label}
      </FitTxt>
    </Tap>
  );
}
