/*
 * Holds the overview's top row and the card shown when there are no sensors yet. The parent
 * supplies the farm and decides whether it can be switched, while Header reads the account itself
 * for the initials. Holding the SOS button opens a sheet whose visibility is kept here, between
 * the two components. Without a farm, both the name and the SOS controls are left out and only the
 * avatar button remains.
 */
import { router } from "expo-router";
import { useState } from "react";
import { Pressable, View } from "react-native";
import Animated from "react-native-reanimated";

import { isolated } from "../../core/bidi";
import { usePrefs } from "../../core/prefs";
import { lift, radius, space, TOUCH, useTheme } from "../../core/theme";
import { useMe } from "../../service/queries";
import type { Farm } from "../../service/schemas";
import { useShownLabel } from "../../ui/a11y";
import { Button } from "../../ui/button";
import { Icon } from "../../ui/icon";
import { HalvernMark } from "../../ui/mark";
import { useReducedMotion } from "../../ui/reducedMotion";
import { FitTxt } from "../../ui/fitText";
import { Txt } from "../../ui/text";
import { SosHold, SosSheet } from "../alarms/sos";
import { CardButton } from "./cardButton";
import { riseIn } from "./entering";

export type HeaderProps = {
  farm: Farm | null;
  /**
   * When false, the name is disabled, loses its arrow and is announced as a header instead of a
   * button.
   */
  canSwitch: boolean;
  onSwitch: () => void;
  /**
   * Passed on inverted as the SOS button's quiet flag, so leaving it out gives the quiet form.
   */
  alarm?: boolean;
};

/** The overview's top row: the farm (opens the switcher), SOS for the whole farm, the avatar. */
export function Header({ farm, canSwitch, onSwitch, alarm = false }: HeaderProps) {
  const named = useShownLabel();
  const theme = useTheme();
  const { s } = usePrefs();
  const me = useMe();
  // Firing the hold only sets this flag. Button and sheet are siblings, so the state has to live
  // above both of them.
  const [sosOpen, setSosOpen] = useState(false);
  // Undefined until the account has answered. The avatar is then an empty disc of the same size
  // that still opens the profile, so the row does not shift when the initials arrive.
  const initials = me.data?.user.initials;

  // The name and its empty substitute both take the free width and at least TOUCH in height, which
  // keeps the avatar at the far end with or without a farm. The farm's name passes through
  // isolated for the drawn text and the spoken label, but SosSheet receives it raw.
  return (
    <View
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: space.md,
        paddingHorizontal: space.lg,
        paddingTop: space.sm,
      }}
    >
      {farm ? (
        <Pressable
          onPress={onSwitch}
          disabled={!canSwitch}
          accessibilityRole={canSwitch ? "button" : "header"}
          accessibilityLabel={named(
            canSwitch ? `${isolated(farm.name)}. ${s.overview.switchFarm}` : isolated(farm.name),
          )}
          style={({ pressed }) => ({
            flex: 1,
            minHeight: TOUCH,
            justifyContent: "center",
            opacity: pressed ? 0.6 : 1,
          })}
        >
          <View style={{ flexDirection: "row", alignItems: "center", gap: space.xs }}>
            <FitTxt variant="title" lines={2} style={{ flexShrink: 1 }}>
              {isolated(farm.name)}
            </FitTxt>
            {canSwitch ? <Icon name="down" size={22} color={theme.muted} /> : null}
          </View>
        </Pressable>
      ) : (
        // Nothing to name or switch: an empty heading would only confuse a screen reader.
        <View style={{ flex: 1, minHeight: TOUCH }} />
      )}
      {farm ? (
        <>
          <SosHold size={48} quiet={!alarm} onFire={() => setSosOpen(true)} />
          <SosSheet
            visible={sosOpen}
            onClose={() => setSosOpen(false)}
            farmId={farm.id}
            farmName={farm.name}
            what={farm.name}
          />
        </>
      ) : null}
      <CardButton
        onPress={() => router.navigate("/profile")}
        label={s.profile.title}
        style={{
          width: TOUCH,
          height: TOUCH,
          borderRadius: TOUCH / 2,
          backgroundColor: theme.accentSoft,
        }}
        contentStyle={{ alignItems: "center", justifyContent: "center" }}
      >
        {initials ? (
          <Txt variant="label" tone={theme.scheme === "dark" ? "ink" : "accent"}>
            {initials}
          </Txt>
        ) : null}
      </CardButton>
    </View>
  );
}

/** The card of a farm without sensors, or an account without a farm. */
export function FirstRun({ title, body }: { title: string; body: string }) {
  // Title and body come from the caller, so one card serves both situations; the two actions stay
  // the same.
  const theme = useTheme();
  const { s } = usePrefs();
  // Under reduced motion riseIn returns undefined, and the card is mounted without an entrance.
  const reduced = useReducedMotion();
  // Both buttons push their page, so going back from there returns to this card.
  return (
    <Animated.View
      entering={riseIn(reduced)}
      style={[
        {
          backgroundColor: theme.surface,
          borderRadius: radius.tile,
          padding: space.xl,
          gap: space.lg,
        },
        lift(theme),
      ]}
    >
      <HalvernMark size={48} />
      <View style={{ gap: space.sm }}>
        <Txt variant="title">{title}</Txt>
        <Txt tone="muted">{body}</Txt>
      </View>
      <Button large icon="add" label={s.overview.addSensor} onPress={() => router.push("/add")} />
      <Button kind="text" label={s.explore.title} onPress={() => router.push("/explore")} />
    </Animated.View>
  );
}
