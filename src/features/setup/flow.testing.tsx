/*
 * Gives the set-up flow tests a mounted session, a clock they control and short cuts to common
 * starting points. A probe component copies the hook's value into the exported flow and states
 * variables, which importing tests read as live bindings. Importing this module also registers the
 * hooks that install fake timers and sign in before a test and undo both afterwards. A test calls
 * mount first, since flow is not set until the probe has rendered.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, render, type RenderResult } from "@testing-library/react-native";
import { useEffect } from "react";

import { api } from "../../service/api";
import { authToken } from "../../service/authToken";
import { createQueryClient } from "../../service/queryClient";
import { CLIMATE } from "../../service/simulated/sampleData";
import { mockScenario } from "../../service/simulated/scenario";
import { mockSettings } from "../../service/simulated/settings";
import { SetupFlowProvider, useSetupFlow, type Placement, type SetupFlow } from "./flow";
import { parseSetupQr, type SetupNode } from "../../service/setup/identity";
import { createMockTransport } from "../../service/simulated/setupTransport";
import type { ConnectState } from "./signal";
import type { NodeConfig, NodeInfo, SetupTransport } from "../../service/setup/transport";

// The add-sensor flow's session under a probe, signed in as the demo owner on a fake clock.

export const node = (qr: string): SetupNode => {
  const parsed = parseSetupQr(qr);
  // A mistyped code in a test stops it here, with the code as the message, instead of passing on a
  // missing node.
  if (!parsed.ok) throw new Error(qr);
  return parsed.value;
};
export const C3D915 = node("HVN1:T:C3D915:59603147");
export const SHED_1: Placement = {
  farmId: "FARM-A",
  farmName: "Green Valley Poultry Farm",
  shedId: "Shed-1",
  shedName: "Shed 1",
  location: "Middle",
};
const FARM_WIFI = { ssid: "FarmWiFi", auth: "wpa2", weak: false } as const;

export let flow: SetupFlow;
export let states: (ConnectState | null)[];
const take = (value: SetupFlow) => {
  flow = value;
  // Compared by identity, so a poll that stores the same state object again adds no entry. On an
  // empty list at(-1) is undefined, which differs even from null, so the first value is always
  // recorded.
  if (states.at(-1) !== value.connect) states.push(value.connect);
};
export function Probe() {
  const value = useSetupFlow();
  // The effect is flushed before act returns, so a test can read the new flow straight after its
  // act call.
  useEffect(() => take(value), [value]);
  return null;
}

export let client: QueryClient;
/**
 * Both the query client and the default transport are made anew here, so no cache or link carries
 * over from an earlier mount.
 */
export function mount(transport: SetupTransport = createMockTransport()): RenderResult {
  client = createQueryClient();
  return render(
    <QueryClientProvider client={client}>
      <SetupFlowProvider transport={transport}>
        <Probe />
      </SetupFlowProvider>
    </QueryClientProvider>,
  );
}

/**
 * The async variant lets promises settle between timers. The loops need this, as they await a
 * reply before they set their next pause.
 */
export const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs the clock until the call settles; gives its outcome either way. */
export async function settle<T>(call: () => Promise<T>, ms = 5_000) {
  let outcome: { value: T } | { error: unknown } | undefined;
  // The handlers are attached as soon as the call starts, so a rejection is never left unhandled.
  // A call that has not settled within ms leaves the outcome undefined, which matches neither
  // form.
  await act(async () => {
    void call().then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
  });
  await run(ms);
  return outcome;
}

/** Begins the node, identifies and registers it: a sensor ready for its Wi-Fi. */
export async function registered(placement = SHED_1, chosen = C3D915) {
  // Each settle runs its full 5 s, so the clock is 10 s further on when this returns.
  act(() => flow.begin(chosen));
  expect(await settle(() => flow.identify())).toEqual({ value: expect.anything() });
  expect(await settle(() => flow.register(placement))).toEqual({ value: undefined });
}

export const startJoin = (
  password = "goodpass1",
  choice: typeof FARM_WIFI | undefined = FARM_WIFI,
) =>
  act(() => {
    // Not awaited, because the promise lasts until the sensor is online, has failed or is
    // replaced. An undefined choice falls back to FARM_WIFI, so this helper cannot test a join
    // with the stored network.
    void flow.join(password, choice);
  });

/**
 * Read when the module loads, before any test can claim a sensor.
 */
const climateCount = CLIMATE.length;

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_767_225_600_000 });
  // A fixed value keeps whatever draws on Math.random the same from run to run.
  jest.spyOn(Math, "random").mockReturnValue(0.5);
  mockScenario.reset();
  states = [];
  const { email, password } = mockSettings.accounts.acc_owner;
  // The call is started first and awaited after the clock has moved: a reply that waits on a fake
  // timer would never arrive under a plain await.
  const signedIn = api.auth.signIn(email, password);
  await jest.advanceTimersByTimeAsync(1_000);
  authToken.set((await signedIn).token);
});
afterEach(() => {
  // The simulated claim places the sensor in the sample world; take it out again.
  CLIMATE.length = climateCount;
  authToken.set(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A transport that answers at once; status stays "connecting". */
export function quickTransport(info: Partial<NodeInfo> = {}): jest.Mocked<SetupTransport> {
  // The defaults describe the C3D915 node, with a letter and kind that belong together, so
  // identify accepts them. Fields in info are spread last and override them, which is how a test
  // builds a sensor that must be refused.
  return {
    available: true,
    requiresBluetooth: false,
    expect: jest.fn(),
    scan: jest.fn(async () => []),
    connect: jest.fn(async (_uid: string, _code: string) => undefined),
    info: jest.fn(async () => ({
      api: 1,
      uid: "HVN-C3D915",
      serial: "C3D915",
      device: "3C0F02C3D915",
      kind: "climate" as const,
      category: "T",
      model: "Temp & Humidity Node",
      fw: "1.0.0",
      ...info,
    })),
    sendConfig: jest.fn(async (_config: NodeConfig) => undefined),
    scanWifi: jest.fn(async () => []),
    joinWifi: jest.fn(async (_ssid: string, _password: string) => undefined),
    status: jest.fn(async () => ({ state: "connecting" as const })),
    close: jest.fn(),
  };
}
