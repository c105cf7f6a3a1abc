/*
 * Draws one shed from two queries, the farm's readings and its alarms, joined on the shed id in
 * the route. The readings give the status, the sensors and the time that ages count from; the
 * alarms give the open ones, which become cards and also feed the condition and the SOS text.
 * Placeholders stand until both have answered or failed, while SOS is offered as soon as the farm
 * is known. Acknowledging goes through a mutation whose failure shows a snackbar.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useMemo, useState } from "react";
import { RefreshControl, View } from "react-native";

import { isolated } from "../../core/bidi";
import { usePrefs } from "../../core/prefs";
import { radius, space, type, useTheme } from "../../core/theme";
import { useAcknowledge } from "../../service/mutations";
import {
  awaitsFirstAnswer,
  useAlarms,
  useCurrentFarm,
  useFarmReadings,
} from "../../service/queries";
import { AlarmCard } from "../alarms/alarmCard";
import { SosHold, SosSheet } from "../alarms/sos";
import { Button } from "../../ui/button";
import { Skeleton } from "../../ui/feedback";
import { MissingPage } from "../../ui/missingPage";
import { Screen, TopBar } from "../../ui/screen";
import { useSnackbar } from "../../ui/snackbar";
import { StatusWord } from "../../ui/status";
import { Txt } from "../../ui/text";
import { shedCondition } from "./conditions";
import { AirCard, ClimateCard, OtherCard } from "./shedCards";
import {
  acrossLine,
  shedCards,
  shedOpenAlarms,
  shedSensorMap,
  shedSensors,
  sosLine,
  type ShedCard,
} from "./shedView";

export { AirCard, Card, ClimateCard, OtherCard } from "./shedCards";

/** One shed: its condition, open alarms, a card per sensor, SOS and adding a sensor. */
export function ShedScreen() {
  const { s } = usePrefs();
  const theme = useTheme();
  const { show } = useSnackbar();
  const params = useLocalSearchParams<{ id: string }>();
  // Anything but a single string, such as a repeated parameter, becomes an empty id and goes
  // through the same lookup as an unknown shed.
  const id = typeof params.id === "string" ? params.id : "";
  const { farm } = useCurrentFarm();
  // These hooks run even while the farm is still null, because React needs the same hooks in the
  // same order on each render.
  const readings = useFarmReadings(farm?.id);
  const alarms = useAlarms(farm?.id);
  const ack = useAcknowledge(farm?.id ?? "");
  const [sosOpen, setSosOpen] = useState(false);

  const data = readings.data;
  // Undefined when the readings lack the shed; the name then comes from the farm's list, and the
  // status word is left out.
  const status = data?.sheds.find((shed) => shed.shed.id === id);
  const name = isolated(
    status?.shed.name ?? farm?.sheds.find((shed) => shed.id === id)?.name ?? "",
  );
  // Null until there are readings. If they failed, the alarm cards are still drawn, with a
  // skeleton where the sensor cards would be.
  const sensors = useMemo(() => (data ? shedSensors(data, id) : null), [data, id]);
  // Looked up by an alarm's sensorId further down; an alarm whose sensor is not in the map gets an
  // undefined uid.
  const uids = useMemo(
    () => (data && sensors ? shedSensorMap(data, sensors) : new Map<string, string>()),
    [data, sensors],
  );
  const open = useMemo(() => shedOpenAlarms(alarms.data ?? [], id), [alarms.data, id]);
  const condition = shedCondition(status, open);
  const across = acrossLine(s, status);
  // Ages count from the readings; until they come, from the alarm list's own arrival.
  const now = data?.at ?? (alarms.dataUpdatedAt || 0);

  // Until the readings and the alarms' first try are in, a placeholder stands for the name and
  // the cards: the status line, alarm cards and sensor cards would each push the rest down.
  const drawn = (data !== undefined || readings.isError) && !awaitsFirstAnswer(alarms);

  // ack.variables holds the id last sent, so below only that alarm's card shows as busy while the
  // mutation is pending.
  const acknowledge = (alarmId: string) =>
    ack.mutate(alarmId, { onError: () => show(s.alarms.ackFailed) });

  // Judged once the readings have answered, so a shed newer than the cached account still shows.
  const missing =
    farm !== null &&
    !readings.isPending &&
    status === undefined &&
    !farm.sheds.some((shed) => shed.id === id);
  // Has to stay below the hooks, since returning before one of them would change the hook order
  // between renders.
  if (missing) return <MissingPage message={s.overview.shedMissing} />;

  // The SOS button and sheet sit outside the drawn check, so a call for help need not wait for the
  // readings. A pull refetches the readings alone; isRefetching is false during the first load,
  // when the skeletons already stand in.
  return (
    <Screen
      header={
        <TopBar
          trailing={
            farm ? (
              <SosHold size={48} quiet={open.length === 0} onFire={() => setSosOpen(true)} />
            ) : null
          }
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={readings.isRefetching}
          onRefresh={() => void readings.refetch()}
          tintColor={theme.accent}
          colors={[theme.accent]}
        />
      }
    >
      {drawn ? (
        <>
          <View style={{ gap: space.sm }}>
            <Txt variant="headline" accessibilityRole="header">
              {name}
            </Txt>
            {status && status.deviceCount > 0 ? <StatusWord condition={condition} /> : null}
            {across === null ? null : (
              <Txt variant="meta" tone="muted" tabular>
                {across}
              </Txt>
            )}
          </View>
          {open.map((alarm) => (
            <AlarmCard
              key={alarm.id}
              alarm={alarm}
              uid={uids.get(alarm.sensorId)}
              now={now}
              acknowledging={ack.isPending && ack.variables === alarm.id}
              onAcknowledge={() => acknowledge(alarm.id)}
            />
          ))}
          {sensors ? (
            shedCards(sensors).map((card) => (
              <SensorCard key={card.state.device.uid} card={card} now={now} />
            ))
          ) : (
            <Skeleton height={160} style={{ borderRadius: radius.tile }} />
          )}
          <Button
            kind="outlined"
            icon="add"
            label={s.overview.addSensor}
            onPress={() => router.push("/add")}
          />
        </>
      ) : (
        <>
          <Skeleton height={type.headline.lineHeight} width="50%" />
          <Skeleton height={160} style={{ borderRadius: radius.tile }} />
        </>
      )}
      {farm ? (
        <SosSheet
          visible={sosOpen}
          onClose={() => setSosOpen(false)}
          farmId={farm.id}
          farmName={farm.name}
          shedId={id}
          what={sosLine(s, name, open)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Checking the kind narrows the card's type, so each component receives the state it expects; CO2,
 * ammonia and light share one.
 */
function SensorCard({ card, now }: { card: ShedCard; now: number }) {
  switch (card.kind) {
    case "climate":
      return <ClimateCard state={card.state} index={card.index} now={now} />;
    case "air":
      return <AirCard state={card.state} index={card.index} now={now} />;
    case "other":
      return <OtherCard state={card.state} index={card.index} now={now} />;
  }
}
