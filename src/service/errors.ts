/** Kinds of failure the HTTP client makes itself; any other code comes from the service. */
export type ApiErrorCode = "network" | "timeout" | "server" | "not_found" | "unauthorized";

/** A farm the account doesn't have, or no farm at all. */
export const MSG_NO_FARM = "That farm was not found.";

/** No answer at all: the connection is lost, or the service's code could not be reached. */
export const MSG_NO_ANSWER = "Can't reach Halvern. Check your connection and try again.";

/** A refusal the service gave no words of its own for. */
export const MSG_FAILED = "That didn't work.";

/** The deadline of one request, body included. */
export const TIMEOUT_MS = 4_000;

/** The one error type of the service client, from the service boundary inward. */
export class ApiError extends Error {
  readonly code: string;
  readonly status: number;
  readonly field: string | null;

  constructor(code: string, message: string, status: number, field: string | null = null) {
    super(message);
    this.name = "ApiError";
    this.code = code;
    this.status = status;
    this.field = field;
    // Keeps instanceof working when compiled down to ES5 classes.
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/** Failures worth another try: no answer at all, or the service failing on its side. */
export function isTransient(error: unknown): boolean {
  if (!isApiError(error)) return false;
  return error.code === "network" || error.code === "timeout" || error.status >= 500;
}

/** The service has no such record: a missing page, never worth another try. */
export function isNotFound(error: unknown): error is ApiError {
  return isApiError(error) && error.status === 404;
}
