/*
 * Picks one shed's sensors out of the farm's readings and turns them into cards, card texts and
 * alarm lines. `shedSensors` comes first: its three lists feed both `shedCards` and
 * `shedSensorMap`. The climate, air and other text builders return the same `CardTexts` shape, and
 * each swaps its line for a silence text when the device is offline. Nothing is stored between
 * calls, and the current time comes in as `now`.
 */
import { fmt, timeAgo } from "../../core/format";
import type { StringTable } from "../../core/strings";
import { comfortTone, THI_INDEX, type ComfortTone } from "../../service/climate";
import type {
  AirState,
  Alarm,
  ClimateState,
  Condition,
  FarmReadings,
  OtherState,
  ShedStatus,
} from "../../service/schemas";
import { isOpenAlarm } from "../alarms/alarmState";
import { alarmWhat } from "../alarms/wording";
import { sensorCondition } from "./conditions";
import { fixed, otherValueText, rounded } from "./sensor/valueText";
import { sensorUids } from "../../service/sensorMap";
import { spreadLine } from "./tileText";

/** The gap between two cards' entries. */
export const CARD_STEP_MS = 70;

/**
 * Grows linearly from zero: the first card has no delay and the card at index 3 waits 210 ms.
 */
export const cardDelay = (index: number): number => index * CARD_STEP_MS;

/**
 * `kind` tells which state type a card holds, so check it before reading kind-specific fields of
 * `state`. `index` is the position among all the shed's cards.
 */
export type ShedCard =
  | { kind: "climate"; state: ClimateState; index: number }
  | { kind: "air"; state: AirState; index: number }
  | { kind: "other"; state: OtherState; index: number };

/**
 * The keys match those of `FarmReadings` on purpose of the spread in `shedSensorMap`: a key
 * renamed here would no longer replace the farm-wide list there.
 */
export type ShedSensors = { climate: ClimateState[]; air: AirState[]; others: OtherState[] };

/**
 * Keeps the order of the readings, which becomes the order of the cards. A shed id that matches
 * nothing gives three empty lists, not an error.
 */
export function shedSensors(readings: FarmReadings, shedId: string): ShedSensors {
  // Generic so that each list keeps its own element type after filtering.
  const inShed = <T extends { device: { shedId: string } }>(list: readonly T[]) =>
    list.filter((state) => state.device.shedId === shedId);
  return {
    climate: inShed(readings.climate),
    air: inShed(readings.air),
    others: inShed(readings.others),
  };
}

/** Climate cards, then air, then the rest; the entry index runs on across the kinds. */
export function shedCards(sensors: ShedSensors): ShedCard[] {
  const cards: ShedCard[] = [];
  // `cards.length` is read before the push takes effect, so the first card gets 0 and each later
  // loop continues where the previous one stopped. With three climate cards and one air card, the
  // first other card gets 4.
  for (const state of sensors.climate) cards.push({ kind: "climate", state, index: cards.length });
  for (const state of sensors.air) cards.push({ kind: "air", state, index: cards.length });
  for (const state of sensors.others) cards.push({ kind: "other", state, index: cards.length });
  return cards;
}

/** Sensor id to uid over the shed's own sensors, every kind. */
export function shedSensorMap(readings: FarmReadings, sensors: ShedSensors) {
  // The spread order matters: `sensors` comes last and overrides the farm's three lists. Swapped
  // round, the map would cover every shed.
  return sensorUids({ ...readings, ...sensors });
}

/**
 * Filtering keeps the order of `alarms`, and `sosLine` depends on that order.
 */
export const shedOpenAlarms = (alarms: readonly Alarm[], shedId: string): Alarm[] =>
  alarms.filter((alarm) => alarm.shedId === shedId && isOpenAlarm(alarm));

/** What the SOS says: the shed, and what its newest open alarm is about. */
export function sosLine(s: StringTable, shedName: string, open: readonly Alarm[]): string {
  // Nothing is sorted here, so `open` must arrive newest first. An empty list leaves the shed's
  // name alone.
  const newest = open[0];
  if (!newest) return shedName;
  return [shedName, s.alarms.what[alarmWhat(newest)], newest.value].join(" · ");
}

/** "Across the shed: 28.0° · 25.0–31.0° across 2 sensors", only with several sensors. */
export function acrossLine(s: StringTable, status: ShedStatus | undefined): string | null {
  // `spreadLine` holds the "several sensors" rule and returns null for one sensor or a missing
  // minimum or maximum. The check on `climate` after it also lets the type checker accept the
  // temperature read below.
  const spread = status ? spreadLine(s, status) : null;
  if (!status?.climate || spread === null) return null;
  return `${s.gas.across}: ${fixed(status.climate.temperature, 1)}° · ${spread}`;
}

