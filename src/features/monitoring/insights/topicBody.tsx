/*
 * Chooses the cards for one topic out of a statistics answer. The overview and the alarms have
 * bodies of their own; the other topics look up their trend, colour and histogram in
 * READING_TOPICS and share the code after that. A card whose data is missing is left out, not
 * drawn empty.
 */
import { useStrings } from "../../../core/prefs";
import type { StringTable } from "../../../core/strings";
import { useTheme } from "../../../core/theme";
import type { Statistics } from "../../../service/schemas";
import { AlarmsBody } from "./alarmsBody";
import { Card } from "./card";
import { ComfortCard } from "./comfortCard";
import { HeatmapCard } from "./heatmapCard";
import { HistogramCard } from "./histogramCard";
import { LightHoursCard } from "./lightHoursCard";
import { ShedRanges } from "./shedRanges";
import {
  hasLightHours,
  histogramOf,
  READING_TOPICS,
  trendOf,
  type InsightsTopic,
  type ReadingTopic,
} from "./topics";
import { TrendCard } from "./trendCard";
import { Uptime } from "./uptime";

export type TopicBodyProps = { topic: InsightsTopic; data: Statistics; wholeFarm: boolean };

/** The name a reading page's trend is spoken with; the air page's reads "Air quality". */
function trendName(s: StringTable, topic: ReadingTopic | "light"): string {
  return topic === "air" ? s.stats.air : s.stats.topics[topic];
}

/** The cards of one topic, in their order. */
export function TopicBody({ topic, data, wholeFarm }: TopicBodyProps) {
  const s = useStrings();
  const theme = useTheme();

  // The shed comparison needs the whole farm and at least two rows, as one shed has nothing to
  // stand against. Card indexes are fixed, so uptime stays at 3 even when the cards before it are
  // absent.
  if (topic === "overview") {
    return (
      <>
        {data.comfortTime ? <ComfortCard counts={data.comfortTime} /> : null}
        {data.heatmap ? <HeatmapCard heatmap={data.heatmap} /> : null}
        {wholeFarm && data.shedComparison.length > 1 ? (
          <Card title={s.stats.sheds} lead={s.stats.shedsLead} index={2}>
            <ShedRanges rows={data.shedComparison} />
          </Card>
        ) : null}
        {data.uptime.length > 0 ? <Uptime rows={data.uptime} /> : null}
      </>
    );
  }
  if (topic === "alarms") return <AlarmsBody data={data} />;

  // Both special topics have returned by now, which narrows the type to the keys this table holds.
  const page = READING_TOPICS[topic];
  const trend = trendOf(data, page.trend);
  const color = theme[page.color];
  const trendCard = trend ? (
    <TrendCard trend={trend} name={trendName(s, topic)} color={color} range={data.range} />
  ) : null;

  // Light hours alone are enough to list this topic, so the trend card may be null here. The
  // second test of lightHours is for the type checker, as hasLightHours returns a plain boolean.
  if (topic === "light") {
    return (
      <>
        {hasLightHours(data) && data.lightHours ? <LightHoursCard days={data.lightHours} /> : null}
        {trendCard}
      </>
    );
  }
  // The air page names no histogram, so this is undefined there and the trend card stands alone.
  const hist = histogramOf(data, page.histogram);
  return (
    <>
      {trendCard}
      {hist ? <HistogramCard hist={hist} color={color} /> : null}
    </>
  );
}
