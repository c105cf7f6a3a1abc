/*
 * Runs the query and mutation hooks against a real QueryClient, with the API, session, preferences
 * and screen focus replaced by mutable mocks. A test sets those mocks or seeds the cache, renders
 * a hook inside the wrapper, and then reads the outcome from the hook's result, the mock's calls
 * or the cache entry under its exact key. The query keys written here are therefore part of what
 * is tested: renaming one in the hooks breaks these tests. Each test gets a new client, so no
 * cached data passes between them.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { LOCAL_CONTENT } from "./content";
import { ApiError } from "./errors";
import { useAcknowledge, useCreateFarm, useRelease, useSetLimits } from "./mutations";
import {
  pickFarm,
  useAlarms,
  useContent,
  useCurrentFarm,
  useFarmReadings,
  useStats,
} from "./queries";
import type { Alarm, ClimateLimits, Farm, Me } from "./schemas";

/**
 * Plain objects that tests change in place; the mocked hooks read them at each call. The mock
 * prefix matters, because Jest lifts the jest.mock calls above these declarations and lets their
 * factories refer only to outer variables named that way.
 */
const mockSession = { signedIn: true, farmId: null as string | null };
const mockFocus = { focused: true };
const mockApi = {
  auth: { me: jest.fn() },
  readings: { farm: jest.fn() },
  alarms: { list: jest.fn(), acknowledge: jest.fn() },
  stats: { farm: jest.fn() },
  content: { get: jest.fn() },
  devices: { setLimits: jest.fn(), release: jest.fn() },
  farms: { create: jest.fn() },
};

jest.mock("./api", () => ({
  // A getter puts off reading mockApi until a hook uses it. The factory can run while the imports
  // are loading, before the constant has its value, so a plain property would read it too early.
  get api() {
    return mockApi;
  },
}));
jest.mock("./session", () => ({ useSession: () => mockSession }));
jest.mock("../core/prefs", () => ({ usePrefs: () => ({ lang: "bn" }) }));
jest.mock("./screenFocus", () => ({ useScreenFocused: () => mockFocus.focused }));

const farm = (id: string): Farm => ({
  id,
  name: id,
  location: "",
  sheds: [],
  deviceCount: 1,
  openAlarms: 0,
});
const me = (farms: Farm[]): Me => ({
  user: { name: "Farm Owner", initials: "FO", email: "o@example.com", whatsapp: "", role: "Owner" },
  farms,
});
const alarm = (id: string, acknowledgedBy: string | null = null): Alarm => ({
  id,
  farmId: "FARM-A",
  shedId: "Shed-1",
  shedName: "Shed 1",
  sensorId: "c1",
  kind: "climate",
  metric: "temperature",
  value: "35 °C",
  message: "Hot",
  severity: "critical",
  triggeredAt: "2027-01-01T00:00:00Z",
  acknowledgedBy,
  acknowledgedAt: null,
  resolvedAt: null,
  location: "",
});
/**
 * Every limit switched off. The fixture below turns on one temperature limit only, which makes it
 * easy to tell from the old limits in a cached state.
 */
const off = { warningHigh: null, criticalHigh: null, warningLow: null, criticalLow: null };
const limits: ClimateLimits = { temperature: { ...off, criticalHigh: 35 }, humidity: off };

let client: QueryClient;

/** Runs a write and waits until its hook has settled, so no update lands after the test. */
async function run<V>(
  result: { current: { mutateAsync: (v: V) => Promise<unknown>; isPending: boolean } },
  variables: V,
) {
  // Awaiting inside act lets the cache updates and renders that the write causes finish before the
  // test goes on.
  await act(() => result.current.mutateAsync(variables));
  await waitFor(() => expect(result.current.isPending).toBe(false));
}

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // Clears recorded calls but keeps answers set with mockResolvedValue, so a test must set the
  // answers it depends on instead of counting on a bare mock.
  jest.clearAllMocks();
  // With retries off by default, a rejected query needn't sit through the library's back-off
  // delays before it shows its error.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mockSession.farmId = null;
  mockFocus.focused = true;
});
// Drops the cached queries along with their clean-up timers, which could otherwise outlive the
// test.
afterEach(() => client.clear());

