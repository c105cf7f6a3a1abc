/*
 * Draws the alarms tab as one flat list. The current farm's id feeds the alarm and readings
 * queries; the alarms become typed rows through alarmRows, and renderAlarmRow turns each row into
 * its view with the help of a shared context. Pressing "more" raises the number of past groups,
 * which rebuilds the rows, while acknowledging goes through a mutation whose pending id marks the
 * card being sent. A placeholder stands in until a farm's first list arrives.
 */
import { useMemo, useState, type ReactElement } from "react";
import { FlatList, RefreshControl, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { usePrefs } from "../../core/prefs";
import type { StringTable } from "../../core/strings";
import { GUTTER, space, useTheme } from "../../core/theme";
import { useAcknowledge } from "../../service/mutations";
import { useAlarms, useCurrentFarm, useFarmReadings } from "../../service/queries";
import { Button } from "../../ui/button";
import { Notice, Skeleton } from "../../ui/feedback";
import { PageTitle } from "../../ui/screen";
import { useSnackbar } from "../../ui/snackbar";
import { StatusMark } from "../../ui/status";
import { Txt } from "../../ui/text";
import { sensorUids } from "../../service/sensorMap";
import { AlarmCard } from "./alarmCard";
import { alarmRowKey, alarmRows, PAST_PAGE_SIZE, type AlarmListRow } from "./alarmRows";
import { PastAlarm } from "./pastAlarm";

export { PAST_PAGE_SIZE } from "./alarmRows";
export { PastAlarm } from "./pastAlarm";

/** What every row needs beyond its own data. */
export type AlarmRowContext = {
  s: StringTable;
  /**
   * True when the list query is in error; rows already fetched are still drawn beneath the notice.
   */
  offline: boolean;
  /**
   * Milliseconds since the epoch, handed to the cards so that all ages on the tab are counted from
   * one moment.
   */
  now: number;
  /**
   * From an alarm's sensorId to the uid its sensor page is opened by; a sensor missing here gives
   * its card an undefined uid.
   */
  uids: ReadonlyMap<string, string>;
  /**
   * Undefined while nothing is being sent, so it then matches no alarm's id.
   */
  acknowledgingId: string | undefined;
  onAcknowledge: (alarmId: string) => void;
  onMore: () => void;
};

/**
 * A plain function rather than a component, so it must call no hooks. The switch covers every row
 * kind and has no default: under strict type checking, a kind added to AlarmListRow without a case
 * here fails to compile.
 */
export function renderAlarmRow(row: AlarmListRow, ctx: AlarmRowContext): ReactElement {
  const { s } = ctx;
  switch (row.kind) {
    // The offline notice lives in the title row, so it scrolls with the list and shows up whether
    // or not there are alarms.
    case "title":
      return (
        <View style={{ gap: space.md, marginBottom: space.lg }}>
          <PageTitle>{s.alarms.title}</PageTitle>
          {ctx.offline ? (
            <Notice condition="offline" title={s.common.offlineTitle} body={s.common.offlineBody} />
          ) : null}
        </View>
      );
    case "empty":
      return (
        <View style={{ gap: space.sm, marginBottom: space.xl }}>
          <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
            <StatusMark condition="normal" size={18} />
            <Txt variant="title" style={{ flex: 1 }}>
              {s.alarms.none}
            </Txt>
          </View>
          <Txt tone="muted">{s.alarms.noneBody}</Txt>
        </View>
      );
    case "heading":
      return (
        <Txt variant="heading" accessibilityRole="header" style={{ marginBottom: space.md }}>
          {row.label}
        </Txt>
      );
    case "open":
      return (
        <View style={{ marginBottom: space.md }}>
          <AlarmCard
            alarm={row.alarm}
            uid={ctx.uids.get(row.alarm.sensorId)}
            now={ctx.now}
            acknowledging={ctx.acknowledgingId === row.alarm.id}
            onAcknowledge={() => ctx.onAcknowledge(row.alarm.id)}
          />
        </View>
      );
    // Past rows touch each other to form one panel; only the last one leaves a gap, which
    // separates the panel from the "more" button.
    case "past":
      return (
        <View style={row.last ? { marginBottom: space.md } : undefined}>
          <PastAlarm
            alarm={row.alarm}
            count={row.count}
            first={row.first}
            last={row.last}
            now={ctx.now}
          />
        </View>
      );
    case "more":
      return (
        <View style={{ alignItems: "flex-start" }}>
          <Button kind="text" label={s.alarms.showMore} onPress={ctx.onMore} />
        </View>
      );
  }
}

/**
 * Uses the same top and side padding as the real list, so the content does not jump when it takes
 * the placeholder's place.
 */
function AlarmsSkeleton() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top + space.lg, paddingHorizontal: GUTTER, gap: space.md }}>
      <Skeleton height={34} width="40%" />
      <Skeleton height={160} />
      <Skeleton height={64} />
      <Skeleton height={64} />
    </View>
  );
}

