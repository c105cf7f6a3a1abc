import { bn } from "./bn";
import { en } from "./en";
import type { Lang, StringTable } from "./types";

export { bn, en };
export type { Lang, StringTable };
export { SAMPLE_EMAIL, SAMPLE_PHONE } from "./samples";

/** The built-in table of each language; constant data, never written. */
export const STRINGS: Readonly<Record<Lang, StringTable>> = { en, bn };
