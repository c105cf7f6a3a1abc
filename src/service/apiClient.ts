/*
 * Declares the contract between the app and its service: the request shapes, and the `ApiClient`
 * type that groups the operations by subject. It holds types only, so nothing here exists at run
 * time. The ledger's operations are defined in their own module and joined in under `erp`.
 */
import type {
  Alarm,
  AuthResult,
  ClaimResult,
  ClimateHistory,
  ClimateLimits,
  Content,
  Device,
  DeviceState,
  FarmReadings,
  HistoryRange,
  Me,
  NewFarm,
  PushTestResult,
  SensorKind,
  Series,
  SetupProgress,
  Shed,
  SosResult,
  Statistics,
  StatsRange,
} from "./schemas";
import type { ErpApi } from "./ledger/records";
import type { Lang } from "../core/strings";

/**
 * Passed on so that users of this contract can take the ledger's type from the same place.
 */
export type { ErpApi };

export type SignUpInput = { name: string; phone: string; email: string; password: string };

/**
 * `lat` and `lon` are optional separately, so the type alone accepts one without the other.
 */
export type ClaimRequest = {
  uid: string;
  code: string;
  kind: SensorKind;
  model: string;
  firmware: string;
  device: string;
  farmId: string;
  shedId: string;
  location: string;
  lat?: number;
  lon?: number;
};

/**
 * Both fields are required, so a caller changing only one must still supply the other.
 */
export type PlacementChange = { shedId: string; location: string };

export type NewFarmInput = { name: string; location: string };

export type SosRequest = { farmId: string; shedId?: string; message: string };

/**
 * The nullable fields must be present: an unknown model or version is given as null, not left out.
 */
export type PushRegistration = {
  token: string;
  platform: string;
  language: Lang;
  deviceModel: string | null;
  appVersion: string | null;
};

/** Every operation the app asks of the service, met by the HTTP client and the simulated service. */
export type ApiClient = {
  /**
   * The same two names are passed to `createDeferredApi` in `api.ts`, which picks one
   * implementation for the process.
   */
  kind: "http" | "mock";
  auth: {
    signIn(email: string, password: string): Promise<AuthResult>;
    signUp(input: SignUpInput): Promise<AuthResult>;
    signOut(): Promise<void>;
    me(): Promise<Me>;
  };
  farms: {
    create(farm: NewFarmInput): Promise<NewFarm>;
    createShed(farmId: string, name: string): Promise<Shed>;
  };
  readings: {
    farm(farmId: string): Promise<FarmReadings>;
    device(uid: string): Promise<DeviceState>;
  };
  history: {
    climate(uid: string, range: HistoryRange): Promise<ClimateHistory>;
    series(uid: string, range: HistoryRange): Promise<Series[]>;
  };
  devices: {
    list(farmId: string): Promise<Device[]>;
    get(uid: string): Promise<Device>;
    claim(request: ClaimRequest): Promise<ClaimResult>;
    setupProgress(uid: string): Promise<SetupProgress>;
    update(uid: string, change: PlacementChange): Promise<Device>;
    /**
     * Resolves with limits, not with the `Device` that `update` and `setInterval` give.
     */
    setLimits(uid: string, limits: ClimateLimits): Promise<ClimateLimits>;
    restart(uid: string): Promise<void>;
    /**
     * `command` is a plain string, so the compiler doesn't catch a misspelt one.
     */
    command(uid: string, command: string): Promise<void>;
    setInterval(uid: string, intervalMs: number): Promise<Device>;
    release(uid: string): Promise<void>;
  };
  alarms: {
    list(farmId: string): Promise<Alarm[]>;
    acknowledge(alarmId: string): Promise<Alarm>;
  };
  stats: {
    farm(farmId: string, range: StatsRange, shedId?: string): Promise<Statistics>;
  };
  sos: {
    raise(request: SosRequest): Promise<SosResult>;
  };
  push: {
    register(registration: PushRegistration): Promise<void>;
    /**
     * Takes the token alone, so a caller needs the token it registered with.
     */
    unregister(token: string): Promise<void>;
    test(): Promise<PushTestResult>;
  };
  content: {
    get(lang: Lang): Promise<Content>;
  };
  erp: ErpApi;
};
