import { LAST_KNOWN_MAX_AGE_MS, type PositionAnswer } from "./locationKit";

export type { PositionAnswer };

const WAIT_MS = 20_000;
const PERMISSION_DENIED = 1;

/** The browser's own position, as far as it allows; its refusal is an answer, not a failure. */
export function readPosition(): Promise<PositionAnswer> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === "undefined" || !navigator.geolocation) {
      reject(new Error("No location here"));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ kind: "got", lat: coords.latitude, lon: coords.longitude }),
      (error) =>
        error.code === PERMISSION_DENIED
          ? resolve({ kind: "denied" })
          : reject(new Error(error.message)),
      { maximumAge: LAST_KNOWN_MAX_AGE_MS, timeout: WAIT_MS, enableHighAccuracy: false },
    );
  });
}
