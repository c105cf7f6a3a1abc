/*
 * Writes a session token and a language into the secure store stub, mounts the routes under the
 * providers, and resolves once the session is ready and signed in. Seeding comes before rendering
 * so that both values are in place when the providers mount. A small probe component inside the
 * session provider copies the session's state into a local flag, and the function waits on that
 * flag before it hands back the view.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { renderRouter, waitFor, type MockContextConfig } from "expo-router/testing-library";
import { useEffect, type ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PREFS_KEY, PreferencesProvider } from "../src/core/prefs";
import type { Lang } from "../src/core/strings";
import { createQueryClient } from "../src/service/queryClient";
import { SessionProvider, TOKEN_KEY, useSession } from "../src/service/session";
import { SnackbarProvider } from "../src/ui/snackbar";
import type { DemoAccount } from "./renderSignedIn";
import { TEST_INSETS } from "./renderKit";
import { secureStoreData } from "./secureStoreStub";

/**
 * With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: TEST_INSETS };

export type SignedInRouter = ReturnType<typeof renderRouter> & { client: QueryClient };

/**
 * Renders an in-memory route tree inside the app's real providers, signed in to the simulated
 * service as a demo account (the owner by default), so screens can push, replace and go back.
 */
export async function renderSignedInRouter(
  routes: MockContextConfig,
  {
    initialUrl = "/",
    lang = "en",
    account = "acc_owner",
  }: { initialUrl?: string; lang?: Lang; account?: DemoAccount } = {},
): Promise<SignedInRouter> {
  secureStoreData.set(TOKEN_KEY, `mock.${account}`);
  // Preferences a test stored beforehand win, and `lang` is then ignored.
  if (!secureStoreData.has(PREFS_KEY)) secureStoreData.set(PREFS_KEY, JSON.stringify({ lang }));
  const client = createQueryClient();
  // No half-hour retention timers left behind to keep Jest from exiting.
  const defaults = client.getDefaultOptions();
  // setDefaultOptions replaces the whole object, so the spreads carry the other defaults over.
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: Infinity } });
  let ready = false;
  function SessionReady() {
    const session = useSession();
    useEffect(() => {
      // Follows every session change, so the flag can also fall back to false.
      ready = session.ready && session.signedIn;
    }, [session]);
    return null;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <PreferencesProvider>
          <SnackbarProvider>
            <QueryClientProvider client={client}>
              <SessionProvider>
                <SessionReady />
                {children}
              </SessionProvider>
            </QueryClientProvider>
          </SnackbarProvider>
        </PreferencesProvider>
      </SafeAreaProvider>
    );
  }
  const view = renderRouter(routes, { initialUrl, wrapper: Wrapper });
  // A session that never signs in rejects here at the timeout, so no test gets a signed-out view.
  await waitFor(() => expect(ready).toBe(true), { interval: 1 });
  return Object.assign(view, { client });
}
