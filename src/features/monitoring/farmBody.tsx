/*
 * Lays out the overview below its header. A farm without sensors gets only the first-run card;
 * otherwise there is a verdict, a strip of open alarms if there are some, the shed tiles and a row
 * to the insights. The alarms are first narrowed to the open ones, and these rank the sheds
 * together with the readings. The verdict and the tiles are both drawn from that ranked list.
 */
import { router } from "expo-router";
import { useMemo } from "react";
import { View } from "react-native";

import { useStrings } from "../../core/prefs";
import { radius, space, useTheme } from "../../core/theme";
import type { Alarm, Farm, FarmReadings } from "../../service/schemas";
import { Icon } from "../../ui/icon";
import { Skeleton } from "../../ui/feedback";
import { Group, Row } from "../../ui/list";
import { Txt } from "../../ui/text";
import { AlarmStrip } from "./alarmStrip";
import { FirstRun } from "./farmHeader";
import {
  farmCondition,
  hasSensors,
  openAlarms,
  rankedSheds,
  verdictLine,
  verdictText,
} from "./farmView";
import { Hero } from "./hero";
import { AddTile, ShedTile, TILE_WIDTH } from "./shedTile";

/**
 * Shared with BodySkeleton, so placeholders and tiles wrap alike. The const assertion keeps values
 * such as "row" as literal types, which View's style requires.
 */
const grid = {
  flexDirection: "row",
  flexWrap: "wrap",
  justifyContent: "space-between",
  rowGap: space.md,
} as const;

export type FarmBodyProps = { farm: Farm; readings: FarmReadings; alarms: readonly Alarm[] };

/** Everything under the header, each part a child of the page so its gap spaces them. */
export function FarmBody({ farm, readings, alarms }: FarmBodyProps) {
  const theme = useTheme();
  const s = useStrings();
  // Memoised because the ranking below depends on this array's identity; a new one on every render
  // would rank the sheds again each time.
  const open = useMemo(() => openAlarms(alarms), [alarms]);
  const sheds = useMemo(() => rankedSheds(readings, open), [readings, open]);

  if (!hasSensors(readings, farm)) {
    return <FirstRun title={s.overview.emptyTitle} body={s.overview.emptyBody} />;
  }
  // With no open alarm the hero is given no press handler.
  const toAlarms = open.length > 0 ? () => router.navigate("/alarms") : undefined;
  // The add tile continues the numbering of the sheds: with three sheds at 0, 1 and 2, it gets 3.
  return (
    <>
      <Hero
        condition={farmCondition(sheds)}
        verdict={verdictText(s, sheds)}
        sub={verdictLine(s, open, sheds, readings.at)}
        onPress={toAlarms}
      />
      {open.length > 0 ? <AlarmStrip farmId={farm.id} alarms={open} now={readings.at} /> : null}
      <View style={{ gap: space.md }}>
        <Txt variant="heading" accessibilityRole="header">
          {s.overview.sheds}
        </Txt>
        <View style={grid}>
          {sheds.map((status, i) => (
            <ShedTile key={status.shed.id} status={status} index={i} readings={readings} />
          ))}
          <AddTile index={sheds.length} />
        </View>
      </View>
      <Group>
        <Row
          title={s.stats.title}
          leading={<Icon name="chart" size={24} color={theme.ink} />}
          onPress={() => router.push("/insights")}
        />
      </Group>
    </>
  );
}

export function BodySkeleton() {
  return (
    <View style={{ gap: space.xl }}>
      <Skeleton height={104} style={{ borderRadius: radius.tile }} />
      <View style={grid}>
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} height={168} width={TILE_WIDTH} style={{ borderRadius: radius.tile }} />
        ))}
      </View>
    </View>
  );
}
