import { render, waitFor, type RenderResult } from "@testing-library/react-native";
import { useEffect, type ReactElement, type ReactNode } from "react";
import { AccessibilityInfo } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PreferencesProvider, usePrefs } from "../src/core/prefs";
import type { Lang } from "../src/core/strings";
import type { Scheme } from "../src/core/theme";
import { SnackbarProvider } from "../src/ui/snackbar";

/** Safe-area insets of the test window, so paddings can be checked against known numbers. */
export const TEST_INSETS = { top: 24, bottom: 20, left: 0, right: 0 } as const;

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: TEST_INSETS };

export type KitOptions = { lang?: Lang; scheme?: Scheme };

// Draws the children only once the preferences have been read and set to what the test asks.
function PrefsGate({ lang, scheme, children }: Required<KitOptions> & { children: ReactNode }) {
  const { ready, setLang, setTheme, ...prefs } = usePrefs();
  useEffect(() => {
    if (!ready) return;
    setLang(lang);
    setTheme(scheme);
  }, [ready, lang, scheme, setLang, setTheme]);
  return ready && prefs.lang === lang && prefs.theme === scheme ? children : null;
}

export function KitProviders({
  lang = "en",
  scheme = "light",
  children,
}: KitOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PreferencesProvider>
        <PrefsGate lang={lang} scheme={scheme}>
          <SnackbarProvider>{children}</SnackbarProvider>
        </PrefsGate>
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the app's real providers, in the given language and scheme; rerenders keep them. */
export async function renderKit(ui: ReactElement, options: KitOptions = {}): Promise<RenderResult> {
  let drawn = false;
  const markDrawn = () => {
    drawn = true;
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <KitProviders {...options}>
        <Drawn onDrawn={markDrawn}>{children}</Drawn>
      </KitProviders>
    );
  }
  const view = render(ui, { wrapper: Wrapper });
  await waitFor(() => expect(drawn).toBe(true), { interval: 1 });
  return view;
}

function Drawn({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

/** Flips the phone's reduce-motion setting as the platform would announce it. */
export function announceReduceMotion(on: boolean): void {
  const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls as [
    string,
    (value: boolean) => void,
  ][];
  calls.filter(([event]) => event === "reduceMotionChanged").forEach(([, handler]) => handler(on));
}
