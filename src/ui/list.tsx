/*
 * Draws the app's lists: a rounded panel, the rows inside it, the rules between them and the
 * heading above. Colours come from the theme on each render and distances from the shared spacing
 * scale, and no state is kept here. A row builds its content once, then wraps it in a plain view
 * or in a button depending on whether it was given a press handler.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { radius, space, TOUCH, useTheme } from "../core/theme";
import { useShownLabel } from "./a11y";
import { Icon } from "./icon";
import { FitTxt } from "./fitText";
import { Press } from "./surface";
import { Txt } from "./text";

export type GroupProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A rounded panel of rows; it clips them, so a pressed row's tint follows its corners. */
export function Group({ children, style }: GroupProps) {
  // The caller's style is applied last and can override any of the panel's own, `overflow`
  // included, which the clipping depends on.
  const theme = useTheme();
  return (
    <View
      style={[
        {
          backgroundColor: theme.surface,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme.line,
          borderRadius: radius.panel,
          overflow: "hidden",
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The rule between rows; 16 lines it up with rows' text, 56 with titles after a leading box. */
export function Divider({ inset = 0 }: { inset?: number }) {
  // An inset of 56 is the row's left padding, the 28 wide leading box and the gap after it added
  // together. A change to one of these in Row moves the titles away from the rule.
  const theme = useTheme();
  return (
    <View
      testID="divider"
      style={{ height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginLeft: inset }}
    />
  );
}

/**
 * `chevron` defaults to whether `onPress` is given. `leading` is compared with undefined, so
 * passing null still reserves its box and keeps the title in line with rows that have one.
 */
export type RowProps = {
  title?: ReactNode;
  supporting?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  chevron?: boolean;
  disabled?: boolean;
  selected?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * Tells text, which the row sets in its own type, from ready-made nodes, which it draws unchanged.
 * Numbers count as text, so a title of 0 is shown as "0", while null and undefined draw nothing.
 */
const isText = (node: ReactNode): node is string | number =>
  typeof node === "string" || typeof node === "number";

/**
 * Shared by both kinds of row, so static and pressable ones line up in one panel. The height is a
 * minimum, which lets a title of several lines make the row taller.
 */
const rowLayout = {
  flexDirection: "row",
  alignItems: "center",
  gap: space.md,
  minHeight: TOUCH + 12,
  paddingHorizontal: space.lg,
  paddingVertical: space.md,
} as const;

/** One line of a list; with `onPress` it is a single button, otherwise a plain line. */
export function Row({
  title,
  supporting,
  leading,
  trailing,
  onPress,
  chevron = onPress !== undefined,
  disabled = false,
  selected,
  accessibilityLabel,
  accessibilityHint,
}: RowProps) {
  const theme = useTheme();
  const label = useShownLabel()(accessibilityLabel);
  const content = (
    <>
      {leading !== undefined ? (
        <View style={{ width: 28, alignItems: "center", justifyContent: "center" }}>{leading}</View>
      ) : null}
      <View style={{ flex: 1, gap: 2 }}>
        {isText(title) ? (
          // A long word shrinks the title rather than break inside ("Temperature & Humidity").
          <FitTxt variant="bodyStrong" lines={Infinity}>
            {title}
          </FitTxt>
        ) : (
          title
        )}
        {isText(supporting) ? (
          <Txt variant="meta" tone="muted">
            {supporting}
          </Txt>
        ) : (
          supporting
        )}
      </View>
      {trailing}
      {chevron ? <Icon name="forward" size={20} color={theme.faint} /> : null}
    </>
  );

  // A static row is a single accessible element only when it has a label; otherwise its texts are
  // read one by one. `disabled`, `selected` and the hint have no effect here.
  if (!onPress) {
    return (
      <View style={rowLayout} accessible={label !== undefined} accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  // `selected` is passed on as it came: undefined means the row is not selectable, false that it
  // is not selected now. A disabled row fades to half opacity and takes no pressed tint.
  return (
    <Press
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      aria-disabled={disabled}
      aria-selected={selected}
      style={({ pressed }) => [
        rowLayout,
        {
          backgroundColor: pressed && !disabled ? theme.surface2 : "transparent",
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      {content}
    </Press>
  );
}

export type SectionHeadingProps = { children?: ReactNode; trailing?: ReactNode };

/** Names the group below it, which it pulls 8 closer than the page's usual gap. */
export function SectionHeading({ children, trailing }: SectionHeadingProps) {
  // The negative margin eats into the gap the page puts between its children, so it shows only
  // above a sibling. The title takes the free width, which pushes `trailing` to the far edge.
  return (
    <View
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: space.sm,
        marginBottom: -space.sm,
      }}
    >
      <Txt variant="heading" accessibilityRole="header" style={{ flex: 1 }}>
        {children}
      </Txt>
      {trailing}
    </View>
  );
}
