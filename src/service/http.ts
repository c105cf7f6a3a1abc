/*
 * Sends JSON requests to one of the configured base URLs and turns each outcome into a validated
 * record, nothing, or an error. A call goes through run, which takes its candidates from order,
 * makes one attempt per base and fits the answer to the schema. The list of bases and the rotation
 * counter belong to one transport, so failures seen by one call steer the calls after it. A base
 * that keeps failing transiently is passed over for a while, as long as another one is usable.
 * Reads may move on to a second base, whereas a write gets a single attempt.
 */
import type { z } from "zod";

import { authToken } from "./authToken";
import { API_URL_SETTING } from "./config";
import { ApiError, isTransient, MSG_FAILED, MSG_NO_ANSWER, TIMEOUT_MS } from "./errors";
import { idempotencyKey } from "./idempotency";
import { errorBody } from "./schemas";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export type ApiBase = {
  base: string;
  /**
   * Transient failures since the last successful attempt. The end of the pause in openUntil does
   * not reset it.
   */
  failures: number;
  /**
   * Time on the transport's clock before which order passes this base over; 0 from the start, so a
   * new base is usable at once.
   */
  openUntil: number;
};

export type Body = Record<string, unknown>;

/** One operation over the rotated bases; resolves with the schema's record, or nothing. */
export type Call = {
  <T>(method: Method, path: string, schema: z.ZodType<T>, body?: Body): Promise<T>;
  (method: Method, path: string, schema?: undefined, body?: Body): Promise<void>;
};

export const OPEN_AFTER_FAILURES = 5;
export const OPEN_FOR_MS = 30_000;
const READ_TRIES = 2;

// Kept where the client's callers and tests have always found them.
export { MSG_FAILED, MSG_NO_ANSWER, TIMEOUT_MS };
export const MSG_UNEXPECTED = "The server answered in an unexpected way.";
export const MSG_SCHEMA =
  "The server sent data this app doesn't understand. Update the app or try later.";
export const MSG_TROUBLE = "Halvern is having trouble. Try again in a minute.";

/**
 * URL.hostname keeps the brackets of an IPv6 address, hence the form "[::1]".
 */
const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]", "10.0.2.2"]);

/** Plain http is only for a service on this machine or the emulator's host. */
function isAllowedBase(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    // Text that URL cannot parse counts as refused, so parseBases reports it with the same message
    // as a forbidden scheme.
    return false;
  }
  if (url.protocol === "https:") return true;
  return url.protocol === "http:" && LOCAL_HOSTS.has(url.hostname);
}

/** Splits the build-time setting into base URLs; fails when none is usable. */
export function parseBases(setting: string): string[] {
  // Trailing slashes go because attempt joins base and path by plain concatenation and the paths
  // bring their own leading slash. Empty pieces, such as the one after a final comma, are dropped.
  const bases = setting
    .split(",")
    .map((piece) => piece.trim().replace(/\/+$/, ""))
    .filter((piece) => piece !== "");
  if (bases.length === 0) {
    throw new Error(`The API URL setting ${API_URL_SETTING} is empty.`);
  }
  const refused = bases.find((base) => !isAllowedBase(base));
  if (refused !== undefined) {
    throw new Error(
      `The API URL setting ${API_URL_SETTING} holds "${refused}": each base URL must use https:// (http:// only for localhost).`,
    );
  }
  return bases;
}

export type Transport = {
  bases: ApiBase[];
  order(): ApiBase[];
  attempt(
    base: ApiBase,
    method: Method,
    path: string,
    body: Body | undefined,
    key: string | null,
    readBody?: boolean,
  ): Promise<unknown>;
  call: Call;
  send(method: Method, path: string, body?: Body): Promise<void>;
};

export type TransportOptions = {
  /** The clock of the circuit breaker; the phone's by default. */
  now?: () => number;
  /** The deadline of one request, body included; TIMEOUT_MS by default. */
  timeoutMs?: number;
};

/**
 * An abort by the timer and a lost connection both surface as a rejected promise, so the flag is
 * what tells them apart. Status 0 is used even if the headers had arrived and only the body broke
 * off.
 */
function noAnswer(timedOut: boolean): ApiError {
  return new ApiError(timedOut ? "timeout" : "network", MSG_NO_ANSWER, 0);
}

/**
 * The server's own code, message and field win when the body fits errorBody. Otherwise the status
 * decides: 404 gives "not_found" with MSG_FAILED, 503 gives "server" with MSG_TROUBLE.
 */
function failedStatus(status: number, parsed: unknown): ApiError {
  const fitted = errorBody.safeParse(parsed);
  if (fitted.success) {
    const { code, message, field } = fitted.data.error;
    return new ApiError(code, message, status, field ?? null);
  }
  const code = status === 404 ? "not_found" : status === 401 ? "unauthorized" : "server";
  return new ApiError(code, status >= 500 ? MSG_TROUBLE : MSG_FAILED, status);
}

