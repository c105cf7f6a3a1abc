/*
 * Shows the given alarms as a sideways row of cards, each of which opens the alarms screen and can
 * be acknowledged on the spot. The strip owns the one acknowledge mutation and tells each card
 * whether it is the busy one; the cards hold no request state. Each card derives its colours,
 * wording and spoken label from its alarm, and `now` is handed down from above so that the times
 * on all cards are measured from the same moment.
 */
import { router } from "expo-router";
import { ScrollView, View } from "react-native";
import Animated from "react-native-reanimated";

import { isolated } from "../../core/bidi";
import { stamp } from "../../core/format";
import { usePrefs } from "../../core/prefs";
import type { Lang, StringTable } from "../../core/strings";
import { GUTTER, radius, space, useTheme } from "../../core/theme";
import { useAcknowledge } from "../../service/mutations";
import type { Alarm } from "../../service/schemas";
import { Button } from "../../ui/button";
import { useReducedMotion } from "../../ui/reducedMotion";
import { useSnackbar } from "../../ui/snackbar";
import { conditionColors, StatusMark } from "../../ui/status";
import { FitTxt } from "../../ui/fitText";
import { Txt } from "../../ui/text";
import { alarmCondition } from "../alarms/alarmState";
import { acknowledgedLine, alarmValue, alarmWhat } from "../alarms/wording";
import { CardButton } from "./cardButton";
import { riseIn } from "./entering";

/**
 * Fixed because the scroll view snaps by card width plus gap. A card of another width would come
 * to rest out of line, and further out with each card.
 */
export const STRIP_CARD_WIDTH = 264;
export const STRIP_GAP = space.md;
/**
 * Multiplied by the card's index for its entrance: 0 for the first card, 70 for the second, 140
 * for the third.
 */
const CARD_STEP_MS = 70;

/** Who is on the way, without when: the card is too small for the stamp. */
export function acknowledgedShort(s: StringTable, lang: Lang, alarm: Alarm): string | null {
  // The 0 takes the place of the current time: it can only affect the stamp, which is cut off
  // below.
  const line = acknowledgedLine(s, lang, alarm, 0);
  if (line === null) return null;
  // Cuts at the last separator, so an earlier one inside the text survives: "A · B · 10:00"
  // becomes "A · B". A line with no separator is returned whole.
  const cut = line.lastIndexOf(" · ");
  return cut < 0 ? line : line.slice(0, cut);
}

/** The small line under the alarm's kind: how long a sensor is silent, else value and stamp. */
export function stripValue(s: StringTable, lang: Lang, alarm: Alarm, now: number): string {
  // For a silent sensor `alarmValue` already tells the time, so no stamp is added.
  if (alarm.metric === "offline") return alarmValue(s, alarm, now);
  return `${alarm.value} · ${stamp(s, lang, alarm.triggeredAt, now)}`;
}

export type AlarmStripProps = { farmId: string; alarms: readonly Alarm[]; now: number };

/**
 * The scroll area reaches out by the gutter on both sides and is padded by the same amount, so the
 * first card keeps its place while cards can slide through the margin.
 */
export function AlarmStrip({ farmId, alarms, now }: AlarmStripProps) {
  const { s } = usePrefs();
  const ack = useAcknowledge(farmId);
  const snackbar = useSnackbar();
  // A failure only raises the snackbar. The alarm itself is unchanged, so its card keeps the
  // button and the user can press again.
  const acknowledge = (id: string) =>
    ack.mutate(id, { onError: () => snackbar.show(s.alarms.ackFailed) });
  // While a request runs, its variable is the alarm's id, which marks that one card as busy. With
  // nothing pending this is undefined and matches no card.
  const busyId = ack.isPending ? ack.variables : undefined;

  return (
    <View style={{ gap: space.md }}>
      <Txt variant="heading" accessibilityRole="header">
        {s.overview.needsYou}
      </Txt>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={STRIP_CARD_WIDTH + STRIP_GAP}
        decelerationRate="fast"
        style={{ marginHorizontal: -GUTTER }}
        contentContainerStyle={{ paddingHorizontal: GUTTER, gap: STRIP_GAP }}
      >
        {alarms.map((alarm, i) => (
          <StripCard
            key={alarm.id}
            alarm={alarm}
            index={i}
            now={now}
            busy={busyId === alarm.id}
            onAcknowledge={() => acknowledge(alarm.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

type StripCardProps = {
  alarm: Alarm;
  index: number;
  now: number;
  busy: boolean;
  onAcknowledge: () => void;
};

/**
 * Draws one alarm as two separate press targets: the text area, which leads to the alarms screen,
 * and the acknowledge button below it. The text area hides its drawn content from screen readers,
 * so its label has to spell out condition, shed, kind and value in words.
 */
function StripCard({ alarm, index, now, busy, onAcknowledge }: StripCardProps) {
  const theme = useTheme();
  const { s, lang } = usePrefs();
  const reduced = useReducedMotion();
  // Drives the soft background, the text colour, the status mark and the first word of the spoken
  // label, so these agree with each other.
  const condition = alarmCondition(alarm);
  const colors = conditionColors(theme, condition);
  const what = s.alarms.what[alarmWhat(alarm)];
  // Null means nobody has acknowledged the alarm yet, and the button is shown; otherwise this line
  // takes the button's place.
  const handled = acknowledgedShort(s, lang, alarm);

  return (
    <Animated.View
      entering={riseIn(reduced, CARD_STEP_MS * index)}
      style={{
        width: STRIP_CARD_WIDTH,
        minHeight: 176,
        borderRadius: radius.tile,
        padding: space.lg,
        gap: space.xs,
        backgroundColor: colors.soft,
      }}
    >
      {/* The acknowledge button sits beside the card's own button, never inside it. */}
      <CardButton
        onPress={() => router.navigate("/alarms")}
        label={`${s.status[condition]}. ${isolated(alarm.shedName)}, ${what}, ${alarmValue(s, alarm, now)}`}
        style={{ flex: 1 }}
        contentStyle={{ gap: space.xs }}
      >
        <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
          <StatusMark condition={condition} size={16} />
          <FitTxt variant="bodyStrong" style={{ color: colors.text, flexShrink: 1 }}>
            {isolated(alarm.shedName)}
          </FitTxt>
        </View>
        <FitTxt variant="heading">{what}</FitTxt>
        <Txt variant="meta" tone="muted" tabular>
          {stripValue(s, lang, alarm, now)}
        </Txt>
        {alarm.location !== "" ? (
          <Txt variant="meta" weight="semibold" style={{ color: colors.text }}>
            {alarm.location}
          </Txt>
        ) : null}
      </CardButton>
      {handled !== null ? (
        <Txt variant="meta" tone="muted">
          {handled}
        </Txt>
      ) : (
        <Button
          kind="outlined"
          label={s.alarms.acknowledge}
          busy={busy}
          onPress={onAcknowledge}
          style={{ alignSelf: "flex-start" }}
        />
      )}
    </Animated.View>
  );
}
