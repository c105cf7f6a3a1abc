import type { IconName } from "../../ui/icons";
import type { SensorKind } from "../../service/schemas";
import type { StringTable } from "../../core/strings";

/** The send intervals on offer, in ms. */
export const SEND_INTERVALS = [10_000, 30_000, 60_000, 300_000] as const;

export type SendInterval = (typeof SEND_INTERVALS)[number];

/** "10 s" below a minute, else "5 min". */
export function intervalLabel(ms: number): string {
  return ms < 60_000 ? `${ms / 1000} s` : `${ms / 60_000} min`;
}

/** The segment shown as chosen: the sensor's own interval when it is on offer, else the first. */
export function chosenInterval(intervalMs: number): SendInterval {
  return SEND_INTERVALS.find((ms) => ms === intervalMs) ?? SEND_INTERVALS[0];
}

/** The whole seconds of "Sends a reading every {n} s", halves upward. */
export function intervalSeconds(intervalMs: number): number {
  return Math.floor(intervalMs / 1000 + 0.5);
}

export type CommandWord =
  "publish" | "reset_extremes" | "heater" | "pause" | "resume" | "reset_wifi";

export type CommandRow = {
  command: CommandWord;
  icon: IconName;
  title: (s: StringTable) => string;
  hint?: (s: StringTable) => string;
  done: (s: StringTable) => string;
  /** Asks in a system dialog before sending. */
  confirm?: boolean;
  climateOnly?: boolean;
};

const COMMAND_ROWS: readonly CommandRow[] = [
  {
    command: "publish",
    icon: "refresh",
    title: (s) => s.settings.readNow,
    done: (s) => s.settings.readNowDone,
  },
  {
    command: "reset_extremes",
    icon: "eraser",
    title: (s) => s.settings.resetExtremes,
    done: (s) => s.settings.sent,
  },
  {
    command: "heater",
    icon: "drop",
    title: (s) => s.settings.heater,
    hint: (s) => s.settings.heaterHint,
    done: (s) => s.settings.sent,
    climateOnly: true,
  },
  { command: "pause", icon: "pause", title: (s) => s.settings.pause, done: (s) => s.settings.sent },
  {
    command: "resume",
    icon: "play",
    title: (s) => s.settings.resume,
    done: (s) => s.settings.sent,
  },
  {
    command: "reset_wifi",
    icon: "wifiOff",
    title: (s) => s.settings.changeWifi,
    hint: (s) => s.settings.changeWifiBody,
    done: (s) => s.settings.sent,
    confirm: true,
  },
];

/** The command rows a sensor of this kind shows, in order. */
export function commandRowsFor(kind: SensorKind): CommandRow[] {
  return COMMAND_ROWS.filter((row) => !row.climateOnly || kind === "climate");
}

/** Climate and air sensors have a sensor page with readings and alert limits. */
export function hasSensorPage(kind: SensorKind): boolean {
  return kind === "climate" || kind === "air";
}
