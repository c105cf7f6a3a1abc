/*
 * Checks which failed reads are sent again, after what waits, and that a client from
 * createQueryClient really behaves that way. The first group calls the policy functions directly.
 * The second runs reads and one write under fake timers, so a wait passes only when the test
 * advances the clock.
 */
import { ApiError } from "./errors";
import { keys } from "./keys";
import { createQueryClient, readRetryDelay, shouldRetryRead } from "./queryClient";

/**
 * Status 0 stands for no HTTP answer at all, as in the network failure below.
 */
const timeout = () => new ApiError("timeout", "The service took too long.", 0);
const notFound = () => new ApiError("not_found", "Not found.", 404);

describe("the retry policy", () => {
  it.each([
    ["a network failure", true, new ApiError("network", "Offline.", 0)],
    ["a timeout", true, timeout()],
    ["a 503", true, new ApiError("server", "Down.", 503)],
    ["a 404", false, notFound()],
    ["a 401", false, new ApiError("unauthorized", "Signed out.", 401)],
    ["a 422", false, new ApiError("validation", "Bad input.", 422, "name")],
    ["an error from outside the service client", false, new Error("bug")],
  ])("%s is retried: %s", (_case, retried, error) => {
    // The first argument is the number of failures before this one, so 0 and 1 allow a retry and 2
    // ends it: three sends at most.
    expect(shouldRetryRead(0, error)).toBe(retried);
    expect(shouldRetryRead(1, error)).toBe(retried);
    expect(shouldRetryRead(2, error)).toBe(false);
  });

  it("waits 800 ms, then 1,600 ms", () => {
    expect([readRetryDelay(0), readRetryDelay(1)]).toEqual([800, 1600]);
  });
});

describe("createQueryClient", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("keeps answers fresh for 5 s and unused entries for 30 min", () => {
    const queries = createQueryClient().getDefaultOptions().queries;
    expect(queries?.staleTime).toBe(5_000);
    expect(queries?.gcTime).toBe(1_800_000);
  });

  it("sends a read that keeps timing out three times, 800 and 1,600 ms apart", async () => {
    const client = createQueryClient();
    const read = jest.fn(async () => {
      throw timeout();
    });
    const result = client.fetchQuery({ queryKey: keys.readings("f1"), queryFn: read });
    // The handler is attached before the clock moves; otherwise the read would reject during an
    // advance with nobody listening, and the test would fail on an unhandled rejection.
    const settled = result.catch((error: unknown) => error);

    // Advancing by 0 lets pending promises run, so the first send is counted before any wait has
    // passed.
    await jest.advanceTimersByTimeAsync(0);
    expect(read).toHaveBeenCalledTimes(1);
    // Each wait is checked from both sides: nothing at 799 ms and a send at 800, then nothing at
    // 1,599 ms and a send at 1,600.
    await jest.advanceTimersByTimeAsync(799);
    expect(read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1599);
    expect(read).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(3);

    await expect(settled).resolves.toMatchObject({ code: "timeout" });
    // Ten more seconds would reveal a fourth send if one were scheduled.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(read).toHaveBeenCalledTimes(3);
    expect(client.getQueryState(keys.readings("f1"))?.status).toBe("error");
  });

  it("answers a read that recovers on its retry", async () => {
    const client = createQueryClient();
    const read = jest.fn().mockRejectedValueOnce(timeout()).mockResolvedValueOnce({ ok: 1 });
    const result = client.fetchQuery({ queryKey: keys.me, queryFn: read });
    await jest.advanceTimersByTimeAsync(800);
    await expect(result).resolves.toEqual({ ok: 1 });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("gives up on a 404 read at once", async () => {
    const client = createQueryClient();
    const read = jest.fn(async () => {
      throw notFound();
    });
    const settled = client
      .fetchQuery({ queryKey: keys.device("HVN-000001"), queryFn: read })
      .catch((error: unknown) => error);
    // Five seconds is longer than the 2,400 ms that both retries would take, so a single call
    // means none was planned.
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(settled).resolves.toMatchObject({ status: 404 });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("never sends a failed write again, even after a timeout", async () => {
    const client = createQueryClient();
    const write = jest.fn(async () => {
      throw timeout();
    });
    // Builds the mutation straight in the cache, so it runs with the client's defaults and needs
    // no component. Its error is a timeout, which a read would retry, so the single call shows
    // that writes follow another rule.
    const settled = client
      .getMutationCache()
      .build(client, { mutationFn: write })
      .execute(undefined)
      .catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(settled).resolves.toMatchObject({ code: "timeout" });
    expect(write).toHaveBeenCalledTimes(1);
  });
});
