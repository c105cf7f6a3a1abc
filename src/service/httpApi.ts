/*
 * Maps the operations of ApiClient to HTTP requests by giving each its method, path, answer schema
 * and body. Operations with a result use call and resolve to the record their schema yields; those
 * without one use send and resolve to nothing. Inputs are renamed to the server's snake_case
 * fields here or in limitsToWire, while answers get their final shape from the schemas. The ledger
 * client is built on the same call, so it shares the rotation and failure counts of the other
 * operations.
 */
import { z } from "zod";

import type { ApiClient } from "./apiClient";
import { createHttpErp } from "./ledger/httpErp";
import { createTransport, type TransportOptions } from "./http";
import { path, withQuery } from "./paths";
import {
  alarm,
  authResult,
  claimResult,
  climateHistory,
  climateLimits,
  content,
  device,
  deviceState,
  farm,
  farmReadings,
  limitsToWire,
  me,
  pushTestResult,
  series,
  setupProgress,
  shed,
  sosResult,
  statistics,
} from "./schemas";

/**
 * An array schema fails as a whole when one element does not fit, so a list is never returned with
 * bad entries left out.
 */
const devices = z.array(device);
const alarms = z.array(alarm);

/** The HTTP client over the base URLs of the build-time setting. */
export function createHttpApi(setting: string, options?: TransportOptions): ApiClient {
  // Throws at once for an empty or refused setting, before any request is made. Both functions are
  // closures and work without their transport object.
  const { call, send } = createTransport(setting, options);

  return {
    kind: "http",
    auth: {
      signIn: (email, password) => call("POST", "/auth/login", authResult, { email, password }),
      signUp: (input) =>
        call("POST", "/auth/signup", authResult, {
          display_name: input.name,
          phone: input.phone,
          email: input.email,
          password: input.password,
        }),
      signOut: () => send("POST", "/auth/logout"),
      me: () => call("GET", "/me", me),
    },
    farms: {
      create: (input) =>
        call("POST", "/farms", farm, { name: input.name, location: input.location }),
      // The path tag refuses segments such as "" or ".."; async turns that throw into a rejected
      // promise, so callers need only one way of handling errors. The other operations with an id
      // in their path do the same.
      createShed: async (farmId, name) =>
        call("POST", path`/farms/${farmId}/sheds`, shed, { name }),
    },
    readings: {
      farm: async (farmId) => call("GET", path`/farms/${farmId}/readings`, farmReadings),
      device: async (uid) => call("GET", path`/devices/${uid}/reading`, deviceState),
    },
    history: {
      climate: async (uid, range) => {
        const answer = await call(
          "GET",
          withQuery(path`/devices/${uid}/history`, { range }),
          climateHistory,
        );
        // Picks the two lists by name, so nothing else from the answer is passed on.
        return { temperature: answer.temperature, humidity: answer.humidity };
      },
      series: async (uid, range) =>
        call("GET", withQuery(path`/devices/${uid}/series`, { range }), series),
    },
    devices: {
      list: async (farmId) => call("GET", path`/farms/${farmId}/devices`, devices),
      get: async (uid) => call("GET", path`/devices/${uid}`, device),
      // With ?? a coordinate of 0 is kept and only an absent one becomes null.
      claim: (request) =>
        call("POST", "/devices/claim", claimResult, {
          uid: request.uid,
          setup_code: request.code,
          kind: request.kind,
          model: request.model,
          firmware: request.firmware,
          device_mac: request.device,
          farm_id: request.farmId,
          shed_id: request.shedId,
          location: request.location,
          lat: request.lat ?? null,
          lon: request.lon ?? null,
        }),
      setupProgress: async (uid) =>
        call("GET", path`/devices/${uid}/setup-progress`, setupProgress),
      // JSON.stringify leaves out members that are undefined, so a field missing from change is
      // not sent, whereas null is sent as null.
      update: async (uid, change) =>
        call("PATCH", path`/devices/${uid}`, device, {
          shed_id: change.shedId,
          location: change.location,
        }),
      setLimits: async (uid, limits) =>
        call("PUT", path`/devices/${uid}/alert-limits`, climateLimits, limitsToWire(limits)),
      restart: async (uid) => send("POST", path`/devices/${uid}/restart`),
      command: async (uid, command) => send("POST", path`/devices/${uid}/command`, { command }),
      setInterval: async (uid, intervalMs) =>
        call("PUT", path`/devices/${uid}/interval`, device, { interval_ms: intervalMs }),
      release: async (uid) => send("POST", path`/devices/${uid}/release`),
    },
    alarms: {
      list: async (farmId) => call("GET", path`/farms/${farmId}/alarms`, alarms),
      acknowledge: async (alarmId) => call("POST", path`/alarms/${alarmId}/acknowledge`, alarm),
    },
    stats: {
      // An absent or empty shedId leaves the shed parameter out of the query.
      farm: async (farmId, range, shedId) =>
        call("GET", withQuery(path`/farms/${farmId}/stats`, { range, shed: shedId }), statistics),
    },
    sos: {
      // Here || is used so that an empty shedId becomes null too, which ?? would let through as
      // "".
      raise: async (request) =>
        call("POST", path`/farms/${request.farmId}/sos`, sosResult, {
          shed_id: request.shedId || null,
          message: request.message,
        }),
    },
    push: {
      // Absent details are sent as null, so the body has the same five fields each time.
      register: (registration) =>
        send("POST", "/push/register", {
          token: registration.token,
          platform: registration.platform,
          language: registration.language,
          device_model: registration.deviceModel ?? null,
          app_version: registration.appVersion ?? null,
        }),
      unregister: (token) => send("POST", "/push/unregister", { token }),
      // The empty object makes this a request with a JSON body and Content-Type, unlike signOut,
      // which sends none.
      test: () => call("POST", "/push/test", pushTestResult, {}),
    },
    content: {
      get: (lang) => call("GET", withQuery("/content", { lang }), content),
    },
    erp: createHttpErp(call),
  };
}
