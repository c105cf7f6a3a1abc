/*
 * Draws the ledger's home from a single overview query: figure tiles, quick-entry buttons, overdue
 * work, a card per flock and links onward. The query's data passes through one deferred value that
 * the tiles, reminders and flocks all read, so they change together. Until it is defined,
 * placeholders hold the space, and a failed query takes over the screen only when there is nothing
 * earlier to show. The current farm is read separately, to tell an account without a farm from an
 * overview still loading.
 */
import { useDeferredValue, useState } from "react";
import { RefreshControl, View } from "react-native";

import { fmt } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { useCurrentFarm } from "../../../service/queries";
import { feedBags } from "../../../service/ledger/feed";
import { useErpOverview } from "../../../service/ledger/hooks";
import { amount, grouped, taka } from "../../../service/ledger/money";
import type { Batch, ErpOverview } from "../../../service/ledger/records";
import { Button } from "../../../ui/button";
import { EmptyState, Notice, Skeleton } from "../../../ui/feedback";
import { PageTitle, Screen } from "../../../ui/screen";
import { Txt } from "../../../ui/text";
import { Action, Links, NeedsYou, WhichBatchSheet } from "./parts";
import { BatchCard } from "../kit/batchCard";
import { MISSING, StatTile, TILE_MIN_HEIGHT, TileGrid } from "../kit/figures";
import { go, recordRoute } from "../kit/navigation";

// Two rows of figure tiles, so the tiles take the placeholder's place without moving what is below.
const FIGURES_HEIGHT = 2 * TILE_MIN_HEIGHT + space.md;
const FLOCKS_HEIGHT = 200;

/** The ledger tab: the farm's figures, quick entries, what needs doing and the flocks. */
export function ErpHome() {
  const { s } = usePrefs();
  const account = useCurrentFarm();
  const overview = useErpOverview();
  const [choosing, setChoosing] = useState(false);
  // The figures, the flocks and what needs doing come as one deferred update, which the browser
  // can interrupt, while the placeholders stand.
  const data = useDeferredValue(overview.data);
  // Empty both before the first answer and when there are no batches, so code that must tell the
  // two apart tests data instead.
  const batches = data?.batches ?? [];
  const title = <PageTitle>{s.erp.title}</PageTitle>;

  // Both conditions matter: if a refetch fails while earlier data is still held, the figures stay
  // on screen instead of giving way to the notice.
  if (overview.isError && data === undefined) {
    return (
      <Screen tabs>
        {title}
        <Notice
          condition="offline"
          title={s.common.offlineTitle}
          action={
            <Button kind="tonal" label={s.common.retry} onPress={() => void overview.refetch()} />
          }
        />
      </Screen>
    );
  }

  // The count decides where a press leads: one batch opens its record at once, three open the
  // sheet to choose from, none goes to the new-batch form.
  const todayRecord = () => {
    if (batches.length === 1) go(recordRoute(batches[0].id));
    else if (batches.length > 1) setChoosing(true);
    else go("/erp/batch-new");
  };

  // The pull spinner waits for drawn data, since the placeholders already mark the first load. The
  // lower placeholder gives way without data once the account has settled with a null farm, so the
  // links stay reachable there.
  return (
    <Screen
      tabs
      refreshControl={
        <RefreshControl
          refreshing={overview.isRefetching && data !== undefined}
          onRefresh={() => void overview.refetch()}
        />
      }
    >
      {title}
      {data === undefined ? <Skeleton height={FIGURES_HEIGHT} /> : <Figures data={data} />}
      <View style={{ flexDirection: "row", gap: space.sm }}>
        <Action icon="edit" label={s.erp.todayRecord} primary onPress={todayRecord} />
        <Action
          icon="bill"
          label={s.erp.addBill}
          primary={false}
          onPress={() => go("/erp/bill-new")}
        />
        <Action
          icon="sale"
          label={s.erp.addSale}
          primary={false}
          onPress={() => go("/erp/sale-new")}
        />
        <Action
          icon="add"
          label={s.erp.newBatch}
          primary={false}
          onPress={() => go("/erp/batch-new")}
        />
      </View>
      {data === undefined && (account.isPending || account.farm !== null) ? (
        // What follows grows with the answer ("Needs you", one card per flock): drawn before it,
        // the flocks' heading and the links would be pushed down when it lands.
        <Skeleton height={FLOCKS_HEIGHT} />
      ) : (
        <>
          {data !== undefined ? <Attention data={data} /> : null}
          <Flocks loaded={data !== undefined} batches={batches} />
          <Links />
        </>
      )}
      <WhichBatchSheet visible={choosing} onClose={() => setChoosing(false)} batches={batches} />
    </Screen>
  );
}

