export { signalBars, WEAK_RSSI } from "../core/signal";