/**
 * Only the online form has `tone`, `strong` and `rest`, so a reader must test `offline` first. The
 * climate card puts the place in `rest`, while the other cards join it to `text`.
 */
export type CardLine =
  | { offline: true; text: string }
  | { offline: false; text: string; tone: ComfortTone; strong: boolean; rest: string };

const silent = (s: StringTable, lastSeen: string, now: number): CardLine => ({
  offline: true,
  text: fmt(s.overview.silentFor, { ago: timeAgo(s, lastSeen, now) }),
});

/**
 * Brings its own separator, so an empty location leaves no stray dot at the end of a line.
 */
const place = (location: string): string => (location === "" ? "" : ` · ${location}`);

export type CardTexts = { big: string; beside: string; line: CardLine; label: string };

/**
 * The label and the two big values come from the last reading even when the device is offline;
 * only `line` changes. Any tone but "muted" makes the line strong.
 */
export function climateCardTexts(s: StringTable, state: ClimateState, now: number): CardTexts {
  const { reading, device } = state;
  const band = s.sensor.thiBands[THI_INDEX[reading.thiCategory]];
  const tone = comfortTone(reading.thiCategory);
  const temperature = fixed(reading.temperature, 1);
  const humidity = rounded(reading.humidity);
  return {
    big: `${temperature}°`,
    beside: `${humidity}%`,
    line: device.online
      ? {
          offline: false,
          text: `${s.overview.birds}: ${band}`,
          tone,
          strong: tone !== "muted",
          rest: place(device.location),
        }
      : silent(s, device.lastSeen, now),
    label: `${s.sensor.temperature} ${temperature} °C, ${s.sensor.humidity} ${humidity} %. ${band}`,
  };
}

/**
 * The category is shown as the service words it, without a lookup in the string table. The line
 * stays muted whatever the category and leaves out the location.
 */
export function airCardTexts(s: StringTable, state: AirState, now: number): CardTexts {
  const { reading, device } = state;
  const aqi = rounded(reading.aqi);
  return {
    big: aqi,
    beside: "AQI",
    line: device.online
      ? {
          offline: false,
          text: `${reading.aqiCategory} · PM2.5 ${fixed(reading.pm2_5, 1)}`,
          tone: "muted",
          strong: false,
          rest: "",
        }
      : silent(s, device.lastSeen, now),
    label: `AQI ${aqi}, ${reading.aqiCategory}`,
  };
}

/** The word of a CO2, ammonia or light card; a gas sent as "on" or "off" has none. */
export function bandWord(s: StringTable, state: OtherState): string {
  // Only an explicit `true` counts as lit; a missing flag reads as off, and the light's band is
  // not consulted.
  if (state.kind === "light") return state.extras.lightOn === true ? s.gas.on : s.gas.off;
  const { band } = state;
  return band === "on" || band === "off" ? "—" : s.gas.bands[band];
}

/**
 * There is no entry for "offline", so that condition has to be branched off before the lookup, as
 * `otherCardTexts` does.
 */
const LEVEL_TONE = { normal: "muted", warning: "warn", critical: "crit" } as const;

/**
 * Silence outranks the level: a critical sensor that goes offline reports "offline", not
 * "critical".
 */
export const otherCardCondition = (state: OtherState): Condition =>
  state.device.online ? state.level : "offline";

/**
 * A CO2 value of 1234.6 ppm with the band "ventilate" gives the label "1,235 ppm, Ventilate". The
 * condition drives both the choice of line and its tone, so the two cannot disagree.
 */
export function otherCardTexts(s: StringTable, state: OtherState, now: number): CardTexts {
  const { device } = state;
  const big = otherValueText(state.kind, state.value, "card");
  const word = bandWord(s, state);
  const condition = otherCardCondition(state);
  return {
    big,
    beside: state.unit,
    line:
      condition === "offline"
        ? silent(s, device.lastSeen, now)
        : {
            offline: false,
            text: `${word}${place(device.location)}`,
            tone: LEVEL_TONE[condition],
            strong: condition !== "normal",
            rest: "",
          },
    label: `${big} ${state.unit}, ${word}`,
  };
}

/**
 * Climate and air states share `sensorCondition`; the rest carry a level from the service and need
 * no further working out.
 */
export const cardCondition = (card: ShedCard): Condition =>
  card.kind === "other" ? otherCardCondition(card.state) : sensorCondition(card.state);
