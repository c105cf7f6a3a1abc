// Main-thread long tasks while the demo sensor joins Wi-Fi: from "Connect" to the done screen.
import { LOAD, settle } from "../browser.mjs";
import { describeLongTasks, longTasksOf } from "../longTasks.mjs";

export default async function addFlow({ origin, openPhone }) {
  const { context, page } = await openPhone(origin);
  await page.goto(`${origin}/add`);
  await page.getByRole("button", { name: /^Type the ID and code/ }).click(LOAD);
  await page.getByLabel("Sensor ID").fill("hvn c3d915");
  await page.getByLabel("Setup code").fill("59603147");
  await page.getByRole("button", { name: "Continue" }).click();
  // Each next button may stand where the last press was: wait out a double tap's hold.
  await page.getByRole("button", { name: "Set it up" }).waitFor(LOAD);
  await settle(page);
  await page.getByRole("button", { name: "Set it up" }).click();
  await page.getByRole("radio", { name: "Shed 1", exact: true }).click(LOAD);
  await settle(page);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: /^FarmWiFi/ }).waitFor(LOAD);
  await settle(page);
  await page.getByRole("button", { name: /^FarmWiFi/ }).click();
  await page.getByLabel("Password", { exact: true }).fill("goodpass1");
  await settle(page);
  await longTasksOf(page, { reset: true });
  const pressed = Date.now();
  await page.getByRole("button", { name: "Connect" }).click();
  await page.getByRole("heading", { name: "Temp & humidity is online" }).waitFor(LOAD);
  // The done screen's own animations run to their end too.
  await page.waitForTimeout(1_500);
  const seconds = ((Date.now() - pressed) / 1000).toFixed(1);
  const tasks = await longTasksOf(page);
  await context.close();
  return [
    `"Connect" → done screen settled (${seconds} s): ${describeLongTasks(tasks)} (goal: none over 50 ms)`,
  ];
}
