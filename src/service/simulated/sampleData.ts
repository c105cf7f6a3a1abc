import type { AirLimits, ClimateLimits, SensorKind, Shed, User } from "../schemas";

export type SampleFarm = { id: string; name: string; location: string; sheds: Shed[] };

export type SampleAccount = { id: string; user: User; farmIds: string[] };

type ProfileBase = {
  farmId: string;
  shedId: string;
  sensorId: string;
  uid: string;
  location: string;
  rssi: number;
  registeredDaysAgo: number;
  /** Minutes since the sensor last reported; set only for a sensor that has gone silent. */
  silentFor?: number;
};

export type ClimateProfile = ProfileBase & {
  meanT: number;
  meanH: number;
  nowT: number;
  nowH: number;
};

export type AirProfile = ProfileBase & {
  meanPm: number;
  nowPm1: number;
  nowPm25: number;
  nowPm10: number;
};

export type UnclaimedSensor = { uid: string; setupCode: string; kind: SensorKind };

/** The farm id of a released profile; no farm bears it, so the sensor belongs to none. */
export const RELEASED_FARM = "__released__";

const shed = (id: string, name: string): Shed => ({ id, name });

function sampleFarms(): SampleFarm[] {
  return [
    {
      id: "FARM-A",
      name: "Green Valley Poultry Farm",
      location: "Kaliakair, Gazipur",
      sheds: [shed("Shed-1", "Shed 1"), shed("Shed-2", "Shed 2"), shed("Shed-3", "Shed 3")],
    },
    {
      id: "FARM-B",
      name: "Green Valley Broiler Unit 2",
      location: "Sreepur, Gazipur",
      sheds: [shed("Shed-A", "Shed A"), shed("Shed-B", "Shed B")],
    },
    {
      id: "FARM-C",
      name: "Riverside Layer Farm",
      location: "Trishal, Mymensingh",
      sheds: [shed("House-1", "House 1"), shed("House-2", "House 2")],
    },
    {
      id: "FARM-T1",
      name: "Sunrise Starter Farm",
      location: "Bhaluka, Mymensingh",
      sheds: [shed("Shed-1", "Shed 1")],
    },
  ];
}

// E-mail and WhatsApp stay empty here; the simulated service fills them from its settings.
const owner = (name: string, initials: string): User => ({
  name,
  initials,
  email: "",
  whatsapp: "",
  role: "Owner",
});

function sampleAccounts(): [string, SampleAccount][] {
  const three = ["FARM-A", "FARM-B", "FARM-C"];
  return [
    ["acc_owner", { id: "acc_owner", user: owner("Farm Owner", "FO"), farmIds: [...three] }],
    ["acc_partner", { id: "acc_partner", user: owner("Farm Partner", "FP"), farmIds: [...three] }],
    [
      "acc_starter",
      { id: "acc_starter", user: owner("Starter Farmer", "SF"), farmIds: ["FARM-T1"] },
    ],
  ];
}

function climate(
  sensorId: string,
  farmId: string,
  shedId: string,
  uid: string,
  location: string,
  rssi: number,
  registeredDaysAgo: number,
  [meanT, meanH, nowT, nowH]: [number, number, number, number],
): ClimateProfile {
  return {
    sensorId,
    farmId,
    shedId,
    uid,
    location,
    rssi,
    registeredDaysAgo,
    meanT,
    meanH,
    nowT,
    nowH,
  };
}

function sampleClimate(): ClimateProfile[] {
  return [
    climate(
      "CLIM-01",
      "FARM-A",
      "Shed-1",
      "HVN-A1C204",
      "centre, 1.2 m above litter",
      -58,
      64,
      [26.4, 62, 27.2, 61.4],
    ),
    climate(
      "CLIM-02",
      "FARM-A",
      "Shed-2",
      "HVN-A1C377",
      "north wall, 1.5 m above litter",
      -64,
      64,
      [27.6, 59, 29.5, 58],
    ),
    climate(
      "CLIM-03",
      "FARM-A",
      "Shed-3",
      "HVN-A1C518",
      "near fan bank, 1.2 m",
      -71,
      64,
      [26.1, 64, 26.8, 63.2],
    ),
    climate(
      "CLIM-11",
      "FARM-B",
      "Shed-A",
      "HVN-B2D140",
      "centre, 1.0 m",
      -60,
      22,
      [26.2, 63, 26.9, 62.1],
    ),
    climate(
      "CLIM-12",
      "FARM-B",
      "Shed-B",
      "HVN-B2D161",
      "brooder end, 0.8 m",
      -66,
      22,
      [26.8, 61, 27.4, 60.3],
    ),
    climate(
      "CLIM-21",
      "FARM-C",
      "House-1",
      "HVN-C1E802",
      "cage row 3, top tier",
      -62,
      41,
      [29.4, 68, 32.6, 71],
    ),
    climate(
      "CLIM-22",
      "FARM-C",
      "House-2",
      "HVN-C1E855",
      "cage row 1, middle tier",
      -57,
      41,
      [27.1, 65, 27.8, 64.5],
    ),
    climate(
      "CLIM-31",
      "FARM-T1",
      "Shed-1",
      "HVN-T1A204",
      "centre, 1.2 m above litter",
      -59,
      9,
      [27.8, 66, 28.4, 65.2],
    ),
  ];
}

