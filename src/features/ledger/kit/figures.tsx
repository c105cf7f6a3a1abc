import type { ReactNode } from "react";
import { View, type ViewStyle } from "react-native";
import Animated, { FadeInDown } from "react-native-reanimated";

import { usePrefs, useStrings } from "../../../core/prefs";
import type { StringTable } from "../../../core/strings";
import {
  lift,
  motion,
  radius,
  space,
  useTheme,
  type TextVariant,
  type Theme,
} from "../../../core/theme";
import type { PayStatus } from "../../../service/ledger/records";
import { taka } from "../../../service/ledger/money";
import { useReducedMotion } from "../../../ui/reducedMotion";
import { toBangla } from "../../../ui/bangla";
import { FitTxt } from "../../../ui/fitText";
import { Tap } from "../../../ui/tap";
import { Txt, type TextTone } from "../../../ui/text";

/** Shown for a figure the ledger did not give, never a made-up 0. */
export const MISSING = "—";

/** A plain number in its shortest form (1.6, not 1.60), or the dash when there is none. */
export function plainNumber(n: number | null | undefined): string {
  return n === null || n === undefined || !Number.isFinite(n) ? MISSING : String(n);
}

export type FigureProps = { label: string; value: string };

/** One small labelled figure; three share a row and shrink rather than overflow it. */
export function Figure({ label, value }: FigureProps) {
  return (
    <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
      <FitTxt variant="meta" tone="muted">
        {label}
      </FitTxt>
      <FitTxt variant="bodyStrong" tabular minScale={0.7}>
        {value}
      </FitTxt>
    </View>
  );
}

export function profitTone(value: number): TextTone {
  return value < 0 ? "crit" : value > 0 ? "ok" : "muted";
}

export type ProfitTextProps = { value: number; variant?: TextVariant };

export function ProfitText({ value, variant = "bodyStrong" }: ProfitTextProps) {
  return (
    <FitTxt variant={variant} tone={profitTone(value)} tabular minScale={0.7}>
      {taka(value)}
    </FitTxt>
  );
}

export type ChipTone = "ok" | "warn" | "crit" | "idle";

function chipColors(theme: Theme, tone: ChipTone): { bg: string; fg: string } {
  switch (tone) {
    case "ok":
      return { bg: theme.okSoft, fg: theme.okText };
    case "warn":
      return { bg: theme.warnSoft, fg: theme.warnText };
    case "crit":
      return { bg: theme.critSoft, fg: theme.critText };
    case "idle":
      return { bg: theme.surface2, fg: theme.muted };
  }
}

export type ChipProps = { label: string; tone?: ChipTone };

export function Chip({ label, tone = "idle" }: ChipProps) {
  const theme = useTheme();
  const colors = chipColors(theme, tone);
  return (
    <View
      style={{
        alignSelf: "flex-start",
        flexShrink: 1,
        backgroundColor: colors.bg,
        borderRadius: radius.round,
        paddingHorizontal: 10,
        paddingVertical: 3,
      }}
    >
      <FitTxt variant="meta" weight="semibold" style={{ color: colors.fg }}>
        {label}
      </FitTxt>
    </View>
  );
}

export type MoneyChipState = { status: PayStatus; overdue?: boolean; received?: boolean };

type StatusKey = keyof StringTable["erp"]["status"];

/** The first rule that holds: overdue, then paid (received for a sale), part paid, unpaid. */
export function moneyChipOf({ status, overdue, received }: MoneyChipState): {
  key: StatusKey;
  tone: ChipTone;
} {
  if (overdue === true) return { key: "overdue", tone: "crit" };
  if (status === "paid") return { key: received === true ? "received" : "paid", tone: "ok" };
  if (status === "partial") return { key: "partial", tone: "warn" };
  return { key: "unpaid", tone: "idle" };
}

/** The payment chip of a bill (pass `overdue`) or a sale (pass `received`). */
export function MoneyChip(props: MoneyChipState) {
  const s = useStrings();
  const { key, tone } = moneyChipOf(props);
  return <Chip label={s.erp.status[key]} tone={tone} />;
}

export type StatTileProps = {
  label: string;
  value: string;
  note?: string;
  noteTone?: TextTone;
  onPress?: () => void;
  index?: number;
};

const TILE_BASIS: ViewStyle = { flexBasis: "47%", flexGrow: 1 };

/** Enter transitions, one item after another; none under reduced motion. */
export function useEntering(delayMs: number) {
  const reduced = useReducedMotion();
  return reduced ? undefined : FadeInDown.duration(motion.slow).delay(delayMs);
}

/** The height of a tile whose texts fit; the ledger tab's placeholder reserves two rows of it. */
export const TILE_MIN_HEIGHT = 118;

/** A large figure tile; without `onPress` it is disabled and gives no press feedback. */
export function StatTile({
  label,
  value,
  note,
  noteTone = "muted",
  onPress,
  index = 0,
}: StatTileProps) {
  const theme = useTheme();
  const { lang } = usePrefs();
  const entering = useEntering(index * 40);
  const hasNote = note !== undefined && note !== "";
  const spoken = `${label}. ${value}. ${hasNote ? note : ""}`;
  return (
    <Animated.View testID="stat-tile" entering={entering} style={TILE_BASIS}>
      <Tap
        onPress={onPress}
        disabled={onPress === undefined}
        aria-disabled={onPress === undefined}
        // In Bengali the label carries the digits the tile shows.
        accessibilityLabel={lang === "bn" ? toBangla(spoken) : spoken}
        style={[
          {
            minHeight: TILE_MIN_HEIGHT,
            justifyContent: "center",
            gap: space.xs,
            padding: space.lg,
            borderRadius: radius.tile,
            backgroundColor: theme.surface,
          },
          lift(theme),
        ]}
      >
        {/* The trailing spaces keep the words apart where the tile's text is read as one. */}
        <FitTxt variant="meta" tone="muted">
          {`${label} `}
        </FitTxt>
        <FitTxt variant="reading" tabular minScale={0.6}>
          {`${value} `}
        </FitTxt>
        {hasNote ? (
          <Txt variant="meta" tone={noteTone}>
            {note}
          </Txt>
        ) : null}
      </Tap>
    </Animated.View>
  );
}

/** Two tiles to a row; a last odd tile takes the whole row. */
export function TileGrid({ children }: { children?: ReactNode }) {
  return <View style={{ flexDirection: "row", flexWrap: "wrap", gap: space.md }}>{children}</View>;
}
