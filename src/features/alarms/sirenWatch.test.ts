/*
 * Pins down which alarm `decideSiren` picks to sound and when it closes a shown takeover, with
 * plain lists and no rendering. The cases go through `look`, which makes one decision at a fixed
 * clock and reduces the fired alarm to its id. The `seen` map is changed in place by the decision,
 * so a case that hands one map to two looks plays two successive polls, and their order matters.
 */
import type { Alarm } from "../../service/schemas";
import { decideSiren, type SeenSets, type ShownTakeover } from "./sirenWatch";

/**
 * Alarm ages and the `now` handed to `decideSiren` both come from this instant, so the real clock
 * plays no part.
 */
const NOW = Date.parse("2026-05-01T10:00:00.000Z");
const MIN = 60_000;

/**
 * A negative `agoMin` puts the trigger after `NOW`: -5 gives 10:05. `patch` is spread last, so it
 * overrides the unhandled defaults.
 */
const alarm = (id: string, agoMin: number, patch: Partial<Alarm> = {}): Alarm =>
  ({
    id,
    triggeredAt: new Date(NOW - agoMin * MIN).toISOString(),
    acknowledgedAt: null,
    resolvedAt: null,
    ...patch,
  }) as Alarm;

const acked = { acknowledgedAt: "2026-05-01T09:59:00.000Z" };
const resolved = { resolvedAt: "2026-05-01T09:59:00.000Z" };

function look(
  list: Alarm[],
  seen: SeenSets,
  shown: ShownTakeover = null,
  farm = "F1",
): { close: boolean; fire: string | null } {
  const { close, fire } = decideSiren(list, farm, seen, shown, NOW);
  return { close, fire: fire?.id ?? null };
}

describe("the first look at a farm", () => {
  it.each<[string, Alarm[], string | null]>([
    ["an alarm 2 min old sounds", [alarm("a", 2)], "a"],
    ["an alarm 4 min old does not", [alarm("a", 4)], null],
    [
      "the first fresh one sounds, older ones before it are skipped",
      [alarm("old", 4), alarm("b", 1)],
      "b",
    ],
    ["an acknowledged fresh alarm does not", [alarm("a", 1, acked)], null],
    ["a trigger ahead of the phone's clock counts as fresh", [alarm("a", -5)], "a"],
  ])("%s", (_, list, fired) => {
    expect(look(list, new Map()).fire).toBe(fired);
  });

  it("marks an old alarm seen, so no later poll sounds it", () => {
    const seen: SeenSets = new Map();
    // Nothing fires here, but the farm's set is made and "a" goes into it. The second look is no
    // longer a first one, so the id in the set is what keeps it silent.
    look([alarm("a", 4)], seen);
    expect(look([alarm("a", 4)], seen).fire).toBeNull();
  });

  it("makes the set from an empty list; the next new alarm sounds however old", () => {
    const seen: SeenSets = new Map();
    expect(look([], seen).fire).toBeNull();
    // An empty set is not the same as no set: it ends the first look, so age stops counting and
    // the 60-minute-old alarm sounds.
    expect(seen.get("F1")).toEqual(new Set());
    expect(look([alarm("a", 60)], seen).fire).toBe("a");
  });

  it("keeps each farm's first look its own", () => {
    // F1 has a set without "old", so the alarm is new there at any age; F2 has none, so 30 minutes
    // is too old.
    const seen: SeenSets = new Map([["F1", new Set(["x"])]]);
    expect(look([alarm("old", 30)], seen, null, "F2").fire).toBeNull();
    expect(look([alarm("old", 30)], seen, null, "F1").fire).toBe("old");
  });
});

describe("later looks", () => {
  const seenWith = (...ids: string[]): SeenSets => new Map([["F1", new Set(ids)]]);

  it("sounds the first of two new alarms and marks the second, which never sounds", () => {
    const seen = seenWith("old");
    expect(look([alarm("b", 1), alarm("c", 1), alarm("old", 9)], seen).fire).toBe("b");
    expect(look([alarm("b", 1), alarm("c", 1), alarm("old", 9)], seen).fire).toBeNull();
  });

  it("sounds nothing new while a takeover shows, a test one included, and never later", () => {
    for (const shown of [
      { alarmId: "old", test: false },
      { alarmId: "test", test: true },
    ]) {
      // A new map per turn; the first turn's mark on "b" would otherwise decide the second.
      const seen = seenWith("old");
      expect(look([alarm("b", 0), alarm("old", 9)], seen, shown)).toEqual({
        close: false,
        fire: null,
      });
      // With no takeover passed, only the mark left by the look before keeps "b" silent.
      expect(look([alarm("b", 0), alarm("old", 9)], seen).fire).toBeNull();
    }
  });

  it.each<[string, Alarm[], ShownTakeover, boolean]>([
    ["acknowledged elsewhere", [alarm("a", 1, acked)], { alarmId: "a", test: false }, true],
    ["resolved", [alarm("a", 1, resolved)], { alarmId: "a", test: false }, true],
    ["still unhandled", [alarm("a", 1)], { alarmId: "a", test: false }, false],
    ["missing from the list", [alarm("z", 1, resolved)], { alarmId: "a", test: false }, false],
    [
      "a test, even beside a resolved alarm of its id",
      [alarm("test", 1, resolved)],
      { alarmId: "test", test: true },
      false,
    ],
  ])("a takeover whose alarm is %s: closes %p", (_, list, shown, close) => {
    expect(look(list, seenWith("a", "z", "test"), shown).close).toBe(close);
  });

  it("closes a resolved takeover and marks the new alarm of the same poll without sounding it", () => {
    const seen = seenWith("a");
    const list = [alarm("new", 0), alarm("a", 1, resolved)];
    // The takeover counts as showing for the whole call that closes it, so "new" is marked but not
    // fired.
    expect(look(list, seen, { alarmId: "a", test: false })).toEqual({ close: true, fire: null });
    expect(look(list, seen).fire).toBeNull();
  });
});
