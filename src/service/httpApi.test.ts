/*
 * Runs the HTTP client against a loopback server and checks both the requests that go out and the
 * records or errors that come back. A test sets the reply with server.handle where it needs one,
 * calls an operation, then inspects the recorded requests through last or server.seen. The server
 * is started anew before each test and closed after it, so tests share no recorded requests.
 */
import { json, startLoopback, type Loopback } from "../../test/loopback";
import { restoreNodeFetch } from "../../test/nodeFetch";
import { isApiError } from "./errors";
import { createHttpApi } from "./httpApi";
import { MSG_SCHEMA } from "./http";

restoreNodeFetch();

let server: Loopback;

beforeEach(async () => {
  server = await startLoopback();
});
afterEach(() => server.close());

/**
 * An alarm in the server's snake_case form. It has no location on purpose of the mapping test
 * below, which expects "" in its place.
 */
const wireAlarm = {
  id: "al-1",
  farm_id: "FARM-A",
  shed_id: "Shed-1",
  shed_name: "Shed 1",
  sensor_id: "climate-1",
  kind: "climate",
  metric: "temperature",
  value: "35.2 °C",
  message: "Temperature high",
  severity: "critical",
  triggered_at: "2027-01-01T10:00:00Z",
  acknowledged_by: null,
  acknowledged_at: null,
  resolved_at: null,
};

/**
 * The latest request with its body parsed. An empty body gives json undefined instead of a parse
 * error, while the raw body stays available for comparison.
 */
function last() {
  const seen = server.seen[server.seen.length - 1];
  return { ...seen, json: seen.body ? JSON.parse(seen.body) : undefined };
}

