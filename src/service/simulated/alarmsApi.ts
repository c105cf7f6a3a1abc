/*
 * Lays the acknowledgements kept in the store over alarms that are generated anew for each
 * request. Listing and acknowledging both go through alarmsOf, so they show the same state.
 * Nothing is written back to the sample rows; the store's map, keyed by alarm id, is the one
 * record of what users acknowledged.
 */
import type { ApiClient } from "../apiClient";
import type { Alarm } from "../schemas";
import { iso, notFound, ownFarm, signedIn } from "./access";
import { mockAlarms } from "./alarms";
import { slug, acknowledgementLabel } from "./identity";
import { READ, WRITE, type After } from "./latency";
import type { MockStore } from "./store";

/** A farm's alarms, with the acknowledgements made here. */
export const alarmsOf = (store: MockStore, farmId: string, now: number): Alarm[] =>
  mockAlarms(farmId, now).map((alarm) => {
    const ack = store.acknowledgements.get(alarm.id);
    // The stored entry fills a gap only: an alarm that comes acknowledged from the history keeps
    // its own name and time.
    return alarm.acknowledgedAt === null && ack
      ? { ...alarm, acknowledgedBy: ack.by, acknowledgedAt: ack.at }
      : alarm;
  });

/** The alarms, the SOS and the push registrations, of which demo mode sends none. */
export function alarmsApi(
  store: MockStore,
  after: After,
): Pick<ApiClient, "alarms" | "sos" | "push"> {
  return {
    alarms: {
      list: (farmId) =>
        after(READ, (now) => {
          // Called for its check alone; the farm it returns is not used.
          ownFarm(farmId);
          return alarmsOf(store, farmId, now);
        }),

      acknowledge: (alarmId) =>
        after(WRITE, (now) => {
          const holder = signedIn();
          for (const farmId of holder.farmIds) {
            const alarm = alarmsOf(store, farmId, now).find((a) => a.id === alarmId);
            if (!alarm) continue;
            // The first acknowledgement stands. A repeated call skips the write and returns the
            // earlier name and time.
            if (alarm.acknowledgedAt === null) {
              store.acknowledgements.set(alarmId, {
                by: acknowledgementLabel(holder.user.name),
                at: iso(now),
              });
            }
            // The alarm found above was built before the write, so it is read again to carry the
            // new acknowledgement.
            return alarmsOf(store, farmId, now).find((a) => a.id === alarmId) ?? alarm;
          }
          throw notFound("That alarm was not found.");
        }),
    },

    sos: {
      raise: (request) =>
        after(WRITE, () => {
          ownFarm(request.farmId);
          return { id: slug("SOS"), notified: 1 };
        }),
    },

    push: {
      register: () => after(WRITE, () => undefined),
      unregister: () => after(WRITE, () => undefined),
      test: () =>
        after(WRITE, () => ({
          sent: 0,
          tokens: 0,
          reason: "demo mode: no notifications are sent",
        })),
    },
  };
}
