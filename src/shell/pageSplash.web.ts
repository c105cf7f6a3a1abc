import { whenIdle } from "../core/whenIdle";

/**
 * Takes away the page's own splash, drawn in index.html before the app's code arrived: hidden at
 * once, taken out of the page once the first screen's work is done.
 */
export function hidePageSplash(): void {
  const splash = document.getElementById("splash");
  if (splash === null) return;
  splash.style.visibility = "hidden";
  whenIdle(() => splash.remove());
}
