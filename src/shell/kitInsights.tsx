import { useDeferredValue } from "react";
import { View } from "react-native";

import { useStrings } from "../core/prefs";
import { space, useTheme } from "../core/theme";
import { AlarmsBody } from "../features/monitoring/insights/alarmsBody";
import { Card } from "../features/monitoring/insights/card";
import { ComfortCard } from "../features/monitoring/insights/comfortCard";
import { HeatmapCard } from "../features/monitoring/insights/heatmapCard";
import { HistogramCard } from "../features/monitoring/insights/histogramCard";
import { LightHoursCard } from "../features/monitoring/insights/lightHoursCard";
import { ShedRanges } from "../features/monitoring/insights/shedRanges";
import { TrendCard } from "../features/monitoring/insights/trendCard";
import { Uptime } from "../features/monitoring/insights/uptime";
import { KIT_STATISTICS } from "./kitStatistics";

const data = KIT_STATISTICS;

/** Every insights card once, on the kit's fixed month of statistics. */
export function KitInsights() {
  const s = useStrings();
  const theme = useTheme();
  // Drawn in a deferred pass the renderer may split into short tasks, after the kit's own controls.
  const drawn = useDeferredValue(true, false);
  // Humidity, so the kit's own temperature chart stays the only one of its name.
  const humidity = data.trends[1];
  const histogram = data.histograms?.[1];
  return (
    <View testID="kit-insights" style={{ gap: space.xl }}>
      {drawn ? (
        <>
          {data.comfortTime ? <ComfortCard counts={data.comfortTime} /> : null}
          {data.heatmap ? <HeatmapCard heatmap={data.heatmap} /> : null}
          <Card title={s.stats.sheds} lead={s.stats.shedsLead} index={2}>
            <ShedRanges rows={data.shedComparison} />
          </Card>
          <Uptime rows={data.uptime} />
          <TrendCard
            trend={humidity}
            name={s.stats.topics.humidity}
            color={theme.seriesHum}
            range={data.range}
          />
          {histogram ? <HistogramCard hist={histogram} color={theme.seriesHum} /> : null}
          {data.lightHours ? <LightHoursCard days={data.lightHours} /> : null}
          <AlarmsBody data={data} />
        </>
      ) : null}
    </View>
  );
}
