/*
 * Creates farms and sheds through the mock API and then reads them back through the profile,
 * readings, alarms and statistics, since all of these must cope with a farm that has nothing in
 * it.
 */
import { api, as, failure, fields } from "./mockApi.testing";

describe("farms", () => {
  beforeEach(() => as("acc_owner"));

  it("creates a farm with no sheds, sensors or alarms", async () => {
    const farm = await api.farms.create({ name: "  Hill Farm ", location: " Sylhet " });
    expect(farm).toEqual({
      id: expect.stringMatching(/^FARM-/),
      name: "Hill Farm",
      location: "Sylhet",
      sheds: [],
    });
    const me = await api.auth.me();
    // The new id is appended to the account's list, so the farm comes fourth, after the three
    // sample farms.
    expect(me.farms[3]).toMatchObject({ id: farm.id, deviceCount: 0, openAlarms: 0 });
    expect(await api.readings.farm(farm.id)).toMatchObject({
      sheds: [],
      climate: [],
      air: [],
      others: [],
    });
    expect(await api.alarms.list(farm.id)).toEqual([]);
    const stats = await api.stats.farm(farm.id, "week");
    // Hours without alarms still count as 0, so the list keeps its 24 entries.
    expect(stats.alarmsByHour).toEqual(Array(24).fill(0));
    expect([stats.shedComparison, stats.uptime]).toEqual([[], []]);
  });

  it("adds a shed and refuses a second of the same name in other capitals", async () => {
    const shed = await api.farms.createShed("FARM-A", "  Brooder  ");
    expect(shed).toEqual({ id: expect.stringMatching(/^SHED-/), name: "Brooder" });
    // The name is trimmed and compared without regard to case, so it clashes with "Shed 2"; the
    // message quotes it as typed, without the spaces.
    expect(fields(await failure(api.farms.createShed("FARM-A", " shed 2 ")))).toEqual({
      code: "validation",
      status: 422,
      message: "Green Valley Poultry Farm already has a shed called shed 2.",
      field: "name",
    });
    expect((await api.auth.me()).farms[0].sheds.map((s) => s.name)).toEqual([
      "Shed 1",
      "Shed 2",
      "Shed 3",
      "Brooder",
    ]);
  });
});