function air(
  sensorId: string,
  farmId: string,
  shedId: string,
  uid: string,
  location: string,
  rssi: number,
  silentFor: number | undefined,
  registeredDaysAgo: number,
  [meanPm, nowPm1, nowPm25, nowPm10]: [number, number, number, number],
): AirProfile {
  const profile: AirProfile = {
    sensorId,
    farmId,
    shedId,
    uid,
    location,
    rssi,
    registeredDaysAgo,
    meanPm,
    nowPm1,
    nowPm25,
    nowPm10,
  };
  if (silentFor !== undefined) profile.silentFor = silentFor;
  return profile;
}

function sampleAir(): AirProfile[] {
  return [
    air(
      "AIR-01",
      "FARM-A",
      "Shed-2",
      "HVN-A4F798",
      "centre aisle, 1.5 m",
      -61,
      undefined,
      64,
      [8, 5.1, 8.3, 13],
    ),
    air(
      "AIR-02",
      "FARM-A",
      "Shed-1",
      "HVN-A4F9B2",
      "feeder line, 1.0 m",
      -83,
      14,
      30,
      [7, 4.2, 6.8, 10],
    ),
    air(
      "AIR-21",
      "FARM-C",
      "House-2",
      "HVN-C4F310",
      "egg belt end, 1.4 m",
      -65,
      undefined,
      41,
      [15, 9.8, 18.4, 29],
    ),
    air(
      "AIR-31",
      "FARM-T1",
      "Shed-1",
      "HVN-T1F560",
      "centre aisle, 1.2 m",
      -67,
      undefined,
      9,
      [10, 6.2, 10.4, 16],
    ),
  ];
}

/** The sample farms; farms and sheds made in the simulated service are added in place. */
export const FARMS: SampleFarm[] = sampleFarms();

/** Account id to account, in order of insertion: the sample accounts, then sign-ups. */
export const ACCOUNTS: Map<string, SampleAccount> = new Map(sampleAccounts());

export const CLIMATE: ClimateProfile[] = sampleClimate();

export const AIR: AirProfile[] = sampleAir();

/** A sensor of the sample world that stands in no farm until somebody claims it. */
export const ASSIGNED_UNREGISTERED: readonly UnclaimedSensor[] = [
  { uid: "HVN-C3D915", setupCode: "59603147", kind: "climate" },
];

export const CLIMATE_LIMITS: ClimateLimits = {
  temperature: { warningHigh: 29, criticalHigh: 32, warningLow: 19, criticalLow: 15 },
  humidity: { warningHigh: 75, criticalHigh: 85, warningLow: 40, criticalLow: 30 },
};

export const AIR_LIMITS: AirLimits = {
  aqi: { warningHigh: 100, criticalHigh: 150, warningLow: null, criticalLow: null },
  pm2_5: { warningHigh: 35, criticalHigh: 55, warningLow: null, criticalLow: null },
};

/** The farm of that id, or the first sample farm, as the generated records look farms up. */
export function farmOrFirst(farmId: string): SampleFarm {
  return FARMS.find((f) => f.id === farmId) ?? FARMS[0];
}

/**
 * Puts the sample world back as it was at start, in place, so every holder of the lists sees it.
 * Only tests call it; the app keeps its changes for the life of the process.
 */
export function resetSampleData(): void {
  FARMS.splice(0, FARMS.length, ...sampleFarms());
  ACCOUNTS.clear();
  for (const [id, account] of sampleAccounts()) ACCOUNTS.set(id, account);
  CLIMATE.splice(0, CLIMATE.length, ...sampleClimate());
  AIR.splice(0, AIR.length, ...sampleAir());
}
