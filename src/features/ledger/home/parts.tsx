/*
 * Supplies the pieces the ledger's home is put together from: quick-action buttons, the list of
 * things due, the links to other screens and the sheet for choosing a batch. They fetch no ledger
 * data themselves; records and callbacks come in as props, and theme and strings come from hooks.
 * The three lists share one helper that puts dividers between keyed rows, and their rows leave
 * through the same navigation call. Whether the sheet is open is the caller's state, so it closes
 * only by asking the caller.
 */
import type { Href } from "expo-router";
import type { ReactElement } from "react";
import { Pressable, View } from "react-native";
import Animated from "react-native-reanimated";

import { isolated } from "../../../core/bidi";
import { fmt, formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { radius, space, TOUCH_LARGE, useTheme } from "../../../core/theme";
import { taka } from "../../../service/ledger/money";
import type { Batch, Bill, HealthDueItem } from "../../../service/ledger/records";
import { useShownLabel } from "../../../ui/a11y";
import { Icon } from "../../../ui/icon";
import type { IconName } from "../../../ui/icons";
import { Divider, Group, Row } from "../../../ui/list";
import { Sheet } from "../../../ui/sheet";
import { Txt } from "../../../ui/text";
import { useEntering } from "../kit/figures";
import { batchRoute, go, recordRoute } from "../kit/navigation";

export type ActionProps = { icon: IconName; label: string; onPress: () => void; primary: boolean };

/** A quick-action button: a rounded square with its icon over its label. */
export function Action({ icon, label, onPress, primary }: ActionProps) {
  const named = useShownLabel();
  const theme = useTheme();
  // The icon colour follows its backing: onPrimary on the filled square, otherwise ink in the dark
  // scheme and accent in the light one, both over accentSoft.
  const fg = primary ? theme.onPrimary : theme.scheme === "dark" ? theme.ink : theme.accent;
  // An equal flex lets the buttons of a row share its width evenly. The label lies inside the
  // pressable, so pressing the text works as well as pressing the square.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={named(label)}
      style={({ pressed }) => ({
        flex: 1,
        alignItems: "center",
        gap: space.sm,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <View
        style={{
          width: TOUCH_LARGE + 4,
          height: TOUCH_LARGE + 4,
          borderRadius: radius.tile,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: primary ? theme.primary : theme.accentSoft,
        }}
      >
        <Icon name={icon} size={26} color={fg} />
      </View>
      <Txt variant="meta" weight="semibold" numberOfLines={2} style={{ textAlign: "center" }}>
        {label}
      </Txt>
    </Pressable>
  );
}

/**
 * Shared by all overdue bill rows: a press opens the filtered list, not the single bill. The cast
 * makes the string pass as an Href, so a change to the bills path or its status parameter must be
 * carried over here by hand.
 */
export const OVERDUE_BILLS_ROUTE = "/erp/bills?status=overdue" as Href;

/** Health items due, then overdue bills: what needs the farmer today. */
export function NeedsYou({ health, bills }: { health: HealthDueItem[]; bills: Bill[] }) {
  const theme = useTheme();
  const { s, lang } = usePrefs();
  // Both lists end up in one array, so the keys carry a prefix: a health item and a bill that both
  // have id 7 become h-7 and b-7 and do not collide. A bill without a party is titled by its
  // category's label, or by the raw category when the table has none. A bill without a due date
  // gets an empty date in its text.
  const rows = [
    ...health.map((item) => (
      <Row
        key={`h-${item.id}`}
        title={isolated(item.name)}
        supporting={`${isolated(item.shedName)} · ${fmt(
          item.overdue ? s.erp.overdueSince : s.erp.dueOn,
          {
            date: formatDate(lang, item.dueOn),
          },
        )}`}
        leading={<Icon name="drop" size={22} color={theme.muted} />}
        onPress={() => go(batchRoute(item.batchId))}
      />
    )),
    ...bills.map((bill) => (
      <Row
        key={`b-${bill.id}`}
        title={
          bill.partyName !== null
            ? isolated(bill.partyName)
            : (s.erp.category[bill.category] ?? bill.category)
        }
        supporting={fmt(s.erp.overdueSince, {
          date: bill.dueOn === null ? "" : formatDate(lang, bill.dueOn),
        })}
        leading={<Icon name="bill" size={22} color={theme.muted} />}
        trailing={
          <Txt variant="bodyStrong" tone="crit" tabular>
            {taka(bill.remaining)}
          </Txt>
        }
        onPress={() => go(OVERDUE_BILLS_ROUTE)}
      />
    )),
  ];
  return (
    <View style={{ gap: space.md }}>
      <Txt variant="heading" accessibilityRole="header">
        {s.erp.needsYou}
      </Txt>
      <Group>{withDividers(rows)}</Group>
    </View>
  );
}

function withDividers(rows: ReactElement[]) {
  // A divider goes before each row but the first, so three rows become five children: row, d-1,
  // row, d-2, row. The rows must bring their own keys, since the result is rendered as an array;
  // an empty list stays empty.
  return rows.flatMap((row, i) => (i === 0 ? [row] : [<Divider key={`d-${i}`} />, row]));
}

type LinkDef = { icon: IconName; label: string; route: Href };

/** Every other ledger screen, in one group. */
export function Links() {
  const theme = useTheme();
  const { s } = usePrefs();
  const entering = useEntering(0);
  // Built on each render because the labels follow the chosen language. The label also serves as
  // the row's key, so no two links may share one.
  const links: LinkDef[] = [
    { icon: "bird", label: s.erp.batches, route: "/erp/batches" },
    { icon: "bill", label: s.erp.bills, route: "/erp/bills" },
    { icon: "sale", label: s.erp.sales, route: "/erp/sales" },
    { icon: "people", label: s.erp.parties, route: "/erp/parties" },
    { icon: "report", label: s.erp.reports, route: "/erp/reports" },
  ];
  return (
    <Animated.View entering={entering}>
      <Group>
        {withDividers(
          links.map((link) => (
            <Row
              key={link.label}
              title={link.label}
              accessibilityLabel={link.label}
              leading={<Icon name={link.icon} size={24} color={theme.muted} />}
              chevron
              onPress={() => go(link.route)}
            />
          )),
        )}
      </Group>
    </Animated.View>
  );
}

export type WhichBatchProps = { visible: boolean; onClose: () => void; batches: Batch[] };

/** Picks the batch whose record to open when more than one is in the sheds. */
export function WhichBatchSheet({ visible, onClose, batches }: WhichBatchProps) {
  const { s } = usePrefs();
  // The code sits in its own raw text, apart from the translated logged or not-logged words that
  // follow it.
  return (
    <Sheet visible={visible} onClose={onClose} title={s.erp.chooseBatch}>
      <Group>
        {withDividers(
          batches.map((batch) => (
            <Row
              key={batch.id}
              title={isolated(batch.shedName)}
              supporting={
                <Txt variant="meta" tone="muted">
                  <Txt variant="meta" tone="muted" raw>
                    {batch.code}
                  </Txt>
                  {` · ${batch.loggedToday ? s.erp.loggedToday : s.erp.notLogged}`}
                </Txt>
              }
              onPress={() => {
                // Closing comes first because it clears the caller's flag; navigating alone would
                // leave the sheet marked as open behind the new screen.
                onClose();
                go(recordRoute(batch.id));
              }}
            />
          )),
        )}
      </Group>
    </Sheet>
  );
}
