import type { StringTable } from "../../core/strings";

/** The browser has no alert with buttons of our own; its confirm box asks the same question. */
export function askToLeave(s: StringTable, leave: () => void): void {
  if (window.confirm(`${s.add.leaveTitle}\n\n${s.add.leaveBody}`)) leave();
}
