import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { RefreshControl, View } from "react-native";

import { fmt, formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import type { StringTable } from "../../../core/strings";
import { useErpWrite, useSales, type ErpWriteFn } from "../../../service/ledger/hooks";
import { grouped, taka } from "../../../service/ledger/money";
import type { Sale, SaleFilter } from "../../../service/ledger/records";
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
import { SaleSheet } from "./saleSheet";
import { PaySheet } from "../sheets/paySheet";

export { SaleSheet, type SaleSheetProps } from "./saleSheet";

type SalesFilter = "all" | "open" | "paid";

/** A sale's title: its counts for birds and eggs, else the kind's name. */
export function saleKindText(s: StringTable, sale: Sale): string {
  if (sale.kind === "birds") {
    return fmt(s.erp.birdsKg, { n: grouped(sale.birds), kg: grouped(sale.weightKg) });
  }
  if (sale.kind === "eggs") return fmt(s.erp.eggsCount, { n: grouped(sale.eggs) });
  return s.erp.saleKind[sale.kind];
}

const remove: ErpWriteFn<string, void> = (erp, farm, id) => erp.sales.remove(farm, id);

/** The farm's sales by whether money is still to come, each opening in a sheet. */
export function Sales() {
  const { s, lang } = usePrefs();
  const params = useLocalSearchParams<{ focus?: string }>();
  const [filter, setFilter] = useState<SalesFilter>("all");
  const [focused, setFocused] = useState<string | null>(() =>
    typeof params.focus === "string" && params.focus !== "" ? params.focus : null,
  );
  // The pay sheet and the removal live here, not in the sale's sheet: a sale settled or removed
  // leaves the answer, and the sheet with it, before the write reports back.
  const [paying, setPaying] = useState<Sale | null>(null);
  const [removeError, setRemoveError] = useState<string | null>(null);
  const removal = useErpWrite(remove);
  const snackbar = useSnackbar();
  const close = () => {
    setPaying(null);
    setFocused(null);
    setRemoveError(null);
  };
  const query: SaleFilter = filter === "all" ? {} : { status: filter };
  const sales = useSales(query);
  const list = sales.data;
  const sale = focused === null ? undefined : list?.find((x) => x.id === focused);
  const options = [
    { value: "all", label: s.erp.filter.all },
    { value: "open", label: s.erp.filter.toCome },
    { value: "paid", label: s.erp.status.received },
  ];

  return (
    <>
      <ScreenList
        header={<TopBar title={s.erp.sales} />}
        refreshControl={
          <RefreshControl refreshing={sales.isRefetching} onRefresh={() => void sales.refetch()} />
        }
        bottomBar={
          <Button large icon="add" label={s.erp.addSale} onPress={() => go("/erp/sale-new")} />
        }
        top={
          <FilterChips
            value={filter}
            options={options}
            onChange={(value) => setFilter(value as SalesFilter)}
          />
        }
        data={list ?? []}
        keyExtractor={(x) => x.id}
        renderRow={(x) => (
          <Row
            chevron={false}
            title={saleKindText(s, x)}
            supporting={joined([formatDate(lang, x.saleDate), x.partyName, x.batchCode])}
            trailing={
              <View style={{ alignItems: "flex-end", gap: 2 }}>
                <Txt variant="bodyStrong" tabular>
                  {taka(x.amount)}
                </Txt>
                <MoneyChip status={x.status} received />
              </View>
            }
            onPress={() => {
              setRemoveError(null);
              setFocused(x.id);
            }}
          />
        )}
        empty={
          list === undefined ? <Skeleton height={240} /> : <Txt tone="muted">{s.erp.noSales}</Txt>
        }
        bottom={list !== undefined ? <ListLimitNote count={list.length} /> : undefined}
      />
      {sale !== undefined && paying === null ? (
        <SaleSheet
          key={sale.id}
          sale={sale}
          title={saleKindText(s, sale)}
          onClose={close}
          onReceive={() => setPaying(sale)}
          removing={removal.busy}
          error={removeError}
          onRemove={() =>
            removal.run(sale.id, {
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
          direction="in"
          saleId={paying.id}
          left={paying.remaining}
          onClose={close}
        />
      ) : null}
    </>
  );
}
