/*
 * Closes the add flow by showing what it gathered: the sensor's name and ID, its place and its
 * first reading. Everything comes from the shared setup flow, and each part copes with being
 * absent, so the screen also renders when opened directly. Once shown, it ends the session with
 * the sensor, and both buttons lead out of the finished run.
 */
import { router } from "expo-router";
import { useEffect } from "react";
import { View } from "react-native";
import Animated, { FadeInDown } from "react-native-reanimated";

import { isolated } from "../../core/bidi";
import { fmt } from "../../core/format";
import { useStrings } from "../../core/prefs";
import type { StringTable } from "../../core/strings";
import { space } from "../../core/theme";
import { motion } from "../../ui/motion";
import type { DeviceState } from "../../service/schemas";
import { useContent } from "../../service/queries";
import { Button } from "../../ui/button";
import { ThiBand } from "../../ui/gauges";
import { Group } from "../../ui/list";
import { useReducedMotion } from "../../ui/reducedMotion";
import { Screen } from "../../ui/screen";
import { Mono, Txt } from "../../ui/text";
import { Big, Tick } from "./doneParts";
import { kindOf, useSetupFlow, type Placement } from "./flow";
import { SetupBar } from "./setupChrome";

/**
 * Holds the reading card back so that it enters after the tick and title, unless motion is
 * reduced.
 */
const CARD_DELAY_MS = 450;

/** Farm · shed, with the spot in the shed when one was given. */
export function placeLine(s: StringTable, placement: Placement): string {
  // Null and an empty position both fall to the shed name alone, which avoids a dangling
  // separator. Each name is isolated separately, so a right-to-left farm name can't reorder the
  // shed or the dots beside it.
  const shed = placement.location
    ? fmt(s.done.lead, {
        shed: isolated(placement.shedName),
        position: isolated(placement.location),
      })
    : isolated(placement.shedName);
  return `${isolated(placement.farmName)} · ${shed}`;
}

/**
 * The kind decides the layout, and checking it also narrows the type of the inner reading. No
 * reading, or a kind not handled here, ends in the line saying that readings will come.
 */
function Reading({ reading }: { reading: DeviceState | null }) {
  const s = useStrings();
  if (reading?.kind === "climate") {
    const { temperature, humidity, thi, thiCategory } = reading.reading;
    return (
      <>
        <View
          style={{ flexDirection: "row", flexWrap: "wrap", columnGap: space.xxl, rowGap: space.md }}
        >
          <Big value={temperature} unit="°C" label={s.sensor.temperature} />
          <Big value={humidity} digits={0} unit="%" label={s.sensor.humidity} />
        </View>
        <ThiBand thi={thi} category={thiCategory} />
      </>
    );
  }
  if (reading?.kind === "air") {
    const { aqi, aqiCategory } = reading.reading;
    // The category is passed on as the service gave it, not worked out from the figure. The unit
    // starts with a space because it is set right after the number.
    return <Big value={aqi} digits={0} unit=" AQI" label={aqiCategory} />;
  }
  return <Txt tone="muted">{s.done.noReadingsYet}</Txt>;
}

/** The sensor is on the service: its name, its place and its first reading. */
export function Done() {
  const s = useStrings();
  const reduced = useReducedMotion();
  const content = useContent();
  const flow = useSetupFlow();
  const { node, info, placement, firstReading } = flow;
  // The kind may be unknown, for instance with no sensor in the flow; the name is then left empty
  // instead of looking up a missing module.
  const kind = kindOf(node, info);
  const name = kind !== null ? content.modules[kind].short : "";

  // The session with the sensor ends here; its records stay for this screen.
  useEffect(() => {
    // Runs after the first render and again whenever the flow object changes, so close has to bear
    // repeated calls. It must also keep node, placement and firstReading, which are still being
    // shown.
    flow.close();
  }, [flow]);

  // There is no back button and no prompt on leaving, as nothing is left to lose. Both buttons use
  // dismissTo, which pops the setup screens; a push would leave them underneath, within reach of
  // the back key.
  return (
    <Screen
      header={<SetupBar step={3} back={false} confirmLeave={false} />}
      bottomBar={
        <>
          <Button label={s.done.overview} large onPress={() => router.dismissTo("/")} />
          <Button
            label={s.done.another}
            kind="outlined"
            icon="add"
            onPress={() => router.dismissTo("/add")}
          />
        </>
      }
    >
      <View style={{ alignItems: "center", gap: space.md }}>
        <Tick />
        <Txt
          variant="headline"
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
          style={{ textAlign: "center" }}
        >
          {fmt(s.done.title, { name })}
        </Txt>
        {placement !== null ? (
          <Txt tone="muted" style={{ textAlign: "center" }}>
            {placeLine(s, placement)}
          </Txt>
        ) : null}
        {node !== null ? (
          <Mono tone="muted" size={14}>
            {node.uid}
          </Mono>
        ) : null}
      </View>
      <Animated.View
        entering={
          reduced
            ? undefined
            : FadeInDown.delay(CARD_DELAY_MS).duration(motion.slow).easing(motion.decelerate)
        }
      >
        <Group style={{ padding: space.lg, gap: space.md }}>
          <Txt variant="meta" tone="muted">
            {s.done.firstReading}
          </Txt>
          <Reading reading={firstReading} />
        </Group>
      </Animated.View>
    </Screen>
  );
}
