/*
 * Runs the ledger's hooks against an in-memory engine and a real query client, with the current
 * farm, the session, the strings and the account call replaced by mocks. The first group checks
 * what each query stores, under which key, and when it must stay silent. The second follows a
 * write through useErpWrite: finding the farm, calling the engine, invalidating the farm's entries
 * and only then reporting the outcome. Tests steer the hooks through the shared mock variables,
 * which are set up again before each test, and hold promises open to look at the states in
 * between.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { en } from "../../core/strings";
import { ApiError, isApiError } from "../errors";
import { MSG_NO_ANSWER, TIMEOUT_MS } from "../http";
import {
  ERP_STALE_MS,
  useBatch,
  useBatches,
  useBills,
  useErpOverview,
  useErpWrite,
  useMonthlyReport,
  useParties,
  useParty,
  useSales,
  useShedReport,
} from "./hooks";
import { batchInput, billInput, FARM, makeEngine, OTHER_FARM } from "../../../test/ledgerFixture";
import type { Bill, BillInput, ErpApi } from "./records";

/**
 * Jest lifts the jest.mock calls above the rest of the module and lets their factories refer only
 * to outer variables whose names begin with "mock", so the prefix has to stay.
 */
let mockErp: ErpApi;
/**
 * The mocked hook returns this same object each time, so a test changes the current farm by
 * assigning to its farm member before rendering.
 */
const mockCurrent: { farm: { id: string } | null } = { farm: { id: FARM } };
const mockMe = jest.fn();

jest.mock("../api", () => ({
  // A getter, so that each access sees the engine made for the running test; a plain property
  // would keep the value from when the factory ran.
  get api() {
    return { erp: mockErp, auth: { me: mockMe } };
  },
}));
jest.mock("../queries", () => ({
  ...jest.requireActual("../queries"),
  // Only this hook is replaced. currentFarmOnceKnown stays the real one, so a write without a farm
  // still goes through the cache and the mocked account call.
  useCurrentFarm: () => mockCurrent,
}));
jest.mock("../session", () => ({
  // Being signed in matters to the write tests: useErpWrite waits for the account answer only
  // then, and otherwise refuses straight away.
  useSession: () => ({ signedIn: true, farmId: null }),
}));
const mockStrings = en;
jest.mock("../../core/prefs", () => ({ useStrings: () => mockStrings }));

let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Lists the key of every query entry, so a test can show that nothing besides the expected one was
 * stored.
 */
const keysInCache = () =>
  client
    .getQueryCache()
    .getAll()
    .map((q) => q.queryKey);

