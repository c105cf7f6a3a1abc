import { useLayoutEffect, useRef } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { curves, motion, useTheme } from "../core/theme";
import { useReducedMotion } from "./reducedMotion";
import { Txt } from "./text";
import { TOAST_DROP, toastBox, toastPlace, toastText } from "./toastLook";

const cubic = (points: readonly number[]) => `cubic-bezier(${points.join(", ")})`;
const DOWN = `translateY(${TOAST_DROP}px)`;

/**
 * The snackbar's toast, moved by the browser itself (the phone's animation engine is not part of
 * the sign-in page's code): it rises in, and a copy of it sinks away where it stood once it is
 * replaced or its time is up. Still under reduced motion.
 */
export function Toast({ text }: { text: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const box = useRef<View>(null);

  useLayoutEffect(() => {
    // react-native-web's views are the page's own elements.
    const element = box.current as unknown as HTMLElement | null;
    if (reduced || element === null || typeof element.animate !== "function") return;
    element.animate(
      [
        { opacity: 0, transform: DOWN },
        { opacity: 1, transform: "none" },
      ],
      {
        duration: motion.base,
        easing: cubic(curves.decelerate),
      },
    );
    return () => {
      const { left, top, width } = element.getBoundingClientRect();
      const copy = element.cloneNode(true) as HTMLElement;
      copy.removeAttribute("aria-live");
      copy.removeAttribute("data-testid");
      copy.setAttribute("aria-hidden", "true");
      Object.assign(copy.style, {
        position: "fixed",
        left: `${left}px`,
        top: `${top}px`,
        width: `${width}px`,
        margin: "0",
        pointerEvents: "none",
      });
      document.body.appendChild(copy);
      const sink = copy.animate(
        [
          { opacity: 1, transform: "none" },
          { opacity: 0, transform: DOWN },
        ],
        {
          duration: motion.fast,
          fill: "forwards",
        },
      );
      sink.onfinish = () => copy.remove();
      sink.oncancel = () => copy.remove();
    };
  }, [reduced]);

  return (
    <View testID="toast-place" style={toastPlace(insets.bottom)}>
      <View ref={box} testID="toast" accessibilityLiveRegion="polite" style={toastBox(theme)}>
        <Txt variant="body" style={toastText(theme)}>
          {text}
        </Txt>
      </View>
    </View>
  );
}
