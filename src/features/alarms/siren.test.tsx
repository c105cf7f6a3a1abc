/*
 * Tests the siren from the cache to the screen: a list written into the query cache wakes the
 * provider's watch, which opens the takeover and starts sound and vibration. The real player and
 * Vibration are spied on, so starting and stopping are read from their calls, and fake timers
 * cover the automatic stop. The record of alarms already seen outlives a single test, so each test
 * needs alarms with new ids.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Modal, Vibration } from "react-native";

import { usePrefs } from "../../core/prefs";
import { en } from "../../core/strings";
import { api, ApiError } from "../../service/api";
import { keys } from "../../service/keys";
import type { Alarm } from "../../service/schemas";
import { Button } from "../../ui/button";
import { renderSignedIn, settle } from "../../../test/renderSignedIn";
import { AUTO_STOP_MS, player, SirenProvider, useSiren, VIBRATION_PATTERN } from "./siren";

const FARM = "FARM-A";
/**
 * Never reset between tests: a repeated id would count as already seen and stay silent.
 */
let serial = 0;

/** An alarm the watch has never seen, triggered a minute ago. */
function freshAlarm(patch: Partial<Alarm> = {}): Alarm {
  // One minute old is inside the three-minute FRESH_MS window, so the alarm may sound even on a
  // first look. The patch is spread last and overrides any default.
  serial += 1;
  return {
    id: `AL-T${serial}`,
    farmId: FARM,
    shedId: "shed-a2",
    shedName: "Shed 2",
    sensorId: "sen-1",
    kind: "climate",
    metric: "temperature",
    value: "34.1°C",
    message: "34.1°C is above your 32°C critical temperature limit",
    severity: "critical",
    triggeredAt: new Date(Date.now() - 60_000).toISOString(),
    acknowledgedBy: null,
    acknowledgedAt: null,
    resolvedAt: null,
    location: "",
    ...patch,
  };
}

/**
 * Stands in for a screen of the signed-in area: it reaches the siren through useSiren and the
 * preferences through usePrefs, so the tests can press buttons instead of calling hooks.
 */
function Probe() {
  const { test } = useSiren();
  const { setAlerts } = usePrefs();
  return (
    <>
      <Button label="run test" onPress={test} />
      <Button label="quiet phone" onPress={() => setAlerts({ siren: false, vibrate: true })} />
    </>
  );
}

let play: jest.SpyInstance;
let pause: jest.SpyInstance;
let vibrate: jest.SpyInstance;
let cancel: jest.SpyInstance;
let acknowledge: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The player is shared by the whole module, so spying on this one object catches the calls the
  // provider makes.
  play = jest.spyOn(player(), "play");
  pause = jest.spyOn(player(), "pause");
  vibrate = jest.spyOn(Vibration, "vibrate");
  cancel = jest.spyOn(Vibration, "cancel");
  acknowledge = jest.spyOn(api.alarms, "acknowledge");
});
// Puts the real timers and methods back, so call counts start from zero in the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signedIn() {
  const view = await renderSignedIn(
    <SirenProvider>
      <Probe />
    </SirenProvider>,
    { farmId: FARM },
  );
  // Lets the farm load first; until there is a farm id the provider watches nothing.
  await settle();
  // The service's own list first, so a later answer never replaces the lists set below.
  await waitFor(() => expect(view.client.getQueryData(keys.alarms(FARM))).toBeDefined());
  // Writing the list fires a query cache event for this farm, and the provider checks the alarms
  // in answer, just as after a poll.
  const list = (alarms: Alarm[]) => act(() => view.client.setQueryData(keys.alarms(FARM), alarms));
  return { ...view, list };
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * The silence button is found only on the takeover, so its presence tells whether the takeover is
 * up.
 */
const takeoverShows = () => screen.queryByRole("button", { name: en.siren.silence }) !== null;

