/*
 * Lays out a page as a column: a header padded below the status bar, a scroll view that takes the
 * remaining height, and an optional bar fixed under it. `Screen` works out the bottom spacing from
 * the safe area, the keyboard and whether a bar or tabs are in use. The two title components fill
 * its slots: one is a compact row for the header, the other a large heading placed in the scrolled
 * content.
 */
import type { ReactElement, ReactNode } from "react";
import { ScrollView, StyleSheet, View, type RefreshControlProps } from "react-native";
import { router } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useStrings } from "../core/prefs";
import { GUTTER, space, TOUCH, useTheme } from "../core/theme";
import { IconButton } from "./button";
import { Txt } from "./text";
import { useKeyboardHeight } from "./useKeyboardHeight";

export type ScreenProps = {
  children?: ReactNode;
  /**
   * Sits outside the scroll view, so it stays put while the content moves.
   */
  header?: ReactNode;
  /**
   * When given, it also decides the content's end spacing, whatever `tabs` says.
   */
  bottomBar?: ReactNode;
  /**
   * Only changes the space after the content; no tab bar is drawn here.
   */
  tabs?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Space between the direct children of the scrolled content.
   */
  gap?: number;
  /**
   * Opt-in: without it the page does not make room for an open keyboard.
   */
  keyboard?: boolean;
  /**
   * Fills the whole page behind header and content, and takes no touches.
   */
  background?: ReactNode;
  /**
   * Centres content shorter than the viewport; longer content still scrolls.
   */
  center?: boolean;
};

/**
 * Tells an empty slot from a filled one, so `cond && <Bar />` counts as empty when cond is false.
 * An empty string or 0 counts as filled.
 */
const present = (node: ReactNode): boolean => node !== undefined && node !== null && node !== false;

/** Space below a tab page's content, so the last card clears the tab bar. */
const TAB_PAGE_END = space.xxxl + space.xl;

/** Every page's frame: header under the status bar, one scroll, an optional fixed bottom bar. */
export function Screen({
  children,
  header,
  bottomBar,
  tabs = false,
  refreshControl,
  gap = space.xl,
  keyboard = false,
  background,
  center = false,
}: ScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // Zero unless the page opted in and the keyboard is open. With a keyboard height of 300 and a
  // bottom inset of 34, the page is padded by 334, which shrinks the scroll area and lifts the
  // bottom bar.
  const keyboardPad = keyboard && keyboardHeight > 0 ? keyboardHeight + insets.bottom : 0;
  const hasBar = present(bottomBar);
  // The first match wins: a bar handles the bottom inset itself, so the content needs only a plain
  // gap; a tab page gets the larger end space; other pages must clear the inset themselves.
  const contentEnd = hasBar ? space.xl : tabs ? TAB_PAGE_END : insets.bottom + space.xxl;

  return (
    <View
      testID="screen"
      style={{ flex: 1, backgroundColor: theme.bg, paddingBottom: keyboardPad }}
    >
      {present(background) ? (
        <View style={[StyleSheet.absoluteFill, { pointerEvents: "none" }]}>{background}</View>
      ) : null}
      {/* Landmarks on the web (header, main), so every text a screen reader meets sits in one. */}
      <View
        testID="screen-header"
        role={present(header) ? "banner" : undefined}
        style={{ paddingTop: insets.top }}
      >
        {header}
      </View>
      <View testID="screen-main" role="main" style={{ flex: 1 }}>
        <ScrollView
          testID="screen-scroll"
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
          contentContainerStyle={[
            {
              paddingTop: present(header) ? space.sm : space.lg,
              paddingHorizontal: GUTTER,
              paddingBottom: contentEnd,
              gap,
            },
            center ? { flexGrow: 1, justifyContent: "center" } : null,
          ]}
        >
          {children}
        </ScrollView>
        {hasBar ? (
          <View
            testID="screen-bottom-bar"
            style={{
              paddingHorizontal: GUTTER,
              paddingTop: space.md,
              paddingBottom: keyboardPad > 0 ? space.md : Math.max(insets.bottom, space.lg),
              gap: space.sm,
              borderTopWidth: StyleSheet.hairlineWidth,
              borderTopColor: theme.line,
              backgroundColor: theme.bg,
            }}
          >
            {bottomBar}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export type TopBarProps = {
  /**
   * Absent or empty, it leaves a flexible spacer that keeps `trailing` at the far edge.
   */
  title?: string;
  /**
   * Replaces the router's own back step, so a handler that should still leave the page must
   * navigate itself.
   */
  onBack?: () => void;
  trailing?: ReactNode;
  /**
   * False swaps the button for a spacer `TOUCH` wide, so the title does not slide to the edge;
   * `onBack` is then unused.
   */
  back?: boolean;
};

/** The header of a pushed page: back, a one-line title, trailing actions. */
export function TopBar({ title = "", onBack, trailing, back = true }: TopBarProps) {
  const s = useStrings();
  return (
    <View
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: space.xs,
        paddingHorizontal: space.xs,
        minHeight: 56,
      }}
    >
      {back ? (
        <IconButton icon="back" label={s.common.back} onPress={onBack ?? (() => router.back())} />
      ) : (
        <View testID="top-bar-no-back" style={{ width: TOUCH }} />
      )}
      {title === "" ? (
        // No title: keep the space, but give a screen reader no empty heading.
        <View style={{ flex: 1 }} />
      ) : (
        <Txt
          variant="heading"
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          style={{ flex: 1 }}
        >
          {title}
        </Txt>
      )}
      {trailing}
    </View>
  );
}

export type PageTitleProps = { children?: ReactNode; trailing?: ReactNode };

/** The large title that opens a tab page's content. */
export function PageTitle({ children, trailing }: PageTitleProps) {
  // The title takes the free width and pushes `trailing` to the end; unlike the top bar's title,
  // it may wrap.
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm, minHeight: TOUCH }}>
      <Txt variant="headline" accessibilityRole="header" style={{ flex: 1 }}>
        {children}
      </Txt>
      {trailing}
    </View>
  );
}
