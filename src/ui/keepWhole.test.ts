/*
 * Checks which pieces of a text are kept on one line and which texts need no cutting.
 */
import { wholeParts } from "./keepWhole";

describe("wholeParts", () => {
  it.each([
    ["1 Jan · করিম ব্রয়লার আড়ত · B-2026-004", ["B-2026-004"]],
    ["৩ ডিসে · নূর ভেট ফার্মেসি · শেড ২\u00a0", ["শেড ২"]],
    ["Shed 1 · Broiler · Cobb 500", ["Shed 1"]],
    ["HVN-A1C204", ["HVN-A1C204"]],
    ["RFH-2533 and FARM-A", ["RFH-2533", "FARM-A"]],
    ["Shed 12", ["Shed 12"]],
  ])("keeps the codes and shed names of %j whole", (text, whole) => {
    const parts = wholeParts(text);
    expect(parts?.filter((part) => part.whole).map((part) => part.text)).toEqual(whole);
    // The parts must join back into the exact input, including the no-break space that ends one
    // sample.
    expect(parts?.map((part) => part.text).join("")).toBe(text);
  });

  // Near misses: "Shed 3A" fails on the letter after its digit, "Wi-Fi" on its lower case.
  it.each(["Wi-Fi", "Shed 3A", "shed 3", "Temperature & Humidity", "2024-05-01", "-5"])(
    "leaves %j free to break",
    (text) => expect(wholeParts(text)).toBeNull(),
  );
});
