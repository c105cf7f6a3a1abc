/*
 * Checks what the simulated service adds around the engine: filling sample farms, waiting, testing
 * ownership and turning refusals into `ApiError`. Each test builds its own world, whose farm list
 * and set of owned farms can be changed while the service is in use. The wait is a mock that
 * resolves at once, so its calls can be counted without slowing the tests.
 */
import { isApiError } from "../../errors";
import { MOCK_ERP_WAIT_MS, MSG_NO_FARM, createMockErp, type MockErpFarm } from "./mockErp";

function world() {
  const farms: MockErpFarm[] = [
    {
      id: "FARM-A",
      sheds: [
        { id: "Shed-1", name: "Shed 1" },
        { id: "Shed-2", name: "Shed 2" },
        { id: "Shed-3", name: "Shed 3" },
      ],
    },
    { id: "FARM-T1", sheds: [{ id: "Shed-1", name: "Shed 1" }] },
  ];
  // FARM-NEW is owned from the start but not yet in `farms`, so a test can add it after the
  // service was made.
  const owned = new Set(["FARM-A", "FARM-T1", "FARM-NEW"]);
  const wait = jest.fn(async (_min: number, _max: number) => undefined);
  const erp = createMockErp({ farms, ownsFarm: (id) => owned.has(id), wait });
  return { farms, owned, wait, erp };
}

/**
 * Turns a rejection into a plain object to compare. A promise that resolves gives null, which is
 * no `ApiError`, so an operation that wrongly succeeds fails the test here.
 */
async function failure(promise: Promise<unknown>) {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!isApiError(error)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return { code: error.code, status: error.status, message: error.message, field: error.field };
}

describe("seeding the sample farms", () => {
  it("fills a sample farm before its first operation, once, and waits before every operation", async () => {
    const { erp, wait } = world();
    expect((await erp.overview("FARM-A")).liveBirds).toBe(3586);
    await erp.parties.create("FARM-A", { name: "New buyer", kind: "buyer", openingBalance: 0 });
    // Six sample parties and the new one; a second filling would add more.
    expect(await erp.parties.list("FARM-A")).toHaveLength(7);
    // Three operations, three waits: the filling calls the engine directly, not through the
    // wrapper, and so adds none.
    expect(wait.mock.calls).toEqual([
      [MOCK_ERP_WAIT_MS.min, MOCK_ERP_WAIT_MS.max],
      [MOCK_ERP_WAIT_MS.min, MOCK_ERP_WAIT_MS.max],
      [MOCK_ERP_WAIT_MS.min, MOCK_ERP_WAIT_MS.max],
    ]);
  });

  it("lets callers that arrive together wait for one and the same filling", async () => {
    const { erp } = world();
    // All three calls start before the filling is done, so they must share its promise. Filling
    // once for each caller would give more than 6 parties.
    const [parties, batches, report] = await Promise.all([
      erp.parties.list("FARM-T1"),
      erp.batches.list("FARM-T1"),
      erp.reports.sheds("FARM-T1"),
    ]);
    expect(parties).toHaveLength(6);
    expect(batches).toHaveLength(2);
    expect(report.sheds.length).toBeGreaterThan(0);
  });

  it("starts a farm made later empty, with its sheds known at once", async () => {
    const { erp, farms } = world();
    // The sample farms were fixed when the service was made, so this one is not filled, while its
    // sheds are read from the list at each call.
    farms.push({ id: "FARM-NEW", sheds: [{ id: "Shed-9", name: "Shed 9" }] });
    expect(await erp.batches.list("FARM-NEW")).toEqual([]);
    const batch = await erp.batches.create("FARM-NEW", {
      shedId: "Shed-9",
      birdType: "broiler",
      placedOn: (await erp.overview("FARM-NEW")).today,
      chicksPlaced: 500,
    });
    expect(batch).toMatchObject({ shedName: "Shed 9", live: 500 });
  });
});

describe("answers and refusals", () => {
  it("refuses a farm that is not the signed-in account's, and leaves its ledger alone", async () => {
    const { erp, owned } = world();
    // Ownership is asked at each call, after the filling and the wait but before the operation
    // runs, so the party never reaches the engine.
    owned.delete("FARM-T1");
    const party = { name: "Stranger", kind: "other" as const, openingBalance: 0 };
    expect(await failure(erp.parties.create("FARM-T1", party))).toEqual({
      code: "not_found",
      status: 404,
      message: MSG_NO_FARM,
      field: null,
    });
    owned.add("FARM-T1");
    const names = (await erp.parties.list("FARM-T1")).map((p) => p.name);
    expect(names).not.toContain("Stranger");
  });

  it.each([
    [
      "a bill cut below what was paid on it",
      async (erp: ReturnType<typeof world>["erp"]) => {
        // A paid feed bill from the sample; lowering its amount to 1 goes below what was paid.
        const [bill] = await erp.bills.list("FARM-A", { category: "feed", status: "paid" });
        return erp.bills.update("FARM-A", bill.id, {
          category: bill.category,
          billDate: bill.billDate,
          amount: 1,
        });
      },
      { code: "validation", status: 422, field: "amount" },
    ],
    [
      "a batch that is not there",
      async (erp: ReturnType<typeof world>["erp"]) => erp.batches.get("FARM-A", "batch-0"),
      { code: "not_found", status: 404, field: null, message: "That batch was not found." },
    ],
  ])("refuses %s with the ledger's own refusal", async (_name, run, expected) => {
    // `toMatchObject` compares just the members a row names, so the first row leaves the message
    // open.
    const { erp } = world();
    expect(await failure(run(erp))).toMatchObject(expected);
  });
});
