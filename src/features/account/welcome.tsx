/*
 * Offers three answers that all go through choose, which first records the user's e-mail as
 * welcomed and then replaces this route with the add flow, the catalogue or the overview. The
 * greeting above the question depends on the name loaded by useMe and is left out when firstName
 * yields nothing.
 */
import { router, type Href } from "expo-router";
import { View } from "react-native";
import Animated, { FadeInDown } from "react-native-reanimated";

import { fmt } from "../../core/format";
import { usePrefs } from "../../core/prefs";
import { space } from "../../core/theme";
import { motion } from "../../ui/motion";
import { useMe } from "../../service/queries";
import { Button } from "../../ui/button";
import { FarmSketch } from "../../ui/farmSketch";
import { HalvernMark } from "../../ui/mark";
import { NodeArt } from "../../ui/nodeArt";
import { useReducedMotion } from "../../ui/reducedMotion";
import { Screen } from "../../ui/screen";
import { Txt } from "../../ui/text";
import { firstName } from "./firstName";

/** Asks a newly arrived user whether they have a sensor, and sends them on. */
export function Welcome() {
  const { s, markWelcomed } = usePrefs();
  // Undefined for as long as the query has no data.
  const user = useMe().data?.user;
  const reduced = useReducedMotion();
  const name = firstName(user?.name);

  // Replaced, so the welcome screen never waits behind the choice in the history.
  const choose = (to: Href) => {
    // Without a loaded user there is no e-mail to record, yet the choice still navigates. Leaving
    // with back does not come through here and records nothing.
    if (user) markWelcomed(user.email, true);
    router.replace(to);
  };

  // With reduced motion the drawing gets no entering animation and simply appears in place.
  return (
    <Screen
      background={<FarmSketch faint />}
      bottomBar={
        <>
          <Button large label={s.welcome.yes} onPress={() => choose("/add")} />
          <Button
            large
            kind="outlined"
            label={s.welcome.notYet}
            onPress={() => choose("/explore")}
          />
          <Button kind="text" label={s.welcome.skip} onPress={() => choose("/")} />
        </>
      }
    >
      <View style={{ gap: space.md }}>
        <HalvernMark size={44} />
        {name !== "" ? (
          <Txt variant="heading" tone="muted">
            {fmt(s.welcome.hello, { name })}
          </Txt>
        ) : null}
        <Txt variant="headline" accessibilityRole="header">
          {s.welcome.question}
        </Txt>
      </View>
      <Animated.View
        entering={reduced ? undefined : FadeInDown.duration(motion.slow).easing(motion.decelerate)}
        style={{ alignItems: "center" }}
      >
        <NodeArt width={180} />
      </Animated.View>
      <Txt tone="muted">{s.welcome.lead}</Txt>
    </Screen>
  );
}
