/*
 * Draws one scrolling page of samples, where fixed constants in this module feed the controls,
 * chart and gauges, and the insights cards bring their own. Language and theme come from the
 * preferences, and the theme segments write back to them, so a choice made here changes the whole
 * app's look and not just this page. The typed farm name is the page's only local state.
 * Explanations come from the content query, the section words from WORDS, and the theme and sensor
 * labels from the shared string table.
 */
import { router } from "expo-router";
import { useState } from "react";
import { View } from "react-native";

import { useContent } from "../service/queries";
import type { Condition, HistoryPoint, LimitSet } from "../service/schemas";
import { usePrefs, type ThemeMode } from "../core/prefs";
import type { Lang } from "../core/strings";
import { space, useTheme } from "../core/theme";
import { CountUp } from "../ui/countUp";
import { Explain } from "../ui/explain";
import { Field } from "../ui/field";
import { LevelBand, PhotoperiodBar, ThiBand } from "../ui/gauges";
import { HistoryChart } from "../ui/historyChart";
import { Divider, Group, Row, SectionHeading } from "../ui/list";
import { HalvernMark } from "../ui/mark";
import { NodeArt } from "../ui/nodeArt";
import { Screen, TopBar } from "../ui/screen";
import { Segmented } from "../ui/segmented";
import { SignalBars } from "../ui/signalBars";
import { StatusMark, StatusWord } from "../ui/status";
import { Txt } from "../ui/text";
import { KitInsights } from "./kitInsights";

// The page's own sample words; the controls' texts come from the string table as anywhere else.
const WORDS = {
  en: {
    title: "Kit",
    field: "Text field",
    farmName: "Farm name",
    farmHint: "As your workers call it.",
    farmSample: "Green Valley Farm",
    list: "List",
    shed1: "Shed 1",
    shed1Line: "Broilers · 4 sensors",
    shed2: "Shed 2",
    shed2Line: "Layers · sensor offline",
    status: "Status",
    signal: "Signal",
    history: "History",
    gauges: "Gauges",
    drawings: "Drawings",
    insights: "Insights cards",
  },
  bn: {
    title: "কিট",
    field: "লেখার ঘর",
    farmName: "খামারের নাম",
    farmHint: "কর্মীরা যে নামে চেনে।",
    farmSample: "সবুজ খামার",
    list: "তালিকা",
    shed1: "শেড 1",
    shed1Line: "ব্রয়লার · 4টি সেন্সর",
    shed2: "শেড 2",
    shed2Line: "লেয়ার · সেন্সর বন্ধ",
    status: "অবস্থা",
    signal: "সংকেত",
    history: "ইতিহাস",
    gauges: "মাপক",
    drawings: "ছবি",
    insights: "বিশ্লেষণের কার্ড",
  },
} as const satisfies Record<Lang, Record<string, string>>;

/**
 * Exported so that the test looks for the same conditions the page draws. Each value is also a
 * React key below, so none may appear twice.
 */
export const KIT_CONDITIONS: readonly Condition[] = ["normal", "warning", "offline", "critical"];

/** One strength for each count of bars, strongest first. */
const KIT_RSSI = [-50, -60, -75, -90] as const;

/**
 * One hour in milliseconds, the step between two buckets of the series.
 */
const HOUR_MS = 3_600_000;
/**
 * Months count from zero in Date.UTC, so 0 is January. A fixed start keeps the chart the same
 * whenever the page is opened.
 */
const SERIES_START = Date.UTC(2027, 0, 15, 0);
// Twelve hourly buckets of shed temperature with one missing hour, so the line shows its break.
const TEMPERATURES: readonly (readonly [number, number, number] | null)[] = [
  [26.4, 26.1, 26.9],
  [27.0, 26.5, 27.4],
  [27.9, 27.3, 28.4],
  [29.1, 28.5, 29.8],
  null,
  [31.2, 30.4, 31.9],
  [32.4, 31.8, 33.4],
  [32.0, 31.1, 32.8],
  [31.1, 30.5, 31.7],
  [30.6, 30.0, 31.2],
  [30.4, 29.9, 30.9],
  [30.2, 29.8, 30.7],
];

/**
 * Each triple is read as average, minimum, maximum, in that order: the first gives avg 26.4, min
 * 26.1 and max 26.9. The missing hour at index 4 still gets its time, SERIES_START plus four
 * hours, with null in all three values. Dropping it would lose the gap that the chart is meant to
 * show.
 */
const KIT_SERIES: readonly HistoryPoint[] = TEMPERATURES.map((bucket, i) => ({
  t: SERIES_START + i * HOUR_MS,
  avg: bucket ? bucket[0] : null,
  min: bucket ? bucket[1] : null,
  max: bucket ? bucket[2] : null,
}));

/**
 * Chosen against the samples: the averages climb past the upper warning of 32 at 32.4, while the
 * highest maximum, 33.4, stays under the critical 35. The lower warning of 18 is never reached,
 * and null stands for a limit that is not set.
 */
const KIT_LIMITS: LimitSet = {
  warningHigh: 32,
  criticalHigh: 35,
  warningLow: 18,
  criticalLow: null,
};

/**
 * The category is handed over beside the number and not worked out from it here, so whoever
 * changes one must check the other.
 */
