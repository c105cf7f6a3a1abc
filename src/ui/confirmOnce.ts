import { dialogClosed } from "./surface";

let asking = false;

/**
 * Asks through `ask` unless a confirmation is already open: a second request then resolves
 * false without a second dialog, since the open one answers for the one action. Once answered,
 * the rest of the tap that asked lands on nothing.
 */
export function confirmOnce(ask: () => Promise<boolean>): Promise<boolean> {
  if (asking) return Promise.resolve(false);
  asking = true;
  return ask().finally(() => {
    asking = false;
    dialogClosed();
  });
}
