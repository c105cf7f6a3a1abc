import { Suspense, use, type ComponentType } from "react";

import type * as Screens from "./appScreens";

export type AppScreenName = keyof typeof Screens;

type Loaded = typeof Screens;

let loading: Promise<Loaded> | null = null;
let loaded: Loaded | null = null;

function load(): Promise<Loaded> {
  loading ??= import("./appScreens").then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      // A failed fetch is tried again at the next screen that needs it.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Starts fetching the screens past sign-in at the first touch or key on the page (a farmer who
 * starts to sign in will soon need them), not while the first screen is still loading.
 */
export function warmAppScreensOnFirstInput(): () => void {
  const events = ["pointerdown", "focusin", "keydown"] as const;
  const warm = () => {
    stop();
    load().catch(() => undefined);
  };
  const stop = () => {
    for (const event of events) document.removeEventListener(event, warm, true);
  };
  for (const event of events) document.addEventListener(event, warm, true);
  return stop;
}

/**
 * A screen past sign-in, for its route file: its code arrives in one chunk with every other such
 * screen, fetched when the first of them is shown (or warmed earlier). Until then nothing is drawn
 * in its place; once the chunk is in, every such screen draws at once.
 */
export function appScreen<K extends AppScreenName>(name: K): ComponentType<object> {
  function Loaded(props: object) {
    const Screen = (loaded ?? use(load()))[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  // Always the same tree, so the screen is never built again when its chunk comes in.
  function AppScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  AppScreen.displayName = name;
  return AppScreen;
}
