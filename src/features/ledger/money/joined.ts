/** The parts of a line that are there, joined by " · ". */
export function joined(parts: readonly (string | null | undefined)[]): string {
  return parts
    .filter((part): part is string => part !== null && part !== undefined && part !== "")
    .join(" · ");
}