describe("a new alarm", () => {
  it("takes over with sound and vibration; acknowledging sends it, then closes", async () => {
    const view = await signedIn();
    const alarm = freshAlarm();
    // Answers with the same alarm marked as acknowledged, under the id it was asked for, so the
    // cached copy can be checked at the end.
    acknowledge.mockImplementation(async (id: string) => ({
      ...alarm,
      id,
      acknowledgedBy: "Owner",
      acknowledgedAt: new Date().toISOString(),
    }));
    await view.list([alarm]);
    expect(screen.getByText("Shed 2")).toBeTruthy();
    expect(screen.getByText("Too warm")).toBeTruthy();
    expect(screen.getByText("34.1°C")).toBeTruthy();
    expect(play).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(VIBRATION_PATTERN, true);

    press(en.alarms.acknowledge);
    // Still up straight after the press, because the takeover waits for the service's answer
    // before it closes.
    expect(takeoverShows()).toBe(true);
    await settle();
    expect(acknowledge).toHaveBeenCalledWith(alarm.id);
    expect(takeoverShows()).toBe(false);
    expect(pause).toHaveBeenCalled();
    expect(cancel).toHaveBeenCalled();
    expect(view.client.getQueryData<Alarm[]>(keys.alarms(FARM))?.[0].acknowledgedBy).toBe("Owner");
  });

  it("closes all the same when the acknowledgement fails, and says it did not go through", async () => {
    const view = await signedIn();
    // The failure must not trap the user on the takeover: it closes, and a message tells them the
    // acknowledgement was not saved.
    acknowledge.mockRejectedValue(new ApiError("network", "No connection.", 0));
    await view.list([freshAlarm()]);
    press(en.alarms.acknowledge);
    await settle();
    expect(takeoverShows()).toBe(false);
    expect(screen.getByText(en.alarms.ackFailed)).toBeTruthy();
  });

  it("sounds only as the preferences allow: vibration without the siren", async () => {
    const view = await signedIn();
    // Set before the alarm arrives, because the preferences are read at the moment the siren
    // fires.
    press("quiet phone");
    await settle();
    await view.list([freshAlarm()]);
    expect(takeoverShows()).toBe(true);
    expect(play).not.toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalledWith(VIBRATION_PATTERN, true);
  });

  it("goes quiet after 90 s and stays on screen", async () => {
    const view = await signedIn();
    await view.list([freshAlarm()]);
    // Stops at 89 s, one second short of the limit, to show the sound is not cut early; the next
    // second reaches 90 s.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_STOP_MS - 1_000));
    expect(pause).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(pause).toHaveBeenCalled();
    expect(cancel).toHaveBeenCalled();
    // The timer stops only the output, so the alarm can still be read and acknowledged.
    expect(takeoverShows()).toBe(true);
  });

  it("sounds for another 90 s when the test alarm replaces it", async () => {
    const view = await signedIn();
    await view.list([freshAlarm()]);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    press("run test");
    // By now 149 s have passed since the first alarm, well beyond its own 90 s, yet only 89 s
    // since the test began. Silence here would mean the first takeover's timer was not cleared.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_STOP_MS - 1_000));
    expect(pause).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(pause).toHaveBeenCalled();
    expect(screen.getByText("33.0°C")).toBeTruthy();
  });

  it("closes when the list says someone else acknowledged it", async () => {
    const view = await signedIn();
    const alarm = freshAlarm();
    await view.list([alarm]);
    // The same id comes back acknowledged, as a poll would bring it after another person answered
    // the alarm.
    await view.list([
      { ...alarm, acknowledgedBy: "Rahim", acknowledgedAt: new Date().toISOString() },
    ]);
    expect(takeoverShows()).toBe(false);
    expect(pause).toHaveBeenCalled();
  });

  // Both ways of leaving must act alike: they close the takeover at once and tell the service
  // nothing.
  it.each([
    ["Silence", () => press(en.siren.silence)],
    ["the system back", () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")],
  ])("%s closes without sending, and the alarm never sounds again", async (_, leave) => {
    const view = await signedIn();
    const alarm = freshAlarm();
    await view.list([alarm]);
    leave();
    expect(takeoverShows()).toBe(false);
    expect(pause).toHaveBeenCalled();
    // Brings the silenced alarm back, still unhandled, beside a resolved one with a new id.
    // Neither may open a takeover: the first was already seen and the second is over.
    await view.list([alarm, freshAlarm({ resolvedAt: new Date().toISOString() })]);
    expect(takeoverShows()).toBe(false);
    expect(acknowledge).not.toHaveBeenCalled();
  });
});

describe("the test alarm", () => {
  it("shows the sample alarm on the farm's first shed, and acknowledging sends nothing", async () => {
    await signedIn();
    press("run test");
    expect(screen.getByText("33.0°C")).toBeTruthy();
    expect(screen.getByText("Shed 1")).toBeTruthy();
    expect(screen.getByText("Check fans, curtains and drinkers in Shed 1.")).toBeTruthy();
    // The same button as on a real alarm, but a test takeover must not reach the service, which
    // knows no alarm with the sample's id.
    press(en.alarms.acknowledge);
    await settle();
    expect(takeoverShows()).toBe(false);
    expect(acknowledge).not.toHaveBeenCalled();
  });

  it("replaces a real takeover, and the watch never closes it", async () => {
    const view = await signedIn();
    const alarm = freshAlarm();
    await view.list([alarm]);
    press("run test");
    expect(screen.getByText("33.0°C")).toBeTruthy();
    // The hardest case for the watch: a resolved alarm carrying the sample's own id. The takeover
    // must stay because it is marked as a test, whatever the list says.
    await view.list([{ ...alarm, id: "test", resolvedAt: new Date().toISOString() }, alarm]);
    expect(screen.getByText("33.0°C")).toBeTruthy();
  });

  // Without a provider the context falls back to a control whose test is a no-op, so a screen
  // using the hook still works.
  it("does nothing outside a provider", async () => {
    await renderSignedIn(<Probe />);
    press("run test");
    expect(takeoverShows()).toBe(false);
  });
});

it("stops the sound and the vibration when the signed-in area goes away", async () => {
  const view = await signedIn();
  await view.list([freshAlarm()]);
  // Forgets the calls made so far, so the ones expected below can only come from the unmount.
  pause.mockClear();
  cancel.mockClear();
  view.unmount();
  expect(pause).toHaveBeenCalled();
  expect(cancel).toHaveBeenCalled();
});
