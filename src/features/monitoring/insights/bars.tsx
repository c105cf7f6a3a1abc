import { useEffect } from "react";
import { View } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

import { useTheme } from "../../../core/theme";
import { motion } from "../../../ui/motion";
import { useReducedMotion } from "../../../ui/reducedMotion";
import { columnFloor } from "./cardRules";

export const GROW_MS = 650;
export const BAR_MS = 600;
export const COLUMN_MS = 500;

/**
 * One animated length: from 0 on the first draw, then from wherever it stands to each new target
 * after the delay; under reduced motion it is always the target.
 */
function useLength(target: number, delay: number, duration: number): SharedValue<number> {
  const reduced = useReducedMotion();
  const value = useSharedValue(reduced ? target : 0);
  useEffect(() => {
    if (reduced) {
      cancelAnimation(value);
      value.value = target;
      return;
    }
    value.value = withDelay(delay, withTiming(target, { duration, easing: motion.decelerate }));
  }, [reduced, target, delay, duration, value]);
  return value;
}

export type GrowProps = { flex: number; color: string; delay: number };

/** One segment of a stacked bar, as wide as its share of the row. */
export function Grow({ flex, color, delay }: GrowProps) {
  const value = useLength(flex, delay, GROW_MS);
  const width = useAnimatedStyle(() => ({ width: `${value.value * 100}%` }));
  return (
    <Animated.View testID="grow" style={[{ height: "100%", backgroundColor: color }, width]} />
  );
}

export type BarProps = { fraction: number; color: string; delay?: number };

const BAR_HEIGHT = 8;

/** A horizontal bar on its track. */
export function Bar({ fraction, color, delay = 0 }: BarProps) {
  const theme = useTheme();
  const value = useLength(Math.min(1, Math.max(0, fraction)), delay, BAR_MS);
  const width = useAnimatedStyle(() => ({ width: `${value.value * 100}%` }));
  return (
    <View
      style={{
        height: BAR_HEIGHT,
        borderRadius: BAR_HEIGHT / 2,
        backgroundColor: theme.surface2,
        overflow: "hidden",
      }}
    >
      <Animated.View
        testID="bar"
        style={[
          { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: color },
          width,
        ]}
      />
    </View>
  );
}

export type ColumnProps = { fraction: number; color: string; delay: number };

/** A column standing on the bottom of its slot, which shares its parent's free space. */
export function Column({ fraction, color, delay }: ColumnProps) {
  const value = useLength(fraction, delay, COLUMN_MS);
  const floor = columnFloor(fraction);
  const height = useAnimatedStyle(() => ({
    height: `${Math.max(floor, value.value * 100)}%`,
  }));
  return (
    <View style={{ flex: 1, alignSelf: "stretch", justifyContent: "flex-end" }}>
      <Animated.View
        testID="column"
        style={[
          {
            width: "100%",
            borderRadius: 3,
            backgroundColor: color,
            opacity: fraction > 0 ? 1 : 0.3,
          },
          height,
        ]}
      />
    </View>
  );
}
