import { PersistQueryClientProvider } from "@tanstack/react-query-persist-client";
import { DarkTheme, DefaultTheme, SplashScreen, Stack, ThemeProvider } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { useAppFocusRefetch } from "../service/appFocus";
import { persistOptions } from "../service/persist";
import { createQueryClient } from "../service/queryClient";
import { SnackbarProvider } from "../ui/snackbar";
import { useFirstFrameFonts } from "../ui/firstFrameFonts";
import { warmAppScreensOnFirstInput } from "./appScreen";
import { Intro } from "./intro";
import { hidePageSplash } from "./pageSplash";
import { PreferencesProvider, usePrefs } from "../core/prefs";
import { SessionProvider, useSession } from "../service/session";
import { useTheme, type Theme } from "../core/theme";

// Keep the splash up until preferences, session and fonts are ready; fire and forget.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function navigationTheme(theme: Theme) {
  const base = theme.scheme === "dark" ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: theme.bg,
      card: theme.bg,
      text: theme.ink,
      border: theme.line,
      primary: theme.accent,
    },
  };
}

/** The intro over the first screen. Its end re-renders only itself, never the navigator below. */
function LaunchIntro() {
  const [done, setDone] = useState(false);
  // Stable, so a re-render doesn't restart the intro's exit.
  const end = useCallback(() => setDone(true), []);
  return done ? null : <Intro onDone={end} />;
}

export function Root() {
  useAppFocusRefetch();
  const session = useSession();
  const prefs = usePrefs();
  // The faces wait for the language, known once the preferences are read.
  const fontsReady = useFirstFrameFonts(prefs.ready ? prefs.lang : null);
  const theme = useTheme();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  const ready = session.ready && prefs.ready && fontsReady;
  // The first screen is drawn as a deferred update, in slices that leave the page free to answer
  // while it is built; the splash stays until it is drawn.
  const drawn = useDeferredValue(ready);

  useEffect(() => {
    if (!drawn) return;
    SplashScreen.hideAsync().catch(() => undefined);
    hidePageSplash();
  }, [drawn]);

  useEffect(() => (drawn ? warmAppScreensOnFirstInput() : undefined), [drawn]);

  if (!drawn) return null;

  return (
    <ThemeProvider value={navTheme}>
      <StatusBar style={theme.scheme === "dark" ? "light" : "dark"} />
      <SnackbarProvider>
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: theme.bg },
            animation: "fade",
          }}
        >
          <Stack.Protected guard={session.signedIn}>
            <Stack.Screen name="(app)" />
          </Stack.Protected>
          <Stack.Protected guard={!session.signedIn}>
            <Stack.Screen name="sign-in" />
            <Stack.Screen name="create-account" options={{ animation: "slide_from_right" }} />
          </Stack.Protected>
        </Stack>
      </SnackbarProvider>
      <LaunchIntro />
    </ThemeProvider>
  );
}

export function RootLayout() {
  // One cache for the life of the process.
  const [client] = useState(createQueryClient);
  return (
    <SafeAreaProvider>
      <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
        <PreferencesProvider>
          <SessionProvider>
            <Root />
          </SessionProvider>
        </PreferencesProvider>
      </PersistQueryClientProvider>
    </SafeAreaProvider>
  );
}