describe("requests of the operations", () => {
  it("percent-encodes path parameters and query values into one segment each", async () => {
    // The member extra is missing from the expected result, which shows that unknown members do
    // not reach the caller.
    server.handle((_req, res) => json(res, 200, { temperature: [], humidity: [], extra: 1 }));
    const api = createHttpApi(server.url);
    await expect(api.history.climate("a/b c", "day")).resolves.toEqual({
      temperature: [],
      humidity: [],
    });
    expect(last().url).toBe("/app/v1/devices/a%2Fb%20c/history?range=day");
  });

  // An undefined and an empty shed both leave the parameter out, while "Shed/1" is sent as
  // Shed%2F1 so that its slash stays inside the value.
  it.each([
    [undefined, "/app/v1/farms/FARM%20A/stats?range=week"],
    ["", "/app/v1/farms/FARM%20A/stats?range=week"],
    ["Shed/1", "/app/v1/farms/FARM%20A/stats?range=week&shed=Shed%2F1"],
  ])("stats for shed %p asks %s", async (shed, url) => {
    // Only the requested URL matters here, so a failing reply will do and the rejection is
    // swallowed.
    server.handle((_req, res) => json(res, 500, {}));
    await createHttpApi(server.url)
      .stats.farm("FARM A", "week", shed)
      .catch(() => undefined);
    expect(server.seen[0].url).toBe(url);
  });

  // URL parsing resolves "." and ".." away and an empty id leaves an empty segment, so each of
  // them would address another path than the one meant.
  it.each(["", ".", ".."])("refuses the path segment %j and sends nothing", async (id) => {
    const error = await createHttpApi(server.url)
      .readings.farm(id)
      .catch((e: unknown) => e);
    expect(isApiError(error) && error.code).toBe("not_found");
    expect(server.seen).toHaveLength(0);
  });

  it("writes snake_case bodies with nulls for what is absent", async () => {
    // Operations with a schema may reject this empty answer, hence their catch; the assertions
    // look at the request alone. The push registration takes no schema and resolves without one.
    server.handle((_req, res) => res.writeHead(204).end());
    const api = createHttpApi(server.url);
    await api.devices
      .claim({
        uid: "HVN-C3D915",
        code: "12345678",
        kind: "climate",
        model: "HVN-C1",
        firmware: "1.2.0",
        device: "AA:BB",
        farmId: "FARM-A",
        shedId: "Shed-1",
        location: "Centre",
      })
      .catch(() => undefined);
    expect(last().json).toEqual({
      uid: "HVN-C3D915",
      setup_code: "12345678",
      kind: "climate",
      model: "HVN-C1",
      firmware: "1.2.0",
      device_mac: "AA:BB",
      farm_id: "FARM-A",
      shed_id: "Shed-1",
      location: "Centre",
      lat: null,
      lon: null,
    });

    // No shed is given, and the body must say so with an explicit null.
    await api.sos.raise({ farmId: "FARM-A", message: "Help" }).catch(() => undefined);
    expect(last()).toMatchObject({ url: "/app/v1/farms/FARM-A/sos" });
    expect(last().json).toEqual({ shed_id: null, message: "Help" });

    await api.push.register({
      token: "ExponentPushToken[x]",
      platform: "android",
      language: "bn",
      deviceModel: null,
      appVersion: null,
    });
    expect(last().json).toEqual({
      token: "ExponentPushToken[x]",
      platform: "android",
      language: "bn",
      device_model: null,
      app_version: null,
    });

    await api.devices
      .setLimits("HVN-000001", {
        temperature: { warningHigh: 32, criticalHigh: 35, warningLow: null, criticalLow: null },
        humidity: { warningHigh: null, criticalHigh: null, warningLow: null, criticalLow: null },
      })
      .catch(() => undefined);
    expect(last()).toMatchObject({ method: "PUT", url: "/app/v1/devices/HVN-000001/alert-limits" });
    // Unset limits travel as null instead of being dropped from the body.
    expect(last().json.temperature).toEqual({
      warning_high: 32,
      critical_high: 35,
      warning_low: null,
      critical_low: null,
    });
  });

  it.each([
    [
      "signOut",
      (api: ReturnType<typeof createHttpApi>) => api.auth.signOut(),
      "/app/v1/auth/logout",
    ],
    [
      "restart",
      (api: ReturnType<typeof createHttpApi>) => api.devices.restart("HVN-0A0B0C"),
      "/app/v1/devices/HVN-0A0B0C/restart",
    ],
    [
      "release",
      (api: ReturnType<typeof createHttpApi>) => api.devices.release("HVN-0A0B0C"),
      "/app/v1/devices/HVN-0A0B0C/release",
    ],
  ])("%s posts no body but carries an idempotency key", async (_name, op, url) => {
    // The reply carries a JSON body to show that operations without a result ignore it and still
    // resolve to undefined.
    server.handle((_req, res) => json(res, 200, { whatever: true }));
    await expect(op(createHttpApi(server.url))).resolves.toBeUndefined();
    const seen = last();
    expect(seen).toMatchObject({ method: "POST", url, body: "" });
    // Content-Type is set only together with a body.
    expect(seen.headers["content-type"]).toBeUndefined();
    // Sixteen bytes at two hex digits each make 32 characters.
    expect(seen.headers["idempotency-key"]).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("answers of the operations", () => {
  it("validates a list element by element: one bad alarm fails the answer", async () => {
    const { severity: _dropped, ...noSeverity } = wireAlarm;
    // The first element is valid, so the refusal can come only from the second one. The error
    // keeps status 200 because the exchange itself succeeded.
    server.handle((_req, res) => json(res, 200, [wireAlarm, noSeverity]));
    const error = await createHttpApi(server.url)
      .alarms.list("FARM-A")
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code: "server", status: 200, message: MSG_SCHEMA });
  });

  it("gives camelCase records and unwraps the series answer", async () => {
    const api = createHttpApi(server.url);
    server.handle((_req, res) => json(res, 200, [wireAlarm]));
    const [first] = await api.alarms.list("FARM-A");
    expect(first).toMatchObject({ farmId: "FARM-A", resolvedAt: null, location: "" });

    // Replaces the handler set earlier in this test; the next request gets the series answer.
    server.handle((_req, res) =>
      json(res, 200, {
        series: [
          {
            metric: "co2",
            unit: "ppm",
            points: [{ t: "2027-01-01T00:00:00Z", avg: 900, min: 800, max: null }],
          },
        ],
      }),
    );
    const list = await api.history.series("HVN-000002", "hour");
    // The outer object with its series member is gone, t has become a number of milliseconds, and
    // the null max is kept.
    expect(list).toEqual([
      {
        metric: "co2",
        unit: "ppm",
        points: [{ t: Date.parse("2027-01-01T00:00:00Z"), avg: 900, min: 800, max: null }],
      },
    ]);
  });
});
