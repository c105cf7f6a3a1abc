/*
 * Draws the home tab for the current farm. The account query settles first whether the user is
 * redirected to the welcome page or sees a skeleton, an offline notice or the first-run text. Once
 * there is a farm, its readings and alarms are joined into one object, which passes through a
 * deferred value to the farm body. Pulling down asks all three queries again, while the farm
 * switcher opens and closes on local state alone.
 */
import { Redirect } from "expo-router";
import { useDeferredValue, useMemo, useState } from "react";
import { RefreshControl } from "react-native";

import { usePrefs } from "../../core/prefs";
import {
  awaitsFirstAnswer,
  useAlarms,
  useCurrentFarm,
  useFarmReadings,
} from "../../service/queries";
import { Button } from "../../ui/button";
import { FarmSketch } from "../../ui/farmSketch";
import { Notice, Skeleton } from "../../ui/feedback";
import { Screen } from "../../ui/screen";
import { isUnhandled } from "../alarms/alarmState";
import { BodySkeleton, FarmBody } from "./farmBody";
import { FirstRun, Header } from "./farmHeader";
import { FarmSwitcher } from "./farmSwitcher";
import { needsWelcome } from "./farmView";

export { AlarmStrip } from "./alarmStrip";
export { BodySkeleton, FarmBody } from "./farmBody";
export { Hero } from "./hero";

const noop = () => undefined;

export function OverviewSkeleton() {
  return (
    <Screen tabs>
      <Skeleton height={48} width="60%" />
      <BodySkeleton />
    </Screen>
  );
}

function OfflineNotice({ onRetry }: { onRetry: () => void }) {
  const { s } = usePrefs();
  return (
    <Notice
      condition="offline"
      title={s.common.offlineTitle}
      body={s.common.offlineBody}
      action={<Button kind="tonal" label={s.common.retry} onPress={onRetry} />}
    />
  );
}

/** The home tab: the current farm at a glance. */
export function Overview() {
  const { s, welcomed } = usePrefs();
  const account = useCurrentFarm();
  const farm = account.farm;
  // Hooks have to run on each render, so these queries stand above the early returns and get an
  // undefined id until the account has given a farm.
  const readings = useFarmReadings(farm?.id);
  const alarms = useAlarms(farm?.id);
  const [switching, setSwitching] = useState(false);
  // The alarm strip comes with the tiles instead of pushing them down a moment later.
  const awaiting = awaitsFirstAnswer(alarms);
  // Null until the readings have data and the alarms' first answer is no longer awaited; after
  // that, missing alarm data counts as an empty list and does not hold the readings back. The memo
  // matters: a new object on each render would make useDeferredValue schedule one more background
  // render each time.
  const answered = useMemo(
    () =>
      readings.data && !awaiting ? { readings: readings.data, alarms: alarms.data ?? [] } : null,
    [readings.data, alarms.data, awaiting],
  );
  // The farm's body is the heaviest drawing of the app: drawn as a deferred update, which the
  // browser can interrupt, while the placeholder stands.
  const body = useDeferredValue(answered);

  // Before loading: a replace, so going back never lands on this redirect again.
  if (account.data && needsWelcome(account.data, welcomed)) return <Redirect href="/welcome" />;
  if (account.isPending) return <OverviewSkeleton />;
  if (!account.data) {
    return (
      <Screen tabs>
        <OfflineNotice onRetry={() => void account.refetch()} />
      </Screen>
    );
  }
  if (!farm) {
    return (
      <Screen tabs header={<Header farm={null} canSwitch={false} onSwitch={noop} />}>
        <FirstRun title={s.overview.noFarmTitle} body={s.overview.noFarmBody} />
      </Screen>
    );
  }

  // Taken from the query and not from the deferred body, so the header can show an unhandled alarm
  // before the body has been drawn.
  const list = alarms.data ?? [];
  const refresh = () => {
    void account.refetch();
    void readings.refetch();
    void alarms.refetch();
  };
  // The body is tested before the error, so readings already held stay on screen when a later
  // refresh fails; the offline notice needs both no body and a failed readings query.
  return (
    <>
      <Screen
        tabs
        background={<FarmSketch faint />}
        header={
          <Header
            farm={farm}
            canSwitch
            onSwitch={() => setSwitching(true)}
            alarm={list.some(isUnhandled)}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={readings.isRefetching || alarms.isRefetching}
            onRefresh={refresh}
          />
        }
      >
        {body ? (
          <FarmBody farm={farm} readings={body.readings} alarms={body.alarms} />
        ) : readings.isError ? (
          <OfflineNotice onRetry={() => void readings.refetch()} />
        ) : (
          <BodySkeleton />
        )}
      </Screen>
      <FarmSwitcher
        visible={switching}
        onClose={() => setSwitching(false)}
        farms={account.farms}
        current={farm.id}
      />
    </>
  );
}
