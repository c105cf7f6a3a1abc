/*
 * Turns a signal strength into a small bar glyph, hidden from accessibility, so a screen using it
 * must give the reading in words itself.
 */
import { View } from "react-native";
import Svg, { Rect } from "react-native-svg";

import { signalBars } from "../core/signal";
import { useTheme } from "../core/theme";
import { HIDDEN_FROM_A11Y } from "./a11y";

/**
 * For each index, y plus height is 15, which keeps the feet level: 12 + 3 for the first bar, 2.1 +
 * 12.9 for the last.
 */
const BARS = [0, 1, 2, 3] as const;

/** Four bars standing on one line, lit by signal strength; a single lit bar warns. */
export function SignalBars({ rssi, size = 18 }: { rssi: number; size?: number }) {
  const theme = useTheme();
  const lit = signalBars(rssi);
  const on = lit === 1 ? theme.warn : theme.ink;
  return (
    <View {...HIDDEN_FROM_A11Y} testID={`signal-bars-${lit}`} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 16 16">
        {BARS.map((i) => (
          <Rect
            key={i}
            testID="signal-bar"
            x={1 + 4 * i}
            y={12 - 3.3 * i}
            width={2.8}
            height={3 + 3.3 * i}
            rx={0.8}
            fill={i < lit ? on : theme.line}
          />
        ))}
      </Svg>
    </View>
  );
}
