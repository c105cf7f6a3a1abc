import type { Content } from "./schemas";
import type { Lang } from "../core/strings";

// Built in so that every screen has these texts offline and before the service answers.
export const LOCAL_CONTENT: Readonly<Record<Lang, Content>> = {
  en: {
    modules: {
      climate: {
        name: "Temperature & Humidity",
        short: "Temp & humidity",
        description:
          "Shed temperature and humidity every 10 seconds, turned into bird comfort (THI) and how well the air is drying the litter.",
        measures: ["Temperature", "Humidity", "Bird comfort (THI)", "Dew point"],
      },
      nh3: {
        name: "Ammonia",
        short: "Ammonia",
        description:
          "Catches ammonia build-up from wet litter before it irritates birds' eyes and lungs or slows their growth.",
        measures: ["Ammonia (NH3) in ppm", "Warning and critical limits"],
      },
      co2: {
        name: "Carbon Dioxide",
        short: "CO2",
        description:
          "Shows whether ventilation keeps up with the flock — most useful on cold nights when fans run slow.",
        measures: ["CO2 in ppm", "Ventilation check"],
      },
      air: {
        name: "Air Quality & Dust",
        short: "Air & dust",
        description:
          "Measures fine and coarse dust from litter and feed, which affects bird and worker breathing.",
        measures: ["PM2.5, PM10, PM1.0", "Air quality index"],
      },
      light: {
        name: "Light Intensity",
        short: "Light",
        description:
          "Confirms your lighting programme actually reaches bird level, and spots failed lamps.",
        measures: ["Light in lux", "Hours of light per day"],
      },
    },
    explain: {
      thi: {
        title: "Bird comfort (THI)",
        body: "Combines temperature and humidity into one number for heat stress. Under 74 birds are comfortable; 74–79 slightly warm; 79–84 heat stress; above 84 severe heat stress.",
      },
      vpd: {
        title: "Drying power (VPD)",
        body: "How strongly the air pulls moisture out of the litter. Between 0.8 and 1.6 kPa litter stays dry and crumbly; lower and it gets wet and caked.",
      },
      dewPoint: {
        title: "Dew point",
        body: "Surfaces colder than this temperature get wet from condensation — watch roofs and walls on cold nights.",
      },
      absHumidity: {
        title: "Water in the air",
        body: "Grams of water in each cubic metre of air. It rises when litter is wet or drinkers leak, even if the humidity percentage looks normal.",
      },
      aqi: {
        title: "Air quality index",
        body: "A 0–500 scale for dust in the air, from the fine particles (PM2.5) the sensor counts. Under 50 is good, 51–100 moderate, above 100 unhealthy for birds and workers.",
      },
      pm25: {
        title: "Fine dust (PM2.5)",
        body: "Particles small enough to reach deep into the lungs, measured in micrograms per cubic metre. Mostly from dry litter and feed.",
      },
    },
    guidance: {
      tempHigh: "Check fans, curtains and drinkers in {shed}.",
      tempLow: "Check heaters and close curtains in {shed}.",
      humidity: "Increase ventilation and look for leaking drinkers or wet litter in {shed}.",
      air: "Increase ventilation in {shed}; avoid stirring dry litter.",
      co2: "Speed up the fans or open the inlets in {shed} — the birds need fresh air.",
      nh3: "Ventilate {shed} and check for wet or caked litter under the drinkers.",
      light: "Check the lamps in {shed}; some may be off or dirty.",
      offline: "Check the sensor's power and the Wi-Fi in {shed}.",
    },
  },
  bn: {
    modules: {
      climate: {
        name: "তাপমাত্রা ও আর্দ্রতা",
        short: "তাপ ও আর্দ্রতা",
        description:
          "প্রতি ১০ সেকেন্ডে শেডের তাপমাত্রা ও আর্দ্রতা মাপে, আর তা থেকে বলে দেয় মুরগি কতটা আরামে আছে (THI) ও লিটার কতটা শুকনো থাকছে।",
        measures: ["তাপমাত্রা", "আর্দ্রতা", "মুরগির আরাম (THI)", "শিশিরাঙ্ক"],
      },
      nh3: {
        name: "অ্যামোনিয়া",
        short: "অ্যামোনিয়া",
        description:
          "ভেজা লিটার থেকে অ্যামোনিয়া জমার আগেই ধরে ফেলে — মুরগির চোখ, ফুসফুস ও বৃদ্ধি বাঁচাতে।",
        measures: ["অ্যামোনিয়া (NH3), ppm-এ", "সতর্কতা ও বিপদসীমা"],
      },
      co2: {
        name: "কার্বন ডাই-অক্সাইড",
        short: "CO2",
        description:
          "বাতাস চলাচল ঝাঁকের সঙ্গে তাল রাখছে কি না দেখায় — ঠান্ডা রাতে ফ্যান ধীরে চললে সবচেয়ে কাজে লাগে।",
        measures: ["CO2, ppm-এ", "বায়ু চলাচল পরীক্ষা"],
      },
      air: {
        name: "বাতাসের মান ও ধুলা",
        short: "বাতাস ও ধুলা",
        description:
          "লিটার ও খাবার থেকে ওড়া সূক্ষ্ম ও মোটা ধুলা মাপে, যা মুরগি ও কর্মীদের শ্বাসে প্রভাব ফেলে।",
        measures: ["PM2.5, PM10, PM1.0", "বায়ুমান সূচক"],
      },
      light: {
        name: "আলোর তীব্রতা",
        short: "আলো",
        description:
          "আপনার আলোর সূচি মুরগির উচ্চতায় আসলেই পৌঁছাচ্ছে কি না নিশ্চিত করে, আর নষ্ট বাতি ধরে ফেলে।",
        measures: ["আলো, লাক্সে", "দিনে কত ঘণ্টা আলো"],
      },
    },
    explain: {
      thi: {
        title: "মুরগির আরাম (THI)",
        body: "তাপমাত্রা ও আর্দ্রতা মিলিয়ে গরমের চাপের একটি সংখ্যা। ৭৪-এর নিচে মুরগি আরামে; ৭৪–৭৯ একটু গরম; ৭৯–৮৪ গরমের চাপ; ৮৪-এর বেশি তীব্র গরমের চাপ।",
      },
      vpd: {
        title: "শুকানোর ক্ষমতা (VPD)",
        body: "বাতাস লিটার থেকে কতটা জোরে আর্দ্রতা টেনে নেয়। ০.৮ থেকে ১.৬ kPa হলে লিটার শুকনো ও ঝরঝরে থাকে; কম হলে ভিজে জমাট বাঁধে।",
      },
      dewPoint: {
        title: "শিশিরাঙ্ক",
        body: "এই তাপমাত্রার চেয়ে ঠান্ডা জায়গায় পানি জমে ভিজে যায় — ঠান্ডা রাতে ছাদ ও দেয়াল খেয়াল রাখুন।",
      },
      absHumidity: {
        title: "বাতাসে পানি",
        body: "প্রতি ঘনমিটার বাতাসে কত গ্রাম পানি। লিটার ভেজা থাকলে বা ড্রিংকার চুঁইয়ে পড়লে এটা বাড়ে, আর্দ্রতার শতাংশ স্বাভাবিক দেখালেও।",
      },
      aqi: {
        title: "বায়ুমান সূচক",
        body: "বাতাসের ধুলার ০–৫০০ মাপকাঠি, সেন্সরের গোনা সূক্ষ্ম কণা (PM2.5) থেকে। ৫০-এর নিচে ভালো, ৫১–১০০ মাঝারি, ১০০-এর বেশি মুরগি ও কর্মীদের জন্য ক্ষতিকর।",
      },
      pm25: {
        title: "সূক্ষ্ম ধুলা (PM2.5)",
        body: "এত ছোট কণা যে ফুসফুসের গভীরে পৌঁছায়, মাপা হয় প্রতি ঘনমিটারে মাইক্রোগ্রামে। বেশিরভাগ আসে শুকনো লিটার ও খাবার থেকে।",
      },
    },
    guidance: {
      tempHigh: "{shed}-এ ফ্যান, পর্দা ও ড্রিংকার দেখুন।",
      tempLow: "{shed}-এ হিটার দেখুন ও পর্দা বন্ধ করুন।",
      humidity: "{shed}-এ বাতাস চলাচল বাড়ান, চুঁইয়ে পড়া ড্রিংকার বা ভেজা লিটার খুঁজুন।",
      air: "{shed}-এ বাতাস চলাচল বাড়ান; শুকনো লিটার নাড়বেন না।",
      co2: "{shed}-এ ফ্যানের গতি বাড়ান বা বাতাস ঢোকার পথ খুলুন — মুরগির তাজা বাতাস দরকার।",
      nh3: "{shed}-এ বাতাস চলাচল বাড়ান, ড্রিংকারের নিচে ভেজা বা জমাট লিটার দেখুন।",
      light: "{shed}-এর বাতিগুলো দেখুন; কিছু বন্ধ বা ময়লা হতে পারে।",
      offline: "{shed}-এ সেন্সরের বিদ্যুৎ ও Wi-Fi দেখুন।",
    },
  },
};
