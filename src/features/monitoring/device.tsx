/*
 * Turns the uid in the route into one sensor's page. The uid is checked first, then a component
 * keyed on it loads the record and hands it to the sections for identity, facts, settings and
 * actions. With no record yet, the page shows placeholders, or a notice with a retry if the fetch
 * failed. Restart and removal ask for confirmation before sending, while placement is edited in a
 * sheet the page opens and closes. Outcomes are told in the snackbar, except a failed placement
 * save, which stays in the sheet while that is open.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useRef, useState } from "react";
import { View } from "react-native";

import { isolated } from "../../core/bidi";
import { fmt, formatDate, timeAgo } from "../../core/format";
import { usePrefs } from "../../core/prefs";
import { space, useTheme } from "../../core/theme";
import { useRelease, useRestart, useUpdatePlacement } from "../../service/mutations";
import { useContent, useDevice } from "../../service/queries";
import type { Device } from "../../service/schemas";
import { Button } from "../../ui/button";
import { confirmAction } from "../../ui/confirm";
import { Notice, Skeleton, useSnackbar } from "../../ui/feedback";
import { leave } from "../../ui/leave";
import { Divider, Group, Row } from "../../ui/list";
import { MissingPage } from "../../ui/missingPage";
import { Screen, TopBar } from "../../ui/screen";
import { SignalBars } from "../../ui/signalBars";
import { StatusWord } from "../../ui/status";
import { Mono, Txt } from "../../ui/text";
import { signalWord } from "./deviceList";
import { DeviceSettings } from "./deviceSettings";
import { PlacementSheet, type PlacementChoice } from "./placementSheet";
import { routeSensorUid } from "./routeUid";
import { hasSensorPage, intervalSeconds } from "./sensorSettings";

export { DeviceSettings, SEND_INTERVALS } from "./deviceSettings";
export { PlacementSheet } from "./placementSheet";

/**
 * The caller passes the time the record arrived as now, so the age is measured at that moment and
 * doesn't grow while the page stays open. An offline sensor gets the status word in place of its
 * signal.
 */
function Head({ device, now }: { device: Device; now: number }) {
  const { s } = usePrefs();
  const name = useContent().modules[device.kind].name;
  return (
    <View style={{ gap: space.xs }}>
      <Txt variant="headline" accessibilityRole="header">
        {name}
      </Txt>
      <Mono tone="muted" size={16} selectable>
        {device.uid}
      </Mono>
      <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm, minHeight: 32 }}>
        {device.online ? (
          <>
            <SignalBars rssi={device.rssi} size={18} />
            <Txt variant="label">{signalWord(s.devices.signalWord, device.rssi)}</Txt>
          </>
        ) : (
          <StatusWord condition="offline" />
        )}
        <Txt variant="meta" tone="muted" style={{ flexShrink: 1 }}>
          {`· ${s.devices.lastSeen} ${timeAgo(s, device.lastSeen, now)}`}
        </Txt>
      </View>
    </View>
  );
}

function Facts({ device, onPlacement }: { device: Device; onPlacement: () => void }) {
  const { s, lang } = usePrefs();
  const theme = useTheme();
  // An empty location drops the separator too, giving "Shed 2" rather than "Shed 2 · ". The two
  // parts are isolated separately, with the separator outside both.
  const placed =
    device.location === ""
      ? isolated(device.shedName)
      : `${isolated(device.shedName)} · ${isolated(device.location)}`;
  // The record keeps the interval in milliseconds and the text wants seconds, hence the conversion
  // before the template is filled.
  const added = `${formatDate(lang, device.registeredAt)} · ${fmt(s.devices.interval, {
    n: intervalSeconds(device.intervalMs),
  })}`;
  // Only the placement row reacts to a press. The dBm figure is drawn whether or not the sensor is
  // online, so for a silent sensor it is simply the value in the record.
  return (
    <Group>
      <Row
        title={s.devices.placement}
        supporting={placed}
        onPress={onPlacement}
        chevron={false}
        trailing={
          <Txt variant="label" style={{ color: theme.accent }}>
            {s.common.edit}
          </Txt>
        }
      />
      <Divider inset={16} />
      <Row title={s.devices.signal} supporting={`${device.rssi} dBm`} />
      <Divider inset={16} />
      <Row title={s.devices.firmware} supporting={device.firmware} />
      <Divider inset={16} />
      <Row title={s.devices.registered} supporting={added} />
      <Divider inset={16} />
      <Row title={s.devices.wifi} supporting={s.devices.wifiBody} />
    </Group>
  );
}

/**
 * Restart and release are separate mutations, so one button being busy doesn't mark the other as
 * busy.
 */
