/*
 * Drives the bill form and the daily record form through a press made before the account answer is
 * in, and checks that the write still lands once in the right farm. Each test reads the ledger
 * through the api first, puts that answer in the cache under the farm's key, presses save, lets
 * the pending work finish and reads the ledger again to compare. The router is a mock, so a single
 * step back stands for a form that finished its save.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import type { ReactElement } from "react";

import { api } from "../api";
import { erpKeys, keys } from "../keys";
import { TOKEN_KEY } from "../session";
import { accountProviders } from "../../../test/renderSignedIn";
import { read, settle, setUpLedgerWorld } from "../../../test/renderLedger";
import { secureStoreData } from "../../../test/secureStoreStub";
import { BillForm } from "../../features/ledger/money/billForm";
import { DailyRecordForm } from "../../features/ledger/daily/dailyRecordForm";
import { farmToday } from "./dates";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));
jest.mock("expo-haptics", () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: "success", Warning: "warning", Error: "error" },
}));

const FARM = "FARM-A";

setUpLedgerWorld();

/**
 * The phone reopened on a ledger screen: the kept answers are back in the cache, the token is
 * stored, and the account answer (which names the current farm) has not arrived yet.
 */
async function coldStart(ui: ReactElement, kept: [readonly unknown[], unknown][]) {
  secureStoreData.set(TOKEN_KEY, "mock.acc_owner");
  const app = accountProviders("en");
  for (const [key, data] of kept) app.client.setQueryData(key, data);
  render(ui, { wrapper: app.Wrapper });
  await app.ready();
  // Both tests rest on this: with an account answer already in the cache, the press would know its
  // farm at once and the wait would go untested.
  expect(app.client.getQueryData(keys.me)).toBeUndefined();
}

/**
 * Finds the batch by shed and status instead of a fixed id, then reads its detail, since the
 * list's rows are not what the form and the log check work on.
 */
async function batchB() {
  const list = await read(() => api.erp.batches.list(FARM));
  const b = list.find((one) => one.shedName === "Shed 1" && one.status === "active")!;
  return read(() => api.erp.batches.get(FARM, b.id));
}

async function answered() {
  // One round may not reach the end of the chain: in useErpWrite the account answer comes first,
  // then the write, then the reads again.
  for (let i = 0; i < 3; i += 1) await settle();
}

describe("a write pressed at once after a cold start", () => {
  it("books the bill for the current farm once its account answer is in", async () => {
    const bills = await read(() => api.erp.bills.list(FARM, {}));
    await coldStart(<BillForm bill={null} batch={null} />, [[erpKeys.bills(FARM), bills]]);
    fireEvent.changeText(screen.getByLabelText("Amount (৳)"), "555");
    fireEvent.press(screen.getByRole("button", { name: "Save bill" }));
    await answered();
    expect(screen.queryByText("That farm was not found.")).toBeNull();
    expect(router.back).toHaveBeenCalledTimes(1);
    const after = await read(() => api.erp.bills.list(FARM, {}));
    // The growth by one rules out a write sent twice, and the filter below shows that the new bill
    // is the one typed in.
    expect(after.length - bills.length).toBe(1);
    expect(after.filter((bill) => bill.amount === 555)).toHaveLength(1);
  });

  it("saves the day's record for the current farm once its account answer is in", async () => {
    const batch = await batchB();
    // With no record for today beforehand, the 2 deaths found at the end can only come from this
    // press.
    expect(batch.loggedToday).toBe(false);
    await coldStart(<DailyRecordForm batch={batch} day={farmToday()} onDay={() => undefined} />, [
      [erpKeys.batch(FARM, batch.id), batch],
    ]);
    fireEvent.changeText(screen.getByLabelText("Died today"), "2");
    fireEvent.press(screen.getByRole("button", { name: "Save record" }));
    await answered();
    expect(screen.queryByText("That farm was not found.")).toBeNull();
    expect(router.back).toHaveBeenCalledTimes(1);
    const saved = (await batchB()).logs.find((log) => log.date === farmToday());
    expect(saved?.deaths).toBe(2);
  });
});
