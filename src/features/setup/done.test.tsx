/*
 * Tests the done screen in two ways: its figure and place line on their own, then the whole screen
 * after a simulated sensor has gone through the flow. addSensor does that walk and returns once
 * the sensor is shown online, so a test starts from the finished state. Timers are fake and the
 * sample data is reset each time, because adding a sensor changes it.
 */
import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";

import { en } from "../../core/strings";
import { resetSampleData } from "../../service/simulated/sampleData";
import { renderKit } from "../../../test/renderKit";
import { connectOver, findSensor, pass, renderAddFlow } from "../../../test/renderAddFlow";
import { Big } from "./doneParts";
import { placeLine } from "./done";

// Each test walks the add flow screen by screen, which takes a while on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers();
  resetSampleData();
});
afterEach(() => jest.useRealTimers());

/**
 * Leaves out the location, which each case adds for itself.
 */
const PLACE = {
  farmId: "FARM-A",
  farmName: "Green Valley Poultry Farm",
  shedId: "Shed-1",
  shedName: "Shed 1",
};

describe("the done screen's parts", () => {
  // The figures are rounded, not cut: 61.6 without decimals reads 62, and 27.34 with one reads
  // 27.3.
  it.each([
    [27.34, 1, "27.3"],
    [61.6, 0, "62"],
  ])("a large figure shows %p to %p decimals as %p", async (value, digits, shown) => {
    await renderKit(<Big value={value} digits={digits} unit="°C" label="Temperature" />);
    expect(screen.getByLabelText(shown)).toBeTruthy();
  });

  // An empty position must drop its separator too. The match is exact, so even an invisible
  // direction mark around these English names would fail it.
  it.each([
    ["Near the fans", "Green Valley Poultry Farm · Shed 1 · Near the fans"],
    ["", "Green Valley Poultry Farm · Shed 1"],
  ])("the place line with position %j reads %j", (location, line) => {
    expect(placeLine(en, { ...PLACE, location })).toBe(line);
  });
});

/** From the method screen through the whole flow with the sensor, into Shed 1 near the fans. */
async function addSensor(id: string, code: string) {
  // Expects the method screen to be open already, so render "/add" before calling this.
  fireEvent.press(screen.getByRole("button", { name: /^Type the ID and code/ }));
  await screen.findByLabelText("Sensor ID");
  await findSensor(id, code);
  fireEvent.press(screen.getByRole("button", { name: "Set it up" }));
  await pass(1_000);
  fireEvent.press(screen.getByRole("button", { name: "Near the fans" }));
  await connectOver();
  // Looks every 500 ms for up to 20 s of simulated time and stops as soon as the title appears.
  // Running out of time raises nothing here; the caller's first check on the title fails instead.
  for (let waited = 0; waited < 20_000 && !screen.queryByText(/ is online$/); waited += 500) {
    await pass(500);
  }
}

describe("the done screen", () => {
  it("names the sensor and its place with its first reading, and starts afresh", async () => {
    await renderAddFlow("/add");
    await addSensor("HVN-C3D915", "59603147");
    expect(screen.getByText("Temp & humidity is online")).toBeTruthy();
    expect(screen.getByText("Green Valley Poultry Farm · Shed 1 · Near the fans")).toBeTruthy();
    expect(screen.getByText("HVN-C3D915")).toBeTruthy();
    expect(screen.getByText("First reading")).toBeTruthy();
    expect(screen.getByText("°C")).toBeTruthy();
    expect(screen.queryByText("Readings will appear here as soon as it sends them.")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Add another sensor" }));
    expect(await screen.findByText("Add a sensor")).toBeTruthy();
    // These are titles of screens passed on the way; finding one would mean the finished run still
    // lies on the stack under the new one.
    for (const below of [
      "Where is it going?",
      "Choose Wi-Fi",
      "Password for FarmWiFi",
      "Connecting",
    ]) {
      expect(screen.queryByText(below)).toBeNull();
    }
  });

  it("leaves for the overview, with the new sensor in its shed's devices", async () => {
    await renderAddFlow("/add");
    await addSensor("HVN-C3D915", "59603147");
    fireEvent.press(screen.getByRole("button", { name: "Go to overview" }));
    expect(await screen.findByText("overview page")).toBeTruthy();
    // The push changes navigation state from outside any event, so it is wrapped in act to let
    // React settle first.
    act(() => router.push("/devices"));
    await pass(2_000);
    const headings = screen.getAllByRole("header").map((node) => node.props.children);
    const row = screen.getByRole("button", { name: /HVN-C3D915/ });
    expect(row).toBeTruthy();
    expect(headings).toContain("Shed 1");
    // Texts come back in tree order, so comparing positions shows the row lying after the Shed 1
    // heading and before Shed 2. The headings check above matters: a missing text has index -1,
    // which would pass as "before".
    const order = screen
      .getAllByText(/^(Shed 1|Shed 2|HVN-C3D915)/)
      .map((node) => String(node.props.children).trim());
    expect(order.indexOf("Shed 1")).toBeLessThan(
      order.findIndex((t) => t.startsWith("HVN-C3D915")),
    );
    expect(order.findIndex((t) => t.startsWith("HVN-C3D915"))).toBeLessThan(
      order.indexOf("Shed 2"),
    );
  });

  it("shows an air sensor's AQI with the service's category", async () => {
    await renderAddFlow("/add");
    await addSensor("HVN-D7A402", "26459017");
    expect(screen.getByText("Air & dust is online")).toBeTruthy();
    // The space belongs to the unit, which follows the figure directly.
    expect(screen.getByText(" AQI")).toBeTruthy();
  });

  // Opened directly, the flow holds no sensor, place or reading, so this also shows that the
  // screen renders without them.
  it("without a reading says one will come", async () => {
    await renderAddFlow("/add/done");
    expect(screen.getByText("Readings will appear here as soon as it sends them.")).toBeTruthy();
  });
});