export function createTransport(setting: string, options: TransportOptions = {}): Transport {
  const now = options.now ?? Date.now;
  const timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
  const bases: ApiBase[] = parseBases(setting).map((base) => ({ base, failures: 0, openUntil: 0 }));
  let counter = 0;

  // Each call starts one base further on: with bases A, B, C and counter 1 the rotation is B, C,
  // A, and if B is paused the result is C, A. When all are paused the full rotation is returned,
  // so a request is still tried and the list is never empty.
  function order(): ApiBase[] {
    const at = now();
    const i = counter % bases.length;
    counter += 1;
    const rotated = [...bases.slice(i), ...bases.slice(0, i)];
    const closed = rotated.filter((b) => b.openUntil <= at);
    return closed.length > 0 ? closed : rotated;
  }

  async function attempt(
    base: ApiBase,
    method: Method,
    path: string,
    body: Body | undefined,
    key: string | null,
    readBody = true,
  ): Promise<unknown> {
    const controller = new AbortController();
    let timedOut = false;
    // One deadline for the whole exchange, body included.
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);

    // Held for the whole exchange so that a 401 can be matched with the token that was really
    // sent.
    const token = authToken.get();
    const headers: Record<string, string> = { Accept: "application/json" };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers["Content-Type"] = "application/json";
    if (key !== null) headers["Idempotency-Key"] = key;

    try {
      let res: Response;
      try {
        res = await fetch(base.base + path, {
          method,
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
          redirect: "manual",
          signal: controller.signal,
        });
      } catch {
        throw noAnswer(timedOut);
      }

      if (
        res.type === "opaqueredirect" ||
        res.redirected ||
        (res.status >= 300 && res.status < 400)
      ) {
        // With redirect set to "manual" an unfollowed redirect shows up either as an opaque
        // response with status 0 or as a plain 3xx, depending on the runtime; both end here.
        throw new ApiError("server", MSG_UNEXPECTED, res.status || 0);
      }
      const ok = res.status >= 200 && res.status < 300;
      // A 204 has no body, and parsing its empty text as JSON would fail.
      if (res.status === 204) return null;
      // An operation without a result takes any 2xx, whatever its body.
      if (ok && !readBody) {
        // Lets go of the unread body; the catch keeps a failed cancel from becoming an unhandled
        // rejection.
        res.body?.cancel().catch(() => undefined);
        return null;
      }

      let text: string;
      try {
        text = await res.text();
      } catch {
        throw noAnswer(timedOut);
      }
      let parsed: unknown = undefined;
      let readable = true;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Not an error yet: a failed status with an unreadable body must still be reported by its
        // status.
        readable = false;
      }

      if (ok) {
        if (!readable) throw new ApiError("server", MSG_UNEXPECTED, res.status);
        return parsed;
      }
      // A late 401 for a token that has since been replaced must not end the new session.
      if (res.status === 401 && token && authToken.get() === token) authToken.unauthorized();
      throw failedStatus(res.status, readable ? parsed : undefined);
    } finally {
      clearTimeout(timer);
    }
  }

  async function run<T>(
    method: Method,
    path: string,
    schema: z.ZodType<T> | undefined,
    body: Body | undefined,
  ): Promise<T | undefined> {
    const read = method === "GET";
    const key = read ? null : idempotencyKey();
    // Can hold fewer than two bases for a read: with two configured and one paused, order returns
    // just one.
    const tries = order().slice(0, read ? READ_TRIES : 1);
    let last: unknown = null;
    for (const base of tries) {
      let answer: unknown;
      try {
        answer = await attempt(base, method, path, body, key, schema !== undefined);
      } catch (error) {
        last = error;
        // Any other error ends the call at once, without counting against the base or trying the
        // next.
        if (!isTransient(error)) throw error;
        base.failures += 1;
        // A fifth failure at 100,000 ms pauses the base until 130,000. As the count stays at 5
        // after that, one more transient failure pauses it again immediately.
        if (base.failures >= OPEN_AFTER_FAILURES) base.openUntil = now() + OPEN_FOR_MS;
        continue;
      }
      // Reset before the schema check, so a readable answer of the wrong shape still counts as a
      // working base.
      base.failures = 0;
      if (schema === undefined) return undefined;
      const fitted = schema.safeParse(answer);
      if (!fitted.success) throw new ApiError("server", MSG_SCHEMA, 200);
      return fitted.data;
    }
    // Reached only after transient failures on all tries; parseBases guarantees at least one base,
    // so last holds a real error.
    throw last;
  }

  const call = ((method: Method, path: string, schema?: z.ZodType<unknown>, body?: Body) =>
    run(method, path, schema, body)) as Call;

  return {
    bases,
    order,
    attempt,
    call,
    send: (method, path, body) => call(method, path, undefined, body),
  };
}
