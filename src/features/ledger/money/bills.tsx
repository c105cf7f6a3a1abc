import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { RefreshControl, View } from "react-native";

import { formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { useBills, useErpWrite, type ErpWriteFn } from "../../../service/ledger/hooks";
import { taka } from "../../../service/ledger/money";
import type { Bill, BillFilter } from "../../../service/ledger/records";
import { Button } from "../../../ui/button";
import { Skeleton } from "../../../ui/feedback";
import { Row } from "../../../ui/list";
import { ScreenList, TopBar } from "../../../ui/screen";
import { useSnackbar } from "../../../ui/snackbar";
import { Txt } from "../../../ui/text";
import { FilterChips } from "../kit/controls";
import { MoneyChip } from "../kit/figures";
import { go } from "../kit/navigation";
import { errorText } from "../kit/numbers";
import { joined } from "./joined";
import { ListLimitNote } from "./listLimit";
import { BillSheet } from "./billSheet";
import { PaySheet } from "../sheets/paySheet";

export { BillSheet, type BillSheetProps } from "./billSheet";

export type BillsFilter = "open" | "overdue" | "paid" | "all";

const FILTERS: readonly BillsFilter[] = ["open", "overdue", "paid", "all"];

/** The filter a visit starts on: a known `status`, else all when a bill is focused, else open. */
export function startFilter(status: unknown, focus: unknown): BillsFilter {
  const known = FILTERS.find((f) => f === status);
  if (known !== undefined) return known;
  return typeof focus === "string" && focus !== "" ? "all" : "open";
}

const remove: ErpWriteFn<string, void> = (erp, farm, id) => erp.bills.remove(farm, id);

/** The farm's bills by payment state, each opening in a sheet to pay, change or remove it. */
export function Bills() {
  const { s, lang } = usePrefs();
  const params = useLocalSearchParams<{ status?: string; focus?: string }>();
  const [filter, setFilter] = useState<BillsFilter>(() => startFilter(params.status, params.focus));
  const [focused, setFocused] = useState<string | null>(() =>
    typeof params.focus === "string" && params.focus !== "" ? params.focus : null,
  );
  // The pay sheet and the removal live here, not in the bill's sheet: a bill paid off or removed
  // leaves the answer, and the sheet with it, before the write reports back.
  const [paying, setPaying] = useState<Bill | null>(null);
  const [removeError, setRemoveError] = useState<string | null>(null);
  const removal = useErpWrite(remove);
  const snackbar = useSnackbar();
  const close = () => {
    setPaying(null);
    setFocused(null);
    setRemoveError(null);
  };
  const query: BillFilter = filter === "all" ? {} : { status: filter };
  const bills = useBills(query);
  const list = bills.data;
  const total = (list ?? []).reduce((sum, bill) => sum + bill.remaining, 0);
  const bill = focused === null ? undefined : list?.find((b) => b.id === focused);
  const title = (b: Bill) => b.description ?? s.erp.category[b.category];
  const options = [
    { value: "open", label: s.erp.filter.open },
    { value: "overdue", label: s.erp.filter.overdue },
    { value: "paid", label: s.erp.filter.paid },
    { value: "all", label: s.erp.filter.all },
  ];

  return (
    <>
      <ScreenList
        header={<TopBar title={s.erp.bills} />}
        refreshControl={
          <RefreshControl refreshing={bills.isRefetching} onRefresh={() => void bills.refetch()} />
        }
        bottomBar={
          <Button large icon="add" label={s.erp.addBill} onPress={() => go("/erp/bill-new")} />
        }
        top={
          <>
            <FilterChips
              value={filter}
              options={options}
              onChange={(value) => setFilter(value as BillsFilter)}
            />
            {filter !== "paid" && total > 0 ? (
              <Txt variant="reading" tabular>
                {taka(total)}
              </Txt>
            ) : null}
          </>
        }
        data={list ?? []}
        keyExtractor={(b) => b.id}
        renderRow={(b) => (
          <Row
            chevron={false}
            title={title(b)}
            supporting={joined([
              formatDate(lang, b.billDate),
              b.partyName,
              b.shedName ?? s.erp.billForm.wholeFarm,
            ])}
            trailing={
              <View style={{ alignItems: "flex-end", gap: 2 }}>
                <Txt variant="bodyStrong" tabular>
                  {taka(b.remaining > 0 ? b.remaining : b.amount)}
                </Txt>
                <MoneyChip status={b.status} overdue={b.overdue} />
              </View>
            }
            onPress={() => {
              setRemoveError(null);
              setFocused(b.id);
            }}
          />
        )}
        empty={
          list === undefined ? <Skeleton height={240} /> : <Txt tone="muted">{s.erp.noBills}</Txt>
        }
        bottom={list !== undefined ? <ListLimitNote count={list.length} /> : undefined}
      />
      {bill !== undefined && paying === null ? (
        <BillSheet
          key={bill.id}
          bill={bill}
          title={title(bill)}
          onClose={close}
          onPay={() => setPaying(bill)}
          removing={removal.busy}
          error={removeError}
          onRemove={() =>
            removal.run(bill.id, {
              onSuccess: () => {
                snackbar.show(s.erp.errors.removed);
                close();
              },
              onError: (e) => setRemoveError(errorText(e, s.common.somethingWrong)),
            })
          }
        />
      ) : null}
      {paying !== null ? (
        <PaySheet
          visible
          direction="out"
          billId={paying.id}
          left={paying.remaining}
          onClose={close}
        />
      ) : null}
    </>
  );
}
