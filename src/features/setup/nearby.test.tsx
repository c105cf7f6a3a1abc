/*
 * Checks the search for nearby sensors on fake timers: the waiting state, the ordered list with a
 * tap through to the code screen, and that a failed search looks like an empty one. The simulated
 * scenario decides what a scan finds and outlives a single test, so it is reset after each.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";

import { mockScenario } from "../../service/simulated/scenario";
import { renderAddFlow } from "../../../test/renderAddFlow";
import { createMockTransport } from "../../service/simulated/setupTransport";
import { TransportError } from "../../service/setup/transport";

const search = () => act(() => jest.advanceTimersByTimeAsync(3_000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  mockScenario.reset();
  jest.useRealTimers();
});

describe("sensors nearby", () => {
  it("lists the demo sensors strongest first with their signal, and asks a row's code", async () => {
    await renderAddFlow("/add/nearby");
    expect(screen.getByLabelText("Looking for sensors…")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Look again" })).toBeNull();
    await search();
    expect(screen.getAllByRole("button", { name: /^HVN-/ })).toHaveLength(3);
    // The pattern picks up IDs and signal lines in render order, so one comparison checks both the
    // sorting and that each signal follows its own sensor.
    expect(screen.getAllByText(/^HVN-|^Signal/).map((node) => node.props.children)).toEqual([
      "HVN-DE0001",
      "Signal 4 of 4",
      "HVN-C3D915",
      "Signal 4 of 4",
      "HVN-D7A402",
      "Signal 2 of 4",
    ]);

    fireEvent.press(screen.getByText("HVN-D7A402"));
    expect(await screen.findByText("Enter the code shown on HVN-D7A402")).toBeTruthy();
    expect(screen.queryByLabelText("Sensor ID")).toBeNull();
  });

  it("shows a failed or empty search as nothing found, and looks again on request", async () => {
    mockScenario.set("no-device");
    const transport = createMockTransport();
    // Only the first scan rejects; the second goes through to the simulated transport, which finds
    // nothing in this scenario. Both must end in the same text.
    const scan = jest
      .spyOn(transport, "scan")
      .mockRejectedValueOnce(new TransportError("permission-denied"));
    await renderAddFlow("/add/nearby", { transport });
    await search();
    expect(screen.getByText("No sensors found")).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Look again" }));
    expect(screen.getByText("Looking for sensors…")).toBeTruthy();
    await search();
    expect(screen.getByText("No sensors found")).toBeTruthy();
    expect(scan).toHaveBeenCalledTimes(2);
  });
});
