/*
 * Pins down the rules for joining Wi-Fi: which scanned networks are listed, which names and
 * passwords pass, and how the connection state moves on an event. Times are passed in as plain
 * numbers, so the limits can be tested to the millisecond without a clock.
 */
import {
  checkPassword,
  checkSsid,
  connectStep,
  listNetworks,
  startConnect,
  type ConnectState,
} from "./signal";
import { DEMO_NETWORKS } from "../../service/simulated/setupTransport";
import type { WifiAuth } from "../../service/setup/transport";

describe("listNetworks", () => {
  it("turns the demo rows into the list to pick from", () => {
    // The tag is the row's place in the scan. It shows that extra fields survive and which row was
    // kept: tags 3 and 5 are absent from the expected list because those rows were dropped.
    const rows = DEMO_NETWORKS.map((row, i) => ({ ...row, tag: i }));
    expect(listNetworks(rows)).toEqual([
      { ssid: "FarmWiFi", rssi: -58, auth: "wpa2", tag: 0, weak: false, bars: 3, open: false },
      {
        ssid: "Shed-2 Extender",
        rssi: -71,
        auth: "wpa2",
        tag: 1,
        weak: false,
        bars: 2,
        open: false,
      },
      { ssid: "Guest", rssi: -76, auth: "open", tag: 4, weak: false, bars: 2, open: true },
      { ssid: "Shapla Store", rssi: -79, auth: "wpa2", tag: 2, weak: false, bars: 2, open: false },
      {
        ssid: "Mobile-Hotspot-7",
        rssi: -86,
        auth: "wpa3",
        tag: 6,
        weak: true,
        bars: 1,
        open: false,
      },
    ]);
  });

  it("keeps the first of equal strengths, sorts ties by name and marks -81 weak, -80 not", () => {
    // The second "a" is equally strong, not stronger, so the first one and its wpa2 stay. "A" is a
    // different name from "a", and the blank name is dropped although it has the strongest signal.
    const listed = listNetworks([
      { ssid: "b", rssi: -80, auth: "wpa2" },
      { ssid: "a", rssi: -80, auth: "wpa2" },
      { ssid: "a", rssi: -80, auth: "open" },
      { ssid: "A", rssi: -81, auth: "wpa2" },
      { ssid: "   ", rssi: -40, auth: "wpa2" },
    ]);
    // At −80 the tie between "a" and "b" is settled by name, though "b" was scanned first. "A"
    // comes last because −81 is weaker, and it alone falls below the threshold.
    expect(listed.map((n) => [n.ssid, n.auth, n.weak])).toEqual([
      ["a", "wpa2", false],
      ["b", "wpa2", false],
      ["A", "wpa2", true],
    ]);
    expect(listNetworks([])).toEqual([]);
  });
});

describe("checkSsid", () => {
  // The limit is 32 bytes of UTF-8, not 32 characters. The Bengali letter takes 3 bytes, so 10
  // make 30 and 11 make 33; the emoji takes 4, so 8 make 32 and 9 make 36; "é" takes 2, so 16 make
  // 32 and 17 make 34.
  it.each([
    ["", "ssid-empty"],
    ["a".repeat(32), null],
    ["a".repeat(33), "ssid-too-long"],
    ["অ".repeat(10), null],
    ["অ".repeat(11), "ssid-too-long"],
    ["😀".repeat(8), null],
    ["😀".repeat(9), "ssid-too-long"],
    ["é".repeat(16), null],
    ["é".repeat(17), "ssid-too-long"],
  ])("%j gives %s", (name, problem) => {
    expect(checkSsid(name)).toBe(problem);
  });
});

