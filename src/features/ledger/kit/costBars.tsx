import { StyleSheet, View } from "react-native";

import { useStrings } from "../../../core/prefs";
import { radius, space, useTheme } from "../../../core/theme";
import { taka } from "../../../service/ledger/money";
import type { CategoryTotal } from "../../../service/ledger/records";
import { Txt } from "../../../ui/text";

/** A fill's share of its track, in percent of the largest (first) entry. */
export function shareOf(value: number, largest: number): number {
  return largest > 0 ? Math.max(0, Math.min(100, (value / largest) * 100)) : 0;
}

/** The rounded surface with a hairline border that holds a block of figures. */
export function Panel({ children, gap = space.md }: { children?: React.ReactNode; gap?: number }) {
  const theme = useTheme();
  return (
    <View
      style={{
        backgroundColor: theme.surface,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: theme.line,
        borderRadius: radius.panel,
        padding: space.lg,
        gap,
      }}
    >
      {children}
    </View>
  );
}

/** One line per bill category, largest first, each over a bar scaled to the largest. */
export function CostBars({ categories }: { categories: readonly CategoryTotal[] }) {
  const theme = useTheme();
  const s = useStrings();
  const largest = categories[0]?.amount ?? 0;
  return (
    <>
      {categories.map((entry) => (
        <View key={entry.category} style={{ gap: 6 }}>
          <View style={{ flexDirection: "row", justifyContent: "space-between", gap: space.md }}>
            <Txt style={{ flexShrink: 1 }}>{s.erp.category[entry.category]}</Txt>
            <Txt variant="bodyStrong" tabular>
              {taka(entry.amount)}
            </Txt>
          </View>
          <View
            style={{
              height: 6,
              borderRadius: 3,
              backgroundColor: theme.surface2,
              overflow: "hidden",
            }}
          >
            <View
              testID="cost-bar"
              style={{
                height: 6,
                width: `${shareOf(entry.amount, largest)}%`,
                backgroundColor: theme.seriesCost,
              }}
            />
          </View>
        </View>
      ))}
    </>
  );
}
