/*
 * Checks the exact arrays the key builders return, then uses a real query client to show that a
 * farm's short ledger key reaches the longer keys beneath it.
 */
import { erpKey, keys, seriesKey } from "./keys";
import { createQueryClient } from "./queryClient";

describe("keys", () => {
  // Without a shed the last part of a stats key is "all", so figures for the whole farm are cached
  // apart from those of shed "s2".
  it.each([
    [keys.me, ["me"]],
    [keys.readings(""), ["readings", ""]],
    [keys.deviceState("HVN-00000A"), ["device-state", "HVN-00000A"]],
    [keys.history("HVN-00000A", "hour"), ["history", "HVN-00000A", "hour"]],
    [seriesKey("HVN-00000A", "week"), ["series", "HVN-00000A", "week"]],
    [keys.content("bn"), ["content", "bn"]],
    [keys.stats("f1", "month"), ["stats", "f1", "month", "all"]],
    [keys.stats("f1", "week", "s2"), ["stats", "f1", "week", "s2"]],
    [erpKey("f1", "batches", { status: "open" }), ["erp", "f1", "batches", { status: "open" }]],
  ])("builds %j", (key, expected) => {
    expect(key).toEqual(expected);
  });

  it("makes the farm's ledger key the prefix of every ledger query of that farm", async () => {
    const client = createQueryClient();
    client.setQueryData(erpKey("f1", "bills"), []);
    client.setQueryData(erpKey("f1", "reports", 2024), {});
    client.setQueryData(erpKey("f2", "bills"), []);
    // Matching is by prefix: ["erp", "f1"] covers the bills and the 2024 reports of f1, while the
    // bills of f2 stay valid.
    await client.invalidateQueries({ queryKey: erpKey("f1") });
    const invalid = client
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey);
    expect(invalid).toEqual([
      ["erp", "f1", "bills"],
      ["erp", "f1", "reports", 2024],
    ]);
    // Empties the cache so that its cleanup timers do not outlive the test.
    client.clear();
  });
});
