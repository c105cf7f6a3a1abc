/*
 * Scans for Wi-Fi networks and lets the user pick one, or choose to type one by hand, before the
 * password step. `Wifi` takes two functions from the setup flow and hands them to the memoized
 * `WifiList`, which owns the scan state. Scanned rows pass through `listNetworks` into that state
 * and are drawn as `NetworkRow`s. A press stores the choice with `chooseWifi` first and then
 * pushes the password route, whose form works from the flow's choice.
 */
import { router } from "expo-router";
import { Fragment, memo, useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { useStrings } from "../../core/prefs";
import type { StringTable } from "../../core/strings";
import { motion, space, useTheme } from "../../core/theme";
import { Button } from "../../ui/button";
import { EmptyState, Skeleton } from "../../ui/feedback";
import { Icon } from "../../ui/icon";
import { Divider, Group, Row } from "../../ui/list";
import { StatusMark } from "../../ui/status";
import { useReducedMotion } from "../../ui/reducedMotion";
import { Screen } from "../../ui/screen";
import { SignalBars } from "../../ui/signalBars";
import { Txt } from "../../ui/text";
import { useSetupFlow, type SetupFlow } from "./flow";
import { SetupBar } from "./setupChrome";
import { listNetworks, type WifiNetwork } from "./signal";
import { spokenLabel } from "./spokenLabel";

/**
 * `list` is null while a scan runs. An empty array therefore means a finished scan: one that found
 * nothing, or one that was rejected when `failed` is true.
 */
type Scan = { list: WifiNetwork[] | null; failed: boolean };

/**
 * The weak warning comes first when it applies, and open or secured follows in either case: a weak
 * open network gives two entries, a strong secured one gives one.
 */
const words = (s: StringTable, network: WifiNetwork) => [
  ...(network.weak ? [s.wifi.weak] : []),
  network.open ? s.wifi.open : s.wifi.secured,
];

function NetworkRow({ network, onPress }: { network: WifiNetwork; onPress: () => void }) {
  const s = useStrings();
  const theme = useTheme();
  // One list feeds both the visible line and the spoken label, so the two can't drift apart; only
  // the separator differs.
  const said = words(s, network);
  return (
    <Row
      title={network.ssid}
      supporting={
        <View style={{ flexDirection: "row", alignItems: "center", gap: space.xs }}>
          {network.weak ? <StatusMark condition="warning" size={12} /> : null}
          <Txt
            variant="meta"
            tone={network.weak ? "warn" : "muted"}
            weight={network.weak ? "semibold" : "regular"}
          >
            {said.join(" · ")}
          </Txt>
        </View>
      }
      leading={<SignalBars rssi={network.rssi} />}
      trailing={network.open ? undefined : <Icon name="lock" size={16} color={theme.faint} />}
      chevron={false}
      accessibilityLabel={spokenLabel(`${network.ssid}. ${said.join(". ")}`)}
      onPress={onPress}
    />
  );
}

/** The networks the sensor itself hears, so the one picked reaches the sensor's spot. */
export function Wifi() {
  const { scanWifi, chooseWifi } = useSetupFlow();
  // Passing the two functions instead of the whole flow lets `memo` skip renders, as long as both
  // keep their identity between flow updates.
  return <WifiList scanWifi={scanWifi} chooseWifi={chooseWifi} />;
}

// The flow changes every second while a sensor joins; the screens below it need only its steps.
const WifiList = memo(function WifiList({
  scanWifi,
  chooseWifi,
}: Pick<SetupFlow, "scanWifi" | "chooseWifi">) {
  const s = useStrings();
  const theme = useTheme();
  const reduced = useReducedMotion();
  const [scan, setScan] = useState<Scan>({ list: null, failed: false });
  // Number of the newest scan. It is a ref because changing it must not cause a render.
  const run = useRef(0);

  const look = useCallback(() => {
    // The first scan takes 1. If another starts before it settles, the counter is 2, so the late
    // result finds 1 !== 2 and is dropped instead of overwriting newer rows.
    const mine = ++run.current;
    // Both handlers leave `list` non-null, which ends the skeletons. A rejection becomes an empty
    // list with `failed` set, so the row for typing a network by hand is still offered.
    scanWifi().then(
      (rows) => mine === run.current && setScan({ list: listNetworks(rows), failed: false }),
      () => mine === run.current && setScan({ list: [], failed: true }),
    );
  }, [scanWifi]);

  useEffect(() => {
    look();
    return () => {
      // Raising the counter makes a scan still in flight stale, so it sets no state after
      // unmounting or after `look` has changed.
      run.current += 1;
    };
  }, [look]);

  const again = () => {
    // `look` doesn't clear the old result itself, so this brings the skeletons back. It also takes
    // the rescan button off the screen until the scan settles.
    setScan({ list: null, failed: false });
    look();
  };

  const { list, failed } = scan;
  return (
    <Screen header={<SetupBar step={2} />}>
      <View style={{ gap: space.sm }}>
        <Txt variant="headline" accessibilityRole="header">
          {s.wifi.title}
        </Txt>
        <Txt tone="muted">{list === null ? s.wifi.scanning : s.wifi.lead}</Txt>
      </View>
      {list === null ? (
        <View accessible accessibilityLabel={s.wifi.scanning} style={{ gap: space.md }}>
          {[0, 1, 2, 3].map((i) => (
            <Skeleton key={i} height={56} />
          ))}
        </View>
      ) : (
        <Animated.View
          entering={reduced ? undefined : FadeIn.duration(motion.base)}
          style={{ gap: space.lg }}
        >
          {list.length === 0 ? (
            <EmptyState
              title={failed ? s.common.somethingWrong : s.wifi.none}
              body={s.wifi.noneBody}
            />
          ) : null}
          <Group>
            {list.map((network) => (
              <Fragment key={network.ssid}>
                <NetworkRow
                  network={network}
                  onPress={() => {
                    // Must come before the navigation: the password screen draws nothing while the
                    // flow's `wifi` is null.
                    chooseWifi({ ssid: network.ssid, auth: network.auth, weak: network.weak });
                    router.push("/add/password");
                  }}
                />
                <Divider inset={56} />
              </Fragment>
            ))}
            <Row
              title={s.wifi.other}
              accessibilityLabel={s.wifi.other}
              leading={<Icon name="add" size={22} color={theme.accent} />}
              chevron={false}
              onPress={() => {
                // The password form recognizes this choice as a network typed by hand and adds a
                // name field. `unknown` rather than `open` keeps the password field on screen.
                chooseWifi({ ssid: "", auth: "unknown", weak: false });
                router.push("/add/password");
              }}
            />
          </Group>
          <View style={{ alignItems: "flex-start" }}>
            <Button label={s.wifi.rescan} kind="text" icon="refresh" onPress={again} />
          </View>
        </Animated.View>
      )}
    </Screen>
  );
});
