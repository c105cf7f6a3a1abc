/*
 * Pins the parent of ledger pages, other pages and bare route names, with queries and hashes cut
 * off and an empty path leading home.
 */
import { parentPath } from "./leave";

describe("parentPath", () => {
  it.each([
    ["/erp/reports", "/erp"],
    ["/erp/bill-new", "/erp"],
    ["/erp/log?batch=NOPE", "/erp"],
    ["/erp/batch/B-1", "/erp"],
    ["erp/batch/[id]", "/erp"],
    ["erp", "/"],
    ["/erp", "/"],
    ["/device/HVN-A1C377", "/"],
    ["/sensor/NOPE#top", "/"],
    ["/insights", "/"],
    ["", "/"],
  ])("the page above %s is %s", (path, parent) => {
    expect(parentPath(path)).toBe(parent);
  });
});
