/*
 * Asks where a sensor goes and hands the answer to the setup flow's register before moving on to
 * the Wi-Fi step. The picked ids are state, but the farm and shed shown are worked out on each
 * render from the loaded farms, those picks and the last remembered placement, so a choice can
 * stand before anything is tapped. A shed is looked up within its farm, and the position part
 * appears once there is a shed. Submitting needs both; the spot and the phone's fix are optional.
 */
import { router } from "expo-router";
import { Fragment, memo, useState } from "react";
import { View } from "react-native";
import Animated, { FadeIn, LinearTransition } from "react-native-reanimated";

import { isolated } from "../../core/bidi";
import { usePrefs } from "../../core/prefs";
import { motion, space, useTheme } from "../../core/theme";
import { isApiError } from "../../service/errors";
import { useMe } from "../../service/queries";
import { Button } from "../../ui/button";
import { Notice } from "../../ui/feedback";
import { Field } from "../../ui/field";
import { Icon } from "../../ui/icon";
import { Divider, Group, Row } from "../../ui/list";
import { useReducedMotion } from "../../ui/reducedMotion";
import { Screen } from "../../ui/screen";
import { Txt } from "../../ui/text";
import { useSetupFlow, type Placement, type SetupFlow } from "./flow";
import { Chip, Choice, NewFarm, NewShed } from "./placeParts";
import { locate, LocationBlock, type LocationFix } from "./placeLocation";
import { currentFarm, currentShed } from "./placeRules";
import { SetupBar } from "./setupChrome";
import { isTransportError } from "../../service/setup/transport";

const POSITION_MAX = 63;

/** Where the sensor goes: farm, shed, the spot in the shed and, if the user likes, the farm's fix. */
export function Place() {
  const { register } = useSetupFlow();
  // memo holds off re-renders only while the flow hands over the same register function each time.
  return <PlaceForm register={register} />;
}

