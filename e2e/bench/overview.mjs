// Main-thread tasks over 50 ms while the overview and then the alarms tab sit through their polls.
import { LOAD } from "../browser.mjs";
import { describeLongTasks, longTasksOf } from "../longTasks.mjs";

const OVERVIEW_MS = 40_000;
const ALARMS_MS = 20_000;
export default async function overviewBench({ origin, openPhone }) {
  const { context, page } = await openPhone(origin);
  await page.getByText("2 sheds need attention").waitFor(LOAD);
  // Sign-in and the first drawing are the start-up's own; only the polls after it count here.
  await page.waitForTimeout(1_000);
  await longTasksOf(page, { reset: true });
  await page.waitForTimeout(OVERVIEW_MS);
  const overview = await longTasksOf(page, { reset: true });

  await page.getByRole("tab", { name: /Alarms/ }).click();
  await page.getByRole("heading", { name: "Happening now" }).waitFor(LOAD);
  await page.waitForTimeout(1_000);
  const opening = await longTasksOf(page, { reset: true });
  await page.waitForTimeout(ALARMS_MS);
  const alarms = await longTasksOf(page, { reset: true });
  await context.close();
  return [
    `overview, ${OVERVIEW_MS / 1000} s of polls: ${describeLongTasks(overview)}`,
    `opening the alarms tab: ${describeLongTasks(opening)}`,
    `alarms tab, ${ALARMS_MS / 1000} s of polls: ${describeLongTasks(alarms)}`,
  ];
}
