/*
 * Pins the exact text of readings, durations and alert limits as literal strings, so that a change
 * in rounding or wording shows at once.
 */
import { en } from "../../../core/strings/en";
import type { LimitSet } from "../../../service/schemas";
import {
  durationText,
  limitsLine,
  otherValueText,
  type OtherKind,
  type ValuePlace,
} from "./valueText";

describe("otherValueText", () => {
  // The light rows differ by place: 250.6 becomes 251 on the card, while 245 keeps one decimal on
  // the page.
  it.each<[OtherKind, number, ValuePlace, string]>([
    ["co2", 1234.6, "card", "1,235"],
    ["co2", 1249.6, "page", "1,250"],
    ["nh3", 12.34, "card", "12.3"],
    ["nh3", 12.34, "page", "12.3"],
    ["light", 250.6, "card", "251"],
    ["light", 245, "page", "245.0"],
  ])("%s %p on the %s reads %j", (kind, value, place, text) => {
    expect(otherValueText(kind, value, place)).toBe(text);
  });
});

describe("durationText", () => {
  // 119.6 floors to 1 h with 59.6 min left, which rounds to 60 and carries over to 2 h 0 min.
  it.each([
    [150, "2 h 30 min"],
    [45, "0 h 45 min"],
    [125, "2 h 5 min"],
    [600, "10 h 0 min"],
    [119.6, "2 h 0 min"],
    [59.4, "0 h 59 min"],
  ])("%p minutes read %j", (minutes, text) => {
    expect(durationText(en, minutes)).toBe(text);
  });
});

describe("limitsLine", () => {
  const off: LimitSet = {
    warningHigh: null,
    criticalHigh: null,
    warningLow: null,
    criticalLow: null,
  };
  // Each row overrides all-null limits: CO2 and ammonia need criticalHigh, light needs warningLow,
  // and light prints lx even when given lux.
  it.each<[OtherKind, Partial<LimitSet>, string, string | null]>([
    [
      "co2",
      { warningHigh: 2500, criticalHigh: 3000 },
      "ppm",
      "Alert limits: Warning 2500 · Critical 3000 ppm",
    ],
    ["nh3", { criticalHigh: 25 }, "ppm", "Alert limits: Warning Off · Critical 25 ppm"],
    ["co2", { warningHigh: 2500 }, "ppm", null],
    ["light", { warningLow: 50 }, "lux", "Alert limits: Below 50 lx"],
    ["light", { warningHigh: 900, criticalLow: 10 }, "lx", null],
  ])("%s %j", (kind, set, unit, line) => {
    expect(limitsLine(en, kind, { ...off, ...set }, unit)).toBe(line);
  });
});
