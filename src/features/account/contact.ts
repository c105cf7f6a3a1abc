import type { PushState } from "../../service/push";

const STORED_CONTACT = /^\+880([0-9]{10})$/;

/**
 * The emergency contact as people write it, "0" and ten digits, or null when none is stored.
 * The preferences keep any text, so one not in the stored form counts as none.
 */
export function contactShown(stored: string | null): string | null {
  const match = stored === null ? null : STORED_CONTACT.exec(stored);
  return match ? `0${match[1]}` : null;
}

export type PushRow = {
  text: "pushOn" | "pushUnavailable" | "pushOff";
  /** What a press does: open the system settings, nothing, or ask for push. */
  press: "settings" | "nothing" | "enable";
};

export function pushRow(state: PushState): PushRow {
  switch (state) {
    case "registered":
      return { text: "pushOn", press: "settings" };
    case "unsupported":
    case "unconfigured":
      return { text: "pushUnavailable", press: "nothing" };
    case "denied":
    case "error":
      return { text: "pushOff", press: "enable" };
  }
}
