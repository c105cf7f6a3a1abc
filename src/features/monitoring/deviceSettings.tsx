/*
 * Draws a sensor's settings: a segmented control for the send interval, a row leading to the
 * sensor's limits where its kind has a page for them, and a row for each command that kind takes.
 * Both writes go through mutation hooks bound to the same uid and report success or failure in the
 * snackbar. Neither touches local state, so the marked segment follows the intervalMs prop.
 */
import { router } from "expo-router";
import { Fragment } from "react";
import { View } from "react-native";

import { useStrings } from "../../core/prefs";
import { space, useTheme } from "../../core/theme";
import { useDeviceCommand, useSetInterval } from "../../service/mutations";
import type { SensorKind } from "../../service/schemas";
import { confirmAction } from "../../ui/confirm";
import { useSnackbar } from "../../ui/feedback";
import { Icon } from "../../ui/icon";
import { Divider, Group, Row } from "../../ui/list";
import { Segmented } from "../../ui/segmented";
import { Txt } from "../../ui/text";
import {
  chosenInterval,
  commandRowsFor,
  hasSensorPage,
  intervalLabel,
  SEND_INTERVALS,
  type CommandRow,
} from "./sensorSettings";

export { SEND_INTERVALS } from "./sensorSettings";

export type DeviceSettingsProps = { uid: string; kind: SensorKind; intervalMs: number };

/**
 * Segmented works with string values, so an interval goes out as String(ms) and sendInterval turns
 * it back with Number: 60000 would travel as "60000". The labels depend on ms alone, so one list
 * built at load time serves every sensor.
 */
const INTERVAL_OPTIONS = SEND_INTERVALS.map((ms) => ({
  value: String(ms),
  label: intervalLabel(ms),
}));

/** How often the sensor sends, and the commands it takes. */
export function DeviceSettings({ uid, kind, intervalMs }: DeviceSettingsProps) {
  const s = useStrings();
  const theme = useTheme();
  const { show } = useSnackbar();
  const interval = useSetInterval(uid);
  const command = useDeviceCommand(uid);

  // Every press sends, the chosen segment included; the segment moves with the answer.
  const sendInterval = (value: string) => {
    interval.mutateAsync(Number(value)).then(
      () => show(s.settings.sent),
      (error: Error) => show(error.message),
    );
  };

  const run = async (row: CommandRow) => {
    // A row marked confirm waits here for the dialog, and declining returns before anything is
    // sent.
    if (row.confirm) {
      const go = await confirmAction({
        title: row.title(s),
        message: row.hint?.(s) ?? "",
        cancel: s.common.cancel,
        confirm: s.settings.confirm,
      });
      if (!go) return;
    }
    // The answer is not awaited, so run ends once the command is on its way. All command rows
    // share this one mutation, so its isPending disables them together until the answer arrives.
    command.mutateAsync(row.command).then(
      () => show(row.done(s)),
      (error: Error) => show(error.message),
    );
  };

  const rows = commandRowsFor(kind);
  const icon = (name: CommandRow["icon"]) => <Icon name={name} size={20} color={theme.accent} />;

  return (
    <View style={{ gap: space.md }}>
      <Txt variant="heading" accessibilityRole="header">
        {s.settings.title}
      </Txt>
      <Txt variant="label">{s.settings.interval}</Txt>
      <Segmented
        label={s.settings.interval}
        value={String(chosenInterval(intervalMs))}
        options={INTERVAL_OPTIONS}
        onChange={sendInterval}
      />
      <Group>
        {hasSensorPage(kind) ? (
          <>
            <Row
              title={s.settings.limits}
              leading={<Icon name="bell" size={20} color={theme.accent} />}
              onPress={() => router.push({ pathname: "/sensor/[uid]", params: { uid } })}
            />
            <Divider inset={16} />
          </>
        ) : null}
        {rows.map((row, i) => (
          <Fragment key={row.command}>
            {i > 0 ? <Divider inset={16} /> : null}
            <Row
              title={row.title(s)}
              supporting={row.hint?.(s)}
              leading={icon(row.icon)}
              chevron={false}
              disabled={command.isPending}
              onPress={() => void run(row)}
            />
          </Fragment>
        ))}
      </Group>
    </View>
  );
}
