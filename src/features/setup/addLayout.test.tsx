import { QueryClientProvider } from "@tanstack/react-query";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { createQueryClient } from "../../service/queryClient";
import { KitProviders } from "../../../test/renderKit";
import { AddLayout } from "./addLayout";
import { useSetupFlow } from "./flow";

function Method() {
  const flow = useSetupFlow();
  return <Text>{flow.transportAvailable ? "method, demo ready" : "method"}</Text>;
}

/**
 * Falls back to "nothing" when no session has begun, so a lost session would show up in the text.
 */
function Found() {
  const { node } = useSetupFlow();
  return <Text>found {node?.uid ?? "nothing"}</Text>;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <KitProviders>
      <QueryClientProvider client={createQueryClient()}>{children}</QueryClientProvider>
    </KitProviders>
  );
}

it("shares one onboarding session across the add stack", async () => {
  function Scan() {
    const flow = useSetupFlow();
    const begin = () =>
      flow.begin({ uid: "HVN-C3D915", serial: "C3D915", code: "59603147", kind: "climate" });
    return (
      <Text accessibilityRole="button" onPress={begin}>
        scan
      </Text>
    );
  }
  // "connect" and "done" are registered because the layout names them in its stack, though the
  // test does not visit them.
  renderRouter(
    {
      "add/_layout": AddLayout,
      "add/index": Method,
      "add/scan": Scan,
      "add/found": Found,
      "add/connect": Found,
      "add/done": Found,
    },
    { initialUrl: "/add", wrapper: Providers },
  );
  // No transport is given to the layout, so this also checks that the default one is available.
  expect(await screen.findByText("method, demo ready")).toBeTruthy();
  act(() => router.push("/add/scan"));
  expect(await screen.findByText("scan")).toBeTruthy();
  fireEvent.press(screen.getByText("scan"));
  act(() => router.push("/add/found"));
  // This uid was handed over only in `begin`, on a different screen.
  expect(await screen.findByText("found HVN-C3D915")).toBeTruthy();
});
