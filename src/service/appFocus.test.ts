/*
 * Runs the focus hook against a real query client and follows the whole path: an app-state event
 * changes the focus manager, and the mounted client refetches a stale query. The test relies on
 * `AppState.addEventListener` being a Jest mock, takes the hook's listener from its recorded calls
 * and invokes it by hand. The mock and the focus manager are shared, so both are reset after each
 * test.
 */
import { focusManager, QueryObserver } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { useAppFocusRefetch } from "./appFocus";
import { keys } from "./keys";
import { createQueryClient } from "./queryClient";

const addListener = AppState.addEventListener as jest.Mock;

/**
 * Call it only after the hook has mounted; before that no "change" listener is recorded and it
 * throws.
 */
function appStateListener(): (state: AppStateStatus) => void {
  const call = addListener.mock.calls.find(([type]) => type === "change");
  if (!call) throw new Error("no app-state listener");
  return call[1];
}

afterEach(() => {
  addListener.mockClear();
  // `undefined` drops the forced value, so focus detection returns to its default.
  focusManager.setFocused(undefined);
});

describe("useAppFocusRefetch", () => {
  it("makes the cache's focus follow the app state and refetches stale queries on return", async () => {
    // Mounted as its provider would: the cache then hears the focus changes.
    const client = createQueryClient();
    client.mount();
    const read = jest.fn(async () => ({ sheds: [] }));
    const observer = new QueryObserver(client, {
      queryKey: keys.readings("f1"),
      queryFn: read,
      staleTime: 0,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    // The first read comes from subscribing. It must finish here so that a second one can only be
    // put down to the focus change.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));

    const { unmount } = renderHook(() => useAppFocusRefetch());
    const onChange = appStateListener();

    onChange("background");
    expect(focusManager.isFocused()).toBe(false);
    // "inactive" counts as unfocused too, and losing focus must not cause a read.
    onChange("inactive");
    expect(focusManager.isFocused()).toBe(false);
    expect(read).toHaveBeenCalledTimes(1);

    onChange("active");
    expect(focusManager.isFocused()).toBe(true);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));

    const subscription = addListener.mock.results[0].value as { remove: jest.Mock };
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    unsubscribe();
    client.unmount();
    client.clear();
  });
});
