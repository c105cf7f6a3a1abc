// The wire schemas of the service's answers and the app records they make.
export {
  HISTORY_RANGES,
  SENSOR_KINDS,
  alarmMetric,
  condition,
  gasBand,
  level,
  sensorKind,
  severity,
  statsRange,
  thiCategory,
} from "./vocab";
export type {
  AlarmMetric,
  Condition,
  GasBand,
  HistoryRange,
  Level,
  SensorKind,
  Severity,
  StatsRange,
  ThiCategory,
} from "./vocab";

export { authResult, errorBody, farm, initialsOf, me, shed } from "./account";
export type { AuthResult, ErrorBody, Farm, Me, NewFarm, Role, Shed, User } from "./account";

export { climateLimits, device, limitsToWire } from "./devices";
export type {
  AirLimits,
  ClimateLimits,
  ClimateLimitsWire,
  Device,
  LimitSet,
  LimitSetWire,
} from "./devices";

export { deviceState, setupProgress } from "./states";
export type {
  AirReading,
  AirState,
  ClimateReading,
  ClimateState,
  DeviceState,
  OtherExtras,
  OtherState,
  SetupProgress,
} from "./states";

export { farmReadings } from "./readings";
export type { FarmReadings, ShedAir, ShedClimate, ShedStatus } from "./readings";

export { alarm } from "./alarms";
export type { Alarm } from "./alarms";

export { climateHistory, series } from "./history";
export type { ClimateHistory, HistoryPoint, Series, SeriesMetric } from "./history";

export { statistics } from "./stats";
export type {
  AlarmFrequencyEntry,
  ComfortTime,
  Heatmap,
  Histogram,
  HistogramBin,
  LightHoursEntry,
  ShedComparisonEntry,
  Statistics,
  Trend,
  UptimeEntry,
} from "./stats";

export { content } from "./content";
export type { Content, ExplainEntry, Guidance, SensorKindInfo } from "./content";

export { claimResult, pushTestResult, sosResult } from "./answers";
export type { ClaimResult, PushTestResult, SosResult } from "./answers";
