type Handler = () => void;

let token: string | null = null;
let handler: Handler | null = null;

/** The process-wide bearer token, read by the HTTP client at every request. */
export const authToken = {
  get(): string | null {
    return token;
  },
  set(next: string | null): void {
    token = next;
  },
  /** One handler at a time; a later one replaces the earlier, null removes it. */
  onUnauthorized(next: Handler | null): void {
    handler = next;
  },
  unauthorized(): void {
    handler?.();
  },
};
