// The add-sensor stack on the web: its session starts over the demo transport, never Bluetooth.
const LOAD = { timeout: 30_000 };

export const setupScenarios = {
  "the add-sensor stack opens on the web with its session": async (page, origin) => {
    await page.addInitScript(() => localStorage.setItem("halvern.token", "mock.acc_owner"));
    await page.goto(`${origin}/add`);
    await page.getByText("Not built yet").waitFor(LOAD);
    // a11y: add-sensor stack
  },
};
