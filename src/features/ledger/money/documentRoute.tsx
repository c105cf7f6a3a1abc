import { useLocalSearchParams } from "expo-router";
import { Fragment, type ReactNode } from "react";

import { Skeleton } from "../../../ui/feedback";
import { Screen, TopBar } from "../../../ui/screen";
import { useCachedRecord } from "./cachedRecord";

const param = (value: string | string[] | undefined): string | null =>
  typeof value === "string" && value !== "" ? value : null;

export type DocumentRouteProps<T extends { id: string }> = {
  subject: "bills" | "sales";
  /** The farm's unfiltered list of the subject, as far as it has loaded. */
  list: readonly T[] | undefined;
  /** The form for the changed record, or for a new one (null), on the batch param if any. */
  form: (record: T | null, batch: string | null) => ReactNode;
};

/** A bill's or sale's form route: finds the changed record, then draws the form keyed by it. */
export function DocumentRoute<T extends { id: string }>({
  subject,
  list,
  form,
}: DocumentRouteProps<T>) {
  const params = useLocalSearchParams<{ id?: string; batch?: string }>();
  const id = param(params.id);
  const record = useCachedRecord(subject, id, list);
  if (id !== null && record === undefined) {
    return (
      <Screen header={<TopBar />}>
        <Skeleton height={320} />
      </Screen>
    );
  }
  return <Fragment key={record?.id ?? "new"}>{form(record ?? null, param(params.batch))}</Fragment>;
}
