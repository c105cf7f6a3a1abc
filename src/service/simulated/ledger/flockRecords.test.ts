/*
 * Checks daily records and health plans through the engine's public operations, with a new engine
 * for each test so that no records carry over. The record tests follow the count of live birds as
 * days are saved, replaced and removed, while the health tests cover closed batches and the border
 * between farms. Refusals are matched on status, message and, where there is one, the field.
 */
import {
  ago,
  batchInput,
  CLOSED,
  emptiedBatch,
  FARM,
  makeEngine,
  OTHER_FARM,
  recordInput,
  refused,
  TODAY,
  onFarmToday,
} from "../../../../test/ledgerFixture";
import type { ErpApi } from "../../ledger/records";

let erp: ErpApi;
onFarmToday();
beforeEach(() => {
  erp = makeEngine();
});

describe("daily records", () => {
  it("replaces the record of a day, counting its birds as still there", async () => {
    const b = await erp.batches.create(FARM, batchInput({ chicksPlaced: 10 }));
    // Leaves 2 of 10 birds. The second save asks for 6 + 4 = 10, which passes only if the 8 from
    // the first are given back.
    await erp.logs.save(FARM, b.id, ago(2), recordInput({ deaths: 8, note: "  heat " }));
    const saved = await erp.logs.save(
      FARM,
      b.id,
      ago(2),
      recordInput({ deaths: 6, culls: 4, note: " " }),
    );
    expect(saved).toMatchObject({ deaths: 6, culls: 4, note: null, avgWeightG: null });
    const detail = await erp.batches.get(FARM, b.id);
    expect(detail.logs).toHaveLength(1);
    expect(detail.live).toBe(0);
  });

  // Each row changes one thing against a valid record, so the refusal can only come from that. The
  // third asks for 8 + 3 = 11 birds out of 10.
  it.each([
    ["a future day", ago(-1), {}, refused(422, "A daily record can't be in the future.", "date")],
    [
      "a day before placement",
      ago(31),
      {},
      refused(422, "That day is before this batch was placed.", "date"),
    ],
    [
      "more birds than are left",
      ago(1),
      { deaths: 8, culls: 3 },
      refused(422, "Only 10 birds are left in this batch.", "deaths"),
    ],
    ["a negative count", ago(1), { eggsBroken: -1 }, refused(422, "Enter a number.", "eggsBroken")],
    ["part of a bird", ago(1), { culls: 0.5 }, refused(422, "Enter a number.", "culls")],
    ["negative feed", ago(1), { feedKg: -2 }, refused(422, "Enter a number.", "feedKg")],
    [
      "a negative weight",
      ago(1),
      { avgWeightG: -1 },
      refused(422, "Enter a number.", "avgWeightG"),
    ],
  ])("refuses %s", async (_, day, over, error) => {
    const b = await erp.batches.create(FARM, batchInput({ chicksPlaced: 10 }));
    await expect(erp.logs.save(FARM, b.id, day, recordInput(over))).rejects.toMatchObject(error);
  });

  it("cannot change the records of a closed batch", async () => {
    const b = await emptiedBatch(erp);
    await erp.batches.close(FARM, b.id, TODAY);
    await expect(erp.logs.save(FARM, b.id, ago(1), recordInput())).rejects.toMatchObject(
      refused(422, CLOSED),
    );
    // The closed status is refused before any record is looked for, so it does not matter whether
    // that day has one.
    await expect(erp.logs.remove(FARM, b.id, ago(30))).rejects.toMatchObject(refused(422, CLOSED));
  });

  it("removes a day's record, and a day without one is no error", async () => {
    const b = await erp.batches.create(FARM, batchInput());
    await erp.logs.save(FARM, b.id, ago(1), recordInput({ deaths: 3 }));
    await erp.logs.remove(FARM, b.id, ago(1));
    // Nothing was saved for this day, and the call must still resolve.
    await erp.logs.remove(FARM, b.id, ago(2));
    // The 3 deaths left with their record, so all 100 placed birds count as live again.
    expect(await erp.batches.get(FARM, b.id)).toMatchObject({ logs: [], live: 100 });
  });
});

describe("health plans", () => {
  it("adds, marks done and removes items, also on a closed batch", async () => {
    const b = await emptiedBatch(erp);
    await erp.batches.close(FARM, b.id, TODAY);
    const item = await erp.health.add(FARM, b.id, {
      kind: "vaccine",
      name: " Gumboro ",
      dueOn: ago(1),
      note: "",
    });
    // Due yesterday and not done makes it overdue; the blank note is stored as null.
    expect(item).toMatchObject({ name: "Gumboro", doneOn: null, note: null, overdue: true });
    // Spreading the answer back in also passes `id` and `overdue`, which `healthFields` does not
    // copy.
    const done = await erp.health.update(FARM, item.id, { ...item, doneOn: TODAY });
    expect(done).toMatchObject({ doneOn: TODAY, overdue: false });
    await erp.health.remove(FARM, item.id);
    expect((await erp.batches.get(FARM, b.id)).health).toEqual([]);
  });

  // The spaces count as no name once trimmed, and 2025 is not a leap year, so its February has no
  // 29th day.
  it.each([
    ["an empty name", { name: "  " }, refused(422, "This is needed.", "name")],
    ["an impossible due day", { dueOn: "2025-02-29" }, refused(422, "Enter a real date.", "dueOn")],
  ])("refuses %s", async (_, over, error) => {
    const b = await erp.batches.create(FARM, batchInput());
    await expect(
      erp.health.add(FARM, b.id, { kind: "vet", name: "Visit", dueOn: TODAY, ...over }),
    ).rejects.toMatchObject(error);
  });

  it("finds items only through the farm's own batches", async () => {
    const b = await erp.batches.create(OTHER_FARM, batchInput());
    const item = await erp.health.add(OTHER_FARM, b.id, {
      kind: "vet",
      name: "Visit",
      dueOn: TODAY,
    });
    const notFound = refused(404, "That record was not found.");
    // The input is valid on purpose: `update` checks it before looking for the item, so a bad one
    // would give a 422 and hide the 404.
    await expect(
      erp.health.update(FARM, item.id, { kind: "vet", name: "X", dueOn: TODAY }),
    ).rejects.toMatchObject(notFound);
    await expect(erp.health.remove(FARM, item.id)).rejects.toMatchObject(notFound);
  });
});
