/*
 * Searches for sensors through the flow's scanNearby and lists them, each row opening the code
 * screen with that sensor's uid. Nearby takes the one function it needs from the setup flow; the
 * memoized NearbyList runs look on mount and again on request. Its found state drives the view:
 * null shows skeletons, an empty list the empty state, and anything else rows in the order
 * scanNearby gave.
 */
import { router } from "expo-router";
import { Fragment, memo, useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { fmt } from "../../core/format";
import { useStrings } from "../../core/prefs";
import { space } from "../../core/theme";
import { Button } from "../../ui/button";
import { EmptyState, Skeleton } from "../../ui/feedback";
import { Divider, Group, Row } from "../../ui/list";
import { Screen } from "../../ui/screen";
import { SignalBars } from "../../ui/signalBars";
import { Mono, Txt } from "../../ui/text";
import { useSetupFlow, type SetupFlow } from "./flow";
import { signalBars } from "./signal";
import type { NearbySensor } from "../../service/setup/transport";
import { SetupBar } from "./setupChrome";

/** Sensors waiting to be set up within Bluetooth reach; a failed search finds nothing. */
export function Nearby() {
  const { scanNearby } = useSetupFlow();
  return <NearbyList scanNearby={scanNearby} />;
}

// The flow changes every second while a sensor joins; the screens below it need only its steps.
const NearbyList = memo(function NearbyList({ scanNearby }: Pick<SetupFlow, "scanNearby">) {
  const s = useStrings();
  const [found, setFound] = useState<NearbySensor[] | null>(null);
  const search = useRef(0);

  const look = useCallback(() => {
    // Marks this search as the latest; the handlers compare the number before they set state, so a
    // slow first search can't overwrite the list of a second one.
    const mine = ++search.current;
    scanNearby().then(
      (list) => mine === search.current && setFound(list),
      () => mine === search.current && setFound([]),
    );
  }, [scanNearby]);

  useEffect(() => {
    look();
    // Makes a search still under way stale on unmount, or when scanNearby changes and look runs
    // anew.
    return () => {
      search.current += 1;
    };
  }, [look]);

  const again = () => {
    // Back to null first, so the skeletons replace the old list and the button goes away, which
    // keeps another press from starting a further search meanwhile.
    setFound(null);
    look();
  };

  return (
    <Screen header={<SetupBar step={0} confirmLeave={false} />}>
      <View style={{ gap: space.sm }}>
        <Txt variant="headline" accessibilityRole="header">
          {s.nearby.title}
        </Txt>
        <Txt tone="muted">{found === null ? s.nearby.searching : s.nearby.lead}</Txt>
      </View>
      {found === null ? (
        <View accessible accessibilityLabel={s.nearby.searching} style={{ gap: space.md }}>
          <Skeleton height={64} />
          <Skeleton height={64} />
        </View>
      ) : found.length === 0 ? (
        <EmptyState title={s.nearby.none} body={s.nearby.noneBody} />
      ) : (
        <Group>
          {found.map((sensor, index) => (
            <Fragment key={sensor.uid}>
              {index > 0 ? <Divider /> : null}
              <Row
                title={<Mono>{sensor.uid}</Mono>}
                supporting={fmt(s.nearby.signal, { bars: signalBars(sensor.rssi) })}
                leading={<SignalBars rssi={sensor.rssi} />}
                onPress={() => router.push({ pathname: "/add/code", params: { uid: sensor.uid } })}
              />
            </Fragment>
          ))}
        </Group>
      )}
      {found !== null ? (
        <Button label={s.nearby.again} kind="outlined" icon="refresh" onPress={again} />
      ) : null}
    </Screen>
  );
});
