import { useQueryClient } from "@tanstack/react-query";

import { fmt } from "../../../core/format";
import { useStrings } from "../../../core/prefs";
import { erpKey } from "../../../service/keys";
import { useCurrentFarm } from "../../../service/queries";
import { LIST_LIMIT } from "../../../service/ledger/values";
import { grouped } from "../../../service/ledger/money";
import { Txt } from "../../../ui/text";

/** Under a money list: a full page means older entries were left out by the service. */
export function ListLimitNote({ count }: { count: number }) {
  const s = useStrings();
  if (count !== LIST_LIMIT) return null;
  return (
    <Txt variant="meta" tone="muted">
      {fmt(s.erp.newestOnly, { n: grouped(LIST_LIMIT) })}
    </Txt>
  );
}

/**
 * A bill or sale by id, from the farm's unfiltered list or else any other cached list of the same
 * subject: a list stops at its newest page, so an older record may only be in a filtered one.
 */
export function useCachedRecord<T extends { id: string }>(
  subject: "bills" | "sales",
  id: string | null,
  list: readonly T[] | undefined,
): T | undefined {
  const client = useQueryClient();
  const farm = useCurrentFarm().farm?.id ?? "";
  if (id === null) return undefined;
  const found = list?.find((record) => record.id === id);
  if (found !== undefined || farm === "") return found;
  for (const [, data] of client.getQueriesData<T[]>({ queryKey: erpKey(farm, subject) })) {
    const hit = data?.find((record) => record.id === id);
    if (hit !== undefined) return hit;
  }
  return undefined;
}
