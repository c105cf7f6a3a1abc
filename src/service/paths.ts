import { ApiError, MSG_FAILED } from "./errors";

/**
 * Builds a path whose interpolated values are each one percent-encoded segment.
 * "", "." and ".." would address another resource, so they are refused before anything is sent.
 */
export function path(strings: TemplateStringsArray, ...segments: string[]): string {
  let out = strings[0];
  segments.forEach((segment, i) => {
    if (segment === "" || segment === "." || segment === "..") {
      throw new ApiError("not_found", MSG_FAILED, 0);
    }
    out += encodeURIComponent(segment) + strings[i + 1];
  });
  return out;
}

/** Adds a query whose values are percent-encoded; empty values are left out. */
export function withQuery(base: string, query: Record<string, string | undefined>): string {
  const pairs = Object.entries(query)
    .filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== "")
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return pairs.length > 0 ? `${base}?${pairs.join("&")}` : base;
}
