import { Asset } from "expo-asset";

import type { LoopPlayer } from "./loopPlayer";

export type { LoopPlayer };

// The browser refuses to play before the user has touched the page; that refusal is a rejected
// promise, which expo-audio's web player leaves unhandled. An audio element of our own catches it.
export function createLoopPlayer(): LoopPlayer {
  const audio = new Audio(Asset.fromModule(require("../../../assets/sounds/alarm.wav")).uri);
  audio.loop = true;
  audio.volume = 1;
  audio.preload = "auto";
  return {
    play: () => void audio.play().catch(() => undefined),
    pause: () => audio.pause(),
    rewind: () => {
      audio.currentTime = 0;
    },
  };
}
