/*
 * Exercises the HTTP transport over real loopback servers instead of a mocked fetch, so refused
 * connections, stalled bodies and redirects happen as they would on a network. A test starts
 * servers, scripts their answers, builds a transport from a comma-separated list of their URLs,
 * and then checks the result, the requests each server saw and the failure counts kept per base.
 * The clock and deadline are passed in where time matters. Servers and the signed-in token are
 * shared module state, which is reset after each test.
 */
import { z } from "zod";

import { json, refusedUrl, startLoopback, type Loopback } from "../../test/loopback";
import { restoreNodeFetch } from "../../test/nodeFetch";
import { authToken } from "./authToken";
import { ApiError, isApiError, isTransient } from "./errors";
import {
  createTransport,
  MSG_FAILED,
  MSG_NO_ANSWER,
  MSG_SCHEMA,
  MSG_TROUBLE,
  MSG_UNEXPECTED,
  OPEN_FOR_MS,
  parseBases,
} from "./http";
import { idempotencyKey } from "./idempotency";

restoreNodeFetch();

/**
 * The transform turns a valid body into a word that no server sends, so getting it back proves the
 * answer went through the schema.
 */
const ok = z.object({ ok: z.literal(true) }).transform(() => "fitted");

let servers: Loopback[] = [];

async function serve(count: number): Promise<Loopback[]> {
  // Replaces the shared list that the clean-up closes, so call it once per test; servers from an
  // earlier call would be left open.
  servers = await Promise.all(Array.from({ length: count }, () => startLoopback()));
  return servers;
}

