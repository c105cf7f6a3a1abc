import {
  hashKey,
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
 * could show busy. The runs under way are noted before they start, by their variables: the same
 * write asked for again is dropped until the first has settled and its callbacks have run, while
 * a write of another item (acknowledging the next alarm in a list) still goes out.
 */
export function useOneWrite<TData = unknown, TError = DefaultError, TVariables = void>(
  options: UseMutationOptions<TData, TError, TVariables>,
): UseMutationResult<TData, TError, TVariables> {
  const mutation = useMutation(options);
  const underWay = useRef(new Set<string>());
  const { mutateAsync } = mutation;

  // A dropped run never settles: the press that asked for it gets no toast or error of its own.
  const guarded = useCallback<UseMutateAsyncFunction<TData, TError, TVariables>>(
    (...args) => {
      const run = hashKey([args[0]]);
      if (underWay.current.has(run)) return new Promise<TData>(() => undefined);
      underWay.current.add(run);
      const started = mutateAsync(...args);
      const release = () => {
        underWay.current.delete(run);
      };
      started.then(release, release);
      return started;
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