describe("checkPassword", () => {
  // Three copies of 22 digits make 66, cut to the 64 of a raw key, with upper and lower case
  // mixed.
  const hex = "0123456789abcdefABCDEF".repeat(3).slice(0, 64);
  // Columns are password, security type and expected problem. Sixty-four hexadecimal digits pass
  // where 64 times "z" is too long, and 65 times "a" fails on length although "a" is a hexadecimal
  // digit. An unknown type accepts an empty password but holds "x" to the minimum of 8.
  it.each<[string, WifiAuth, string | null]>([
    ["", "open", null],
    ["x", "open", null],
    ["", "unknown", null],
    ["x", "unknown", "too-short"],
    ["x", "wep", null],
    ["", "wep", "too-short"],
    ["1234567", "wpa2", "too-short"],
    ["12345678", "wpa2", null],
    ["z".repeat(63), "wpa3", null],
    [hex, "wpa2", null],
    ["z".repeat(64), "wpa2", "too-long"],
    ["a".repeat(65), "wpa", "too-long"],
    ["", "wpa2-enterprise", "too-short"],
  ])("%j on %s gives %s", (password, auth, problem) => {
    expect(checkPassword(password, auth)).toBe(problem);
  });
});

describe("connectStep", () => {
  // Joining began at 1,000, so the 40-second limit falls exactly at 41,000; 40,999 is still in
  // time.
  const joining = startConnect(1_000);
  // Also the result expected of the "connected" row: `since` restarts at the time of that event,
  // 5,000, which puts the 60-second server limit at 65,000 whatever time joining took.
  const waiting: ConnectState = { phase: "waiting-server", since: 5_000, ip: "10.0.0.5" };

  it("starts joining at the time given", () => {
    expect(joining).toEqual({ phase: "joining", since: 1_000 });
  });

  // "same" means the state object passed in must come back itself. The rows cover both sides of
  // the two time limits, events that do not belong to the current phase, and the two final phases,
  // which ignore what follows.
  it.each<[string, ConnectState, Parameters<typeof connectStep>[1], ConnectState | "same"]>([
    [
      "still connecting 1 ms short",
      joining,
      { type: "wifi", status: { state: "connecting" }, at: 40_999 },
      "same",
    ],
    [
      "connecting at the limit",
      joining,
      { type: "wifi", status: { state: "connecting" }, at: 41_000 },
      { phase: "failed", reason: "wifi-timeout" },
    ],
    [
      "status lost at the limit",
      joining,
      { type: "wifi-lost", at: 41_000 },
      { phase: "failed", reason: "wifi-timeout" },
    ],
    ["status lost early", joining, { type: "wifi-lost", at: 2_000 }, "same"],
    [
      "refused at once",
      joining,
      { type: "wifi", status: { state: "failed", reason: "auth-error" }, at: 1_001 },
      { phase: "failed", reason: "auth-error" },
    ],
    [
      "connected",
      joining,
      { type: "wifi", status: { state: "connected", ip: "10.0.0.5" }, at: 5_000 },
      waiting,
    ],
    ["a server answer while joining", joining, { type: "server", seen: true, at: 2_000 }, "same"],
    ["unseen 1 ms short", waiting, { type: "server", seen: false, at: 64_999 }, "same"],
    [
      "unseen at the limit",
      waiting,
      { type: "server", seen: false, at: 65_000 },
      { phase: "failed", reason: "server-timeout", ip: "10.0.0.5" },
    ],
    [
      "seen",
      waiting,
      { type: "server", seen: true, at: 6_000 },
      { phase: "online", ip: "10.0.0.5" },
    ],
    [
      "a Wi-Fi status while waiting",
      waiting,
      { type: "wifi", status: { state: "failed", reason: "network-not-found" }, at: 99_000 },
      "same",
    ],
    [
      "anything once online",
      { phase: "online", ip: "" },
      { type: "server", seen: false, at: 999_999 },
      "same",
    ],
    [
      "anything once failed",
      { phase: "failed", reason: "lost" },
      { type: "wifi", status: { state: "connected", ip: "1" }, at: 1 },
      "same",
    ],
  ])("%s", (_, state, event, next) => {
    const result = connectStep(state, event);
    // `toBe` compares identity, so an equal copy would fail here; a caller may rely on the same
    // object meaning that nothing changed.
    if (next === "same") expect(result).toBe(state);
    else expect(result).toEqual(next);
  });
});
