import { Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Text } from "react-native";

import type { Lang } from "../src/core/strings";
import { Devices } from "../src/features/monitoring/devices";
import { TOKEN_KEY } from "../src/service/session";
import { AddLayout } from "../src/features/setup/addLayout";
import { AddMethod } from "../src/features/setup/addMethod";
import { Connect } from "../src/features/setup/connect";
import { Done } from "../src/features/setup/done";
import { Found } from "../src/features/setup/found";
import { createMockTransport } from "../src/service/simulated/setupTransport";
import { Nearby } from "../src/features/setup/nearby";
import { Place } from "../src/features/setup/place";
import { Scan } from "../src/features/setup/scan";
import type { SetupTransport } from "../src/service/setup/transport";
import { TypeCode } from "../src/features/setup/typeCode";
import { Wifi } from "../src/features/setup/wifi";
import { WifiPassword } from "../src/features/setup/wifiPassword";
import { accountProviders, type DemoAccount } from "./renderSignedIn";
import { secureStoreData } from "./secureStoreStub";

export type AddFlowOptions = {
  transport?: SetupTransport;
  account?: DemoAccount;
  lang?: Lang;
  /** Screens of the add stack to draw in place of the app's own, by route name. */
  screens?: Record<string, ComponentType>;
};

/**
 * Opens the add-sensor stack at `initialUrl`, signed in over the simulated service, inside the
 * app's real providers, with the demo transport unless another is given. Use fake timers.
 */
export async function renderAddFlow(
  initialUrl: string,
  {
    transport = createMockTransport(),
    account = "acc_owner",
    lang = "en",
    screens = {},
  }: AddFlowOptions = {},
) {
  secureStoreData.set(TOKEN_KEY, `mock.${account}`);
  const app = accountProviders(lang);
  const add: Record<string, ComponentType> = {
    index: AddMethod,
    scan: Scan,
    code: TypeCode,
    nearby: Nearby,
    found: Found,
    place: Place,
    wifi: Wifi,
    password: WifiPassword,
    connect: Connect,
    done: Done,
    ...screens,
  };
  const routes: Record<string, ComponentType> = {
    "(app)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
    "(app)/index": () => <Text>overview page</Text>,
    "(app)/devices": Devices,
    "(app)/add/_layout": () => <AddLayout transport={transport} />,
  };
  for (const [name, screen] of Object.entries(add)) routes[`(app)/add/${name}`] = screen;
  const view = renderRouter(routes, { initialUrl, wrapper: app.Wrapper });
  return { ...view, ...(await app.ready()), transport };
}

/** Longer than the demo sensor takes to answer a connect and an info read. */
const SENSOR_ANSWERS_MS = 3_000;

/** Lets fake time run on, with every timer and answer due in it. */
export function pass(ms: number): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets fake time run on in small steps until `shown` holds, for at most `limit` ms. */
export async function until(shown: () => boolean, limit = 20_000): Promise<void> {
  for (let waited = 0; waited < limit && !shown(); waited += 100) await pass(100);
}

/** On the type-code screen: types a sensor's ID and code and waits for the found screen's answer. */
export async function findSensor(id = "HVN-C3D915", code = "59603147"): Promise<void> {
  fireEvent.changeText(screen.getByLabelText("Sensor ID"), id);
  fireEvent.changeText(screen.getByLabelText("Setup code"), code);
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  await pass(SENSOR_ANSWERS_MS);
}

/** From the type-code screen to the place screen with the demo climate sensor, its farms loaded. */
export async function placeSensor(): Promise<void> {
  await findSensor();
  fireEvent.press(screen.getByRole("button", { name: "Set it up" }));
  await pass(1_000);
}

/** From the place screen (demo sensor in its first shed) to the connect screen over a network. */
export async function connectOver(ssid = "FarmWiFi", password = "goodpass1"): Promise<void> {
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  const row = { name: new RegExp(`^${ssid}\\.`) };
  await until(() => screen.queryByRole("button", row) !== null);
  fireEvent.press(screen.getByRole("button", row));
  fireEvent.changeText(await screen.findByLabelText("Password"), password);
  fireEvent.press(screen.getByRole("button", { name: "Connect" }));
  await screen.findByText("Connecting");
}
