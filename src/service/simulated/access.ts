import { authToken } from "../authToken";
import { ApiError, MSG_NO_FARM } from "../errors";
import { ACCOUNTS, FARMS, type SampleAccount, type SampleFarm } from "./sampleData";

export const iso = (ms: number) => new Date(ms).toISOString();

export const notFound = (message: string, field: string | null = null) =>
  new ApiError("not_found", message, 404, field);

/** The account of the session's token. */
export function signedIn(): SampleAccount {
  const token = authToken.get();
  const found = token?.startsWith("mock.") ? ACCOUNTS.get(token.slice("mock.".length)) : undefined;
  if (found) return found;
  // Lands the user on sign-in, as the HTTP client does, instead of leaving a dead session.
  authToken.unauthorized();
  throw new ApiError("unauthorized", "Please sign in again.", 401);
}

export function ownFarm(farmId: string): SampleFarm {
  const farm = signedIn().farmIds.includes(farmId) ? FARMS.find((f) => f.id === farmId) : undefined;
  if (!farm) throw notFound(MSG_NO_FARM);
  return farm;
}
