/*
 * Pins what toBangla returns for clock times, shed names and digits, one input and its exact
 * output per row. toBangla works in a fixed order: clock words first, then the shed name, then the
 * digits, so every expected text is the result of all three steps. The last two tables hold most
 * of the rules on which digits stay Latin.
 */
import { toBangla } from "./bangla";

describe("toBangla", () => {
  // The hour is taken modulo 12 and pm adds 12: "12 am" gives 0 and the night word, "12 pm" gives
  // 12 and the noon word. The space before the marker may be missing or a narrow no-break space.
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

  // A marker needs digits before it and a word end after it; the digits still convert.
  it.each([
    ["spam 5", "spam ৫"],
    ["5 pmx", "৫ pmx"],
  ])("leaves %j without clock words", (text, shown) => {
    expect(toBangla(text)).toBe(shown);
  });

  // Only a capital "Shed", one space and a whole number are renamed.
  it.each([
    ["Shed 3", "শেড ৩"],
    ["Shed 12 is hot", "শেড ১২ is hot"],
    ["shed 3", "shed ৩"],
    ["Shed 3A", "Shed 3A"],
    ["Shed  3", "Shed  ৩"],
  ])("writes the shed name %j as %j", (text, shown) => {
    expect(toBangla(text)).toBe(shown);
  });

  // Punctuation at the end of a number is not part of the run, and empty text stays empty.
  it.each([
    ["CO2, PM2.5, NH3", "CO2, PM2.5, NH3"],
    ["HVN-12AB34", "HVN-12AB34"],
    ["3kg", "3kg"],
    ["batch_2", "batch_2"],
    ["2_x", "2_x"],
    ["3 kg", "৩ kg"],
    ["25.5", "২৫.৫"],
    ["1,250", "১,২৫০"],
    ["12:30", "১২:৩০"],
    ["মোট 3.", "মোট ৩."],
    ["3,.", "৩,."],
    ["৳ 1,234.50", "৳ ১,২৩৪.৫০"],
    ["৩৫ টি", "৩৫ টি"],
    ["", ""],
  ])("writes the digits of %j as %j", (text, shown) => {
    expect(toBangla(text)).toBe(shown);
  });

  // Codes keep their digits whole; numbers joined by hyphens convert whole; names, models and
  // bands written in Latin keep theirs, while a Bengali text's own numbers convert.
  it.each([
    ["অর্থবছর 2026-27", "অর্থবছর ২০২৬-২৭"],
    ["01912-663108", "০১৯১২-৬৬৩১০৮"],
    ["কল করুন 01912-663108", "কল করুন ০১৯১২-৬৬৩১০৮"],
    ["2024-05-01", "২০২৪-০৫-০১"],
    ["HVN-A1C377", "HVN-A1C377"],
    ["B-2026-002", "B-2026-002"],
    ["B-2026-002 · 12", "B-2026-002 · ১২"],
    ["Cobb 500, Ross 308", "Cobb 500, Ross 308"],
    ["Cobb 500, Ross 308, সোনালি…", "Cobb 500, Ross 308, সোনালি…"],
    ["শুধু 2.4 GHz ব্যবহার করে", "শুধু 2.4 GHz ব্যবহার করে"],
    ["2.4 GHz", "2.4 GHz"],
    ["Green Valley Broiler Unit 2", "Green Valley Broiler Unit 2"],
    ["centre, 1.2 m above litter", "centre, 1.2 m above litter"],
    ["Shed 2", "শেড ২"],
    ["Shed 2 · ব্রয়লার · Cobb 500", "শেড ২ · ব্রয়লার · Cobb 500"],
    ["-5.2", "-৫.২"],
    ["-৳1,500", "-৳১,৫০০"],
    ["PM2.5 13 · PM10 5.1", "PM2.5 ১৩ · PM10 ৫.১"],
    ["FCR 1.6 · 3.2%", "FCR ১.৬ · ৩.২%"],
    ["AQI 45", "AQI ৪৫"],
    ["104 AQI · 28 ডিসে", "১০৪ AQI · ২৮ ডিসে"],
    ["3 kg", "৩ kg"],
    ["CO2", "CO2"],
    ["26 Dec", "২৬ Dec"],
    ["2 Jan", "২ Jan"],
    ["26 Dec · 28 Dec · 2 Jan", "২৬ Dec · ২৮ Dec · ২ Jan"],
    ["Dec 2026", "Dec ২০২৬"],
    ["2 Jan, 2027", "২ Jan, ২০২৭"],
    ["5 May", "৫ May"],
    ["Unit 2", "Unit 2"],
  ])("writes %j as %j", (text, shown) => {
    // In "centre, 1.2 m above litter" the words on both sides keep the number; "3 kg" has a word
    // only after it, so it converts.
    expect(toBangla(text)).toBe(shown);
  });
});
