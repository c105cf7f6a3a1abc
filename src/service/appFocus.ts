import { focusManager } from "@tanstack/react-query";
import { useEffect } from "react";
import { AppState, type AppStateStatus } from "react-native";

function onAppStateChange(state: AppStateStatus): void {
  focusManager.setFocused(state === "active");
}

/** While mounted, the cache is focused exactly when the app is in the front. */
export function useAppFocusRefetch(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener("change", onAppStateChange);
    return () => subscription.remove();
  }, []);
}
