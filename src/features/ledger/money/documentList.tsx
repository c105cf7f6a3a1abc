/*
 * Draws a page of documents and drives what opens over it. A row press stores an id in `focused`,
 * the matching record is looked up in the query's data and `sheet` draws it; settling puts that
 * record in `paying`, which swaps the sheet for the pay sheet, so the two never show together. The
 * wording, row figures, sheet and pay direction come from props, which lets bills and sales share
 * the same open, settle, remove and close steps.
 */
import type { Href } from "expo-router";
import { useLocalSearchParams } from "expo-router";
import { Fragment, useState, type ReactNode } from "react";
import { RefreshControl, View } from "react-native";

import { usePrefs } from "../../../core/prefs";
import { useErpWrite, type ErpWriteFn } from "../../../service/ledger/hooks";
import { taka } from "../../../service/ledger/money";
import { Button } from "../../../ui/button";
import { Skeleton } from "../../../ui/feedback";
import { Row } from "../../../ui/list";
import { ScreenList, TopBar } from "../../../ui/screen";
import { useSnackbar } from "../../../ui/snackbar";
import { Txt } from "../../../ui/text";
import { FilterChips, type FilterChipsProps } from "../kit/controls";
import { MoneyChip, type MoneyChipState } from "../kit/figures";
import { go } from "../kit/navigation";
import { errorText } from "../kit/numbers";
import type { DocumentSheetActions } from "./documentSheet";
import { ListLimitNote } from "./listLimit";
import { PaySheet, type PaySheetProps } from "../sheets/paySheet";

export type DocumentListProps<T extends { id: string; remaining: number }> = {
  words: { title: string; add: string; empty: string };
  /** The form a new document is entered on. */
  newRoute: Href;
  /** The farm's documents under the chosen filter. */
  query: { data: T[] | undefined; isRefetching: boolean; refetch: () => Promise<unknown> };
  filter: FilterChipsProps;
  /** What shows under the filter chips, if anything. */
  below?: ReactNode;
  /**
   * Gets the document's id as its input; while it runs, its busy flag reaches the sheet as
   * `removing`.
   */
  remove: ErpWriteFn<string, void>;
  row: (doc: T) => { title: string; supporting: string; amount: number; chip: MoneyChipState };
  /** The document's sheet; `settle` opens the pay sheet on it. */
  sheet: (doc: T, actions: DocumentSheetActions, settle: () => void) => ReactNode;
  /** Which way the pay sheet's money goes, and the document it settles. */
  payOn: (doc: T) => Pick<PaySheetProps, "direction" | "billId" | "saleId">;
};

/** A list of bills or sales, each opening in its sheet; a `focus` param opens one at once. */
export function DocumentList<T extends { id: string; remaining: number }>({
  words,
  newRoute,
  query,
  filter,
  below,
  remove,
  row,
  sheet,
  payOn,
}: DocumentListProps<T>) {
  const { s } = usePrefs();
  const params = useLocalSearchParams<{ focus?: string }>();
  // Read once, on mount: a later change of the param opens nothing. A missing or empty param, or a
  // repeated one that arrives as an array, gives null and no sheet.
  const [focused, setFocused] = useState<string | null>(() =>
    typeof params.focus === "string" && params.focus !== "" ? params.focus : null,
  );
  // The pay sheet and the removal live here, not in the document's sheet: one settled or removed
  // leaves the answer, and the sheet with it, before the write reports back.
  const [paying, setPaying] = useState<T | null>(null);
  const [removeError, setRemoveError] = useState<string | null>(null);
  const removal = useErpWrite(remove);
  const snackbar = useSnackbar();
  // Resets all three together. Were `focused` left set when the pay sheet closes, the document's
  // own sheet would come back up instead of the list.
  const close = () => {
    setPaying(null);
    setFocused(null);
    setRemoveError(null);
  };
  const list = query.data;
  // Looked up by id on each render, so the sheet shows refetched figures and goes away once the
  // list no longer holds the document. An id from the `focus` param waits here too: nothing opens
  // until a list holding it has loaded.
  const doc = focused === null ? undefined : list?.find((d) => d.id === focused);

  return (
    <>
      <ScreenList
        header={<TopBar title={words.title} />}
        refreshControl={
          <RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />
        }
        bottomBar={<Button large icon="add" label={words.add} onPress={() => go(newRoute)} />}
        top={
          <>
            <FilterChips {...filter} />
            {below}
          </>
        }
        data={list ?? []}
        keyExtractor={(d) => d.id}
        renderRow={(d) => {
          const shown = row(d);
          return (
            <Row
              chevron={false}
              title={shown.title}
              supporting={shown.supporting}
              trailing={
                <View style={{ alignItems: "flex-end", gap: 2 }}>
                  <Txt variant="bodyStrong" tabular>
                    {taka(shown.amount)}
                  </Txt>
                  <MoneyChip {...shown.chip} />
                </View>
              }
              onPress={() => {
                // A removal that fails after its sheet was closed can still set the error, so it
                // is cleared before another document's sheet could show it.
                setRemoveError(null);
                setFocused(d.id);
              }}
            />
          );
        }}
        empty={
          list === undefined ? <Skeleton height={240} /> : <Txt tone="muted">{words.empty}</Txt>
        }
        bottom={list !== undefined ? <ListLimitNote count={list.length} /> : undefined}
      />
      {doc !== undefined && paying === null ? (
        <Fragment key={doc.id}>
          {sheet(
            doc,
            {
              onClose: close,
              removing: removal.busy,
              error: removeError,
              onRemove: () =>
                removal.run(doc.id, {
                  onSuccess: () => {
                    snackbar.show(s.erp.errors.removed);
                    close();
                  },
                  // `focused` is untouched on a failure, so the sheet stays open with this text
                  // above its buttons and the removal can be tried again.
                  onError: (e) => setRemoveError(errorText(e, s.common.somethingWrong)),
                }),
            },
            () => setPaying(doc),
          )}
        </Fragment>
      ) : null}
      {paying !== null ? (
        <PaySheet visible {...payOn(paying)} left={paying.remaining} onClose={close} />
      ) : null}
    </>
  );
}
