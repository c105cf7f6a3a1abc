/*
 * Draws the tab as one FlatList over a flat sequence of typed items: title, empty state, shed
 * headings, device rows and the add button. Devices reads the current farm, its sensors and its
 * readings, derives the items and the live texts, and bundles what the rows share into a context.
 * renderDeviceListItem then picks the component for an item by its type. Until both queries of a
 * present farm have had their first answer, placeholders stand in for the whole list.
 */
import { router } from "expo-router";
import { useCallback, useMemo, type ReactElement } from "react";
import { FlatList, RefreshControl, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { isolated } from "../../core/bidi";
import { useStrings } from "../../core/prefs";
import { GUTTER, space, useTheme } from "../../core/theme";
import {
  awaitsFirstAnswer,
  useCurrentFarm,
  useDevices,
  useFarmReadings,
} from "../../service/queries";
import { Button } from "../../ui/button";
import { EmptyState, Notice, Skeleton } from "../../ui/feedback";
import { PageTitle } from "../../ui/screen";
import { Txt } from "../../ui/text";
import { deviceListItems, liveTexts, type DeviceListItem } from "./deviceList";
import { DeviceRow } from "./deviceRow";

export { appendShedGroup } from "./deviceList";
export { DeviceRow } from "./deviceRow";

/** What every item of the list draws with, besides the item itself. */
export type DeviceListContext = {
  /**
   * The moment of the list's last successful answer, not the running clock, so it changes only
   * when new data arrives.
   */
  now: number;
  /**
   * Live text by sensor uid; a sensor missing from the map gets undefined for its live value.
   */
  live: ReadonlyMap<string, string>;
  offline: boolean;
};

/**
 * Bottom padding inside the scrolled content, so the last item can be scrolled clear of the
 * screen's lower edge.
 */
const LIST_END = 120;

const openAdd = () => router.push("/add");

/**
 * The offline notice is part of the title item, so it scrolls with the list and leaves the cached
 * rows in place below it.
 */
function TitleItem({ offline }: { offline: boolean }) {
  const s = useStrings();
  return (
    <View style={{ gap: space.lg }}>
      <PageTitle
        trailing={<Button kind="tonal" icon="add" label={s.devices.add} onPress={openAdd} />}
      >
        {s.devices.title}
      </PageTitle>
      {offline ? (
        <Notice condition="offline" title={s.common.offlineTitle} body={s.common.offlineBody} />
      ) : null}
    </View>
  );
}

function EmptyItem() {
  const s = useStrings();
  return (
    <EmptyState
      title={s.devices.none}
      body={s.devices.noneBody}
      action={{ label: s.devices.add, onPress: openAdd }}
    />
  );
}

function AddItem() {
  const s = useStrings();
  return (
    <View style={{ marginTop: space.xl }}>
      <Button kind="outlined" icon="add" label={s.devices.add} onPress={openAdd} />
    </View>
  );
}

/** Draws one item of the devices list by its type. */
export function renderDeviceListItem(
  item: DeviceListItem,
  { now, live, offline }: DeviceListContext,
): ReactElement {
  // There is no default case on purpose of type checking: under strict null checks, a new item
  // type without a case fails to compile, because the function could end without an element.
  switch (item.type) {
    case "title":
      return <TitleItem offline={offline} />;
    case "empty":
      return <EmptyItem />;
    case "shed":
      return (
        <Txt
          variant="heading"
          accessibilityRole="header"
          style={{ marginTop: space.xl, marginBottom: space.sm }}
        >
          {isolated(item.name)}
        </Txt>
      );
    case "device":
      return (
        <DeviceRow
          device={item.device}
          first={item.first}
          last={item.last}
          now={now}
          live={live.get(item.device.uid)}
        />
      );
    case "add":
      return <AddItem />;
  }
}

/**
 * Uses the same top and side padding as the list, so the real title appears where its placeholder
 * stood.
 */
function Loading({ top }: { top: number }) {
  return (
    <View style={{ paddingTop: top + space.lg, paddingHorizontal: GUTTER, gap: space.md }}>
      <Skeleton height={34} width="45%" />
      <Skeleton height={76} />
      <Skeleton height={76} />
    </View>
  );
}

/** Every sensor of the current farm under its shed, with its signal or silence and latest value. */
export function Devices() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { farm } = useCurrentFarm();
  const devices = useDevices(farm?.id);
  const readings = useFarmReadings(farm?.id);

  // Taken out of the farm so that a new farm object carrying the same sheds array does not rebuild
  // the items. The empty fallback sits inside the memo for the same reason: a fresh array among
  // the dependencies would defeat it.
  const sheds = farm?.sheds;
  const items = useMemo(() => deviceListItems(devices.data, sheds ?? []), [devices.data, sheds]);
  const live = useMemo(() => liveTexts(readings.data), [readings.data]);
  const now = devices.dataUpdatedAt;
  // A failed refetch sets isError but keeps the earlier data, so the page goes on showing its rows
  // with the notice above them.
  const offline = devices.isError;
  // Rows redraw only when what they show changes, not on every fetch state of the queries.
  const context = useMemo<DeviceListContext>(() => ({ now, live, offline }), [now, live, offline]);

  // The callback changes only with the context. The same context is given as extraData, because
  // FlatList is a pure component and redraws on changed props.
  const renderItem = useCallback(
    ({ item }: { item: DeviceListItem }) => renderDeviceListItem(item, context),
    [context],
  );

  // The rows wait for the readings' first try too: a live value arriving later makes a row taller.
  if (farm !== null && (devices.isPending || awaitsFirstAnswer(readings))) {
    return (
      <View testID="screen" role="main" style={{ flex: 1, backgroundColor: theme.bg }}>
        <Loading top={insets.top} />
      </View>
    );
  }

  // The strip comes after the list so that it paints over it; placed before, the scrolled rows
  // would cover it.
  return (
    <View testID="screen" role="main" style={{ flex: 1, backgroundColor: theme.bg }}>
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={context}
        contentContainerStyle={{
          paddingTop: insets.top + space.lg,
          paddingBottom: LIST_END,
          paddingHorizontal: GUTTER,
        }}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={devices.isRefetching}
            onRefresh={() => void devices.refetch()}
            tintColor={theme.accent}
            colors={[theme.accent]}
          />
        }
      />
      {/* Rows scroll under the status bar's strip rather than behind the clock. */}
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
