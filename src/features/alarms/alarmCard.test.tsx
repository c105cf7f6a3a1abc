/*
 * Renders a single alarm card and checks its wording and which buttons it offers. The alarm and
 * the present time are fixed and passed in as props, so stamps and ages do not depend on the clock
 * of the machine. Most variations are made by spreading a few changed fields over the same alarm.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { en } from "../../core/strings";
import type { Alarm } from "../../service/schemas";
import { renderSignedIn } from "../../../test/renderSignedIn";
import { AlarmCard } from "./alarmCard";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));

/**
 * Two hours after the alarm was triggered and on the same day, which is why the stamps read Today.
 */
const NOW = Date.parse("2026-05-01T10:00:00.000Z");
const ALARM: Alarm = {
  id: "al_1",
  farmId: "farm_a",
  shedId: "shed_2",
  shedName: "Shed 2",
  sensorId: "s_1",
  kind: "climate",
  metric: "temperature",
  value: "33.0°C",
  message: "33.0°C is above your 32°C critical temperature limit",
  severity: "critical",
  triggeredAt: "2026-05-01T08:00:00.000Z",
  acknowledgedBy: null,
  acknowledgedAt: null,
  resolvedAt: null,
  location: "Near the fans",
};
const ACKED = { acknowledgedBy: "Rahim", acknowledgedAt: "2026-05-01T08:15:00.000Z" };

// The tests share one router.push mock, so its count has to start from zero each time.
afterEach(() => jest.clearAllMocks());

describe("an open alarm", () => {
  it("names shed and trouble, reads the service's message in English, and opens its sensor", async () => {
    const onAcknowledge = jest.fn();
    await renderSignedIn(
      <AlarmCard alarm={ALARM} uid="HVN-A1B2C3" now={NOW} onAcknowledge={onAcknowledge} />,
    );
    expect(screen.getByText("Shed 2 · Too warm")).toBeTruthy();
    expect(screen.getByText("Near the fans")).toBeTruthy();
    // In English the card shows the service's message as it came, unless the metric is offline.
    expect(screen.getByText(ALARM.message)).toBeTruthy();
    expect(screen.getByText("Check fans, curtains and drinkers in Shed 2.")).toBeTruthy();
    // Stamps are shown six hours ahead of UTC: 08:00Z reads 2:00 pm.
    expect(screen.getByText("since Today 2:00 pm")).toBeTruthy();

    // This button exists only because a uid was given. Its name is built from status, shed and
    // trouble, apart from the texts it lies over.
    fireEvent.press(screen.getByRole("button", { name: "Critical: Shed 2, Too warm" }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/sensor/[uid]",
      params: { uid: "HVN-A1B2C3" },
    });
    fireEvent.press(screen.getByRole("button", { name: en.alarms.acknowledge }));
    expect(onAcknowledge).toHaveBeenCalledTimes(1);
    // Still the one push from the card's own press: acknowledging must not open the sensor as
    // well.
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it("shows the value with Bengali digits in Bengali", async () => {
    await renderSignedIn(<AlarmCard alarm={ALARM} now={NOW} />, { lang: "bn" });
    // The value is built from the alarm here, not taken from the English message, so 33.0 appears
    // as ৩৩.০.
    expect(screen.getByText(/৩৩\.০°C/)).toBeTruthy();
    expect(screen.queryByText(ALARM.message)).toBeNull();
  });

  it("shows a silent sensor's age, never its message, and no location line when it has none", async () => {
    // An offline alarm shows its age even in English. The present is set 300,000 ms after the
    // trigger, which gives the 5 minutes expected below.
    const silent = { ...ALARM, metric: "offline" as const, message: "Offline", location: "" };
    await renderSignedIn(
      <AlarmCard alarm={silent} now={Date.parse(ALARM.triggeredAt) + 300_000} />,
    );
    expect(screen.getByText("No signal · 5 min ago")).toBeTruthy();
    expect(screen.getByText("Shed 2 · Sensor has no signal")).toBeTruthy();
    expect(screen.queryByText("Offline")).toBeNull();
    expect(screen.queryByText("Near the fans")).toBeNull();
  });

  it("shows a busy acknowledge button while the call runs", async () => {
    const onAcknowledge = jest.fn();
    await renderSignedIn(
      <AlarmCard alarm={ALARM} now={NOW} onAcknowledge={onAcknowledge} acknowledging />,
    );
    // The label stays the same while the call runs, so the button is still found by it; the
    // spinner shows the state, and a press does nothing.
    const button = screen.getByRole("button", { name: en.alarms.acknowledge });
    expect(screen.getByTestId("button-spinner")).toBeTruthy();
    fireEvent.press(button);
    expect(onAcknowledge).not.toHaveBeenCalled();
  });
});

describe("buttons", () => {
  // No row passes a uid, so the card's own button is absent throughout. The acknowledge button
  // needs both an alarm not yet acknowledged and a callback, and each of the first two rows lacks
  // one of these.
  it.each<[string, Partial<Alarm>, boolean, string[]]>([
    ["acknowledged, with an action", ACKED, true, []],
    ["without an action or uid", {}, false, []],
    ["with an action, no uid", {}, true, [en.alarms.acknowledge]],
  ])("%s", async (_, patch, withAction, buttons) => {
    await renderSignedIn(
      <AlarmCard
        alarm={{ ...ALARM, ...patch }}
        now={NOW}
        onAcknowledge={withAction ? jest.fn() : undefined}
      />,
    );
    expect(screen.queryAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it("says who is going, in place of the button", async () => {
    // The callback is given on purpose: the acknowledged time alone has to remove the button. The
    // line about who is going takes the place of the since line, with 08:15Z read as 2:15 pm.
    await renderSignedIn(
      <AlarmCard alarm={{ ...ALARM, ...ACKED }} now={NOW} onAcknowledge={jest.fn()} />,
    );
    expect(screen.getByText("Rahim is going to the shed · Today 2:15 pm")).toBeTruthy();
  });

  it("says someone is going when no name came", async () => {
    // The acknowledged time is still set, so the alarm counts as taken even without a name.
    await renderSignedIn(
      <AlarmCard alarm={{ ...ALARM, ...ACKED, acknowledgedBy: null }} now={NOW} />,
      { lang: "bn" },
    );
    expect(screen.getByText(/কেউ একজন শেডে যাচ্ছেন/)).toBeTruthy();
  });
});
