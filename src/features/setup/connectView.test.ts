/*
 * Checks the pure rules behind the connect screen: state to step marks, elapsed time to hint, and
 * failure reason to notice and buttons. Nothing is rendered and no timers are needed, because the
 * clock is passed in as a number.
 */
import { elapsedIn, failureActions, failureNotice, hintOf, stepStates } from "./connectView";
import type { ConnectState } from "./signal";

describe("what the connect screen shows for a state", () => {
  // No state yet looks the same as joining. For a failure the reason decides which step is marked:
  // only a server time-out leaves the Wi-Fi step done.
  it.each<[string, ConnectState | null, string[]]>([
    ["before the first join", null, ["done", "done", "active", "pending"]],
    ["joining", { phase: "joining", since: 0 }, ["done", "done", "active", "pending"]],
    ["waiting", { phase: "waiting-server", since: 0, ip: "x" }, ["done", "done", "done", "active"]],
    ["online", { phase: "online", ip: "x" }, ["done", "done", "done", "done"]],
    ["lost", { phase: "failed", reason: "lost" }, ["done", "done", "failed", "pending"]],
    [
      "server time-out",
      { phase: "failed", reason: "server-timeout", ip: "x" },
      ["done", "done", "done", "failed"],
    ],
  ])("%s", (_, state, steps) => {
    expect(stepStates(state)).toEqual(steps);
  });

  it("counts a phase's time only once the screen's clock has passed its start", () => {
    const joining: ConnectState = { phase: "joining", since: 50_000 };
    // A clock of 0 lies before the start at 50 000 and must give 0, not a negative time. At 62 001
    // it gives 12 001, one past the limit; exactly 12 000 shows no hint yet.
    expect(elapsedIn(joining, 0)).toBe(0);
    expect(elapsedIn(joining, 62_001)).toBe(12_001);
    expect(hintOf(joining, 12_000)).toBeNull();
    expect(hintOf(joining, 12_001)).toBe("wifiSlow");
    expect(hintOf({ phase: "waiting-server", since: 0, ip: "x" }, 8_001)).toBe("serverSlow");
  });

  // The moves are compared in order, since the first one becomes the large button.
  it.each([
    ["auth-error", "warning", "authTitle", ["password", "wifi"]],
    ["network-not-found", "warning", "notFoundTitle", ["wifi", "password"]],
    ["wifi-timeout", "warning", "timeoutTitle", ["wifi", "password"]],
    ["lost", "warning", "timeoutTitle", ["wifi", "password"]],
    ["server-timeout", "offline", "serverTitle", ["keepWaiting", "leave"]],
  ] as const)("%s: a %s notice titled %s, then %j", (reason, condition, title, moves) => {
    expect(failureNotice(reason)).toMatchObject({ condition, title });
    expect(failureActions(reason).map((button) => button.move)).toEqual(moves);
  });
});
