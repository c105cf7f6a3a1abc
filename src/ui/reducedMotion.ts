import { useSyncExternalStore } from "react";
import { AccessibilityInfo } from "react-native";

// One process-wide reading of the phone's setting, asked once and then kept current by its event,
// so every animation sees the same answer from its first frame.
let reduced = false;
let started = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

function start(): void {
  if (started) return;
  started = true;
  AccessibilityInfo.addEventListener("reduceMotionChanged", set);
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
}

function subscribe(listener: () => void): () => void {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = (): boolean => reduced;

// Asked at import, long before the first screen draws behind the splash.
start();

/** Whether the phone asks for reduced motion; follows changes of the setting. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
