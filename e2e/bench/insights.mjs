// The insights screen's main-thread budget: no task over 50 ms while it opens, switches range,
// topics and sheds, nor while the kit page draws a month's heatmap with every other card.
import { LOAD } from "../browser.mjs";
import { describeLongTasks, longTasksOf } from "../longTasks.mjs";

const SHEDS = ["Shed 1", "Shed 2", "Shed 3", "All sheds"];
const TOPICS = ["Overview", "Temperature", "Humidity", "Air", "CO2", "Ammonia", "Light", "Alarms"];

/** Moves the signed-in app to a path as a link inside it would, without reloading the page. */
async function go(page, path) {
  await page.evaluate((to) => {
    history.pushState({}, "", to);
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  }, path);
}

async function settled(page) {
  // Lets entry animations and bars run out before the next step.
  await page.waitForTimeout(700);
}

export default async function insightsBench({ origin, openPhone }) {
  const { context, page } = await openPhone(origin);
  await settled(page);
  await longTasksOf(page, { reset: true });

  await go(page, "/insights");
  await page.getByText("Sensors reporting", { exact: true }).waitFor(LOAD);
  await settled(page);
  const opened = await longTasksOf(page, { reset: true });

  await page.getByRole("radio", { name: "30 days", exact: true }).click();
  await page.getByText("88.1%", { exact: true }).waitFor(LOAD);
  await settled(page);
  let steps = 0;
  for (const shed of SHEDS) {
    await page.getByRole("radio", { name: shed, exact: true }).click();
    await page.getByRole("radio", { name: shed, exact: true, checked: true }).waitFor(LOAD);
    await settled(page);
    steps += 1;
    for (const topic of TOPICS) {
      const chip = page.getByRole("button", { name: topic, exact: true });
      // Only the topics the answer has something for stand in the row.
      if ((await chip.count()) === 0) continue;
      await chip.click();
      await page.getByRole("button", { name: topic, exact: true, pressed: true }).waitFor(LOAD);
      await settled(page);
      steps += 1;
    }
  }
  const switched = await longTasksOf(page, { reset: true });

  await go(page, "/kit");
  await page
    .getByTestId("heat-cell")
    .nth(30 * 24 - 1)
    .waitFor({ state: "attached", ...LOAD });
  await settled(page);
  const kit = await longTasksOf(page, { reset: true });
  await context.close();

  const line = (label, tasks) => `${label.padEnd(44)}${describeLongTasks(tasks)}`;
  return [
    line("/insights opened", opened),
    line(`30 days, then ${steps} shed and topic changes`, switched),
    line("kit page with every card, 30 × 24 heatmap", kit),
  ];
}
