import { z } from "zod";

/** An ISO 8601 instant; beyond being non-empty its form is left to the service. */
export const timeText = z.string().min(1);

/** A time text as epoch milliseconds; a text that is no valid instant gives NaN. */
export const msTime = timeText.transform((text) => Date.parse(text));

/** A number without fraction, however large. */
export const whole = z.number().refine(Number.isInteger, { error: "Expected a whole number" });

type Present<T> = { [K in keyof T]?: Exclude<T[K], null | undefined> };

/** Drops the members without a value, so that an absent wire member stays absent in the app. */
export function present<T extends object>(record: T): Present<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Present<T>;
}
