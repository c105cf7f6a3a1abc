import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationResult,
} from "@tanstack/react-query";

import { api } from "./api";
import type { NewFarmInput, PlacementChange, SosRequest } from "./apiClient";
import type { ApiError } from "./errors";
import { keys, ROOTS } from "./keys";
import { useOneWrite } from "./oneWrite";
import type {
  Alarm,
  ClimateLimits,
  Device,
  DeviceState,
  Me,
  NewFarm,
  Shed,
  SosResult,
} from "./schemas";

/** One request per press: the same run asked for again while it is under way is dropped. */
export type Write<Result, Variables> = UseMutationResult<Result, ApiError, Variables>;

// Invalidations are not awaited: the caller's own success callback need not wait for refetches.

/** Puts the returned alarm in place of its copy; the rest of the list and its order stay. */
export function replaceAlarm(list: Alarm[] | undefined, next: Alarm): Alarm[] | undefined {
  return list?.map((alarm) => (alarm.id === next.id ? next : alarm));
}

export function useAcknowledge(farmId?: string | null): Write<Alarm, string> {
  const client = useQueryClient();
  return useOneWrite({
    mutationFn: (alarmId: string) => api.alarms.acknowledge(alarmId),
    onSuccess: (alarm) => {
      client.setQueryData<Alarm[]>(keys.alarms(farmId ?? ""), (list) => replaceAlarm(list, alarm));
    },
  });
}

/** What a sensor's new place changes in the cache, wherever the move was made. */
export function placementSaved(client: QueryClient, uid: string, device: Device) {
  client.setQueryData(keys.device(uid), device);
  void Promise.all([
    client.invalidateQueries({ queryKey: keys.devices(device.farmId) }),
    client.invalidateQueries({ queryKey: keys.readings(device.farmId) }),
    client.invalidateQueries({ queryKey: keys.deviceState(uid) }),
  ]);
}

export function useUpdatePlacement(uid: string): Write<Device, PlacementChange> {
  const client = useQueryClient();
  return useOneWrite({
    mutationFn: (change: PlacementChange) => api.devices.update(uid, change),
    onSuccess: (device) => placementSaved(client, uid, device),
  });
}

export function useSetLimits(uid: string): Write<ClimateLimits, ClimateLimits> {
  const client = useQueryClient();
  return useOneWrite({
    mutationFn: (limits: ClimateLimits) => api.devices.setLimits(uid, limits),
    onSuccess: (limits) => {
      client.setQueryData<DeviceState>(keys.deviceState(uid), (state) =>
        state?.kind === "climate" ? { ...state, limits } : state,
      );
      void client.invalidateQueries({ queryKey: [ROOTS.readings] });
    },
  });
}

export function useDeviceCommand(uid: string): Write<void, string> {
  const client = useQueryClient();
  return useOneWrite({
    mutationFn: (command: string) => api.devices.command(uid, command),
    onSuccess: () => {
      void Promise.all([
        client.invalidateQueries({ queryKey: keys.device(uid) }),
        client.invalidateQueries({ queryKey: keys.deviceState(uid) }),
      ]);
    },
  });
}

/**
 * Unlike the other writes, every press sends, also while a request runs: the choice is the same
 * whole setting each time, and a press on the chosen segment is how a farmer sends it again.
 */
export function useSetInterval(uid: string): UseMutationResult<Device, ApiError, number> {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (intervalMs: number) => api.devices.setInterval(uid, intervalMs),
    onSuccess: (device) => {
      client.setQueryData(keys.device(uid), device);
    },
  });
}

export function useRestart(uid: string): Write<void, void> {
  return useOneWrite({ mutationFn: () => api.devices.restart(uid) });
}

export function useRelease(uid: string): Write<void, void> {
  const client = useQueryClient();
  return useOneWrite({
    mutationFn: () => api.devices.release(uid),
    onSuccess: () => {
      client.removeQueries({ queryKey: keys.device(uid), exact: true });
      client.removeQueries({ queryKey: keys.deviceState(uid), exact: true });
      void client.invalidateQueries();
    },
  });
}

export function useCreateFarm(): Write<NewFarm, NewFarmInput> {
  const client = useQueryClient();
  return useOneWrite({
    mutationFn: (farm: NewFarmInput) => api.farms.create(farm),
    onSuccess: (farm) => {
      client.setQueryData<Me>(keys.me, (me) =>
        me ? { ...me, farms: [...me.farms, { ...farm, deviceCount: 0, openAlarms: 0 }] } : me,
      );
    },
  });
}

export function useCreateShed(farmId: string): Write<Shed, string> {
  const client = useQueryClient();
  return useOneWrite({
    mutationFn: (name: string) => api.farms.createShed(farmId, name),
    onSuccess: (shed) => {
      client.setQueryData<Me>(keys.me, (me) =>
        me
          ? {
              ...me,
              farms: me.farms.map((farm) =>
                farm.id === farmId ? { ...farm, sheds: [...farm.sheds, shed] } : farm,
              ),
            }
          : me,
      );
    },
  });
}

export function useSos(): Write<SosResult, SosRequest> {
  return useOneWrite({ mutationFn: (request: SosRequest) => api.sos.raise(request) });
}
