/*
 * Shows a catalogue of the sensor kinds, followed by three numbered steps on setting one up. The
 * kinds come in the order of KIND_ORDER, with their texts taken from the content modules and their
 * icons from KIND_ICON. Each of the exits goes back or replaces the page, so it does not stay in
 * the stack under the screen that follows.
 */
import { router } from "expo-router";
import { Fragment } from "react";
import { View } from "react-native";

import { useStrings } from "../../core/prefs";
import { space, useTheme } from "../../core/theme";
import { useContent } from "../../service/queries";
import { Button } from "../../ui/button";
import { FarmSketch } from "../../ui/farmSketch";
import { Icon } from "../../ui/icon";
import { KIND_ICON } from "../../ui/icons";
import { Divider, Group } from "../../ui/list";
import { Screen, TopBar } from "../../ui/screen";
import { Txt } from "../../ui/text";
import { KIND_ORDER } from "./deviceList";

// Opened from a deep link or after the welcome screen replaced itself, there may be nothing below.
const leave = () => (router.canGoBack() ? router.back() : router.replace("/"));

/** What each sensor kind measures and how a sensor is set up. */
export function Explore() {
  const s = useStrings();
  const theme = useTheme();
  const { modules } = useContent();
  // The position gives the printed number, so the first text is shown as 1. The text also serves
  // as the React key, so the three must differ from one another.
  const steps = [s.explore.how1, s.explore.how2, s.explore.how3];

  return (
    <Screen
      background={<FarmSketch faint />}
      header={<TopBar onBack={leave} />}
      bottomBar={
        <>
          <Button large label={s.explore.haveOne} onPress={() => router.replace("/add")} />
          <Button kind="text" label={s.explore.enter} onPress={() => router.replace("/")} />
        </>
      }
    >
      <View style={{ gap: space.sm }}>
        <Txt variant="headline" accessibilityRole="header">
          {s.explore.title}
        </Txt>
        <Txt tone="muted">{s.explore.lead}</Txt>
      </View>
      <Group>
        {KIND_ORDER.map((kind, i) => {
          // There is no fallback here: a kind listed in KIND_ORDER without an entry in modules
          // would throw as soon as its name is read.
          const info = modules[kind];
          // The entry is a single accessible element, so a screen reader stops once and hears the
          // name and description together, instead of stopping at each text inside. The divider is
          // drawn before every entry but the first, which leaves none at the end.
          return (
            <Fragment key={kind}>
              {i > 0 ? <Divider /> : null}
              <View
                accessible
                // A keyboard reaches each entry, and so scrolls the catalogue.
                focusable
                accessibilityLabel={`${info.name}. ${info.description}`}
                style={{ flexDirection: "row", gap: space.md, padding: space.lg }}
              >
                <Icon name={KIND_ICON[kind]} size={26} color={theme.accent} />
                <View style={{ flex: 1, gap: space.xs }}>
                  <Txt variant="heading">{info.name}</Txt>
                  <Txt>{info.description}</Txt>
                  <Txt variant="meta" tone="muted">
                    {info.measures.join(" · ")}
                  </Txt>
                </View>
              </View>
            </Fragment>
          );
        })}
      </Group>
      <View style={{ gap: space.md }}>
        <Txt variant="heading" accessibilityRole="header">
          {s.explore.howItWorks}
        </Txt>
        {steps.map((step, i) => (
          <View key={step} style={{ flexDirection: "row", gap: space.sm }}>
            <Txt variant="bodyStrong" tone="accent" tabular style={{ width: 20 }}>
              {i + 1}
            </Txt>
            <Txt style={{ flex: 1 }}>{step}</Txt>
          </View>
        ))}
      </View>
    </Screen>
  );
}
