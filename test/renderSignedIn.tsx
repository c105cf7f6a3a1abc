import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, render, screen, waitFor, type RenderResult } from "@testing-library/react-native";
import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { createQueryClient } from "../src/service/queryClient";
import { PreferencesProvider, usePrefs } from "../src/core/prefs";
import {
  FARM_KEY,
  SessionProvider,
  TOKEN_KEY,
  useSession,
  type SessionValue,
} from "../src/service/session";
import type { Lang } from "../src/core/strings";
import { SnackbarProvider } from "../src/ui/snackbar";
import { TEST_INSETS } from "./renderKit";
import { secureStoreData } from "./secureStoreStub";

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: TEST_INSETS };

/** Longer than any call of the simulated service, with the secure-store writes after it. */
const SERVICE_MS = 1_000;

// Sets the starting language once; later switches pass through, so the screen stays mounted.
function LangStart({ lang, children }: { lang: Lang; children: ReactNode }) {
  const prefs = usePrefs();
  const [started, setStarted] = useState(false);
  const { ready, setLang } = prefs;
  useEffect(() => {
    if (ready && !started) setLang(lang);
  }, [ready, started, lang, setLang]);
  if (!started && ready && prefs.lang === lang) setStarted(true);
  return started ? children : null;
}

function SessionGate({
  onSession,
  children,
}: {
  onSession: (value: SessionValue) => void;
  children: ReactNode;
}) {
  const session = useSession();
  useEffect(() => onSession(session), [onSession, session]);
  return session.ready ? children : null;
}

export type AccountRender = RenderResult & { session: () => SessionValue; client: QueryClient };

/**
 * Renders an account screen inside the app's real preferences, query client and session, over
 * the simulated service; resolves once the session has been read and the screen is drawn.
 */
export async function renderAccount(
  ui: ReactElement,
  { lang = "en" }: { lang?: Lang } = {},
): Promise<AccountRender> {
  const app = accountProviders(lang);
  const view = render(ui, { wrapper: app.Wrapper });
  return { ...view, ...(await app.ready()) };
}

/**
 * The app's real preferences, query client and session as one wrapper, with what a test reads
 * of them; `ready` resolves once the session has been read.
 */
export function accountProviders(lang: Lang) {
  const client = createQueryClient();
  // No half-hour retention timers left behind to keep Jest from exiting.
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: Infinity } });
  let latest: SessionValue | null = null;
  const onSession = (value: SessionValue) => {
    latest = value;
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <PreferencesProvider>
          <LangStart lang={lang}>
            <SnackbarProvider>
              <QueryClientProvider client={client}>
                <SessionProvider>
                  <SessionGate onSession={onSession}>{children}</SessionGate>
                </SessionProvider>
              </QueryClientProvider>
            </SnackbarProvider>
          </LangStart>
        </PreferencesProvider>
      </SafeAreaProvider>
    );
  }
  const ready = async () => {
    await waitFor(() => expect(latest?.ready).toBe(true), { interval: 1 });
    return {
      client,
      session: () => {
        if (latest === null) throw new Error("the session has not been drawn");
        return latest;
      },
    };
  };
  return { Wrapper, client, ready };
}

/** A sample account of the simulated service, by its id. */
export type DemoAccount = "acc_owner" | "acc_partner" | "acc_starter";

/**
 * Renders a screen signed in as a demo account (the owner by default), as if the phone had kept
 * its token, optionally with a farm already chosen.
 */
export function renderSignedIn(
  ui: ReactElement,
  {
    lang = "en",
    account = "acc_owner",
    farmId,
  }: { lang?: Lang; account?: DemoAccount; farmId?: string } = {},
): Promise<AccountRender> {
  secureStoreData.set(TOKEN_KEY, `mock.${account}`);
  if (farmId !== undefined) secureStoreData.set(FARM_KEY, farmId);
  return renderAccount(ui, { lang });
}

/** Lets every pending call of the simulated service answer (fake timers). */
export function settle(): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(SERVICE_MS));
}

/** The error texts on screen, in the order they are drawn. */
export function shownErrors(): string[] {
  return screen.queryAllByRole("alert").map((node) => textOf(node.props.children));
}

/** The text a field announces below its box: its error when it has one, else its hint. */
export function fieldNote(label: string): string | undefined {
  return screen.getByLabelText(label).props.accessibilityHint;
}

function textOf(children: unknown): string {
  return ([] as unknown[])
    .concat(children)
    .filter((part) => typeof part === "string" || typeof part === "number")
    .join("")
    .trim();
}