beforeEach(() => {
  mockErp = makeEngine();
  mockCurrent.farm = { id: FARM };
  // Without this, failed reads would be tried again after a delay and the error states below would
  // come too late for waitFor.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// Empties the cache, which also stops the clean-up timers its queries hold.
afterEach(() => client.clear());

describe("the ledger's queries", () => {
  it.each<[string, () => { isSuccess: boolean }, unknown[]]>([
    ["the overview", () => useErpOverview(), ["erp", FARM, "overview", "now"]],
    ["the overview of a year", () => useErpOverview(2024), ["erp", FARM, "overview", 2024]],
    ["the batches", () => useBatches(), ["erp", FARM, "batches"]],
    ["a batch", () => useBatch("batch-1"), ["erp", FARM, "batch", "batch-1"]],
    ["the bills", () => useBills(), ["erp", FARM, "bills", {}]],
    [
      "filtered bills",
      () => useBills({ status: "open", category: "", from: undefined }),
      ["erp", FARM, "bills", { status: "open" }],
    ],
    ["the sales", () => useSales({ kind: "eggs" }), ["erp", FARM, "sales", { kind: "eggs" }]],
    ["the parties", () => useParties(), ["erp", FARM, "parties"]],
    ["a party", () => useParty("party-2"), ["erp", FARM, "party", "party-2"]],
    ["the shed report", () => useShedReport(), ["erp", FARM, "report-sheds", "now"]],
    ["the monthly report", () => useMonthlyReport(2024), ["erp", FARM, "report-monthly", 2024]],
  ])("keeps %s under its key, fresh for 30 s", async (_name, hook, key) => {
    // The order counts: the rows ask for batch-1 and party-2, the ids that result when a fresh
    // engine makes the batch first and the party second.
    await mockErp.batches.create(FARM, batchInput());
    await mockErp.parties.create(FARM, { name: "Dealer", kind: "dealer", openingBalance: 0 });
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(keysInCache()).toEqual([key]);
    const [query] = client.getQueryCache().getAll();
    // The option is read from the observer because staleness belongs to each user of an entry and
    // not to the entry itself.
    expect(query.observers[0].options).toMatchObject({ staleTime: ERP_STALE_MS });
    expect(query.observers[0].options.refetchInterval).toBeFalsy();
  });

  it("sends nothing without a current farm, nor for a batch or party without an id", () => {
    const reads = [
      jest.spyOn(mockErp, "overview"),
      jest.spyOn(mockErp.batches, "list"),
      jest.spyOn(mockErp.batches, "get"),
      jest.spyOn(mockErp.bills, "list"),
      jest.spyOn(mockErp.sales, "list"),
      jest.spyOn(mockErp.parties, "list"),
      jest.spyOn(mockErp.parties, "get"),
      jest.spyOn(mockErp.reports, "sheds"),
      jest.spyOn(mockErp.reports, "monthly"),
    ];
    mockCurrent.farm = null;
    const none = renderHook(
      () => [
        useErpOverview(),
        useBatches(),
        useBatch("batch-1"),
        useBills(),
        useSales(),
        useParties(),
        useParty("party-1"),
        useShedReport(),
        useMonthlyReport(),
      ],
      { wrapper },
    );
    // The farm is back for the second render, so there the empty id alone has to keep the queries
    // from running.
    mockCurrent.farm = { id: FARM };
    const noId = renderHook(() => [useBatch(""), useParty("")], { wrapper });
    for (const q of [...none.result.current, ...noId.result.current]) {
      // A disabled query without data still counts as pending; it is the idle fetch status that
      // shows no request is under way.
      expect(q.fetchStatus).toBe("idle");
    }
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it("shares one entry among no filter, an empty one and one of empty members", async () => {
    const list = jest.spyOn(mockErp.bills, "list");
    const { result } = renderHook(() => [useBills(), useBills({}), useBills({ status: "" })], {
      wrapper,
    });
    // All three uses have to succeed before counting; one key and one request then show that the
    // empty status was dropped before the key was built.
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(keysInCache()).toEqual([["erp", FARM, "bills", {}]]);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it("keeps the last year's reports in view as a placeholder, and the overview not", async () => {
    const { result, rerender } = renderHook(
      ({ fy }: { fy: number }) => ({
        sheds: useShedReport(fy),
        monthly: useMonthlyReport(fy),
        overview: useErpOverview(fy),
      }),
      { wrapper, initialProps: { fy: 2024 } },
    );
    // All three answers for 2024 must be in before the year changes, or there would be no earlier
    // data to keep in view.
    await waitFor(() => expect(result.current.overview.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.monthly.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.sheds.isSuccess).toBe(true));

    // Taken before the spy goes in; calling mockErp.reports.sheds from inside the replacement
    // would call the replacement again.
    const original = mockErp.reports.sheds;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(mockErp.reports, "sheds").mockImplementation(async (farmId, fy) => {
      await held;
      return original(farmId, fy);
    });
    rerender({ fy: 2023 });
    // Checked while the 2023 answer is held back: the entry for 2023 is empty, so the data shown
    // is still that of 2024 and is flagged as such.
    expect(result.current.sheds).toMatchObject({ isPlaceholderData: true, data: { fy: 2024 } });
    // The overview has no placeholder, so a change of year leaves it without data until its own
    // answer arrives.
    expect(result.current.overview.data).toBeUndefined();
    release();
    await waitFor(() => expect(result.current.sheds.data?.fy).toBe(2023));
    expect(result.current.sheds.isPlaceholderData).toBe(false);
  });
});

describe("writing through useErpWrite", () => {
  const createBill = (erp: ErpApi, farmId: string, input: BillInput) =>
    erp.bills.create(farmId, input);

  // Seeds three entries that no mounted hook uses: one of the same farm, one of another farm and
  // the account. Invalidation only marks such entries and does not fetch them, so the mark can
  // still be read afterwards.
  function setUp() {
    client.setQueryData(["erp", FARM, "parties"], []);
    client.setQueryData(["erp", OTHER_FARM, "bills", {}], []);
    client.setQueryData(["me"], { farms: [] });
    return renderHook(() => ({ bills: useBills(), write: useErpWrite(createBill) }), { wrapper });
  }

  it("stays busy until the farm's ledger queries in view hold the new data", async () => {
    const { result } = setUp();
    await waitFor(() => expect(result.current.bills.isSuccess).toBe(true));
    const original = mockErp.bills.list;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Goes in after the first load, so it is the read following the write that gets held.
    const list = jest.spyOn(mockErp.bills, "list").mockImplementation(async (farmId, filter) => {
      await held;
      return original(farmId, filter);
    });
    // Captures what the cache holds at the moment the callback runs, which a look at the cache
    // after the test's own waiting could not prove.
    const listed = jest.fn((_bill: Bill) =>
      client.getQueryData<Bill[]>(["erp", FARM, "bills", {}]),
    );
    act(() => result.current.write.run(billInput(), { onSuccess: listed }));
    // A second read of the list means the write itself is done; from here only the held read keeps
    // the run busy.
    await waitFor(() => expect(list).toHaveBeenCalled());
    await waitFor(() => expect(result.current.write.busy).toBe(true));
    expect(listed).not.toHaveBeenCalled();

    release();
    await waitFor(() => expect(listed).toHaveBeenCalled());
    expect(listed.mock.calls[0][0]).toMatchObject({ amount: 1000 });
    // The engine began without bills, so one entry shows that the new list was in place before
    // onSuccess ran.
    expect(listed.mock.results[0].value).toHaveLength(1);
    await waitFor(() => expect(result.current.write.busy).toBe(false));

    const invalidated = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
    // The key prefix of the farm covers its parties as well as its bills, while the other farm and
    // the account stay outside it.
    expect(invalidated(["erp", FARM, "parties"])).toBe(true);
    expect(invalidated(["erp", OTHER_FARM, "bills", {}])).toBe(false);
    expect(invalidated(["me"])).toBe(false);
  });

  it("still succeeds when reading again fails", async () => {
    const { result } = setUp();
    await waitFor(() => expect(result.current.bills.isSuccess).toBe(true));
    // The first load is already done, so the single rejection falls on the read after the write.
    // invalidateQueries does not pass a failed fetch on by default, and so the run still succeeds.
    jest.spyOn(mockErp.bills, "list").mockRejectedValueOnce(new Error("offline"));
    const onSuccess = jest.fn();
    act(() => result.current.write.run(billInput(), { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(result.current.bills.isError).toBe(true);
    expect(result.current.write.error).toBeNull();
  });

  it("hands a refusal to the run and its handle, and invalidates nothing", async () => {
    const { result } = setUp();
    await waitFor(() => expect(result.current.bills.isSuccess).toBe(true));
    const onError = jest.fn();
    // An amount of 0 is refused by the engine with status 422 and the field "amount".
    act(() => result.current.write.run(billInput({ amount: 0 }), { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    const error: unknown = onError.mock.calls[0][0];
    expect(isApiError(error) && [error.status, error.field]).toEqual([422, "amount"]);
    expect(result.current.write).toMatchObject({ busy: false, error });
    // The refusal is thrown before the invalidation is reached, so the cached lists keep their
    // standing.
    expect(client.getQueryState(["erp", FARM, "parties"])?.isInvalidated).toBe(false);
  });

  it("sends one write for two presses in one frame, and the next press after it settles", async () => {
    const { result } = setUp();
    await waitFor(() => expect(result.current.bills.isSuccess).toBe(true));
    const create = jest.spyOn(mockErp.bills, "create");
    const onSuccess = jest.fn();
    // Both calls happen before the component renders again, so a check of the rendered busy value
    // would let the second through; the guard has to work without a render.
    act(() => {
      result.current.write.run(billInput(), { onSuccess });
      result.current.write.run(billInput(), { onSuccess });
    });
    await waitFor(() => expect(result.current.write.busy).toBe(false));
    expect(create).toHaveBeenCalledTimes(1);
    // The dropped press does not get its callback either, so a caller sees one outcome.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.bills.data).toHaveLength(1));

    // A refused write has to free the guard just as a successful one does.
    act(() => result.current.write.run(billInput({ amount: 0 })));
    await waitFor(() => expect(result.current.write.error).not.toBeNull());
    act(() => result.current.write.run(billInput()));
    await waitFor(() => expect(result.current.bills.data).toHaveLength(2));
    // Three calls in all: one for the double press, one for the refused bill of 0 and one for the
    // last bill.
    expect(create).toHaveBeenCalledTimes(3);
  });

  it.each<[string, () => void, string]>([
    [
      "an account with no farm",
      () => client.setQueryData(["me"], { farms: [] }),
      en.erp.errors.noFarm,
    ],
    [
      "an account answer that fails",
      () => mockMe.mockRejectedValue(new ApiError("network", MSG_NO_ANSWER, 0)),
      MSG_NO_ANSWER,
    ],
  ])("refuses a write with no current farm, for %s, before it runs", async (_n, given, text) => {
    // This leaves the job's farm id empty, which sends the run to the account answer: from the
    // cache in the first row, through the mocked call in the second.
    mockCurrent.farm = null;
    given();
    const fn = jest.fn(createBill);
    const { result } = renderHook(() => useErpWrite(fn), { wrapper });
    const onError = jest.fn();
    act(() => result.current.run(billInput(), { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    const error: unknown = onError.mock.calls[0][0];
    expect(isApiError(error) && error.message).toBe(text);
    // The refusal comes before the caller's function, so no request can be addressed to an empty
    // farm.
    expect(fn).not.toHaveBeenCalled();
  });

  it("waits for the account answer no longer than one request's deadline", async () => {
    // Switched on before the run, so that the deadline's timer is one the test can move.
    jest.useFakeTimers();
    mockCurrent.farm = null;
    // A promise that never settles: only the deadline can end this wait.
    mockMe.mockReturnValue(new Promise(() => undefined));
    const fn = jest.fn(createBill);
    const { result } = renderHook(() => useErpWrite(fn), { wrapper });
    const onError = jest.fn();
    act(() => result.current.run(billInput(), { onError }));
    // Stops one millisecond short, where the run must still be busy and silent; the single
    // millisecond after it brings the refusal.
    await act(() => jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1));
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    const error: unknown = onError.mock.calls[0]?.[0];
    expect(isApiError(error) && [error.code, error.message]).toEqual(["timeout", MSG_NO_ANSWER]);
    expect(fn).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