describe("choosing the current farm", () => {
  // A selection counts only while it is in the list: B is kept, GONE and null both fall back to
  // the first farm A, and an empty list gives null even though A is selected.
  it.each([
    [["A", "B"], "B", "B"],
    [["A", "B"], "GONE", "A"],
    [["A", "B"], null, "A"],
    [[], "A", null],
  ])("farms %j with %p selected gives %p", (ids, selected, expected) => {
    expect(pickFarm(ids.map(farm), selected)?.id ?? null).toBe(expected);
  });

  it("gives an empty list and no farm until Me arrives", async () => {
    mockApi.auth.me.mockResolvedValue(me([farm("FARM-A")]));
    // The stored farm isn't among the account's farms, so once Me arrives the hook has to settle
    // on FARM-A.
    mockSession.farmId = "FARM-Z";
    const { result } = renderHook(() => useCurrentFarm(), { wrapper });
    expect(result.current).toMatchObject({ farms: [], farm: null });
    await waitFor(() => expect(result.current.farm?.id).toBe("FARM-A"));
  });
});

describe("query keys, enabling and polling", () => {
  it("neither fetches nor polls readings without a farm", () => {
    renderHook(() => useFarmReadings(null), { wrapper });
    // A disabled query still gets its cache entry, so finding one proves the hook ran, and the
    // untouched mock proves it sent nothing.
    expect(client.getQueryCache().find({ queryKey: ["readings", ""] })).toBeDefined();
    expect(mockApi.readings.farm).not.toHaveBeenCalled();
  });

  it("polls the alarm list only while its screen is focused, unless above the screens", async () => {
    mockApi.alarms.list.mockResolvedValue([]);
    mockFocus.focused = false;
    renderHook(() => useAlarms("FARM-A"), { wrapper });
    const query = client.getQueryCache().find({ queryKey: ["alarms", "FARM-A"] });
    // Reads the option of the first observer, the unfocused screen. A missing option becomes null,
    // so the check for false passes only if polling was explicitly turned off.
    const interval = () => (query?.observers[0]?.options.refetchInterval as number | false) ?? null;
    expect(interval()).toBe(false);
    // The second hook shares the query but has its own observer, at index 1. It polls every 15
    // seconds although the screen is still unfocused.
    const badge = renderHook(() => useAlarms("FARM-A", { aboveScreens: true }), { wrapper });
    expect(query?.observers[1]?.options.refetchInterval).toBe(15_000);
    badge.unmount();
    // Lets the fetch begun by the first hook finish, so its update doesn't land after the test.
    await waitFor(() => expect(query?.state.status).toBe("success"));
  });

  // An empty shed becomes the word all in the key but undefined in the request, so the cache has a
  // readable entry and the service gets no shed filter.
  it("keys stats without a shed as all and sends no shed", async () => {
    mockApi.stats.farm.mockResolvedValue({ range: "week" });
    const { result } = renderHook(() => useStats("FARM-A", "week", ""), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ range: "week" }));
    expect(mockApi.stats.farm).toHaveBeenCalledWith("FARM-A", "week", undefined);
    expect(client.getQueryData(["stats", "FARM-A", "week", "all"])).toEqual({ range: "week" });
  });
});

describe("content", () => {
  it("shows the built-in content while waiting and after a failure", async () => {
    mockApi.content.get.mockRejectedValue(new ApiError("network", "offline", 0));
    const { result } = renderHook(() => useContent(), { wrapper });
    // Compared by identity: the hook hands out the built-in object itself, in the language that
    // the mocked preferences give.
    expect(result.current).toBe(LOCAL_CONTENT.bn);
    await waitFor(() => expect(mockApi.content.get).toHaveBeenCalledWith("bn"));
    // Waiting for the error status is what makes the last check cover the failed case and not just
    // the waiting one again.
    await waitFor(() => expect(client.getQueryState(["content", "bn"])?.status).toBe("error"));
    expect(result.current).toBe(LOCAL_CONTENT.bn);
  });
});

