/** Member-name case between the app's records (camelCase) and the service's JSON (snake_case). */

/** Each ASCII capital becomes "_" and its lower case; nothing else changes. */
export function toSnake(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

/** An underscore before a lower-case letter or a digit goes, and that character is raised. */
export function toCamel(name: string): string {
  return name.replace(/_([a-z0-9])/g, (_underscore, next: string) => next.toUpperCase());
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Renames the members of an object at every depth; values themselves are never touched. */
export function renameMembers(record: object, rename: (name: string) => string) {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) out[rename(name)] = renameDeep(value, rename);
  return out;
}

function renameDeep(value: unknown, rename: (name: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => renameDeep(item, rename));
  if (isRecord(value)) return renameMembers(value, rename);
  return value;
}

export function toWire(value: unknown): unknown {
  return renameDeep(value, toSnake);
}

export function fromWire(value: unknown): unknown {
  return renameDeep(value, toCamel);
}
