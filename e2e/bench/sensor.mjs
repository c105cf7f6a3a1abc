// Main-thread tasks over 50 ms on a climate sensor's page: opening it, one 12 s poll, every range.
import { LOAD } from "../browser.mjs";
import { describeLongTasks, longTasksOf } from "../longTasks.mjs";

const POLL_MS = 13_000;
const RANGE_MS = 1_500;
const RANGES = ["Hour", "Week", "Month", "24 h"];

export default async function sensorBench({ origin, openPhone }) {
  const { context, page } = await openPhone(origin);
  await page.getByRole("button", { name: /^Shed 2\./ }).click();
  const card = page.getByRole("button", { name: /^Temperature 29\.5 °C/ });
  await card.waitFor(LOAD);
  await page.waitForTimeout(1_000);
  await longTasksOf(page, { reset: true });

  // Through the shed screen into the page, as a farmer gets there.
  await card.click();
  await page.getByRole("img", { name: /^Temperature: from / }).waitFor(LOAD);
  await page.waitForTimeout(1_000);
  const opening = await longTasksOf(page, { reset: true });

  await page.waitForTimeout(POLL_MS);
  const poll = await longTasksOf(page, { reset: true });

  for (const range of RANGES) {
    await page.getByRole("radio", { name: range, exact: true }).click();
    await page.waitForTimeout(RANGE_MS);
  }
  const ranges = await longTasksOf(page, { reset: true });
  await context.close();
  return [
    `sensor page HVN-A1C377, opening from the shed screen: ${describeLongTasks(opening)}`,
    `sensor page, ${POLL_MS / 1000} s through one poll: ${describeLongTasks(poll)}`,
    `sensor page, every range (${RANGES.join(", ")}): ${describeLongTasks(ranges)}`,
  ];
}
