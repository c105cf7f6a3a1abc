import { Stack } from "expo-router";

import { useTheme } from "../../core/theme";
import { SetupFlowProvider } from "./flow";
import type { SetupTransport } from "../../service/setup/transport";

/**
 * The add-sensor stack: every screen in it shares one onboarding session and its transport
 * (the platform's own unless one is given).
 */
export function AddLayout({ transport }: { transport?: SetupTransport } = {}) {
  const theme = useTheme();
  return (
    <SetupFlowProvider transport={transport}>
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
