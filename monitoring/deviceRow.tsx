/*
 * Draws one sensor as a pressable row that opens that sensor's own page. Rows are meant to stack
 * into a single outlined card: each draws its sides and bottom edge, and only the first adds the
 * top edge, so neighbours share one line instead of doubling it. The device's online flag steers
 * the rest: the wording of the status, signal bars or an offline mark, and whether a live value
 * appears.
 */
import { router } from "expo-router";
import { StyleSheet, View } from "react-native";

import { fmt, timeAgo } from "../core/format";
import { useStrings } from "../core/prefs";
import { radius, space, useTheme } from "../core/theme";
import { useContent } from "../service/queries";
import type { Device } from "../service/schemas";
import { Icon } from "../ui/icon";
import { KIND_ICON } from "../ui/icons";
import { Row } from "../ui/list";
import { SignalBars } from "../ui/signalBars";
import { StatusMark } from "../ui/status";
import { Mono, Txt } from "../ui/text";
import { signalWord } from "./deviceList";

export type DeviceRowProps = {
  device: Device;
  /**
   * A sensor alone in its card needs both `first` and `last` true, which rounds all four corners
   * and closes the outline.
   */
  first: boolean;
  last: boolean;
  /** The reference time of the age: when the sensor list arrived. */
  now: number;
  /**
   * Latest value, already formatted by the caller; shown only while the device is online, and the
   * trailing space stays empty when it is undefined.
   */
  live?: string;
};

/** One sensor of a shed's card: kind, uid, position, signal or silence, latest value. */
export function DeviceRow({ device, first, last, now, live }: DeviceRowProps) {
  const s = useStrings();
  const theme = useTheme();
  const name = useContent().modules[device.kind].name;
  const age = timeAgo(s, device.lastSeen, now);
  // Signal strength is worded only while online; offline, the same age goes into the silence
  // sentence instead.
  const status = device.online
    ? `${signalWord(s.devices.signalWord, device.rssi)} · ${age}`
    : fmt(s.overview.silentFor, { ago: age });
  // An empty location is left out of both the label and the visible lines, so neither a stray
  // comma nor a blank line remains.
  const located = device.location !== "";
  const label = `${name}, ${device.uid}${located ? `, ${device.location}` : ""}. ${status}`;
  const corner = radius.panel;

  return (
    <View
      style={{
        backgroundColor: theme.surface,
        borderColor: theme.line,
        borderLeftWidth: StyleSheet.hairlineWidth,
        borderRightWidth: StyleSheet.hairlineWidth,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderTopWidth: first ? StyleSheet.hairlineWidth : 0,
        borderTopLeftRadius: first ? corner : 0,
        borderTopRightRadius: first ? corner : 0,
        borderBottomLeftRadius: last ? corner : 0,
        borderBottomRightRadius: last ? corner : 0,
        overflow: "hidden",
      }}
    >
      <Row
        accessibilityLabel={label}
        onPress={() => router.push({ pathname: "/device/[uid]", params: { uid: device.uid } })}
        leading={<Icon name={KIND_ICON[device.kind]} size={24} color={theme.muted} />}
        title={name}
        supporting={
          <View style={{ gap: 2 }}>
            <Mono tone="muted" size={14}>
              {device.uid}
            </Mono>
            {located ? (
              <Txt variant="meta" tone="muted" numberOfLines={1}>
                {device.location}
              </Txt>
            ) : null}
            <View style={{ flexDirection: "row", alignItems: "center", gap: space.xs + 2 }}>
              {device.online ? (
                <SignalBars rssi={device.rssi} size={14} />
              ) : (
                <StatusMark condition="offline" size={12} />
              )}
              <Txt
                variant="meta"
                tone={device.online ? "muted" : "idle"}
                weight={device.online ? "regular" : "semibold"}
                style={{ flexShrink: 1 }}
              >
                {status}
              </Txt>
            </View>
          </View>
        }
        trailing={
          device.online && live !== undefined ? (
            <Txt
              variant="bodyStrong"
              tabular
              numberOfLines={2}
              style={{ textAlign: "right", maxWidth: 130 }}
            >
              {live}
            </Txt>
          ) : undefined
        }
      />
    </View>
  );
}
