import {
  useMutation,
  type DefaultError,
  type UseMutateAsyncFunction,
  type UseMutateFunction,
  type UseMutationOptions,
  type UseMutationResult,
} from "@tanstack/react-query";
import { useCallback, useRef } from "react";

/**
 * A mutation that sends one request per press. The pending flag reaches a button a frame after
 * the press, so a double tap, or Enter with a click, would start a second run before the button
 * could show busy; the ref is set before the run starts, so a run asked for while one is under
 * way is dropped until the first has settled and its callbacks have run.
 */
export function useOneWrite<TData = unknown, TError = DefaultError, TVariables = void>(
  options: UseMutationOptions<TData, TError, TVariables>,
): UseMutationResult<TData, TError, TVariables> {
  const mutation = useMutation(options);
  const inFlight = useRef(false);
  const { mutateAsync } = mutation;
  type Run = UseMutateAsyncFunction<TData, TError, TVariables>;

  // A dropped run never settles: the press that asked for it gets no toast or error of its own.
  const guarded = useCallback<Run>(
    (...args) => {
      if (inFlight.current) return new Promise<TData>(() => undefined);
      inFlight.current = true;
      const run = mutateAsync(...args);
      const release = () => {
        inFlight.current = false;
      };
      run.then(release, release);
      return run;
    },
    [mutateAsync],
  );
  const mutate = useCallback<UseMutateFunction<TData, TError, TVariables>>(
    (...args) => {
      guarded(...args).catch(() => undefined);
    },
    [guarded],
  );
  return { ...mutation, mutate, mutateAsync: guarded };
}
