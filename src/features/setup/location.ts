import { LAST_KNOWN_MAX_AGE_MS, type PositionAnswer } from "./locationKit";

export type { PositionAnswer };

/**
 * The phone's position once, asking for the foreground permission first; rejects when no
 * position comes. The location module loads only on this first use.
 */
export async function readPosition(): Promise<PositionAnswer> {
  const Location = await import("expo-location");
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) return { kind: "denied" };
  const fix =
    (await Location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS })) ??
    (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  return { kind: "got", lat: fix.coords.latitude, lon: fix.coords.longitude };
}