const THI_SAMPLE = { thi: 80.4, category: "Danger" } as const;
const CO2_PPM = 1800;
const NH3_PPM = 12;
/**
 * Minutes of light and dark that together fill a day: 1080 + 360 = 1440, or 18 hours lit and 6
 * dark. The page's test expects the lit part to be 75% wide, so a new ratio changes that figure
 * too.
 */
const LIGHT = { litMin: 1080, darkMin: 360 } as const;
const COUNT_SAMPLE = 28.6;

/** The kit's showcase: every control and drawing once, on fixed samples, in the chosen theme. */
export function KitPage() {
  // The stored choice is renamed to mode because theme is needed below for the colours in use.
  // They differ: mode can be "system", while theme holds actual colours.
  const { lang, s, theme: mode, setTheme } = usePrefs();
  const theme = useTheme();
  // Its texts are read below without a loading check, so this hook must give usable content from
  // the first render, before the service has answered.
  const content = useContent();
  const w = WORDS[lang];
  // Starts empty so that the field first shows its placeholder.
  const [farmName, setFarmName] = useState("");

  // With no page behind, as when /kit is opened directly, going back would lead nowhere. Replacing
  // the route goes to the start and leaves no kit page in the history to return to.
  const back = () => (router.canGoBack() ? router.back() : router.replace("/"));
  // Built on each render, since the labels follow the chosen language. The values are what
  // setTheme stores, and they stay the same in every language.
  const modes: readonly { value: ThemeMode; label: string }[] = [
    { value: "system", label: s.profile.themeSystem },
    { value: "light", label: s.profile.themeLight },
    { value: "dark", label: s.profile.themeDark },
  ];

  // The two shed rows borrow from the signal samples: index 1 is -60, drawn as three bars, and
  // index 3 is -90, drawn as one. In the signal section each strength is its own React key, so
  // KIT_RSSI must hold no repeated number. The test IDs on the wrappers let tests look inside one
  // section, which matters where the same mark or bars appear in several.
  return (
    <Screen header={<TopBar title={w.title} onBack={back} />}>
      <SectionHeading>{s.profile.appearance}</SectionHeading>
      <Segmented label={s.profile.appearance} value={mode} options={modes} onChange={setTheme} />

      <SectionHeading>{w.field}</SectionHeading>
      <Field
        label={w.farmName}
        hint={w.farmHint}
        placeholder={w.farmSample}
        value={farmName}
        onChangeText={setFarmName}
      />

      <SectionHeading>{w.list}</SectionHeading>
      <Group>
        <Row
          title={w.shed1}
          supporting={w.shed1Line}
          leading={<StatusMark condition="normal" />}
          trailing={<SignalBars rssi={KIT_RSSI[1]} />}
        />
        <Divider inset={space.lg} />
        <Row
          title={content.explain.dewPoint.title}
          supporting="18.2 °C"
          trailing={<Explain text={content.explain.dewPoint} />}
        />
        <Divider inset={space.lg} />
        <Row
          title={w.shed2}
          supporting={w.shed2Line}
          leading={<StatusMark condition="offline" />}
          trailing={<SignalBars rssi={KIT_RSSI[3]} />}
        />
      </Group>

      <SectionHeading>{w.status}</SectionHeading>
      <View testID="kit-status" style={{ flexDirection: "row", flexWrap: "wrap", gap: space.lg }}>
        {KIT_CONDITIONS.map((condition) => (
          <StatusWord key={condition} condition={condition} />
        ))}
      </View>

      <SectionHeading>{w.signal}</SectionHeading>
      <View testID="kit-signal" style={{ flexDirection: "row", gap: space.xl }}>
        {KIT_RSSI.map((rssi) => (
          <View key={rssi} style={{ alignItems: "center", gap: space.xs }}>
            <SignalBars rssi={rssi} size={24} />
            <Txt variant="meta" tone="muted" tabular>{`${rssi} dBm`}</Txt>
          </View>
        ))}
      </View>

      <SectionHeading>{w.history}</SectionHeading>
      <View testID="kit-chart">
        <HistoryChart
          points={KIT_SERIES}
          range="day"
          color={theme.seriesTemp}
          unit="°C"
          label={s.sensor.temperature}
          limits={KIT_LIMITS}
        />
      </View>

      <SectionHeading trailing={<Explain text={content.explain.thi} />}>{w.gauges}</SectionHeading>
      <View testID="kit-gauges" style={{ gap: space.xl }}>
        <ThiBand thi={THI_SAMPLE.thi} category={THI_SAMPLE.category} />
        <LevelBand kind="co2" value={CO2_PPM} />
        <LevelBand kind="nh3" value={NH3_PPM} />
        <PhotoperiodBar litMin={LIGHT.litMin} darkMin={LIGHT.darkMin} />
        <CountUp value={COUNT_SAMPLE} />
      </View>

      <SectionHeading>{w.drawings}</SectionHeading>
      <View style={{ flexDirection: "row", alignItems: "center", gap: space.xxl }}>
        <View testID="kit-node">
          <NodeArt />
        </View>
        <View testID="kit-mark">
          <HalvernMark size={56} />
        </View>
      </View>

      <SectionHeading>{w.insights}</SectionHeading>
      <KitInsights />
    </Screen>
  );
}
