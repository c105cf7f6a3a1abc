import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import { Toast } from "./toast";

export const TOAST_MS = 3200;

/** What `useSnackbar` gives. */
export type Snackbar = { show: (text: string) => void };

/** The toast on screen; a new id is a new view, so its entrance plays again. */
export type SnackbarMessage = { text: string; id: number };

/** The time of the call, bumped past the last id when two toasts fall in one millisecond. */
export function nextToastId(now: number, lastId: number): number {
  return now > lastId ? now : lastId + 1;
}

const NO_SNACKBAR: Snackbar = { show: () => undefined };

const SnackbarContext = createContext<Snackbar>(NO_SNACKBAR);

/**
 * A modal is its own window, drawn above the app root: a toast drawn at the root would hide
 * behind it. Each open modal holds a layer; the newest one draws the toast.
 */
type ToastLayers = {
  message: SnackbarMessage | null;
  top: number | null;
  join: (id: number) => () => void;
};

const ToastLayerContext = createContext<ToastLayers | null>(null);

let nextLayerId = 1;

/** The nearest provider's snackbar; outside one, a `show` that does nothing. */
export function useSnackbar(): Snackbar {
  return useContext(SnackbarContext);
}

/** One toast at a time: the newest `show` replaces the toast on screen and restarts its 3.2 s. */
export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastId = useRef(0);

  const show = useCallback((text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    const id = nextToastId(Date.now(), lastId.current);
    lastId.current = id;
    setMessage({ text, id });
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage(null);
    }, TOAST_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const [layers, setLayers] = useState<readonly number[]>([]);
  const join = useCallback((id: number) => {
    setLayers((list) => [...list, id]);
    return () => setLayers((list) => list.filter((layer) => layer !== id));
  }, []);
  const top = layers.length > 0 ? layers[layers.length - 1] : null;
  const layerValue = useMemo<ToastLayers>(() => ({ message, top, join }), [message, top, join]);

  const value = useMemo<Snackbar>(() => ({ show }), [show]);
  return (
    <SnackbarContext.Provider value={value}>
      <ToastLayerContext.Provider value={layerValue}>
        {children}
        {message && top === null ? <Toast key={message.id} text={message.text} /> : null}
      </ToastLayerContext.Provider>
    </SnackbarContext.Provider>
  );
}

/** Put inside a modal, last: while it is the newest open modal, the toast shows in it. */
export function ToastLayer() {
  const layers = useContext(ToastLayerContext);
  const [id] = useState(() => nextLayerId++);
  const join = layers?.join;
  useEffect(() => join?.(id), [join, id]);
  const message = layers?.message ?? null;
  if (message === null || layers?.top !== id) return null;
  return <Toast key={message.id} text={message.text} />;
}
