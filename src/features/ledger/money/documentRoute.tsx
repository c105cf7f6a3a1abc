import { useLocalSearchParams } from "expo-router";
import { Fragment, type ReactNode } from "react";

import { useStrings } from "../../../core/prefs";
import { Skeleton } from "../../../ui/feedback";
import { MissingPage } from "../../../ui/missingPage";
import { Screen, TopBar } from "../../../ui/screen";
import { useCachedRecord } from "./cachedRecord";

const param = (value: string | string[] | undefined): string | null =>
  typeof value === "string" && value !== "" ? value : null;

/**
 * A bill's or sale's form route: finds the changed record (the `id` param), then draws the form
 * keyed by it; `useList` is the subject's unfiltered list query. An id the loaded list does not
 * hold is a record that is not there.
 */
export function documentRoute<T extends { id: string }>(
  subject: "bills" | "sales",
  useList: () => { data: T[] | undefined },
  form: (record: T | null, batch: string | null) => ReactNode,
) {
  return function DocumentRoute() {
    const s = useStrings();
    const params = useLocalSearchParams<{ id?: string; batch?: string }>();
    const id = param(params.id);
    const list = useList().data;
    const record = useCachedRecord(subject, id, list);
    if (id !== null && record === undefined && list !== undefined) {
      const missing = subject === "bills" ? s.erp.errors.billMissing : s.erp.errors.saleMissing;
      return <MissingPage message={missing} parent={`/erp/${subject}`} />;
    }
    if (id !== null && record === undefined) {
      return (
        <Screen header={<TopBar />}>
          <Skeleton height={320} />
        </Screen>
      );
    }
    return (
      <Fragment key={record?.id ?? "new"}>{form(record ?? null, param(params.batch))}</Fragment>
    );
  };
}
