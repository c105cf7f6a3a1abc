/*
 * Draws a batch's bills and sales as two lists under buttons that start a new one of either.
 * Everything shown comes from `detail`, in the order its arrays have, as nothing is sorted here.
 * Nothing is written here either: the buttons and rows only navigate, passing the batch's id to
 * the forms and the pressed entry's id to the list pages as `focus`.
 */
import { Fragment } from "react";
import { View } from "react-native";

import { isolated } from "../../../core/bidi";
import { formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { taka } from "../../../service/ledger/money";
import type { BatchDetail } from "../../../service/ledger/records";
import { Button } from "../../../ui/button";
import { Divider, Group, Row } from "../../../ui/list";
import { Txt } from "../../../ui/text";
import { MoneyChip } from "../kit/figures";
import { go } from "../kit/navigation";
import { saleKindText } from "../money/saleTitle";

/**
 * Null and an empty name both leave the date alone, so no separator dangles at the end. The name
 * is isolated because one in a right-to-left script could otherwise reorder the date and the dot
 * beside it.
 */
const withParty = (date: string, party: string | null) =>
  party !== null && party !== "" ? `${date} · ${isolated(party)}` : date;

/**
 * The chip comes in as a node because the two lists set it differently: a bill passes `overdue`, a
 * sale passes `received`.
 */
function Amount({ value, chip }: { value: number; chip: React.ReactNode }) {
  // Aligned to the end so that amounts of different lengths share their right edge down the list.
  return (
    <View style={{ alignItems: "flex-end", gap: 2 }}>
      <Txt variant="bodyStrong" tabular>
        {taka(value)}
      </Txt>
      {chip}
    </View>
  );
}

/** The batch's bills and sales, newest first, and the ways to add either. */
export function BatchMoney({ detail }: { detail: BatchDetail }) {
  const { s, lang } = usePrefs();
  // The variable's name is also the key in the route params below, so renaming it would change
  // what the bill and sale forms receive.
  const batch = detail.id;
  // A bill without a description is titled by its category. Dividers go above every row but the
  // first, which leaves none at either end of a group.
  return (
    <>
      <View style={{ flexDirection: "row", gap: space.sm }}>
        <Button
          kind="tonal"
          icon="add"
          label={s.erp.addBill}
          style={{ flex: 1 }}
          onPress={() => go({ pathname: "/erp/bill-new", params: { batch } })}
        />
        <Button
          kind="tonal"
          icon="add"
          label={s.erp.addSale}
          style={{ flex: 1 }}
          onPress={() => go({ pathname: "/erp/sale-new", params: { batch } })}
        />
      </View>
      <Txt variant="heading" accessibilityRole="header">
        {s.erp.bills}
      </Txt>
      {detail.bills.length === 0 ? (
        <Txt tone="muted">{s.erp.noBills}</Txt>
      ) : (
        <Group>
          {detail.bills.map((bill, i) => (
            <Fragment key={bill.id}>
              {i > 0 ? <Divider /> : null}
              <Row
                title={
                  bill.description !== null
                    ? isolated(bill.description)
                    : s.erp.category[bill.category]
                }
                supporting={withParty(formatDate(lang, bill.billDate), bill.partyName)}
                trailing={
                  <Amount
                    value={bill.amount}
                    chip={<MoneyChip status={bill.status} overdue={bill.overdue} />}
                  />
                }
                onPress={() => go({ pathname: "/erp/bills", params: { focus: bill.id } })}
              />
            </Fragment>
          ))}
        </Group>
      )}
      <Txt variant="heading" accessibilityRole="header">
        {s.erp.sales}
      </Txt>
      {detail.sales.length === 0 ? (
        <Txt tone="muted">{s.erp.noSales}</Txt>
      ) : (
        <Group>
          {detail.sales.map((sale, i) => (
            <Fragment key={sale.id}>
              {i > 0 ? <Divider /> : null}
              <Row
                title={saleKindText(s, sale)}
                supporting={withParty(formatDate(lang, sale.saleDate), sale.partyName)}
                trailing={
                  <Amount value={sale.amount} chip={<MoneyChip status={sale.status} received />} />
                }
                onPress={() => go({ pathname: "/erp/sales", params: { focus: sale.id } })}
              />
            </Fragment>
          ))}
        </Group>
      )}
    </>
  );
}
