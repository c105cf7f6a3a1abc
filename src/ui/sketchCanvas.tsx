import { startTransition, useState, type ElementType, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { HIDDEN_FROM_A11Y } from "./a11y";
import { CANVAS, coverFit } from "./farmSketchGeometry";

type Fit = ReturnType<typeof coverFit>;

/** The sketch's drawing box, covering the space it is laid out in once that is known. */
export function useSketchFit() {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A background: its many strokes are drawn in slices that never hold up the page in front.
    startTransition(() => setSize({ w: width, h: height }));
  };
  const fit = size && size.w > 0 && size.h > 0 ? coverFit(size.w, size.h) : null;
  return { fit, onLayout };
}

/** The layer behind a page that holds the sketch: hidden from accessibility, never pressed. */
export function SketchCanvas({
  Svg,
  fit,
  measure,
  children,
}: {
  Svg: ElementType;
  fit: Fit | null;
  measure: (e: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <View
      {...HIDDEN_FROM_A11Y}
      onLayout={measure}
      style={[StyleSheet.absoluteFill, { overflow: "hidden", pointerEvents: "none" }]}
    >
      {fit ? (
        <Svg
          width={fit.width}
          height={fit.height}
          viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}
          style={{ position: "absolute", left: fit.left, top: fit.top }}
        >
          {children}
        </Svg>
      ) : null}
    </View>
  );
}
