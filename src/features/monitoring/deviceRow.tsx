import { router } from "expo-router";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { fmt, timeAgo } from "../../core/format";
import { usePrefs } from "../../core/prefs";
import { radius, space, useTheme } from "../../core/theme";
import { useContent } from "../../service/queries";
import type { Device } from "../../service/schemas";
import { Icon } from "../../ui/icon";
import { toBangla } from "../../ui/bangla";
import { KIND_ICON } from "../../ui/icons";
import { Row } from "../../ui/list";
import { SignalBars } from "../../ui/signalBars";
import { StatusMark } from "../../ui/status";
import { FitTxt } from "../../ui/fitText";
import { Mono, Txt } from "../../ui/text";
import { signalWord } from "./deviceList";

// Ends each text of the row with a space: the web joins the texts of a button into one string
// without one, and that string must read as the words of the row's label.
const GAP = " ";

export type DeviceRowProps = {
  device: Device;
  first: boolean;
  last: boolean;
  /** The reference time of the age: when the sensor list arrived. */
  now: number;
  live?: string;
};

/** One sensor of a shed's card: kind, uid, position, signal or silence, latest value. */
export function DeviceRow({ device, first, last, now, live }: DeviceRowProps) {
  const { s, lang } = usePrefs();
  const theme = useTheme();
  const name = useContent().modules[device.kind].name;
  const age = timeAgo(s, device.lastSeen, now);
  const status = device.online
    ? `${signalWord(s.devices.signalWord, device.rssi)} · ${age}`
    : fmt(s.overview.silentFor, { ago: age });
  const located = device.location !== "";
  const shownLive = device.online ? live : undefined;
  // Said as drawn: texts with the language's digits, the uid as printed, and the live value too.
  const said = (text: string) => (lang === "bn" ? toBangla(text) : text);
  const label =
    `${said(name)}, ${device.uid}${located ? `, ${said(device.location)}` : ""}. ${said(status)}` +
    (shownLive !== undefined ? `. ${said(shownLive)}` : "");
  const corner = radius.panel;
  const [pressed, setPressed] = useState(false);

  return (
    <View
      testID={`device-row-${device.uid}`}
      style={{
        backgroundColor: pressed ? theme.surface2 : theme.surface,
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
        chevron
        leading={<Icon name={KIND_ICON[device.kind]} size={24} color={theme.muted} />}
        title={`${name}${GAP}`}
        supporting={
          <View style={{ gap: 2 }}>
            <Mono tone="muted" size={14}>
              {`${device.uid}${GAP}`}
            </Mono>
            {located ? (
              <FitTxt variant="meta" tone="muted">
                {`${device.location}${GAP}`}
              </FitTxt>
            ) : null}
            <View style={{ flexDirection: "row", alignItems: "center", gap: space.xs + 2 }}>
              {device.online ? (
                <SignalBars rssi={device.rssi} size={14} />
              ) : (
                <StatusMark condition="offline" size={12} />
              )}
              <Txt
                testID="device-status"
                variant="meta"
                tone={device.online ? "muted" : "idle"}
                weight={device.online ? "regular" : "semibold"}
                style={{ flexShrink: 1 }}
              >
                {`${status}${GAP}`}
              </Txt>
            </View>
          </View>
        }
        trailing={shownLive !== undefined ? <LiveText text={shownLive} /> : undefined}
      />
      {/* The button lies over the row and holds no text: its label is the row's whole name, so
          no screen reader or checker weighs the drawn words against it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => router.push({ pathname: "/device/[uid]", params: { uid: device.uid } })}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * The latest value at the row's right: its values ("27.2°C · 61%", "AQI 57 · PM2.5 12.3") one
 * over the other, each whole, so the row's middle keeps room for its name and status line.
 */
function LiveText({ text }: { text: string }) {
  // Each value on its own line, so a narrow phone leaves the row's name its room.
  const lines = text.split(" · ");
  return (
    <View style={{ alignItems: "flex-end", maxWidth: 130 }}>
      {lines.map((line) => (
        <Txt
          key={line}
          testID="device-live"
          variant="bodyStrong"
          tabular
          numberOfLines={lines.length > 1 ? 1 : 2}
          style={{ textAlign: "right" }}
        >
          {`${line}${GAP}`}
        </Txt>
      ))}
    </View>
  );
}
