/** The greeting's name: what comes before the first space, the whole name when it has none. */
export function firstName(name: string | undefined): string {
  if (!name) return "";
  const space = name.indexOf(" ");
  return space < 0 ? name : name.slice(0, space);
}
