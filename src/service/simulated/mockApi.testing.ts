/*
 * Importing this module registers hooks that rebuild the shared sample data, scenario, token and
 * service around each test of the importing file. The remaining exports act as an account, unwrap
 * an expected failure and build a claim.
 */
import type { ApiClient, ClaimRequest } from "../apiClient";
import { authToken } from "../authToken";
import { ApiError } from "../errors";
import { createMockApi } from "./mockApi";
import { resetSampleData } from "./sampleData";
import { mockScenario } from "./scenario";
import type { MockSettings } from "./settings";

// Each test file that imports this gets a fresh simulated service over a fresh sample world.

export const SETTINGS: MockSettings = {
  brokerHost: "broker.test",
  accounts: {
    acc_owner: { email: "owner@test.bd", password: "pw-owner", whatsapp: "+8801711000000" },
    acc_partner: { email: "partner@test.bd", password: "pw-partner", whatsapp: "" },
    // No password configured: this account cannot be signed into.
    acc_starter: { email: "starter@test.bd", password: "", whatsapp: "" },
  },
};

const noWait = () => Promise.resolve();

/**
 * Reassigned before each test, so read it inside a test body; at describe time it is still
 * undefined.
 */
export let api: ApiClient;
export const onUnauthorized = jest.fn();

beforeEach(() => {
  resetSampleData();
  mockScenario.reset();
  authToken.set(null);
  authToken.onUnauthorized(onUnauthorized);
  onUnauthorized.mockClear();
  api = createMockApi(SETTINGS, { wait: noWait });
});

afterEach(() => {
  authToken.onUnauthorized(null);
  // Restores real timers even when a test with fake ones failed halfway.
  jest.useRealTimers();
});

/**
 * Sets the token without a sign-in, so it also works for acc_starter, which has no password.
 */
export const as = (accountId: string) => authToken.set(`mock.${accountId}`);

export async function failure(promise: Promise<unknown>): Promise<ApiError> {
  // A promise that fulfils becomes null here and so fails the check below, instead of passing
  // unnoticed.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

export const fields = (e: ApiError) => ({
  code: e.code,
  status: e.status,
  message: e.message,
  field: e.field,
});

/**
 * The default `uid` and `code` match the unclaimed sample sensor. `over` is spread last, so even
 * an explicit undefined replaces a default.
 */
export const claimRequest = (over: Partial<ClaimRequest>): ClaimRequest => ({
  uid: "HVN-C3D915",
  code: "59603147",
  kind: "climate",
  model: "Temp & Humidity Node",
  firmware: "1.2.0",
  device: "AA:BB:CC:DD:EE:FF",
  farmId: "FARM-A",
  shedId: "Shed-3",
  location: "door end",
  ...over,
});
