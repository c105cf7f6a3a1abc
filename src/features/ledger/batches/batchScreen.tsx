/*
 * Loads one batch by its id and frames it with a title bar, pull to refresh and, while it is
 * active, a button for today's record. With no data it shows a missing page or a skeleton; with
 * data it shows the head, the tab switch and the chosen tab. The tabs share the one loaded
 * `detail`, so a refetch updates whichever is open. Records go through a list screen of their own,
 * and the other tabs through a plain scrolling one.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { RefreshControl, View } from "react-native";

import { fmt, formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { isNotFound } from "../../../service/errors";
import { useBatch } from "../../../service/ledger/hooks";
import { grouped } from "../../../service/ledger/money";
import type { BatchDetail, DailyRecord } from "../../../service/ledger/records";
import { Button, IconButton } from "../../../ui/button";
import { Skeleton } from "../../../ui/feedback";
import { Row } from "../../../ui/list";
import { MissingPage } from "../../../ui/missingPage";
import { Screen, ScreenList, TopBar } from "../../../ui/screen";
import { Segmented } from "../../../ui/segmented";
import { Txt } from "../../../ui/text";
import { BatchHealth } from "./batchHealth";
import { dayOf, recordLine } from "./batchLines";
import { BatchMoney } from "./batchMoney";
import { BatchSummary } from "./batchSummary";
import { batchLine } from "../kit/batchCard";
import { Chip } from "../kit/figures";
import { go, recordRoute } from "../kit/navigation";

export type BatchTab = "summary" | "records" | "money" | "health";

/**
 * Sets the order on screen. A new tab also needs its place in `BatchTab`, a label in `TAB_LABEL`
 * and a branch in `BatchScreen`.
 */
const TABS: readonly BatchTab[] = ["summary", "records", "money", "health"];

/** The route screen of `/erp/batch/[id]`. */
export function BatchRoute() {
  // The type is only a claim about the URL: a param can be absent or an array, hence the check at
  // run time.
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <BatchScreen id={typeof id === "string" ? id : ""} />;
}

/** One batch: its head, then one of four tabs; only the chosen tab is mounted. */
export function BatchScreen({ id }: { id: string }) {
  const { s } = usePrefs();
  const batch = useBatch(id);
  // Lives with the screen, so a refreshed batch keeps the tab.
  const [tab, setTab] = useState<BatchTab>("summary");
  const detail = batch.data;

  // Data is tested before the error, so a failed refetch does not take away a batch that is
  // already shown.
  if (detail === undefined) {
    // Only with nothing cached: removing the record here reads it again (a 404) before going back.
    if (id === "" || isNotFound(batch.error)) {
      return <MissingPage message={s.erp.errors.batchMissing} parent="/erp/batches" />;
    }
    return (
      <Screen header={<TopBar />}>
        <Skeleton height={320} />
      </Screen>
    );
  }

  const active = detail.status === "active";
  // Spread into both kinds of screen below, so switching tabs keeps the same header, refresh and
  // bottom bar.
  const frame = {
    header: (
      <TopBar
        title={detail.code}
        trailing={
          <IconButton
            icon="edit"
            label={s.erp.batchForm.titleEdit}
            onPress={() => go({ pathname: "/erp/batch-new", params: { id: detail.id } })}
          />
        }
      />
    ),
    refreshControl: (
      <RefreshControl refreshing={batch.isRefetching} onRefresh={() => void batch.refetch()} />
    ),
    bottomBar: active ? (
      <Button
        large
        icon="edit"
        label={s.erp.todayRecord}
        onPress={() => go(recordRoute(detail.id))}
      />
    ) : undefined,
  };
  const top = (
    <>
      <Head detail={detail} />
      <Segmented
        label={detail.code}
        value={tab}
        onChange={setTab}
        options={TABS.map((value) => ({ value, label: s.erp[TAB_LABEL[value]] }))}
      />
    </>
  );

  // A layer flock lives for hundreds of days: its records go through the virtualised list.
  if (tab === "records") {
    // The date can serve as the key because a batch has one record per day.
    return (
      <ScreenList
        {...frame}
        top={top}
        data={detail.logs}
        keyExtractor={(log) => log.date}
        renderRow={(log) => <RecordRow log={log} detail={detail} />}
        empty={<Txt tone="muted">{s.erp.noRecords}</Txt>}
      />
    );
  }
  // A tab's own state, such as an open sheet or an error line, is lost when another tab is chosen,
  // because its component unmounts.
  return (
    <Screen {...frame} gap={space.lg}>
      {top}
      {tab === "summary" ? <BatchSummary detail={detail} /> : null}
      {tab === "money" ? <BatchMoney detail={detail} /> : null}
      {tab === "health" ? <BatchHealth detail={detail} /> : null}
    </Screen>
  );
}

/**
 * It may stand below its use because it is read only while rendering, after the module has loaded.
 * `as const` keeps the values as exact keys of `s.erp`.
 */
const TAB_LABEL = {
  summary: "tabSummary",
  records: "tabRecords",
  money: "tabMoney",
  health: "tabHealth",
} as const;

function Head({ detail }: { detail: BatchDetail }) {
  const { s, lang } = usePrefs();
  // Both conditions are needed: without a closing day there is no date to put on the chip. The
  // fallback in the chip's date only satisfies the type checker.
  const closed = detail.status !== "active" && detail.closedOn !== null;
  return (
    <View style={{ gap: 2 }}>
      <Txt variant="bodyStrong">{batchLine(s, detail)}</Txt>
      <Txt variant="meta" tone="muted">
        {fmt(s.erp.placed, {
          n: grouped(detail.chicksPlaced),
          date: formatDate(lang, detail.placedOn),
        })}
      </Txt>
      {closed ? (
        <Chip label={fmt(s.erp.closedOn, { date: formatDate(lang, detail.closedOn ?? "") })} />
      ) : null}
    </View>
  );
}

function RecordRow({ log, detail }: { log: DailyRecord; detail: BatchDetail }) {
  const { s, lang } = usePrefs();
  // Carries the record's own date, so the form opens that day; the bottom button passes only the
  // batch.
  const open = () => go({ pathname: "/erp/log", params: { batch: detail.id, date: log.date } });
  // For a batch placed on 1 March, the record of 15 March is titled "Day 14". Without `onPress`
  // the row is not a button.
  return (
    <Row
      title={`${formatDate(lang, log.date)} · ${dayOf(s, detail.placedOn, log.date)}`}
      supporting={recordLine(s, log, detail.birdType === "layer")}
      // A closed batch's records are read only.
      onPress={detail.status === "active" ? open : undefined}
    />
  );
}
