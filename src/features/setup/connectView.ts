import type { Condition } from "../../service/schemas";
import type { ConnectFailure, ConnectState } from "./signal";

export type StepState = "done" | "active" | "failed" | "pending";

/** The Wi-Fi hint comes up after this long joining, the server one after this long waiting. */
export const WIFI_SLOW_MS = 12_000;
export const SERVER_SLOW_MS = 8_000;

/** The join is still under way (or about to start). */
export const isRunning = (state: ConnectState | null): boolean =>
  state === null || state.phase === "joining" || state.phase === "waiting-server";

/** Bluetooth, settings, Wi-Fi and server, as far as the state has come. */
export function stepStates(
  state: ConnectState | null,
): [StepState, StepState, StepState, StepState] {
  if (state === null || state.phase === "joining") return ["done", "done", "active", "pending"];
  if (state.phase === "waiting-server") return ["done", "done", "done", "active"];
  if (state.phase === "online") return ["done", "done", "done", "done"];
  return state.reason === "server-timeout"
    ? ["done", "done", "done", "failed"]
    : ["done", "done", "failed", "pending"];
}

/** Time spent in the current phase by the screen's clock; 0 until the clock has passed its start. */
export function elapsedIn(state: ConnectState | null, clock: number): number {
  if (state === null || (state.phase !== "joining" && state.phase !== "waiting-server")) return 0;
  return clock > state.since ? clock - state.since : 0;
}

export type Hint = "wifiSlow" | "serverSlow" | null;

export function hintOf(state: ConnectState | null, elapsed: number): Hint {
  if (state?.phase === "joining" && elapsed > WIFI_SLOW_MS) return "wifiSlow";
  if (state?.phase === "waiting-server" && elapsed > SERVER_SLOW_MS) return "serverSlow";
  return null;
}

export type NoticeWords = { condition: Condition; title: NoticeKey; body: NoticeKey };
type NoticeKey =
  | "authTitle"
  | "authBody"
  | "notFoundTitle"
  | "notFoundBody"
  | "timeoutTitle"
  | "timeoutBody"
  | "serverTitle"
  | "serverBody";

export function failureNotice(reason: ConnectFailure): NoticeWords {
  switch (reason) {
    case "auth-error":
      return { condition: "warning", title: "authTitle", body: "authBody" };
    case "network-not-found":
      return { condition: "warning", title: "notFoundTitle", body: "notFoundBody" };
    case "wifi-timeout":
    case "lost":
      return { condition: "warning", title: "timeoutTitle", body: "timeoutBody" };
    case "server-timeout":
      return { condition: "offline", title: "serverTitle", body: "serverBody" };
  }
}

/** `password` goes back to the password screen, `wifi` to the list, `leave` out of the stack. */
export type FailureMove = "password" | "wifi" | "keepWaiting" | "leave";
export type FailureLabel = "authAction" | "chooseOther" | "keepWaiting" | "finishLater" | "retry";
export type FailureButton = { label: FailureLabel; move: FailureMove };

/** The large button, then the text button, for a failure. */
export function failureActions(reason: ConnectFailure): [FailureButton, FailureButton] {
  switch (reason) {
    case "auth-error":
      return [
        { label: "authAction", move: "password" },
        { label: "chooseOther", move: "wifi" },
      ];
    case "server-timeout":
      return [
        { label: "keepWaiting", move: "keepWaiting" },
        { label: "finishLater", move: "leave" },
      ];
    default:
      return [
        { label: "chooseOther", move: "wifi" },
        { label: "retry", move: "password" },
      ];
  }
}
