/** Where the phone is, or that it may not say; degrees as the platform gives them. */
export type PositionAnswer = { kind: "got"; lat: number; lon: number } | { kind: "denied" };

/** A last known position this recent is good enough for a farm. */
export const LAST_KNOWN_MAX_AGE_MS = 600_000;
