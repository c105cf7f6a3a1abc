/*
 * Turns the route's uid into one sensor's page. The checked uid feeds the state query, whose
 * outcome selects a missing page, a skeleton, a notice with retry or the full view, and the kind
 * of the state then selects the component that draws it.
 */
import { router, useLocalSearchParams } from "expo-router";
import { RefreshControl } from "react-native";

import { isolated } from "../../../core/bidi";
import { usePrefs } from "../../../core/prefs";
import { radius, useTheme } from "../../../core/theme";
import { useDeviceState } from "../../../service/queries";
import type { DeviceState } from "../../../service/schemas";
import { Button } from "../../../ui/button";
import { Notice, Skeleton } from "../../../ui/feedback";
import { MissingPage } from "../../../ui/missingPage";
import { Screen, TopBar } from "../../../ui/screen";
import { routeSensorUid } from "../routeUid";
import { Air } from "./air";
import { Climate } from "./climate";
import { Other } from "./other";

/** One sensor in full: the frame picks the view for its kind. */
export function SensorDetail() {
  const { s } = usePrefs();
  const theme = useTheme();
  const params = useLocalSearchParams<{ uid: string }>();
  const uid = routeSensorUid(params.uid);
  // Called even for an empty uid, because hooks may not be skipped. The empty case has to leave
  // before the pending check below, since a query that never runs stays pending and would show the
  // skeleton for good.
  const query = useDeviceState(uid);
  const state = query.data;

  // Shared by the loading, failed and loaded screens. Until there is a state the title is empty
  // and the placement button is left out.
  const header = (
    <TopBar
      title={isolated(state?.device.shedName ?? "")}
      trailing={
        state ? (
          <Button
            kind="text"
            label={s.devices.placement}
            onPress={() => router.push({ pathname: "/device/[uid]", params: { uid } })}
          />
        ) : null
      }
    />
  );

  // A link that names no sensor at all: nothing to ask the service, nothing to try again.
  if (uid === "") return <MissingPage message={s.devices.missing} />;
  if (query.isPending) {
    return (
      <Screen header={header}>
        <Skeleton height={90} width="70%" />
        <Skeleton height={60} />
        <Skeleton height={200} style={{ borderRadius: radius.panel }} />
      </Screen>
    );
  }
  // Tests for missing data and not for an error, so a failed refresh leaves the last state on
  // screen. An empty error message also falls back to the general text.
  if (!state) {
    return (
      <Screen header={header}>
        <Notice
          condition="offline"
          title={query.error?.message || s.common.somethingWrong}
          action={
            <Button kind="tonal" label={s.common.retry} onPress={() => void query.refetch()} />
          }
        />
      </Screen>
    );
  }
  return (
    <Screen
      header={header}
      refreshControl={
        <RefreshControl
          refreshing={query.isRefetching}
          onRefresh={() => void query.refetch()}
          tintColor={theme.accent}
          colors={[theme.accent]}
        />
      }
    >
      <KindView state={state} at={query.dataUpdatedAt} />
    </Screen>
  );
}

/**
 * Switching on kind narrows the union to what each view accepts. Kinds without a case of their
 * own, such as CO2 and light, go to Other.
 */
function KindView({ state, at }: { state: DeviceState; at: number }) {
  switch (state.kind) {
    case "climate":
      return <Climate state={state} at={at} />;
    case "air":
      return <Air state={state} at={at} />;
    default:
      return <Other state={state} at={at} />;
  }
}
