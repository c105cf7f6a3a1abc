import * as screens from "./appScreens";

export type AppScreenName = keyof typeof screens;

const table: typeof screens = screens;

/** A screen past sign-in, for its route file. The phone's bundle holds them all. */
export function appScreen<K extends AppScreenName>(name: K): (typeof screens)[K] {
  return table[name];
}

/** The phone has every screen already: nothing to fetch ahead. */
export function warmAppScreensOnFirstInput(): () => void {
  return () => undefined;
}
