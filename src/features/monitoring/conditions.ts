import { comfortCondition } from "../../service/climate";
import { levelFor, worstCondition } from "../../service/limits";
import type {
  Alarm,
  AirState,
  ClimateState,
  Condition,
  Level,
  OtherState,
  ShedStatus,
} from "../../service/schemas";
import { alarmCondition, isOpenAlarm } from "../alarms/alarmState";

/**
 * One shed's condition: the service's own word for it, its open alarms, and the birds' comfort
 * while its climate summary is online (an offline reading says nothing about the birds now).
 */
export function shedCondition(status: ShedStatus | undefined, alarms: readonly Alarm[]): Condition {
  if (status === undefined) return "normal";
  const shedId = status.shed.id;
  const conditions: Condition[] = [status.condition];
  for (const alarm of alarms) {
    if (alarm.shedId === shedId && isOpenAlarm(alarm)) conditions.push(alarmCondition(alarm));
  }
  if (status.climate?.online) conditions.push(comfortCondition(status.climate.thiCategory));
  return worstCondition(conditions);
}

function worstOfTwo(a: Level, b: Level): Condition {
  if (a === "critical" || b === "critical") return "critical";
  if (a === "warning" || b === "warning") return "warning";
  return "normal";
}

/** One sensor on screen: offline whatever its readings, else its readings against its limits. */
export function sensorCondition(state: ClimateState | AirState | OtherState): Condition {
  if (!state.device.online) return "offline";
  // A device-state answer tags climate and air states with their kind too: only CO2, ammonia and
  // light states carry the service's own level.
  if ("level" in state) return state.level;
  if ("temperature" in state.reading) {
    const { reading, limits } = state as ClimateState;
    return worstOfTwo(
      levelFor(reading.temperature, limits.temperature),
      levelFor(reading.humidity, limits.humidity),
    );
  }
  const { reading, limits } = state as AirState;
  return worstOfTwo(levelFor(reading.aqi, limits.aqi), levelFor(reading.pm2_5, limits.pm2_5));
}
