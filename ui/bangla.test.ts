/*
 * Checks `toBangla` with tables of input and expected text, grouped by clock times, near misses,
 * shed names and digits. Every row runs the whole function, so clock and shed rows expect Bengali
 * digits too.
 */
import { toBangla } from "./bangla";

describe("toBangla", () => {
  // The rows sit near the edges of the day parts: 12 am counts as hour 0 (night) and 12 pm as hour
  // 12 (noon).
  it.each([
    ["5:30 pm", "বিকাল ৫:৩০"],
    ["6 am", "সকাল ৬"],
    ["4:15 AM", "ভোর ৪:১৫"],
    ["12 am", "রাত ১২"],
    ["12 pm", "দুপুর ১২"],
    ["3 pm", "বিকাল ৩"],
    ["7 pm", "সন্ধ্যা ৭"],
    ["9 pm", "রাত ৯"],
    ["3 am", "রাত ৩"],
    ["10am", "সকাল ১০"],
    ["11:05\u202fPM", "রাত ১১:০৫"],
    ["Today, 2:10 pm", "Today, দুপুর ২:১০"],
  ])("writes the clock time %j as %j", (text, shown) => {
    expect(toBangla(text)).toBe(shown);
  });

  it.each([
    ["Spam 5", "Spam ৫"],
    ["5 pmx", "৫ pmx"],
  ])("leaves %j without clock words", (text, shown) => {
    expect(toBangla(text)).toBe(shown);
  });

  it.each([
    ["Shed 3", "শেড ৩"],
    ["Shed 12 is hot", "শেড ১২ is hot"],
    ["shed 3", "shed ৩"],
    ["Shed 3A", "Shed 3A"],
    ["Shed  3", "Shed  ৩"],
  ])("writes the shed name %j as %j", (text, shown) => {
    expect(toBangla(text)).toBe(shown);
  });

  // In "2024-05-01" only the year changes, because the later runs follow a hyphen.
  it.each([
    ["CO2, PM2.5, NH3", "CO2, PM2.5, NH3"],
    ["HVN-12AB34", "HVN-12AB34"],
    ["-5", "-5"],
    ["3kg", "3kg"],
    ["batch_2", "batch_2"],
    ["2_x", "2_x"],
    ["3 kg", "৩ kg"],
    ["25.5", "২৫.৫"],
    ["1,250", "১,২৫০"],
    ["12:30", "১২:৩০"],
    ["Total 3.", "Total ৩."],
    ["3,.", "৩,."],
    ["2024-05-01", "২০২৪-05-01"],
    ["৳ 1,234.50", "৳ ১,২৩৪.৫০"],
    ["৩৫ টি", "৩৫ টি"],
    ["", ""],
  ])("writes the digits of %j as %j", (text, shown) => {
    expect(toBangla(text)).toBe(shown);
  });
});
