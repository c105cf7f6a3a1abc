import type { Palette } from "../../../core/palette";
import type { Histogram, Shed, Statistics, StatsRange, Trend } from "../../../service/schemas";

/** The pages of the insights screen, in the order their chips stand. */
export const INSIGHTS_TOPICS = [
  "overview",
  "temperature",
  "humidity",
  "air",
  "co2",
  "nh3",
  "light",
  "alarms",
] as const;

export type InsightsTopic = (typeof INSIGHTS_TOPICS)[number];

export type ReadingTopic = Exclude<InsightsTopic, "overview" | "alarms" | "light">;

/** What a reading page is made of: its trend, the colour role it draws in and its histogram. */
export const READING_TOPICS: Readonly<
  Record<
    ReadingTopic | "light",
    { trend: Trend["metric"]; color: keyof Palette; histogram: Histogram["metric"] | null }
  >
> = {
  temperature: { trend: "temperature", color: "seriesTemp", histogram: "temperature" },
  humidity: { trend: "humidity", color: "seriesHum", histogram: "humidity" },
  air: { trend: "aqi", color: "seriesAir", histogram: null },
  co2: { trend: "co2", color: "seriesAir", histogram: "co2" },
  nh3: { trend: "nh3", color: "warn", histogram: "nh3" },
  light: { trend: "lux", color: "warn", histogram: null },
};

const READING_ORDER: readonly ReadingTopic[] = ["temperature", "humidity", "air", "co2", "nh3"];

/** The first trend of the metric that has a day with an average; a trend of gaps counts as none. */
export function trendOf(data: Statistics, metric: Trend["metric"]): Trend | undefined {
  return data.trends.find((t) => t.metric === metric && t.points.some((p) => p.avg !== null));
}

/** The first histogram of the metric holding at least one reading. */
export function histogramOf(
  data: Statistics,
  metric: Histogram["metric"] | null,
): Histogram | undefined {
  if (metric === null) return undefined;
  return data.histograms?.find((h) => h.metric === metric && h.bins.some((b) => b.count > 0));
}

export function hasLightHours(data: Statistics): boolean {
  return (data.lightHours?.length ?? 0) > 0;
}

/** The topics that have something to show; overview alone until an answer is on screen. */
export function topicList(data: Statistics | undefined): InsightsTopic[] {
  if (!data) return ["overview"];
  const list: InsightsTopic[] = ["overview"];
  for (const topic of READING_ORDER) {
    if (trendOf(data, READING_TOPICS[topic].trend)) list.push(topic);
  }
  if (trendOf(data, "lux") || hasLightHours(data)) list.push("light");
  list.push("alarms");
  return list;
}

/** The chosen topic stays chosen; while the answer lacks it, the overview stands in. */
export function shownTopic(chosen: InsightsTopic, list: readonly InsightsTopic[]): InsightsTopic {
  return list.includes(chosen) ? chosen : "overview";
}

export type ShedFilterKind = "none" | "segmented" | "chips";

/** How the shed filter is offered for a farm with this many sheds. */
export function shedFilterKind(shedCount: number): ShedFilterKind {
  if (shedCount <= 1) return "none";
  return shedCount <= 3 ? "segmented" : "chips";
}

export const ALL_SHEDS = "all";

/** The shed the filter names among the farm's sheds; none for "all" or a shed the farm lacks. */
export function chosenShed(sheds: readonly Shed[], filter: string): Shed | null {
  if (filter === ALL_SHEDS) return null;
  return sheds.find((shed) => shed.id === filter) ?? null;
}

/** The body's identity: a new one replays the cards' entry, a new answer under it does not. */
export function bodyKey(topic: InsightsTopic, range: StatsRange, shed: Shed | null): string {
  return [topic, range, shed?.id ?? ALL_SHEDS].join("-");
}
