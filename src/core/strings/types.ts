import type { en } from "./en";

export type Lang = "bn" | "en";

/** The English table's shape with every text widened to `string`; lists keep their length. */
type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };

/**
 * Every text of one language. The English table defines the shape, so a key, group or list
 * item missing from (or added to) the Bengali table fails the type check.
 */
export type StringTable = Widen<typeof en>;
