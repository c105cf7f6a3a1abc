import { signalBars } from "../../core/signal";
import type { Device, FarmReadings, SensorKind, Shed } from "../../service/schemas";

/** The order sensor kinds are always listed in. */
export const KIND_ORDER: readonly SensorKind[] = ["climate", "air", "nh3", "co2", "light"];

export type DeviceListItem =
  | { type: "title"; key: string }
  | { type: "empty"; key: string }
  | { type: "shed"; key: string; name: string }
  | { type: "device"; key: string; device: Device; first: boolean; last: boolean }
  | { type: "add"; key: string };

export type DeviceItemType = DeviceListItem["type"];

const plainKey = (type: DeviceItemType, items: readonly DeviceListItem[]) =>
  `${type}-${items.length}`;

const kindRank = (kind: SensorKind) => KIND_ORDER.indexOf(kind);

/**
 * Appends one shed's heading and its sensor rows, the sensors in kind order (a stable sort, so
 * sensors of one kind keep the list's order). The heading is the first sensor's own shed name.
 */
export function appendShedGroup(items: DeviceListItem[], group: readonly Device[]): void {
  if (group.length === 0) return;
  const sorted = [...group].sort((a, b) => kindRank(a.kind) - kindRank(b.kind));
  items.push({ type: "shed", key: plainKey("shed", items), name: sorted[0].shedName });
  sorted.forEach((device, i) => {
    items.push({
      type: "device",
      key: device.uid,
      device,
      first: i === 0,
      last: i === sorted.length - 1,
    });
  });
}

/**
 * The devices tab as list items. Sensors group by shed id; groups follow the farm's shed order,
 * and a shed id the farm does not list comes first, since its sensors were moved or the account
 * record is older than the list.
 */
export function deviceListItems(
  devices: readonly Device[] | undefined,
  sheds: readonly Shed[],
): DeviceListItem[] {
  const items: DeviceListItem[] = [{ type: "title", key: "title-0" }];
  if (!devices || devices.length === 0) {
    items.push({ type: "empty", key: plainKey("empty", items) });
    return items;
  }
  const groups = new Map<string, Device[]>();
  for (const device of devices) {
    const group = groups.get(device.shedId);
    if (group) group.push(device);
    else groups.set(device.shedId, [device]);
  }
  const position = (shedId: string) => sheds.findIndex((shed) => shed.id === shedId);
  const ordered = [...groups.entries()].sort(([a], [b]) => position(a) - position(b));
  for (const [, group] of ordered) appendShedGroup(items, group);
  items.push({ type: "add", key: plainKey("add", items) });
  return items;
}

/** Nearest whole number, halves upward. */
const whole = (value: number) => Math.floor(value + 0.5);

/** One decimal, halves upward, without float noise (24.25 gives "24.3"). */
function oneDecimal(value: number): string {
  const tenths = Math.floor(Number((value * 10).toPrecision(15)) + 0.5);
  return (tenths / 10).toFixed(1);
}

const thousands = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });

/**
 * Each sensor's latest value in a few characters, by uid: climate first, then air, then the
 * others, a later state of the same uid replacing an earlier one.
 */
export function liveTexts(readings: FarmReadings | undefined): Map<string, string> {
  const texts = new Map<string, string>();
  if (!readings) return texts;
  for (const state of readings.climate) {
    const { temperature, humidity } = state.reading;
    texts.set(state.device.uid, `${oneDecimal(temperature)}°C · ${whole(humidity)}%`);
  }
  for (const state of readings.air) {
    const { aqi, pm2_5 } = state.reading;
    texts.set(state.device.uid, `AQI ${whole(aqi)} · PM2.5 ${oneDecimal(pm2_5)}`);
  }
  for (const state of readings.others) {
    const value =
      state.kind === "co2"
        ? thousands.format(whole(state.value))
        : state.kind === "nh3"
          ? oneDecimal(state.value)
          : String(whole(state.value));
    texts.set(state.device.uid, `${value} ${state.unit}`);
  }
  return texts;
}

/** The word of `devices.signalWord` for a strength in dBm, weakest first. */
export function signalWord(words: readonly string[], rssi: number): string {
  return words[signalBars(rssi) - 1] ?? "";
}