function Actions({ uid }: { uid: string }) {
  const { s } = usePrefs();
  const { show } = useSnackbar();
  const restart = useRestart(uid);
  const release = useRelease(uid);

  const askRestart = async () => {
    const go = await confirmAction({
      title: s.devices.restart,
      message: s.devices.restartBody,
      cancel: s.common.cancel,
      confirm: s.devices.restart,
    });
    // Cancelling ends here, before any request is made.
    if (!go) return;
    // Both outcomes are handled in one then, so a rejection ends as a message in the snackbar
    // instead of an unhandled promise.
    restart.mutateAsync().then(
      () => show(s.devices.restartDone),
      (error: Error) => show(error.message),
    );
  };

  const askRemove = async () => {
    // The title names the uid, so the user sees which sensor is about to be removed, as in "Remove
    // HVN-A1C377?".
    const go = await confirmAction({
      title: fmt(s.devices.removeTitle, { uid }),
      message: s.devices.removeBody,
      cancel: s.common.cancel,
      confirm: s.devices.removeConfirm,
    });
    if (!go) return;
    // The hook has already dropped the sensor from the cache when this runs.
    release.mutateAsync().then(
      () => {
        show(s.devices.removed);
        // Reached only on success; a failed removal shows its message and leaves the user on the
        // page.
        leave("/devices");
      },
      (error: Error) => show(error.message),
    );
  };

  // Busy follows the request, not the dialog: it turns on only once the user has confirmed and the
  // mutation has started.
  return (
    <View style={{ gap: space.md }}>
      <Button
        kind="outlined"
        icon="restart"
        label={s.devices.restart}
        busy={restart.isPending}
        onPress={() => void askRestart()}
      />
      <Button
        kind="danger"
        icon="trash"
        label={s.devices.remove}
        busy={release.isPending}
        onPress={() => void askRemove()}
      />
    </View>
  );
}

function DevicePage({ uid }: { uid: string }) {
  const { s } = usePrefs();
  const { show } = useSnackbar();
  const query = useDevice(uid);
  const placement = useUpdatePlacement(uid);
  // Decides whether the sheet is rendered. The ref below repeats it because a save's handlers
  // belong to the render that started them and would still see the old state value.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Read when a save settles, which may be after the sheet has been closed.
  const sheetShown = useRef(false);

  const openSheet = () => {
    // Clears the error of an earlier save, which would otherwise be handed to the newly opened
    // sheet as if it were current.
    placement.reset();
    sheetShown.current = true;
    setSheetOpen(true);
  };
  // The ref and the state change together here and in openSheet. If only the state changed, a save
  // failing after the close would be taken as shown in the sheet, and the user would see nothing.
  const closeSheet = () => {
    sheetShown.current = false;
    setSheetOpen(false);
  };
  // The sheet closes only when the save succeeds. On failure it stays open with the user's choice
  // and gets the message through its error prop.
  const save = (choice: PlacementChoice) => {
    placement.mutateAsync(choice).then(
      () => {
        show(s.common.done);
        closeSheet();
      },
      (error: Error) => {
        // An open sheet shows the failure itself; a closed one has nowhere else to show it.
        if (!sheetShown.current) show(error.message);
      },
    );
  };

  const device = query.data;
  // Looks at the data before the error, so when a later fetch fails the record already loaded
  // stays on screen.
  if (!device) {
    return (
      <Screen header={<TopBar />}>
        {query.isError ? (
          <Notice
            condition="offline"
            title={query.error.message}
            action={
              <Button kind="tonal" label={s.common.retry} onPress={() => void query.refetch()} />
            }
          />
        ) : (
          <>
            <Skeleton height={60} width="70%" />
            <Skeleton height={220} />
          </>
        )}
      </Screen>
    );
  }

  // The sheet is mounted only while open: closing it discards unsaved edits, and the next opening
  // starts from the placement in the record. The button to the readings appears only for kinds
  // that have a sensor page.
  return (
    <Screen header={<TopBar title={isolated(device.shedName)} />}>
      <Head device={device} now={query.dataUpdatedAt} />
      {hasSensorPage(device.kind) ? (
        <Button
          kind="tonal"
          label={s.devices.readings}
          onPress={() => router.push({ pathname: "/sensor/[uid]", params: { uid } })}
        />
      ) : null}
      <Facts device={device} onPlacement={openSheet} />
      <DeviceSettings uid={uid} kind={device.kind} intervalMs={device.intervalMs} />
      <Actions uid={uid} />
      {sheetOpen ? (
        <PlacementSheet
          shedId={device.shedId}
          location={device.location}
          onClose={closeSheet}
          onSave={save}
          saving={placement.isPending}
          error={placement.error?.message ?? null}
        />
      ) : null}
    </Screen>
  );
}

/** One sensor's identity, signal and placement, its settings and commands. */
export function DeviceDetail() {
  const { s } = usePrefs();
  // Gives an empty string for a route value that isn't a sensor's uid, which the check below
  // relies on.
  const uid = routeSensorUid(useLocalSearchParams<{ uid: string }>().uid);
  // A link that names no sensor at all: nothing to ask the service, nothing to try again.
  if (uid === "") return <MissingPage message={s.devices.missing} />;
  // The key makes a change of uid a fresh mount, so an open sheet or a pending save of one sensor
  // never carries over to another.
  return <DevicePage key={uid} uid={uid} />;
}
