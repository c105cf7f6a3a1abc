/*
 * Frames the signed-in area: it reads session, language and theme, hands the first two to push
 * registration, and lays out the screen stack inside the siren provider.
 */
import { Stack } from "expo-router";

import { SirenProvider } from "../features/alarms/siren";
import { usePrefs } from "../core/prefs";
import { usePushRegistration } from "../service/push";
import { useSession } from "../service/session";
import { useTheme } from "../core/theme";

/** The signed-in area: keeps the phone registered for push and holds the signed-in screens. */
export function AppStack() {
  const theme = useTheme();
  const { signedIn } = useSession();
  const { lang } = usePrefs();
  // Called whatever `signedIn` is, since hooks must run on every render; the flag is passed in
  // instead.
  usePushRegistration(signedIn, lang);

  // The provider sits outside the stack, so moving between screens does not remount it.
  return (
    <SirenProvider>
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: theme.bg },
          animation: "slide_from_right",
        }}
      >
        <Stack.Screen name="(tabs)" options={{ animation: "fade" }} />
        <Stack.Screen name="welcome" options={{ animation: "fade", gestureEnabled: false }} />
        <Stack.Screen name="add" options={{ animation: "slide_from_bottom" }} />
      </Stack>
    </SirenProvider>
  );
}
