/*
 * Wraps one expo-audio player behind three calls that return nothing; a failed seek in rewind is
 * swallowed, so it leaves no unhandled rejection.
 */
import { createAudioPlayer } from "expo-audio";

/** The alarm sound, looping at full scale. */
export type LoopPlayer = { play: () => void; pause: () => void; rewind: () => void };

export function createLoopPlayer(): LoopPlayer {
  const sound = createAudioPlayer(require("../../../assets/sounds/alarm.wav"));
  sound.loop = true;
  sound.volume = 1;
  return {
    play: () => sound.play(),
    pause: () => sound.pause(),
    rewind: () => void sound.seekTo(0).catch(() => undefined),
  };
}