// The flow changes every second while a sensor joins; the screens below it need only its steps.
const PlaceForm = memo(function PlaceForm({ register }: Pick<SetupFlow, "register">) {
  const { s, lastPlacement, setLastPlacement } = usePrefs();
  const theme = useTheme();
  const reduced = useReducedMotion();
  const me = useMe();
  const [farmId, setFarmId] = useState<string | null>(null);
  const [shedId, setShedId] = useState<string | null>(null);
  const [position, setPosition] = useState("");
  const [fix, setFix] = useState<LocationFix>({ state: "idle" });
  const [farmForm, setFarmForm] = useState(false);
  const [shedForm, setShedForm] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const farms = me.data?.farms ?? [];
  // Derived rather than stored, so an id missing from the list falls back instead of leaving a
  // dead choice. With A/A2 remembered and nothing picked, a farm A holding A1 and A2 shows A2.
  const farm = currentFarm(farms, farmId, lastPlacement);
  const shed = currentShed(farm, shedId, lastPlacement);
  // An empty list also stands for farms that have not loaded, so the form opens by itself only
  // after the query succeeds.
  const showFarmForm = farmForm || (me.isSuccess && farms.length === 0);
  const showShedForm = farm !== null && (shedForm || farm.sheds.length === 0);
  // Undefined leaves the views without an entering or layout animation when reduced motion is on.
  const fade = reduced ? undefined : FadeIn.duration(motion.base);
  const resize = reduced ? undefined : LinearTransition.duration(motion.base);

  const chooseFarm = (id: string) => {
    setFarmId(id);
    // Picks the new farm's first shed outright, so the remembered shed is passed over: with A/A2
    // remembered, tapping B and then A gives A1. A farm without sheds gives null.
    setShedId(farms.find((f) => f.id === id)?.sheds[0]?.id ?? null);
    setShedForm(false);
  };

  const onLocate = async () => {
    setFix({ state: "busy" });
    // locate turns a failure into a state of its own instead of rejecting, so busy gives way to an
    // answer.
    setFix(await locate());
  };

  const submit = async () => {
    // The button is disabled without a farm or shed; this check narrows both types and also drops
    // a press while a registration is running.
    if (farm === null || shed === null || busy) return;
    setBusy(true);
    setNotice(null);
    // The trimmed spot may be empty. lat and lon are left out altogether, not set to undefined,
    // unless a fix was got.
    const placement: Placement = {
      farmId: farm.id,
      farmName: farm.name,
      shedId: shed.id,
      shedName: shed.name,
      location: position.trim(),
      ...(fix.state === "got" ? { lat: fix.lat, lon: fix.lon } : {}),
    };
    try {
      await register(placement);
      // Remembered only after register resolves, so a failed attempt leaves the earlier default in
      // place.
      setLastPlacement({ farmId: farm.id, shedId: shed.id });
      router.push("/add/wifi");
    } catch (error) {
      setNotice(
        isApiError(error) || isTransportError(error) ? error.message : s.common.somethingWrong,
      );
    } finally {
      // Needed after success too: push leaves this screen in the stack, and coming back to it must
      // find the button usable.
      setBusy(false);
    }
  };

  // One translated string holds the ready-made answers, divided by "|". Each label is also its
  // chip's key, so they must differ.
  const suggestions = s.place.suggestions.split("|");
  return (
    <Screen
      keyboard
      header={<SetupBar step={1} />}
      bottomBar={
        <Button
          label={busy ? s.place.sending : s.common.continue}
          large
          busy={busy}
          disabled={farm === null || shed === null}
          onPress={() => void submit()}
        />
      }
    >
      <View style={{ gap: space.sm }}>
        <Txt variant="headline" accessibilityRole="header">
          {s.place.title}
        </Txt>
        <Txt tone="muted">{s.place.lead}</Txt>
      </View>

      <Animated.View layout={resize} style={{ gap: space.md }}>
        <Txt variant="heading">{s.place.farm}</Txt>
        {me.isSuccess && farms.length === 0 ? <Txt tone="muted">{s.place.noFarmsYet}</Txt> : null}
        {farms.length > 0 ? (
          <Group>
            {farms.map((f) => (
              <Fragment key={f.id}>
                <Choice
                  label={isolated(f.name)}
                  detail={f.location ? isolated(f.location) : undefined}
                  on={f.id === farm?.id}
                  onPress={() => chooseFarm(f.id)}
                />
                <Divider />
              </Fragment>
            ))}
            {farmForm ? null : (
              <Row
                title={s.place.addFarm}
                leading={<Icon name="add" color={theme.accent} />}
                chevron={false}
                onPress={() => setFarmForm(true)}
              />
            )}
          </Group>
        ) : null}
        {showFarmForm ? (
          <NewFarm
            onCancel={farms.length > 0 ? () => setFarmForm(false) : undefined}
            onCreated={(id) => {
              // currentFarm can show the new farm once the loaded list holds this id; until then
              // the remembered or first farm stands.
              setFarmId(id);
              // Drops the pick made in the former farm; currentShed then tries the remembered shed
              // and after it the first.
              setShedId(null);
              setFarmForm(false);
            }}
          />
        ) : null}
      </Animated.View>

      {farm !== null ? (
        <Animated.View entering={fade} layout={resize} style={{ gap: space.md }}>
          <Txt variant="heading">{s.place.shed}</Txt>
          {farm.sheds.length > 0 ? (
            <Group>
              {farm.sheds.map((sh) => (
                <Fragment key={sh.id}>
                  <Choice
                    label={isolated(sh.name)}
                    on={sh.id === shed?.id}
                    onPress={() => setShedId(sh.id)}
                  />
                  <Divider />
                </Fragment>
              ))}
              {shedForm ? null : (
                <Row
                  title={s.place.addShed}
                  leading={<Icon name="add" color={theme.accent} />}
                  chevron={false}
                  onPress={() => setShedForm(true)}
                />
              )}
            </Group>
          ) : null}
          {showShedForm ? (
            <NewShed
              key={farm.id}
              farmId={farm.id}
              onCancel={farm.sheds.length > 0 ? () => setShedForm(false) : undefined}
              onCreated={(id) => {
                setShedId(id);
                setShedForm(false);
              }}
            />
          ) : null}
        </Animated.View>
      ) : null}

      {shed !== null ? (
        <Animated.View entering={fade} style={{ gap: space.md }}>
          <Field
            label={`${s.place.position} (${s.common.optional})`}
            hint={s.place.positionHint}
            placeholder={s.place.positionPlaceholder}
            value={position}
            onChangeText={setPosition}
            maxLength={POSITION_MAX}
          />
          <View style={{ flexDirection: "row", flexWrap: "wrap", gap: space.sm }}>
            {suggestions.map((label) => (
              <Chip
                key={label}
                label={label}
                on={position === label}
                onPress={() => setPosition(label)}
              />
            ))}
          </View>
          <LocationBlock fix={fix} onLocate={() => void onLocate()} />
        </Animated.View>
      ) : null}

      {notice !== null ? <Notice condition="critical" title={notice} /> : null}
    </Screen>
  );
});