describe("what each write does to the cache", () => {
  it("acknowledging replaces just that alarm, and leaves a list without it alone", async () => {
    const list = [alarm("a1"), alarm("a2")];
    client.setQueryData(["alarms", "FARM-A"], list);
    mockApi.alarms.acknowledge.mockResolvedValue(alarm("a2", "Farm Owner"));
    const { result } = renderHook(() => useAcknowledge("FARM-A"), { wrapper });
    await run(result, "a2");
    const after = client.getQueryData<Alarm[]>(["alarms", "FARM-A"]);
    expect(after?.map((a) => [a.id, a.acknowledgedBy])).toEqual([
      ["a1", null],
      ["a2", "Farm Owner"],
    ]);

    // The service answers with an alarm the cached list doesn't hold; it must not be appended.
    mockApi.alarms.acknowledge.mockResolvedValue(alarm("gone", "x"));
    await run(result, "gone");
    expect(client.getQueryData<Alarm[]>(["alarms", "FARM-A"])?.map((a) => a.id)).toEqual([
      "a1",
      "a2",
    ]);
  });

  // Only a cached climate state takes the new limits, while an air state keeps its old ones. The
  // farm's readings are marked stale in both cases.
  it.each([
    ["climate", true],
    ["air", false],
  ])("setting limits on a cached %s state", async (kind, replaced) => {
    const before = { kind, limits: { old: true } };
    client.setQueryData(["device-state", "HVN-1"], before);
    client.setQueryData(["readings", "FARM-A"], { at: 1 });
    mockApi.devices.setLimits.mockResolvedValue(limits);
    const { result } = renderHook(() => useSetLimits("HVN-1"), { wrapper });
    await run(result, limits);
    const state = client.getQueryData<{ limits: unknown }>(["device-state", "HVN-1"]);
    expect(state?.limits).toEqual(replaced ? limits : { old: true });
    expect(client.getQueryState(["readings", "FARM-A"])?.isInvalidated).toBe(true);
  });

  // The sensor's own entries are removed outright, so no screen can read a released sensor from
  // the cache. The rest, shown here by Me, stays readable but is marked stale.
  it("releasing removes the sensor's entries and invalidates everything", async () => {
    client.setQueryData(["device", "HVN-1"], { uid: "HVN-1" });
    client.setQueryData(["device-state", "HVN-1"], { kind: "climate" });
    client.setQueryData(["me"], me([]));
    mockApi.devices.release.mockResolvedValue(undefined);
    const { result } = renderHook(() => useRelease("HVN-1"), { wrapper });
    await run(result, undefined);
    expect(client.getQueryData(["device", "HVN-1"])).toBeUndefined();
    expect(client.getQueryData(["device-state", "HVN-1"])).toBeUndefined();
    expect(client.getQueryState(["me"])?.isInvalidated).toBe(true);
  });

  it("a new farm joins a cached Me with zero counts, and nothing is made without one", async () => {
    // The service's farm has no counts, so the hook must add deviceCount and openAlarms as 0 for
    // the entry to fit the cached list.
    mockApi.farms.create.mockResolvedValue({ id: "F2", name: "New", location: "", sheds: [] });
    const { result } = renderHook(() => useCreateFarm(), { wrapper });
    await run(result, { name: "New", location: "" });
    expect(client.getQueryData(["me"])).toBeUndefined();

    client.setQueryData(["me"], me([farm("F1")]));
    await run(result, { name: "New", location: "" });
    expect(client.getQueryData<Me>(["me"])?.farms.at(-1)).toEqual({
      id: "F2",
      name: "New",
      location: "",
      sheds: [],
      deviceCount: 0,
      openAlarms: 0,
    });
  });
});

describe("one request per press", () => {
  const NEW = { name: "New", location: "" };
  type CreateFarm = ReturnType<typeof useCreateFarm>;
  // Both ways of sending a write are held to the same rule, since a screen may use either.
  const presses: [string, (write: CreateFarm, onSuccess: () => void) => void][] = [
    ["mutate", (write, onSuccess) => write.mutate(NEW, { onSuccess })],
    [
      "mutateAsync",
      (write, onSuccess) => void write.mutateAsync(NEW, { onSuccess }).then(() => {}),
    ],
  ];

  it.each(presses)(
    "%s twice in one frame sends one write; a later press sends again",
    async (_n, press) => {
      mockApi.farms.create.mockResolvedValue({ id: "F2", name: "New", location: "", sheds: [] });
      const onSuccess = jest.fn();
      const { result } = renderHook(() => useCreateFarm(), { wrapper });
      // Both presses use the result of one render, so isPending is still false at the second. The
      // guard therefore can't depend on a rendered pending flag.
      act(() => {
        press(result.current, onSuccess);
        press(result.current, onSuccess);
      });
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(mockApi.farms.create).toHaveBeenCalledTimes(1);

      // A failed write must free the guard as well. The three requests are the first accepted
      // press, this failure and the press after it; the failing one passes no onSuccess, which
      // leaves that count at two.
      mockApi.farms.create.mockRejectedValueOnce(new ApiError("network", "offline", 0));
      act(() => result.current.mutate(NEW));
      await waitFor(() => expect(result.current.isError).toBe(true));
      act(() => press(result.current, onSuccess));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
      expect(mockApi.farms.create).toHaveBeenCalledTimes(3);
    },
  );

  // The guard works per item: a2 goes out while a1 is under way, but the repeated a1 is dropped,
  // leaving two calls out of three.
  it("still sends a write of another item while one is under way", async () => {
    mockApi.alarms.acknowledge.mockImplementation(async (id: string) => alarm(id, "Farm Owner"));
    const { result } = renderHook(() => useAcknowledge("FARM-A"), { wrapper });
    act(() => {
      result.current.mutate("a1");
      result.current.mutate("a2");
      result.current.mutate("a1");
    });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(mockApi.alarms.acknowledge.mock.calls).toEqual([["a1"], ["a2"]]);
  });
});
