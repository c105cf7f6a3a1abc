/*
 * Checks that the deferred client offers the operations of the simulated one and that its loading
 * is shared and repeatable. The tests walk mockApi for its real shape, then load an echo of that
 * shape, so a wrong path or lost argument shows up in the answer.
 */
import type { ApiClient } from "./apiClient";
import { createDeferredApi } from "./deferredApi";
import { ApiError } from "./errors";
import { mockApi } from "./simulated/mockApi";

type Tree = { [name: string]: Tree | ((...args: unknown[]) => Promise<unknown>) };

/** Every operation's path in a client, as ["erp", "batches", "list"]. */
function operationPaths(tree: object, path: string[] = []): string[][] {
  return Object.entries(tree).flatMap(([name, member]) =>
    typeof member === "function"
      ? [[...path, name]]
      : typeof member === "object" && member !== null
        ? operationPaths(member, [...path, name])
        : [],
  );
}

/** A client of the same shape whose every operation answers its own path and arguments. */
function echoClient(tree: object, path: string[] = []): Tree {
  return Object.fromEntries(
    Object.entries(tree).map(([name, member]) => [
      name,
      typeof member === "function"
        ? async (...args: unknown[]) => ({ path: [...path, name], args })
        : typeof member === "object" && member !== null
          ? echoClient(member, [...path, name])
          : member,
    ]),
  );
}

const at = (tree: unknown, path: string[]) =>
  path.reduce((node, key) => (node as Tree)[key], tree) as (...args: unknown[]) => Promise<unknown>;

describe("the deferred client", () => {
  it("reaches every operation of the simulated service with its arguments and answer", async () => {
    const paths = operationPaths(mockApi);
    const deferred = createDeferredApi(
      "mock",
      async () => echoClient(mockApi) as unknown as ApiClient,
    );
    // Guards against an empty walk: with no paths found, the loop below would pass without
    // checking a single operation.
    expect(paths.length).toBeGreaterThan(40);
    for (const path of paths) {
      await expect(at(deferred, path)("FARM-A", 2)).resolves.toEqual({ path, args: ["FARM-A", 2] });
    }
  });

  it("loads once, at once, and again at the next call after a load that failed", async () => {
    const load = jest
      .fn<Promise<ApiClient>, []>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(echoClient(mockApi) as unknown as ApiClient);
    const deferred = createDeferredApi("mock", load);
    expect(deferred.kind).toBe("mock");
    expect(load).toHaveBeenCalledTimes(1);

    // This call joins the load begun at creation instead of starting another, and that load's
    // plain Error comes out as a network ApiError.
    const lost = await deferred.auth.me().catch((error: unknown) => error);
    expect(lost).toBeInstanceOf(ApiError);
    expect(lost).toMatchObject({ code: "network", status: 0 });

    // Two calls in the same tick share one load and the later alarms call reuses it, so the total
    // is one failed load plus one good one.
    await Promise.all([deferred.auth.me(), deferred.erp.overview("FARM-A")]);
    await deferred.alarms.list("FARM-A");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
