/*
 * Lists a farm's bills under one payment filter, with the sum still owed, and opens a sheet for
 * each. The filter state decides the query, the query result feeds both the total and
 * `DocumentList`, and the list calls back here for a bill's row, sheet and payment. `startFilter`
 * picks the first filter from the route params.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";

import { isolated } from "../../../core/bidi";
import { formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { useBills, type ErpWriteFn } from "../../../service/ledger/hooks";
import { taka } from "../../../service/ledger/money";
import type { Bill, BillFilter } from "../../../service/ledger/records";
import { Txt } from "../../../ui/text";
import { BillSheet } from "./billSheet";
import { DocumentList } from "./documentList";
import { joined } from "./joined";

export { BillSheet, type BillSheetProps } from "./billSheet";

export type BillsFilter = "open" | "overdue" | "paid" | "all";

const FILTERS: readonly BillsFilter[] = ["open", "overdue", "paid", "all"];

/** The filter a visit starts on: a known `status`, else all when a bill is focused, else open. */
export function startFilter(status: unknown, focus: unknown): BillsFilter {
  // The status comes from the route and may be any text, so it is matched against the known
  // filters: "bogus" finds nothing and is passed over.
  const known = FILTERS.find((f) => f === status);
  if (known !== undefined) return known;
  // A focused bill may be paid or not, and "all" leaves out neither.
  return typeof focus === "string" && focus !== "" ? "all" : "open";
}

const remove: ErpWriteFn<string, void> = (erp, farm, id) => erp.bills.remove(farm, id);

/** The farm's bills by payment state, each opening in a sheet to pay, change or remove it. */
export function Bills() {
  const { s, lang } = usePrefs();
  const params = useLocalSearchParams<{ status?: string; focus?: string }>();
  // The params are read on the first draw only; later the chips alone move the filter.
  const [filter, setFilter] = useState<BillsFilter>(() => startFilter(params.status, params.focus));
  // "all" is no status the query knows, so it is sent as no filter.
  const query: BillFilter = filter === "all" ? {} : { status: filter };
  const bills = useBills(query);
  // Covers the bills that were loaded, not more. While there is no data the sum is 0, which keeps
  // the total hidden.
  const total = (bills.data ?? []).reduce((sum, bill) => sum + bill.remaining, 0);
  // Shared by row and sheet, so a bill has the same name in both.
  const title = (b: Bill) =>
    b.description !== null ? isolated(b.description) : s.erp.category[b.category];
  const options = [
    { value: "open", label: s.erp.filter.open },
    { value: "overdue", label: s.erp.filter.overdue },
    { value: "paid", label: s.erp.filter.paid },
    { value: "all", label: s.erp.filter.all },
  ];

  // A row shows what is left while anything is owed, else the full amount, so a settled bill of
  // 900 reads 900 and not 0.
  return (
    <DocumentList
      words={{ title: s.erp.bills, add: s.erp.addBill, empty: s.erp.noBills }}
      newRoute="/erp/bill-new"
      query={bills}
      filter={{ value: filter, options, onChange: (value) => setFilter(value as BillsFilter) }}
      below={
        filter !== "paid" && total > 0 ? (
          <Txt variant="reading" tabular>
            {taka(total)}
          </Txt>
        ) : null
      }
      remove={remove}
      row={(b) => ({
        title: title(b),
        supporting: joined([
          formatDate(lang, b.billDate),
          b.partyName,
          b.shedName ?? s.erp.billForm.wholeFarm,
        ]),
        amount: b.remaining > 0 ? b.remaining : b.amount,
        chip: { status: b.status, overdue: b.overdue },
      })}
      sheet={(bill, actions, pay) => (
        <BillSheet bill={bill} title={title(bill)} onPay={pay} {...actions} />
      )}
      payOn={(bill) => ({ direction: "out", billId: bill.id })}
    />
  );
}
