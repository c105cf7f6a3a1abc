/*
 * Checks the signed-in render helper itself: a small component shows the current farm's name,
 * while the session tells who is signed in and which farm is chosen.
 */
import { Text } from "react-native";

import { useCurrentFarm } from "../src/service/queries";
import { renderSignedIn, settle } from "./renderSignedIn";

function FarmName() {
  const farm = useCurrentFarm();
  return <Text>{farm.farm?.name ?? "none"}</Text>;
}

describe("the signed-in render", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens on the demo owner's first farm, or the farm asked for", async () => {
    const first = await renderSignedIn(<FarmName />);
    await settle();
    expect(first.session().signedIn).toBe(true);
    expect(first.getByText("Green Valley Poultry Farm")).toBeTruthy();
    // Taken down first, so two signed-in apps are never mounted together.
    first.unmount();

    const chosen = await renderSignedIn(<FarmName />, { farmId: "FARM-C" });
    await settle();
    expect(chosen.session().farmId).toBe("FARM-C");
  });
});