/** The alarms tab: what is open now, then the resolved alarms folded into repeats. */
export function Alarms() {
  const theme = useTheme();
  const { s } = usePrefs();
  const insets = useSafeAreaInsets();
  const snackbar = useSnackbar();
  const { farm } = useCurrentFarm();
  // With no farm the id is undefined; the rows are then built from an empty list and show the
  // title and the empty message.
  const list = useAlarms(farm?.id);
  const readings = useFarmReadings(farm?.id);
  const ack = useAcknowledge(farm?.id);
  // Kept across farm changes: it only grows while the tab is mounted.
  const [shown, setShown] = useState(PAST_PAGE_SIZE);

  // The string table is a dependency because the heading labels are baked into the rows; without
  // it a change of language would leave old headings. With 40 past groups and shown at 15, the
  // result holds 15 past rows and a "more" row.
  const rows = useMemo(
    () => alarmRows(list.data ?? [], shown, { open: s.alarms.open, past: s.alarms.past }),
    [list.data, shown, s],
  );
  // Built once per readings result, so drawing the tab for other reasons does not rebuild the map.
  const uids = useMemo(() => sensorUids(readings.data), [readings.data]);

  // Stands after all the hooks, which must run in the same order on each render. The farm test
  // matters: without a farm the list has nothing to fetch and could stay pending, leaving the
  // placeholder up for good.
  if (farm && list.isPending) {
    return (
      <View testID="screen" style={{ flex: 1, backgroundColor: theme.bg }}>
        <AlarmsSkeleton />
      </View>
    );
  }

  // A new object on each render, and passed as extraData, so the list redraws its rows when only
  // the context changes, for example when an acknowledgement starts and the rows themselves are
  // the same.
  const ctx: AlarmRowContext = {
    s,
    offline: list.isError,
    // Ages follow the data, never the phone's clock at drawing time.
    now: readings.data?.at ?? (list.dataUpdatedAt || 0),
    uids,
    acknowledgingId: ack.isPending ? ack.variables : undefined,
    // Only the message is handled here; the button comes back by itself, because a failed mutation
    // is no longer pending and acknowledgingId turns undefined.
    onAcknowledge: (id) => ack.mutate(id, { onError: () => snackbar.show(s.alarms.ackFailed) }),
    // Works from the previous value, so two quick presses add two pages: 15, 30, 45. Going past
    // the number of groups is harmless, as the slice stops at the end.
    onMore: () => setShown((n) => n + PAST_PAGE_SIZE),
  };

  return (
    <View testID="screen" style={{ flex: 1, backgroundColor: theme.bg }}>
      {/* The web's landmark, so every row a screen reader meets sits in one. */}
      <View role="main" style={{ flex: 1 }}>
        <FlatList
          testID="alarm-list"
          data={rows}
          keyExtractor={alarmRowKey}
          initialNumToRender={4}
          renderItem={({ item }) => renderAlarmRow(item, ctx)}
          extraData={ctx}
          contentContainerStyle={{
            paddingHorizontal: GUTTER,
            paddingTop: insets.top + space.lg,
            paddingBottom: space.xxxl + space.xl,
          }}
          refreshControl={
            <RefreshControl
              refreshing={list.isRefetching}
              onRefresh={() => void list.refetch()}
              progressViewOffset={insets.top}
            />
          }
        />
      </View>
      {/* Scrolled rows pass under the status bar's own strip of background. */}
      <View
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: insets.top,
          backgroundColor: theme.bg,
        }}
      />
    </View>
  );
}
