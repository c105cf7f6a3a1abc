/*
 * Builds what the simulated service reports about a farm right now, from the sample profiles. Each
 * climate or air profile becomes a state holding its device, its limits and its reading;
 * mockShedStatuses then reduces those states to one condition per shed. Levels are worked out from
 * the limits inside each state, so changed limits carry through to the shed. Nothing is stored
 * between calls, and the time is passed in as `now`.
 */
import { airReading } from "../air";
import { climateReading } from "../climate";
import { levelFor, worstCondition, worstLevel } from "../limits";
import type {
  AirLimits,
  AirState,
  ClimateLimits,
  ClimateState,
  Condition,
  ShedAir,
  ShedClimate,
  ShedStatus,
} from "../schemas";
import { climateAt } from "./curves";
import { farmMidnight } from "./farmTime";
import { toDevice } from "./mockDevices";
import { toTenth, whole } from "./rounding";
import { AIR, AIR_LIMITS, CLIMATE, CLIMATE_LIMITS, farmOrFirst } from "./sampleData";

const EXTREMES_STEP_MS = 600_000;

// Fresh copies, so a caller that changes a state's limits never changes the defaults.
function climateLimits(): ClimateLimits {
  return {
    temperature: { ...CLIMATE_LIMITS.temperature },
    humidity: { ...CLIMATE_LIMITS.humidity },
  };
}

function airLimits(): AirLimits {
  return { aqi: { ...AIR_LIMITS.aqi }, pm2_5: { ...AIR_LIMITS.pm2_5 } };
}

/** The farm's climate sensors, each with its fixed current reading and today's extremes so far. */
export function mockClimateStates(farmId: string, now: number): ClimateState[] {
  return CLIMATE.filter((p) => p.farmId === farmId).map((profile) => {
    const device = toDevice(profile, now);
    // Starting from the current value keeps the lists from being empty at midnight, when the loop
    // below does not run, and keeps the current value within the extremes.
    const temperatures = [profile.nowT];
    const humidities = [profile.nowH];
    // Samples the curve every 10 minutes from the farm's midnight up to, but not including, now.
    // At 12:00 farm time that is 72 samples, plus the current value.
    for (let t = farmMidnight(now); t < now; t += EXTREMES_STEP_MS) {
      const { temperature, humidity } = climateAt(profile, t, now);
      temperatures.push(temperature);
      humidities.push(humidity);
    }
    const reading = climateReading(profile.nowT, profile.nowH, {
      tMin: toTenth(Math.min(...temperatures)),
      tMax: toTenth(Math.max(...temperatures)),
      hMin: whole(Math.min(...humidities)),
      hMax: whole(Math.max(...humidities)),
    });
    // The reading is as old as the sensor's last contact, so a silent sensor shows an old readAt
    // and not the present time.
    return { device, readAt: device.lastSeen, limits: climateLimits(), reading };
  });
}

export function mockAirStates(farmId: string, now: number): AirState[] {
  return AIR.filter((p) => p.farmId === farmId).map((profile) => {
    const device = toDevice(profile, now);
    return {
      device,
      readAt: device.lastSeen,
      limits: airLimits(),
      reading: airReading(profile.nowPm1, profile.nowPm25, profile.nowPm10),
    };
  });
}

function shedClimate(state: ClimateState): { summary: ShedClimate; level: Condition } {
  // Two levels come out: the summary keeps one for each measure even when the sensor is offline,
  // while the outer level, which decides the shed's condition, becomes "offline".
  const { device, reading, limits } = state;
  const temperatureLevel = levelFor(reading.temperature, limits.temperature);
  const humidityLevel = levelFor(reading.humidity, limits.humidity);
  return {
    summary: {
      sensorId: device.sensorId,
      online: device.online,
      temperature: reading.temperature,
      humidity: reading.humidity,
      thi: reading.thi,
      thiCategory: reading.thiCategory,
      temperatureLevel,
      humidityLevel,
      readAt: state.readAt,
    },
    level: device.online ? worstLevel([temperatureLevel, humidityLevel]) : "offline",
  };
}

function shedAir(state: AirState): { summary: ShedAir; level: Condition } {
  const { device, reading, limits } = state;
  // Stays in the summary as the judgement of the last values, even if the sensor has gone silent;
  // only the level returned beside it turns "offline".
  const level = worstLevel([
    levelFor(reading.aqi, limits.aqi),
    levelFor(reading.pm2_5, limits.pm2_5),
  ]);
  return {
    summary: {
      sensorId: device.sensorId,
      online: device.online,
      aqi: reading.aqi,
      aqiCategory: reading.aqiCategory,
      pm2_5: reading.pm2_5,
      level,
      readAt: state.readAt,
    },
    level: device.online ? level : "offline",
  };
}

/**
 * One status per shed of the farm, judged from its first climate and first air sensor.
 * The climate states may be given with the user's own limits in place of the defaults.
 */
export function mockShedStatuses(
  farmId: string,
  now: number,
  climate: ClimateState[] = mockClimateStates(farmId, now),
  air: AirState[] = mockAirStates(farmId, now),
): ShedStatus[] {
  return farmOrFirst(farmId).sheds.map((shed) => {
    // The first match in list order stands for the shed; further sensors of the same kind are
    // neither judged nor counted.
    const c = climate.find((s) => s.device.shedId === shed.id);
    const a = air.find((s) => s.device.shedId === shed.id);
    const cj = c ? shedClimate(c) : null;
    const aj = a ? shedAir(a) : null;
    // A kind of sensor that the shed lacks adds no entry, so it cannot affect the condition. The
    // length also serves as deviceCount, which is therefore 0, 1 or 2.
    const levels = [cj, aj].flatMap((j) => (j ? [j.level] : []));
    return {
      shed: { ...shed },
      condition: worstCondition(levels),
      deviceCount: levels.length,
      reportingCount: [c, a].filter((s) => s?.device.online).length,
      climate: cj?.summary ?? null,
      air: aj?.summary ?? null,
    };
  });
}
