import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from "react-native";

import { TOUCH } from "../core/theme";

/**
 * The longest gap between the two taps of a double tap; a slow one runs to 600 ms. When a
 * surface (a sheet, a dialog, a pushed page) comes up at a press, a second press at the same
 * spot within this time is the rest of that double tap, not a press of its own: the tap that
 * opened the pay sheet must not go on to press the sheet's own button, which comes up under the
 * finger with an amount the farmer has not seen yet. A press elsewhere counts as soon as the
 * surface stands.
 */
export const DOUBLE_TAP_MS = 700;

/** How far apart the two taps of a double tap land: within a control's width. */
export const DOUBLE_TAP_SLOP = TOUCH;

/** Where and when a press began, on `pressClock`; the spot is unknown for some presses. */
export type PressStart = { at: number; x?: number; y?: number };

/** What a surface holds presses to: when it came up and finished entering, and what opened it. */
export type SurfaceHold = { enteredAt: number; opener: PressStart | null };

/** The clock presses and surfaces are timed on: monotonic, and faked with Jest's timers. */
export function pressClock(): number {
  return performance.now();
}

const near = (a: PressStart, b: PressStart): boolean =>
  a.x === undefined || a.y === undefined || b.x === undefined || b.y === undefined
    ? true
    : Math.hypot(a.x - b.x, a.y - b.y) <= DOUBLE_TAP_SLOP;

/**
 * Whether a press counts on its surface. One that began before the surface had come up and
 * finished entering was aimed at what stood there before; so was the second tap of the double
 * tap that opened it. A press that never began (a screen reader's activation) counts: it was
 * aimed at the control itself.
 */
export function pressCounts(press: PressStart | null, hold: SurfaceHold): boolean {
  if (press === null) return true;
  if (press.at < hold.enteredAt) return false;
  const { opener } = hold;
  return opener === null || press.at - opener.at >= DOUBLE_TAP_MS || !near(press, opener);
}

// The last press that began anywhere in the kit: what opened a surface that comes up now.
let lastPress: PressStart | null = null;

/** The hold of a surface coming up now, with its entrance still to run. */
function holdFromNow(entranceMs: number): SurfaceHold {
  const now = pressClock();
  const since = lastPress === null ? Infinity : now - lastPress.at;
  // What opened it: the last press begun before it came up, if a double tap's time ago or less.
  const opener = since >= 0 && since < DOUBLE_TAP_MS ? lastPress : null;
  return { enteredAt: now + entranceMs, opener };
}

// Outside any surface (a test, the tab bar) every press counts.
const NO_HOLD: SurfaceHold = { enteredAt: -Infinity, opener: null };
const SurfaceContext = createContext<SurfaceHold>(NO_HOLD);

// A system dialog draws no surface of ours; when one closes, whatever lies under the finger
// holds the rest of the tap that asked for it, as below a closing sheet.
let afterDialog: SurfaceHold = NO_HOLD;

/** Tells the kit that a system dialog has just closed. */
export function dialogClosed(): void {
  afterDialog = holdFromNow(0);
}

export type SurfaceProps = {
  /** How long the surface's entrance animation runs; no press counts meanwhile. */
  entranceMs?: number;
  children?: ReactNode;
};

/**
 * A surface whose controls count only presses aimed at it, from its first drawing; and, once
 * it has gone, the surface below holds the rest of the tap that closed it.
 */
export function Surface({ entranceMs = 0, children }: SurfaceProps) {
  const [hold] = useState<SurfaceHold>(() => holdFromNow(entranceMs));
  const below = useContext(SurfaceContext);
  // A sheet that closes at a tap shows the page below under the same finger.
  useEffect(
    () => () => {
      if (below !== NO_HOLD) Object.assign(below, holdFromNow(0));
    },
    [below],
  );
  return <SurfaceContext.Provider value={hold}>{children}</SurfaceContext.Provider>;
}

type PressEvent = { nativeEvent?: { pageX?: number; pageY?: number }; pageX?: number };

function startOf(event: unknown): PressStart {
  const e = (event ?? {}) as PressEvent & { pageY?: number };
  return {
    at: pressClock(),
    x: e.nativeEvent?.pageX ?? e.pageX,
    y: e.nativeEvent?.pageY ?? e.pageY,
  };
}

/**
 * A control's press handlers, kept to presses aimed at its surface. Give the returned handlers
 * to the platform's pressable in place of the caller's.
 */
export function useSurfacePress<E>(
  onPressIn: ((event: E) => void) | null | undefined,
  onPress: ((event: E) => void) | null | undefined,
) {
  const hold = useContext(SurfaceContext);
  const began = useRef<PressStart | null>(null);
  const pressIn = useCallback(
    (event: E) => {
      began.current = startOf(event);
      lastPress = began.current;
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const press = useCallback(
    (event: E) => {
      const start = began.current;
      began.current = null;
      if (pressCounts(start, hold) && pressCounts(start, afterDialog)) onPress?.(event);
    },
    [onPress, hold],
  );
  return { onPressIn: pressIn, onPress: onPress ? press : undefined };
}

/** The platform's pressable, counting only presses aimed at its surface. */
export const Press = forwardRef<View, PressableProps>(function Press(
  { onPressIn, onPress, ...rest },
  ref,
) {
  const guarded = useSurfacePress<GestureResponderEvent>(onPressIn, onPress);
  return <Pressable ref={ref} {...rest} {...guarded} />;
});
