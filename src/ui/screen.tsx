import type { ReactElement, ReactNode } from "react";
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ViewStyle,
} from "react-native";
import type { Href } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useStrings } from "../core/prefs";
import { GUTTER, radius, space, TOUCH, useTheme } from "../core/theme";
import { IconButton } from "./button";
import { useLeave } from "./leave";
import { Divider } from "./list";
import { useReducedMotion } from "./reducedMotion";
import { Surface } from "./surface";
import { Txt } from "./text";
import { useKeyboardHeight } from "./useKeyboardHeight";

export type ScreenProps = {
  children?: ReactNode;
  header?: ReactNode;
  bottomBar?: ReactNode;
  tabs?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  gap?: number;
  keyboard?: boolean;
  background?: ReactNode;
  center?: boolean;
};

const present = (node: ReactNode): boolean => node !== undefined && node !== null && node !== false;

/** Space below a tab page's content, so the last card clears the tab bar. */
const TAB_PAGE_END = space.xxxl + space.xl;

// How long the phone's stack slides a pushed page in; the web's stack pushes without a slide.
const PUSH_ENTRANCE_MS = Platform.OS === "web" ? 0 : 350;

type FrameProps = {
  header?: ReactNode;
  bottomBar?: ReactNode;
  keyboard: boolean;
  background?: ReactNode;
  children: (layout: { contentEnd: number; keyboardPad: number }) => ReactNode;
  tabs: boolean;
};

// The frame both forms share: header under the status bar, the one scroller, the fixed bar.
function Frame({ header, bottomBar, keyboard, background, children, tabs }: FrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const reduced = useReducedMotion();
  const keyboardPad = keyboard && keyboardHeight > 0 ? keyboardHeight + insets.bottom : 0;
  const hasBar = present(bottomBar);
  const contentEnd = hasBar ? space.xl : tabs ? TAB_PAGE_END : insets.bottom + space.xxl;

  return (
    // A pushed page comes up under the finger that asked for it: the rest of that tap is not its.
    <Surface entranceMs={reduced ? 0 : PUSH_ENTRANCE_MS}>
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
          {children({ contentEnd, keyboardPad })}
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
    </Surface>
  );
}

// What both forms of the page give their one scroller.
const SCROLLER = {
  testID: "screen-scroll",
  style: { flex: 1 },
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: "handled",
} as const;

function contentPadding(header: ReactNode, contentEnd: number): ViewStyle {
  return {
    paddingTop: present(header) ? space.sm : space.lg,
    paddingHorizontal: GUTTER,
    paddingBottom: contentEnd,
  };
}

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
  return (
    <Frame
      header={header}
      bottomBar={bottomBar}
      tabs={tabs}
      keyboard={keyboard}
      background={background}
    >
      {({ contentEnd }) => (
        <ScrollView
          {...SCROLLER}
          refreshControl={refreshControl}
          contentContainerStyle={[
            contentPadding(header, contentEnd),
            { gap },
            center ? { flexGrow: 1, justifyContent: "center" } : null,
          ]}
        >
          {children}
        </ScrollView>
      )}
    </Frame>
  );
}

export type ScreenListProps<T> = Omit<ScreenProps, "children" | "center" | "gap"> & {
  /** The rows, drawn as one group with a rule between each two. */
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactElement;
  /** The page's content above the rows, laid out as a `Screen`'s content. */
  top?: ReactNode;
  /** Below the rows. */
  bottom?: ReactNode;
  /** In place of the rows when there are none. */
  empty?: ReactNode;
};

/**
 * The list form of the page: one virtualised scroller under the same frame, for lists that run
 * into thousands of rows, where a plain scroll view would draw every one.
 */
export function ScreenList<T>({
  header,
  bottomBar,
  tabs = false,
  refreshControl,
  keyboard = false,
  background,
  data,
  keyExtractor,
  renderRow,
  top,
  bottom,
  empty,
}: ScreenListProps<T>) {
  const theme = useTheme();
  const last = data.length - 1;
  const side = { borderColor: theme.line, backgroundColor: theme.surface };
  return (
    <Frame
      header={header}
      bottomBar={bottomBar}
      tabs={tabs}
      keyboard={keyboard}
      background={background}
    >
      {({ contentEnd }) => (
        <FlatList
          {...SCROLLER}
          refreshControl={refreshControl}
          data={data}
          keyExtractor={keyExtractor}
          initialNumToRender={16}
          windowSize={5}
          // Small batches keep each drawing step short while a long list is flung.
          maxToRenderPerBatch={5}
          contentContainerStyle={contentPadding(header, contentEnd)}
          ListHeaderComponent={
            present(top) ? (
              <View style={{ gap: space.xl, paddingBottom: data.length > 0 ? space.xl : 0 }}>
                {top}
              </View>
            ) : null
          }
          ListEmptyComponent={present(empty) ? <View>{empty}</View> : null}
          ListFooterComponent={
            present(bottom) ? (
              <View style={{ paddingTop: space.xl, gap: space.xl }}>{bottom}</View>
            ) : null
          }
          ItemSeparatorComponent={ListRule}
          renderItem={({ item, index }) => (
            <View
              style={[
                side,
                {
                  overflow: "hidden",
                  borderLeftWidth: StyleSheet.hairlineWidth,
                  borderRightWidth: StyleSheet.hairlineWidth,
                },
                index === 0
                  ? {
                      borderTopWidth: StyleSheet.hairlineWidth,
                      borderTopLeftRadius: radius.panel,
                      borderTopRightRadius: radius.panel,
                    }
                  : null,
                index === last
                  ? {
                      borderBottomWidth: StyleSheet.hairlineWidth,
                      borderBottomLeftRadius: radius.panel,
                      borderBottomRightRadius: radius.panel,
                    }
                  : null,
              ]}
            >
              {renderRow(item, index)}
            </View>
          )}
        />
      )}
    </Frame>
  );
}

// The rule between two rows of the list form, inside the group's side borders.
function ListRule() {
  const theme = useTheme();
  return (
    <View
      style={{
        backgroundColor: theme.surface,
        borderLeftWidth: StyleSheet.hairlineWidth,
        borderRightWidth: StyleSheet.hairlineWidth,
        borderColor: theme.line,
      }}
    >
      <Divider />
    </View>
  );
}

export type TopBarProps = {
  title?: string;
  onBack?: () => void;
  /** Where Back leads when there is no page to go back to; the screen above it by default. */
  parent?: Href;
  trailing?: ReactNode;
  back?: boolean;
};

/** The header of a pushed page: back, a one-line title, trailing actions. */
export function TopBar({ title = "", onBack, parent, trailing, back = true }: TopBarProps) {
  const s = useStrings();
  const leave = useLeave(parent);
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
        <IconButton icon="back" label={s.common.back} onPress={onBack ?? leave} />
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
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm, minHeight: TOUCH }}>
      <Txt variant="headline" accessibilityRole="header" style={{ flex: 1 }}>
        {children}
      </Txt>
      {trailing}
    </View>
  );
}
