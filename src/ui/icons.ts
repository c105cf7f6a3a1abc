/*
 * Holds the app's icon names and the platform symbols behind them. The icon component looks a name
 * up and hands the pair to the platform's symbol view, while the web drawing takes a Material
 * glyph whose name follows the Android half. Sensor kinds get there in two steps, from kind to
 * icon name and from that name to the symbols.
 */
import type { AndroidSymbol, SFSymbol } from "expo-symbols";

import type { SensorKind } from "../service/schemas";

/**
 * Both halves are required and typed by expo-symbols, so a symbol name outside its types fails to
 * compile. The Android half also settles the web glyph: "arrow_back" must be "arrow-back" there,
 * which the tests check for each name.
 */
export type SymbolPair = { readonly ios: SFSymbol; readonly android: AndroidSymbol };

/** Each icon of the app as an SF Symbol (iOS) and a Material Symbol (Android). */
export const ICONS = {
  back: { ios: "chevron.left", android: "arrow_back" },
  forward: { ios: "chevron.right", android: "chevron_right" },
  down: { ios: "chevron.down", android: "expand_more" },
  close: { ios: "xmark", android: "close" },
  check: { ios: "checkmark", android: "check" },
  add: { ios: "plus", android: "add" },
  help: { ios: "questionmark.circle", android: "help" },
  qr: { ios: "qrcode.viewfinder", android: "qr_code_scanner" },
  keyboard: { ios: "keyboard", android: "keyboard" },
  bluetooth: { ios: "antenna.radiowaves.left.and.right", android: "bluetooth_searching" },
  wifi: { ios: "wifi", android: "wifi" },
  lock: { ios: "lock.fill", android: "lock" },
  torch: { ios: "flashlight.on.fill", android: "flashlight_on" },
  torchOff: { ios: "flashlight.off.fill", android: "flashlight_off" },
  location: { ios: "location.fill", android: "location_on" },
  refresh: { ios: "arrow.clockwise", android: "refresh" },
  restart: { ios: "arrow.counterclockwise", android: "restart_alt" },
  trash: { ios: "trash", android: "delete" },
  edit: { ios: "pencil", android: "edit" },
  eye: { ios: "eye", android: "visibility" },
  eyeOff: { ios: "eye.slash", android: "visibility_off" },
  climate: { ios: "thermometer.medium", android: "thermostat" },
  air: { ios: "aqi.medium", android: "air" },
  light: { ios: "sun.max", android: "light_mode" },
  co2: { ios: "carbon.dioxide.cloud", android: "co2" },
  nh3: { ios: "flask", android: "science" },
  settings: { ios: "gearshape", android: "settings" },
  farm: { ios: "house", android: "home" },
  phone: { ios: "phone.fill", android: "call" },
  vibrate: { ios: "iphone.radiowaves.left.and.right", android: "vibration" },
  contact: { ios: "person.crop.circle.badge.exclamationmark", android: "contact_emergency" },
  chat: { ios: "message.fill", android: "chat" },
  bell: { ios: "bell.badge.fill", android: "notifications_active" },
  chart: { ios: "chart.bar", android: "bar_chart" },
  pause: { ios: "pause.fill", android: "pause" },
  play: { ios: "play.fill", android: "play_arrow" },
  drop: { ios: "drop", android: "water_drop" },
  wifiOff: { ios: "wifi.slash", android: "wifi_off" },
  eraser: { ios: "eraser", android: "restart_alt" },
  book: { ios: "book", android: "menu_book" },
  bird: { ios: "bird", android: "egg_alt" },
  bill: { ios: "doc.text", android: "receipt_long" },
  sale: { ios: "banknote", android: "payments" },
  people: { ios: "person.2", android: "group" },
  report: { ios: "chart.pie", android: "pie_chart" },
  tabOverview: { ios: "house", android: "home" },
  tabAlarms: { ios: "bell", android: "notifications" },
  tabLedger: { ios: "book", android: "menu_book" },
  tabDevices: { ios: "sensor", android: "sensors" },
  tabProfile: { ios: "person", android: "person" },
} as const satisfies Record<string, SymbolPair>;

/**
 * Comes from the table's own keys, so adding an entry adds a name and removing one makes typed
 * uses of it fail to compile. This relies on `satisfies`: annotating the table as Record<string,
 * SymbolPair> would widen the type to string.
 */
export type IconName = keyof typeof ICONS;

/**
 * The record must cover the whole of SensorKind, so a new kind does not compile until it has an
 * icon here. The values are keys of ICONS, not symbols: "nh3" leads to ICONS.nh3 and from there to
 * "science" on Android.
 */
export const KIND_ICON: Readonly<Record<SensorKind, IconName>> = {
  climate: "climate",
  air: "air",
  light: "light",
  co2: "co2",
  nh3: "nh3",
};
