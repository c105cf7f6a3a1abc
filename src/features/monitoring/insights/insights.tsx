/*
 * Draws the statistics screen from three pieces of local state: the range, the topic and the shed
 * filter. The current farm gives the shed list and the id the statistics are asked for with, and
 * the answer in turn decides which topic chips stand and what the body draws. Presses only write
 * state. A new range or shed comes back through the query's arguments, while a new topic redraws
 * from the answer already held.
 */
import { router } from "expo-router";
import { startTransition, useState, type ReactNode } from "react";
import { RefreshControl, ScrollView, View } from "react-native";

import { isolated } from "../../../core/bidi";
import { useStrings } from "../../../core/prefs";
import { GUTTER, motion, radius, space, useTheme } from "../../../core/theme";
import { useCurrentFarm, useStats } from "../../../service/queries";
import type { Farm, Shed, StatsRange } from "../../../service/schemas";
import { Notice, Skeleton } from "../../../ui/feedback";
import { Icon } from "../../../ui/icon";
import { Screen, TopBar } from "../../../ui/screen";
import { Segmented } from "../../../ui/segmented";
import { FitTxt } from "../../../ui/fitText";
import { FadeIn } from "./card";
import { Chip, RangeToggle } from "./controls";
import { TopicBody } from "./topicBody";
import {
  ALL_SHEDS,
  bodyKey,
  chosenShed,
  shedFilterKind,
  shownTopic,
  topicList,
  type InsightsTopic,
} from "./topics";

/** The current farm's statistics over 7 or 30 days, whole or for one shed, topic by topic. */
export function Insights() {
  const s = useStrings();
  const account = useCurrentFarm();
  const farm = account.farm;
  const [range, setRange] = useState<StatsRange>("week");
  const [topic, setTopic] = useState<InsightsTopic>("overview");
  // Kept as an id, not as a shed object, so each render looks it up again in the farm's present
  // list. If that shed leaves the list, the screen falls back to the whole farm with no state to
  // reset.
  const [shedFilter, setShedFilter] = useState<string>(ALL_SHEDS);

  const shed = chosenShed(farm?.sheds ?? [], shedFilter);
  // For the whole farm the shed is null, so the query gets undefined in place of a shed id.
  const stats = useStats(farm?.id, range, shed?.id);
  const data = stats.data;
  const topics = topicList(data);
  // The pressed topic stays in state even while it cannot be shown. With "co2" chosen, moving to a
  // shed without CO2 averages shows the overview, and moving back shows CO2 again without another
  // press.
  const shown = shownTopic(topic, topics);
  // The pull spinner is for refetches over an answer already on screen; during a first load the
  // skeletons stand for progress instead.
  const refreshing = data !== undefined && stats.isFetching;
  // When this screen is the first in the history there is nothing to go back to, so the home route
  // takes its place.
  const back = () => (router.canGoBack() ? router.back() : router.replace("/"));
  // A new range, shed or topic draws a page of cards anew: as a transition the renderer may split
  // that work into short tasks, so the press itself never blocks the screen.
  const chooseRange = (next: StatsRange) => startTransition(() => setRange(next));
  const chooseShed = (next: string) => startTransition(() => setShedFilter(next));
  const chooseTopic = (next: InsightsTopic) => startTransition(() => setTopic(next));

  // The order of the body's cases matters: data is tested before the error, so a failed refetch
  // leaves the last answer's cards up, and the offline notice appears only when there is nothing
  // to draw.
  return (
    <Screen
      header={
        <TopBar
          title={s.stats.title}
          onBack={back}
          trailing={
            // The bar's own inset suits icon buttons; the switch keeps the page's gutter.
            <View style={{ marginRight: GUTTER - space.xs }}>
              <RangeToggle value={range} onChange={chooseRange} />
            </View>
          }
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // Without a farm there is no id to ask with, so a pull does nothing.
            if (farm) void stats.refetch();
          }}
        />
      }
    >
      {/* Until the account is in, the farm line and the shed filter would land above the rest. */}
      {account.isPending ? null : (
        <>
          {farm ? <FarmLine farm={farm} /> : null}
          {farm ? <ShedFilter sheds={farm.sheds} chosen={shed} onChoose={chooseShed} /> : null}
          <ChipRow>
            {topics.map((t) => (
              <Chip
                key={t}
                label={s.stats.topics[t]}
                on={t === shown}
                onPress={() => chooseTopic(t)}
              />
            ))}
          </ChipRow>
          {data ? (
            <FadeIn key={bodyKey(shown, range, shed)} duration={motion.base}>
              <View style={{ gap: space.xl }}>
                <TopicBody topic={shown} data={data} wholeFarm={shed === null} />
              </View>
            </FadeIn>
          ) : stats.isError ? (
            <Notice condition="offline" title={s.common.offlineTitle} body={s.common.offlineBody} />
          ) : (
            <View style={{ gap: space.xl }}>
              <Skeleton height={220} style={{ borderRadius: radius.tile }} />
              <Skeleton height={180} style={{ borderRadius: radius.tile }} />
            </View>
          )}
        </>
      )}
    </Screen>
  );
}

/**
 * Name and place are isolated one by one before they are joined, so the writing direction of one
 * cannot reorder the other or the dot between them. An empty location drops the dot too.
 */
function FarmLine({ farm }: { farm: Farm }) {
  const theme = useTheme();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
      <Icon name="location" size={18} color={theme.muted} />
      <FitTxt tone="muted" style={{ flex: 1 }}>
        {farm.location
          ? `${isolated(farm.name)} · ${isolated(farm.location)}`
          : isolated(farm.name)}
      </FitTxt>
    </View>
  );
}

/**
 * A null chosen shed means the whole farm; onChoose is handed either a shed's id or ALL_SHEDS.
 */
type ShedFilterProps = {
  sheds: readonly Shed[];
  chosen: Shed | null;
  onChoose: (filter: string) => void;
};

function ShedFilter({ sheds, chosen, onChoose }: ShedFilterProps) {
  const s = useStrings();
  const kind = shedFilterKind(sheds.length);
  const value = chosen?.id ?? ALL_SHEDS;
  // The whole farm comes first and takes a place of its own: three sheds make four segments, and
  // four sheds make five chips.
  const options = [
    { value: ALL_SHEDS, label: s.stats.allSheds },
    ...sheds.map((shed) => ({ value: shed.id, label: isolated(shed.name) })),
  ];
  // This return has to stay below useStrings, since a farm's shed count can change between renders
  // and hooks must run in the same order each time.
  if (kind === "none") return null;
  if (kind === "segmented") {
    return (
      <Segmented label={s.stats.allSheds} value={value} options={options} onChange={onChoose} />
    );
  }
  return (
    <ChipRow>
      {options.map((option) => (
        <Chip
          key={option.value}
          label={option.label}
          on={option.value === value}
          onPress={() => onChoose(option.value)}
        />
      ))}
    </ChipRow>
  );
}

/** A sideways row of chips that runs out to both edges of the screen. */
function ChipRow({ children }: { children: ReactNode }) {
  // The negative margin cancels the page's gutter and the content's padding puts it back, so the
  // first chip lines up with the page while scrolled chips reach the screen's edge. flexGrow 0
  // keeps the row from stretching down the page.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -GUTTER, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: GUTTER, gap: space.sm }}
    >
      {children}
    </ScrollView>
  );
}
