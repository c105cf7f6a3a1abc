/*
 * Shows the choice between scanning, typing and searching nearby, and pushes the route of the
 * chosen way. `AddMethod` listens to the set-up flow and hands a single boolean to the memoised
 * `Methods`, which lays out one `Method` tile for each way. That split keeps the frequent flow
 * updates away from the tiles.
 */
import { router } from "expo-router";
import { memo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useStrings } from "../../core/prefs";
import { radius, space, useTheme } from "../../core/theme";
import { Icon } from "../../ui/icon";
import type { IconName } from "../../ui/icons";
import { NodeArt } from "../../ui/nodeArt";
import { Screen } from "../../ui/screen";
import { Tap } from "../../ui/tap";
import { Txt } from "../../ui/text";
import { useSetupFlow } from "./flow";
import { SetupBar } from "./setupChrome";
import { spokenLabel } from "./spokenLabel";

export type MethodProps = {
  icon: IconName;
  title: string;
  /**
   * Shown under the title and also spoken as part of the tile's label, so it should read as a
   * sentence of its own.
   */
  body: string;
  onPress: () => void;
  /**
   * Swaps the fill to the primary colour, and the icons and texts to the colour meant to sit on
   * it.
   */
  primary?: boolean;
  /**
   * Dims the tile to half opacity as well as blocking the press.
   */
  disabled?: boolean;
};

/** One way of finding the sensor, as a tile. */
export function Method({
  icon,
  title,
  body,
  onPress,
  primary = false,
  disabled = false,
}: MethodProps) {
  const theme = useTheme();
  const fg = primary ? theme.onPrimary : theme.ink;
  // `disabled` goes to `Tap` and is repeated in the accessibility props, so that assistive
  // technology reports the same state as the one seen on screen.
  return (
    <Tap
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={spokenLabel(`${title}. ${body}`)}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: space.md,
        minHeight: 80,
        padding: space.lg,
        borderRadius: radius.tile,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: theme.line,
        backgroundColor: primary ? theme.primary : theme.surface,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Icon name={icon} size={28} color={primary ? theme.onPrimary : theme.accent} />
      <View style={{ flex: 1, gap: 2 }}>
        <Txt variant="heading" style={{ color: fg }}>
          {title}
        </Txt>
        <Txt variant="meta" style={{ color: primary ? theme.onPrimary : theme.muted }}>
          {body}
        </Txt>
      </View>
      <Icon name="forward" size={20} color={primary ? theme.onPrimary : theme.faint} />
    </Tap>
  );
}

/** The first screen of the add stack: three ways to find the sensor; it starts nothing itself. */
export function AddMethod() {
  // This component renders again with each flow change, but the boolean stays equal between most
  // of them, so `memo` can skip the tiles below. Passing the flow object down instead would defeat
  // that.
  const { transportAvailable } = useSetupFlow();
  return <Methods transportAvailable={transportAvailable} />;
}

// The flow changes every second while a sensor joins; the screens below it need only its steps.
const Methods = memo(function Methods({ transportAvailable }: { transportAvailable: boolean }) {
  // Read in here and not passed as a prop, which leaves `transportAvailable` as the only value
  // `memo` compares.
  const s = useStrings();
  // Read once: later pushes onto the stack must not make a back button appear here.
  const [canBack] = useState(() => router.canGoBack());

  // `step` counts from zero, so 0 is announced as "Step 1 of 4". Only the nearby tile depends on
  // the transport: without one it is disabled and its hint becomes the coming-soon text, while
  // scanning and typing stay open.
  return (
    <Screen header={<SetupBar step={0} back={canBack} confirmLeave={false} />}>
      <View style={{ gap: space.sm }}>
        <Txt variant="headline" accessibilityRole="header">
          {s.add.title}
        </Txt>
        <Txt tone="muted">{s.add.lead}</Txt>
      </View>
      <View style={{ alignItems: "center" }}>
        <NodeArt width={150} />
      </View>
      <View style={{ gap: space.md }}>
        <Method
          icon="qr"
          title={s.add.scan}
          body={s.add.scanHint}
          primary
          onPress={() => router.push("/add/scan")}
        />
        <Method
          icon="keyboard"
          title={s.add.type}
          body={s.add.typeHint}
          onPress={() => router.push("/add/code")}
        />
        <Method
          icon="bluetooth"
          title={s.add.nearby}
          body={transportAvailable ? s.add.nearbyHint : s.add.comingSoon}
          disabled={!transportAvailable}
          onPress={() => router.push("/add/nearby")}
        />
      </View>
    </Screen>
  );
});
