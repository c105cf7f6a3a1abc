import { createContext, useContext, type ReactNode } from "react";

export type SirenValue = {
  /** Shows a sample critical temperature alarm as a test takeover. */
  test: () => void;
};

const QUIET: SirenValue = { test: () => undefined };

const SirenContext = createContext<SirenValue>(QUIET);

/** Around the signed-in stack: draws it unchanged; the takeover comes with the alarms screens. */
export function SirenProvider({ children }: { children: ReactNode }) {
  return <SirenContext.Provider value={QUIET}>{children}</SirenContext.Provider>;
}

export function useSiren(): SirenValue {
  return useContext(SirenContext);
}
