/*
 * Screens slide in from the right on the theme's background unless they choose to fade, connect
 * and done switch off the back swipe, and the flow provider sits outside the stack so that moving
 * between screens does not unmount it.
 */
import { Stack } from "expo-router";

import { useTheme } from "../core/theme";
import { SetupFlowProvider } from "./flow";

/** The add-sensor stack: every screen in it shares one onboarding session and its transport. */
export function AddLayout() {
  const theme = useTheme();
  return (
    <SetupFlowProvider>
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: theme.bg },
          animation: "slide_from_right",
        }}
      >
        <Stack.Screen name="scan" options={{ animation: "fade" }} />
        <Stack.Screen name="connect" options={{ gestureEnabled: false }} />
        <Stack.Screen name="done" options={{ animation: "fade", gestureEnabled: false }} />
      </Stack>
    </SetupFlowProvider>
  );
}
