/*
 * Keeps the signed-in session for the components below the provider: the token, the chosen farm
 * and the actions that change them. The token lives in three places, which are the secure store
 * for the next start, the authToken holder for code outside React, and the state that signedIn is
 * derived from. Restoring copies it from the store to the other two, a sign-in or sign-up fills
 * all three, and a sign-out empties them. The cached answers belong to one account, so they are
 * cleared whenever a token is taken or dropped by these actions.
 */
import { useQueryClient } from "@tanstack/react-query";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import { api } from "./api";
import type { SignUpInput } from "./apiClient";
import { authToken } from "./authToken";
import { isApiError } from "./errors";
import { persistOptions } from "./persist";
import { forgetPushMemory, forgetPushRegistration } from "./push";
import { FARM_KEY, TOKEN_KEY } from "./sessionKeys";
import { deleteItem, readItem, setItem } from "../core/secureStore";

export { FARM_KEY, TOKEN_KEY };

/**
 * The message is ready to show; field names the input at fault, or is null when the failure
 * belongs to none.
 */
export type AuthFailure = { message: string; field: string | null };

/**
 * signIn and signUp report a failed request as a value, with null for success, so a form needs no
 * try block.
 */
export type SessionValue = {
  /**
   * Turns true once the stored entries have been read, even if reading failed; until then signedIn
   * is false for a stored session too.
   */
  ready: boolean;
  signedIn: boolean;
  /** A sign-out is under way; a second press joins it. */
  signingOut: boolean;
  farmId: string | null;
  signIn(email: string, password: string): Promise<AuthFailure | null>;
  signUp(input: SignUpInput): Promise<AuthFailure | null>;
  signOut(): Promise<void>;
  selectFarm(farmId: string | null): void;
};

/**
 * Null marks a missing provider, which useSession turns into an error.
 */
const SessionContext = createContext<SessionValue | null>(null);

/** Writes the value, or deletes the entry for null; the store's failures are ignored. */
export function store(key: string, value: string | null): Promise<void> {
  return value === null ? deleteItem(key) : setItem(key, value);
}

export function failure(error: unknown, fallback: string): AuthFailure {
  if (isApiError(error)) return { message: error.message, field: error.field ?? null };
  return { message: fallback, field: null };
}

export function SessionProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [token, setToken] = useState<string | null>(null);
  const [farmId, setFarmId] = useState<string | null>(null);
  const [ready, setReady] = useState(false);

  // Runs once per mount. The flag keeps reads that finish after unmounting from writing to the
  // holder or the state.
  useEffect(() => {
    let live = true;
    void Promise.all([readItem(TOKEN_KEY), readItem(FARM_KEY)]).then(
      ([storedToken, storedFarm]) => {
        if (!live) return;
        // Both or nothing: if either read fails, the session starts signed out and without a farm,
        // and the stored entries are left alone.
        if (storedToken.ok && storedFarm.ok) {
          // The holder comes first, so that whatever renders as signed in already finds the token
          // there.
          authToken.set(storedToken.value);
          setToken(storedToken.value);
          setFarmId(storedFarm.value);
        }
        setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const clearCache = useCallback(() => {
    queryClient.clear();
    // The next account on this phone must never see the last one's snapshot, not even briefly.
    void Promise.resolve(persistOptions.persister.removeClient()).catch(() => undefined);
  }, [queryClient]);

  // Everything in memory is dropped before the first await, so a slow store can't delay the
  // signed-out state.
  const localSignOut = useCallback(async () => {
    forgetPushMemory();
    authToken.set(null);
    setToken(null);
    setFarmId(null);
    clearCache();
    await Promise.all([store(TOKEN_KEY, null), store(FARM_KEY, null)]);
  }, [clearCache]);

  useEffect(() => {
    authToken.onUnauthorized(() => void localSignOut());
    // Unregisters on unmount, so that a late rejection doesn't reach a provider that is gone.
    return () => authToken.onUnauthorized(null);
  }, [localSignOut]);

  const takeToken = useCallback(
    async (next: string) => {
      // The order matters: old answers go before the new token is in use, and the state comes
      // last, so signedIn turns true only when the holder and the store have been dealt with.
      queryClient.clear();
      authToken.set(next);
      await store(TOKEN_KEY, next);
      setToken(next);
    },
    [queryClient],
  );

  const signIn = useCallback(
    async (email: string, password: string) => {
      try {
        const answer = await api.auth.signIn(email.trim(), password);
        await takeToken(answer.token);
        return null;
      } catch (error) {
        return failure(error, "Couldn't sign in. Try again.");
      }
    },
    [takeToken],
  );

  const signUp = useCallback(
    async (input: SignUpInput) => {
      try {
        const answer = await api.auth.signUp(input);
        await takeToken(answer.token);
        return null;
      } catch (error) {
        return failure(error, "Couldn't create the account. Try again.");
      }
    },
    [takeToken],
  );

  const [signingOut, setSigningOut] = useState(false);
  // A ref and not state, because a second press may come before the next render and must still
  // find the running sign-out.
  const outgoing = useRef<Promise<void> | null>(null);
  const signOut = useCallback(() => {
    if (outgoing.current !== null) return outgoing.current;
    setSigningOut(true);
    const run = (async () => {
      await forgetPushRegistration();
      // Started while the token is still held, so it carries it; its outcome doesn't matter.
      api.auth.signOut().catch(() => undefined);
      await localSignOut();
    })().finally(() => {
      // Runs on failure too, so a failed sign-out can be tried again.
      outgoing.current = null;
      setSigningOut(false);
    });
    // The finally callback runs in a later microtask at the earliest, so it can't clear the ref
    // before this line sets it.
    outgoing.current = run;
    return run;
  }, [localSignOut]);

  // The choice shows at once; the write isn't awaited, and null deletes the stored entry.
  const selectFarm = useCallback((next: string | null) => {
    setFarmId(next);
    void store(FARM_KEY, next);
  }, []);

  // Keeps the same object while nothing in it changes, so consumers don't render again whenever
  // the provider does.
  const value = useMemo<SessionValue>(
    () => ({
      ready,
      signedIn: token !== null,
      signingOut,
      farmId,
      signIn,
      signUp,
      signOut,
      selectFarm,
    }),
    [ready, token, signingOut, farmId, signIn, signUp, signOut, selectFarm],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionValue {
  const value = useContext(SessionContext);
  if (value === null) throw new Error("useSession must be used inside SessionProvider");
  return value;
}
