import { isolated } from "../../../core/bidi";

/**
 * The parts of a line that are there, joined by " · ". Each part is isolated: a party or shed
 * name typed by people can't turn the parts beside it round.
 */
export function joined(parts: readonly (string | null | undefined)[]): string {
  return parts
    .filter((part): part is string => part !== null && part !== undefined && part !== "")
    .map(isolated)
    .join(" · ");
}
