/*
 * An account lives in two tables that share its id as key: ACCOUNTS holds the user and farm ids,
 * the store holds the password. Signing in or up reads or fills both and answers with a token that
 * carries the id after "mock.". The profile starts from the signed-in account, joins its farm ids
 * to FARMS and counts devices and alarms afresh for the time that after passes in.
 */
import type { ApiClient } from "../apiClient";
import { ApiError } from "../errors";
import type { Farm, User } from "../schemas";
import { initialsOf } from "../schemas/initials";
import { signedIn } from "./access";
import { alarmsOf } from "./alarmsApi";
import { slug } from "./identity";
import { READ, WRITE, type After } from "./latency";
import { mockDevices } from "./mockDevices";
import { ACCOUNTS, FARMS } from "./sampleData";
import { extrasOf } from "./sensorsApi";
import type { MockStore } from "./store";

/**
 * Callers get a copy, so assigning to a field of a returned user leaves the one in ACCOUNTS as it
 * is.
 */
const copyUser = (user: User): User => ({ ...user });

/** Sign-in and sign-up against the store's passwords, and the signed-in account's profile. */
export function accountApi(store: MockStore, after: After): ApiClient["auth"] {
  return {
    signIn: (email, password) =>
      after(WRITE, () => {
        const wanted = email.trim().toLowerCase();
        const found = [...ACCOUNTS.values()].find(
          (a) => a.user.email !== "" && a.user.email.toLowerCase() === wanted,
        );
        // An unknown email and a wrong password end in the same error, so the answer does not tell
        // which one failed.
        if (!found || password === "" || store.passwords.get(found.id) !== password) {
          throw new ApiError("invalid_credentials", "That email or password is not right.", 401);
        }
        return { token: `mock.${found.id}`, user: copyUser(found.user) };
      }),

    signUp: (input) =>
      after(WRITE, () => {
        // The email is stored with the capitals typed; only the comparison ignores case.
        const email = input.email.trim();
        const taken = [...ACCOUNTS.values()].some(
          (a) => a.user.email.toLowerCase() === email.toLowerCase(),
        );
        if (taken) {
          throw new ApiError(
            "validation",
            "We couldn't create that account. Try signing in instead.",
            422,
            "email",
          );
        }
        const id = slug("acc");
        const user: User = {
          name: input.name.trim(),
          // The service writes "?" for a name without letters.
          initials: initialsOf(input.name) || "?",
          email,
          whatsapp: input.phone,
          role: "Owner",
        };
        // Both writes use the same id, because signIn finds the account here and then looks up its
        // password by that id.
        ACCOUNTS.set(id, { id, user, farmIds: [] });
        store.passwords.set(id, input.password);
        return { token: `mock.${id}`, user: copyUser(user) };
      }),

    signOut: () => after([50, 120], () => undefined),

    me: () =>
      after(READ, (now) => {
        const { user, farmIds } = signedIn();
        // An id without a farm in FARMS yields an empty list, which flatMap drops from the result.
        const farms: Farm[] = farmIds.flatMap((id) => {
          const farm = FARMS.find((f) => f.id === id);
          if (!farm) return [];
          return [
            {
              id: farm.id,
              name: farm.name,
              location: farm.location,
              sheds: farm.sheds.map((s) => ({ ...s })),
              deviceCount: mockDevices(id, now).length + extrasOf(store, id).length,
              openAlarms: alarmsOf(store, id, now).filter((a) => a.resolvedAt === null).length,
            },
          ];
        });
        return { user: copyUser(user), farms };
      }),
  };
}
