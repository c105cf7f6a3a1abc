// Main-thread tasks over 50 ms on the devices tab through one list poll, and on a device page.
import { LOAD } from "../browser.mjs";
import { describeLongTasks, longTasksOf } from "../longTasks.mjs";

// The device list polls every 15 s; a little more makes sure one poll has drawn.
const ONE_POLL_MS = 16_500;

export default async function devicesBench({ origin, openPhone }) {
  const { context, page } = await openPhone(origin);
  await longTasksOf(page, { reset: true });

  await page.getByRole("tab", { name: /Devices/ }).click();
  const row = page.getByRole("button", { name: /HVN-A1C377/ });
  await row.waitFor(LOAD);
  await page.waitForTimeout(ONE_POLL_MS);
  const tab = await longTasksOf(page, { reset: true });

  await row.click();
  await page.getByRole("button", { name: "Remove from account" }).waitFor(LOAD);
  await page.waitForTimeout(1_000);
  const device = await longTasksOf(page, { reset: true });
  await context.close();

  return [
    `devices tab, opened and through one 15 s poll: ${describeLongTasks(tab)}`,
    `device page, opened: ${describeLongTasks(device)}`,
  ];
}
