import { useQueryClient } from "@tanstack/react-query";

import { erpKey } from "../../../service/keys";
import { useCurrentFarm } from "../../../service/queries";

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
