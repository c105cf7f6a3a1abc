/*
 * Draws the farm's batches from one query, split by status into two groups that each keep the
 * query's order. Until data has arrived a skeleton stands in, and an answer with no batches gives
 * the empty state instead. Active cards get a handler that opens the record form for their own
 * batch; closed cards get none. Pulling down asks the same query again.
 */
import { RefreshControl, View } from "react-native";

import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { useBatches } from "../../../service/ledger/hooks";
import { Button } from "../../../ui/button";
import { EmptyState, Skeleton } from "../../../ui/feedback";
import { Screen, TopBar } from "../../../ui/screen";
import { Txt } from "../../../ui/text";
import { BatchCard } from "../kit/batchCard";
import { go, recordRoute } from "../kit/navigation";

/** Every batch of the farm: the active ones with their record shortcut, then the finished. */
export function Batches() {
  const s = useStrings();
  const batches = useBatches();
  const list = batches.data;
  // Both groups fall back to empty lists, so the maps below need no guard. The skeleton and the
  // empty state test `list` itself, because an empty `active` can't tell loading from a farm
  // without batches.
  const active = list?.filter((b) => b.status === "active") ?? [];
  const closed = list?.filter((b) => b.status === "closed") ?? [];
  return (
    <Screen
      header={<TopBar title={s.erp.batches} />}
      refreshControl={
        <RefreshControl
          refreshing={batches.isRefetching}
          onRefresh={() => void batches.refetch()}
        />
      }
      bottomBar={
        <Button large icon="add" label={s.erp.newBatch} onPress={() => go("/erp/batch-new")} />
      }
    >
      {list === undefined ? <Skeleton height={200} /> : null}
      {list !== undefined && list.length === 0 ? (
        <EmptyState title={s.erp.noBatchTitle} body={s.erp.noBatchBody} />
      ) : null}
      {active.map((batch, i) => (
        <BatchCard
          key={batch.id}
          batch={batch}
          index={i}
          onRecord={() => go(recordRoute(batch.id))}
        />
      ))}
      {closed.length > 0 ? (
        <View style={{ gap: space.md }}>
          <Txt variant="heading" accessibilityRole="header">
            {s.erp.finished}
          </Txt>
          {closed.map((batch, i) => (
            <BatchCard key={batch.id} batch={batch} index={i} />
          ))}
        </View>
      ) : null}
    </Screen>
  );
}