/**
 * Zero and unknown are kept apart: a feed stock of 0 kg still prints as bags while a negative one
 * prints the missing mark, and 0 days left keeps its note while null drops it.
 */
function Figures({ data }: { data: ErpOverview }) {
  const { s } = usePrefs();
  return (
    <TileGrid>
      <StatTile
        index={0}
        label={s.erp.birdsAlive}
        value={grouped(data.liveBirds)}
        onPress={() => go("/erp/batches")}
      />
      <StatTile
        index={1}
        label={s.erp.youOwe}
        value={taka(data.payable)}
        note={
          data.overdue > 0
            ? fmt(s.erp.overdueAmount, { amount: taka(data.overdue) })
            : s.erp.nothingOverdue
        }
        noteTone={data.overdue > 0 ? "crit" : "muted"}
        onPress={() => go("/erp/bills")}
      />
      <StatTile
        index={2}
        label={s.erp.owedToYou}
        value={taka(data.receivable)}
        onPress={() => go("/erp/sales")}
      />
      <StatTile
        index={3}
        label={s.erp.feedInStore}
        value={
          data.feedStockKg >= 0
            ? fmt(s.erp.bags, { n: amount(feedBags(data.feedStockKg)) })
            : MISSING
        }
        note={
          data.feedDaysLeft !== null ? fmt(s.erp.aboutDays, { n: data.feedDaysLeft }) : undefined
        }
        onPress={() => go("/erp/bills")}
      />
    </TileGrid>
  );
}

function Attention({ data }: { data: ErpOverview }) {
  // Entries of dueBills without the overdue flag are dropped, while health items pass whole. If
  // both lists end up empty, nothing is drawn, not even the heading.
  const overdueBills = data.dueBills.filter((bill) => bill.overdue);
  if (data.healthDue.length === 0 && overdueBills.length === 0) return null;
  return <NeedsYou health={data.healthDue} bills={overdueBills} />;
}

function Flocks({ loaded, batches }: { loaded: boolean; batches: Batch[] }) {
  const { s } = usePrefs();
  // A farm that is absent counts as having no sheds, so the empty state then shows the shed text.
  const { farm } = useCurrentFarm();
  let body;
  // Loading has to be tested first: batches is empty then too, and the empty state would wrongly
  // say there are no flocks.
  if (!loaded) body = <Skeleton height={FLOCKS_HEIGHT} />;
  else if (batches.length === 0)
    body = (
      <EmptyState
        title={s.erp.noBatchTitle}
        body={(farm?.sheds.length ?? 0) > 0 ? s.erp.noBatchBody : s.erp.noShedBody}
        action={{ label: s.erp.newBatch, onPress: () => go("/erp/batch-new") }}
      />
    );
  else
    body = batches.map((batch, i) => (
      <BatchCard
        key={batch.id}
        batch={batch}
        index={i}
        onRecord={() => go(recordRoute(batch.id))}
      />
    ));
  return (
    <View style={{ gap: space.md }}>
      <Txt variant="heading" accessibilityRole="header">
        {s.erp.inSheds}
      </Txt>
      {body}
    </View>
  );
}