/**
 * Turns an expected rejection into a value to inspect. Errors of another type are thrown on, and a
 * call that succeeds fails the test, so a missing failure can't go unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (isApiError(error)) return error;
    throw error;
  }
  throw new Error("expected a failure");
}

afterEach(async () => {
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
  // The token holder outlives a single test; without this, the next one would start signed in with
  // a stale handler.
  authToken.set(null);
  authToken.onUnauthorized(null);
});

describe("the base-URL setting", () => {
  it("splits, trims and drops trailing slashes and empty pieces", () => {
    // The final comma leaves an empty third piece, which is dropped, so two bases remain with
    // neither spaces nor end slashes.
    expect(parseBases("  https://a.example/app/v1/// , https://b.example/app/v1 ,")).toEqual([
      "https://a.example/app/v1",
      "https://b.example/app/v1",
    ]);
  });

  // In order: nothing left after trimming, plain http to a public host, a scheme other than http
  // or https, and text that is no URL. Each error names the setting so that a bad build
  // configuration can be traced.
  it.each([",,/ , //", "http://halvern.example/app/v1", "ftp://a.example/app/v1", "not a url"])(
    "refuses %j, naming the setting",
    (setting) => {
      expect(() => parseBases(setting)).toThrow(/EXPO_PUBLIC_API_URL/);
    },
  );

  it.each([
    "http://localhost:8080/app/v1",
    "http://127.0.0.1/app/v1",
    "http://10.0.2.2/app/v1",
    "http://[::1]:3000/app/v1",
  ])("allows plain http to %s", (setting) => {
    expect(parseBases(setting)).toHaveLength(1);
  });
});

describe("rotation and retries", () => {
  it("starts consecutive calls at the next base in turn", async () => {
    const [a, b, c] = await serve(3);
    const t = createTransport([a.url, b.url, c.url].join(","));
    // Awaited one by one, the four calls start at a, b, c and then a again, which gives the counts
    // 2, 1 and 1.
    for (let i = 0; i < 4; i++) await t.call("GET", "/me");
    expect([a.seen.length, b.seen.length, c.seen.length]).toEqual([2, 1, 1]);
  });

  it("moves a read to its second base after a transient failure", async () => {
    const [b] = await serve(1);
    b.handle((_req, res) => json(res, 200, { ok: true }));
    const t = createTransport(`${await refusedUrl()},${b.url}`);
    // Gives the second base earlier failures, to show that a success sets its count back to 0
    // while the refused first base goes to 1.
    t.bases[1].failures = 3;
    await expect(t.call("GET", "/me", ok)).resolves.toBe("fitted");
    expect(t.bases.map((x) => x.failures)).toEqual([1, 0]);
  });

  it("tries a read on at most two bases and reports the last error", async () => {
    const [c] = await serve(1);
    c.handle((_req, res) => json(res, 503, {}));
    // The working server is third in line. The read ends after two refused bases, so the code is
    // network and the 503 is never seen.
    const t = createTransport(`${await refusedUrl()},${await refusedUrl()},${c.url}`);
    const error = await failure(t.call("GET", "/me"));
    expect(error.code).toBe("network");
    expect(c.seen).toHaveLength(0);
  });

  // Unlike a read, a write isn't moved to the other base when the connection fails, although that
  // base is up; the caller gets the error and the failure still counts.
  it("sends a write to one base only, once", async () => {
    const [b] = await serve(1);
    const t = createTransport(`${await refusedUrl()},${b.url}`);
    const error = await failure(t.call("POST", "/farms", undefined, { name: "x" }));
    expect(error.code).toBe("network");
    expect(b.seen).toHaveLength(0);
    expect(t.bases[0].failures).toBe(1);
  });

  // A readable error body doesn't make a 503 final: the status alone marks it as transient, so the
  // read moves on.
  it("moves on after a 503 with an error body, which counts against its base", async () => {
    const [a, b] = await serve(2);
    a.handle((_req, res) => json(res, 503, { error: { code: "busy", message: "Busy." } }));
    b.handle((_req, res) => json(res, 200, { ok: true }));
    const t = createTransport(`${a.url},${b.url}`);
    await expect(t.call("GET", "/me", ok)).resolves.toBe("fitted");
    expect(t.bases[0].failures).toBe(1);
  });

  // A 404 is a proper answer from a working base, so asking another is pointless and the breaker
  // must not count it. The service's own code and message reach the caller, with field null
  // because the body has none.
  it("does not retry a 404 error body and counts nothing", async () => {
    const [a, b] = await serve(2);
    a.handle((_req, res) =>
      json(res, 404, { error: { code: "not_found", message: "That sensor was not found." } }),
    );
    const t = createTransport(`${a.url},${b.url}`);
    const error = await failure(t.call("GET", "/devices/HVN-000001", ok));
    expect(error).toMatchObject({
      code: "not_found",
      message: "That sensor was not found.",
      status: 404,
      field: null,
    });
    expect(b.seen).toHaveLength(0);
    expect(t.bases.map((x) => x.failures)).toEqual([0, 0]);
  });
});

describe("circuit breaker", () => {
  it("opens after five transient failures, skips the base, and closes at openUntil", async () => {
    const [good] = await serve(1);
    // A clock set by hand lets the breaker's waiting time pass without real delay.
    let clock = 1_000_000;
    const t = createTransport(`${await refusedUrl()},${good.url}`, { now: () => clock });
    const [bad] = t.bases;
    // Writes touch one base each, alternating: ten calls give the bad base five failures.
    for (let i = 0; i < 10; i++) await t.call("POST", "/x", undefined, {}).catch(() => undefined);
    expect(bad.failures).toBe(5);
    expect(bad.openUntil).toBe(clock + OPEN_FOR_MS);

    // Empties the server's own record in place, so the next four writes are counted from zero. All
    // four land here because the bad base is skipped.
    good.seen.length = 0;
    for (let i = 0; i < 4; i++) await t.call("POST", "/x", undefined, {});
    expect(good.seen).toHaveLength(4);

    // The boundary belongs to the closed side: at exactly openUntil the base is offered again, so
    // the order holds both.
    clock = bad.openUntil;
    expect(t.order()).toHaveLength(2);
    // Still counting from five: the next transient failure opens it again at once.
    await t.call("POST", "/x", undefined, {}).catch(() => undefined);
    // Two writes are needed because the rotation may begin at either base; just one of them
    // reaches the bad base, taking its count from 5 to 6.
    await t.call("POST", "/x", undefined, {}).catch(() => undefined);
    expect(bad.failures).toBe(6);
    expect(bad.openUntil).toBe(clock + OPEN_FOR_MS);
  });

  it("still sends when every base is open", async () => {
    const [a, b] = await serve(2);
    const clock = 5_000;
    const t = createTransport(`${a.url},${b.url}`, { now: () => clock });
    // Both bases are open for one more millisecond on the fixed clock. Calls then go out in the
    // usual rotation instead of failing without a request.
    for (const base of t.bases) base.openUntil = clock + 1;
    await t.call("GET", "/me");
    await t.call("GET", "/me");
    expect([a.seen.length, b.seen.length]).toEqual([1, 1]);
  });
});

describe("time-out", () => {
  // Shortened from the 4 s default, so the suite waits no real seconds.
  const timeoutMs = 150;

  it("gives up on a server that never answers, as a timeout", async () => {
    const [a] = await serve(1);
    a.handle(() => undefined);
    const t = createTransport(a.url, { timeoutMs });
    const started = Date.now();
    const error = await failure(t.call("GET", "/me"));
    // The 5 ms of slack allows for a timer and the system clock rounding differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(timeoutMs - 5);
    expect(error).toMatchObject({ code: "timeout", status: 0, message: MSG_NO_ANSWER });
    expect(t.bases[0].failures).toBe(1);
  });

  // The status and headers arrive at once, so a deadline that stopped at the headers would leave
  // the call hanging on the unfinished JSON.
  it("counts the body in the deadline: a stall mid-body is a timeout", async () => {
    const [a] = await serve(1);
    a.handle((_req, res) => {
      res.writeHead(200, { "Content-Type": "application/json" });
      res.write('{"ok":');
    });
    const t = createTransport(a.url, { timeoutMs });
    const error = await failure(t.call("GET", "/me", ok));
    expect(error.code).toBe("timeout");
  });
});

describe("answers and their failures", () => {
  type Row = [string, (res: import("node:http").ServerResponse) => void, Partial<ApiError>];
  const raw = (status: number, text: string) => (res: import("node:http").ServerResponse) => {
    res.writeHead(status);
    res.end(text);
  };
  // Without a usable error body the status picks the code: 401 gives unauthorized, 404 not_found,
  // the others server. The message is MSG_TROUBLE for 500 and MSG_FAILED for the 4xx rows. A body
  // counts as usable only if its code is text, so the numeric 7 is ignored. A successful answer
  // that doesn't fit its schema is reported with status 200, even when the server sent 201 or 204.
  const rows: Row[] = [
    [
      "302 is not followed",
      (res) => {
        res.writeHead(302, { Location: "https://elsewhere.example/" });
        res.end();
      },
      { code: "server", status: 302, message: MSG_UNEXPECTED },
    ],
    [
      "200 that is not JSON",
      raw(200, "<html>"),
      { code: "server", status: 200, message: MSG_UNEXPECTED },
    ],
    [
      "200 with an empty body",
      raw(200, ""),
      { code: "server", status: 200, message: MSG_UNEXPECTED },
    ],
    [
      "201 that fails its schema",
      (res) => json(res, 201, { ok: false }),
      { code: "server", status: 200, message: MSG_SCHEMA },
    ],
    [
      "204 where a record is expected",
      raw(204, ""),
      { code: "server", status: 200, message: MSG_SCHEMA },
    ],
    [
      "422 naming a field",
      (res) =>
        json(res, 422, {
          error: { code: "validation", message: "Enter a number.", field: "amount" },
        }),
      { code: "validation", status: 422, message: "Enter a number.", field: "amount" },
    ],
    [
      "422 with an empty body",
      raw(422, ""),
      { code: "server", status: 422, message: MSG_FAILED, field: null },
    ],
    [
      "422 whose error code is a number",
      (res) => json(res, 422, { error: { code: 7, message: "x" } }),
      { code: "server", status: 422, message: MSG_FAILED },
    ],
    [
      "401 without an error body",
      raw(401, ""),
      { code: "unauthorized", status: 401, message: MSG_FAILED },
    ],
    [
      "404 without an error body",
      raw(404, "nope"),
      { code: "not_found", status: 404, message: MSG_FAILED },
    ],
    [
      "500 without an error body",
      raw(500, ""),
      { code: "server", status: 500, message: MSG_TROUBLE },
    ],
    [
      "409 without an error body",
      raw(409, ""),
      { code: "server", status: 409, message: MSG_FAILED },
    ],
  ];

  it.each(rows)("%s", async (_name, answer, expected) => {
    const [a] = await serve(1);
    a.handle((_req, res) => answer(res));
    const error = await failure(createTransport(a.url).call("GET", "/me", ok));
    // Matches only the properties a row lists, so those it leaves out, such as field in most rows,
    // aren't checked.
    expect(error).toMatchObject(expected);
  });

  // With no schema there is nothing to read from the body, so text that isn't JSON does no harm
  // here, while the same kind of answer fails a call that has a schema.
  it("resolves any 2xx for a call without a schema, whatever its body", async () => {
    const [a] = await serve(1);
    a.handle((_req, res) => raw(200, "not json")(res));
    await expect(createTransport(a.url).send("POST", "/auth/logout")).resolves.toBeUndefined();
  });

  it("drops nothing it should keep: the schema's record is the answer", async () => {
    const [a] = await serve(1);
    a.handle((_req, res) => json(res, 200, { ok: true, extra: 1 }));
    await expect(createTransport(a.url).call("GET", "/me", ok)).resolves.toBe("fitted");
  });
});

describe("the rejected token", () => {
  it("signs out once per 401, error body or not, while the token is current", async () => {
    const [a] = await serve(1);
    // The mock handler doesn't clear the token, so t1 is still current for the second call and its
    // 401 is reported too, making two.
    const handler = jest.fn();
    authToken.set("t1");
    authToken.onUnauthorized(handler);
    a.handle((_req, res) =>
      json(res, 401, { error: { code: "unauthorized", message: "Sign in again." } }),
    );
    const t = createTransport(a.url);
    const error = await failure(t.call("GET", "/me"));
    expect(error).toMatchObject({ code: "unauthorized", message: "Sign in again.", status: 401 });
    await failure(t.call("POST", "/auth/login", undefined, {}));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("ignores a late 401 for a token that has been replaced, and one sent without a token", async () => {
    const [a] = await serve(1);
    const handler = jest.fn();
    authToken.onUnauthorized(handler);
    // The 50 ms delay leaves room to replace the token at 10 ms: the request leaves with the old
    // one, and its 401 comes back when the new one is current. Acting on it would end the new
    // session.
    a.handle((_req, res) => setTimeout(() => json(res, 401, {}), 50));
    const t = createTransport(a.url);
    authToken.set("old");
    const late = failure(t.call("GET", "/me"));
    await new Promise((r) => setTimeout(r, 10));
    authToken.set("new");
    await late;
    authToken.set(null);
    await failure(t.call("GET", "/me"));
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("headers and idempotency keys", () => {
  it("sends Accept always, the bearer token while signed in, Content-Type only with a body", async () => {
    const [a] = await serve(1);
    const t = createTransport(a.url);
    await t.call("GET", "/me");
    authToken.set("tok");
    await t.call("POST", "/farms", undefined, { name: "Farm" });
    await t.call("POST", "/auth/logout");
    // The calls were awaited in turn, so the records line up with them: a read without a token, a
    // write with a body, and a write without one.
    const [read, write, bare] = a.seen;
    expect(read.headers.accept).toBe("application/json");
    expect(read.headers.authorization).toBeUndefined();
    expect(read.headers["idempotency-key"]).toBeUndefined();
    expect(write.headers.authorization).toBe("Bearer tok");
    expect(write.headers["content-type"]).toBe("application/json");
    expect(JSON.parse(write.body)).toEqual({ name: "Farm" });
    expect(bare.headers["content-type"]).toBeUndefined();
    expect(bare.body).toBe("");
    // Every write has a key of its own, with or without a body, whereas the read above has none.
    expect(write.headers["idempotency-key"]).toMatch(/^[0-9a-f]{32}$/);
    expect(bare.headers["idempotency-key"]).toMatch(/^[0-9a-f]{32}$/);
    expect(bare.headers["idempotency-key"]).not.toBe(write.headers["idempotency-key"]);
  });

  it("makes 32 lower-case hex digits even without a secure source", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Crypto = require("expo-crypto");
    // A throwing source stands for a device where secure random bytes can't be had; a key must
    // still come out in the same format.
    const spy = jest.spyOn(Crypto, "getRandomBytes").mockImplementation(() => {
      throw new Error("missing");
    });
    expect(idempotencyKey()).toMatch(/^[0-9a-f]{32}$/);
    // Sixteen bytes would give the right 32 digits, but bytes that are all zero must not be used
    // as the key, since every write would then share it.
    spy.mockReturnValue(new Uint8Array(16));
    expect(idempotencyKey()).toMatch(/^[0-9a-f]{32}$/);
    expect(idempotencyKey()).not.toBe("0".repeat(32));
    // Puts the real function back; clearing mocks alone would leave the replacement in place.
    spy.mockRestore();
  });
});

describe("errors", () => {
  // The busy error counts through its status, as 503 is at least 500, though its code is neither
  // network nor timeout. Values that aren't an ApiError are never transient, whatever they hold.
  it.each([
    [new ApiError("network", "x", 0), true],
    [new ApiError("timeout", "x", 0), true],
    [new ApiError("busy", "x", 503), true],
    [new ApiError("validation", "x", 422), false],
    [new Error("plain"), false],
    ["text", false],
  ])("isTransient(%p) is %p", (error, expected) => {
    expect(isTransient(error)).toBe(expected);
  });

  it("is an Error named ApiError, with field null when left out", () => {
    const error = new ApiError("server", "m", 500);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe("ApiError");
    expect(error.field).toBeNull();
    // The class decides, not the shape: a plain Error with the same message is turned down.
    expect(isApiError(new Error("m"))).toBe(false);
  });
});
