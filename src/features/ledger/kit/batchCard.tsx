import { Platform, View } from "react-native";
import Animated from "react-native-reanimated";

import { isolated } from "../../../core/bidi";
import { useStrings } from "../../../core/prefs";
import type { StringTable } from "../../../core/strings";
import { lift, radius, space, useTheme } from "../../../core/theme";
import { amount, grouped } from "../../../service/ledger/money";
import type { Batch } from "../../../service/ledger/records";
import { Button } from "../../../ui/button";
import { Tap } from "../../../ui/tap";
import { FitTxt } from "../../../ui/fitText";
import { Chip, Figure, MISSING, plainNumber, ProfitText, useEntering } from "./figures";
import { batchRoute, go } from "./navigation";

const NAME_FROM_CONTENT = Platform.OS === "web";

export type BatchCardProps = { batch: Batch; onRecord?: () => void; index?: number };

/** The line under the code: shed, bird word and breed, whichever are there. */
export function batchLine(s: StringTable, batch: Batch): string {
  return [batch.shedName, s.erp.bird[batch.birdType] ?? "", batch.breed ?? ""]
    .filter((part) => part !== "")
    .map(isolated)
    .join(" · ");
}

/** The second figure row: lay rate and eggs for layers, weight and FCR for the rest. */
export function growthFigures(
  s: StringTable,
  batch: Batch,
): [{ label: string; value: string }, { label: string; value: string }] {
  if (batch.birdType === "layer") {
    return [
      {
        label: s.erp.layRate,
        value: batch.layPct === null ? MISSING : `${plainNumber(batch.layPct)}%`,
      },
      { label: s.erp.eggs, value: grouped(batch.eggsGood) },
    ];
  }
  const weighed = batch.avgWeightG !== null && batch.avgWeightG !== 0;
  return [
    { label: s.erp.weight, value: weighed ? `${amount(batch.avgWeightG ?? 0)} g` : MISSING },
    { label: s.erp.fcr, value: plainNumber(batch.fcr) },
  ];
}

/**
 * One batch: opens its screen; an active batch shows whether today is logged and, when the caller
 * asks, a record button. The button stands outside the pressable card so that screen readers
 * reach both.
 */
export function BatchCard({ batch, onRecord, index = 0 }: BatchCardProps) {
  const theme = useTheme();
  const s = useStrings();
  const entering = useEntering(index * 50);
  const active = batch.status === "active";
  const [growth, output] = growthFigures(s, batch);
  return (
    <Animated.View
      testID="batch-card"
      entering={entering}
      style={[
        { backgroundColor: theme.surface, borderRadius: radius.tile, overflow: "hidden" },
        lift(theme),
      ]}
    >
      <Tap
        onPress={() => go(batchRoute(batch.id))}
        // On the web the card's shown text is its name (a label must hold what is shown); the
        // phone's screen reader gets the short label.
        accessibilityLabel={
          NAME_FROM_CONTENT ? undefined : `${batch.code}, ${isolated(batch.shedName)}`
        }
        scaleTo={0.985}
        style={{ padding: space.lg, gap: space.md }}
      >
        <View style={{ flexDirection: "row", alignItems: "flex-start", gap: space.md }}>
          <View style={{ flex: 1, gap: 2 }}>
            <FitTxt variant="heading" raw>
              {batch.code}
            </FitTxt>
            <FitTxt variant="meta" tone="muted">
              {batchLine(s, batch)}
            </FitTxt>
          </View>
          {active ? (
            batch.loggedToday ? (
              <Chip label={s.erp.loggedToday} tone="ok" />
            ) : (
              <Chip label={s.erp.notLogged} tone="warn" />
            )
          ) : null}
        </View>
        <View style={{ flexDirection: "row", gap: space.md }}>
          <Figure label={s.erp.alive} value={grouped(batch.live)} />
          <Figure label={s.erp.age} value={plainNumber(batch.ageDays)} />
          <Figure label={s.erp.mortality} value={`${plainNumber(batch.mortalityPct)}%`} />
        </View>
        <View style={{ flexDirection: "row", gap: space.md }}>
          <Figure label={growth.label} value={growth.value} />
          <Figure label={output.label} value={output.value} />
          <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
            <FitTxt variant="meta" tone="muted">
              {batch.profit < 0 ? s.erp.loss : s.erp.profit}
            </FitTxt>
            <ProfitText value={batch.profit} />
          </View>
        </View>
      </Tap>
      {active && onRecord ? (
        <View style={{ paddingHorizontal: space.lg, paddingBottom: space.lg }}>
          <Button
            icon="edit"
            kind={batch.loggedToday ? "outlined" : "filled"}
            label={batch.loggedToday ? s.erp.log.title : s.erp.todayRecord}
            onPress={onRecord}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}
