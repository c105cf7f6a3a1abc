/*
 * Checks what the assembled service gives its callers: its members, its simulated latency, the
 * farms an account may read and its built-in content. The ledger and content tests use the shared
 * `api`, which the imported helpers rebuild before each test and which answers without waiting.
 * The latency test builds its own service without a `wait`, so the random delays apply.
 */
import { LOCAL_CONTENT } from "../content";
import { createMockApi, mockApi } from "./mockApi";
import { api, as, failure, fields, SETTINGS } from "./mockApi.testing";

describe("the simulated service", () => {
  it("is of kind mock with the members in order", () => {
    expect(Object.keys(mockApi)).toEqual([
      "kind",
      "erp",
      "auth",
      "farms",
      "readings",
      "history",
      "devices",
      "alarms",
      "stats",
      "sos",
      "push",
      "content",
    ]);
    expect(mockApi.kind).toBe("mock");
  });

  it("waits a read's and a write's latency before answering", async () => {
    jest.useFakeTimers();
    const slow = createMockApi(SETTINGS);
    const settled = jest.fn();
    slow.auth.signIn("owner@test.bd", "pw-owner").then(settled);
    // The delay is random, so only its bounds are checked: still pending after 349 ms, settled by
    // 349 + 451 = 800 ms.
    await jest.advanceTimersByTimeAsync(349);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(451);
    expect(settled).toHaveBeenCalledTimes(1);

    const content = jest.fn();
    slow.content.get("en").then(content);
    await jest.advanceTimersByTimeAsync(29);
    expect(content).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(51);
    expect(content).toHaveBeenCalledWith(LOCAL_CONTENT.en);
  });

  it("answers the ledger from the sample farms of the signed-in account only", async () => {
    as("acc_starter");
    await expect(api.erp.batches.list("FARM-T1")).resolves.not.toHaveLength(0);
    // FARM-A exists but is not among this account's `farmIds`; the answer is the one for a missing
    // farm.
    expect(fields(await failure(api.erp.batches.list("FARM-A")))).toMatchObject({
      code: "not_found",
      message: "That farm was not found.",
    });
  });

  it.each(["en", "bn"] as const)("answers the built-in %s content", async (lang) => {
    expect(await api.content.get(lang)).toBe(LOCAL_CONTENT[lang]);
  });
});
