import { setAudioModeAsync } from "expo-audio";
import {
  ImpactFeedbackStyle,
  impactAsync,
  NotificationFeedbackType,
  notificationAsync,
} from "expo-haptics";
import { Platform, Vibration } from "react-native";

import { createLoopPlayer, type LoopPlayer } from "./loopPlayer";

// Everything the siren and the SOS button do to the phone's speaker and motor, and nothing else.

/** Wait 0 ms, buzz 700 ms, rest 500 ms, until cancelled. */
export const VIBRATION_PATTERN = [0, 700, 500];

let made: LoopPlayer | null = null;

/** The one alarm player of the process, made on first use and never released. */
export function player(): LoopPlayer {
  made ??= createLoopPlayer();
  return made;
}

// A browser without the Vibration API has no motor to drive; expo-haptics would fake one.
function hasMotor(): boolean {
  return Platform.OS !== "web" || (typeof navigator !== "undefined" && "vibrate" in navigator);
}

function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The phone plays what it can; a refused call changes nothing else.
  }
}

/** Play on silent mode and lower other apps while the siren sounds. */
export function configureSirenAudio(): void {
  quietly(() =>
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: "duckOthers",
      shouldPlayInBackground: false,
    }),
  );
}

export function startSound(): void {
  quietly(() => player().play());
}

export function startVibration(): void {
  if (hasMotor()) quietly(() => Vibration.vibrate(VIBRATION_PATTERN, true));
}

/** Pauses and rewinds the sound, then cancels the vibration whatever the sound did. */
export function stopSiren(): void {
  quietly(() => {
    const sound = player();
    sound.pause();
    sound.rewind();
  });
  if (hasMotor()) quietly(() => Vibration.cancel());
}

export function alarmHaptic(): void {
  if (hasMotor()) quietly(() => notificationAsync(NotificationFeedbackType.Error));
}

export function holdHaptic(): void {
  if (hasMotor()) quietly(() => impactAsync(ImpactFeedbackStyle.Medium));
}

export function sosHaptic(): void {
  if (hasMotor()) quietly(() => notificationAsync(NotificationFeedbackType.Warning));
}
